// The one table of texts per language: the string table's keys as they stand, and the app's own
// texts, which stay in their area files under own/ and are composed here as "area.key".
import type { ar } from './ar';
import type { TranslationKey } from './en';
import type { LanguageCode } from './languages';
import type { LaterAreas } from './laterAreas';
import { controlTexts } from './own/controls';
import { dialogTexts } from './own/dialog';
import { loadTexts } from './own/load';
import { loginTexts } from './own/login';
import { menuCardTexts } from './own/menuCards';
import type { OwnTexts } from './own/ownTexts';
import { startTexts } from './own/start';
import { startStrings } from './startStrings';

/**
 * The own tables of the first road (the start, the alert, the login, the home menu's cards, the
 * load-failure notice), by the prefix of their keys. The other areas' tables come with the
 * screens that show them, in the later chunk (./laterAreas, installed by installLaterTexts). A
 * new area file gets one line in one of the two.
 */
const firstRoadAreas = {
  controls: controlTexts,
  dialog: dialogTexts,
  load: loadTexts,
  login: loginTexts,
  menuCards: menuCardTexts,
  start: startTexts,
} as const satisfies Record<string, OwnTexts<string>>;

type Areas = typeof firstRoadAreas & LaterAreas;
type Area = keyof Areas;

/** A key of the app's own texts: its area, a dot, its key in the area's table. */
export type OwnTextKey = { [A in Area]: `${A}.${keyof Areas[A]['en'] & string}` }[Area];

/** The key of any text of the app. */
export type TextKey = TranslationKey | OwnTextKey;

/** One language's whole table: every key, a text each. */
export type TextTable = Readonly<Record<TextKey, string>>;

function ownPart(
  code: LanguageCode,
  areas: Readonly<Record<string, OwnTexts<string>>>,
): Record<string, string> {
  const part: Record<string, string> = {};
  for (const [area, texts] of Object.entries(areas)) {
    for (const [key, text] of Object.entries(texts[code])) part[`${area}.${key}`] = text;
  }
  return part;
}

/**
 * Every language's table. At start it holds the first road's texts: its string-table keys and its
 * areas' own texts. The rest joins when the later chunk arrives (before any screen that shows
 * them can render); nothing changes after that.
 */
export const textTables: Readonly<Record<LanguageCode, TextTable>> = {
  en: { ...startStrings.en, ...ownPart('en', firstRoadAreas) } as TextTable,
  ar: { ...startStrings.ar, ...ownPart('ar', firstRoadAreas) } as TextTable,
};

/** Adds the later areas' own texts to both tables (the later chunk calls it as it arrives). */
export function installLaterTexts(areas: LaterAreas): void {
  for (const code of ['en', 'ar'] as const) Object.assign(textTables[code], ownPart(code, areas));
}

/** Adds the whole string tables to both tables (the later chunk calls it as it arrives). */
export function installLaterStrings(strings: {
  en: Readonly<Record<TranslationKey, string>>;
  ar: typeof ar;
}): void {
  Object.assign(textTables.en, strings.en);
  // The Arabic string table has no "COMPANY" (the Arabic offers page's title is "OFFERS"
  // alone), so it reads empty, as a missing text always has.
  Object.assign(textTables.ar, strings.ar, { COMPANY: '' });
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** Reads a text of one language by its key. */
export type T = (key: TextKey) => string;

const lookups = new Map<LanguageCode, T>();

/**
 * The lookup of a language: `t(key)` is the key's text, or '' for a key the table lacks (a key
 * made at run time); own keys only, so a lookup never reaches Object.prototype.
 */
export function textsIn(code: LanguageCode): T {
  let t = lookups.get(code);
  if (!t) {
    const table: TextTable = textTables[code];
    t = (key) => (hasOwn(table, key) ? table[key] : '');
    lookups.set(code, t);
  }
  return t;
}

// The one table of texts per language: the string table's keys as they stand, and the app's own
// texts, which stay in their area files under own/ and are composed here as "area.key".
import { laterChunk, type LaterPart } from '../later';
import type { TranslationKey } from './en';
import type { LanguageCode } from './languages';
import { controlTexts } from './own/controls';
import { dialogTexts } from './own/dialog';
import { loadTexts } from './own/load';
import { loginTexts } from './own/login';
import type { OwnTexts } from './own/ownTexts';
import { startTexts } from './own/start';
import { startStrings } from './startStrings';

/**
 * The own tables of the first road (the start, the alert, the login, the load-failure notice), by
 * the prefix of their keys. The other areas' tables, the home menu's cards among them, come with
 * the screens that show them, in the later chunk (its `texts.areas`). A new area file gets one
 * line in one of the two.
 */
const firstRoadAreas = {
  controls: controlTexts,
  dialog: dialogTexts,
  load: loadTexts,
  login: loginTexts,
  start: startTexts,
} as const satisfies Record<string, OwnTexts<string>>;

type LaterTexts = LaterPart['texts'];
type Areas = typeof firstRoadAreas & LaterTexts['areas'];
type Area = keyof Areas;

/** A key of the app's own texts: its area, a dot, its key in the area's table. */
export type OwnTextKey = { [A in Area]: `${A}.${keyof Areas[A]['en'] & string}` }[Area];

/** The key of any text of the app. */
export type TextKey = TranslationKey | OwnTextKey;

/** One language's whole table: every key, a text each. */
export type TextTable = Readonly<Record<TextKey, string>>;

type Part = Record<string, string>;

function ownPart(code: LanguageCode, areas: Readonly<Record<string, OwnTexts<string>>>): Part {
  const part: Part = {};
  for (const [area, texts] of Object.entries(areas)) {
    for (const [key, text] of Object.entries(texts[code])) part[`${area}.${key}`] = text;
  }
  return part;
}

/** The first road's texts, in the start files: its string-table keys and its areas' own texts. */
const startTables: Readonly<Record<LanguageCode, Part>> = {
  en: { ...startStrings.en, ...ownPart('en', firstRoadAreas) },
  ar: { ...startStrings.ar, ...ownPart('ar', firstRoadAreas) },
};

function laterTablesOf(texts: LaterTexts): Readonly<Record<LanguageCode, Part>> {
  return {
    en: { ...texts.strings.en, ...ownPart('en', texts.areas) },
    // The Arabic string table has no "COMPANY" (the Arabic offers page's title is "OFFERS"
    // alone), so it reads empty, as a missing text always has.
    ar: { ...texts.strings.ar, COMPANY: '', ...ownPart('ar', texts.areas) },
  };
}

// The later chunk's tables, composed once from the texts it brought.
let laterTables: { from: LaterTexts; tables: Readonly<Record<LanguageCode, Part>> } | undefined;

function laterTable(code: LanguageCode): Part | undefined {
  const texts = laterChunk.loaded()?.texts;
  if (!texts) return undefined;
  if (laterTables?.from !== texts) laterTables = { from: texts, tables: laterTablesOf(texts) };
  return laterTables.tables[code];
}

/**
 * A language's whole table as it stands: the first road's texts, and with the later chunk (before
 * any screen that shows its texts can render) all the others.
 */
export function textTable(code: LanguageCode): TextTable {
  return { ...laterTable(code), ...startTables[code] } as TextTable;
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
    const start = startTables[code];
    t = (key) => {
      if (hasOwn(start, key)) return start[key];
      const later = laterTable(code);
      return later && hasOwn(later, key) ? later[key] : '';
    };
    lookups.set(code, t);
  }
  return t;
}

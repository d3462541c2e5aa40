import type { LanguageCode, TranslationKey } from '../i18n';
import type { TranslationBase } from '../i18n/TranslationBase';
import { menuCardTexts } from '../i18n/own/menuCards';

type OwnKey = keyof (typeof menuCardTexts)['en'];

// What a screen reader calls each card: the title of the section it opens, never the route key.
const TITLES: ReadonlyMap<string, { table: TranslationKey } | { own: OwnKey }> = new Map([
  ['Delivery', { table: 'DELIVERY' }],
  ['Home', { table: 'HOME1' }],
  ['CustomerProfile', { table: 'PROFILE' }],
  ['Subscrscrption Plan', { table: 'SUBSCRIPTION_PLAN' }],
  ['DislikeScreen', { own: 'DISLIKES_AND_ALLERGIES' }],
  ['RenewalScreen', { table: 'RENEWAL' }],
  ['TeamsScreen', { table: 'TEAMS' }],
  ['ZellvoScreen', { table: 'ZELVO' }],
  ['CompanyProfile', { own: 'COMPANY_PROFILE' }],
  ['CompanyOffers', { own: 'COMPANY_OFFERS' }],
  ['Profile', { table: 'PROFILE' }],
] as const);

/** The card's title in the current language; undefined for a key that opens nothing. */
export function menuCardTitle(
  routeName: string,
  strings: TranslationBase,
  code: LanguageCode,
): string | undefined {
  const title = TITLES.get(routeName);
  if (!title) return undefined;
  if ('own' in title) return menuCardTexts[code][title.own];
  return strings.getStringLocaledByKey(title.table).trim();
}

import type { T, TextKey } from '../i18n';

// What a screen reader calls each card: the title of the section it opens, never the route key.
const TITLES: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['Delivery', 'DELIVERY'],
  ['Home', 'HOME1'],
  ['CustomerProfile', 'PROFILE'],
  ['Subscrscrption Plan', 'SUBSCRIPTION_PLAN'],
  ['DislikeScreen', 'menuCards.DISLIKES_AND_ALLERGIES'],
  ['RenewalScreen', 'RENEWAL'],
  ['TeamsScreen', 'TEAMS'],
  ['ZellvoScreen', 'ZELVO'],
  ['CompanyProfile', 'menuCards.COMPANY_PROFILE'],
  ['CompanyOffers', 'menuCards.COMPANY_OFFERS'],
  ['Profile', 'PROFILE'],
]);

/** The card's title in the current language; undefined for a key that opens nothing. */
export function menuCardTitle(routeName: string, t: T): string | undefined {
  const title = TITLES.get(routeName);
  return title === undefined ? undefined : t(title).trim();
}

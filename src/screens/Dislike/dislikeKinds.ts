// What tells the three dietary-preference tabs apart.
import type { DislikeKind } from '../../blocs/DislikeBloc';
import type { AllergyInfo } from '../../models/Dislike/AllergyInfo';
import type { DislikeItemInfo } from '../../models/Dislike/DislikeItemInfo';
import type { DislikeMealsInfo } from '../../models/Dislike/DislikeMealsInfo';
import type { LanguageCode, TranslationKey } from '../../i18n';
import { shownText } from '../../lib/bidi';

export const DISLIKE_TABS: readonly DislikeKind[] = ['items', 'meals', 'allergies'];

type TabTexts = { label: TranslationKey; empty: TranslationKey; dialogTitle: TranslationKey };

export const TAB_TEXTS: Readonly<Record<DislikeKind, TabTexts>> = {
  items: { label: 'DISLIKE_ITEMS', empty: 'NO_DISLIKE_ITEMS', dialogTitle: 'DISLIKE_ITEMS' },
  meals: { label: 'DISLIKE_MEALS', empty: 'NO_DISLIKE_ITEMS', dialogTitle: 'DISLIKE_MEALS' },
  allergies: { label: 'ALLERGY', empty: 'NO_DISLIKE_ALLERGY', dialogTitle: 'ITEMS' },
};

/** The lists each tab loads when it opens, in order: the meal tab refreshes all three. */
export const OPENING_LOADS: Readonly<Record<DislikeKind, readonly DislikeKind[]>> = {
  items: ['items'],
  meals: ['items', 'meals', 'allergies'],
  allergies: ['allergies'],
};

export type DislikeEntry = DislikeItemInfo | DislikeMealsInfo | AllergyInfo;

/** The name an entry card shows. */
export function entryName(kind: DislikeKind, entry: DislikeEntry, code: LanguageCode): string {
  if (kind === 'meals') return shownText((entry as DislikeMealsInfo).name ?? '');
  const named = entry as DislikeItemInfo | AllergyInfo;
  return shownText((code === 'en' ? named.nameEn : named.nameAr) ?? '');
}

/**
 * The id a deletion sends: the item's or allergy's real id, the meal's code read as a real
 * number. Undefined when there is none to send, so the card offers no deletion.
 */
export function entryDeleteId(kind: DislikeKind, entry: DislikeEntry): number | undefined {
  if (kind === 'meals') {
    const code = (entry as DislikeMealsInfo).itemCode?.trim();
    return code !== undefined && /^[+-]?\d+(\.\d+)?$/.test(code) ? Number(code) : undefined;
  }
  const id = (entry as DislikeItemInfo | AllergyInfo).itemid;
  return id !== undefined && Number.isFinite(id) ? id : undefined;
}

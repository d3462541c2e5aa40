// The master-list chooser's rules, kept apart from its view so they can be checked case by case.
import type { DislikeKind } from '../../blocs/DislikeBloc';
import type { LanguageCode } from '../../i18n';
import { shownText } from '../../lib/bidi';

/** What the chooser reads of a master-list entry. */
export type MasterEntry = { id?: string; name?: string; nameE?: string };

/** The entry's id as a whole number; undefined when it is absent or not decimal digits. */
export function wholeId(id: string | undefined): number | undefined {
  return id !== undefined && /^\d+$/.test(id) ? Number(id) : undefined;
}

/** The row's title; undefined for a row that is not shown at all (a meal without English name). */
export function rowTitle(
  kind: DislikeKind,
  entry: MasterEntry,
  code: LanguageCode,
): string | undefined {
  if (kind === 'items') return shownText((code === 'en' ? entry.nameE : entry.name) ?? '');
  if (kind === 'meals') return shownText(entry.nameE) || undefined;
  return shownText(entry.nameE ?? '');
}

/**
 * Plain substring search, case-folded, untrimmed: an entry matches when its English or its
 * Arabic name contains the text, so a search in either script finds what the rows show.
 */
export function matchesSearch(entry: MasterEntry, text: string): boolean {
  if (text === '') return true;
  const needle = text.toLowerCase();
  return [entry.nameE, entry.name].some(
    (name) => name !== undefined && name.toLowerCase().includes(needle),
  );
}

/** The rows shown for a search text, in master order. */
export function shownEntries<T extends MasterEntry>(
  kind: DislikeKind,
  entries: readonly T[],
  text: string,
  code: LanguageCode,
): T[] {
  return entries.filter(
    (entry) => rowTitle(kind, entry, code) !== undefined && matchesSearch(entry, text),
  );
}

/** The chosen ids after one entry's tick changed: in order of ticking, each id once. */
export function withTick(selected: readonly number[], id: number, ticked: boolean): number[] {
  if (ticked) return selected.includes(id) ? [...selected] : [...selected, id];
  return selected.filter((chosen) => chosen !== id);
}

/**
 * What OK sends: the chosen ids less those already on the customer's list, which the chooser
 * shows ticked but which must not be added a second time.
 */
export function idsToAdd(selected: readonly number[], onList: readonly number[]): number[] {
  return selected.filter((id) => !onList.includes(id));
}

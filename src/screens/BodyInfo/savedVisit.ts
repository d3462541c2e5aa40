// Whether a body-information entry is in the history: read back when the save's reply was lost.
import type { PersonalInfoHistory1 } from '../../models/PersonalInfoHistory1';
import { formatYmd } from '../../models/json/dates';
import { dayKey, sameStoredValue } from '../../lib/storedValues';

/** What one entry sends, besides the customer. */
export type VisitEntry = {
  /** The day of the entry, "2026-3-9". */
  birthdate: string | undefined;
  weight: string;
  height: string;
  bowel: string;
};

/** Whether `history` holds an entry of the sent day with the sent weight, height and activity. */
export function historyHolds(history: readonly PersonalInfoHistory1[], sent: VisitEntry): boolean {
  const day = dayKey(sent.birthdate);
  return history.some(
    (entry) =>
      day !== undefined &&
      entry.date !== undefined &&
      formatYmd(entry.date) === day &&
      sameStoredValue(sent.weight, entry.vweight) &&
      sameStoredValue(sent.height, entry.vheight) &&
      sameStoredValue(sent.bowel, entry.vbowel),
  );
}

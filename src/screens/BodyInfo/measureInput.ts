import { unpaddedDayText } from '../../lib/dates';
import { normalizeDigits } from '../../lib/digits';

/**
 * What a measurement field keeps of a typed text: Western digits (Arabic keypads' digits and
 * decimal separator converted) and the first decimal point; everything else is dropped.
 */
export function measureInput(text: string): string {
  let seenPoint = false;
  let out = '';
  for (const ch of normalizeDigits(text)) {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (ch === '.' && !seenPoint) {
      seenPoint = true;
      out += ch;
    }
  }
  return out;
}

/** Whether a field holds a measurement that can be sent: digits, with at most one point. */
export function isMeasure(text: string): boolean {
  return /^(\d+\.?\d*|\.\d+)$/.test(text);
}

/** The day of `moment` as year, month and day without leading zeros: 2022-1-5. */
export function entryDayText(moment: Date): string {
  return unpaddedDayText(moment);
}

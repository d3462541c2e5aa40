// The reply readers' dates: the wire's date texts are read and written by the date library; a
// text that is no date fails the reading with a DecodeError.
import { formatYmd, tryParseIsoDate } from '../../lib/isoDates';
import { DecodeError } from './decodeError';

export { dateTimeText, formatYmd, isUtcDate, tryParseIsoDate } from '../../lib/isoDates';

/** As tryParseIsoDate, but text without a date form fails with a DecodeError. */
export function parseIsoDate(text: string): Date {
  const date = tryParseIsoDate(text);
  if (!date) throw new DecodeError('a date');
  return date;
}

/** Reads a date text and writes its day again as "yyyy-MM-dd"; fails for anything that is no date text. */
export function reformatYmd(value: unknown): string {
  if (typeof value !== 'string') throw new DecodeError('a date text');
  return formatYmd(parseIsoDate(value));
}

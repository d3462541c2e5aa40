// Whether what the backend gives back is what a save sent. It may hand a text back as a number
// ("7" as 7, "70.50" as 70.5), an empty text as null, and a day with leading zeros or a time.

const isEmpty = (v: unknown) =>
  v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

function textOf(v: unknown): string | undefined {
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Whether a stored value is the sent one: both empty (absent, null or blank), the same number
 * whether written as text or as a number, or the same text once trimmed.
 */
export function sameStoredValue(sent: unknown, stored: unknown): boolean {
  if (isEmpty(sent) || isEmpty(stored)) return isEmpty(sent) && isEmpty(stored);
  const a = textOf(sent);
  const b = textOf(stored);
  if (a === undefined || b === undefined) return false;
  if (DECIMAL.test(a) && DECIMAL.test(b)) return Number(a) === Number(b);
  return a === b;
}

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/;

/** A day text ("2026-3-9", "2026-03-09", either with a time after it) as "2026-03-09". */
export function dayKey(v: unknown): string | undefined {
  const m = typeof v === 'string' ? DAY.exec(v.trim()) : null;
  if (!m) return undefined;
  return `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`;
}

/** As sameStoredValue, but two texts that name a day are the same when they name the same day. */
export function sameStoredDay(sent: unknown, stored: unknown): boolean {
  const a = dayKey(sent);
  const b = dayKey(stored);
  return a !== undefined && b !== undefined ? a === b : sameStoredValue(sent, stored);
}

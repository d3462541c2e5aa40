// Date texts of the wire (ISO 8601): read as local or zoned dates, and written back, by their
// calendar fields. The one place outside date-fns that reads a date's parts.

// Calendar date, optionally a time after a blank or "T" (hour, then optional minutes, seconds and a
// fraction), optionally a zone: Z or an offset. Basic forms without separators are ISO 8601 too.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// Dates read with a zone; their calendar fields are the UTC ones (as the backend meant them).
const utcDates = new WeakSet<Date>();

/** Whether the date was read from a text that named a zone. */
export function isUtcDate(date: Date): boolean {
  return utcDates.has(date);
}

function num(text: string | undefined): number {
  return text === undefined ? 0 : parseInt(text, 10);
}

/**
 * Reads an ISO 8601 date or date and time. Without a zone the value is local time. Parts beyond
 * their range roll over (the 32nd of January is the 1st of February). Returns undefined for text
 * of any other form.
 */
export function tryParseIsoDate(text: string): Date | undefined {
  const m = ISO_DATE.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
  const ms = frac === undefined ? 0 : parseInt(frac.slice(0, 3).padEnd(3, '0'), 10);
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(num(y), num(mo) - 1, num(d));
    date.setHours(num(h), num(mi), num(s), ms);
  } else {
    date.setUTCFullYear(num(y), num(mo) - 1, num(d));
    date.setUTCHours(num(h), num(mi), num(s), ms);
    if (sign !== undefined) {
      const offset = (num(zh) * 60 + num(zm)) * 60_000;
      date.setTime(date.getTime() - (sign === '-' ? -offset : offset));
    }
  }
  if (Number.isNaN(date.getTime())) return undefined;
  if (zone !== undefined) utcDates.add(date);
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function yearText(year: number): string {
  return (year < 0 ? '-' : '') + pad(Math.abs(year), 4);
}

function fieldsOf(date: Date) {
  const utc = isUtcDate(date);
  return {
    utc,
    year: utc ? date.getUTCFullYear() : date.getFullYear(),
    month: (utc ? date.getUTCMonth() : date.getMonth()) + 1,
    day: utc ? date.getUTCDate() : date.getDate(),
    hour: utc ? date.getUTCHours() : date.getHours(),
    minute: utc ? date.getUTCMinutes() : date.getMinutes(),
    second: utc ? date.getUTCSeconds() : date.getSeconds(),
    ms: utc ? date.getUTCMilliseconds() : date.getMilliseconds(),
  };
}

/** "yyyy-MM-dd" of the date's day (the UTC day for a date read with a zone). */
export function formatYmd(date: Date): string {
  const f = fieldsOf(date);
  return `${yearText(f.year)}-${pad(f.month)}-${pad(f.day)}`;
}

/**
 * The standard full text of a date and time: "yyyy-MM-dd HH:mm:ss.SSS", with "Z" appended for a
 * date read with a zone. A day read from a plain date gives "… 00:00:00.000".
 */
export function dateTimeText(date: Date): string {
  const f = fieldsOf(date);
  return (
    `${yearText(f.year)}-${pad(f.month)}-${pad(f.day)} ` +
    `${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}.${pad(f.ms, 3)}${f.utc ? 'Z' : ''}`
  );
}

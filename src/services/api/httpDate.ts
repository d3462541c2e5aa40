// The time of an HTTP Date header, in the one form services send ("Mon, 04 Jan 2027 12:14:22 GMT").

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FIXDATE = /^([A-Z][a-z]{2}), (\d\d) ([A-Z][a-z]{2}) (\d{4}) (\d\d):(\d\d):(\d\d) GMT$/;

/**
 * Milliseconds since 1970 of a Date header; undefined for any other text, a day or time that
 * does not exist ("31 Feb", "25:00:00") and a weekday that is not the date's.
 */
export function readHttpDate(text: string): number | undefined {
  const match = FIXDATE.exec(text.trim());
  if (!match) return undefined;
  const [, weekday, day, monthName, year, hours, minutes, seconds] = match;
  const month = MONTHS.indexOf(monthName);
  if (month < 0) return undefined;
  const at = Date.UTC(+year, month, +day, +hours, +minutes, +seconds);
  const date = new Date(at);
  const same =
    date.getUTCFullYear() === +year &&
    date.getUTCMonth() === month &&
    date.getUTCDate() === +day &&
    date.getUTCHours() === +hours &&
    date.getUTCMinutes() === +minutes &&
    date.getUTCSeconds() === +seconds &&
    DAYS[date.getUTCDay()] === weekday;
  return same ? at : undefined;
}

// Day arithmetic on "yyyy-MM-dd" texts, in UTC so that no local zone moves a day.

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of a "yyyy-MM-dd" text, or undefined when the text is no such calendar day. */
export function parseDay(text: string | undefined): number | undefined {
  const m = text === undefined ? null : YMD.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const time = Date.UTC(y, mo - 1, d);
  const back = new Date(time);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) {
    return undefined;
  }
  return time / 86_400_000;
}

export function dayText(day: number): string {
  return new Date(day * 86_400_000).toISOString().slice(0, 10);
}

export function addDays(text: string, days: number): string {
  const day = parseDay(text);
  if (day === undefined) throw new Error(`Not a day: ${text}`);
  return dayText(day + days);
}

/** 0 Sunday … 5 Friday, 6 Saturday. */
export function weekday(text: string): number {
  return new Date(`${text}T00:00:00Z`).getUTCDay();
}

/** Today in the stand-in's local zone, as "yyyy-MM-dd". */
export function today(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The service's date-time text of a day (no zone: a local midnight). */
export function vdateText(day: string): string {
  return `${day}T00:00:00`;
}

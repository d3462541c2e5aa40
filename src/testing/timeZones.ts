// The zones the calendar tests run under: Kuwait (no daylight saving), London (changes on the
// last Sundays of March and October) and New York (west of UTC: a local midnight is the next
// day in UTC; changes on March 8 and November 1, 2026).
export type TestZone = 'Asia/Kuwait' | 'Europe/London' | 'America/New_York';

/** Fails the file at once if the worker did not really switch to `zone`. */
export function expectTimeZone(zone: TestZone): void {
  const march = new Date(2026, 2, 22).getTimezoneOffset();
  const april = new Date(2026, 2, 30).getTimezoneOffset();
  if (zone === 'Asia/Kuwait') {
    expect([march, april]).toEqual([-180, -180]);
  } else if (zone === 'America/New_York') {
    expect([march, new Date(2026, 2, 1).getTimezoneOffset()]).toEqual([240, 300]);
  } else {
    expect([march, april]).toEqual([0, -60]);
  }
}

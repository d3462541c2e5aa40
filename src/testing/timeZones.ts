// The zones the calendar tests run under: Kuwait (no daylight saving) and London (changes on the
// last Sundays of March and October).
export type TestZone = 'Asia/Kuwait' | 'Europe/London';

/** Fails the file at once if the worker did not really switch to `zone`. */
export function expectTimeZone(zone: TestZone): void {
  const march = new Date(2026, 2, 22).getTimezoneOffset();
  const april = new Date(2026, 2, 30).getTimezoneOffset();
  if (zone === 'Asia/Kuwait') {
    expect([march, april]).toEqual([-180, -180]);
  } else {
    expect([march, april]).toEqual([0, -60]);
  }
}

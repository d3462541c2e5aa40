// The day cells' list look-ups, run by one test file per time zone.
import * as calendarDays from '../../../lib/calendarDays';
import { daysFromTo, localDay } from '../../../lib/calendarDays';
import { expectTimeZone, type TestZone } from '../../../testing/timeZones';
import { dayLook, type DayContext } from '../selection';

/**
 * Months are 1-based here, so day(3, 8) is 8 March; the year comes last because nearly all the
 * dates are in 2026.
 */
const day = (m: number, d: number, y = 2026) => localDay(y, m - 1, d);
/**
 * A moment within a day, for entries that must still match a cell given as midnight.
 */
const at = (m: number, d: number, h: number, min = 0) => new Date(2026, m - 1, d, h, min);

/**
 * The calling test file sets the zone in its environment options, and the argument must name that
 * same zone.
 */
export function dayLookupSuite(zone: TestZone) {
  describe(`day cell look-ups in ${zone}`, () => {
    beforeAll(() => expectTimeZone(zone));
    // Puts dayNumber back even when a test fails before its own mockRestore.
    afterEach(() => jest.restoreAllMocks());

    // Entries at a time of day, on both clock-change nights of London and of New York.
    const ctx: DayContext = {
      selection: { first: day(1, 2), last: day(1, 2) },
      today: at(1, 2, 12),
      firstDate: day(1, 1),
      lastDate: day(12, 31),
      unavailableDays: [at(3, 8, 23, 30), day(3, 29), at(10, 25, 0, 30)],
      freeDays: [at(3, 8, 0, 15), at(11, 1, 23, 59), day(3, 29)],
      dinnerDays: [at(3, 7, 23, 59), at(11, 1, 1, 30)],
    };
    // The selection and today both sit on 2 January, away from these rows, since an end of the
    // span would cover the list circle. 29 March is both paused and off, so it shows the circle of
    // the later list and the marker of the earlier one.
    it.each<[string, Date, object]>([
      ['paused late in the evening of a clock change', day(3, 8), { fill: 'off', marker: 'pause' }],
      ['the day before it, a dinner at one to midnight', day(3, 7), { fill: 'dinner' }],
      ['the day after it, in no list', day(3, 9), { fill: undefined, marker: 'delivery' }],
      ['paused and off at midnight', day(3, 29), { fill: 'off', marker: 'pause' }],
      ['the day before that, in no list', day(3, 28), { fill: undefined, marker: 'delivery' }],
      ['paused half an hour after midnight', day(10, 25), { fill: 'paused', marker: 'pause' }],
      ['the day before, in no list', day(10, 24), { fill: undefined, marker: 'delivery' }],
      ['off and dinner on one day', day(11, 1), { fill: 'dinner', marker: 'off' }],
      ['the day after, in no list', day(11, 2), { fill: undefined, marker: 'delivery' }],
    ])('%s', (_, date, want) => {
      expect(dayLook(date, ctx)).toMatchObject(want);
    });

    // Sets are cached by the identity of the array. Here only unavailableDays is a new array,
    // while the other two lists share their cached sets; going back to ctx must find its first set
    // unchanged.
    it('a new list is looked up anew, not in the set of the one before', () => {
      const other = { ...ctx, unavailableDays: [day(3, 9)] };
      expect(dayLook(day(3, 9), other)).toMatchObject({ fill: 'paused', marker: 'pause' });
      expect(dayLook(day(3, 9), ctx)).toMatchObject({ fill: undefined, marker: 'delivery' });
    });

    // The lists hold 120, 123 and 122 days, one entry for each day of the year. Scanning them for
    // every cell would cost up to 365 readings a cell.
    it('a year of cells reads each list once, not once a cell', () => {
      const year = daysFromTo(day(1, 1), day(12, 31));
      const lists = {
        unavailableDays: daysFromTo(day(1, 1), day(4, 30)),
        freeDays: daysFromTo(day(5, 1), day(8, 31)),
        dinnerDays: daysFromTo(day(9, 1), day(12, 31)),
      };
      // Counts the dayNumber calls seen by the spy while a year of cells is looked up.
      const calls = (context: DayContext) => {
        const spy = jest.spyOn(calendarDays, 'dayNumber');
        for (const d of year) dayLook(d, context);
        const n = spy.mock.calls.length;
        spy.mockRestore();
        return n;
      };
      // The same cells with empty lists give the base count, so the subtraction leaves only what
      // the lists add.
      const empty = calls({ ...ctx, unavailableDays: [], freeDays: [], dinnerDays: [] });
      // 365 days in the three lists: at most one reading of each entry beyond the cells' own.
      expect(calls({ ...ctx, ...lists }) - empty).toBeLessThanOrEqual(365);
    });
  });
}

// The picker's rules, run by one test file per time zone.
import { expectTimeZone, type TestZone } from '../../../testing/timeZones';
import { daysFromTo, localDay } from '../../../lib/calendarDays';
import {
  dayLook,
  monthGrid,
  msUntilDayChange,
  pageCount,
  pageOfSelection,
  selectionResult,
  tapDay,
  type DayContext,
  type Selection,
} from '../selection';

/**
 * Takes a 1-based month and hands localDay the 0-based one it expects.
 */
const day = (m: number, d: number, y = 2026) => localDay(y, m - 1, d);
/**
 * Drops the time of day and gives the month 1-based again, so a failed row reads like a date.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
/**
 * An absent last end becomes null, which keeps a half-picked span distinct from a span of one day.
 */
const ends = (s: Selection) => [ymd(s.first), s.last ? ymd(s.last) : null];

/**
 * The rules must give the same answers in each zone, except for the delay until the day changes,
 * where the rows carry one figure per zone.
 */
export function pickerRulesSuite(zone: TestZone) {
  describe(`range picker rules in ${zone}`, () => {
    beforeAll(() => expectTimeZone(zone));

    // An afternoon moment rather than a midnight, to show that ends may carry a time of day.
    const opened = new Date(2026, 2, 20, 14, 30);
    it.each<[string, Selection, Date, [number[], number[] | null]]>([
      [
        'a tap after a complete span restarts it',
        { first: opened, last: opened },
        day(3, 25),
        [[2026, 3, 25], null],
      ],
      [
        'a later day completes the span',
        { first: day(3, 20) },
        day(3, 30),
        [
          [2026, 3, 20],
          [2026, 3, 30],
        ],
      ],
      [
        'an earlier day is put first',
        { first: day(3, 20) },
        day(2, 10),
        [
          [2026, 2, 10],
          [2026, 3, 20],
        ],
      ],
      [
        'the same day twice is a span of one day',
        { first: day(3, 29) },
        day(3, 29),
        [
          [2026, 3, 29],
          [2026, 3, 29],
        ],
      ],
    ])('%s', (_, selection, tapped, want) => {
      // Only calendar days are compared here; the test below checks the exact moments.
      expect(ends(tapDay(selection, tapped))).toEqual(want);
    });

    // toEqual compares dates to the millisecond, so 14:30 has to come back as 14:30 and not as
    // midnight.
    it('hands back the ends as held: the opening moments untouched, one date for one end', () => {
      expect(selectionResult({ first: opened, last: opened })).toEqual([opened, opened]);
      expect(selectionResult({ first: day(3, 25) })).toEqual([day(3, 25)]);
      // Three taps after a complete span: 2 March starts a new one, 5 March completes it, and 9
      // March starts over with a single end.
      const third = tapDay(
        tapDay(tapDay({ first: opened, last: opened }, day(3, 2)), day(3, 5)),
        day(3, 9),
      );
      expect(ends(third)).toEqual([[2026, 3, 9], null]);
    });

    // October 2026 begins on a Thursday, weekday 4. With weeks from Sunday that is (4 - 0 + 7) % 7
    // = 4 blanks, and with weeks from Saturday (4 - 6 + 7) % 7 = 5. The February rows cover the
    // century rule: 2000 is a leap year, 2100 is not.
    it.each([
      // year, month (1-based), first day of the week, blanks, days
      [2024, 2, 0, 4, 29],
      [2100, 2, 0, 1, 28],
      [2000, 2, 6, 3, 29],
      [2026, 3, 0, 0, 31],
      [2026, 3, 6, 1, 31],
      [2026, 10, 0, 4, 31],
      [2026, 10, 6, 5, 31],
      [2026, 4, 0, 3, 30],
    ])('grid of %i-%i starting the week on %i: %i blanks, %i days', (y, m, start, blanks, days) => {
      expect(monthGrid(y, m - 1, start)).toEqual({ year: y, month: m - 1, blanks, days });
    });

    // Both end months count: December to February is two months apart, so three pages. A last day
    // in the month before the first would give 0, which is raised to 1 so that the pager has a
    // page to show.
    it.each([
      ['one month', day(3, 1), day(3, 31), 1],
      ['across a year', day(12, 15, 2025), day(2, 3), 3],
      ['across both clock changes', day(3, 20), day(10, 30), 8],
      ['a last day before the first', day(3, 20), day(2, 3), 1],
    ])('page count, %s', (_, first, last, want) => {
      expect(pageCount(first, last)).toBe(want);
    });

    // The plan from 10 January to 20 April has pages 0 to 3. November 2025 lies two months before
    // it and is held at 0; July would be page 6 and is held at 3.
    it.each([
      ['today within the plan', { first: opened, last: opened }, 2],
      ['today before the plan', { first: day(11, 3, 2025), last: day(11, 3, 2025) }, 0],
      ['today after the plan', { first: day(7, 1), last: day(7, 1) }, 3],
      ['a first end only', { first: day(2, 14) }, 1],
    ] as [string, Selection, number][])('first page shown, %s', (_, selection, want) => {
      expect(pageOfSelection(selection, day(1, 10), day(4, 20))).toBe(want);
    });

    // Both ranges cross a London clock change, where a day lasts 23 or 25 hours.
    it('steps days across the clock changes by calendar date', () => {
      for (const [from, to] of [
        [day(3, 25), day(4, 2)],
        [day(10, 20), day(10, 31)],
      ]) {
        const days = daysFromTo(from, to);
        // A 24-hour step from midnight on 29 March in London would land at 01:00, so every hour
        // must be 0.
        expect(days.map((d) => d.getHours())).toEqual(days.map(() => 0));
        const dates = days.map(ymd);
        // In October such a step would land at 23:00 on the same date and repeat it. The dates are
        // turned into strings because a Set compares arrays by identity.
        expect(new Set(dates.map(String)).size).toBe(days.length);
        expect(dates[dates.length - 1]).toEqual(ymd(to));
      }
      // A reversed range is empty, while a range from a day to itself holds that one day.
      expect(daysFromTo(day(10, 31), day(10, 20))).toEqual([]);
      expect(daysFromTo(day(10, 25), day(10, 25))).toEqual([day(10, 25)]);
    });

    const hour = 60 * 60 * 1000;
    // From 00:30, midnight is 23.5 hours away in Kuwait on both nights. In London the March night
    // loses an hour, 22.5, and the October night gains one, 24.5.
    it.each([
      ['a plain day', new Date(2026, 2, 20, 12), 12, 12],
      ['the night the clocks go forward', new Date(2026, 2, 29, 0, 30), 23.5, 22.5],
      ['the night the clocks go back', new Date(2026, 9, 25, 0, 30), 23.5, 24.5],
    ])('today moves on a second after midnight, %s', (_, now, kuwaitHours, londonHours) => {
      const hours = zone === 'Asia/Kuwait' ? kuwaitHours : londonHours;
      // The extra 1000 ms puts the wake-up just inside the new day.
      expect(msUntilDayChange(now)).toBe(hours * hour + 1000);
    });

    describe('day cells', () => {
      // The plan runs from 10 March to 8 April with today on 20 March. The default selection, 5
      // April, is kept off the days that the rows without an override look at.
      const ctx: DayContext = {
        selection: { first: day(4, 5), last: day(4, 5) },
        today: opened,
        firstDate: day(3, 10),
        lastDate: day(4, 8),
        unavailableDays: [day(3, 28), day(3, 29), day(3, 30)],
        // A list entry at a time of day still marks its calendar day.
        freeDays: [new Date(2026, 2, 27, 23, 30), day(3, 30)],
        dinnerDays: [day(3, 12), day(3, 20)],
      };
      // Each row names only the fields it is about. In the last one the span's fill replaces the
      // paused circle, which stays on record in listFill, and the number keeps the onFill style it
      // got from the list.
      it.each<[string, Date, Partial<DayContext>, object]>([
        ['paused day', day(3, 29), {}, { fill: 'paused', number: 'onFill', marker: 'pause' }],
        ['off day with a time of day', day(3, 27), {}, { fill: 'off', marker: 'off' }],
        [
          'in two lists: later circle, earlier marker',
          day(3, 30),
          {},
          { fill: 'off', marker: 'pause' },
        ],
        ['past delivery day', day(3, 12), {}, { fill: 'dinner', marker: 'dinner' }],
        [
          'today in a list keeps its circle, number in accent',
          day(3, 20),
          {},
          { fill: 'dinner', number: 'today', marker: 'dinner' },
        ],
        [
          'plain plan day',
          day(4, 2),
          {},
          { fill: undefined, number: 'regular', marker: 'delivery' },
        ],
        ['the bound days can be picked', day(4, 8), {}, { disabled: false, marker: 'delivery' }],
        [
          'outside the plan: disabled, no marker',
          day(4, 9),
          {},
          { disabled: true, number: 'disabled', marker: undefined },
        ],
        [
          'a single end',
          day(3, 25),
          { selection: { first: day(3, 25) } },
          { fill: 'end', number: 'onEnd', selected: true },
        ],
        [
          'the first of two ends',
          day(3, 25),
          { selection: { first: day(3, 25), last: day(4, 1) } },
          { fill: 'startEnd', selected: true },
        ],
        [
          'the last of two ends',
          day(4, 1),
          { selection: { first: day(3, 25), last: day(4, 1) } },
          { fill: 'lastEnd', selected: true },
        ],
        [
          'inside the span across the change',
          day(3, 29),
          { selection: { first: day(3, 25), last: day(4, 1) } },
          {
            fill: 'inside',
            listFill: 'paused',
            number: 'onFill',
            marker: 'pause',
            selected: false,
          },
        ],
      ])('%s', (_, date, override, want) => {
        // The override is spread last, so its selection replaces the default one whole, and a
        // single end really has no last.
        expect(dayLook(date, { ...ctx, ...override })).toMatchObject(want);
      });
    });
  });
}

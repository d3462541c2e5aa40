// The plan calendar's day lists and the judgement of a pick, run by one test file per time zone.
import { daysFromTo, localDay } from '../../../lib/calendarDays';
import { PackageAndShiftDates } from '../../../models/PackageAndShiftDates';
import { parseJson, type JsonObject } from '../../../models/json/json';
import { expectTimeZone, type TestZone } from '../../../testing/timeZones';
import { judgePick, type Verdict } from '../pauseJudgement';
import { derivePlanDays, type PlanDays } from '../planDays';

/**
 * Takes the month counted from 1 and hands it on counted from 0, so day(10, 24) is October 24. The
 * year is fixed at 2026.
 */
const day = (m: number, d: number) => localDay(2026, m - 1, d);
/**
 * Month and day are not padded, so November 2 reads '11-2' in the expectations.
 */
const md = (date: Date) => `${date.getMonth() + 1}-${date.getDate()}`;
const mds = (dates: readonly Date[]) => dates.map(md);

/**
 * Builds the reply by way of JSON text and the model's own parser, so the day list tests also
 * cover how the reply's dates and ids are read.
 */
function calendar(shifts: [string, string][], days: string[]): PackageAndShiftDates {
  // Ids count up from 17 by position, so the second shift gets 18.0. They start as strings because
  // JSON.stringify would write the number 17.0 as 17; the replace below then takes the quotes off.
  const json = {
    shift_dates: shifts.map(([from, to], i) => ({
      odid: `${17 + i}.0`,
      from_date: `${from}T00:00:00`,
      to_date: `${to}T00:00:00`,
    })),
    package_dates: days.map((d) => ({ vdate: `${d}T00:00:00`, week_id: 1, day_id: 1, menu_id: 1 })),
  };
  // Reals keep their fraction in the reply text, as the service writes them.
  const text = JSON.stringify(json).replace(/"odid":"([\d.]+)"/g, '"odid":$1');
  return PackageAndShiftDates.fromJson(parseJson(text) as JsonObject);
}

export function planRulesSuite(zone: TestZone) {
  describe(`plan calendar rules in ${zone}`, () => {
    // The describe bodies, and so the dates built in them, run while tests are collected, before
    // this hook. The zone must therefore already be in force when the file loads; the argument has
    // to match the one in the calling file's docblock.
    beforeAll(() => expectTimeZone(zone));

    describe('day lists', () => {
      // Oct 20 to Nov 2, across the October clock change; Fridays (23, 30) are off, the order
      // delivers until Nov 1, and Oct 25 to 27 and Oct 31 are paused.
      const delivery = daysFromTo(day(10, 20), day(11, 1))
        .filter((d) => d.getDay() !== 5)
        .map(
          (d) =>
            `2026-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
        );
      const reply = calendar(
        [
          ['2026-10-25', '2026-10-27'],
          ['2026-10-31', '2026-10-31'],
        ],
        delivery,
      );
      // Falls inside the first paused range, so the tests can tell a past delivery day from a
      // paused one.
      const now = new Date(2026, 9, 26, 10, 0);

      it.each([
        ['new form', '2026-10-20', '2026-11-02'],
        ['old-subscription form', '2026/10/20', '2026/11/02'],
      ])('derives every list from a plan stored in the %s', (_, from, to) => {
        const lists = derivePlanDays(reply, from, to, now);
        expect(mds(lists.shiftDays)).toEqual(['10-25', '10-26', '10-27', '10-31']);
        // Paused days stay in the delivery list; only the past deliveries and the off days leave
        // them out.
        expect(lists.packageDays).toHaveLength(delivery.length);
        // Today (the 26th) is paused, so it is no past delivery day; the 24th is.
        expect(mds(lists.dinnerDays)).toEqual(['10-20', '10-21', '10-22', '10-24']);
        // November 2 is off because the plan runs one day past the last delivery on November 1.
        expect(mds(lists.freeDays)).toEqual(['10-23', '10-30', '11-2']);
        expect(lists.shiftDates.map((r) => [r.odid, md(r.from), md(r.to)])).toEqual([
          [17, '10-25', '10-27'],
          [18, '10-31', '10-31'],
        ]);
        // Guards against stepping by 24 hours: in London October 25 has 25 hours, so its midnight
        // plus 24 hours would be 23:00 on the same day, and later days would be off by an hour
        // too.
        for (const d of [...lists.shiftDays, ...lists.freeDays, ...lists.dinnerDays]) {
          expect(d.getHours()).toBe(0);
        }
      });

      it('counts today as delivered from its midnight on, tomorrow not', () => {
        // One minute past midnight is enough for the 28th, since its midnight is earlier than
        // `now`; the 29th's is not. The 25th to 27th are missing because they are paused.
        const lists = derivePlanDays(
          reply,
          '2026-10-20',
          '2026-11-02',
          new Date(2026, 9, 28, 0, 1),
        );
        expect(mds(lists.dinnerDays)).toEqual(['10-20', '10-21', '10-22', '10-24', '10-28']);
      });

      it('has no off days when the stored plan days do not read, and keeps the rest', () => {
        // The off days need both stored days. The other lists come from the reply and `now` alone,
        // so their counts stay as in the test above.
        const lists = derivePlanDays(reply, '', '2026-11-02', now);
        expect(lists.freeDays).toEqual([]);
        expect(lists.shiftDays).toHaveLength(4);
        expect(lists.dinnerDays).toHaveLength(4);
      });
    });

    describe('judgement of a pick', () => {
      // Paused Oct 24 to 31 (odid 17, across the clock change) and Nov 5 to 7 (odid 18); Nov 13 off.
      const first: [Date, Date] = [day(10, 24), day(10, 31)];
      const second: [Date, Date] = [day(11, 5), day(11, 7)];
      // Written by hand rather than derived, so a failure here points to the judgement and not to
      // the day lists.
      const days: Pick<PlanDays, 'shiftDays' | 'freeDays' | 'shiftDates'> = {
        shiftDays: [...daysFromTo(...first), ...daysFromTo(...second)],
        freeDays: [day(11, 13)],
        shiftDates: [
          { odid: 17, from: first[0], to: first[1] },
          { odid: 18, from: second[0], to: second[1] },
        ],
      };
      // The earliest pick judged by its ranges begins on October 20, well over 48 hours later, so
      // the lead time does not interfere with those cases.
      const opened = new Date(2026, 9, 15, 9, 0);
      const P = (from: string, to: string) => ({
        kind: 'pause',
        from: `2026-${from}`,
        to: `2026-${to}`,
      });
      const U = (from: string, to: string, odid: number) => ({
        kind: 'unpause',
        dates: [`2026-${from}`, `2026-${to}`],
        odid,
      });
      // The action bears the same name as the outcome in the four cases that have one. Requests
      // are compared in order, which matters: a merge pauses the joined range before it un-pauses
      // the old one, while an inner piece un-pauses first.
      const ask = (outcome: string, refresh: string, ...requests: object[]) => ({
        kind: 'question',
        outcome,
        oneDayRemainder: false,
        action: { name: outcome, requests, refresh },
      });
      // toEqual treats an undefined property like a missing one, so this matches a verdict with or
      // without the `action` key.
      const oneDay = (outcome: string) => ({
        kind: 'question',
        outcome,
        oneDayRemainder: true,
        action: undefined,
      });
      const refuse = (outcome: string) => ({ kind: 'refusal', outcome });
      const none = { kind: 'none' };

      // In the titles F and T are the first and last day of the paused range, October 24 and 31.
      // [F+2, T-2] leaves two days on each side, enough to pause again; [F+1, T-2] leaves only the
      // 24th in front, so no action is offered. Rows also fix the order of the checks: November 6
      // to 13 partly covers a paused range, but the off day is reported first.
      it.each<[string, Date[] | undefined, object]>([
        ['cancelled', undefined, none],
        ['OK before any tap', [opened, opened], none],
        ['the same day twice', [day(11, 20), day(11, 20)], none],
        ['one day', [day(11, 20)], refuse('onePickedDay')],
        ['an off day and a paused day', [day(11, 6), day(11, 13)], refuse('offDay')],
        ['a pick that holds past days', [day(10, 14), day(10, 16)], refuse('within48Hours')],
        [
          'inner piece [F+2, T-2]',
          [day(10, 26), day(10, 29)],
          ask(
            'innerUnpause',
            'dates',
            U('10-24', '10-31', 17),
            P('10-24', '10-25'),
            P('10-30', '10-31'),
          ),
        ],
        ['inner piece [F+1, T-2]', [day(10, 25), day(10, 29)], oneDay('innerUnpause')],
        ['over the last day', [day(10, 30), day(11, 2)], refuse('mixed')],
        ['over the first day', [day(10, 22), day(10, 25)], refuse('mixed')],
        ['a whole range and more', [day(10, 22), day(11, 2)], refuse('mixed')],
        ['from the last day on', [day(10, 31), day(11, 2)], refuse('mixed')],
        ['up to the first day', [day(10, 22), day(10, 24)], refuse('mixed')],
        [
          'unpaused delivery days',
          [day(11, 15), day(11, 18)],
          ask('pause', 'full', P('11-15', '11-18')),
        ],
        [
          'the days after a range',
          [day(11, 8), day(11, 11)],
          ask('merge', 'full', P('11-05', '11-11'), U('11-05', '11-07', 18)),
        ],
        [
          'the days before a range',
          [day(10, 20), day(10, 23)],
          ask('merge', 'full', P('10-20', '10-31'), U('10-24', '10-31', 17)),
        ],
        [
          'touching two ranges: the later one in the reply wins',
          [day(11, 1), day(11, 4)],
          ask('merge', 'full', P('11-01', '11-07'), U('11-05', '11-07', 18)),
        ],
        [
          'a whole range',
          [day(10, 24), day(10, 31)],
          ask('unpause', 'dates', U('10-24', '10-31', 17)),
        ],
        ['[F, T-1]', [day(10, 24), day(10, 30)], oneDay('unpause')],
        [
          '[F, T-2]',
          [day(10, 24), day(10, 29)],
          ask('unpause', 'dates', U('10-24', '10-31', 17), P('10-30', '10-31')),
        ],
        [
          '[F+2, T]',
          [day(10, 26), day(10, 31)],
          ask('unpause', 'dates', U('10-24', '10-31', 17), P('10-24', '10-25')),
        ],
        ['[F+1, T]', [day(10, 25), day(10, 31)], oneDay('unpause')],
      ])('%s', (_, picked, want) => {
        expect(judgePick(picked, opened, days)).toEqual(want as Verdict);
      });

      it('asks about paused days whose range has no id, with no action to send', () => {
        // Only the first range loses its id; the second keeps 18, which must not be borrowed for
        // days that belong to the first.
        const noId = {
          ...days,
          shiftDates: [{ from: first[0], to: first[1] }, days.shiftDates[1]],
        };
        expect(judgePick([day(10, 24), day(10, 31)], opened, noId)).toEqual({
          kind: 'question',
          outcome: 'noRangeToResume',
          oneDayRemainder: false,
        });
        // The one-day rule still comes first.
        expect(judgePick([day(10, 24), day(10, 30)], opened, noId)).toEqual(oneDay('unpause'));
      });

      // The lead time runs from `now` to the midnight that begins November 20. From 01:00 on the
      // 18th that is 47 hours; from 00:00 it is exactly 48, which passes because only less than 48
      // is refused.
      it.each([
        ['47 hours ahead is refused', new Date(2026, 10, 18, 1, 0), refuse('within48Hours')],
        [
          '48 hours ahead is not',
          new Date(2026, 10, 18, 0, 0),
          ask('pause', 'full', P('11-20', '11-22')),
        ],
      ])('%s', (_, now, want) => {
        expect(judgePick([day(11, 20), day(11, 22)], now, days)).toEqual(want);
      });
    });
  });
}

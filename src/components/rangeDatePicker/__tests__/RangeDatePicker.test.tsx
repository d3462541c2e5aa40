/*
 * Runs the real dialog through a small host and checks it from the outside: what its promise
 * gives, which month and dates it shows, and how days are coloured. `openPicker` renders the host,
 * opens the dialog and returns an array that collects each result. The tests then tap by test id
 * and call `settle` before reading that array, since results arrive through a promise. The colour
 * helpers in between work out text contrast for the readability test.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { accentColor, colors } from '../../../theme';
import { localDay } from '../../../lib/calendarDays';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import type { DatePickerOptions } from '../RangeDatePicker';
import { PickerHost } from '../testing/PickerHost';

/**
 * Takes the month as people write it: day(3, 25) is March 25.
 */
const day = (m: number, d: number) => localDay(2026, m - 1, d);
const fakes = setUpFakeDevice();

// Day numbers, the month title and everything behind the modal are hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });
// Three months of day cells take a while to draw on a busy machine.
jest.setTimeout(20_000);

/**
 * March 20 with a time of 9:15, unlike the plain days from `day`, so a test can tell whether the
 * opening moments come back untouched.
 */
const opened = new Date(2026, 2, 20, 9, 15);
const options: DatePickerOptions = {
  initialFirstDate: opened,
  initialLastDate: opened,
  firstDate: day(2, 1),
  lastDate: day(4, 30),
  unavailableDays: [],
  freeDays: [],
  dinnerDays: [],
  kDatePickerHeaderPortraitHeight: 89,
  locale: 'en',
  textDirection: 'ltr',
};

/**
 * Options given here replace the defaults one by one. The returned array stays empty until the
 * dialog closes.
 */
async function openPicker(opts: Partial<DatePickerOptions> = {}) {
  const results: unknown[] = [];
  render(<PickerHost options={{ ...options, ...opts }} onResult={(r) => results.push(r)} />);
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('range-date-picker');
  return results;
}

/** An rgba() colour laid over white, as [r, g, b] from 0 to 255. */
function overWhite(rgba: string): number[] {
  // Needs all four numbers in the colour; without an alpha the result is NaN and the contrast
  // check fails.
  const [r, g, b, a] = rgba.match(/[\d.]+/g)!.map(Number);
  // The usual blend: a channel of 0 at alpha 0.5 over white gives 0 + 255 × 0.5 = 127.5.
  return [r, g, b].map((c) => c * a + 255 * (1 - a));
}

/**
 * WCAG relative luminance, from 0 for black to 1 for white; each channel is made linear before it
 * is weighted.
 */
function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of a "#RRGGBB" text on a background. */
function contrast(hex: string, background: number[]): number {
  const text = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // Sorted with the lighter first, so the ratio is at least 1 whichever of the two is the text.
  // Black on white gives 1.05 / 0.05 = 21.
  const [high, low] = [luminance(text), luminance(background)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`picker-day-${id}`));
/**
 * Lets waiting promise callbacks run inside act, so the result has arrived and the closed dialog
 * is gone before the checks.
 */
const settle = () => act(async () => undefined);

describe('the range date picker dialog', () => {
  // The outer array is the list of results, the inner one the single result with both ends.
  it('OK before any tap gives the two opening moments unchanged', async () => {
    const results = await openPicker();
    fireEvent.press(screen.getByTestId('picker-ok'));
    await settle();
    expect(results).toEqual([[opened, opened]]);
    expect(screen.queryByTestId('range-date-picker')).toBeNull();
  });

  // The bounds span three months and the picker opens on the middle one. Its neighbours are drawn
  // too, so days in February and April can be tapped without paging.
  it.each([
    ['one tap', ['2026-03-25'], [day(3, 25)]],
    ['two taps in reverse', ['2026-03-25', '2026-02-10'], [day(2, 10), day(3, 25)]],
    ['a third tap starts again', ['2026-03-25', '2026-03-27', '2026-04-02'], [day(4, 2)]],
  ])('OK after %s gives the picked ends', async (_, taps, want) => {
    // The opening ends count as a finished range: the first tap replaces them, the second
    // completes a new range in date order, and the third starts over.
    const results = await openPicker();
    for (const id of taps) tap(id);
    fireEvent.press(screen.getByTestId('picker-ok'));
    await settle();
    expect(results).toEqual([want]);
  });

  it.each(['picker-cancel', 'picker-outside'])(
    '%s gives nothing, whatever was tapped',
    async (id) => {
      const results = await openPicker();
      tap('2026-03-25');
      tap('2026-03-27');
      fireEvent.press(screen.getByTestId(id));
      await settle();
      // One undefined is not the same as an empty array: it shows that the promise did settle.
      expect(results).toEqual([undefined]);
    },
  );

  // March 5 is drawn, as the whole month is, but lies before the first day, so its cell is
  // disabled and OK still gives the opening moments.
  it('ignores taps on days outside the bounds', async () => {
    const results = await openPicker({ firstDate: day(3, 10), lastDate: day(3, 31) });
    tap('2026-03-05');
    fireEvent.press(screen.getByTestId('picker-ok'));
    await settle();
    expect(results).toEqual([[opened, opened]]);
  });

  it('shows both ends in the header and returns to the last end after a tap on another page', async () => {
    await openPicker();
    expect(screen.getByTestId('picker-shown-month')).toHaveTextContent('March 2026');
    // Starts a new range at March 20. The later tap on February 10 is earlier, so it becomes the
    // first end and March 20 the last, and the pager goes back to March.
    tap('2026-03-20');
    fireEvent.press(screen.getByTestId('picker-previous-month'));
    expect(screen.getByTestId('picker-shown-month')).toHaveTextContent('February 2026');
    tap('2026-02-10');
    expect(screen.getByTestId('picker-shown-month')).toHaveTextContent('March 2026');
    expect(within(screen.getByTestId('picker-header-first')).getByText('Tue, Feb 10')).toBeTruthy();
    expect(within(screen.getByTestId('picker-header-last')).getByText('Fri, Mar 20')).toBeTruthy();
  });

  // The bounds give two pages, January and February. Next is off on the second page, and one step
  // back reaches the first, where previous is off.
  it('starts on the nearest page when today lies after the last month, and disables the arrows at the ends', async () => {
    await openPicker({ firstDate: day(1, 5), lastDate: day(2, 20) });
    expect(screen.getByTestId('picker-shown-month')).toHaveTextContent('February 2026');
    expect(screen.getByTestId('picker-next-month')).toBeDisabled();
    fireEvent.press(screen.getByTestId('picker-previous-month'));
    expect(screen.getByTestId('picker-previous-month')).toBeDisabled();
  });

  it('under right to left puts the previous month at the right and rounds the ends outward', async () => {
    await openPicker({ locale: 'ar', textDirection: 'rtl' });
    // Several styles are passed as an array; flattening gives the values that win.
    const place = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(place('picker-previous-month')).toMatchObject({ right: 8 });
    expect(place('picker-next-month')).toMatchObject({ left: 8 });
    fireEvent.press(screen.getByTestId('picker-previous-month'));
    expect(screen.getByTestId('picker-shown-month')).toHaveTextContent('فبراير 2026');

    tap('2026-02-10');
    tap('2026-02-12');
    // The first end stands at the right of the span, so its right side is the rounded one.
    const box = (id: string) => {
      // The id's day part loses its leading zero to match the text in the cell.
      const number = within(screen.getByTestId(`picker-day-${id}`)).getByText(
        id.slice(8).replace(/^0/, ''),
      );
      // Climbs from the number to the box around it, which carries the fill and the rounded
      // corners.
      return StyleSheet.flatten(number.parent!.parent!.props.style);
    };
    expect(box('2026-02-10')).toMatchObject({ borderTopRightRadius: 50 });
    // The side facing the span must stay square, or the band would show a gap there.
    expect(box('2026-02-10').borderTopLeftRadius).toBeUndefined();
    expect(box('2026-02-12')).toMatchObject({ borderTopLeftRadius: 50 });
  });

  it('gives haptic feedback on each day tap and header date tap, and on nothing else', async () => {
    const results = await openPicker({ firstDate: day(3, 10), lastDate: day(3, 31) });
    // A function, so every check reads the count as it is at that moment.
    const feedback = () => fakes().haptics.calls;
    tap('2026-03-05'); // before the first day: no change, no feedback
    expect(feedback()).toBe(0);
    tap('2026-03-25');
    tap('2026-03-27');
    expect(feedback()).toBe(2);
    const header = (id: string) => within(screen.getByTestId(`picker-header-${id}`));
    fireEvent.press(header('first').getByText('Wed, Mar 25'));
    fireEvent.press(header('last').getByText('Fri, Mar 27'));
    // Two day taps and two header date taps; the year, the month arrow and OK below must leave it
    // at four.
    expect(feedback()).toBe(4);
    fireEvent.press(header('first').getByText('2026')); // the year lines ignore taps
    fireEvent.press(screen.getByTestId('picker-next-month'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    await settle();
    expect(feedback()).toBe(4);
    // A header tap changed nothing.
    expect(results).toEqual([[day(3, 25), day(3, 27)]]);
  });

  it('keeps the numbers of paused, off and dinner days readable inside a picked span', async () => {
    // One day from each list, all strictly between the ends at 23 and 27, so each is drawn on the
    // wash and not as an end.
    await openPicker({
      unavailableDays: [day(3, 24)],
      freeDays: [day(3, 25)],
      dinnerDays: [day(3, 26)],
    });
    tap('2026-03-23');
    tap('2026-03-27');
    // The span's wash lies over the dialog's white; text needs 4.5:1 against it.
    const wash = overWhite(colors.accentWash);
    for (const [id, n] of [
      ['2026-03-24', '24'],
      ['2026-03-25', '25'],
      ['2026-03-26', '26'],
    ]) {
      const number = within(screen.getByTestId(`picker-day-${id}`)).getByText(n);
      const colour = String(StyleSheet.flatten(number.props.style).color);
      // The id is compared along with the outcome so that a failure names the day.
      expect({ id, contrast: contrast(colour, wash) >= 4.5 }).toEqual({ id, contrast: true });
    }
  });

  describe('across midnight', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Two seconds before midnight, so the first timer is due after 2 + 1 = 3 seconds.
      jest.setSystemTime(new Date(2026, 2, 20, 23, 59, 58));
    });
    afterEach(() => jest.useRealTimers());

    const numberColour = (id: string, n: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`picker-day-${id}`)).getByText(n).props.style)
        .color;

    it('moves the today highlight a second after midnight', async () => {
      // The spies are set before the dialog opens, to catch the timer armed when it first appears.
      const setTimer = jest.spyOn(global, 'setTimeout');
      const clearTimer = jest.spyOn(global, 'clearTimeout');
      // The ends are moved to March 2, since a picked end takes its own number colour and would
      // hide the today colour on the 20th.
      const results = await openPicker({ initialFirstDate: day(3, 2), initialLastDate: day(3, 2) });
      expect(numberColour('2026-03-20', '20')).toBe(accentColor);
      expect(numberColour('2026-03-21', '21')).not.toBe(accentColor);
      // Half a second past midnight, but before the timer fires: the highlight has not moved yet.
      // The next step passes the three-second mark.
      act(() => jest.advanceTimersByTime(2500));
      expect(numberColour('2026-03-20', '20')).toBe(accentColor);
      act(() => jest.advanceTimersByTime(1000));
      expect(numberColour('2026-03-20', '20')).not.toBe(accentColor);
      expect(numberColour('2026-03-21', '21')).toBe(accentColor);
      fireEvent.press(screen.getByTestId('picker-cancel'));
      await settle();
      expect(results).toEqual([undefined]);
      // The timer armed for the following midnight is cancelled with the dialog.
      const lastMidnightTimer = setTimer.mock.results
        .filter((_, i) => Number(setTimer.mock.calls[i][1]) > 60 * 60 * 1000)
        .pop()?.value;
      // Armed for a second after midnight, then re-armed for the following one.
      const delays = setTimer.mock.calls.map(([, ms]) => ms);
      expect(delays).toEqual(expect.arrayContaining([3000, 24 * 60 * 60 * 1000]));
      // The one-hour filter leaves out the 3000 ms timer, so the handle checked here is the one
      // from the re-arming.
      expect(clearTimer).toHaveBeenCalledWith(lastMidnightTimer);
    });
  });
});

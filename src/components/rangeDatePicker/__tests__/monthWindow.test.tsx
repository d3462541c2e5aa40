/*
 * Opens the real picker through a host screen and checks which month grids are in the tree, as a
 * sign of how much of a long plan is drawn at once. openPicker has to run first: it renders the
 * host, presses its button and waits for the dialog, and drawnMonths then queries that same global
 * screen. The array openPicker returns stays empty until the picker hands back its dates, so the
 * paging test reads it only after OK.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { localDay } from '../../../lib/calendarDays';
import { setUpFakeDevice } from '../../../testing/fakeDevice';
import type { DatePickerOptions } from '../RangeDatePicker';
import { PickerHost } from '../testing/PickerHost';

setUpFakeDevice();
// Lets queries find elements hidden from accessibility too, so a month that is mounted but hidden
// still counts as drawn.
configure({ defaultIncludeHiddenElements: true });

async function openPicker(firstDate: Date, lastDate: Date, opened: Date) {
  const results: unknown[] = [];
  const options: DatePickerOptions = {
    initialFirstDate: opened,
    initialLastDate: opened,
    firstDate,
    lastDate,
    unavailableDays: [],
    freeDays: [],
    dinnerDays: [],
    kDatePickerHeaderPortraitHeight: 89,
    locale: 'en',
    textDirection: 'ltr',
  };
  render(<PickerHost options={options} onResult={(r) => results.push(r)} />);
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('range-date-picker');
  return results;
}

/**
 * Reads the months in tree order from the test IDs: 'picker-month-2026-03' gives '2026-03'.
 */
const drawnMonths = () =>
  screen
    .queryAllByTestId(/^picker-month-/)
    .map((grid) => String(grid.props.testID).slice('picker-month-'.length));

describe('the range picker draws the shown month and its neighbours only', () => {
  it.each<[string, Date, Date, Date, string[]]>([
    [
      'a one-month plan',
      localDay(2026, 2, 1),
      localDay(2026, 2, 31),
      localDay(2026, 2, 20),
      ['2026-03'],
    ],
    [
      'a five-year plan opened at its start',
      localDay(2026, 0, 1),
      localDay(2030, 11, 31),
      localDay(2026, 0, 5),
      ['2026-01', '2026-02'],
    ],
    [
      'a five-year plan opened in its middle',
      localDay(2026, 0, 1),
      localDay(2030, 11, 31),
      localDay(2028, 5, 15),
      ['2028-05', '2028-06', '2028-07'],
    ],
    [
      'a five-year plan opened at its end',
      localDay(2026, 0, 1),
      localDay(2030, 11, 31),
      localDay(2030, 11, 30),
      ['2030-11', '2030-12'],
    ],
  ])('%s', async (_, first, last, opened, want) => {
    await openPicker(first, last, opened);
    expect(drawnMonths()).toEqual(want);
  });

  it('pages across a two-year plan to its last month and picks a span there', async () => {
    const results = await openPicker(
      localDay(2029, 0, 1),
      localDay(2030, 11, 31),
      localDay(2029, 0, 5),
    );
    // The plan has 24 pages and opens on page 0, January 2029, so 23 presses reach page 23, its
    // last.
    for (let i = 0; i < 23; i++) fireEvent.press(screen.getByTestId('picker-next-month'));
    expect(screen.getByTestId('picker-shown-month')).toHaveTextContent('December 2030');
    expect(screen.getByTestId('picker-next-month')).toBeDisabled();
    expect(drawnMonths()).toEqual(['2030-11', '2030-12']);
    // The later day is tapped first. The opening span is complete, so this tap starts a new one,
    // and the earlier November day, on the neighbouring grid, must then be put in front.
    fireEvent.press(screen.getByTestId('picker-day-2030-12-20'));
    fireEvent.press(screen.getByTestId('picker-day-2030-11-28'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    // The result comes through a promise, so pending callbacks have to run before it is read.
    await act(async () => undefined);
    expect(results).toEqual([[localDay(2030, 10, 28), localDay(2030, 11, 20)]]);
  });
});

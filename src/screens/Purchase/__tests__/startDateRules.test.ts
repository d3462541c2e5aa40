/*
 * Runs the shared start-date cases through startDateRange, flattening each result to a short text
 * that can be compared; an open range must also end on 2030-01-01 and begin at midnight, local
 * time.
 */
import { customFormatFromDate } from '../../../lib/dates';
import { startDateRange } from '../startDateRules';
import { START_DATE_CASES } from '../testing/startDateCases';

export function describeRange(lastDay: string | undefined): string {
  const range = startDateRange(lastDay);
  if (range.kind !== 'open') return range.kind;
  expect(customFormatFromDate(range.last)).toBe('2030-01-01');
  expect([range.first.getHours(), range.first.getMinutes()]).toEqual([0, 0]);
  return `open ${customFormatFromDate(range.first)}`;
}

describe('the first selectable start date', () => {
  it.each(START_DATE_CASES)('%s: %p gives %p', (_case, lastDay, expected) => {
    expect(describeRange(lastDay)).toBe(expected);
  });
});

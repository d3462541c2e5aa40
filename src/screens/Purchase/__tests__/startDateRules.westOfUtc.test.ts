/**
 * @jest-environment ./src/screens/Purchase/testing/westOfUtcEnvironment.js
 */
import { customFormatFromDate } from '../../../lib/dates';
import { startDateRange } from '../startDateRules';
import { START_DATE_CASES } from '../testing/startDateCases';

describe('the first selectable start date west of UTC', () => {
  it('runs in New York time', () => {
    // Four hours behind UTC in summer, five in winter.
    expect(new Date(2021, 5, 1).getTimezoneOffset()).toBe(240);
    expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(300);
  });

  it.each(START_DATE_CASES)('%s: %p gives %p', (_case, lastDay, expected) => {
    const range = startDateRange(lastDay);
    const shown = range.kind === 'open' ? `open ${customFormatFromDate(range.first)}` : range.kind;
    expect(shown).toBe(expected);
  });

  it('is not the UTC reading of the stored day', () => {
    // new Date("2021-05-31") is midnight UTC: 20:00 on 30 May in New York.
    expect(new Date('2021-05-31').getDate()).toBe(30);
    const range = startDateRange('2021-05-31');
    expect(range.kind === 'open' && range.first.getDate()).toBe(1);
  });
});

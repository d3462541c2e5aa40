// The first selectable start dates, shared by the local and the west-of-UTC runs.
export const START_DATE_CASES: readonly [string, string | undefined, string][] = [
  ['the day after the last one', '2021-05-31', 'open 2021-06-01'],
  ['the old-subscription form', '2021/05/31', 'open 2021-06-01'],
  ['across a year', '2026-12-31', 'open 2027-01-01'],
  ['across a leap day', '2024-02-28', 'open 2024-02-29'],
  // Spring forward in New York: the next calendar day, never 23 hours on.
  ['across a clock change', '2021-03-13', 'open 2021-03-14'],
  ['with a time after the day', '2021-05-31 00:00:00', 'open 2021-06-01'],
  ['the last possible day', '2029-12-31', 'open 2030-01-01'],
  ['past the last selectable day', '2030-01-01', 'none'],
  ['no stored day', undefined, 'unknown'],
  ['an impossible day', '2021-02-30', 'unknown'],
  ['no date at all', 'soon', 'unknown'],
];

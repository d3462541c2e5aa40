// The `no-restricted-syntax` selectors that keep calendar arithmetic in src/lib: a local date's
// parts are read and set there only, on date-fns, so days come out the same in every time zone.

const message =
  'Calendar-day arithmetic lives in src/lib (calendarDays, dates): add the helper there and use it.';

module.exports = [
  {
    selector: 'CallExpression[callee.property.name=/^(getFullYear|getMonth|getDate|setHours)$/]',
    message,
  },
];

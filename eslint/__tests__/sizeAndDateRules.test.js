/** @jest-environment node */
const { RuleTester } = require('eslint');
/**
 * The built-in rule is fetched directly because the selectors have no effect without it.
 */
const noRestrictedSyntax = require('eslint/use-at-your-own-risk').builtinRules.get(
  'no-restricted-syntax',
);

/**
 * Both modules export bare selector lists with no severity in front, so they are passed as options
 * whole. Each matching literal is its own report, which is why a style with two paddings or
 * margins expects 2 errors.
 */
const sizes = require('../sizeLiterals');
const dates = require('../dateCalls');

/**
 * One tester serves both runs below; the options given with each case decide which selectors
 * apply.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// RuleTester makes its own describe/it blocks.
tester.run('sizes come from the theme', noRestrictedSyntax, {
  valid: [
    { code: 'const s = { fontSize: fontSize.body, borderRadius: radius.card };', options: sizes },
    { code: 'const s = { margin: 0, padding: 0, gap: spacing.sm };', options: sizes },
    { code: 'const s = { width: 12, height: 40, top: 5, flex: 1 };', options: sizes },
    { code: 'const s = { marginTop: 0.04 * height };', options: sizes },
  ],
  invalid: [
    { code: 'const s = { fontSize: 16 };', options: sizes, errors: 1 },
    { code: 'const s = { borderRadius: 42.5 };', options: sizes, errors: 1 },
    { code: 'const s = { borderTopLeftRadius: 8 };', options: sizes, errors: 1 },
    { code: 'const s = { paddingHorizontal: 12, marginBottom: 6 };', options: sizes, errors: 2 },
    { code: 'const s = { gap: 10 };', options: sizes, errors: 1 },
    { code: 'const s = { marginStart: -4 };', options: sizes, errors: 1 },
  ],
});

// The selectors go by method name: getDay and getTime are not listed and pass, and yearOf(day)
// passes because its callee is a plain name, not a property.
tester.run('calendar arithmetic stays in src/lib', noRestrictedSyntax, {
  valid: [
    { code: 'const y = yearOf(day); const t = date.getTime();', options: dates },
    { code: 'const d = date.getDay();', options: dates },
  ],
  invalid: [
    { code: 'const y = day.getFullYear();', options: dates, errors: 1 },
    { code: 'const m = day.getMonth() + 1;', options: dates, errors: 1 },
    { code: 'const d = day.getDate();', options: dates, errors: 1 },
    { code: 'day.setHours(0, 0, 0, 0);', options: dates, errors: 1 },
  ],
});

/** @jest-environment node */
const { RuleTester } = require('eslint');
/**
 * ESLint's own rule is run with the project's selectors, so the cases test the selectors as
 * linting applies them. The main entry does not export built-in rules.
 */
const noRestrictedSyntax = require('eslint/use-at-your-own-risk').builtinRules.get(
  'no-restricted-syntax',
);

const setting = require('../colourLiterals');

/**
 * The setting starts with its severity, 'error'; RuleTester takes only what follows it, the
 * selector objects.
 */
const options = setting.slice(1);
/**
 * JSX parsing must be switched on, or the cases with colour props would fail as syntax errors.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
/**
 * Expects exactly one report, so a literal caught by two selectors would fail as well: '#FFFFFF'
 * under a colour key must match the hex selector but not the named-colour one.
 */
const refused = (code) => ({ code, options, errors: 1 });

// RuleTester makes its own describe/it blocks: colours are refused, other strings pass.
tester.run('no-restricted-syntax', noRestrictedSyntax, {
  valid: [
    {
      code: "const s = { color: colors.text, fill: 'none', stroke: 'currentColor' };",
      options,
    },
    { code: "const s = { fill: 'end', number: 'onEnd', textAlign: 'center' };", options },
    { code: "const tag = '#hash'; const id = 'a#1';", options },
    { code: 'const html = `<a href="#top">${name}</a>`;', options },
    { code: "const label = 'red'; const l = t('RED');", options },
    { code: "const e = <Circle fill={colors.transparent} stroke='none' />;", options },
  ],
  invalid: [
    refused("const s = { color: '#FFFFFF' };"),
    refused("const s = { color: '#fff' };"),
    refused("const s = { color: '#00000080' };"),
    refused("const s = { backgroundColor: 'rgba(0,0,0,0.5)' };"),
    refused("const s = { backgroundColor: 'rgb(0, 0, 0)' };"),
    refused("const s = { color: 'hsl(120, 50%, 50%)' };"),
    refused("const c = cond ? '#263341' : other;"),
    refused('const svg = `<rect fill="#2C3B4B"/>`;'),
    refused("const s = { borderColor: 'transparent' };"),
    refused("const s = { color: 'White' };"),
    refused("const e = <Path fill='#F44336' />;"),
    refused("const e = <Circle stroke='green' />;"),
    refused("const e = <ActivityIndicator color='white' />;"),
    refused("context.fillStyle = 'black';"),
  ],
});

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const colourLiteralRule = require('./eslint/colourLiterals');
const sizeLiterals = require('./eslint/sizeLiterals');
const dateCalls = require('./eslint/dateCalls');

const TESTS = ['**/__tests__/**', 'src/testing/**', 'src/**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-output/*', 'node_modules/*', '.expo/*'],
  },
  {
    // Colours are written in src/theme only; the app and its artwork name them from there. Tests
    // state the colours they expect, and the stand-in backend serves colours as its data.
    files: ['src/**/*.{ts,tsx,js,jsx}', 'scripts/**/*.{ts,tsx,js}', 'index.ts'],
    ignores: ['src/theme/**', '**/__tests__/**'],
    rules: { 'no-restricted-syntax': colourLiteralRule },
  },
  {
    // In the app's own code, sizes come from the theme's scales as colours do, and calendar-day
    // arithmetic stays in src/lib. (One `no-restricted-syntax` setting per file: the later block
    // repeats the colour selectors.)
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', ...TESTS],
    rules: { 'no-restricted-syntax': [...colourLiteralRule, ...sizeLiterals, ...dateCalls] },
  },
  {
    files: ['src/lib/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': [...colourLiteralRule, ...sizeLiterals] },
  },
  {
    // The app writes to the console only through src/logging, which masks passwords.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/logging/**', 'src/**/__tests__/**', 'src/testing/**', 'src/**/testing/**'],
    rules: { 'no-console': 'error' },
  },
]);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const colourLiteralRule = require('./eslint/colourLiterals');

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
    // The app writes to the console only through src/logging, which masks passwords.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/logging/**', 'src/**/__tests__/**', 'src/testing/**', 'src/**/testing/**'],
    rules: { 'no-console': 'error' },
  },
]);

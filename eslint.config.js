// The repository's lint: the shared config (scripts/lint/baseConfig.js, in the older form that
// @react-native/eslint-config is written in), read for every file the app and the sandbox load,
// and the repository's own plugin (scripts/lint/plugin/), whose checks read what a call is.
const { FlatCompat } = require('@eslint/eslintrc');
const globals = require('globals');
const kestrova = require('./scripts/lint/plugin');

const compat = new FlatCompat({ baseDirectory: __dirname });

// Every kind of file Metro bundles (sources, not assets) and the sandbox runs.
const CODE = '**/*.{js,jsx,cjs,mjs,ts,tsx,mts,cts}';
// The pages the web views show, whose inline scripts run in the app's frames.
const PAGES = 'sandbox/projects/*/webview/*.html';
// The app's TypeScript files (tsconfig.lint.json), linted with types: the checks that read what
// a call is (storage, frames, films) hold the app; tests and the Node tools keep to the syntax.
const TYPED = ['app/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'];

/** A config of the shared form that holds for code only: its globs name files, never folders. */
const onlyCode = config =>
  config.files
    ? { ...config, files: config.files.map(pattern => [CODE, pattern]) }
    : config;

module.exports = [
  ...compat.config(require('./scripts/lint/baseConfig.js')).map(onlyCode),
  {
    files: [PAGES],
    processor: 'kestrova/inline-scripts',
    plugins: { kestrova },
  },
  {
    // A page's scripts run in the browser; the probe page tries a dialog on purpose.
    files: ['sandbox/projects/*/webview/*.html/*.js'],
    languageOptions: { sourceType: 'script', globals: globals.browser },
    rules: { 'no-alert': 'off' },
  },
  {
    files: [CODE, 'sandbox/projects/*/webview/*.html/*.js'],
    plugins: { kestrova },
    rules: { 'kestrova/raw-ways': 'error' },
  },
  {
    files: TYPED,
    ignores: ['**/node_modules/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      parserOptions: {
        project: './tsconfig.lint.json',
        tsconfigRootDir: __dirname,
      },
    },
  },
];

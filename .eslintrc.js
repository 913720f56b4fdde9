// Each safety rule has one home, and the raw way of doing its thing is refused everywhere else,
// with a message that names the home. An entry: `home` (globs of the files that may do it the raw
// way), and any of `syntax` (no-restricted-syntax selectors), `imports` (no-restricted-imports
// paths) and `globals` (no-restricted-globals names), each with its `message`.
const safetyRules = require('./scripts/lint/safetyRules.js');

const baseImports = [
  {
    name: 'date-fns',
    message: "Import each function from its own entry ('date-fns/format').",
  },
  {
    name: 'lodash',
    message: "Import each function from its own entry ('lodash/debounce').",
  },
];

/**
 * A restriction rule with its entries; with none it is off, since a severity alone would keep the
 * entries it overrides.
 */
const listed = entries => (entries.length ? ['error', ...entries] : 'off');

/** The three restriction rules with every safety rule's entries except those of `skip`. */
function restrictions(skip = []) {
  const kept = safetyRules.filter(rule => !skip.includes(rule));
  return {
    'no-restricted-syntax': listed(kept.flatMap(rule => rule.syntax ?? [])),
    'no-restricted-imports': [
      'error',
      { paths: [...baseImports, ...kept.flatMap(rule => rule.imports ?? [])] },
    ],
    'no-restricted-globals': listed(kept.flatMap(rule => rule.globals ?? [])),
  };
}

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'dist/',
    '.expo/',
    '.artifacts/',
    '**/schema/*.json',
    'packages/kestrova-shopify/src/graphql/enums.ts',
    'packages/kestrova-shopify/src/graphql/fieldTypes.ts',
  ],
  rules: {
    'react-native/no-inline-styles': 'off',
    // Metro bundles a library's whole entry module: the roots in `baseImports` bring every
    // function of the library into the app's bundles, where a per-function entry brings only the
    // one in use.
    ...restrictions(),
  },
  overrides: [
    {
      files: ['scripts/**/*.mjs', 'packages/*/scripts/**/*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      env: { node: true, es2022: true },
    },
    {
      files: ['packages/testing/jest/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
      env: { jest: true, node: true },
    },
    {
      files: [
        'sandbox/**/*.ts',
        'bench/**/*.ts',
        'bench/**/*.tsx',
        'e2e/**/*.ts',
      ],
      env: { node: true },
    },
    // A rule's home does its thing the raw way; the other rules still hold there.
    ...safetyRules.map(rule => ({ files: rule.home, rules: restrictions([rule]) })),
  ],
};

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
    // Metro bundles a library's whole entry module: these roots bring every function of the
    // library into the app's bundles, where a per-function entry brings only the one in use.
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'date-fns',
            message:
              "Import each function from its own entry ('date-fns/format').",
          },
          {
            name: 'lodash',
            message:
              "Import each function from its own entry ('lodash/debounce').",
          },
        ],
      },
    ],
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
  ],
};

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', '.expo/', '.artifacts/', '**/schema/*.json', 'packages/kestrova-shopify/src/graphql/enums.ts', 'packages/kestrova-shopify/src/graphql/fieldTypes.ts'],
  rules: {
    'react-native/no-inline-styles': 'off',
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
      files: ['sandbox/**/*.ts', 'bench/**/*.ts', 'bench/**/*.tsx', 'e2e/**/*.ts'],
      env: { node: true },
    },
  ],
};

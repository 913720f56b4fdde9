// Each safety rule has one home, and the raw way of doing its thing is refused everywhere else,
// with a message that names the home. An entry: `home` (globs of the files that may do it the raw
// way), and any of `syntax` (no-restricted-syntax selectors), `imports` (no-restricted-imports
// paths) and `globals` (no-restricted-globals names), each with its `message`; its `checks`, which
// read what a call is, are the plugin's (plugin/, applied by eslint.config.js).
const safetyRules = require('./safetyRules.js');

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
 * A rule with its entries, or "off" for none: an override that names only the severity keeps the
 * options of the base config, so an empty list would lift nothing.
 */
const restrictedBy = entries =>
  entries.length > 0 ? ['error', ...entries] : 'off';

/** The three restriction rules with every safety rule's entries except those of `skip`. */
function restrictions(skip = []) {
  const kept = safetyRules.filter(rule => !skip.includes(rule));
  return {
    'no-restricted-syntax': restrictedBy(
      kept.flatMap(rule => rule.syntax ?? []),
    ),
    'no-restricted-imports': [
      'error',
      { paths: [...baseImports, ...kept.flatMap(rule => rule.imports ?? [])] },
    ],
    'no-restricted-globals': restrictedBy(
      kept.flatMap(rule => rule.globals ?? []),
    ),
  };
}

/** The part of a glob before its first wildcard: two globs can match one file only when one of
 * these parts begins the other. */
const literalStart = glob => glob.split(/[*?{[]/)[0];
const globsMeet = (a, b) =>
  literalStart(a).startsWith(literalStart(b)) ||
  literalStart(b).startsWith(literalStart(a));
const homesMeet = (a, b) => a.home.some(x => b.home.some(y => globsMeet(x, y)));

/**
 * The sets of rules whose homes may all hold one file, smallest first: each rule alone, then each
 * group of two or three whose homes meet. ESLint's overrides replace a rule's options, so a file
 * in two homes takes the override of the pair, which comes after those of each one.
 */
function homeGroups() {
  // A rule without a home holds everywhere: it has no override.
  const groups = safetyRules
    .filter(rule => rule.home.length > 0)
    .map(rule => [rule]);
  for (let size = 2; size <= 3; size += 1) {
    for (const group of groups.filter(smaller => smaller.length === size - 1)) {
      const last = safetyRules.indexOf(group[group.length - 1]);
      for (const rule of safetyRules.slice(last + 1)) {
        if (group.every(member => homesMeet(member, rule))) {
          groups.push([...group, rule]);
        }
      }
    }
  }
  return groups;
}

/** One override that holds when a file lies in every home of `group` (nested overrides are all of them). */
function groupOverride([first, ...rest], group) {
  return rest.length === 0
    ? { files: first.home, rules: restrictions(group) }
    : { files: first.home, overrides: [groupOverride(rest, group)] };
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
    // A rule's home does its thing the raw way; the other rules still hold there, but where
    // several homes hold a file, each of their rules is lifted.
    ...homeGroups().map(group => groupOverride(group, group)),
  ],
};

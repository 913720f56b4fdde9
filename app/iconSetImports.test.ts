/*
 * Runs the plugin over one-line modules and compares the printed code, then checks against the
 * installed package that a set's own entry holds the same object as the index.
 */
import { transformSync } from '@babel/core';

const iconSetImports = require('./iconSetImports');

/**
 * With babelrc and configFile off, the app's own Babel config, which lists this plugin too, cannot
 * take part. The syntax plugin lets Babel parse `import type` without removing it.
 */
function transform(source: string): string {
  return (
    transformSync(source, {
      filename: 'View.tsx',
      babelrc: false,
      configFile: false,
      plugins: [
        ['@babel/plugin-syntax-typescript', { isTSX: true }],
        iconSetImports,
      ],
    })?.code ?? ''
  );
}

describe('iconSetImports', () => {
  it.each([
    [
      "import { Feather } from '@expo/vector-icons';",
      "import Feather from '@expo/vector-icons/Feather';",
    ],
    [
      "import { Feather as Icon, MaterialCommunityIcons } from '@expo/vector-icons';",
      "import Icon from '@expo/vector-icons/Feather';\nimport MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';",
    ],
    [
      "import { Ionicons, createIconSet } from '@expo/vector-icons';",
      "import Ionicons from '@expo/vector-icons/Ionicons';\nimport { createIconSet } from '@expo/vector-icons';",
    ],
  ])('imports each named icon set from its own entry: %s', (source, expected) => {
    // The plugin's new string literals print in double quotes, so quotes are levelled before
    // comparing.
    expect(transform(source).replace(/"/g, "'")).toBe(expected);
  });

  it.each([
    "import { createIconSet } from '@expo/vector-icons';",
    "import type { Feather } from '@expo/vector-icons';",
    "import { type Feather } from '@expo/vector-icons';",
    "import { Feather } from 'some-other-icons';",
    "import Feather from '@expo/vector-icons/Feather';",
  ])('leaves other imports as they are: %s', source => {
    expect(transform(source).replace(/"/g, "'")).toBe(source);
  });

  // The rewrite turns a named import into a default one, which is only sound while both give the
  // identical object.
  it('the rewritten entry answers the same icon set as the package index', () => {
    expect(require('@expo/vector-icons/Feather').default).toBe(
      require('@expo/vector-icons').Feather,
    );
  });
});

/*
 * Checks the request rewriting of libraryEntries.js against the libraries as installed, so an
 * upgrade that changes what a library imports or where its files lie fails here. Package folders
 * are found first, and serve both as origins of requests and as places to read source from. The
 * names a library takes from lodash or reanimated are collected by pattern from its source text
 * and compared with what the shims export. The remaining cases pass an origin and a request
 * straight to the two functions; no bundler runs.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

const {
  isWebOnlyOnNative,
  narrowerEntry,
  ELEMENT_DROPDOWN_LODASH,
  GESTURE_HANDLER_REANIMATED,
  REACT_HOOK_FORM,
  MODAL_PORTAL_WITH_OWN_LISTS,
} = require('./libraryEntries');

/**
 * Resolving package.json gives the package's root folder, wherever the install put it.
 */
const DROPDOWN = path.dirname(
  require.resolve('react-native-element-dropdown/package.json'),
);

const REACT_NATIVE_WEB = path.dirname(
  require.resolve('react-native-web/package.json'),
);

const GESTURE_HANDLER = path.dirname(
  require.resolve('react-native-gesture-handler/package.json'),
);
const REANIMATED = path.dirname(
  require.resolve('react-native-reanimated/package.json'),
);

// The form resolvers are a dependency of the commerce kit, installed beside it.
const FORMS = path.join(
  __dirname,
  '..',
  'packages',
  'kestrova-shopify',
  'src',
  'customer',
  'useCustomerForm.ts',
);
/**
 * Looked up from the kit's folder, as narrowerEntry looks from the requesting module, so both
 * reach the same copy.
 */
const RESOLVERS = path.dirname(
  require.resolve('@hookform/resolvers/package.json', {
    paths: [path.dirname(FORMS)],
  }),
);

/**
 * Walks the folder to any depth. Declaration files also end in .ts, so they need their own
 * exclusion.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap(entry => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) {
      return sources(full);
    }
    return /\.(js|tsx?)$/.test(entry) && !entry.endsWith('.d.ts') ? [full] : [];
  });
}

/** The names the library's builds import from the root of lodash, ES module and CommonJS alike. */
function rootLodashNames(): string[] {
  // The builds repeat the same imports; the set keeps each name once.
  const names = new Set<string>();
  for (const file of sources(DROPDOWN)) {
    const code = readFileSync(file, 'utf8');
    // The ES module form: `import { debounce } from 'lodash'` captures the text between the
    // braces.
    for (const match of code.matchAll(
      /import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g,
    )) {
      for (const name of match[1]!.split(',')) {
        // For `debounce as wait` the part before `as` is kept, since that is the name lodash
        // exports.
        names.add(name.trim().split(/\s+as\s+/)[0]!);
      }
    }
    // The CommonJS form, where a use reads `_lodash.debounce`.
    for (const match of code.matchAll(/_lodash\.(\w+)/g)) {
      names.add(match[1]!);
    }
  }
  // A trailing comma in an import list leaves an empty string after the split.
  names.delete('');
  return [...names].sort();
}

describe('narrowerEntry', () => {
  it('gives the drop-down library every lodash function it names, as lodash itself defines it', () => {
    const lodash = require('lodash');
    const shim = require(ELEMENT_DROPDOWN_LODASH);
    const names = rootLodashNames();
    // Without a known name here, patterns that match nothing would let the loop below pass
    // unchecked.
    expect(names).toContain('debounce');
    for (const name of names) {
      expect(shim[name]).toBe(require(`lodash/${name}`));
      expect(typeof lodash[name]).toBe('function');
    }
    // Equality holds both ways: an export the library has stopped naming fails as well as a
    // missing one.
    expect(Object.keys(shim).sort()).toEqual(names);
  });

  it.each([
    [
      'lodash',
      path.join(DROPDOWN, 'lib/module/components/Dropdown/index.js'),
      ELEMENT_DROPDOWN_LODASH,
    ],
    ['lodash', path.join(__dirname, 'src', 'View.tsx'), undefined],
    [
      'react-hook-form',
      '/any/node_modules/@hookform/resolvers/dist/resolvers.js',
      REACT_HOOK_FORM,
    ],
    [
      'react-hook-form',
      path.join(__dirname, 'src', 'View.tsx'),
      REACT_HOOK_FORM,
    ],
    ['react', path.join(__dirname, 'src', 'View.tsx'), undefined],
    [
      'react-native-reanimated',
      path.join(GESTURE_HANDLER, 'src/handlers/gestures/reanimatedWrapper.ts'),
      GESTURE_HANDLER_REANIMATED,
    ],
    [
      'react-native-reanimated',
      path.join(__dirname, 'src', 'View.tsx'),
      undefined,
    ],
    [
      './ModalPortal',
      path.join(REACT_NATIVE_WEB, 'dist/exports/Modal/index.js'),
      MODAL_PORTAL_WITH_OWN_LISTS,
    ],
    ['./ModalPortal', path.join(__dirname, 'src', 'index.js'), undefined],
  ])('resolves %s from %s', (moduleName, origin, expected) => {
    // The table gives the request first, the function takes the origin first. Origins are only
    // matched as text in these cases, so the made-up `/any/` path works.
    expect(narrowerEntry(origin, moduleName)).toBe(expected);
  });

  it('gives the gesture library every member of reanimated it reads, as reanimated defines it', () => {
    const names = new Set<string>();
    for (const file of sources(path.join(GESTURE_HANDLER, 'src'))) {
      // The optional `?` covers both `Reanimated.useEvent` and `Reanimated?.useEvent`.
      for (const match of readFileSync(file, 'utf8').matchAll(
        /\bReanimated\??\.(\w+)/g,
      )) {
        names.add(match[1]!);
      }
    }
    // The list is pinned: when the library starts reading another member, this fails until the
    // shim and the list both have it.
    expect([...names].sort()).toEqual([
      'default',
      'setGestureState',
      'useEvent',
      'useSharedValue',
    ]);
    const shim = readFileSync(GESTURE_HANDLER_REANIMATED, 'utf8');
    for (const name of names) {
      // The shim is checked as text, so each name needs a comma after it in the export list, the
      // last one included.
      expect(shim).toMatch(new RegExp(`\\b${name},`));
    }
    expect(shim).toMatch(/from 'react-native-reanimated';/);
  });

  it.each([
    [
      'src/createAnimatedComponent/AnimatedComponent.tsx',
      '../layoutReanimation/web',
      'android',
      true,
    ],
    [
      'src/createAnimatedComponent/AnimatedComponent.tsx',
      '../layoutReanimation/web/domUtils',
      'android',
      true,
    ],
    ['src/updateProps/updateProps.ts', '../common/web', 'android', true],
    [
      'src/createAnimatedComponent/AnimatedComponent.tsx',
      '../layoutReanimation/web',
      'web',
      false,
    ],
    [
      'src/createAnimatedComponent/AnimatedComponent.tsx',
      '../layoutReanimation',
      'android',
      false,
    ],
    [
      'src/layoutReanimation/web/index.ts',
      './animationsManager',
      'android',
      false,
    ],
  ])(
    "from reanimated's %s, %s on %s is web-only: %p",
    (origin, request, platform, webOnly) => {
      // Only paths are compared, and no file is opened. `../common/web` from src/updateProps
      // resolves to src/common/web, which matches; `./animationsManager` is refused because its
      // origin already lies in a web folder.
      expect(
        isWebOnlyOnNative(path.join(REANIMATED, origin), request, platform),
      ).toBe(webOnly);
    },
  );

  // `./web` is relative and the platform is native, so the origin outside reanimated alone decides
  // the answer.
  it('leaves web-only requests of other modules alone', () => {
    expect(
      isWebOnlyOnNative(
        path.join(__dirname, 'src', 'View.tsx'),
        './web',
        'android',
      ),
    ).toBe(false);
  });

  it.each([
    ['@hookform/resolvers/yup', FORMS, 'yup/dist/yup.mjs'],
    [
      '@hookform/resolvers',
      path.join(RESOLVERS, 'yup/dist/yup.mjs'),
      'dist/resolvers.mjs',
    ],
  ])(
    'resolves %s from %s to its ES module build',
    (moduleName, origin, file) => {
      const entry = narrowerEntry(origin, moduleName);
      expect(entry).toBe(path.join(RESOLVERS, file));
      // It imports the few names it calls, never the library whole.
      expect(readFileSync(entry, 'utf8')).toMatch(
        /^import\s*\{[^}]*\}\s*from\s*"@hookform\/resolvers"|import\s*\{[^}]*\}\s*from\s*"react-hook-form"/,
      );
    },
  );

  it.each([
    ['@hookform/resolvers/no-such-validator', FORMS],
    ['@hookform/resolvers', path.join(__dirname, 'src', 'View.tsx')],
  ])('leaves %s from %s to Metro', (moduleName, origin) => {
    // Two ways to undefined: the first finds the package but no such key in its exports, the
    // second cannot resolve the package from the app's folder and ends in the catch.
    expect(narrowerEntry(origin, moduleName)).toBeUndefined();
  });

  it('names the ES module build of react-hook-form', () => {
    // The path comes from the `module` field of the library's manifest, so a renamed build shows
    // up here.
    expect(REACT_HOOK_FORM).toMatch(
      /react-hook-form[\\/]dist[\\/]index\.esm\.mjs$/,
    );
    expect(readFileSync(REACT_HOOK_FORM, 'utf8')).toMatch(/export\s*\{/);
  });
});

/*
 * Tests the Babel plugin at two scales. Small snippets go through Babel with that plugin alone,
 * and the output is run to compare the built expression with the literal it replaced. Then
 * path-to-regexp goes through the app's whole Babel configuration twice, as a release and as a
 * development bundle, and the release code is loaded and run beside the untransformed library.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runGenerated } from './testing/runGenerated';

const releaseUnicodeRegExps = require('./releaseUnicodeRegExps');

function transform(source: string, plugins: unknown[]): string {
  // With both configuration lookups off, the passed plugins are the only transforms, so an empty
  // list gives plainly reprinted source to compare with.
  return (
    transformSync(source, {
      babelrc: false,
      configFile: false,
      plugins: plugins as never,
    })?.code ?? ''
  );
}
const withPlugin = (source: string) =>
  transform(source, [releaseUnicodeRegExps]);

/** A CommonJS file as the app's Babel configuration transforms it for a bundle of `caller`. */
function bundled(file: string, caller: Record<string, unknown>): string {
  return (
    transformSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: path.join(__dirname, 'babel.config.js'),
      caller: { name: 'metro', bundler: 'metro', ...caller } as never,
    })?.code ?? ''
  );
}

/** Loads transformed CommonJS code as Node's loader does: as a function of its module. */
function load(code: string) {
  const module = { exports: {} as Record<string, any> };
  runGenerated(
    code,
    ['module', 'exports', 'require'],
    module,
    module.exports,
    require,
  );
  // Read again from `module`, since CommonJS code may replace `module.exports` with a new object.
  return module.exports;
}

const PATTERN = String.raw`/^[$_\p{ID_Start}][$\u200c\u200d\p{ID_Continue}]*$/u`;

describe('releaseUnicodeRegExps', () => {
  it('builds a property pattern at run time with its own pattern and flags', () => {
    const code = withPlugin(`const ID = ${PATTERN};`);
    expect(code).toContain('new RegExp(');
    const built = runGenerated(`${code}; return ID;`);
    const literal = runGenerated(`return ${PATTERN};`);
    expect([built.source, built.flags]).toEqual([
      literal.source,
      literal.flags,
    ]);
    for (const name of ['handle', 'café', '名前', '1st', 'a-b', '$id']) {
      expect([name, built.test(name)]).toEqual([name, literal.test(name)]);
    }
  });

  // Each source fails one of the plugin's conditions: no property escape, no `u` or `v` flag, and
  // a parameter that shadows the global `RegExp`.
  it.each([
    '/[a-z]+/u;',
    String.raw`/\p{L}/;`,
    String.raw`function f(RegExp) { return /\p{L}/u; }`,
  ])('leaves %s as written', source => {
    expect(withPlugin(source)).toBe(transform(source, []));
  });

  it('keeps path-to-regexp matching as before in the native release bundle, in a fraction of its code', () => {
    const file = require.resolve('path-to-regexp', {
      paths: [path.join(__dirname, '..', 'packages', 'kestrova-core')],
    });
    // The development bundle shows the preset's rewrite: classes listed in full, in surrogate pairs.
    const release = bundled(file, { platform: 'android', isDev: false });
    const development = bundled(file, { platform: 'android', isDev: true });
    const SURROGATE = /\\u[dD][89abAB]/;
    expect([SURROGATE.test(release), SURROGATE.test(development)]).toEqual([
      false,
      true,
    ]);
    expect(release.length).toBeLessThan(development.length / 2);
    const ours = load(release);
    const library = require(file);
    const cases: Array<[string, string]> = [
      ['/products/:handle', '/products/blue-shirt'],
      ['/collections/:handle/products/:id', '/collections/new/products/42'],
      ['/pages/:café', '/pages/about'],
      ['/files/*path', '/files/a/b/c'],
      ['/search{/:term}', '/search'],
    ];
    for (const [pattern, input] of cases) {
      expect(ours.match(pattern)(input)).toEqual(library.match(pattern)(input));
    }
    // A digit cannot start a parameter name, so the rewritten patterns must refuse `:1st` just as
    // the library does.
    expect(() => ours.match('/:1st')).toThrow(TypeError);
    expect(() => library.match('/:1st')).toThrow(TypeError);
  });
});

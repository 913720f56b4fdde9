/*
 * Checks the bundle breakdown from its smallest step up: decoding one mapping segment, naming a
 * source's group, then sharing out a bundle's bytes. The inputs are short literals, so no bundle
 * file is read.
 */
import { bundleGroups, decodeSegment, groupOf } from './bundleBreakdown';

describe('bundle breakdown', () => {
  // In "gB", g is 32, a continuation with no value bits, and B adds 1 << 5, giving 32; dropping
  // the sign bit leaves 16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gBAAA', [16, 0, 0, 0]],
  ])('decodes the segment %p', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it.each([
    ['/node_modules/react-dom/cjs/x.js', 'react-dom'],
    ['/node_modules/@tanstack/query-core/build/a.js', '@tanstack/query-core'],
    ['/node_modules/htmlparser2/node_modules/entities/dist/a.js', 'entities'],
    ['/packages/kestrova-core/src/index.ts', 'packages/kestrova-core'],
    [
      '/packages/extensions/extension-wizzy/a.ts',
      'packages/extensions/extension-wizzy',
    ],
    ['/app/src/buildSettings.ts', 'app'],
  ])('groups %p as %p', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });

  it('counts each line for its modules, the wrapper for the first, and unmapped lines as data', () => {
    // Line 1: 10 bytes of wrapper, then source 0 from column 10, source 1 from column 20.
    // Line 2: no mapping (a JSON module).
    const code = `${'w'.repeat(10)}${'a'.repeat(10)}${'b'.repeat(9)}\n${'d'.repeat(4)}`;
    const groups = bundleGroups(code, {
      sources: ['/node_modules/axios/a.js', '/packages/kestrova-ui/src/b.ts'],
      mappings: 'UAAA,UCAA;',
    });
    expect(groups).toEqual([
      { name: 'axios', bytes: 20, ours: false },
      { name: 'packages/kestrova-ui', bytes: 10, ours: true },
      { name: '(data without a map)', bytes: 5, ours: false },
    ]);
  });
});

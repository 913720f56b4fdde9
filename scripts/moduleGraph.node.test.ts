/*
 * Holds the real workspace to its import rules, then tries the specifier parser on one-line
 * snippets. The graph is read from disk once, while the first suite is collected, and its tests
 * share it unchanged.
 */
import {
  crossFolderCycles,
  readModuleGraph,
  runtimeSpecifiers,
  selfIndexImports,
  webRootsReaching,
} from './moduleGraph';

describe('the module graph of the workspace', () => {
  const graph = readModuleGraph();

  it('reads the sources of every package', () => {
    // Guards the checks below: an empty graph has no cycles or self-imports, so they would pass
    // without examining anything.
    expect(graph.edges.size).toBeGreaterThan(300);
    expect(graph.packages.map(pkg => pkg.name)).toEqual(
      expect.arrayContaining(['@kestrova-kit/core', '@kestrova-kit/shell']),
    );
  });

  it('has no module that imports its own package index', () => {
    expect(selfIndexImports(graph)).toEqual([]);
  });

  it('has no import cycle across folders', () => {
    expect(crossFolderCycles(graph)).toEqual([]);
  });

  it("keeps the form and schema libraries out of the web build's start-up: one chunk, the Shopify package's form module, holds them", () => {
    // The match is exact, so a second root reaching any one of these fails. Subpaths count too,
    // such as `yup/lib`.
    expect(
      webRootsReaching(graph, [
        'react-hook-form',
        'yup',
        '@hookform/resolvers',
      ]),
    ).toEqual(['packages/kestrova-shopify/src/forms/formModules.ts']);
  });
});

describe('runtimeSpecifiers', () => {
  // One value binding keeps the whole import, as in `type A, b`; a `require` nested in a function
  // counts because the parser visits every node.
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import './side-effect';", ['./side-effect']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["import { type A, b } from './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    ["export type { A } from './a';", []],
    ["export * from './a';", ['./a']],
    ["const a = require('./a');", ['./a']],
    ["function f() { return require('./lazy'); }", ['./lazy']],
  ])('%s loads %j', (text, expected) => {
    expect(runtimeSpecifiers('probe.ts', text)).toEqual(expected);
  });
});

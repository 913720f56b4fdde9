/*
 * Runs the export pruning on small hand-built module graphs and prints the changed syntax tree
 * back to code to see which names are left. graphOf makes one library and its importers, the
 * function edits the library's tree in place, and exportedNames reads the list from the printed
 * result.
 */
import generate from '@babel/generator';
import { parse } from '@babel/parser';

const { removeUnaskedListedExports } = require('./unaskedExports');

/**
 * Only the first list may lose names: the second re-exports from another module and e is exported
 * by its declaration. The name bee differs from its local b, so matching by the wrong one shows.
 */
const LIBRARY = `function a() { return b(); }
function b() { return 1; }
const c = 2;
export { a, b as bee, c };
export { d } from './d';
export function e() {}`;

type Asks = { names?: string[]; asyncType?: string };

/** A graph of the module `/lib/index.js` (LIBRARY) and one importer per entry of `asks`. */
function graphOf(asks: Asks[], libraryPath = '/lib/index.js') {
  // Carries just the fields the pruning reads. The importer paths here must match those built
  // below, as they are looked up in the graph by path.
  const library = {
    path: libraryPath,
    output: [{ data: { ast: parse(LIBRARY, { sourceType: 'module' }) } }],
    inverseDependencies: new Set(asks.map((_, i) => `/app/importer${i}.js`)),
    dependencies: new Map(),
  };
  // With no importers of their own, these modules are skipped by the pruning and serve only as
  // askers.
  const importers = asks.map((ask, i) => ({
    path: `/app/importer${i}.js`,
    output: [{ data: { ast: parse('', { sourceType: 'module' }) } }],
    inverseDependencies: new Set(),
    dependencies: new Map([
      [
        'lib',
        {
          absolutePath: libraryPath,
          data: {
            data: { exportNames: ask.names, asyncType: ask.asyncType ?? null },
          },
        },
      ],
    ]),
  }));
  const dependencies = new Map(
    [library, ...importers].map(module => [module.path, module]),
  );
  return { graph: { dependencies }, library };
}

const exportedNames = (library: ReturnType<typeof graphOf>['library']) => {
  const code = generate(library.output[0]!.data.ast).code;
  // The lookahead leaves out the re-export of d, which is printed in the same braces form.
  return [...code.matchAll(/export \{([^}]*)\}(?! from)/g)]
    .flatMap(match => match[1]!.split(','))
    .map(name => name.trim())
    .filter(Boolean);
};

describe('removeUnaskedListedExports', () => {
  it('keeps only the listed names importers ask for, and every declaration', () => {
    // The asks of both importers are joined: a and bee stay, while c leaves the list but keeps its
    // declaration.
    const { graph, library } = graphOf([{ names: ['a'] }, { names: ['bee'] }]);
    removeUnaskedListedExports(graph, () => false);
    expect(exportedNames(library)).toEqual(['a', 'b as bee']);
    const code = generate(library.output[0]!.data.ast).code;
    for (const kept of [
      'function b()',
      'const c = 2',
      "export { d } from './d'",
      'export function e()',
    ]) {
      expect(code).toContain(kept);
    }
  });

  it.each<[string, Asks[], (path: string) => boolean]>([
    [
      'an importer asks for all (a namespace import or a require)',
      [{ names: ['a'] }, { names: ['*'] }],
      () => false,
    ],
    [
      'an importer defers its import',
      [{ names: ['a'], asyncType: 'async' }],
      () => false,
    ],
    ['an importer records no names', [{}], () => false],
    [
      'the module is one of ours',
      [{ names: ['a'] }],
      path => path === '/lib/index.js',
    ],
  ])('leaves every name when %s', (_, asks, leftAlone) => {
    const { graph, library } = graphOf(asks);
    removeUnaskedListedExports(graph, leftAlone);
    expect(exportedNames(library)).toEqual(['a', 'b as bee', 'c']);
  });

  it('leaves a module nothing imports (an entry) as it is', () => {
    const { graph, library } = graphOf([]);
    removeUnaskedListedExports(graph, () => false);
    expect(exportedNames(library)).toEqual(['a', 'b as bee', 'c']);
  });

  it('leaves every name where an importer is not in the graph', () => {
    const { graph, library } = graphOf([{ names: ['a'] }]);
    // The library still names this importer, so its lookup fails and what it asks for cannot be
    // known.
    graph.dependencies.delete('/app/importer0.js');
    removeUnaskedListedExports(graph, () => false);
    expect(exportedNames(library)).toEqual(['a', 'b as bee', 'c']);
  });
});

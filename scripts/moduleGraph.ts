// The runtime import graph of the workspace's sources (tests left out): which module imports its
// own package's index, which import cycles run across folders, and which modules the web build
// loads on their own reach a library. Type-only imports are erased when the bundle is built, so
// they are no edges. Mutual recursion inside one folder is allowed.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const WORKSPACE = path.resolve(__dirname, '..');
const SOURCE_ROOTS = ['app', 'packages', 'sandbox'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs'];
const PLATFORMS = ['', '.web', '.native', '.android'];
// Tests, and the cases the document gate's tests feed its check (`*.gateCases.ts`), are no part of
// any build.
const TEST_FILE = /\.test\.tsx?$|\.gateCases\.ts$|\/jest\//;

export interface WorkspacePackage {
  name: string;
  dir: string;
  index: string;
}

export interface ModuleGraph {
  /** Each module's runtime imports, as absolute file paths. */
  edges: Map<string, string[]>;
  packages: WorkspacePackage[];
}

function listSources(dir: string, out: string[]): string[] {
  for (const entry of readdirSync(dir)) {
    if (entry === 'node_modules' || entry.startsWith('.')) {
      continue;
    }
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) {
      listSources(full, out);
    } else if (
      /\.(tsx?|js|mjs)$/.test(entry) &&
      !entry.endsWith('.d.ts') &&
      !TEST_FILE.test(full)
    ) {
      out.push(full);
    }
  }
  return out;
}

function workspacePackages(): WorkspacePackage[] {
  const dirs = [
    path.join(WORKSPACE, 'app'),
    path.join(WORKSPACE, 'sandbox'),
    ...readdirSync(path.join(WORKSPACE, 'packages')).map(name =>
      path.join(WORKSPACE, 'packages', name),
    ),
  ];
  return dirs
    .filter(dir => existsSync(path.join(dir, 'package.json')))
    .map(dir => {
      const manifest = JSON.parse(
        readFileSync(path.join(dir, 'package.json'), 'utf8'),
      );
      return {
        name: manifest.name as string,
        dir,
        index: path.join(dir, manifest.main ?? 'index.js'),
      };
    });
}

/** Every file a specifier can stand for: each platform variant of the file, or of its folder's index. */
function resolveFile(base: string): string[] {
  const found: string[] = [];
  for (const candidate of [base, path.join(base, 'index')]) {
    if (
      existsSync(candidate) &&
      statSync(candidate).isFile() &&
      EXTENSIONS.includes(path.extname(candidate))
    ) {
      return [candidate];
    }
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        const file = `${candidate}${platform}${extension}`;
        if (existsSync(file)) {
          found.push(file);
        }
      }
    }
    if (found.length > 0) {
      return found;
    }
  }
  return found;
}

function resolveSpecifier(
  from: string,
  specifier: string,
  packages: WorkspacePackage[],
): string[] {
  if (specifier.startsWith('.')) {
    return resolveFile(path.resolve(path.dirname(from), specifier));
  }
  const owner = packages.find(
    pkg => specifier === pkg.name || specifier.startsWith(`${pkg.name}/`),
  );
  if (!owner) {
    return [];
  }
  if (specifier === owner.name) {
    return [owner.index];
  }
  return resolveFile(
    path.join(owner.dir, specifier.slice(owner.name.length + 1)),
  );
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) {
    return false;
  }
  if (clause.isTypeOnly) {
    return true;
  }
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every(element => element.isTypeOnly)
  );
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) {
    return true;
  }
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every(element => element.isTypeOnly)
  );
}

/** The specifiers a file loads at run time: value imports, re-exports and `require` calls. */
export function runtimeSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    false,
  );
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnlyImport(node)
    ) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnlyExport(node)
    ) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]!)
    ) {
      specifiers.push((node.arguments[0] as ts.StringLiteral).text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/** Reads every source file of the workspace and resolves its runtime imports. */
export function readModuleGraph(): ModuleGraph {
  const packages = workspacePackages();
  const edges = new Map<string, string[]>();
  const files = SOURCE_ROOTS.flatMap(root =>
    listSources(path.join(WORKSPACE, root), []),
  );
  for (const file of files) {
    const targets = runtimeSpecifiers(file, readFileSync(file, 'utf8'))
      .flatMap(specifier => resolveSpecifier(file, specifier, packages))
      .filter(target => !TEST_FILE.test(target));
    edges.set(file, [...new Set(targets)]);
  }
  return { edges, packages };
}

/** Modules that import the index of the package they belong to. */
export function selfIndexImports(graph: ModuleGraph): string[] {
  const found: string[] = [];
  for (const [file, targets] of graph.edges) {
    const owner = graph.packages.find(pkg =>
      file.startsWith(`${pkg.dir}${path.sep}`),
    );
    if (owner && file !== owner.index && targets.includes(owner.index)) {
      found.push(path.relative(WORKSPACE, file));
    }
  }
  return found.sort();
}

/** Strongly connected groups of modules (Tarjan), each with more than one module. */
function cyclicGroups(edges: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) {
        groups.push(group);
      }
    }
  };
  for (const node of edges.keys()) {
    if (!index.has(node)) {
      connect(node);
    }
  }
  return groups;
}

/** Import cycles whose modules sit in more than one folder, each as its sorted module list. */
export function crossFolderCycles(graph: ModuleGraph): string[][] {
  return cyclicGroups(graph.edges)
    .filter(group => new Set(group.map(file => path.dirname(file))).size > 1)
    .map(group => group.map(file => path.relative(WORKSPACE, file)).sort());
}

/** The module the web build takes for `file`: its `.web` variant when there is one. */
function webVariant(file: string): string {
  const web = file.replace(/(\.[a-z]+)$/, '.web$1');
  return existsSync(web) ? web : file;
}

/**
 * The modules the web build loads on their own whose static imports reach any of `libraries`:
 * modules that no module of the web build imports statically (the entry, and the modules that a
 * dynamic `import()` makes a chunk of). The web build takes each module's `.web` variant and
 * leaves out the device ones. A library reached from two such modules goes to the chunk that
 * start-up loads with the entry, so each library wants one of them, and not the entry.
 */
export function webRootsReaching(
  graph: ModuleGraph,
  libraries: string[],
): string[] {
  const webEdges = new Map<string, string[]>();
  for (const [file, targets] of graph.edges) {
    if (webVariant(file) !== file || /\.(native|android)\.[a-z]+$/.test(file)) {
      continue;
    }
    webEdges.set(file, [
      ...new Set(
        targets
          .filter(target => !/\.(native|android)\.[a-z]+$/.test(target))
          .map(webVariant),
      ),
    ]);
  }
  // Every module that imports a library, then, against the edges, every module that imports one
  // of those.
  const importers = new Map<string, string[]>();
  for (const [file, targets] of webEdges) {
    for (const target of targets) {
      importers.set(target, [...(importers.get(target) ?? []), file]);
    }
  }
  const reaching = new Set(
    [...webEdges.keys()].filter(file =>
      runtimeSpecifiers(file, readFileSync(file, 'utf8')).some(specifier =>
        libraries.some(
          library =>
            specifier === library || specifier.startsWith(`${library}/`),
        ),
      ),
    ),
  );
  const queue = [...reaching];
  while (queue.length > 0) {
    for (const importer of importers.get(queue.shift()!) ?? []) {
      if (!reaching.has(importer)) {
        reaching.add(importer);
        queue.push(importer);
      }
    }
  }
  const imported = new Set([...webEdges.values()].flat());
  return [...webEdges.keys()]
    .filter(file => !imported.has(file) && reaching.has(file))
    .map(file => path.relative(WORKSPACE, file))
    .sort();
}

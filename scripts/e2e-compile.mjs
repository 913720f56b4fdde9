// Compiles each browser test file once, with everything of ours it imports, into one CommonJS
// file in a folder of the run's own under .artifacts/e2e-compiled/ (libraries stay imports), so
// the test processes start on plain Node instead of compiling TypeScript each, and two runs from
// one checkout never replace each other's files. scripts/e2e.mjs runs the compiled files.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);

/**
 * Where each run's folder of compiled test files goes: inside the repository, so that the files'
 * imports of libraries resolve from its node_modules.
 */
export const COMPILED_ROOT = path.join(root, '.artifacts', 'e2e-compiled');

const RUN_PREFIX = 'run-';

/** A new folder for one run's compiled files (and what else the run alone writes), named by its process. */
export function createRunDir() {
  mkdirSync(COMPILED_ROOT, { recursive: true });
  return mkdtempSync(path.join(COMPILED_ROOT, `${RUN_PREFIX}${process.pid}-`));
}

/** Removes a run's folder; a run removes its own as it ends. */
export function removeRunDir(runDir) {
  rmSync(runDir, { recursive: true, force: true });
}

const COMPILED_EXTENSION = '.cjs';

/**
 * Each module keeps its own place: `__dirname` and `__filename` of a TypeScript module and
 * `import.meta.url` of a JavaScript one name its source file, not the compiled file it joins.
 */
const sourcePlaces = {
  name: 'source-places',
  setup(compiler) {
    compiler.onLoad({ filter: /\.(ts|mjs)$/ }, async ({ path: file }) => {
      const text = await readFile(file, 'utf8');
      if (file.endsWith('.mjs')) {
        return {
          contents: text.replaceAll(
            'import.meta.url',
            JSON.stringify(pathToFileURL(file).href),
          ),
          loader: 'js',
        };
      }
      const places = `const __dirname = ${JSON.stringify(path.dirname(file))}, __filename = ${JSON.stringify(file)};\n`;
      return { contents: places + text, loader: 'ts' };
    });
  },
};

/** The compiled file, in the run's folder `runDir`, of a test file given relative to the repository. */
export function compiledFileOf(file, runDir) {
  const relative = file.replace(/\.ts$/, COMPILED_EXTENSION);
  return path.relative(root, path.join(runDir, relative));
}

/**
 * The test file (relative to the repository) that a compiled file was made from, whichever run's
 * folder holds it: the folder's own name comes first in its path under `COMPILED_ROOT`.
 */
export function sourceFileOf(compiled) {
  const relative = path.relative(COMPILED_ROOT, path.resolve(root, compiled));
  if (relative.startsWith('..') || path.isAbsolute(relative)) {
    return compiled;
  }
  const [runFolder, ...inRun] = relative.split(path.sep);
  return !runFolder.startsWith(RUN_PREFIX) || inRun.length === 0
    ? compiled
    : path
        .join(...inRun)
        .replace(new RegExp(`\\${COMPILED_EXTENSION}$`), '.ts');
}

/**
 * Compiles the test files (paths relative to the repository) into the run's folder `runDir`
 * (`createRunDir`); answers the compiled files' paths.
 */
export async function compileE2eFiles(files, runDir) {
  await build({
    absWorkingDir: root,
    entryPoints: files,
    outbase: root,
    outdir: runDir,
    outExtension: { '.js': COMPILED_EXTENSION },
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: `node${process.versions.node.split('.')[0]}`,
    packages: 'external',
    sourcemap: true,
    plugins: [sourcePlaces],
    logLevel: 'warning',
  });
  return files.map(file => compiledFileOf(file, runDir));
}

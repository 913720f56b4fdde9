// Compiles each browser test file once, with everything of ours it imports, into one CommonJS
// file under .artifacts/e2e-compiled/ (libraries stay imports), so the test processes start on
// plain Node instead of compiling TypeScript each. scripts/e2e.mjs runs the compiled files.
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);

/** Where the compiled test files go, in the same folders as their sources. */
export const COMPILED_DIR = path.join(root, '.artifacts', 'e2e-compiled');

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

/** The compiled file of a test file given relative to the repository. */
export function compiledFileOf(file) {
  const relative = file.replace(/\.ts$/, COMPILED_EXTENSION);
  return path.relative(root, path.join(COMPILED_DIR, relative));
}

/** The test file (relative to the repository) that a compiled file was made from. */
export function sourceFileOf(compiled) {
  const relative = path.relative(COMPILED_DIR, path.resolve(root, compiled));
  return relative.startsWith('..')
    ? compiled
    : relative.replace(new RegExp(`\\${COMPILED_EXTENSION}$`), '.ts');
}

/** Compiles the test files (paths relative to the repository); answers the compiled files' paths. */
export async function compileE2eFiles(files) {
  await rm(COMPILED_DIR, { recursive: true, force: true });
  await build({
    absWorkingDir: root,
    entryPoints: files,
    outbase: root,
    outdir: COMPILED_DIR,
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
  return files.map(compiledFileOf);
}

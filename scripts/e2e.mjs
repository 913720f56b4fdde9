// The browser tests: exports the app for the web once, then runs e2e/*.e2e.ts with Node's test
// runner (through tsx), half as many files at a time as the machine has cores (E2E_CONCURRENCY
// sets another number). Each test file starts its own sandbox on a free port, serves the build
// with that sandbox's address written into the page and drives Debian's chromium. Screenshots go
// to .artifacts/screenshots/ (kept out of git). `node scripts/e2e.mjs --no-build` reuses the last
// build; further arguments name the e2e files to run (all by default).
import { existsSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runStep } from './run-steps.mjs';
import { webExportCommand } from './web-export.mjs';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const outputDir = path.join(root, '.artifacts', 'web-e2e');

if (!runStep('chromium', 'which', ['chromium'], { stdio: 'ignore' })) {
  console.error(
    'e2e: chromium is missing; install it with apt-get install -y chromium',
  );
  process.exit(1);
}

const reuse =
  process.argv.includes('--no-build') &&
  existsSync(path.join(outputDir, 'index.html'));
if (!reuse) {
  // The build keeps its default sandbox address; the static server of each test file gives the
  // page its own.
  const build = webExportCommand(outputDir);
  if (!runStep('web build', build.command, build.args, build.options)) {
    process.exit(1);
  }
}

const named = process.argv.slice(2).filter(arg => !arg.startsWith('--'));
const files =
  named.length > 0
    ? named
    : readdirSync(path.join(root, 'e2e'))
        .filter(name => name.endsWith('.e2e.ts'))
        .sort()
        .map(name => path.join('e2e', name));
const concurrency =
  Number(process.env.E2E_CONCURRENCY) ||
  Math.max(1, Math.floor(os.availableParallelism() / 2));
// Each file takes its own sandbox port; one given from outside would make them share it.
const env = { ...process.env };
delete env.E2E_SANDBOX_PORT;
const passed = runStep(
  `browser tests (${files.length} files, ${concurrency} at a time)`,
  'npx',
  ['tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
  {
    cwd: root,
    env: { ...env, E2E_WEB_DIR: path.relative(root, outputDir) },
  },
);
process.exit(passed ? 0 : 1);

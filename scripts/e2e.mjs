// The browser tests: exports the app for the web once, compiles e2e/*.e2e.ts once (esbuild, see
// e2e-compile.mjs, into a folder of the run's own, removed as it ends) and runs the compiled files with Node's test runner, half as many files at a
// time as the machine has cores, rounded up (E2E_CONCURRENCY sets another number). Each test file starts its own sandbox on a free port, serves the build
// with that sandbox's address written into the page and drives Debian's chromium, one of a pool
// kept running for the whole run (e2e-browsers.mjs), one per file that runs at a time. The longest
// files start first (seconds per file from the last run, .artifacts/e2e-durations.json, over the
// record kept in e2e/durations.json), so the run does not end waiting on one long file.
// Each build goes to a folder of its own and becomes the latest once complete (e2e-builds.mjs,
// under .artifacts/web-e2e/); a run serves the build it made or took at its start until it ends.
// Screenshots go to .artifacts/screenshots/ (kept out of git); a failed test leaves its last
// screenshot, the page's console and the render errors React recovered from under
// .artifacts/failures/ (e2e-artifacts.mjs), those of the files run cleared first. `node scripts/e2e.mjs --no-build`
// serves the latest complete build (and fails when there is none); further arguments name the e2e
// files to run (all by default).
import { fork } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  BUILDS_HOME,
  runsBuilding,
  startBuild,
  takeLatestBuild,
} from './e2e-builds.mjs';
import { compileE2eFiles, createRunDir, removeRunDir } from './e2e-compile.mjs';
import { runStep } from './run-steps.mjs';
import { failuresOfFile } from './e2e-artifacts.mjs';
import {
  finishWebExport,
  moveSourceMaps,
  webExportCommand,
} from './web-export.mjs';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);

if (!runStep('chromium', 'which', ['chromium'], { stdio: 'ignore' })) {
  console.error(
    'e2e: chromium is missing; install it with apt-get install -y chromium',
  );
  process.exit(1);
}

// What the run leaves goes with it, also when it is stopped: `process.exit` runs the 'exit'
// handlers, and a signal ends the run through it.
const cleanups = [];
process.once('exit', () => {
  for (const cleanup of cleanups.reverse()) {
    cleanup();
  }
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.once(signal, () => process.exit(1));
}

/** The build this run serves for its whole life: the one it makes, or with `--no-build` the latest. */
function buildToServe() {
  if (process.argv.includes('--no-build')) {
    const taken = takeLatestBuild();
    if (!taken) {
      const building = runsBuilding();
      console.error(
        `e2e: --no-build found no complete web build in ${path.relative(root, BUILDS_HOME)}/; ` +
          (building.length > 0
            ? `run ${building.join(', ')} is building one, run again once it is done`
            : 'run `npm run test:e2e` once without --no-build to make one'),
      );
      process.exit(1);
    }
    cleanups.push(() => taken.release());
    console.log(`\n✔ web build ${taken.id} (--no-build)`);
    return taken;
  }
  const build = startBuild();
  cleanups.push(() => build.release());
  // The build keeps its default sandbox address; the static server of each test file gives the
  // page its own. Its source maps go beside it, where a test's page-error guard reads the source
  // of each position an error names.
  const command = webExportCommand(build.webDir, undefined, {
    sourceMaps: true,
  });
  if (!runStep('web build', command.command, command.args, command.options)) {
    process.exit(1);
  }
  finishWebExport(build.webDir);
  moveSourceMaps(build.webDir);
  build.publish();
  return build;
}

const served = buildToServe();

/**
 * Starts one chromium server per file that runs at a time (scripts/e2e-browsers.mjs), in a process
 * of its own so that they answer while this one waits for the test run.
 */
async function startBrowserPool(count) {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'e2e-browsers-'));
  const file = path.join(folder, 'endpoints.json');
  const child = fork(path.join(root, 'scripts', 'e2e-browsers.mjs'), [
    String(count),
    file,
  ]);
  const started = Date.now();
  while (!existsSync(file)) {
    if (child.exitCode !== null || Date.now() - started > 60000) {
      throw new Error('e2e: the browser pool did not start');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  console.log(
    `\n✔ ${count} browsers (${((Date.now() - started) / 1000).toFixed(1)}s)`,
  );
  return {
    file,
    stop() {
      child.kill('SIGTERM');
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

const lastDurations = path.join(root, '.artifacts', 'e2e-durations.json');

function readDurations(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

// A file without a recorded time goes first: it may be long.
const seconds = {
  ...readDurations(path.join(root, 'e2e', 'durations.json')),
  ...readDurations(lastDurations),
};
const durationOf = file => seconds[file] ?? Infinity;

const named = process.argv
  .slice(2)
  .filter(arg => !arg.startsWith('--'))
  .map(file => path.normalize(file));
const files = (
  named.length > 0
    ? named
    : readdirSync(path.join(root, 'e2e'))
        .filter(name => name.endsWith('.e2e.ts'))
        .sort()
        .map(name => path.join('e2e', name))
).sort((a, b) => durationOf(b) - durationOf(a));
const concurrency =
  Number(process.env.E2E_CONCURRENCY) ||
  Math.max(1, Math.ceil(os.availableParallelism() / 2));
// Each file takes its own sandbox port; one given from outside would make them share it.
const env = { ...process.env };
delete env.E2E_SANDBOX_PORT;
for (const file of files) {
  rmSync(failuresOfFile(file), { recursive: true, force: true });
}
// The run's own folder holds its compiled files and the times its files take.
const runDir = createRunDir();
cleanups.push(() => removeRunDir(runDir));
const runDurations = path.join(runDir, 'e2e-durations.json');

/** Compiles the files into the run's folder and runs them; answers whether every test passed. */
async function compileAndRun() {
  const compiling = Date.now();
  const compiled = await compileE2eFiles(files, runDir);
  console.log(
    `\n✔ compiled ${files.length} test files (${((Date.now() - compiling) / 1000).toFixed(1)}s)`,
  );
  const browsers = await startBrowserPool(concurrency);
  const passed = runStep(
    `browser tests (${files.length} files, ${concurrency} at a time)`,
    process.execPath,
    [
      '--enable-source-maps',
      '--test',
      `--test-concurrency=${concurrency}`,
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      '--test-reporter=./scripts/e2e-durations.mjs',
      `--test-reporter-destination=${path.relative(root, runDurations)}`,
      '--test-reporter=./scripts/e2e-failures.mjs',
      '--test-reporter-destination=stderr',
      ...compiled,
    ],
    {
      cwd: root,
      env: {
        ...env,
        E2E_WEB_DIR: path.relative(root, served.webDir),
        E2E_SOURCE_MAPS_DIR: served.mapsDir,
        E2E_BROWSER_POOL: browsers.file,
      },
    },
  );
  browsers.stop();
  // The files of this run update their times; the others keep theirs.
  writeFileSync(
    lastDurations,
    `${JSON.stringify({ ...readDurations(lastDurations), ...readDurations(runDurations) }, null, 2)}\n`,
  );
  return passed;
}

process.exit((await compileAndRun()) ? 0 : 1);

import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnWatched, type WatchedChild } from '../e2e/support/spawnWatched';

const ROOT = path.resolve(__dirname, '..');

// The web export stands in for `npx expo export`: it empties its output folder as the export does,
// writes the page, waits for FAKE_BUILD_GATE (if named) and then writes the chunk and its map.
const FAKE_NPX = `#!/usr/bin/env node
const fs = require('node:fs');
const path = require('node:path');
const out = process.argv[process.argv.indexOf('--output-dir') + 1];
const tag = process.env.FAKE_BUILD_TAG;
fs.rmSync(out, { recursive: true, force: true });
const js = path.join(out, '_expo', 'static', 'js', 'web');
fs.mkdirSync(js, { recursive: true });
fs.writeFileSync(path.join(out, 'index.html'), '<html>' + tag + '</html>');
if (process.env.FAKE_BUILD_STARTED) fs.writeFileSync(process.env.FAKE_BUILD_STARTED, '');
const gate = process.env.FAKE_BUILD_GATE;
const deadline = Date.now() + 60000;
while (gate && !fs.existsSync(gate) && Date.now() < deadline) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
}
fs.writeFileSync(path.join(js, 'entry-' + tag + '.js'), '');
fs.writeFileSync(path.join(js, 'entry-' + tag + '.js.map'), '{}');
`;

// A browser test that checks the build it is served: the page of EXPECT_TAG with its chunk and
// the chunk's map beside the build; with HOLD_UNTIL it says it has looked (READY), waits for
// that file and looks again.
const SERVES_TEST = `
import assert from 'node:assert/strict';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

function looks() {
  const web = path.resolve(process.env.E2E_WEB_DIR!);
  const tag = process.env.EXPECT_TAG!;
  assert.equal(readFileSync(path.join(web, 'index.html'), 'utf8'), '<html>' + tag + '</html>');
  assert.ok(existsSync(path.join(web, '_expo/static/js/web/entry-' + tag + '.js')), 'the chunk');
  assert.ok(
    existsSync(path.join(process.env.E2E_SOURCE_MAPS_DIR!, '_expo/static/js/web/entry-' + tag + '.js.map')),
    'the map',
  );
}

test('serves one whole build', async () => {
  looks();
  const hold = process.env.HOLD_UNTIL;
  if (hold) {
    writeFileSync(process.env.READY!, '');
    const deadline = Date.now() + 60000;
    while (!existsSync(hold) && Date.now() < deadline) {
      await new Promise(resolve => setTimeout(resolve, 50));
    }
    looks();
  }
});
`;

/** Fails with what the run printed unless it ended with `status`. */
function expectExit(
  ended: { status: number | null; output: string },
  status: number,
): void {
  if (ended.status !== status) {
    throw new Error(
      `the run ended with ${ended.status}, not ${status}:\n${ended.output}`,
    );
  }
}

describe('the browser test runner with builds of their own', () => {
  let copy: string;
  let env: NodeJS.ProcessEnv;
  const at = (name: string) => path.join(copy, name);
  const home = () => at('.artifacts/web-e2e');

  function start(args: string[], extra: NodeJS.ProcessEnv): WatchedChild {
    return spawnWatched(
      process.execPath,
      ['scripts/e2e.mjs', ...args, 'e2e/serves.e2e.ts'],
      { cwd: copy, env: { ...env, ...extra } },
    );
  }

  /** Waits for `file`, which `run` writes before it ends. */
  const until = (file: string, run: WatchedChild) =>
    run.until(() => existsSync(file), 60000, file);

  const builds = () => readdirSync(path.join(home(), 'builds')).sort();
  const latest = () =>
    JSON.parse(readFileSync(path.join(home(), 'latest.json'), 'utf8')).id;

  beforeAll(() => {
    // The runner's scripts in a checkout of their own, over this one's libraries, so its builds
    // stay apart from this checkout's.
    copy = mkdtempSync(path.join(os.tmpdir(), 'e2e-builds-'));
    mkdirSync(at('scripts'));
    for (const name of readdirSync(path.join(ROOT, 'scripts'))) {
      if (name.endsWith('.mjs')) {
        copyFileSync(path.join(ROOT, 'scripts', name), at(`scripts/${name}`));
      }
    }
    symlinkSync(path.join(ROOT, 'node_modules'), at('node_modules'));
    // The export runs in the app's folder.
    mkdirSync(at('app'));
    mkdirSync(at('e2e'));
    writeFileSync(at('e2e/serves.e2e.ts'), SERVES_TEST);
    mkdirSync(at('bin'));
    writeFileSync(at('bin/npx'), FAKE_NPX);
    chmodSync(at('bin/npx'), 0o755);
    env = {
      ...process.env,
      PATH: `${at('bin')}${path.delimiter}${process.env.PATH}`,
      E2E_CONCURRENCY: '1',
    };
  });
  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it('serves a --no-build run the build it took while another run builds, then keeps only the latest', async () => {
    const none = await start(['--no-build'], {}).done;
    expectExit(none, 1);
    expect(none.output).toContain('--no-build found no complete web build');

    const first = await start([], {
      FAKE_BUILD_TAG: 'one',
      EXPECT_TAG: 'one',
    }).done;
    expectExit(first, 0);

    const building = start([], {
      FAKE_BUILD_TAG: 'two',
      EXPECT_TAG: 'two',
      FAKE_BUILD_STARTED: at('two-started'),
      FAKE_BUILD_GATE: at('two-go'),
    });
    await until(at('two-started'), building);
    const reusing = start(['--no-build'], {
      EXPECT_TAG: 'one',
      READY: at('reuse-ready'),
      HOLD_UNTIL: at('reuse-go'),
    });
    await until(at('reuse-ready'), reusing);
    const one = latest();
    writeFileSync(at('two-go'), '');
    const built = await building.done;
    expectExit(built, 0);
    const two = latest();
    expect(two).not.toBe(one);
    // The build the running --no-build run serves stays; a marker of a run that is gone keeps
    // nothing.
    expect(builds()).toEqual([one, two].sort());
    const gone = spawnSync(process.execPath, ['-e', '']).pid;
    writeFileSync(
      path.join(home(), 'runs', 'gone.json'),
      JSON.stringify({ pid: gone, build: one }),
    );
    writeFileSync(at('reuse-go'), '');
    const reused = await reusing.done;
    expectExit(reused, 0);

    expect(builds()).toEqual([two]);
    expect(latest()).toBe(two);
    expect(readdirSync(path.join(home(), 'runs'))).toEqual([]);
  }, 120000);
});

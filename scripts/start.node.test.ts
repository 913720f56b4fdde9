import { type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { freePorts } from '../e2e/support/freePort';
import { spawnWatched } from '../e2e/support/spawnWatched';

const ROOT = `${__dirname}/..`;
/** The development server's own Metro cache, apart from the one every web export clears. */
const START_CACHE = `${ROOT}/node_modules/.cache/metro-start`;

/** How many files a folder holds, at any depth (none when it is missing). */
function filesIn(folder: string): number {
  return fs.existsSync(folder)
    ? fs
        .readdirSync(folder, { recursive: true, withFileTypes: true })
        .filter(entry => entry.isFile()).length
    : 0;
}

/**
 * The addresses that listen on a TCP port of this machine, as the kernel's tables write them
 * (hexadecimal, each 32-bit word in the host's byte order).
 */
function listenersOn(port: number): string[] {
  return ['/proc/net/tcp', '/proc/net/tcp6'].flatMap(file =>
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .slice(1)
      .map(line => line.trim().split(/\s+/))
      .filter(fields => fields[3] === '0A')
      .map(fields => fields[1]!.split(':'))
      .filter(([, hexPort]) => parseInt(hexPort!, 16) === port)
      .map(([address]) => address!),
  );
}

// 127.0.0.1, ::1 and ::ffff:127.0.0.1 as the kernel's tables write them.
const LOOPBACK = [
  '0100007F',
  '00000000000000000000000001000000',
  '0000000000000000FFFF00000100007F',
];
let start: ChildProcess | undefined;

afterEach(async () => {
  if (start && start.exitCode === null && start.signalCode === null) {
    const exited = new Promise(resolve => start!.once('exit', resolve));
    start.kill('SIGTERM');
    await exited;
  }
});

it('serves the sandbox on the port SANDBOX_PORT names, the app built against it from a Metro cache of its own, and both servers on loopback alone', async () => {
  const [webPort, sandboxPort] = (await freePorts(2)) as [number, number];
  const run = spawnWatched(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    // As a developer's shell starts it: without Jest's variables, which the dev server's tools
    // take for a test of their own.
    env: {
      ...Object.fromEntries(
        Object.entries(process.env).filter(
          ([name]) => !name.startsWith('JEST_') && name !== 'NODE_ENV',
        ),
      ),
      PORT: String(webPort),
      SANDBOX_PORT: String(sandboxPort),
      KESTROVA_PROJECT: 'brand',
    },
  });
  start = run.child;
  // It says when the app is bundled and ready, or stops: a server it could not start stops both.
  // The wait ends before the test's own limit, so a script that does neither fails with its output.
  await run.until(/is ready at|bundle failed|could not be bundled/, 200000);
  expect(run.printed()).toContain(
    `The app (sandbox build) is ready at http://localhost:${webPort}`,
  );
  const listening = [...listenersOn(webPort), ...listenersOn(sandboxPort)];
  expect(listenersOn(webPort)).not.toEqual([]);
  expect(listening.filter(address => !LOOPBACK.includes(address))).toEqual([]);
  const info = await fetch(`http://127.0.0.1:${sandboxPort}/__sandbox/info`);
  expect(info.status).toBe(200);
  // The bundle's settings name that sandbox: the page's script carries the value it was given.
  const page = await (await fetch(`http://localhost:${webPort}/`)).text();
  const script = /<script[^>]+src="([^"]+)"/.exec(page)![1]!;
  const bundle = await (
    await fetch(new URL(script, `http://localhost:${webPort}/`))
  ).text();
  // Metro kept the bundle's transforms (one file each of some four thousand modules) there.
  expect(filesIn(START_CACHE)).toBeGreaterThan(1000);
  expect(bundle).toContain(
    `"EXPO_PUBLIC_KESTROVA_API_HOST": { enumerable: true, value: "http://127.0.0.1:${sandboxPort}" }`,
  );
}, 240000);

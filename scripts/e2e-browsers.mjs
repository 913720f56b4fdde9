// Keeps headless chromium servers running for the browser tests, one per test file that runs at a
// time, so a file connects to a running browser instead of starting and stopping its own.
// `node scripts/e2e-browsers.mjs COUNT FILE` starts COUNT servers, writes their addresses to FILE
// as JSON, and stops them on SIGTERM or SIGINT. e2e/support/browserPool.ts hands them out.
import { execFileSync } from 'node:child_process';
import { renameSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [count, file] = process.argv.slice(2);
const executablePath = execFileSync('which', ['chromium'], {
  encoding: 'utf8',
}).trim();
const servers = await Promise.all(
  Array.from({ length: Number(count) }, () =>
    chromium.launchServer({ executablePath, headless: true }),
  ),
);
// Written whole under another name first: the run waits for FILE to appear.
writeFileSync(
  `${file}.part`,
  JSON.stringify(servers.map(server => server.wsEndpoint())),
);
renameSync(`${file}.part`, file);

let stopping = false;
async function stop() {
  if (stopping) {
    return;
  }
  stopping = true;
  await Promise.allSettled(servers.map(server => server.close()));
  process.exit(0);
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
// Stops with the run that started it.
process.on('disconnect', stop);

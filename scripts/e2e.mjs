// The browser tests: exports the app for the web against a sandbox address, then runs e2e/*.e2e.ts
// with Node's test runner (through tsx), one file at a time; each test file starts the sandbox, serves the build and
// drives Debian's chromium. Screenshots go to .artifacts/screenshots/ (kept out of git).
// `node scripts/e2e.mjs --no-build` reuses the last build.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import net from 'node:net';
import { runStep } from './run-steps.mjs';
import { webExportCommand } from './web-export.mjs';

/** A port on 127.0.0.1 that is free at the moment of asking. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const outputDir = path.join(root, '.artifacts', 'web-e2e');
const portFile = path.join(outputDir, 'sandbox-port.txt');

if (!runStep('chromium', 'which', ['chromium'], { stdio: 'ignore' })) {
  console.error(
    'e2e: chromium is missing; install it with apt-get install -y chromium',
  );
  process.exit(1);
}

let port;
if (process.argv.includes('--no-build') && existsSync(portFile)) {
  port = Number(readFileSync(portFile, 'utf8'));
} else {
  port = await freePort();
  const build = webExportCommand(outputDir, `http://127.0.0.1:${port}`);
  const built = runStep('web build', build.command, build.args, build.options);
  if (!built) {
    process.exit(1);
  }
  writeFileSync(portFile, String(port));
}

const files = readdirSync(path.join(root, 'e2e'))
  .filter(name => name.endsWith('.e2e.ts'))
  .map(name => path.join('e2e', name));
const passed = runStep('browser tests', 'npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  env: {
    ...process.env,
    E2E_SANDBOX_PORT: String(port),
    E2E_WEB_DIR: path.relative(root, outputDir),
  },
});
process.exit(passed ? 0 : 1);

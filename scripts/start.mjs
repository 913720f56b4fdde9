// Starts the app in a browser: the sandbox (every back end of the app, port 4010) with the brand's
// project, then the Expo web server for the app's sandbox build, and prints the address to open.
// `npm start -- demo` (or KESTROVA_PROJECT=demo) serves the platform's demo project instead, whose
// pages are the Shopify package's defaults. PORT sets the web server's port (default 8081).
// Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const webPort = process.env.PORT ?? '8081';
const project =
  process.argv.slice(2).find(arg => !arg.startsWith('-')) ??
  process.env.KESTROVA_PROJECT ??
  'brand';
const children = [];

function start(name, command, args, options) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    ...options,
  });
  children.push(child);
  child.on('exit', code => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll();
    process.exit(code ?? 0);
  });
  return child;
}

function stopAll() {
  for (const child of children) {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
    }
  }
}

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

const sandbox = start(
  'sandbox',
  'npx',
  ['tsx', 'sandbox/src/cli.ts', '--port', '4010', '--project', project],
  { cwd: root },
);

let webStarted = false;
sandbox.stdout.on('data', chunk => {
  process.stdout.write(chunk);
  if (webStarted || !String(chunk).includes('Kestrova sandbox at')) {
    return;
  }
  webStarted = true;
  const web = start(
    'web',
    'npx',
    ['expo', 'start', '--web', '--port', webPort],
    {
      cwd: path.join(root, 'app'),
      env: {
        ...process.env,
        BROWSER: 'none',
        EXPO_PUBLIC_KESTROVA_BUILD: 'sandbox',
      },
    },
  );
  web.stdout.pipe(process.stdout);
  console.log(
    `\nThe app (sandbox build) is at http://localhost:${webPort} once Metro has bundled it.\n`,
  );
});

// Starts the app in a browser: the sandbox (every back end of the app, port 4010) with the brand's
// project, then the Expo web server for the app's sandbox build, and prints the address to open
// once the app's code is bundled. `npm start -- demo` (or KESTROVA_PROJECT=demo) serves the
// platform's demo project instead, whose pages are the Shopify package's defaults. PORT sets the
// web server's port (default 8081). Ctrl-C stops both.
//
// The development server bundles the whole app in one bundle (no lazy chunks), and this script
// asks for that bundle before it says the app is ready, so no screen's first visit waits for
// bundling. The app's own console lines are not echoed here; KESTROVA_CLIENT_LOGS=1 asks for them.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const webPort = process.env.PORT ?? '8081';
const webUrl = `http://localhost:${webPort}`;
const project =
  process.argv.slice(2).find(arg => !arg.startsWith('-')) ??
  process.env.KESTROVA_PROJECT ??
  'brand';
const startedAt = Date.now();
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

const seconds = () => ((Date.now() - startedAt) / 1000).toFixed(0);
const pause = ms => new Promise(resolve => setTimeout(resolve, ms));

/** The page the web server answers at its address, once it answers. */
async function servedPage() {
  for (;;) {
    try {
      const answer = await fetch(webUrl);
      if (answer.ok) {
        return await answer.text();
      }
    } catch {
      // The server is not listening yet.
    }
    await pause(500);
  }
}

/**
 * Asks the web server for the page and every script it names, which has Metro bundle the app,
 * then says the app is ready. A bundle that fails is left to Metro's own error lines.
 */
async function warmAndAnnounce() {
  const page = await servedPage();
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map(
    match => new URL(match[1], webUrl).href,
  );
  console.log(`Bundling the app for ${webUrl} ...`);
  const answers = await Promise.all(
    scripts.map(script =>
      fetch(script)
        .then(async answer => ({ ok: answer.ok, body: await answer.text() }))
        .catch(error => ({ ok: false, body: String(error) })),
    ),
  );
  if (answers.every(answer => answer.ok)) {
    console.log(
      `\nThe app (sandbox build) is ready at ${webUrl} (started in ${seconds()} s).\n`,
    );
  } else {
    console.log(
      `\nThe app's bundle failed (see Metro's error above); ${webUrl} shows it too.\n`,
    );
  }
}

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
        EXPO_NO_METRO_LAZY: '1',
      },
    },
  );
  web.stdout.pipe(process.stdout);
  warmAndAnnounce().catch(error =>
    console.log(`start: the app could not be bundled: ${error.message}`),
  );
});

// Starts the app in a browser: the sandbox (every back end of the app, port 4010) with the brand's
// project, then the Expo web server for the app's sandbox build, and prints the address to open
// once the app's code is bundled. `npm start -- demo` (or KESTROVA_PROJECT=demo) serves the
// platform's demo project instead, whose pages are the Shopify package's defaults. PORT sets the
// web server's port (default 8081), SANDBOX_PORT the sandbox's (default 4010; the app's build is
// then pointed at it). Both listen on this machine only (loopback); WEB_HOST=lan serves the web
// build on every interface as well. Ctrl-C, SIGTERM or SIGHUP to this script stops both servers.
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
/** The port a variable names, or its default; anything else stops the script with a message. */
function portOf(name, fallback) {
  const text = process.env[name] ?? fallback;
  const port = Number(text);
  if (!/^\d{1,5}$/.test(text) || port < 1 || port > 65535) {
    console.error(`start: ${name} must be a port number from 1 to 65535, not ${text}`);
    process.exit(2);
  }
  return String(port);
}

const webPort = portOf('PORT', '8081');
const sandboxPort = portOf('SANDBOX_PORT', '4010');
// The web server answers on loopback alone unless WEB_HOST=lan asks for every interface.
const webHost = process.env.WEB_HOST ?? 'localhost';
if (webHost !== 'localhost' && webHost !== 'lan') {
  console.error(`start: WEB_HOST is localhost (the default) or lan, not ${webHost}`);
  process.exit(2);
}
const webUrl = `http://localhost:${webPort}`;
/** The folder of the development server's Metro cache (a fresh `npm ci` starts it anew). */
const START_CACHE = path.join(root, 'node_modules', '.cache', 'metro-start');
const project =
  process.argv.slice(2).find(arg => !arg.startsWith('-')) ??
  process.env.KESTROVA_PROJECT ??
  'brand';
const startedAt = Date.now();
/** How long the servers have to stop after SIGTERM before their groups are killed. */
const STOP_GRACE_MS = 5000;
const children = [];
let stopping = false;

// Each server runs in a process group of its own (npx, then the server, then its workers), so
// stopping sends the signal to the whole group: a signal to npx alone would leave the server up.
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
}

const running = child => child.exitCode === null && child.signalCode === null;

/** Stops every server's group (SIGTERM, then SIGKILL after the grace), then exits with `code`. */
function stopAll(code) {
  if (stopping) {
    return;
  }
  stopping = true;
  for (const child of children) {
    signalGroup(child, 'SIGTERM');
  }
  const killer = setTimeout(() => {
    for (const child of children) {
      signalGroup(child, 'SIGKILL');
    }
  }, STOP_GRACE_MS);
  const waits = children.map(child =>
    running(child)
      ? new Promise(resolve => child.once('exit', resolve))
      : Promise.resolve(),
  );
  Promise.all(waits).then(() => {
    clearTimeout(killer);
    // A worker that outlived its server's exit goes with its group.
    for (const child of children) {
      signalGroup(child, 'SIGKILL');
    }
    process.exit(code);
  });
}

function start(name, command, args, options) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
    ...options,
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    console.log(`${name} stopped (${code ?? signal})`);
    stopAll(code ?? 0);
  });
  return child;
}

const SIGNAL_CODES = { SIGHUP: 129, SIGINT: 130, SIGTERM: 143 };
for (const [signal, code] of Object.entries(SIGNAL_CODES)) {
  process.on(signal, () => {
    console.log(`start: ${signal}, stopping the sandbox and the web server`);
    stopAll(code);
  });
}
// A closed terminal leaves nowhere to write; the stop goes on without the lines.
process.stdout.on('error', () => {});
// Whatever ends this script ends the servers' groups too.
process.on('exit', () => {
  for (const child of children) {
    signalGroup(child, 'SIGKILL');
  }
});

const seconds = () => ((Date.now() - startedAt) / 1000).toFixed(1);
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
  const bundlingFrom = Date.now();
  const answers = await Promise.all(
    scripts.map(script =>
      fetch(script)
        .then(async answer => ({ ok: answer.ok, body: await answer.text() }))
        .catch(error => ({ ok: false, body: String(error) })),
    ),
  );
  if (answers.every(answer => answer.ok)) {
    const bundling = ((Date.now() - bundlingFrom) / 1000).toFixed(1);
    console.log(
      `\nThe app (sandbox build) is ready at ${webUrl} (started in ${seconds()} s, of which bundling ${bundling} s).\n`,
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
  ['tsx', 'sandbox/src/cli.ts', '--port', sandboxPort, '--project', project],
  {
    cwd: root,
    // glibc hands the picture decoder's large buffers back to the system when they are freed
    // (its default keeps raising the size it maps, and the freed pixels stay in the heap).
    env: { ...process.env, MALLOC_MMAP_THRESHOLD_: '131072' },
  },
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
    ['expo', 'start', '--web', '--port', webPort, `--${webHost}`],
    {
      cwd: path.join(root, 'app'),
      env: {
        ...process.env,
        BROWSER: 'none',
        EXPO_PUBLIC_KESTROVA_BUILD: 'sandbox',
        EXPO_NO_METRO_LAZY: '1',
        // Metro's transform cache of the development server, which no web export clears.
        KESTROVA_METRO_CACHE: START_CACHE,
        // Every host of the build points at this sandbox (a development bundle reads the value
        // when it runs, so no cached module depends on it).
        EXPO_PUBLIC_KESTROVA_API_HOST: `http://127.0.0.1:${sandboxPort}`,
        // The sandbox build needs none of Expo's online services (version lists, sign-in,
        // telemetry): the CLI makes no request off this machine and checks the installed
        // versions against the expo package's own map.
        EXPO_OFFLINE: '1',
      },
    },
  );
  web.stdout.pipe(process.stdout);
  warmAndAnnounce().catch(error =>
    console.log(`start: the app could not be bundled: ${error.message}`),
  );
});

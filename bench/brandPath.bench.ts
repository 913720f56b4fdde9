// What the brand's path costs a phone: the production web build against the sandbox's brand
// project, in headless chromium at 412x915 (device scale factor 2, touch) on an emulated 4G link
// (10 Mbit/s down, 5 up, 60 ms), walked by presses from the home to a product, an add to cart, the
// cart and the reels: once cold (a new browser context, nothing cached) and once warm (the same
// context walked again). For each walk it prints the requests, the requests repeated within 2 s
// (same method, address and body; those the browser answered from its own cache apart), the
// bytes sent and the bytes by kind, the pictures loaded against the pictures that came on screen
// (and those on screen more than twice as wide as the device pixels they cover), the time from
// the navigation to the page's first contentful paint ("first paint"), and the time to the first
// product picture on screen (the brand's splash, a product setting, is part of it and printed
// beside it), split into the script, the splash, the data and
// the picture, with the time from the splash's end to that picture, the font bytes received
// before the first screen and the requests that asked again for an answer under 30 s old.
// `--baseline DIR` walks a second build folder (an earlier export) in the same run, side by side;
// `--no-build` reuses the last export in .artifacts/bench-web; BENCH_REQUEST_LOG=FILE appends
// every request of each walk (time, method, kind, address, body) to FILE. The build is served as a
// production host serves it (compressed, brotli else gzip, and its hashed files kept by the
// browser), and the sandbox compresses its JSON answers as the Storefront API does.
import path from 'node:path';
import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { brotliCompressSync, constants } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { createSandbox, type Sandbox } from '../sandbox/src/index';
import { press, pressText, seeText } from '../e2e/support/appSession';
import { launchBrowser } from '../e2e/support/browser';
import { openAttarsFromDrawer } from '../e2e/support/shopperActions';
import { startStaticServer } from '../e2e/support/staticServer';
import { buildWeb, ROOT } from '../e2e/support/webBuild';
import { SPLASH_TIMEOUT_MS } from '../packages/theme-verdalune/src/entry/splashTimeout';

const VIEWPORT = { width: 412, height: 915 };
const HOME_TEXT = 'How to layer a fragrance';
const PRODUCT = 'Gulab Attar';
const REPEAT_WINDOW_MS = 2000;
/** How long the app may take a catalogue answer again: a repeat within it asks what it had. */
const FRESH_ANSWER_MS = 30000;
/** 10 Mbit/s down, 5 Mbit/s up, in bytes per second; 60 ms of latency. */
const LINK = {
  offline: false,
  latency: 60,
  downloadThroughput: 1_250_000,
  uploadThroughput: 625_000,
};

interface Seen {
  url: string;
  method: string;
  body: string;
  kind: string;
  at: number;
  bytes: number;
  /** Answered from the browser's own cache: nothing went over the link. */
  cached: boolean;
}

interface WalkFigures {
  requests: number;
  repeats: number;
  repeated: string[];
  /** Repeats the browser answered from its own cache (they cost the link nothing). */
  repeatedFromCache: string[];
  bytesByKind: Record<string, number>;
  /** The request bodies the walk sent, in bytes, and the largest of them. */
  uploaded: number;
  largestUpload: { bytes: number; what: string };
  picturesLoaded: number;
  picturesOnScreen: number;
  firstProductPictureMs: number | null;
  /** Pictures on screen more than twice as wide as the device pixels they were drawn across. */
  oversized: string[];
  /** Requests that asked again, over the link, for an answer the walk had had under 30 s before. */
  repeatedFresh: string[];
  start: StartFigures;
}

/** Where the time to the first product picture goes, read from the page's own timeline (ms). */
interface StartFigures {
  /** The page and its script, to the bundle's start (the configuration load). */
  scriptMs: number | null;
  /** From the bundle's start to the start-up gate showing the app (the splash). */
  splashMs: number | null;
  /** From the gate to the first product picture's request (0 when it was asked before the gate). */
  dataMs: number | null;
  /** From then to the picture drawn. */
  pictureMs: number | null;
  /** From the gate to the first product picture drawn. */
  splashEndToPictureMs: number | null;
  /** The page's first contentful paint (text, a picture or a film frame), from the navigation. */
  firstPaintMs: number | null;
  /** The start-up gate's mount, from the navigation (null for a build that does not mark it). */
  gateMountedMs: number | null;
  /**
   * The scripts that had loaded when the gate mounted (for a build without the gate's mark, when
   * the app's code began to run), brotli-compressed from the build's files: the start-up chunk.
   */
  startUpScriptBytes: number;
  /** Font bytes the page received for requests started before the gate showed the app. */
  fontBytesBeforeFirstScreen: number;
}

/** Records every request of the context's pages with its encoded size, through the devtools protocol. */
async function recordRequests(context: BrowserContext, page: Page) {
  const seen = new Map<string, Seen>();
  const client = await context.newCDPSession(page);
  await client.send('Network.enable');
  await client.send('Network.emulateNetworkConditions', LINK);
  client.on('Network.requestWillBeSent', event => {
    seen.set(event.requestId, {
      url: event.request.url,
      method: event.request.method,
      body: event.request.postData ?? '',
      kind: (event.type ?? 'Other').toLowerCase(),
      at: event.timestamp * 1000,
      bytes: 0,
      cached: false,
    });
  });
  // From memory the browser says so on its own; from disk, in the answer.
  client.on('Network.requestServedFromCache', event => {
    const entry = seen.get(event.requestId);
    if (entry) {
      entry.cached = true;
    }
  });
  client.on('Network.responseReceived', event => {
    const entry = seen.get(event.requestId);
    if (entry && event.response.fromDiskCache) {
      entry.cached = true;
    }
  });
  client.on('Network.loadingFinished', event => {
    const entry = seen.get(event.requestId);
    if (entry) {
      entry.bytes = event.encodedDataLength;
    }
  });
  // Large bodies are not carried in the event: they are asked for while the request is known.
  client.on('Network.requestWillBeSent', event => {
    if (event.request.hasPostData && !event.request.postData) {
      client
        .send('Network.getRequestPostData', { requestId: event.requestId })
        .then(({ postData }) => {
          const entry = seen.get(event.requestId);
          if (entry) {
            entry.body = postData;
          }
        })
        .catch(() => {});
    }
  });
  return {
    take(): Seen[] {
      const list = [...seen.values()];
      seen.clear();
      return list;
    },
  };
}

// Page scripts are passed as text: the bench runs through tsx, whose helpers the page lacks.
const PICTURES_ON_SCREEN = `(() => {
  const urls = new Map();
  const inside = element => {
    const box = element.getBoundingClientRect();
    return box.width > 1 && box.height > 1 && box.bottom > 0 && box.right > 0 &&
      box.top < window.innerHeight && box.left < window.innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const note = (url, element) => {
    const width = element.getBoundingClientRect().width;
    urls.set(url, Math.max(urls.get(url) ?? 0, width));
  };
  for (const image of Array.from(document.images)) {
    if (image.currentSrc && inside(image)) note(image.currentSrc, image);
  }
  for (const element of Array.from(document.querySelectorAll('[style*="background-image"]'))) {
    const match = /url\\("?([^")]+)"?\\)/.exec(element.style.backgroundImage);
    if (match && match[1] && inside(element)) note(new URL(match[1], location.href).href, element);
  }
  return [...urls];
})()`;

/**
 * The pictures on screen now, `<img>` sources and background images of boxes inside the window,
 * each with the widest box it is drawn in (CSS pixels).
 */
function picturesOnScreen(page: Page): Promise<Array<[string, number]>> {
  return page.evaluate(PICTURES_ON_SCREEN);
}

/** How many device pixels of width a picture may have per pixel drawn before it counts as larger. */
const OVERSIZE = 2;

/**
 * The pictures that came on screen whose own width is more than `OVERSIZE` times the device
 * pixels they were drawn across, widest first, read back from the browser's cache.
 */
async function oversized(
  page: Page,
  pictures: Map<string, number>,
): Promise<string[]> {
  const widths: Array<[string, number]> = await page.evaluate(
    `Promise.all(${JSON.stringify([...pictures.keys()])}.map(url => new Promise(done => {
      const image = new Image();
      image.onload = () => done([url, image.naturalWidth]);
      image.onerror = () => done([url, 0]);
      image.src = url;
    })))`,
  );
  const scale = await page.evaluate(() => window.devicePixelRatio);
  return widths
    .map(([url, natural]) => ({
      url,
      natural,
      drawn: Math.round((pictures.get(url) ?? 0) * scale),
    }))
    .filter(({ natural, drawn }) => drawn > 0 && natural > drawn * OVERSIZE)
    .sort((a, b) => b.natural / b.drawn - a.natural / a.drawn)
    .map(
      ({ url, natural, drawn }) =>
        `${url.replace(/^https?:\/\/[^/]+/, '')}: ${natural} wide, drawn across ${drawn}`,
    );
}

// The page's own timeline: the start-up marks and the resource entries, with the picture's time.
const START_FIGURES = `(() => {
  const mark = name => performance.getEntriesByName('kestrova:' + name)[0]?.startTime ?? null;
  const resources = performance.getEntriesByType('resource');
  const gate = mark('app-shown');
  // The start-up gate's mount; a build without the mark ran its whole bundle before the app did.
  const gateMounted = mark('gate-mounted');
  const startUpEnd = gateMounted ?? mark('config-load:start');
  const startUpScripts = resources
    .filter(entry => entry.initiatorType === 'script' || /\\.js(\\?|$)/.test(entry.name))
    .filter(entry => startUpEnd !== null && entry.responseEnd <= startUpEnd);
  const productPicture = resources.find(entry => entry.name.includes('/static/products/'));
  const fonts = resources
    .filter(entry => /\\.(woff2?|ttf|otf)(\\?|$)/.test(entry.name))
    .filter(entry => gate !== null && entry.startTime < gate)
    .reduce((sum, entry) => sum + (entry.transferSize || 0), 0);
  return {
    configStart: mark('config-load:start'),
    gate,
    pictureAsked: productPicture ? productPicture.startTime : null,
    picture: window.__firstProductPictureAt ?? null,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    fonts,
    gateMounted,
    startUpScripts: startUpScripts.map(entry => new URL(entry.name).pathname),
  };
})()`;

function startFigures(read: {
  configStart: number | null;
  gate: number | null;
  pictureAsked: number | null;
  picture: number | null;
  firstPaint: number | null;
  fonts: number;
  gateMounted: number | null;
  startUpScripts: string[];
}, folder: string): StartFigures {
  const { configStart, gate, pictureAsked, picture, firstPaint } = read;
  const span = (from: number | null, to: number | null) =>
    from === null || to === null ? null : Math.round(Math.max(0, to - from));
  const asked =
    pictureAsked === null || gate === null
      ? pictureAsked
      : Math.max(gate, pictureAsked);
  return {
    scriptMs: span(0, configStart),
    splashMs: span(configStart, gate),
    dataMs: span(gate, asked),
    pictureMs: span(asked, picture),
    splashEndToPictureMs: span(gate, picture),
    firstPaintMs: span(0, firstPaint),
    gateMountedMs: span(0, read.gateMounted),
    startUpScriptBytes: brotliBytes(folder, read.startUpScripts),
    fontBytesBeforeFirstScreen: read.fonts,
  };
}

/** The bytes of the build's files at these addresses, each compressed with brotli at its best. */
function brotliBytes(folder: string, addresses: string[]): number {
  return addresses
    .map(address => path.join(folder, decodeURIComponent(address)))
    .filter(file => file.startsWith(folder + path.sep) && existsSync(file))
    .reduce(
      (sum, file) =>
        sum +
        brotliCompressSync(readFileSync(file), {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
        }).length,
      0,
    );
}

/** Notes in the page the time of the first product picture (a sandbox product image) drawn on screen. */
async function watchFirstProductPicture(context: BrowserContext) {
  await context.addInitScript(`(() => {
    performance.setResourceTimingBufferSize(2000);
    const look = () => {
      if (window.__firstProductPictureAt) return;
      // Only a loaded product picture is measured: reading every picture's box each frame
      // would lay the page out again and again, and slow what is measured.
      for (const image of Array.from(document.images)) {
        if (!image.complete || image.naturalWidth === 0 ||
          !image.currentSrc.includes('/static/products/')) continue;
        const box = image.getBoundingClientRect();
        // Seen: inside the window, once the gate shows the app (until then the splash covers the
        // app drawn behind it).
        if (box.width > 20 && box.top < window.innerHeight && box.bottom > 0 &&
          performance.getEntriesByName('kestrova:app-shown').length > 0) {
          window.__firstProductPictureAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

/** Waits until no request has started or finished for `quietMs`. */
async function settle(page: Page, quietMs = 1500) {
  await page
    .waitForLoadState('networkidle', { timeout: 60000 })
    .catch(() => {});
  await page.waitForTimeout(quietMs);
}

/** Home, the Attars from the drawer, a product, its add, the cart, the reels tab: by presses. */
async function walk(page: Page, pictures: Map<string, number>) {
  const look = async () => {
    for (const [url, width] of await picturesOnScreen(page)) {
      pictures.set(url, Math.max(pictures.get(url) ?? 0, width));
    }
  };
  await seeText(page, HOME_TEXT, 60000);
  await settle(page);
  await look();
  await openAttarsFromDrawer(page);
  await settle(page);
  await look();
  await pressText(page, PRODUCT);
  await seeText(page, 'SIZE: 6 ml', 60000);
  await settle(page);
  await look();
  await press(page, 'Add to cart');
  await seeText(page, 'Added To Cart', 30000);
  await settle(page);
  await press(page, 'Cart');
  await seeText(page, 'CART', 60000);
  await settle(page);
  await look();
  for (let tries = 0; tries < 4; tries += 1) {
    const reels = page.getByTestId('tab-reels').filter({ visible: true });
    if (await reels.count()) {
      await reels.first().click();
      break;
    }
    await page.goBack();
    await page.waitForTimeout(800);
  }
  await seeText(page, 'Trending Reels', 60000);
  await settle(page);
  await look();
}

/** A request as its method, address without the query and, for GraphQL, its operation. */
function describe(request: Seen): string {
  const operation = /"operationName":"(\w+)"|(?:query|mutation) (\w+)/.exec(
    request.body,
  );
  return `${request.method} ${request.url.replace(/\?.*/, '')}${operation ? ` (${operation[1] ?? operation[2]})` : ''}`;
}

function figuresOf(
  requests: Seen[],
  pictures: Map<string, number>,
  firstProductPictureMs: number | null,
  oversizedPictures: string[],
  start: StartFigures,
): WalkFigures {
  const bytesByKind: Record<string, number> = {};
  for (const request of requests) {
    bytesByKind[request.kind] =
      (bytesByKind[request.kind] ?? 0) + request.bytes;
  }
  const sorted = [...requests].sort((a, b) => a.at - b.at);
  if (process.env.BENCH_REQUEST_LOG) {
    appendFileSync(
      process.env.BENCH_REQUEST_LOG,
      sorted
        .map(
          r =>
            `${Math.round(r.at)} ${r.method} ${r.kind}${r.cached ? ' (cache)' : ''} ${r.url} ${r.body}`,
        )
        .join('\n') + '\n----\n',
    );
  }
  const last = new Map<string, number>();
  const repeated: string[] = [];
  const repeatedFromCache: string[] = [];
  const repeatedFresh: string[] = [];
  for (const request of sorted) {
    if (request.url.startsWith('data:') || request.url.startsWith('blob:')) {
      continue;
    }
    const key = `${request.method} ${request.url} ${request.body}`;
    const before = last.get(key);
    if (before !== undefined && request.at - before <= REPEAT_WINDOW_MS) {
      (request.cached ? repeatedFromCache : repeated).push(describe(request));
    }
    // A preflight is the browser's own; an answer from its cache cost the link nothing.
    if (
      before !== undefined &&
      request.at - before <= FRESH_ANSWER_MS &&
      !request.cached &&
      request.method !== 'OPTIONS'
    ) {
      repeatedFresh.push(
        `${describe(request)} ${((request.at - before) / 1000).toFixed(1)} s after`,
      );
    }
    last.set(key, request.at);
  }
  let uploaded = 0;
  let largestUpload = { bytes: 0, what: '-' };
  for (const request of requests) {
    const bytes = Buffer.byteLength(request.body);
    uploaded += bytes;
    if (bytes > largestUpload.bytes) {
      largestUpload = { bytes, what: describe(request) };
    }
  }
  const pictureRequests = new Set(
    requests
      .filter(request => request.kind === 'image')
      .map(request => request.url),
  );
  return {
    requests: requests.filter(request => !request.url.startsWith('data:'))
      .length,
    repeats: repeated.length,
    repeated,
    repeatedFromCache,
    bytesByKind,
    uploaded,
    largestUpload,
    picturesLoaded: pictureRequests.size,
    picturesOnScreen: pictures.size,
    oversized: oversizedPictures,
    firstProductPictureMs,
    repeatedFresh,
    start,
  };
}

/** Walks one build cold, then warm in the same context. */
async function measureBuild(
  browser: Browser,
  sandbox: Sandbox,
  folder: string,
): Promise<{ cold: WalkFigures; warm: WalkFigures }> {
  sandbox.loadProject('brand');
  const web = await startStaticServer(folder, 0, {
    apiHost: sandbox.url,
    keepHashedFiles: true,
  });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  try {
    // A shopper who has finished the first-visit tour: its overlay would stand over the presses.
    await context.addInitScript(
      `window.localStorage.setItem('appTour', 'false')`,
    );
    await watchFirstProductPicture(context);
    const page = await context.newPage();
    const recorder = await recordRequests(context, page);
    const results: WalkFigures[] = [];
    for (const turn of ['cold', 'warm']) {
      const pictures = new Map<string, number>();
      await page.goto(turn === 'cold' ? web.url : `${web.url}/`);
      await walk(page, pictures);
      const firstAt = await page.evaluate(
        () => (window as any).__firstProductPictureAt ?? null,
      );
      const start = startFigures(await page.evaluate(START_FIGURES), folder);
      const requests = recorder.take();
      const tooLarge = await oversized(page, pictures);
      // Reading the pictures back asks the cache, not the walk: those requests are not counted.
      recorder.take();
      results.push(
        figuresOf(
          requests,
          pictures,
          firstAt && Math.round(firstAt),
          tooLarge,
          start,
        ),
      );
    }
    return { cold: results[0]!, warm: results[1]! };
  } finally {
    await context.close();
    await web.stop();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function print(name: string, figures: WalkFigures) {
  const total = Object.values(figures.bytesByKind).reduce((a, b) => a + b, 0);
  const kinds = Object.entries(figures.bytesByKind)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, bytes]) => `${kind} ${kb(bytes)}`)
    .join(', ');
  console.log(
    `  ${name}: ${figures.requests} requests, ${figures.repeats} repeated within 2 s, ${kb(total)} (${kinds}); uploaded ${kb(figures.uploaded)}, the largest body ${kb(figures.largestUpload.bytes)} (${figures.largestUpload.what}); pictures loaded ${figures.picturesLoaded}, on screen ${figures.picturesOnScreen}; first paint at ${figures.start.firstPaintMs ?? '-'} ms; gate mounted at ${figures.start.gateMountedMs ?? '-'} ms (start-up chunk ${kb(figures.start.startUpScriptBytes)} brotli); first product picture at ${figures.firstProductPictureMs ?? '-'} ms (splash ${SPLASH_TIMEOUT_MS} ms)`,
  );
  const { start } = figures;
  const ms = (value: number | null) => (value === null ? '-' : `${value} ms`);
  console.log(
    `    splash end to first product picture ${ms(start.splashEndToPictureMs)}; time split: script ${ms(start.scriptMs)}, splash ${ms(start.splashMs)}, data ${ms(start.dataMs)}, picture ${ms(start.pictureMs)}; fonts before the first screen ${kb(start.fontBytesBeforeFirstScreen)}; ${figures.repeatedFresh.length} repeated within the visit for an answer under 30 s old`,
  );
  for (const line of figures.repeatedFresh) {
    console.log(`    repeated within 30 s: ${line}`);
  }
  for (const line of figures.repeated) {
    console.log(`    repeated: ${line}`);
  }
  for (const line of figures.repeatedFromCache) {
    console.log(`    repeated, answered by the browser's cache: ${line}`);
  }
  console.log(
    `    pictures more than ${OVERSIZE}x as wide as drawn: ${figures.oversized.length}`,
  );
  for (const line of figures.oversized.slice(0, 8)) {
    console.log(`      ${line}`);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const current = path.join(ROOT, '.artifacts', 'bench-web');
  const baselineAt = args.indexOf('--baseline');
  const baseline =
    baselineAt >= 0 ? path.resolve(args[baselineAt + 1] ?? '') : undefined;
  if (!args.includes('--no-build') || !existsSync(current)) {
    buildWeb(current, 'http://127.0.0.1:4010');
  }
  const sandbox = await createSandbox({ port: 0, projectDir: 'brand' }).start();
  const browser = await launchBrowser();
  try {
    const builds: Array<[string, string]> = [['this build', current]];
    if (baseline) {
      builds.unshift(['baseline', baseline]);
    }
    console.log(
      'brand path (home, Attars, a product, add, cart, reels) at 412x915 DPR 2 on 10/5 Mbit/s, 60 ms:',
    );
    for (const [name, folder] of builds) {
      const { cold, warm } = await measureBuild(browser, sandbox, folder);
      console.log(`${name} (${path.relative(ROOT, folder) || folder}):`);
      print('cold', cold);
      print('warm', warm);
    }
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});

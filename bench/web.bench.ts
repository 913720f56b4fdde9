// The app in a browser against the sandbox, in headless chromium at 400x800.
// Start-up: the time from navigation start to the home page's first block on screen (each load in
// a fresh browser context), against the first paint of a bare react-native-web page exported the
// same way (bench/bare-web: one view, one text) in the same run, loads taken in turns. The
// benchmark's build sets the splash time to zero: the splash is a product setting, not a cost.
// Page open: from the tap on a heading whose action is OPEN_INAPP_PAGE to the opened page's first
// block on screen, the page served by the sandbox, against the same page carried whole in the
// action (its blocks rendered from memory). A fresh page's first open pays one-time costs (the
// stack's first screen), so each run opens once unmeasured first (reported on its own), and the
// two measured opens take turns in going first over an even number of runs. Also the size of the web bundle, raw and gzipped:
// the scripts the page loads at start-up, and apart from them the chunks it loads on demand; and,
// read from the start-up bundle's source map, its bytes per library and per package of ours.
// Beside the app, a build without the brand theme package (it resolves to an empty module) loads in
// the same turns: the theme holds the splash for 4000 ms whatever the build says, so its figures
// are given as measured and less that splash. Each build's first block is also set against its own
// DOMContentLoaded (the app's work after its scripts ran), and the app's start-up spans (its
// "kestrova:" marks: configuration request, activation and each plugin's, the app shown, the home
// page's record and its first drawing) are printed per build. The same build also loads, in the same
// turns, against a second sandbox serving the brand's project (the brand's app and its home tabs),
// set against the demo project's start-up with the splash taken off both.
import path from 'node:path';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { createSandbox } from '../sandbox/src/index';
import { launchBrowser } from '../e2e/support/browser';
import { freePort } from '../e2e/support/freePort';
import { startStaticServer } from '../e2e/support/staticServer';
import { buildWeb, bundleSize, ROOT } from '../e2e/support/webBuild';
import { breakdownLines, bundleFileGroups } from '../scripts/bundleBreakdown';
import { median } from './measure';
import { SPLASH_TIMEOUT_MS } from '../packages/theme-verdalune/src/entry/splashTimeout';

const LOADS = 7;
const OPENS = 12;
const FIRST_BLOCK_TEXT = 'Fragrance for every hour';
/** The brand project's home: its first home tab. */
const BRAND_FIRST_BLOCK_TEXT = 'How to layer a fragrance';
const BARE_TEXT = 'Bare page';
const PAGE_LINK = 'home-about-link';
const MEMORY_LINK = 'home-about-inline';
const MEMORY_TEXT = 'Our story, carried in the action';
const PAGE_FIRST_BLOCK = 'Made in small batches';

/**
 * Defines `__textShown(text)` in the page: whether `text` is on screen, asked on every DOM change.
 * Reading `innerText` on each change would force a style and layout pass per change, which costs a
 * page that changes its DOM often more than one that does not; so the cheap `textContent` is read
 * first, and only once the text is in the DOM is the element holding it checked for being
 * rendered and visible (no hidden ancestor, no zero opacity, a box with a size).
 */
function watchText(): void {
  (window as any).__textShown = (wanted: string): boolean => {
    if (!document.body?.textContent?.includes(wanted)) {
      return false;
    }
    const walker = document.createTreeWalker(
      document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (
        holder &&
        node.nodeValue?.includes(wanted) &&
        holder.checkVisibility({
          opacityProperty: true,
          visibilityProperty: true,
        }) &&
        holder.getBoundingClientRect().width > 0
      ) {
        return true;
      }
    }
    return false;
  };
}

/** Opens `url` in a fresh context; the page notes in `__textAt` when `text` first shows. */
async function openWatching(
  browser: Browser,
  url: string,
  text: string,
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
  });
  await context.addInitScript(watchText);
  await context.addInitScript(wanted => {
    const observer = new MutationObserver(() => {
      if ((window as any).__textShown(wanted)) {
        (window as any).__textAt = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      }),
    );
  }, text);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => (window as any).__textAt !== undefined,
    null,
    {
      timeout: 30000,
    },
  );
  return page;
}

/** The app's start-up spans ("kestrova:" measures): where each began and how long it took, in ms. */
type Spans = Record<string, { start: number; duration: number }>;

/** Milliseconds from navigation start until `text` showed, and to DOMContentLoaded; the app's start-up spans. */
async function coldLoad(
  browser: Browser,
  url: string,
  text: string,
): Promise<{ shown: number; domReady: number; spans: Spans }> {
  const page = await openWatching(browser, url, text);
  const timing = await page.evaluate(() => ({
    shown: (window as any).__textAt as number,
    domReady: (
      performance.getEntriesByType(
        'navigation',
      )[0] as PerformanceNavigationTiming
    ).domContentLoadedEventEnd,
    spans: Object.fromEntries(
      [
        ...performance.getEntriesByType('measure'),
        // Single marks (not the two ends of a span) count as spans of no length.
        ...performance
          .getEntriesByType('mark')
          .filter(entry => !/:(start|end)$/.test(entry.name)),
      ]
        .filter(entry => entry.name.startsWith('kestrova:'))
        .map(entry => [
          entry.name.slice('kestrova:'.length),
          { start: entry.startTime, duration: entry.duration },
        ]),
    ),
  }));
  await page.context().close();
  return timing;
}

/** Milliseconds from releasing a tap on the control with test id `link` until `text` shows. */
async function timeOpen(
  page: Page,
  link: string,
  text: string,
): Promise<number> {
  await page.evaluate(wanted => {
    const win = window as any;
    win.__openedAt = undefined;
    const observer = new MutationObserver(() => {
      if (win.__textShown(wanted)) {
        win.__openedAt = performance.now();
        observer.disconnect();
      }
    });
    window.addEventListener(
      'pointerup',
      () => {
        win.__tappedAt = performance.now();
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
        });
      },
      { capture: true, once: true },
    );
  }, text);
  await page.getByTestId(link).filter({ visible: true }).first().click();
  await page.waitForFunction(
    () => (window as any).__openedAt !== undefined,
    null,
    {
      timeout: 15000,
    },
  );
  return page.evaluate(
    () => (window as any).__openedAt - (window as any).__tappedAt,
  );
}

/** Goes back from the opened page to the home page and waits until the page has gone. */
async function goBack(page: Page): Promise<void> {
  await page
    .getByTestId('header-back')
    .filter({ visible: true })
    .first()
    .click();
  await page.waitForFunction(
    wanted => !document.body.innerText.includes(wanted),
    PAGE_FIRST_BLOCK,
    { timeout: 15000 },
  );
  await page.waitForTimeout(400);
}

async function pageRecord(sandboxUrl: string, id: string): Promise<any> {
  const response = await fetch(
    `${sandboxUrl}/projects/1001/v2/in-app-pages/${id}`,
  );
  return response.json();
}

/**
 * The web build's scripts: those its page names (loaded at start-up) with their raw and gzipped
 * bytes, and the rest (chunks loaded on demand) with their raw bytes.
 */
function webScripts(outputDir: string): {
  startup: string[];
  startupBytes: number;
  startupGzipped: number;
  onDemand: string[];
  onDemandBytes: number;
} {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(match =>
      path.basename(match[1] ?? ''),
    ),
  );
  const { files } = bundleSize(outputDir);
  const bytesOf = (name: string) =>
    readFileSync(path.join(folder, name)).length;
  const startup = files.filter(name => named.has(name));
  const onDemand = files.filter(name => !named.has(name));
  const sum = (names: string[], measure: (name: string) => number) =>
    names.reduce((total, name) => total + measure(name), 0);
  return {
    startup,
    startupBytes: sum(startup, bytesOf),
    startupGzipped: sum(
      startup,
      name => gzipSync(readFileSync(path.join(folder, name))).length,
    ),
    onDemand,
    onDemandBytes: sum(onDemand, bytesOf),
  };
}

async function main() {
  const appDir = path.join(ROOT, '.artifacts', 'web-bench');
  const bareDir = path.join(ROOT, '.artifacts', 'web-bench-bare');
  const noThemeDir = path.join(ROOT, '.artifacts', 'web-bench-no-theme');
  const portFile = path.join(appDir, 'sandbox-port.txt');
  // `--no-build` measures the last builds again, against a sandbox on the port they were made for.
  const reuse = process.argv.includes('--no-build') && existsSync(portFile);
  const port = reuse
    ? Number(readFileSync(portFile, 'utf8'))
    : await freePort();
  const sandboxUrl = `http://127.0.0.1:${port}`;
  if (!reuse) {
    buildWeb(appDir, sandboxUrl, {
      settings: { splash_screen_timeout: '0' },
      sourceMaps: true,
    });
    buildWeb(bareDir, sandboxUrl, {
      projectDir: path.join(ROOT, 'bench', 'bare-web'),
    });
    buildWeb(noThemeDir, sandboxUrl, {
      settings: { splash_screen_timeout: '0' },
      leaveOut: ['@kestrova-kit/theme-verdalune'],
    });
    writeFileSync(portFile, String(port));
  }
  const sandbox = await createSandbox({ port, projectDir: 'demo' }).start();
  const app = await startStaticServer(appDir);
  const bare = await startStaticServer(bareDir);
  const noTheme = await startStaticServer(noThemeDir);
  // The same build against a second sandbox serving the brand's project: the brand's app.
  const brandSandbox = await createSandbox({
    port: 0,
    projectDir: 'demo',
  }).start();
  brandSandbox.loadProject('brand');
  const brandApp = await startStaticServer(appDir, 0, {
    apiHost: brandSandbox.url,
  });
  const browser = await launchBrowser();
  const firstBlock: number[] = [];
  const domReady: number[] = [];
  const spans: Spans[] = [];
  const bareShown: number[] = [];
  const noThemeBlock: number[] = [];
  const noThemeReady: number[] = [];
  const noThemeSpans: Spans[] = [];
  const brandBlock: number[] = [];
  const brandReady: number[] = [];
  const brandSpans: Spans[] = [];
  const fromSandbox: number[] = [];
  const fromMemory: number[] = [];
  const firstOpen: number[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      bareShown.push((await coldLoad(browser, bare.url, BARE_TEXT)).shown);
      const timing = await coldLoad(browser, app.url, FIRST_BLOCK_TEXT);
      firstBlock.push(timing.shown);
      domReady.push(timing.domReady);
      spans.push(timing.spans);
      const plain = await coldLoad(browser, noTheme.url, FIRST_BLOCK_TEXT);
      noThemeBlock.push(plain.shown);
      noThemeReady.push(plain.domReady);
      noThemeSpans.push(plain.spans);
      const brand = await coldLoad(
        browser,
        brandApp.url,
        BRAND_FIRST_BLOCK_TEXT,
      );
      brandBlock.push(brand.shown);
      brandReady.push(brand.domReady);
      brandSpans.push(brand.spans);
    }

    // The home page gains a second heading whose action carries the page whole.
    const home = await pageRecord(sandbox.url, 'home');
    const about = await pageRecord(sandbox.url, 'about');
    home.blocks.splice(3, 0, {
      name: 'kestrova/heading',
      clientId: 'home-about-inline',
      attributes: {
        text: MEMORY_TEXT,
        // The carried page is a record, not a template: it is handed on unrendered.
        ___excludeParsing: ['kestrovaAction'],
        kestrovaAction: {
          action: 'OPEN_INAPP_PAGE',
          params: { pageId: 'about' },
          inAppPage: about,
        },
      },
    });
    sandbox.seed({ pages: { home } });
    for (let run = 0; run < OPENS; run += 1) {
      const page = await openWatching(browser, app.url, MEMORY_TEXT);
      await page.waitForTimeout(300);
      firstOpen.push(await timeOpen(page, MEMORY_LINK, PAGE_FIRST_BLOCK));
      await goBack(page);
      // Turns alternate which open comes first, so neither gains from the other's warm-up.
      const order =
        run % 2 === 0
          ? ([
              [PAGE_LINK, fromSandbox],
              [MEMORY_LINK, fromMemory],
            ] as const)
          : ([
              [MEMORY_LINK, fromMemory],
              [PAGE_LINK, fromSandbox],
            ] as const);
      for (const [link, times] of order) {
        times.push(await timeOpen(page, link, PAGE_FIRST_BLOCK));
        await goBack(page);
      }
      await page.context().close();
    }
  } finally {
    await browser.close();
    await app.stop();
    await bare.stop();
    await noTheme.stop();
    await brandApp.stop();
    await sandbox.stop();
    await brandSandbox.stop();
  }

  const scripts = webScripts(appDir);
  const noThemeScripts = webScripts(noThemeDir);
  const noThemeMedian = median(noThemeBlock);
  const firstMedian = median(firstBlock);
  const bareMedian = median(bareShown);
  const readyMedian = median(domReady);
  const sandboxMedian = median(fromSandbox);
  const memoryMedian = median(fromMemory);
  const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
  const list = (values: number[]) =>
    values.map(value => value.toFixed(0)).join(', ');
  console.log(
    "web app (sandbox build, splash time 0 but the theme's own, demo project, headless chromium, 400x800)",
  );
  console.log(
    `  first home block on screen, median of ${LOADS} cold loads  ${ms(firstMedian)}   ${(firstMedian / bareMedian).toFixed(2)}× the bare page (goal ≤ 2)`,
  );
  console.log(
    `  bare react-native-web page, first paint, same loads     ${ms(bareMedian)}   1.00× (baseline)`,
  );
  console.log(
    `  without the brand theme package, first home block       ${ms(noThemeMedian)}   ${(noThemeMedian / bareMedian).toFixed(2)}× the bare page`,
  );
  console.log(
    `  with the theme, less its ${SPLASH_TIMEOUT_MS} ms splash                  ${ms(firstMedian - SPLASH_TIMEOUT_MS)}   ${((firstMedian - SPLASH_TIMEOUT_MS) / noThemeMedian).toFixed(2)}× without the theme`,
  );
  console.log(`  each load without the theme: ${list(noThemeBlock)} ms`);
  const brandMedian = median(brandBlock);
  const brandReadyMedian = median(brandReady);
  console.log(
    `  the brand's project (its home tabs), first home block     ${ms(brandMedian)}   less its splash ${ms(brandMedian - SPLASH_TIMEOUT_MS)}, ${((brandMedian - SPLASH_TIMEOUT_MS) / (firstMedian - SPLASH_TIMEOUT_MS)).toFixed(2)}× the demo project's`,
  );
  console.log(
    `  the brand's project, DOMContentLoaded                   ${ms(brandReadyMedian)}   (first block less the splash at ${((brandMedian - SPLASH_TIMEOUT_MS) / brandReadyMedian).toFixed(2)}× it)`,
  );
  console.log(`  each load of the brand's project: ${list(brandBlock)} ms`);
  console.log(
    `  app DOMContentLoaded, median of the same loads          ${ms(readyMedian)}   (first block at ${(firstMedian / readyMedian).toFixed(1)}× it)`,
  );
  const noThemeReadyMedian = median(noThemeReady);
  console.log(
    `  without the theme, DOMContentLoaded                     ${ms(noThemeReadyMedian)}   (first block at ${(noThemeMedian / noThemeReadyMedian).toFixed(2)}× it, goal ≤ 1.25; ${(noThemeMedian - noThemeReadyMedian).toFixed(0)} ms after it)`,
  );
  console.log(
    `  with the theme, less its splash, against DOMContentLoaded          ${((firstMedian - SPLASH_TIMEOUT_MS) / readyMedian).toFixed(2)}× (goal ≤ 1.25)`,
  );
  console.log(
    `  each load's first block: ${list(firstBlock)} ms; bare page: ${list(bareShown)} ms`,
  );
  console.log(
    `  page open (OPEN_INAPP_PAGE, page from the sandbox), median of ${OPENS}  ${ms(sandboxMedian)}   ${(sandboxMedian / memoryMedian).toFixed(2)}× from memory (goal ≤ 300 ms, ≤ 2)`,
  );
  console.log(
    `  same page carried in the action, from memory           ${ms(memoryMedian)}   1.00× (baseline)`,
  );
  console.log(
    `  each open: ${list(fromSandbox)} ms; from memory: ${list(fromMemory)} ms`,
  );
  console.log(
    `  a fresh page's first open (from memory, not counted above), median ${ms(median(firstOpen))}`,
  );
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  console.log(
    `  web bundle loaded at start-up (${scripts.startup.length} file${scripts.startup.length === 1 ? '' : 's'})                ${mib(scripts.startupBytes)}   gzipped ${(scripts.startupGzipped / 1024).toFixed(0)} KiB (${((scripts.startupGzipped / scripts.startupBytes) * 100).toFixed(0)}% of raw)`,
  );
  console.log(
    `  without the brand theme package, start-up bundle        ${mib(noThemeScripts.startupBytes)}   gzipped ${(noThemeScripts.startupGzipped / 1024).toFixed(0)} KiB (the theme adds ${((scripts.startupGzipped - noThemeScripts.startupGzipped) / 1024).toFixed(1)} KiB gzipped)`,
  );
  console.log(
    `  chunks loaded on demand (${scripts.onDemand.length} file${scripts.onDemand.length === 1 ? '' : 's'})                      ${mib(scripts.onDemandBytes)}`,
  );
  console.log('  with the theme:');
  printSpans(spans);
  console.log('  without the theme:');
  printSpans(noThemeSpans);
  console.log("  the brand's project:");
  printSpans(brandSpans);
  for (const line of breakdownLines(
    'start-up bundle',
    scripts.startup.flatMap(name =>
      bundleFileGroups(path.join(appDir, '_expo', 'static', 'js', 'web', name)),
    ),
  )) {
    console.log(`  ${line}`);
  }
}

/** The app's start-up spans, medians over the loads: configuration request, activation, the app shown, the home page's record and first drawing, the costliest plugins. */
function printSpans(loads: Spans[]): void {
  const names = [...new Set(loads.flatMap(load => Object.keys(load)))];
  const of = (name: string, key: 'start' | 'duration') =>
    median(loads.map(load => load[name]?.[key] ?? 0));
  const plugins = names
    .filter(name => name.startsWith('activate:'))
    .map(name => ({
      name: name.slice('activate:'.length),
      ms: of(name, 'duration'),
    }))
    .sort((a, b) => b.ms - a.ms);
  const span = (name: string) =>
    `${of(name, 'start').toFixed(0)} ms + ${of(name, 'duration').toFixed(0)} ms`;
  console.log(
    `    start-up spans (from navigation start + length, medians): configuration request ${span('config-load')}; activation ${span('activation')}; app shown ${span('app-shown')}; home page record ${span('page:home')}; its first drawing ${span('render:home')}`,
  );
  console.log(
    `    costliest activations: ${plugins
      .slice(0, 6)
      .map(plugin => `${plugin.name} ${plugin.ms.toFixed(1)} ms`)
      .join(', ')} (${plugins.length} plugins)`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});

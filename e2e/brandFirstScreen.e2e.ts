import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SPLASH_TIMEOUT_MS } from '../packages/theme-verdalune/src/entry/splashTimeout';
import { openApp, seeText } from './support/appSession';
import { BRAND_HOME_TEXT, BRAND_PHONE } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { storefrontRequests, STOREFRONT } from './support/storefrontLog';

const env = setupE2eEnvironment();

/** The pages the brand's first screen draws: the home, the tab bar's page and the first home tab. */
const FIRST_SCREEN_PAGES = ['home', 'D6BkuXX7Fn', 'hometab-all'];
/** The product lists of the first home tab: the collection tabs' first strip and the sale row. */
const FIRST_SCREEN_COLLECTIONS = [
  'gid://shopify/Collection/5008',
  'gid://shopify/Collection/5010',
];

test('while the splash plays the first screen asks its pages, product lists and first product pictures, each once; the splash keeps its time', async () => {
  const { sandbox } = env();
  sandbox.loadProject('brand');
  // The splash's own four seconds, waited out: the gate opens when they have run.
  const app = await openApp(env().browser, env().web.url, {
    waitOutSplash: true,
    viewport: BRAND_PHONE,
    deviceScaleFactor: 2,
  });
  try {
    // What the window holds as the gate shows the app: the first screen, drawn behind the splash.
    await app.page.evaluate(() => {
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName('kestrova:app-shown').length === 0) {
          return;
        }
        observer.disconnect();
        (window as any).__picturesAtGate = Array.from(document.images)
          .filter(image => {
            const box = image.getBoundingClientRect();
            return (
              image.complete &&
              image.naturalWidth > 0 &&
              image.currentSrc.includes('/static/products/') &&
              box.width > 0 &&
              box.top < window.innerHeight &&
              box.bottom > 0
            );
          })
          .map(image => image.currentSrc);
      }).observe({ type: 'mark', buffered: true });
    });
    await seeText(app.page, BRAND_HOME_TEXT, 30000);
    // The home draws behind the splash; what the first screen shows is read once the gate shows it.
    await app.page.waitForFunction(
      () =>
        performance.getEntriesByName('kestrova:app-shown').length > 0 &&
        Array.from(document.images).some(
          image =>
            image.complete &&
            image.naturalWidth > 0 &&
            image.currentSrc.includes('/static/products/'),
        ),
      undefined,
      { timeout: 15000 },
    );
    const timeline = await app.page.evaluate(() => {
      const mark = (name: string) =>
        performance.getEntriesByName(`kestrova:${name}`)[0]?.startTime ?? null;
      return {
        origin: performance.timeOrigin,
        configStart: mark('config-load:start'),
        gateMounted: mark('gate-mounted'),
        gate: mark('app-shown'),
        picturesAtGate: ((window as any).__picturesAtGate ?? []) as string[],
        productPictures: performance
          .getEntriesByType('resource')
          .filter(entry => entry.name.includes('/static/products/'))
          .map(entry => ({ url: entry.name, at: entry.startTime })),
        drawn: Array.from(document.images)
          .filter(image => {
            const box = image.getBoundingClientRect();
            return (
              box.width > 0 &&
              box.bottom > 0 &&
              box.top < window.innerHeight &&
              box.right > 0 &&
              box.left < window.innerWidth
            );
          })
          .map(image => image.currentSrc),
      };
    });
    assert.notEqual(timeline.gate, null, 'the gate showed the app');
    assert.notEqual(timeline.configStart, null);
    const gate = timeline.gate!;
    const gateAt = timeline.origin + gate;
    // The gate still decides: the app shows once the splash's time, counted from the gate's
    // mount, has run.
    assert.notEqual(timeline.gateMounted, null);
    assert.ok(
      // (the splash takes its start in the same commit as the mount's mark, a moment before it)
      gate - timeline.gateMounted! >= SPLASH_TIMEOUT_MS - 2,
      `the gate showed the app ${Math.round(gate - timeline.gateMounted!)} ms after it mounted`,
    );

    const pagePath = sandbox.apiPath('/in-app-pages/');
    const pages = sandbox
      .received()
      .filter(request => request.path.startsWith(pagePath))
      .map(request => ({
        page: request.path.slice(pagePath.length),
        time: request.time,
      }));
    for (const page of FIRST_SCREEN_PAGES) {
      const asked = pages.filter(entry => entry.page === page);
      assert.equal(asked.length, 1, `${page} asked ${asked.length} times`);
      assert.ok(
        asked[0]!.time < gateAt,
        `${page} arrived ${Math.round(asked[0]!.time - gateAt)} ms after the gate opened`,
      );
    }

    const times = sandbox
      .received({ path: STOREFRONT })
      .map(request => request.time);
    const lists = storefrontRequests(sandbox)
      .map((request, index) => ({ ...request, time: times[index]! }))
      .filter(request => request.name === 'getCollection');
    for (const collection of FIRST_SCREEN_COLLECTIONS) {
      const asked = lists.filter(
        request => request.variables.id === collection,
      );
      assert.equal(
        asked.length,
        1,
        `the list of ${collection} asked ${asked.length} times`,
      );
      assert.ok(
        asked[0]!.time < gateAt,
        `the list of ${collection} arrived ${Math.round(asked[0]!.time - gateAt)} ms after the gate opened`,
      );
    }

    // The first row's pictures were asked behind the splash, and the gate reveals them drawn.
    const early = timeline.productPictures.filter(entry => entry.at < gate);
    assert.ok(
      early.length >= 1,
      `product pictures asked before the gate: ${early.length}`,
    );
    assert.ok(
      timeline.picturesAtGate.length >= 1 &&
        timeline.picturesAtGate.every(url => timeline.drawn.includes(url)),
      `product pictures on the first screen as the gate opened: ${timeline.picturesAtGate.length}`,
    );
    const counts = new Map<string, number>();
    for (const { page } of pages) {
      counts.set(page, (counts.get(page) ?? 0) + 1);
    }
    assert.deepEqual(
      [...counts].filter(([, count]) => count > 1),
      [],
      'no page asked twice',
    );
  } finally {
    await app.close();
  }
});

test('nothing the app draws comes over the splash while it plays: a first visit meets its tour once the home shows', async () => {
  env().sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {
    waitOutSplash: true,
    appTour: true,
    viewport: BRAND_PHONE,
  });
  const { page } = app;
  try {
    // On every frame the browser draws while the splash is up (a timer would wait out the start's
    // long tasks and miss what one frame shows), what is drawn over it at each point of a grid
    // over the window.
    await page.evaluate(() => {
      const over: string[] = [];
      (window as any).__overSplash = over;
      let seen = false;
      const sample = () => {
        const splash = document.querySelector('[data-testid="brand-splash"]');
        if (!splash) {
          if (seen) {
            (window as any).__splashSamplesDone = true;
            return;
          }
          requestAnimationFrame(sample);
          return;
        }
        seen = true;
        for (let x = 20; x < window.innerWidth; x += 93) {
          for (let y = 20; y < window.innerHeight; y += 101) {
            // The elements under the point, top first, down to the splash or what holds it; of
            // those above it, the ones that paint (a colour, a picture or words of their own).
            // The page's own frame is not the app's: it stays over the splash until the splash
            // has drawn the same frame.
            const stack = document
              .elementsFromPoint(x, y)
              .filter(element => !element.closest('#splash-frame'));
            const at = stack.findIndex(
              element => splash.contains(element) || element.contains(splash),
            );
            for (const element of at < 0 ? stack : stack.slice(0, at)) {
              const style = getComputedStyle(element);
              const paints =
                /^(IMG|VIDEO|CANVAS|svg)$/.test(element.tagName) ||
                !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) ||
                Array.from(element.childNodes).some(
                  node => node.nodeType === 3 && node.textContent?.trim(),
                );
              if (paints && Number(style.opacity) > 0) {
                over.push(
                  `${element.tagName} "${(element.textContent ?? '').slice(0, 40)}" (${style.backgroundColor})`,
                );
              }
            }
          }
        }
        requestAnimationFrame(sample);
      };
      sample();
    });
    await page.waitForFunction(
      () => (window as any).__splashSamplesDone,
      undefined,
      {
        timeout: 30000,
      },
    );
    const over = (await page.evaluate(
      () => (window as any).__overSplash,
    )) as string[];
    assert.deepEqual(
      [...new Set(over)].slice(0, 8),
      [],
      `${over.length} painted points over the splash`,
    );
    // The tour still meets a first visit, over the home.
    await page
      .getByRole('button', { name: 'Next', exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    // The start, the splash and its reveal log no error.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the app behind the splash takes no typing: a page opened by its address gets its field focused as the splash lifts', async () => {
  env().sandbox.loadProject('brand');
  // The account tab's address while signed out: its phone login, whose field takes the focus.
  const app = await openApp(
    env().browser,
    `${env().web.url}/kestrova/tab/MyAccountPage-Login`,
    { waitOutSplash: true, viewport: BRAND_PHONE },
  );
  const { page } = app;
  const phoneField = page.getByTestId('phone-field');
  const focusedField = () =>
    page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') ?? null,
    );
  try {
    // The login is drawn behind the splash while it plays; what a shopper types then reaches it
    // not (the tenth digit of a number would send a code they never saw asked for).
    await phoneField.waitFor({ state: 'attached', timeout: 30000 });
    assert.equal(
      await page.evaluate(() =>
        Boolean(document.querySelector('[data-testid="brand-splash"]')),
      ),
      true,
      'the splash still plays',
    );
    assert.equal(await focusedField(), null, 'no field holds the focus');
    await page.keyboard.type('98765');
    await page.waitForFunction(
      () => performance.getEntriesByName('kestrova:app-shown').length > 0,
      undefined,
      { timeout: 30000 },
    );
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('data-testid') === 'phone-field',
      undefined,
      { timeout: 10000 },
    );
    assert.equal(await phoneField.inputValue(), '');
    await page.keyboard.type('98765');
    assert.equal(await phoneField.inputValue(), '98765');
  } finally {
    await app.close();
  }
});

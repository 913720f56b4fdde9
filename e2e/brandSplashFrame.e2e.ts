import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';
import {
  FINISHED_TOUR,
  openWatchedContext,
  SCREENSHOTS,
  seedStorage,
  seeText,
} from './support/appSession';
import { BRAND_HOME_TEXT, BRAND_PHONE } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

/** What a screenshot shows: the colour of its ground and the box of what stands out from it (CSS px). */
interface Sample {
  ground: [number, number, number];
  box: { left: number; top: number; right: number; bottom: number } | null;
}

/**
 * Reads a screenshot in a page of its own: the colour at its corners, and the box of every pixel
 * that differs from that colour by more than a little (the logo's strokes), in CSS pixels.
 */
async function sampleOf(
  context: BrowserContext,
  png: Buffer,
  scale: number,
): Promise<Sample> {
  const probe = await context.newPage();
  try {
    return await probe.evaluate(
      `(async () => {
        const blob = await (await fetch('data:image/png;base64,${png.toString('base64')}')).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const draw = canvas.getContext('2d');
        draw.drawImage(bitmap, 0, 0);
        const { data, width, height } = draw.getImageData(0, 0, bitmap.width, bitmap.height);
        const ground = [data[0], data[1], data[2]];
        let left = width, top = height, right = -1, bottom = -1;
        for (let y = 0; y < height; y += 1) {
          for (let x = 0; x < width; x += 1) {
            const at = (y * width + x) * 4;
            const apart = Math.abs(data[at] - ground[0]) + Math.abs(data[at + 1] - ground[1]) +
              Math.abs(data[at + 2] - ground[2]);
            if (apart > 48) {
              left = Math.min(left, x); right = Math.max(right, x);
              top = Math.min(top, y); bottom = Math.max(bottom, y);
            }
          }
        }
        return {
          ground,
          box: right < 0 ? null : {
            left: left / ${scale}, top: top / ${scale},
            right: (right + 1) / ${scale}, bottom: (bottom + 1) / ${scale},
          },
        };
      })()`,
    );
  } finally {
    await probe.close();
  }
}

/** Requests to `pattern` wait until the answer's `release` is called. */
async function holdBack(page: Page, pattern: RegExp) {
  let release: () => void = () => {};
  const released = new Promise<void>(resolve => (release = resolve));
  const held: string[] = [];
  await page.route(pattern, async (route: Route) => {
    held.push(route.request().url());
    await released;
    await route.continue();
  });
  return { release, held };
}

// Every frame the browser draws until the gate shows the app: what covers the window then, the
// page's own frame, the splash's still frame with its logo drawn, or the splash's film.
const WATCH_FRAMES = `(() => {
  const frames = [];
  window.__splashFrames = frames;
  const look = () => {
    if (performance.getEntriesByName('kestrova:app-shown').length > 0) return;
    const splash = document.querySelector('[data-testid="brand-splash"]');
    const logo = splash && splash.querySelector('[data-testid="brand-splash-logo"]');
    const logoDrawn = !!logo && [logo, ...logo.querySelectorAll('*')].some(element =>
      /url\\(/.test(getComputedStyle(element).backgroundImage) ||
      (element.tagName === 'IMG' && element.complete && element.naturalWidth > 0));
    const film = splash && splash.querySelector('video');
    frames.push(document.getElementById('splash-frame') ? 'page'
      : logoDrawn ? 'still'
      : film && film.readyState >= 2 ? 'film'
      : 'nothing');
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/**
 * A phone-sized page of the brand project at `scale`, its tour finished and every frame it draws
 * watched, with the folder its screenshots go to.
 */
async function openSplashPage(scale: number) {
  const { sandbox, browser, web } = env();
  sandbox.loadProject('brand');
  const watched = await openWatchedContext(browser, {
    viewport: BRAND_PHONE,
    deviceScaleFactor: scale,
    hasTouch: true,
    isMobile: true,
  });
  await seedStorage(watched.context, FINISHED_TOUR);
  await watched.context.addInitScript(WATCH_FRAMES);
  const page = await watched.newPage();
  const shots = path.join(SCREENSHOTS, 'brandSplashFrame');
  mkdirSync(shots, { recursive: true });
  return { web, page, shots, ...watched };
}

test("before any script the page draws the splash's still frame, the app's splash takes it over unchanged, and after the film the home shows", async () => {
  const scale = 2;
  const { web, context, page, shots, errors, close } =
    await openSplashPage(scale);
  try {
    const scripts = await holdBack(page, /\/_expo\/static\/js\//);
    const film = await holdBack(page, /\/static\/frame\/splash\.mp4/);
    await page.goto(web.url, { waitUntil: 'commit' });
    await page.waitForSelector('#splash-frame img', { state: 'visible' });
    await page.waitForFunction(() =>
      Array.from(document.images).every(image => image.complete),
    );
    const pageShot = await page.screenshot();
    writeFileSync(path.join(shots, '1-page-frame.png'), pageShot);
    assert.ok(scripts.held.length > 0, 'the page asked for its scripts');
    assert.equal(
      await page.evaluate(
        () => document.getElementById('root')?.childElementCount,
      ),
      0,
      'no script has run',
    );
    const pageFrame = await sampleOf(context, pageShot, scale);
    assert.deepEqual(pageFrame.ground, [0, 0, 0], 'the frame is black');
    // The logo's strokes lie inside its box, 240 by 80, centred in the window.
    const logoBox = {
      left: (BRAND_PHONE.width - 240) / 2,
      top: (BRAND_PHONE.height - 80) / 2,
      right: (BRAND_PHONE.width + 240) / 2,
      bottom: (BRAND_PHONE.height + 80) / 2,
    };
    const drawn = pageFrame.box;
    assert.ok(drawn, 'the logo is drawn');
    assert.ok(
      drawn.left >= logoBox.left &&
        drawn.right <= logoBox.right &&
        drawn.top >= logoBox.top &&
        drawn.bottom <= logoBox.bottom &&
        Math.abs((drawn.left + drawn.right) / 2 - BRAND_PHONE.width / 2) <= 1,
      `the logo drawn at ${JSON.stringify(drawn)}, in ${JSON.stringify(logoBox)}`,
    );

    // The scripts run: the app's splash draws the same frame and the page's own goes.
    scripts.release();
    await page.waitForFunction(
      () => document.getElementById('splash-frame') === null,
      undefined,
      { timeout: 30000 },
    );
    const stillShot = await page.screenshot();
    writeFileSync(path.join(shots, '2-splash-still-frame.png'), stillShot);
    const still = await sampleOf(context, stillShot, scale);
    assert.deepEqual(still.ground, pageFrame.ground);
    assert.ok(still.box, "the splash's logo is drawn");
    for (const side of ['left', 'top', 'right', 'bottom'] as const) {
      assert.ok(
        Math.abs(still.box[side] - drawn[side]) <= 1,
        `the splash's logo at ${JSON.stringify(still.box)}, the page's at ${JSON.stringify(drawn)}`,
      );
    }

    // The film plays over the still frame; after it the home shows, as on every start.
    film.release();
    await page.waitForFunction(
      () =>
        ((
          document.querySelector(
            '[data-testid="brand-splash"] video',
          ) as HTMLVideoElement | null
        )?.readyState ?? 0) >= 2,
      undefined,
      { timeout: 30000 },
    );
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await page.screenshot({ path: path.join(shots, '3-home.png') });
    const frames: string[] = await page.evaluate(
      () => (window as any).__splashFrames,
    );
    assert.ok(frames.length > 0);
    assert.deepEqual(
      frames.filter(frame => frame === 'nothing'),
      [],
      `frames before the app showed: ${[...new Set(frames)].join(', ')}`,
    );
    assert.ok(
      frames.indexOf('film') > frames.lastIndexOf('page'),
      'the film came after the page frame',
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the start-up gate mounts before the rest of the app has loaded, keeps the frame while it loads, and counts the splash from its mount', async () => {
  const { web, page, shots, errors, close } = await openSplashPage(1);
  const mark = (name: string) =>
    page.evaluate(
      markName =>
        performance.getEntriesByName(`kestrova:${markName}`)[0]?.startTime ??
        null,
      name,
    );
  try {
    // Everything after the start-up chunk (the runtime and the entry's own chunk): the rest.
    const later = await holdBack(
      page,
      /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)/,
    );
    await page.goto(web.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('kestrova:gate-mounted').length > 0,
      undefined,
      { timeout: 30000 },
    );
    // Held a while: the gate stands with the page's frame over it, and no app yet.
    await page.waitForTimeout(1500);
    assert.ok(
      later.held.some(url => /__common-|laterPackages-/.test(url)),
      `the rest was asked for after the gate mounted: ${later.held.join(', ')}`,
    );
    await page.screenshot({
      path: path.join(shots, '4-gate-while-loading.png'),
    });
    assert.ok(
      await page.evaluate(
        () => document.getElementById('splash-frame') !== null,
      ),
      "the page's frame stays while the rest loads",
    );
    assert.ok(
      await page.evaluate(
        () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
      ),
      'the gate has drawn into the root',
    );
    assert.equal(await mark('app-shown'), null);

    later.release();
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await page.screenshot({ path: path.join(shots, '5-home-after-gate.png') });
    const mounted = (await mark('gate-mounted'))!;
    const shown = (await mark('app-shown'))!;
    // The theme's 4 s count from the gate's mount, not from the load that came 1.5 s later.
    assert.ok(
      shown - mounted >= 3998 && shown - mounted < 5200,
      `the gate showed the app ${Math.round(shown - mounted)} ms after it mounted`,
    );
    const frames: string[] = await page.evaluate(
      () => (window as any).__splashFrames,
    );
    assert.deepEqual(
      frames.filter(frame => frame === 'nothing'),
      [],
      `frames before the app showed: ${[...new Set(frames)].join(', ')}`,
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

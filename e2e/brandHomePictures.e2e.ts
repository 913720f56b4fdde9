import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { press } from './support/appSession';
import {
  BRAND_HOME_TEXT,
  openBrandApp,
  waitForBrandStart,
} from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';

const env = setupE2eEnvironment();
const PHONE = { width: 412, height: 915 };

// Page scripts are texts: the test runner's transpiler would add helpers the page does not have.
/**
 * Notes, from the app's start, each picture that is drawn within a screen above or below the
 * window and not beside it, and apart from them each one drawn up to a screen beside it and two
 * above or below: while the page scrolls, a picture asked a screen away can finish loading after
 * the page has moved on by as much again. A picture is noted where it is put into the page, given
 * its source, or moved by a style of its own or of a holder (a strip sliding), and every 40 ms
 * wherever it is: the start's long tasks can hold back a timer for seconds, while the splash's
 * logo comes and goes.
 */
const WATCH_NEAR_PICTURES = `(() => {
  if (window !== window.top) return;
  const near = new Set();
  const besideNear = new Set();
  window.__picturesNear = near;
  window.__picturesBesideNear = besideNear;
  const within = (element, beside, screens) => {
    const box = element.getBoundingClientRect();
    return box.bottom >= -screens * innerHeight && box.top <= (1 + screens) * innerHeight &&
      box.right >= -1 - beside && box.left <= innerWidth + 1 + beside;
  };
  const note = (url, element) => {
    if (within(element, 0, 1)) near.add(url);
    if (within(element, innerWidth, 2)) besideNear.add(url);
  };
  const noteElement = element => {
    if (element.tagName === 'IMG') {
      const url = element.currentSrc || element.src;
      if (url) note(url, element);
    }
    const match = /url\\("?([^")]+)"?\\)/.exec((element.style && element.style.backgroundImage) || '');
    if (match && match[1]) note(new URL(match[1], location.href).href, element);
  };
  const PICTURES = 'img, [style*="background-image"]';
  new MutationObserver(records => {
    const changed = new Set();
    for (const record of records) {
      if (record.type === 'attributes') changed.add(record.target);
      for (const node of Array.from(record.addedNodes)) changed.add(node);
    }
    for (const node of changed) {
      if (node.nodeType !== 1 || !node.isConnected) continue;
      noteElement(node);
      for (const element of Array.from(node.querySelectorAll(PICTURES))) noteElement(element);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src', 'style'] });
  setInterval(() => {
    for (const element of Array.from(document.querySelectorAll(PICTURES))) noteElement(element);
  }, 40);
})()`;

/** The element of that accessible name (or test id) on screen, and whether it shows its picture. */
const pictureOf = (page: Page, label: string) =>
  page.evaluate(
    `(() => {
      const holders = Array.from(
        document.querySelectorAll('[aria-label="${label}"], [data-testid="${label}"]'),
      ).filter(element => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.right > 0 && box.left < innerWidth &&
          box.bottom > 0 && box.top < innerHeight;
      });
      return {
        onScreen: holders.length > 0,
        shown: holders.some(holder =>
          Array.from(holder.querySelectorAll('img'))
            .some(image => image.complete && image.naturalWidth > 0)),
      };
    })()`,
  ) as Promise<{ onScreen: boolean; shown: boolean }>;

/** Waits until the element of that name, on screen, shows its picture. */
async function seePicture(page: Page, label: string, timeout = 5000) {
  const deadline = Date.now() + timeout;
  while (!(await pictureOf(page, label)).shown) {
    assert.ok(Date.now() < deadline, `"${label}" shows its picture on screen`);
    await page.waitForTimeout(100);
  }
}

/** The pictures the page has asked for, and those of them whose answer has not yet come. */
function watchAskedPictures(page: Page) {
  const asked = new Set<string>();
  const open = new Set<string>();
  page.on('request', request => {
    const url = request.url();
    if (request.resourceType() === 'image' && !url.endsWith('/favicon.ico')) {
      asked.add(url);
      open.add(url);
    }
  });
  const ended = (request: { url(): string }) => open.delete(request.url());
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return { asked, open };
}

/**
 * The pictures asked for so far that were never drawn near the window; with `besideToo`, a
 * picture drawn one screen beside it (a strip's next slide, which its timer may bring in while
 * the page scrolls) or two above or below it (one that came late while the page scrolled on)
 * counts as near. A picture is judged once its answer has come and the page has had time to draw
 * it: a banner's timer may bring in its next slide just before the count.
 */
async function farPictures(
  page: Page,
  { asked, open }: { asked: Set<string>; open: Set<string> },
  { besideToo = false } = {},
) {
  const deadline = Date.now() + 10000;
  do {
    while (open.size > 0 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(300);
  } while (open.size > 0 && Date.now() < deadline);
  const near = new Set(
    (await page.evaluate(
      besideToo
        ? '[...window.__picturesBesideNear]'
        : '[...window.__picturesNear]',
    )) as string[],
  );
  return [...asked]
    .filter(url => !near.has(url))
    .map(url => new URL(url).pathname);
}

test("the home's first screen asks only for the pictures on or next to it; scrolling, swiping and the drawer bring the rest", async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  try {
    // Started again with the watch in place, so every picture of the start is seen.
    const pictures = watchAskedPictures(page);
    const { asked } = pictures;
    await app.context.addInitScript(WATCH_NEAR_PICTURES);
    await page.reload();
    await waitForBrandStart(page);
    await page
      .getByText(BRAND_HOME_TEXT, { exact: true })
      .first()
      .waitFor({ state: 'attached', timeout: 30000 });
    await seePicture(page, 'Build a box', 20000);
    await waitUntilQuiet(page);
    await app.screenshot('brand-home-pictures-01-first-screen');

    // On the first screen its tiles and cards show; nothing far below or beside it (the banners'
    // hidden slides, the strips' far cards, the rows further down, the closed drawer) is asked for.
    for (const label of ['Skin care', 'Rose Noir']) {
      await seePicture(page, label);
    }
    assert.deepEqual(await farPictures(page, pictures), []);
    const firstCount = asked.size;

    // A swipe along the product strip brings its next cards with their pictures.
    const card = await page
      .getByTestId('product-card-rose-noir')
      .first()
      .boundingBox();
    assert.ok(card, 'the product strip is laid out');
    await page.mouse.move(card.x + 40, card.y + 40);
    await page.mouse.wheel(470, 0);
    await seePicture(page, 'Saffron Face Oil');

    // Scrolling down: each row shows its picture as it comes on screen, asked for while it was
    // still a screen away.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    for (const label of ['Oud, explained', 'Jasmine Dusk']) {
      for (
        let step = 0;
        step < 15 && !(await pictureOf(page, label)).onScreen;
        step += 1
      ) {
        await page.mouse.wheel(0, 250);
        await page.waitForTimeout(150);
      }
      await seePicture(page, label, 1500);
    }
    await app.screenshot('brand-home-pictures-02-scrolled');
    assert.ok(
      asked.size > firstCount,
      'scrolling down asks for the pictures below the first screen',
    );
    assert.deepEqual(await farPictures(page, pictures, { besideToo: true }), []);

    // The drawer's pictures come when it opens.
    await press(page, 'Menu');
    await seePicture(page, 'Hide menu');
    await app.screenshot('brand-home-pictures-03-drawer');
  } finally {
    await app.close();
  }
});

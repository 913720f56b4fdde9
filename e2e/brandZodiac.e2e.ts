import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, tapVisible } from './support/appSession';
import { openBrandApp, waitForBrandStart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch } from './support/sandboxActions';
import {
  STOREFRONT,
  storefrontRequests,
  waitForCheck,
} from './support/storefrontLog';

const env = setupE2eEnvironment();
const PHONE = { width: 412, height: 915 };
const HEADING = 'Wear your Stars!';
const LINE = 'Your zodiac holds your destiny, and now, your fragrance too.';

const openZodiacPage = (page: Page) =>
  dispatch(page, {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'ZodiacSelectionListing',
  });

/** Each drawn sign: its name, whether it is selected, its centre and width on screen. */
const signs = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="zodiac-sign-"]'))
      .filter(node => (node as HTMLElement).offsetParent !== null)
      .map(node => {
        const box = node.getBoundingClientRect();
        return {
          name: node.getAttribute('aria-label'),
          selected: node.getAttribute('aria-selected') === 'true',
          centre: Math.round(box.left + box.width / 2),
          width: Math.round(box.width),
        };
      }),
  );

const selectedSign = async (page: Page) =>
  (await signs(page)).filter(sign => sign.selected).map(sign => sign.name);

/** The sign centred in the window once the carousel has come to rest on a place. */
async function centredSign(page: Page) {
  let last = '';
  for (let step = 0; step < 40; step += 1) {
    const now = await signs(page);
    const centred = now.filter(
      sign => Math.abs(sign.centre - PHONE.width / 2) <= 2,
    );
    if (centred.length === 1 && JSON.stringify(now) === last) {
      return centred[0]!;
    }
    last = JSON.stringify(now);
    await page.waitForTimeout(200);
  }
  throw new Error(`e2e: the carousel never came to rest on a place: ${last}`);
}

/** The answered statuses of the zodiac collection's reads. */
const zodiacReads = () =>
  env()
    .sandbox.received({ path: STOREFRONT })
    .filter(
      (request: any) =>
        request.body?.variables?.id === 'gid://shopify/Collection/279776002094',
    )
    .map(request => request.status);

/** Whether the card has ended its reveal. */
const CARD_SHOWN = `getComputedStyle(document.querySelector('[data-testid="zodiac-card"]')).opacity === '1'`;

/**
 * Records the card's opacity on every frame from now on, in the page, so a reveal shows however
 * late the test looks; answers a reader of the lowest opacity seen.
 */
async function recordCardOpacity(page: Page): Promise<() => Promise<number>> {
  // A script text: the test files' compiler may name inner functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const seen = (window.__e2eCardOpacity = []);
    const sample = () => {
      const card = document.querySelector('[data-testid="zodiac-card"]');
      if (card) {
        seen.push(Number(getComputedStyle(card).opacity));
      }
      if (seen.length < 2000) {
        requestAnimationFrame(sample);
      }
    };
    requestAnimationFrame(sample);
  })()`);
  return () =>
    page.evaluate('Math.min(...window.__e2eCardOpacity)') as Promise<number>;
}

test('the zodiac page selects the first sign; a tap two places away selects it and centres it; a swipe selects where it rests; shop now opens that perfume; a new opening starts again at the first sign', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  try {
    const { page } = app;
    await openZodiacPage(page);
    await seeText(page, HEADING, 20000);
    await seeText(
      page,
      'Red pepper, cedar and warm amber. Made for the Aries in you.',
    );
    assert.deepEqual(await selectedSign(page), ['Aries']);
    const first = await centredSign(page);
    assert.equal(first.name, 'Aries');
    await page.waitForFunction(CARD_SHOWN, undefined, { timeout: 5000 });
    await app.screenshot('zodiac-01-first-sign');

    const lowestOpacity = await recordCardOpacity(page);
    await tapVisible(page.getByRole('button', { name: 'Gemini', exact: true }));
    await seeText(
      page,
      'Bergamot, mint and white tea. Made for the Gemini in you.',
    );
    // The signs it passes on its way to the centre may be selected for a moment; at rest it is Gemini.
    const gemini = await centredSign(page);
    assert.equal(gemini.name, 'Gemini');
    assert.deepEqual(await selectedSign(page), ['Gemini']);
    const revealing = await lowestOpacity();
    assert.ok(revealing < 1, `the card revealed itself (${revealing})`);
    const widths = Object.fromEntries(
      (await signs(page)).map(sign => [sign.name, sign.width]),
    );
    assert.equal(widths.Gemini, 115, 'the centred sign is at full size');
    assert.equal(
      widths.Taurus,
      Math.round(115 * 0.75),
      'its neighbour is at 0.75',
    );
    // The reveal ends within its 600 ms (and a little for the browser's frames).
    await page.waitForFunction(CARD_SHOWN, undefined, { timeout: 1500 });
    await app.screenshot('zodiac-02-gemini');

    // A swipe of about two and a half places to the left rests on a sign and selects it.
    const carousel = page.getByTestId('zodiac-carousel');
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(260, 0);
    const rested = await centredSign(page);
    assert.notEqual(rested.name, 'Gemini', 'the carousel moved on');
    assert.deepEqual(await selectedSign(page), [rested.name]);
    await seeText(page, rested.name!);
    await app.screenshot('zodiac-03-swiped');

    await tapVisible(page.getByRole('button', { name: 'Shop now' }));
    await seeText(page, `${rested.name} Zodiac Perfume`, 20000);
    await app.screenshot('zodiac-04-product');
    await page.goBack();
    await seeText(page, HEADING, 20000);
    assert.deepEqual(await selectedSign(page), [rested.name]);

    // A reload opens the page anew: it reads the collection again and starts at the first sign.
    const reads = zodiacReads().length;
    await page.reload();
    await waitForBrandStart(page);
    await seeText(
      page,
      'Red pepper, cedar and warm amber. Made for the Aries in you.',
      20000,
    );
    assert.deepEqual(await selectedSign(page), ['Aries']);
    assert.equal(zodiacReads().length, reads + 1);
    await waitUntilQuiet(page, { quietMs: 300 });
    await app.screenshot('zodiac-06-reloaded');
    await page
      .getByTestId('zodiac-reasons-banner')
      .filter({ visible: true })
      .first()
      .scrollIntoViewIfNeeded();
    await seeText(page, 'Why Choose Vizeza Dezirad?');
    await app.screenshot('zodiac-07-reasons');
  } finally {
    await app.close();
  }
});

test('a failed collection read leaves the headings, an empty card and an empty carousel; shop now does nothing', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  try {
    const { page } = app;
    env().sandbox.clearReceived();
    env().sandbox.storefront.failOperation('GetCollectionById', 1);
    await openZodiacPage(page);
    await seeText(page, HEADING, 20000);
    await seeText(page, LINE);
    // The zodiac collection's read is the one that failed.
    await waitForCheck(
      () => zodiacReads().length > 0,
      'the zodiac collection read',
    );
    assert.deepEqual(zodiacReads(), [500]);
    // Long enough for signs or their records to have been drawn and read after the failure.
    await waitUntilQuiet(page, { quietMs: 500 });
    assert.deepEqual(await signs(page), []);
    assert.equal(
      storefrontRequests(env().sandbox).filter(
        request => request.name === 'ThemeMetaObject',
      ).length,
      0,
    );
    await tapVisible(page.getByRole('button', { name: 'Shop now' }));
    await waitUntilQuiet(page, { quietMs: 500 });
    await seeText(page, HEADING);
    await app.screenshot('zodiac-05-failed-read');
  } finally {
    await app.close();
  }
});

/**
 * Where the part of the page that scrolls begins, and how far a turn of the wheel over it moves
 * the heading: the header and whatever stands fixed with it take the screen above that line.
 */
const scrollingPart = (page: Page, heading: string) =>
  page.evaluate(`(() => {
    const text = [...document.querySelectorAll('*')]
      .filter(node => node.textContent === ${JSON.stringify(heading)} && node.offsetParent !== null)
      .pop();
    let box = text && text.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible')) {
      box = box.parentElement;
    }
    return box ? { top: Math.round(box.getBoundingClientRect().top), heading: Math.round(text.getBoundingClientRect().top) } : null;
  })()`) as Promise<{ top: number; heading: number } | null>;

test('the header and the reels card that stand fixed over the zodiac page take at most 40 per cent of the screen; the signs and reasons scroll under them', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  try {
    const { page } = app;
    await openZodiacPage(page);
    await seeText(page, HEADING, 20000);
    await waitUntilQuiet(page, { quietMs: 500 });
    const before = await scrollingPart(page, HEADING);
    assert.ok(before, 'the zodiac page has a part that scrolls');
    assert.ok(
      before.top <= PHONE.height * 0.4,
      `the fixed parts end ${before.top} px down a ${PHONE.height} px screen`,
    );
    await page.mouse.move(PHONE.width / 2, PHONE.height * 0.8);
    await page.mouse.wheel(0, 400);
    await waitUntilQuiet(page, { quietMs: 300 });
    const after = await scrollingPart(page, HEADING);
    assert.ok(
      after && before.heading - after.heading >= 300,
      'the heading scrolls up',
    );
    await app.screenshot('zodiac-08-scrolled');
  } finally {
    await app.close();
  }
});

/*
 * Drives the mood landing, the mood pager and the mood product page in a browser against the
 * sandbox. The helpers read the page's DOM for the film's address, the page standing at the
 * pager's top and the glow colours, and the tests compare those readings with fixed values. Each
 * test opens its own app and closes it in a finally block, so a failed assertion leaves no app
 * running. Within a test the steps depend on each other: the landing comes first, and later
 * presses count from the mood the earlier ones reached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, tapVisible } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch } from './support/sandboxActions';
import { addsToCart, storedCart } from './support/shopperActions';

const env = setupE2eEnvironment();
/**
 * The phone size that the fixed mouse position (200, 500) in the first test relies on to land on
 * the page.
 */
const VIEWPORT = { width: 412, height: 915 };
/**
 * Compared as an exact string with the `stop-color` attributes, so even a change of letter case in
 * the drawn colour fails the tests.
 */
const CALM = '#4A90D9';

/** The address the landing's film plays. */
const landingFilm = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector(
      '[data-testid="mood-landing-film"] video, video',
    ) as HTMLVideoElement | null;
    // The browser leaves `currentSrc` empty until it has picked a source, so an empty result can
    // mean the film has not started loading as well as that there is no video.
    return video?.currentSrc ?? '';
  });

/** The index of the mood page that stands in the pager, or -1. */
const shownMood = (page: Page) =>
  page.evaluate(() => {
    const pager = document.querySelector(
      '[data-testid="mood-product"]',
    ) as HTMLElement | null;
    if (!pager) {
      return -1;
    }
    const top = pager.getBoundingClientRect().top;
    const pages = Array.from(
      pager.querySelectorAll('[data-testid^="mood-page-"]'),
    ) as HTMLElement[];
    // A page counts as standing when its top is within 2 px of the pager's, which allows for
    // fractional layout positions. Halfway through a slide no page is that close, and the result
    // is -1.
    const standing = pages.find(
      node => Math.abs(node.getBoundingClientRect().top - top) < 2,
    );
    // The index comes from the test id: "mood-page-2" splits at the dashes and its last piece
    // gives 2.
    return standing
      ? Number(standing.getAttribute('data-testid')!.split('-').pop())
      : -1;
  });

/** The colours of the glows drawn inside the element with `testId` (all of them without one). */
const glowColours = (page: Page, testId: string) =>
  page.evaluate(id => {
    // A missing root gives an empty list. `every` is true of an empty list, so callers check the
    // number of stops before they check the colours.
    const root = document.querySelector(`[data-testid="${id}"]`);
    return Array.from(
      root?.querySelectorAll('[data-testid="mood-glow"] stop') ?? [],
    ).map(stop => stop.getAttribute('stop-color'));
  }, testId);

/** The next-mood control of mood page `index`. */
const controlOf = (page: Page, index: number) =>
  page
    .getByTestId(`mood-page-${index}`)
    .getByRole('button', { name: /^Next mood: / });

/** Waits until the pager stands on mood `index`. */
async function waitForMood(page: Page, index: number) {
  // Polls every 100 ms for up to five seconds. The read after the loop makes the failure report
  // the index actually on show, and still accepts a mood that arrived during the last pause.
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    if ((await shownMood(page)) === index) {
      return;
    }
    await page.waitForTimeout(100);
  }
  assert.equal(await shownMood(page), index, 'the mood on show');
}

/** Opens the mood landing by its page id, as server content does, and waits for "SKIP". */
async function openLanding(page: Page) {
  await dispatch(page, {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'moodProductLanding',
  });
  await page
    .getByRole('button', { name: 'SKIP' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
}

async function openMoodPageBySkip(page: Page) {
  // Leaves the landing by its button without waiting for the film to end; "Calm." is the title of
  // the first mood.
  await openLanding(page);
  await tapVisible(page.getByRole('button', { name: 'SKIP' }));
  await seeText(page, 'Calm.', 20000);
}

test('without a landing film the sample clip plays; "SKIP" opens the first mood with its glows; the control moves on once a second and wraps round', async () => {
  const app = await openBrandApp(
    env(),
    { mood_product_landing_video: '' },
    {},
    VIEWPORT,
  );
  try {
    const { page } = app;
    await openLanding(page);
    const skip = page.getByRole('button', { name: 'SKIP' });
    // Waits until the video has a source, since the "SKIP" button can be there before the browser
    // has chosen one and the address read next would then be empty.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="mood-landing-film"] video, video',
          ) as HTMLVideoElement | null
        )?.currentSrc,
      undefined,
      { timeout: 15000 },
    );
    const film = await landingFilm(page);
    assert.ok(
      film.startsWith(env().sandbox.url) && film.endsWith('/mood/sample.mp4'),
      `the sample clip from the sandbox plays: ${film}`,
    );
    await app.screenshot('mood-01-landing');
    await tapVisible(skip);
    await seeText(page, 'Calm.', 20000);
    await seeText(page, 'for slow mornings');
    await page
      .getByTestId('mood-gallery-picture')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await seeText(page, 'Still Water', 20000);
    await waitForMood(page, 0);
    const glows = await glowColours(page, 'mood-page-0');
    // Three glows with two gradient stops each make six colours; this check also keeps the `every`
    // below from passing on an empty list.
    assert.equal(glows.length, 6, 'three glows of two stops each');
    assert.ok(
      glows.every(colour => colour === CALM),
      `glows: ${glows}`,
    );
    await waitUntilQuiet(page, { quietMs: 300 });
    await app.screenshot('mood-02-first-mood');

    assert.equal(
      await controlOf(page, 0).getAttribute('aria-label'),
      'Next mood: Bold. for long nights',
    );
    // The shopper's own scrolling does not move the pager.
    await page.mouse.move(200, 500);
    // The pause after the wheel gives a wrongly moving pager time to leave the first mood. Without
    // it `waitForMood` would succeed at once, before any movement had begun.
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(600);
    await waitForMood(page, 0);

    // Every mood's control lies at the same place, the foot of the pager.
    const box = (await controlOf(page, 0).boundingBox())!;
    const press = () =>
      page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Waits out the second after an accepted press, so the next press counts.
    const pastLock = (accepted: number) =>
      page.waitForTimeout(Math.max(0, accepted + 1150 - Date.now()));
    // Taken before the click, so the time measured from it is at least as long as the real gap
    // between the two presses.
    const pressed = Date.now();
    await press();
    await waitForMood(page, 1);
    // A second press within the second after an accepted one is ignored.
    await press();
    // Shows that the second press really fell inside the lock. On a slow run this fails, instead
    // of letting a press outside the second be taken for an ignored one.
    assert.ok(Date.now() - pressed < 1000, 'pressed again within the second');
    await pastLock(pressed);
    // Still the second mood once the lock is over, so the ignored press was not kept back and
    // carried out late.
    await waitForMood(page, 1);
    await seeText(page, 'Bold.');
    await app.screenshot('mood-03-second-mood');

    const third = Date.now();
    await press();
    await waitForMood(page, 2);
    assert.equal(
      await controlOf(page, 2).getAttribute('aria-label'),
      'Next mood: Calm. for slow mornings',
    );
    await pastLock(third);
    // From the third mood, index 2, the press leads back to index 0, which closes the circle 0, 1,
    // 2, 0.
    await press();
    await waitForMood(page, 0);
  } finally {
    await app.close();
  }
});

test('the landing film\u2019s end opens the mood page once', async () => {
  const app = await openBrandApp(env(), {}, {}, VIEWPORT);
  try {
    const { page } = app;
    await openLanding(page);
    assert.ok((await landingFilm(page)).endsWith('/mood/landing.mp4'));
    // Nothing is pressed before this, so the mood page has to open by itself when the film ends.
    await seeText(page, 'Calm.', 20000);
    // A second opening would need a moment to appear, so the count waits for a quiet page. It
    // covers hidden pages too, because the locator has no visibility filter.
    await waitUntilQuiet(page, { quietMs: 600 });
    assert.equal(
      await page.locator('[data-testid="mood-product"]').count(),
      1,
      'one mood page',
    );
    // Back shows the landing again with its film stopped; "SKIP" opens a new mood page.
    await tapVisible(page.getByRole('button', { name: 'Back', exact: true }));
    await page
      .getByTestId('mood-landing')
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    // Gives the film time to start again before the check that every video is paused.
    await waitUntilQuiet(page, { quietMs: 600 });
    assert.equal(
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('video')).every(
          video => video.paused,
        ),
      ),
      true,
      'the film stays stopped',
    );
    await app.screenshot('mood-07-back-on-landing');
    await tapVisible(page.getByRole('button', { name: 'SKIP' }));
    await seeText(page, 'Calm.', 20000);
    await waitForMood(page, 0);
  } finally {
    await app.close();
  }
});

/** Scrolls the product page until the lifestyle section is in view. */
async function scrollToLifestyle(page: Page) {
  const section = page.getByTestId('mood-video-one').filter({ visible: true });
  await section.first().waitFor({ state: 'attached', timeout: 20000 });
  await section.first().scrollIntoViewIfNeeded();
  // Scrolling can bring in further content, so the section is read or pictured after the page has
  // settled.
  await waitUntilQuiet(page, { quietMs: 300 });
}

test('a card of a mood opens the mood product page with that mood\u2019s glow; opened from elsewhere it has none', async () => {
  const app = await openBrandApp(env(), {}, {}, VIEWPORT);
  try {
    const { page } = app;
    await openMoodPageBySkip(page);
    await tapVisible(page.getByText('Calm Bloom', { exact: true }));
    await seeText(page, 'Made for calm', 30000);
    await seeText(page, 'Floral · Airy · Soft musk', 20000);
    await app.screenshot('mood-04-product-gallery');
    // The mood page sells its perfume as every product page does.
    await addsToCart(page, () =>
      tapVisible(
        page
          .getByRole('button', { name: 'Add to cart', exact: true })
          .filter({ visible: true }),
      ),
    );
    const lines = (await storedCart(page))?.lines.nodes ?? [];
    assert.ok(
      lines.some(
        (line: any) => line.merchandise.product.title === 'Calm Bloom',
      ),
      'the cart holds the mood perfume',
    );
    await scrollToLifestyle(page);
    const glows = await glowColours(page, 'mood-video-one');
    // The product page draws two glows of two stops, four colours, where the mood page has six.
    assert.equal(glows.length, 4, 'two glows of two stops each');
    assert.ok(
      glows.every(colour => colour === CALM),
      `glows: ${glows}`,
    );
    await app.screenshot('mood-05-product-glow');

    // Opens a product by its id with no mood given, the case in which the lifestyle section must
    // stay plain.
    await dispatch(page, {
      action: 'OPEN_PRODUCT',
      params: { productId: 'gid://shopify/Product/11701' },
    });
    await waitUntilQuiet(page, { quietMs: 600, atMost: 3000 });
    await scrollToLifestyle(page);
    const sections = page.getByTestId('mood-video-one');
    // The product page opened earlier may still be in the document with its glows, so the last
    // section is taken as that of the page opened just now.
    const last = (await sections.count()) - 1;
    const plain = await sections
      .nth(last)
      .evaluate(
        node => node.querySelectorAll('[data-testid="mood-glow"]').length,
      );
    assert.equal(plain, 0, 'no glow when opened from elsewhere');
    await app.screenshot('mood-06-product-plain');
  } finally {
    await app.close();
  }
});

/*
 * Checks how the brand's film pages behave when the browser refuses to start media without a
 * recent press. Every test opens the app through openRefusingApp, which puts a script in front of
 * the page's own code that replaces play(). The tests then walk a list of film pages by address,
 * tap a refused reel into playing, and follow two landings to the pages that come after their
 * films. Each ends by asking that the app collected no uncaught page error, which is how an
 * unhandled refusal of play() would show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, tapVisible } from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp, waitForBrandStart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();
const PHONE = { width: 412, height: 915 };

/**
 * A browser that lets media play only after a tap, as Chromium's
 * `--autoplay-policy=user-gesture-required` does: play() more than a second after the shopper's
 * last press (a trusted pointer or key event) is refused with "NotAllowedError" and the element
 * stays paused. (The automated browser reports a live user activation throughout, so the script
 * keeps its own.) A text, so the page runs it as written.
 */
const REFUSE_AUTOPLAY = `(() => {
  let pressedAt = -Infinity;
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown']) {
    addEventListener(type, event => {
      if (event.isTrusted) {
        pressedAt = Date.now();
      }
    }, true);
  }
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (Date.now() - pressedAt < 1000) {
      return play.call(this);
    }
    return Promise.reject(new DOMException("play() failed because the user didn't interact with the document first.", 'NotAllowedError'));
  };
})();`;

/** Opens the brand app with autoplay refused; every page error is kept in `errors`. */
async function openRefusingApp() {
  // An init script runs only in documents loaded after it is added. The first load therefore still
  // has the browser's own play(), and the reload is what brings the refusal in before any of the
  // page's code runs.
  const app = await openBrandApp(env(), {}, {}, PHONE);
  await app.context.addInitScript({ content: REFUSE_AUTOPLAY });
  await app.page.reload();
  await waitForBrandStart(app.page);
  await seeText(app.page, BRAND_HOME_TEXT, 30000);
  return app;
}

/**
 * Keeps only entries that begin with "pageerror"; other kinds of logged messages do not fail these
 * tests.
 */
const pageErrors = (errors: string[]) => errors.filter(error => error.startsWith('pageerror'));

/** The films of the page: each one's address and whether it plays. */
const films = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('video'))
      .filter(video => video.currentSrc)
      .map(video => ({
        film: new URL(video.currentSrc).pathname,
        paused: video.paused,
      })),
  );

/**
 * Limited to visible buttons, because a page may hold several films with controls that are not all
 * on show.
 */
const playControl = (page: Page) =>
  page.getByRole('button', { name: 'Play film', exact: true }).filter({ visible: true });

test('with autoplay refused, the pages of films by their address raise no page error, and the films show their play control', async () => {
  const app = await openRefusingApp();
  try {
    const { page, errors } = app;
    const pages = [
      'brand-video',
      'ReelPage',
      'reelsAll',
      'LipsGlossDetails?productId=gid://shopify/Product/8057',
      'ImageViewer?productId=gid://shopify/Product/8001',
      'OneClickCheckout',
      'LipsglossLanding',
      'moodProductLanding',
    ];
    // Each address is a full page load, so the init script runs afresh and pressedAt starts again
    // at -Infinity. No press made on an earlier page can let a film play on the next.
    for (const address of pages) {
      // The leading slash replaces the whole path of the current URL and keeps its origin, so the
      // loop works from whichever page it last reached.
      await page.goto(new URL(`/kestrova/in-app-page/${address}`, page.url()).href);
      await waitForBrandStart(page);
      await waitUntilQuiet(page, { quietMs: 800, atMost: 8000 });
      // Drops the query, so 'OneClickCheckout' stays as it is and 'ImageViewer?productId=…'
      // becomes 'ImageViewer'. The product ids hold slashes and colons that do not belong in a
      // screenshot's name.
      const name = address.replace(/\?.*$/, '');
      await app.screenshot(`films-refused-${name}`);
      // These three must offer the control and keep their films paused. For the other addresses
      // only the error check after the loop applies.
      if (['brand-video', 'reelsAll', 'ReelPage'].includes(name)) {
        await playControl(page).first().waitFor({ timeout: 10000 });
        assert.ok(
          (await films(page)).every(film => film.paused),
          `${name}: a refused film stays paused`,
        );
      }
    }
    // The errors gather over all the addresses, so one check at the end covers the whole walk.
    assert.deepEqual(pageErrors(errors), [], 'no page error');
  } finally {
    await app.close();
  }
});

test('with autoplay refused, a reel shows its poster with the play control, and a tap plays it', async () => {
  const app = await openRefusingApp();
  try {
    const { page, errors } = app;
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'reelsAll' });
    const cover = page.getByTestId('reel-video-0-play-cover').filter({ visible: true });
    await cover.waitFor({ timeout: 20000 });
    // Waits for the poster's image element to exist, not to be visible; the quiet wait after it
    // gives the picture time to be drawn before the screenshot.
    await page
      .getByTestId('reel-video-0-play-cover-poster')
      .locator('img')
      .first()
      .waitFor({ state: 'attached', timeout: 10000 });
    await waitUntilQuiet(page, { quietMs: 500 });
    await app.screenshot('films-refused-reel-poster');
    // A browser-level tap raises trusted events, which set pressedAt. A play() called within the
    // next 1000 ms is passed on to the browser's own method, so this time the film may start.
    await tapVisible(playControl(page));
    await cover.waitFor({ state: 'detached', timeout: 10000 });
    // The cover going away is not enough by itself: at least one video must really have left its
    // paused state.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('video')).some(video => !video.paused),
      undefined,
      { timeout: 10000 },
    );
    await app.screenshot('films-refused-reel-playing');
    assert.deepEqual(pageErrors(errors), [], 'no page error');
  } finally {
    await app.close();
  }
});

test('with autoplay refused, the landings go on as after their film: the lip-gloss details and the mood page open', async () => {
  const app = await openRefusingApp();
  try {
    const { page, errors } = app;
    // Opens the product by an action instead of a tap on its card. The details text awaited next
    // shows that a film that never played does not hold the shopper on the landing.
    await dispatch(page, {
      action: 'OPEN_PRODUCT',
      productId: 'gid://shopify/Product/11601',
      params: {},
    });
    await seeText(page, 'Glass Lip Gloss', 20000);
    await seeText(page, 'Inclusive of all taxes');
    await waitUntilQuiet(page, { quietMs: 500 });
    await app.screenshot('films-refused-lipgloss-details');
    // Going back from the details reaches the landing itself, where the film must be offered by
    // its control.
    await tapVisible(page.getByRole('button', { name: 'Back', exact: true }));
    await playControl(page).first().waitFor({ timeout: 10000 });
    await app.screenshot('films-refused-lipgloss-landing');

    // The mood page is reached the same way: its landing is opened, and "Calm." appears without
    // the film being played by hand.
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'moodProductLanding' });
    await seeText(page, 'Calm.', 20000);
    await waitUntilQuiet(page, { quietMs: 500 });
    await app.screenshot('films-refused-mood-page');
    assert.deepEqual(pageErrors(errors), [], 'no page error');
  } finally {
    await app.close();
  }
});

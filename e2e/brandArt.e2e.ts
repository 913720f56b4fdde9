/*
 * Checks that the brand app's pictures have enough pixels for a phone screen and that the splash
 * film really plays. The first test opens the app at a pixel ratio of 2, walks through four
 * screens and hands each to assertSharp, which waits for enough pictures and then fails on blurred
 * ones. The second test opens the app by a different helper, follows the film while the splash is
 * up and then times the arrival of the home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible } from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { blurredPictures, picturesOnScreen } from './support/pictureSharpness';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();
const PHONE = { width: 412, height: 915 };
/** The phone's device pixels a point: pictures are asked at the device pixels they cover. */
const PHONE_RATIO = 2;

/** Checks that at least `least` pictures show and that each loaded at twice its drawn size or more. */
async function assertSharp(page: Page, screen: string, least: number) {
  // A page's text can be drawn before its pictures are laid out.
  const deadline = Date.now() + 15000;
  // The loop ends as soon as enough pictures show. After 15 seconds it gives up and lets the
  // assertion below report how many there were.
  let shown = await picturesOnScreen(page, PHONE);
  while (shown.length < least && Date.now() < deadline) {
    await page.waitForTimeout(200);
    shown = await picturesOnScreen(page, PHONE);
  }
  // The count is checked before the sharpness because an empty list has no blurred pictures and
  // would pass the second check.
  assert.ok(
    shown.length >= least,
    `${screen}: ${shown.length} pictures on screen, expected ${least} or more`,
  );
  assert.deepEqual(
    blurredPictures(shown),
    [],
    `${screen}: pictures that failed to load or are drawn larger than half their size`,
  );
}

test('on a 412-wide phone the brand pictures of the home, the drawer, a product page and the login page load at twice their drawn size', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE, PHONE_RATIO);
  try {
    const { page } = app;
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await page.getByLabel('Verdalune').first().waitFor({ timeout: 20000 });
    await assertSharp(page, 'home', 6);
    await app.screenshot('brand-art-01-home');

    await tapVisible(page.getByRole('button', { name: 'Menu', exact: true }));
    await page.getByLabel('Instagram').first().waitFor({ timeout: 20000 });
    await assertSharp(page, 'drawer', 4);
    await app.screenshot('brand-art-02-drawer');
    // The drawer is closed before the next screen so that its pictures are not counted with the
    // product page's.
    await tapVisible(
      page.getByRole('button', { name: 'Hide menu', exact: true }),
    );

    await dispatch(page, {
      action: 'OPEN_PRODUCT',
      productId: 'gid://shopify/Product/8015',
    });
    // This label needs a product with two pictures, and it shows that the gallery has been drawn
    // before its pictures are measured.
    await page
      .getByLabel('Picture 1 of 2', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await assertSharp(page, 'product page', 1);
    await app.screenshot('brand-art-03-product');

    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'LoginOptions' });
    await seeText(page, 'Login with Phone', 20000);
    await assertSharp(page, 'login page', 1);
    await app.screenshot('brand-art-04-login');
  } finally {
    await app.close();
  }
});

test('the splash film made from the wordmark plays while the splash holds for its 4000 ms', async () => {
  // The project is loaded before the app opens, so that the app's first requests already meet it.
  env().sandbox.loadProject('brand');
  // The clock starts before the app is opened, so loading time is part of the figure checked at
  // the end.
  const opened = Date.now();
  const app = await openApp(env().browser, env().web.url, {
    viewport: PHONE,
    waitOutSplash: true,
  });
  try {
    const { page } = app;
    const video = page.locator('[data-testid="brand-splash"] video').first();
    // Being in the DOM is enough at this point; whether the film plays is checked next.
    await video.waitFor({ state: 'attached', timeout: 20000 });
    // The film moves on while the splash is up: the wordmark is written in over its first seconds.
    await page.waitForFunction(
      () => {
        const film = document.querySelector(
          '[data-testid="brand-splash"] video',
        ) as HTMLVideoElement | null;
        // Both conditions are needed: a film stuck on its first frame stays below 1.5 seconds, and
        // one that stopped later is paused.
        return Boolean(film && !film.paused && film.currentTime > 1.5);
      },
      undefined,
      { timeout: 8000 },
    );
    // currentSrc is the address the browser settled on. The pattern ties down the end of it, so
    // the host and port may vary.
    assert.match(
      await video.evaluate(node => (node as HTMLVideoElement).currentSrc),
      /\/static\/frame\/splash\.mp4$/,
    );
    await app.screenshot('brand-art-00-splash');
    await seeText(page, BRAND_HOME_TEXT, 30000);
    const firstScreen = Date.now() - opened;
    // A lower bound: a home seen after 3900 ms fails and one seen after 4200 ms passes. The upper
    // limit is the 30-second wait above.
    assert.ok(
      firstScreen >= 4000,
      `the home came after ${firstScreen} ms, before the splash time was over`,
    );
  } finally {
    await app.close();
  }
});

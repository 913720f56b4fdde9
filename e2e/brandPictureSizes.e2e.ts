/*
 * Walks from home through the Zelvar pages to a collection and a product, and compares each shown
 * picture's own width with the width it is drawn at. Offenders are gathered as text along the way
 * and asserted once at the end, so one run names them for every screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { pressText, seeText, tapVisible } from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { picturesOnScreen } from './support/pictureSharpness';
import { dispatch } from './support/sandboxActions';
import { openAttarsFromDrawer } from './support/shopperActions';

const env = setupE2eEnvironment();

const SCREEN = { width: 412, height: 915 };
/**
 * Device pixels per CSS pixel: the app is opened with it, and drawn widths are multiplied by it.
 */
const RATIO = 2;
/** The smallest width pictures are asked at, whatever their size. */
const SMALLEST_STEP = 64;

/** The pictures on screen that came more than twice as wide as the device pixels they are drawn on. */
async function oversized(page: Page, place: string): Promise<string[]> {
  const shown = await picturesOnScreen(page, SCREEN);
  // A screen with no pictures would otherwise pass unnoticed.
  assert.ok(shown.length > 0, `pictures on ${place}`);
  // A picture drawn 100 px wide covers 200 device pixels and may be up to 400 px wide. One drawn
  // at 10 px would be held to 40, so the floor of 64 applies instead.
  return shown
    .filter(
      ({ natural, drawn }) =>
        natural[0] > Math.max(2 * drawn[0] * RATIO, SMALLEST_STEP),
    )
    .map(
      ({ src, asked, natural, drawn }) =>
        `${place}: ${src}${asked} is ${natural[0]} px for ${drawn[0] * RATIO}`,
    );
}

test("no picture of the brand's screens comes more than twice as wide as it is drawn", async () => {
  const app = await openBrandApp(env(), {}, {}, SCREEN, RATIO);
  const { page } = app;
  const found: string[] = [];
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    found.push(...(await oversized(page, 'home')));

    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'brand-zelvar' });
    await seeText(page, 'Zelvar Eau de Parfum', 20000);
    found.push(...(await oversized(page, 'Zelvar page')));
    await tapVisible(page.getByText('Zelvar Eau de Parfum').first());
    await page.getByTestId('zelvar-landing').waitFor({ timeout: 20000 });
    found.push(...(await oversized(page, 'Zelvar landing')));
    // Two steps back: from the landing to the Zelvar page, then home.
    await page.goBack();
    await page.goBack();
    await seeText(page, BRAND_HOME_TEXT, 20000);

    await openAttarsFromDrawer(page);
    await seeText(page, 'Gulab Attar', 20000);
    found.push(...(await oversized(page, 'collection')));
    await pressText(page, 'Gulab Attar');
    await seeText(page, 'SIZE: 6 ml', 20000);
    found.push(...(await oversized(page, 'product page')));
  } finally {
    await app.close();
  }
  assert.deepEqual(found, []);
});

/*
 * Opens pages from the drawer that the app fills by default: a collection, a product that the
 * store does not know, and a store page without a body. Each test starts its own app session on
 * the home screen and closes it at the end. The checks cover what is drawn and, for the collection
 * and the store page, which id or address the app used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  openApp,
  openFromDrawer,
  seeText,
  waitUntilSettled,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

test('a collection chosen in the drawer opens the default collection page with its banner, title and toolbar', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'Attars', 'Attars');
    await page
      .getByTestId('product-card-kesar-attar')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    // The test id has a varying ending, so only its beginning is matched. count() does not wait;
    // the product card awaited above gives the page time to draw.
    const banner = page
      .locator('[data-testid^="kestrova_banner-"]')
      .filter({ visible: true });
    assert.ok((await banner.count()) >= 1, 'the collection banner is shown');
    for (const icon of ['search', 'cart']) {
      await page
        .getByTestId(`toolbaricon-toolbar-icon-${icon}`)
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10000 });
    }
    const listed = env()
      .sandbox.received({ path: '/api/2025-01/graphql.json' })
      .map((request: any) => request.body?.variables ?? {});
    // Other requests go to the same path, so it is enough that one of them carried the chosen
    // collection's id.
    assert.ok(
      listed.some(
        variables => variables.id === 'gid://shopify/Collection/5003',
      ),
      'the product list asked for the chosen collection',
    );
    await waitUntilSettled(page, 'Kesar Attar');
    await app.screenshot('default-pages-01-collection');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('a product handle the store does not know shows "Product Not Found"', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'A retired scent', 'Product Not Found');
    await seeText(page, 'The Product you are looking for does not exist.');
    await app.screenshot('default-pages-02-product-not-found');
    // The button on the not-found page has to lead back to the home screen, so the shopper is not
    // stuck there.
    await page
      .getByTestId('page-not-found-back')
      .filter({ visible: true })
      .first()
      .click();
    await seeText(page, 'Fragrance for every hour');
  } finally {
    await app.close();
  }
});

test('a store page without body shows its own address in the web view', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'Store hours', 'Store hours');
    const frame = page.locator('iframe').first();
    await frame.waitFor({ state: 'attached', timeout: 20000 });
    // The pattern is tied to the end of the address, so from_mobile_app=1 must be its last and
    // only query parameter. A missing src becomes an empty string and fails the match.
    assert.match(
      (await frame.getAttribute('src')) ?? '',
      /\/webview\/store-hours\.html\?from_mobile_app=1$/,
    );
    // The src alone does not prove that the page loaded, so its text is looked for inside the
    // frame.
    await page
      .frameLocator('iframe')
      .first()
      .getByText('Every day, 10 am to 9 pm.')
      .waitFor({ timeout: 20000 });
    await app.screenshot('default-pages-03-store-page-address');
  } finally {
    await app.close();
  }
});

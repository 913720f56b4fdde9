/*
 * Checks that products from the sandbox catalogue reach two pages of the app as cards, with prices
 * in rupees. Both tests share one environment, started before the first and stopped after the
 * last, and each opens and closes its own app. They go to a page through the drawer, wait for
 * known cards to be attached and for the layout to settle, and then read text and counts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  openApp,
  openFromDrawer,
  waitUntilSettled,
} from './support/appSession';
import {
  startE2eEnvironment,
  type E2eEnvironment,
} from './support/e2eEnvironment';

/**
 * Assigned in the before hook, so it can be read inside the tests but not while the module loads.
 */
let env: E2eEnvironment;

before(async () => {
  env = await startE2eEnvironment();
});

after(async () => {
  // If starting the environment failed, the variable is still unset. The optional call then keeps
  // this hook from adding a second error.
  await env?.stop();
});

test('the playground grid of the core-blocks page shows the sandbox catalogue in rupees', async () => {
  const app = await openApp(env.browser, env.web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'Every block', 'Every core block');
    const card = page.getByTestId('product-card-oud-royale').first();
    // Waits for attached, not visible, because the card is scrolled into view in the next step.
    await card.waitFor({ state: 'attached', timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    // Reading waits until the title has stopped moving after the scroll.
    await waitUntilSettled(page, 'Oud Royale');
    const text = await card.innerText();
    assert.match(text, /Oud Royale/);
    // The store's money helper fills the shop's format with an ungrouped amount.
    assert.match(text, /₹2499/);
    assert.match(text, /₹2899/, 'the compare-at price is shown struck through');
    // A lower bound, so that adding products to the catalogue does not break the test.
    assert.ok(
      (await page.locator('[data-testid^="product-card-"]').count()) >= 4,
      'the grid shows several products',
    );
    const requests = env.sandbox
      .received({ path: '/api/2025-01/graphql.json' })
      .map((request: any) => request.body?.query ?? '');
    // Shows that the grid got its products through the search query and not from content built
    // into the page.
    assert.ok(requests.some(query => query.includes('query getSearchResult(')));
    await app.screenshot('catalogue-01-playground-grid');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('the shop page shows a collection strip and a paged collection grid of product cards', async () => {
  const app = await openApp(env.browser, env.web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'Shop the house', 'Bestsellers');
    // One known card stands for the strip and the next one for the grid. Both must be attached
    // before the cards are counted.
    const strip = page.getByTestId('product-card-oud-royale').first();
    await strip.waitFor({ state: 'attached', timeout: 20000 });
    await page
      .getByTestId('product-card-kesar-attar')
      .first()
      .waitFor({ state: 'attached', timeout: 20000 });
    await waitUntilSettled(page, 'Attars');
    assert.ok(
      (await page.locator('[data-testid^="product-card-"]').count()) >= 6,
      'the strip and the grid show product cards',
    );
    await app.screenshot('catalogue-02-shop-scrollers');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

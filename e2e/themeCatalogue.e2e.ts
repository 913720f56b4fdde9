import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { signInDemoCustomer } from './support/sandboxApp';
import {
  storefrontRequests as received,
  waitForCheck as waitFor,
} from './support/storefrontLog';

const env = setupE2eEnvironment();
const storefrontRequests = () => received(env().sandbox);
const OUD_50_EDP = 'gid://shopify/ProductVariant/800103';

/** The product pages of the "all" collection asked so far. */
const collectionPages = () =>
  storefrontRequests().filter(
    request =>
      request.name === 'getCollection' && request.variables.handle === 'all',
  );

/** A visible card of a product handle. */
const card = (page: Page, handle: string) =>
  page.getByTestId(`product-card-${handle}`).filter({ visible: true }).first();

/** Scrolls the grid down a screen and more at a time until `until` holds (60 steps at most). */
async function scrollUntil(page: Page, until: () => boolean): Promise<void> {
  for (let step = 0; step < 60 && !until(); step += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(150);
  }
}

test('the collection grid shows type-1 cards with sale and stock badges and pages 20, 40 and the rest with three queries', async () => {
  env().sandbox.clearReceived();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'All products', 'All products');
    await card(page, 'oud-royale').waitFor({
      state: 'visible',
      timeout: 20000,
    });
    await waitUntilSettled(page, 'Oud Royale');
    const oud = await card(page, 'oud-royale').innerText();
    assert.match(oud, /14 % OFF/, 'the sale badge');
    assert.match(oud, /₹2499/);
    assert.match(oud, /₹2899/);
    // The list loads ahead by two screen lengths, not the whole collection.
    const early = collectionPages().length;
    assert.ok(
      early >= 1 && early < 3,
      `${early} product pages before scrolling`,
    );
    assert.equal(collectionPages()[0]!.variables.first, 20);
    await card(page, 'cedar-ember').scrollIntoViewIfNeeded();
    assert.match(await card(page, 'cedar-ember').innerText(), /Out of Stock/);
    await app.screenshot('theme-catalogue-01-collection-cards');

    // Scrolling to the end asks the second and third pages, then nothing more.
    await scrollUntil(page, () => collectionPages().length >= 3);
    await waitFor(() => collectionPages().length === 3, 'the third page');
    for (let step = 0; step < 20; step += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    // Long enough for a fourth query to have gone out from the end of the list.
    await waitUntilQuiet(page, { quietMs: 800 });
    assert.equal(collectionPages().length, 3, 'no fourth products query');
    const cursors = collectionPages().map(
      request => request.variables.after ?? null,
    );
    assert.equal(cursors[0], null);
    assert.ok(
      cursors[1] && cursors[2] && cursors[1] !== cursors[2],
      'each page continues after the last cursor',
    );
    await app.screenshot('theme-catalogue-02-collection-end');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('a shopper opens a product from the collection, sees its pictures, data and options, chooses "50 ml" and adds it to the cart', async () => {
  env().sandbox.clearReceived();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    // The demo store checks out signed-in customers only: the demo customer signs in first.
    await signInDemoCustomer(page);
    await app.screenshot('theme-product-01-home');
    await openFromDrawer(page, 'All products', 'All products');
    await card(page, 'oud-royale').waitFor({
      state: 'visible',
      timeout: 20000,
    });
    await app.screenshot('theme-product-02-collection');
    await tapVisible(page.getByTestId('product-card-oud-royale'));

    const title = page
      .getByTestId('product-title')
      .filter({ visible: true })
      .first();
    await title.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await title.innerText()).trim(), 'Oud Royale');
    await page
      .getByTestId('product-image-swiper')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    assert.match(
      await page
        .getByTestId('sale-price')
        .filter({ visible: true })
        .first()
        .innerText(),
      /₹2499/,
    );
    await seeText(page, 'In-Stock');
    await seeText(page, 'Size');
    await seeText(page, 'Concentration');
    await waitUntilSettled(page, 'Oud Royale');
    await app.screenshot('theme-product-03-product-page');
    // As on a device, the page keeps to the window: the header stays at the top, the fixed
    // footer's button sits at the bottom, and the page's own scroll view scrolls the rest.
    const footerButton = await page
      .getByTestId('product-add-to-cart')
      .filter({ visible: true })
      .first()
      .boundingBox();
    assert.ok(footerButton, 'the add-to-cart button is drawn');
    assert.ok(
      footerButton!.y + footerButton!.height <= 800,
      `the add-to-cart button is inside the window (${JSON.stringify(footerButton)})`,
    );
    assert.equal(
      await page.evaluate(
        () => document.scrollingElement!.scrollHeight <= window.innerHeight,
      ),
      true,
      'the document itself does not scroll',
    );

    await tapVisible(page.getByText('50 ml', { exact: true }));
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('div')).some(
          node =>
            node.textContent === '50 ml' &&
            node.children.length === 0 &&
            getComputedStyle(node).color === 'rgb(255, 255, 255)',
        ),
      undefined,
      { timeout: 10000 },
    );
    await app.screenshot('theme-product-04-50-ml');

    await tapVisible(page.getByTestId('product-add-to-cart'));
    await seeText(page, 'Added to cart');
    const mutation = storefrontRequests().find(
      request => request.name === 'CartCreate' || request.name === 'CartManage',
    );
    assert.ok(mutation, 'a cart mutation reached the store');
    const lines =
      mutation!.variables.input?.lines ?? mutation!.variables.linesToAdd;
    assert.equal(lines[0].merchandiseId, OUD_50_EDP);
    assert.equal(lines[0].quantity, 1);
    await app.screenshot('theme-product-05-added-to-cart');

    // "View Cart" shows the line with its totals.
    await tapVisible(page.getByText('View Cart', { exact: true }));
    await page
      .getByText('Oud Royale', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    await waitUntilQuiet(page, { atMost: 1000 });
    await app.screenshot('theme-product-06-cart');
    const cartText = await page.locator('body').innerText();
    assert.match(cartText, /50 ml \/ Eau de Parfum/);
    assert.match(cartText, /Total amount\s*₹3699/);

    // "Checkout" opens the checkout web view on the sandbox's checkout page of this cart.
    const cartId: string = await page.evaluate(
      'window.__kestrovaSandboxCart.storedCart()?.id',
    );
    assert.ok(cartId, 'the app keeps the cart it made');
    await tapVisible(page.getByTestId('checkout-button'));
    const checkout = page.frameLocator('iframe').first();
    await checkout.locator('#pay').waitFor({ timeout: 20000 });
    const visit = env().sandbox.checkoutVisits().at(-1);
    assert.equal(visit?.page, 'checkout');
    assert.ok(cartId.includes(visit!.cartToken), `the checkout of ${cartId}`);
    // The frame starts on an empty page and then loads the checkout (posted with her token where
    // one goes), so the checkout is the frame's own address, not its src.
    assert.ok(
      page.frames().some(frame => frame.url().includes(visit!.cartToken)),
      'the frame shows the checkout of this cart',
    );
    await app.screenshot('theme-product-07-checkout');
    assert.equal(
      await page.getByText(/ Not Found$/).count(),
      0,
      'a block type is missing',
    );
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('a failed later page keeps the products shown, and reaching the end again asks that page again', async () => {
  env().sandbox.clearReceived();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'All products', 'All products');
    await card(page, 'oud-royale').waitFor({
      state: 'visible',
      timeout: 20000,
    });
    await waitUntilSettled(page, 'Oud Royale');
    const asked = collectionPages().length;
    // The handles of a later page that the store answered.
    const retried: string[] = [];
    page.on('response', async response => {
      const body = response.request().postDataJSON?.() as any;
      if (
        response.ok() &&
        /query\s+getCollection/.test(body?.query ?? '') &&
        body.variables?.after
      ) {
        const answer = await response.json();
        if (!answer?.errors) {
          retried.push(
            ...(answer?.data?.collection?.products?.edges ?? []).map(
              (edge: any) => edge.node.handle,
            ),
          );
        }
      }
    });
    // The page fails on its first ask and on the query cache's three retries.
    env().sandbox.storefront.failOperation('getCollection', 4);
    await scrollUntil(page, () => collectionPages().length > asked);
    await waitFor(() => collectionPages().length > asked, 'the next page');
    const failedAfter = collectionPages().at(-1)!.variables.after;
    assert.ok(failedAfter, 'a later page was asked');
    const asksOfPage = () =>
      collectionPages().filter(
        request => request.variables.after === failedAfter,
      ).length;
    await waitFor(
      () => asksOfPage() === 4,
      'the retries of the failed page',
      20000,
    );
    await waitUntilQuiet(page, { quietMs: 600 });
    const shown = await page.getByTestId(/^product-card-/).count();
    assert.ok(shown > 0, 'the products loaded stay');
    await app.screenshot('theme-catalogue-03-failed-page-kept');

    // Scrolling on asks the failed page again, and its products join the list.
    await page.mouse.wheel(0, -800);
    await page.waitForTimeout(300);
    await scrollUntil(page, () => asksOfPage() > 4);
    await waitFor(() => asksOfPage() > 4, 'the page asked again');
    // The products of the page asked again are drawn.
    await waitFor(
      () => retried.length > 0,
      'the answer of the page asked again',
    );
    const drawn = () =>
      page.evaluate(
        handles =>
          handles.some(handle =>
            document.querySelector(`[data-testid="product-card-${handle}"]`),
          ),
        retried,
      );
    let seen = await drawn();
    for (let step = 0; step < 40 && !seen; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
      seen = await drawn();
    }
    assert.ok(seen, 'a product of the page asked again is drawn');
    await app.screenshot('theme-catalogue-04-failed-page-again');
  } finally {
    await app.close();
  }
});

/*
 * Walks the brand's store in a browser through four shopper journeys: from the wallet to the
 * product list, the deals box, the cart with its add-on strip and gift ladder, and the login page.
 * Each test opens its own app through `openStore`, presses or dispatches its way to a page, waits
 * for a text that proves the page has come, and closes the app in `finally`. `cardsShown` and
 * `shownCount` read the page once without retrying, so the waits before them decide what they see.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { press, seeText } from './support/appSession';
import { BRAND_HOME_TEXT, BRAND_PHONE, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { addsToCart, openProductPage } from './support/shopperActions';

// The brand's store as a new shopper meets it, in Chromium at a phone's size: what the offers,
// the deals, the cart and the login say agrees with what the store holds.
const env = setupE2eEnvironment();

/**
 * Hands the app over only once the home's text is there, so a test can press straight away; from
 * then on the caller owns the app and has to close it.
 */
const openStore = async () => {
  const app = await openBrandApp(env(), {}, {}, BRAND_PHONE, 2);
  await seeText(app.page, BRAND_HOME_TEXT, 30000);
  return app;
};

/** The handles of the product cards on screen. */
const cardsShown = (page: Page) =>
  page
    .locator('[data-testid^="product-card-"]')
    .filter({ visible: true })
    .evaluateAll(nodes =>
      nodes.map(node =>
        (node.getAttribute('data-testid') ?? '').replace('product-card-', ''),
      ),
    );

/** How many elements on screen show exactly that text. */
const shownCount = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

const firstCard = (page: Page) =>
  page
    .locator('[data-testid^="product-card-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });

test('Offers › "Earn More" lists the whole shop under "All Products"', async () => {
  const app = await openStore();
  try {
    const { page } = app;
    await logInDemoCustomer(page);
    await press(page, 'Offers');
    await seeText(page, 'Offers of the week', 20000);
    // The Verda Cash the offers spend: its wallet, whose head offers "Earn More".
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'DevudErev' });
    await seeText(page, 'Wallet Balance', 20000);
    await app.screenshot('store-story-01-wallet');
    await press(page, 'Earn More');
    await firstCard(page);
    await waitUntilQuiet(page, { quietMs: 500 });
    await app.screenshot('store-story-01-wallet-earn-more');
    // The cards are counted once, without a retry, which is why the first card and a quiet page
    // are awaited before this.
    assert.ok((await cardsShown(page)).length >= 2);
    // The pattern ignores case and is anchored at both ends, so "ALL PRODUCTS" passes while a
    // longer text such as "All Products for you" does not.
    await page
      .getByText(/^All Products$/i)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
  } finally {
    await app.close();
  }
});

test('CRAZY DEALS offers one box at one price: the Discovery Box at ₹1,499', async () => {
  const app = await openStore();
  try {
    const { page } = app;
    await press(page, 'CRAZY DEALS');
    await seeText(page, 'Build your own box', 20000);
    await waitUntilQuiet(page, { quietMs: 500 });
    await app.screenshot('store-story-02-crazy-deals-tab');
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'crazyDeals' });
    await seeText(page, 'Discovery Box', 20000);
    await seeText(page, '₹1,499', 20000);
    await waitUntilQuiet(page, { quietMs: 500 });
    // A half-drawn page would give zero as well, so the Discovery Box, its price and a quiet page
    // are awaited first.
    assert.equal(await shownCount(page, 'Ultimate Deal Box'), 0);
    await app.screenshot('store-story-03-crazy-deals-box');
  } finally {
    await app.close();
  }
});

test('with a perfume in the cart, "Best clubbed with" offers the add-ons and the ladder shows the next gift', async () => {
  const app = await openStore();
  try {
    const { page } = app;
    await openProductPage(page, 'oud-royale');
    await seeText(page, 'Oud Royale', 20000);
    // The press goes in as a function, so `addsToCart` makes it at its own moment instead of being
    // told of a press already made.
    await addsToCart(page, () => press(page, 'Add to cart'));
    await press(page, 'Cart');
    await seeText(page, 'Best clubbed with', 20000);
    await seeText(page, 'Pocket Atomiser', 20000);
    await seeText(page, 'Travel Case', 20000);
    await page
      .getByText('Best clubbed with', { exact: true })
      .filter({ visible: true })
      .first()
      .scrollIntoViewIfNeeded();
    await waitUntilQuiet(page, { quietMs: 500 });
    // The perfume shows once: its cart line, not a card of the strip.
    assert.equal(await shownCount(page, 'Oud Royale'), 1);
    await app.screenshot('store-story-04-cart-clubbed-with');
    // The milestone ladder, injected on the cart page, names what the next gift still wants.
    await page
      .getByText(/more to Unlock a BETTER GIFT$/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
  } finally {
    await app.close();
  }
});

test("the login page holds the brand's code login and no second form", async () => {
  const app = await openStore();
  try {
    const { page } = app;
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'LoginOptions' });
    await seeText(page, 'Login with Phone', 20000);
    await waitUntilQuiet(page, { quietMs: 500 });
    // This count and the next would be zero on a blank page too, so they mean something only after
    // the phone login's text and the quiet wait.
    assert.equal(
      await page
        .getByText('Welcome back', { exact: true })
        .filter({ visible: true })
        .count(),
      0,
    );
    assert.equal(
      await page.getByTestId('login-email').filter({ visible: true }).count(),
      0,
    );
    await app.screenshot('store-story-06-login');
  } finally {
    await app.close();
  }
});

/*
 * Plays two shopper journeys on the cart page in a browser, against a sandbox store that the tests
 * seed themselves. A test first seeds the page layout and a two-line cart, then opens the app,
 * then hands the cart id and a checkout verdict to a script that prepares the page and opens the
 * cart. From there it taps real controls and checks two things: the text on screen, and what
 * reached the sandbox or the page's own log of checkout starts. Seeding has to come before the app
 * opens, and the request log is emptied just before the tap whose requests are counted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

/**
 * A function, not a value: the tests and helpers call it at run time to get the browser, the web
 * address and the sandbox.
 */
const env = setupE2eEnvironment();

const RUBY = 'gid://shopify/ProductVariant/70031';
const ROSE_6 = 'gid://shopify/ProductVariant/70021';

/** The cart screen as the default cart page lays it out, with the checkout message above the bar. */
const CART_PAGE = {
  inAppPageId: 'cart-e2e',
  title: 'Cart',
  attributes: { title: 'Cart', renderType: 'normal' },
  blocks: [
    {
      name: 'shopify/header-notice',
      clientId: 'header-notice',
      attributes: {},
    },
    {
      name: 'shopify/cart-line-items',
      clientId: 'cart-line-items',
      attributes: {},
    },
  ],
  stickyFooter: {
    blocks: [
      {
        name: 'shopify/cart-message',
        clientId: 'cart-message',
        attributes: {},
      },
      {
        name: 'shopify/checkout-button',
        clientId: 'checkout-button',
        attributes: {},
      },
    ],
  },
};

/** Line updates the store received (each "CartManage" that changes line quantities). */
function lineUpdates(): number {
  // Counts what is in the sandbox's log now, so a caller that wants the effect of one tap must
  // clear the log first.
  return env()
    .sandbox.received({ path: '/api/2025-01/graphql.json' })
    .filter((request: any) => {
      // A request without a body or query becomes an empty text that fails the pattern, so it is
      // skipped instead of throwing.
      const body = request.body ?? {};
      return (
        /mutation\s+CartManage/.test(body.query ?? '') &&
        body.variables?.shouldUpdateLines === true
      );
    }).length;
}

/**
 * Loads the seeded cart into the app, records what "START_CHECKOUT" receives, lets the page's
 * checkout verdict come from `window.__verdict` and opens the cart page with the cart as its data.
 */
async function openSeededCart(
  page: Page,
  cartId: string,
  verdict: unknown,
): Promise<void> {
  // The script below reads the sandbox tools from the window, so the app has to be on screen
  // first. Inside it the verdict function and the checkout filter are registered before the cart
  // is synced and the page opened, so both are in place when the page first asks. The verdict and
  // the cart id go in as JSON literals.
  await seeText(page, 'Fragrance for every hour');
  // A script text: the test runner's transform would name inner functions with a helper the page lacks.
  await page.evaluate(`(async () => {
    const w = window;
    const tools = w.__kestrovaSandboxCart;
    w.__verdict = ${JSON.stringify(verdict)};
    w.__checkoutStarts = [];
    tools.registerKestrovaFn({
      trigger: 'kestrova-checkout-messages',
      functionName: 'e2e-verdict',
      fn: function () { return w.__verdict; },
    });
    tools.addFilter('kestrova-actions', 'e2e-checkout', function (actions) {
      return Object.assign({}, actions, {
        START_CHECKOUT: function (_action, deps) {
          w.__checkoutStarts.push(deps.pageState ? deps.pageState.canCheckout : undefined);
        },
      });
    });
    const cart = await tools.syncCartFromId(${JSON.stringify(cartId)});
    await tools.handleAction({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'cart-e2e',
      params: { pageData: cart },
    });
  })()`);
}

/**
 * Holds one entry per checkout start, in order, with the canCheckout flag the page state had at
 * that moment.
 */
const checkoutStarts = (page: Page) =>
  page.evaluate('window.__checkoutStarts') as Promise<unknown[]>;

function seedCart(): string {
  // The key must equal the page id that openSeededCart opens.
  env().sandbox.seed({ pages: { 'cart-e2e': CART_PAGE } });
  // Returns the new cart's id, which the page script later syncs from. One unit of each variant
  // gives the starting total of ₹1548.
  return env().sandbox.storefront.seedCart({
    lines: [
      { merchandiseId: RUBY, quantity: 1 },
      { merchandiseId: ROSE_6, quantity: 1 },
    ],
  });
}

test('the cart page shows the savings, both lines and the checkout bar; "+" sends one line update', async () => {
  const cartId = seedCart();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openSeededCart(page, cartId, { valid: true });
    await seeText(page, 'You saved ₹150 on this order.');
    // Matching both the start and the end of the test id picks out the title nodes and skips a
    // line's price and quantity nodes.
    const lines = page.locator(
      '[data-testid^="cart-line-items-item-"][data-testid$="-title"]',
    );
    // Reading all texts does not wait for elements, so the first title has to be visible
    // beforehand.
    await lines.first().waitFor({ state: 'visible' });
    assert.deepEqual(await lines.allInnerTexts(), [
      'Velvet Matte Lipstick',
      'Rose Attar',
    ]);
    const total = page
      .getByTestId('checkout-button-total-amount')
      .filter({ visible: true });
    // The Rose Attar line costs ₹899, which leaves ₹649 for the lipstick: 649 + 899 = 1548.
    assert.equal(await total.innerText(), '₹1548');
    await app.screenshot('cart-01-seeded-cart');

    // Drops the requests made while the cart loaded, so that the count below covers the taps
    // alone.
    env().sandbox.clearReceived();
    const plus = page
      .getByTestId('cart-line-items-item-1-quantity-increment')
      .filter({ visible: true });
    await plus.dblclick();
    // 649 + 2 × 899 = 2447. Waiting for this total means the update has come back before requests
    // are counted.
    await page.waitForFunction(
      `Array.from(document.querySelectorAll('[data-testid="checkout-button-total-amount"]')).some(
        node => node.textContent === '₹2447')`,
    );
    assert.equal(lineUpdates(), 1, 'a double tap sends one update');
    const rosePrice = page
      .getByTestId('cart-line-items-item-1-price-sale')
      .filter({ visible: true });
    // 2 × 899 = 1798, so the price shown on the line follows its quantity.
    assert.equal(
      await rosePrice.innerText(),
      '₹1798',
      'the line total is two units',
    );
    // The extra unit adds nothing to the savings, which stay at ₹150.
    await seeText(page, 'You saved ₹150 on this order.');
    await app.screenshot('cart-02-after-plus');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('an invalid checkout verdict shows "Unable to checkout" and blocks checkout until a valid one', async () => {
  const cartId = seedCart();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    // The page gets this verdict on opening, before any tap.
    await openSeededCart(page, cartId, {
      valid: false,
      disable_checkout: true,
    });
    await seeText(page, 'Unable to checkout');
    await app.screenshot('cart-03-unable-to-checkout');
    // The button still takes the click. The block shows in the flag handed to the checkout action,
    // which is false.
    await page.getByTestId('checkout-button').filter({ visible: true }).click();
    // The click can return before the action has run, so wait for the log entry before reading it.
    await page.waitForFunction('window.__checkoutStarts.length === 1');
    assert.deepEqual(
      await checkoutStarts(page),
      [false],
      'checkout starts with canCheckout false',
    );

    // The registered function reads this variable on every call, so changing it is enough and
    // nothing has to be registered again.
    await page.evaluate('window.__verdict = { valid: true }');
    // A cart change runs the verdict again.
    await page
      .getByTestId('cart-line-items-item-1-quantity-increment')
      .filter({ visible: true })
      .click();
    // The message must be gone before the second tap, or checkout could start with the old
    // verdict.
    await page
      .getByText('Unable to checkout')
      .waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('checkout-button').filter({ visible: true }).click();
    await page.waitForFunction('window.__checkoutStarts.length === 2');
    // The log keeps its first entry, so the change from blocked to allowed is visible in one
    // comparison.
    assert.deepEqual(await checkoutStarts(page), [false, true]);
  } finally {
    await app.close();
  }
});

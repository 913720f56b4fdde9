/*
 * Checks two cart page widgets, a progress bar towards a target amount and a strip of suggested
 * products, with both switched on through the seeded configuration. The test seeds configuration,
 * page and cart, opens the app on that cart and reads the widgets' text, width and items. It then
 * covers the cart page with another page and goes back, to show that regaining the focus leaves
 * one copy of each widget. The expected amounts depend on the seeded cart coming to ₹998 against a
 * target of ₹1500.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, seeText } from './support/appSession';
import {
  demoConfigWith,
  openCartPage,
  DEMO_VARIANTS,
  seedCartOf,
} from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

/** The cart page with its lines and a summary table, as the widgets find it. */
const CART_PAGE = {
  inAppPageId: 'cartPageCheckout',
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
    {
      name: 'shopify/header-notice',
      clientId: 'cart-summary-table',
      attributes: {},
    },
  ],
  stickyFooter: {
    blocks: [
      {
        name: 'shopify/checkout-button',
        clientId: 'checkout-button',
        attributes: {},
      },
    ],
  },
};

/** The demo configuration with the progress bar and the upsell strip switched on. */
const configWithWidgets = () =>
  demoConfigWith(
    {
      id: 'cart-progress-bar',
      settings: { cartConditionAmount: 1500, block_position: 0 },
    },
    {
      id: 'kestrova-upsell',
      settings: {
        display_kestrova_upsell_cart: true,
        upsell_ui: '0',
        num_of_product_cart: '4',
      },
    },
  );

test("the cart page shows the progress bar and the strip without the cart's products, once each after a refocus", async () => {
  // Configuration and page go into the sandbox before the app opens, so that its first load finds
  // them.
  env().sandbox.seed({
    config: configWithWidgets(),
    pages: { cartPageCheckout: CART_PAGE },
  });
  const cartId = seedCartOf(
    env().sandbox,
    DEMO_VARIANTS.lipLiner,
    DEMO_VARIANTS.satinGlow,
  );
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openCartPage(page, cartId);
    // The target is 1500 and the cart comes to 998, so 1500 − 998 = 502 is missing.
    await seeText(page, 'Add ₹502 more to reach your target!');
    const fill = page
      .getByTestId('cart-progress-bar-fill')
      .filter({ visible: true });
    // Computed widths come in pixels, such as "120px", so the fill is compared with its parent's
    // width instead of a percentage.
    const width = await fill.evaluate(node => getComputedStyle(node).width);
    const track = await fill.evaluate(
      node => getComputedStyle(node.parentElement!).width,
    );
    // 998 / 1500 is about 0.665. The margin of 0.01 allows for pixel rounding, and parseFloat
    // drops the unit.
    assert.ok(
      Math.abs(parseFloat(width) / parseFloat(track) - 998 / 1500) < 0.01,
      `fill ${width} of ${track}`,
    );
    await seeText(page, 'Frequently bought together');
    const items = page
      .locator('[data-testid^="upsell-item-"]')
      .filter({ visible: true });
    // Collecting the items does not wait for them, so the first one has to be visible before the
    // ids are read.
    await items.first().waitFor({ state: 'visible' });
    const shown = await items.evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid')),
    );
    // Equals the num_of_product_cart setting of '4'.
    assert.equal(shown.length, 4);
    // The strip's test ids carry the product id, so a cart product would show up here by its id.
    assert.ok(
      !shown.includes('upsell-item-gid://shopify/Product/8026'),
      'a product in the cart is left out',
    );
    await app.screenshot('cart-widgets-01-bar-and-strip');

    // Another page on top, then back: the cart page gains the focus again and reloads.
    await page.evaluate(
      `window.__kestrovaSandboxCart.handleAction({ action: 'OPEN_INAPP_PAGE', pageId: 'about' })`,
    );
    // The filter keeps visible matches, so a cart page that is merely hidden counts as detached
    // too. A timeout is swallowed: this wait gives the other page time to cover the cart and is
    // not itself a check.
    await page
      .getByText('Add ₹502 more to reach your target!')
      .filter({ visible: true })
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await page.evaluate(
      `window.__kestrovaSandboxCart.handleAction({ action: 'GO_BACK' })`,
    );
    await seeText(page, 'Add ₹502 more to reach your target!');
    await seeText(page, 'Frequently bought together');
    // Counting does not wait, but the text waits above have already seen the widgets return. A
    // count of 2 would mean the reload had added a second bar.
    assert.equal(
      await page
        .getByTestId('cart-progress-bar')
        .filter({ visible: true })
        .count(),
      1,
    );
    // The same check for the strip, counted by its heading.
    assert.equal(
      await page
        .getByText('Frequently bought together')
        .filter({ visible: true })
        .count(),
      1,
    );
  } finally {
    await app.close();
  }
});

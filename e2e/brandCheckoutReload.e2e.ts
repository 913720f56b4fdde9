/*
 * Reloads the browser tab on the vendor checkout at two moments and checks where the shopper
 * lands. One signed-in session runs through both: the reload before paying leads back to the cart
 * with a message, and checkout then starts again from that cart, is paid and is reloaded on the
 * confirmation. The second half therefore depends on the first leaving the cart intact.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText } from './support/appSession';
import {
  BRAND_HOME_TEXT,
  BRAND_PHONE,
  openBrandApp,
  waitForBrandStart,
} from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import {
  dispatch,
  keepHandedOffToken,
  logInDemoCustomer,
} from './support/sandboxActions';
import {
  cartEmptied,
  checkoutEnabled,
  placeOrder,
} from './support/shopperActions';
import {
  frameAt,
  payToNewAddress,
  vendorCheckout,
} from './support/webViewFrames';

const env = setupE2eEnvironment();

const OUD = 'gid://shopify/ProductVariant/800101';
const CHECKOUT_PATH = '/kestrova/in-app-page/OneClickCheckout';
const vendorCarts = () =>
  env().sandbox.received({ path: '/zecpay/api/carts' }).length;
/**
 * Drops the query and origin, so checks compare only which screen the address names.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Reloads the tab, as a shopper does, and waits for the app to start again. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await waitForBrandStart(page);
}

test('the vendor checkout reloaded before paying returns to the cart saying so; reloaded after paying, it leads to the order', async () => {
  const { sandbox } = env();
  sandbox.reset();
  const app = await openBrandApp(
    env(),
    { enable_zecpay_checkout: true },
    {},
    BRAND_PHONE,
  );
  const { page } = app;
  try {
    await logInDemoCustomer(page);
    await keepHandedOffToken(page, sandbox.url);
    await seeText(page, BRAND_HOME_TEXT, 30000);
    const cartId = sandbox.storefront.seedCart({
      lines: [{ merchandiseId: OUD, quantity: 1 }],
    });
    // Puts the seeded cart into the app by its id; OPEN_CART below then has a line to show.
    await page.evaluate(
      `window.__kestrovaSandboxCart.syncCartFromId(${JSON.stringify(cartId)})`,
    );
    await dispatch(page, { action: 'OPEN_CART' });
    await checkoutEnabled(page);
    // The counter is passed as a function, not a number, so it can be read again after the press.
    await placeOrder(page, vendorCarts);
    await vendorCheckout(page, sandbox.url);
    // Confirms the starting point; without it, the later check that the path has changed could
    // pass although the checkout never had this address.
    assert.equal(pathOf(page), CHECKOUT_PATH);

    // Before paying: the reloaded checkout has lost its vendor cart; it returns to the cart.
    await reload(page);
    await seeText(page, 'Oud Royale', 30000);
    await seeText(
      page,
      'This checkout cannot be opened again from its address. Please start checkout again from your cart.',
      10000,
    );
    await app.screenshot('brand-checkout-reloaded-before-paying');
    assert.notEqual(
      pathOf(page),
      CHECKOUT_PATH,
      'the checkout gave way to the cart',
    );

    // The checkout again, paid this time; then reloaded on the vendor's confirmation.
    await checkoutEnabled(page);
    await placeOrder(page, vendorCarts);
    const vendor = await vendorCheckout(page, sandbox.url);
    await payToNewAddress(vendor);
    await cartEmptied(page, 20000);
    await frameAt(page, `${sandbox.url}/zecpay/checkout/`, '#zecpay-order');
    const customer = (
      sandbox.storefront.state().modules.customer as any
    ).customers.find((entry: any) => entry.id.endsWith('/7001'));
    // Read before the reload, so the app must show the order that was just placed.
    const name: string = customer.orders[0].name;
    await reload(page);
    // Waits for the path to change, since the restarted app may still show the checkout's address
    // at first.
    await page.waitForFunction(
      checkout => window.location.pathname !== checkout,
      CHECKOUT_PATH,
      { timeout: 30000 },
    );
    // The leading # is removed so the text matches whether or not the screen prints it.
    await page
      .getByText(name.replace(/^#/, ''), { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await app.screenshot('brand-checkout-reloaded-after-paying');
    // Either the order's own page or the order list is accepted.
    assert.match(
      pathOf(page),
      /orderDetail|OrderList/,
      'the checkout gave way to the order',
    );
  } finally {
    await app.close();
  }
});

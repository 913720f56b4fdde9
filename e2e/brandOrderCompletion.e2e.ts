import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { press, seeText } from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import {
  dispatch,
  keepHandedOffToken,
  logInDemoCustomer,
} from './support/sandboxActions';
import {
  cartEmptied,
  cartHoldsVariant,
  checkoutEnabled,
  placeOrder,
} from './support/shopperActions';
import { payToNewAddress, vendorCheckout } from './support/webViewFrames';

const env = setupE2eEnvironment();

const OUD = 'gid://shopify/ProductVariant/800101';
/** How many carts the app has handed to the payment vendor. */
const vendorCarts = () =>
  env().sandbox.received({ path: '/zecpay/api/carts' }).length;
const ROSE = 'gid://shopify/ProductVariant/800201';

/** Puts a cart of one line of `variantId` on the device and opens the brand cart on it. */
async function openCartWith(page: Page, variantId: string): Promise<void> {
  const cartId = env().sandbox.storefront.seedCart({
    lines: [{ merchandiseId: variantId, quantity: 1 }],
  });
  await page.evaluate(
    `window.__kestrovaSandboxCart.syncCartFromId(${JSON.stringify(cartId)})`,
  );
  await dispatch(page, { action: 'OPEN_CART' });
  await checkoutEnabled(page);
}

test('a paid order completes once: its message again after a reload, from the next checkout, leaves the new cart', async () => {
  const { sandbox } = env();
  sandbox.reset();
  const app = await openBrandApp(env(), { enable_zecpay_checkout: true });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    await logInDemoCustomer(page);
    // The code login's vendor token makes the vendor's checkout hers.
    await keepHandedOffToken(page, sandbox.url);
    await seeText(page, BRAND_HOME_TEXT, 30000);

    // The first checkout: paid to a new address by card; the app completes it.
    await openCartWith(page, OUD);
    await placeOrder(page, vendorCarts);
    const vendor = await vendorCheckout(page, sandbox.url);
    await payToNewAddress(vendor);
    await cartEmptied(page, 20000);
    const customer = (
      sandbox.storefront.state().modules.customer as any
    ).customers.find((entry: any) => entry.id.endsWith('/7001'));
    const orderId = /Order\/(\d+)/.exec(customer.orders[0].id)?.[1];
    assert.ok(orderId, 'the vendor placed the order');
    const message = JSON.stringify(
      JSON.stringify({ order_id: Number(orderId), order_name: 'replayed' }),
    );

    // Back home from the confirmation; the app starts again; the shopper fills a new cart and
    // opens its checkout.
    await press(page, 'Back');
    await seeText(page, BRAND_HOME_TEXT, 20000);
    await page.reload();
    await seeText(page, BRAND_HOME_TEXT, 30000);
    // A sign-in without the code vendor's token lasts one run: the customer signs in again.
    await logInDemoCustomer(page);
    await openCartWith(page, ROSE);
    await app.screenshot('brand-order-completion-01-new-cart');
    await placeOrder(page, vendorCarts);
    const next = await vendorCheckout(page, sandbox.url);
    const lookups = sandbox.received({ path: '/zecpay/api/orders/' }).length;
    const logged: string[] = [];
    page.on('console', line => logged.push(line.text()));

    // The vendor's page sends the first order's message again.
    await next.evaluate(text => window.parent.postMessage(text, '*'), message);
    await page.waitForTimeout(2000);
    await cartHoldsVariant(page, ROSE);
    assert.ok(
      logged.some(line =>
        line.includes(
          `orderComplete refused ${orderId} completed on this device already`,
        ),
      ),
      'the app heard the message and refused it by its own record',
    );
    assert.equal(
      sandbox.received({ path: '/zecpay/api/orders/' }).length,
      lookups,
      'an order completed on this device is not looked up again',
    );
    await app.screenshot('brand-order-completion-02-next-checkout-kept');
  } finally {
    await app.close();
  }
});

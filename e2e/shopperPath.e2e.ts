/*
 * Follows one signed-in shopper from login to a paid order in a single app session. Actions are
 * dispatched straight to the app for the login, cart and code steps, while checkout is clicked
 * through as a shopper would, inside the web view's iframe. The steps build on each other: the
 * cart needs the customer, the code needs the cart, and the final empty cart needs the order to
 * have completed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { checkoutButtonShown } from './support/shopperActions';

const env = setupE2eEnvironment();

const RUBY = 'gid://shopify/ProductVariant/70031';

const storedCart = (page: Page) =>
  page.evaluate('window.__kestrovaSandboxCart.storedCart()') as Promise<any>;

test('the signed-in shopper adds a product, applies a code, pays in the checkout web view and comes back to an empty cart', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    // The home page's text shows that the app has started; the login and the later actions are
    // dispatched after that.
    await seeText(page, 'Fragrance for every hour');
    // The store checks out signed-in customers: the demo customer logs in first.
    await logInDemoCustomer(page);
    await dispatch(page, {
      action: 'ADD_TO_CART_V2',
      params: { variant: { node: { id: RUBY } }, quantity: 2 },
    });
    // Counts lines, not units: two pieces of one variant make a single line, so the expected
    // length is 1.
    assert.equal((await storedCart(page))?.lines?.nodes?.length, 1);

    // The default cart page: its lines, totals and checkout bar.
    await dispatch(page, { action: 'OPEN_CART' });
    await checkoutButtonShown(page);
    await app.screenshot('shopper-01-cart');

    const applied: any = await dispatch(page, {
      action: 'APPLY_COUPON',
      params: { coupon: 'WELCOME10' },
    });
    // An action that returns nothing passes this check, so the stored cart is examined next for
    // the code itself.
    assert.ok(!applied?.error, `the code applies: ${JSON.stringify(applied)}`);
    const codes = (await storedCart(page))?.discountCodes ?? [];
    // Both parts are needed, because a cart can list a code that does not apply to it.
    assert.ok(
      codes.some((code: any) => code.code === 'WELCOME10' && code.applicable),
      'the stored cart holds the applied code',
    );
    await app.screenshot('shopper-02-code-applied');

    // "Checkout" opens the payment web view on the sandbox checkout of this cart.
    await page
      .getByTestId('checkout-button')
      .filter({ visible: true })
      .first()
      .click();
    const checkout = page.frameLocator('iframe').first();
    // The payment page loads inside the iframe on its own schedule, hence the longer wait before
    // the click.
    await checkout.locator('#pay').waitFor({ timeout: 20000 });
    await app.screenshot('shopper-03-checkout');
    await checkout.locator('#pay').click();
    await checkout.locator('#thank-you').waitFor({ timeout: 20000 });

    // Reaching thank-you completes the order: the stored cart is emptied.
    await page.waitForFunction(
      () => {
        const tools = (window as any).__kestrovaSandboxCart;
        const cart = tools.storedCart();
        // A removed cart, a cart without lines and a cart with zero line nodes all count as
        // emptied, so the test does not fix which form the app leaves behind.
        return !cart || !cart.lines || cart.lines.nodes.length === 0;
      },
      undefined,
      { timeout: 20000 },
    );
    // The stored cart may be empty while a page still shows old lines, so the cart is opened again
    // and its text is checked too.
    await dispatch(page, { action: 'OPEN_CART' });
    await seeText(page, 'Your Cart is Empty', 20000);
    await app.screenshot('shopper-04-empty-cart');
  } finally {
    await app.close();
  }
});

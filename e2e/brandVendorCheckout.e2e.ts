/*
 * Buys one seeded item in the brand app through the vendor's checkout page, then follows the
 * money: the total after a coupon, the order stored in the sandbox and the cashback in the wallet.
 * Control moves from the app's cart into the vendor's frame and back, so page handles belong to
 * the app while `vendor` and `placed` belong to the frame. The steps build on each other: the cart
 * must be known to the app before it is opened, and the coupon sets the amount that the Pay
 * button, the order and the wallet are checked against.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { press, seeText, tapVisible } from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import {
  dispatch,
  keepHandedOffToken,
  logInDemoCustomer,
} from './support/sandboxActions';
import { cartEmptied, checkoutEnabled } from './support/shopperActions';
import {
  frameAt,
  typeTestCard,
  vendorCheckout,
  vendorMessageOnTop,
} from './support/webViewFrames';

const env = setupE2eEnvironment();

/**
 * One unit of this variant makes the ₹2,499.00 total that the later amounts start from.
 */
const OUD = 'gid://shopify/ProductVariant/800101';

const pathOf = (page: Page) => new URL(page.url()).pathname;

test('from the brand cart through the vendor page: a refused code, a copied one, a typed address with its PIN checked, a card, Pay, the confirmation, back home and the cashback in the wallet', async () => {
  const { sandbox } = env();
  sandbox.reset();
  const app = await openBrandApp(env(), {
    enable_zecpay_checkout: true,
    enable_reward_points: true,
  });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    // Set-up: the customer signed in (with the code login's vendor token, which makes the
    // vendor's checkout hers), a collection opened and the cart on top of it.
    await logInDemoCustomer(page);
    await keepHandedOffToken(page, sandbox.url);
    // The cart is made on the store's side and the app does not know it yet; its id is handed to
    // the app further down, once the collection is open.
    const cartId = sandbox.storefront.seedCart({
      lines: [{ merchandiseId: OUD, quantity: 1 }],
    });
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await dispatch(page, {
      action: 'OPEN_COLLECTION',
      params: {
        id: 'gid://shopify/Collection/5002',
        handle: 'perfumes',
        title: 'Perfumes',
      },
    });
    // The cart has to lie on top of the collection, so the address must show the collection before
    // the cart is opened.
    await page.waitForFunction(
      () => window.location.pathname === '/collections/perfumes',
      undefined,
      { timeout: 20000 },
    );
    // The script is passed as text, so JSON.stringify turns the id into a quoted literal inside
    // it.
    await page.evaluate(
      `window.__kestrovaSandboxCart.syncCartFromId(${JSON.stringify(cartId)})`,
    );
    await dispatch(page, { action: 'OPEN_CART' });

    // The brand cart: a code copied from the coupon cards.
    await seeText(page, 'Oud Royale', 20000);
    await press(page, 'View all coupons');
    await seeText(page, 'Best Coupon');
    await press(page, 'Copy FLAT200');
    await seeText(page, 'Copied');
    await page.waitForTimeout(800);
    await app.screenshot('brand-vendor-01-coupon-copied');
    await press(page, 'Close coupons');
    await checkoutEnabled(page);
    await press(page, 'PLACE ORDER');

    const vendor = await vendorCheckout(page, sandbox.url);
    // A locator looks its element up again on each read, so this one serves before and after the
    // coupon is tried.
    const total = vendor.locator('#zecpay-total-amount');
    assert.equal(await total.innerText(), '₹2,499.00');
    await app.screenshot('brand-vendor-02-vendor-page');

    // A bogus code is refused on top and leaves the total; the copied code applies.
    await vendor.locator('#zecpay-coupon').pressSequentially('BOGUS10');
    await vendor.getByRole('button', { name: 'Apply' }).click();
    await vendorMessageOnTop(
      vendor,
      'The coupon code BOGUS10 is not valid for this order',
    );
    assert.equal(await total.innerText(), '₹2,499.00');
    await app.screenshot('brand-vendor-03-bogus-code');
    // The field is emptied first because pressSequentially adds to what is there and would leave
    // "BOGUS10FLAT200".
    await vendor.locator('#zecpay-coupon').fill('');
    await vendor.locator('#zecpay-coupon').pressSequentially('FLAT200');
    await vendor.getByRole('button', { name: 'Apply' }).click();
    // Waiting for the new text, 2,499 − 200 = 2,299, matters here: a plain read right after the
    // click could still see the old total.
    await vendor
      .locator('#zecpay-total-amount')
      .getByText('₹2,299.00')
      .waitFor({ timeout: 10000 });
    // The refusal of BOGUS10 must be gone once a valid code is applied.
    assert.equal(await vendor.locator('#zecpay-message').isVisible(), false);
    assert.equal(
      await vendor.locator('#zecpay-discount').innerText(),
      '−₹200.00',
    );
    await app.screenshot('brand-vendor-04-code-applied');

    // A new address: its PIN code is checked before anything is placed.
    await vendor.getByLabel('Deliver to a new address').check();
    const field = (label: string) => vendor.getByLabel(label, { exact: true });
    await field('First name').pressSequentially('Meera');
    await field('Last name').pressSequentially('Iyer');
    await field('Address').pressSequentially('22 MG Road');
    await field('City').pressSequentially('Pune');
    await field('State').pressSequentially('Maharashtra');
    // Five digits, one short on purpose, so that the first press of Pay is refused.
    await field('PIN code').pressSequentially('41100');
    await field('Phone').pressSequentially('9876543210');
    await typeTestCard(vendor);
    // The button's name carries the amount, so finding it also proves that the discount reached
    // the payment step.
    await vendor.getByRole('button', { name: 'Pay ₹2,299.00' }).click();
    await vendorMessageOnTop(vendor, 'Enter a valid 6-digit PIN code');
    await app.screenshot('brand-vendor-05-pin-refused');
    // End puts the caret after "41100", so the typed "1" completes it to 411001 and the rest of
    // the form stays as filled.
    await field('PIN code').press('End');
    await field('PIN code').pressSequentially('1');
    await field('PIN code').scrollIntoViewIfNeeded();
    await app.screenshot('brand-vendor-06-address-and-card');
    await vendor.getByRole('button', { name: 'Pay ₹2,299.00' }).click();

    // The confirmation; the app completes the order and empties the cart.
    await cartEmptied(page, 20000);
    const placed = await frameAt(
      page,
      `${sandbox.url}/zecpay/checkout/`,
      '#zecpay-order',
    );
    // The slash in "/7001" keeps a longer id that merely ends in the same digits, such as 17001,
    // from matching.
    const customer = (
      sandbox.storefront.state().modules.customer as any
    ).customers.find((entry: any) => entry.id.endsWith('/7001'));
    const [order] = customer.orders;
    assert.equal(
      await placed.locator('#zecpay-order').innerText(),
      `Order ${order.name} is placed`,
    );
    assert.equal(
      await placed.locator('#zecpay-paid').innerText(),
      'Paid ₹2,299.00 by Card',
    );
    // Any run of spaces or line breaks may part the address lines, and the PIN must be the
    // corrected one.
    assert.match(
      await placed.locator('#zecpay-delivery').innerText(),
      /Meera Iyer\s+22 MG Road\s+Pune Maharashtra 411001\s+India/,
    );
    // The stored order is compared with what the page showed; its amount is the string "2299.0",
    // with one decimal, not the formatted price.
    assert.deepEqual(
      {
        zip: order.shippingAddress.zip,
        codes: order.discountApplications.map((entry: any) => entry.code),
        gateways: order.paymentGatewayNames,
        total: order.totalPrice.amount,
      },
      {
        zip: '411001',
        codes: ['FLAT200'],
        gateways: ['Zecpay Card'],
        total: '2299.0',
      },
    );
    assert.ok(
      sandbox.received({ path: '/zecpay/api/orders/' }).length >= 1,
      'the app asked the vendor for the order',
    );
    await app.screenshot('brand-vendor-07-confirmation');

    // Leaving the confirmation goes home, and the address bar names the home.
    await tapVisible(page.getByTestId('zecpay-back'));
    await seeText(page, BRAND_HOME_TEXT, 20000);
    // The pause lets a late change of the address happen before the path is read, so a brief stop
    // at "/" does not pass.
    await page.waitForTimeout(1000);
    assert.equal(pathOf(page), '/');

    await app.screenshot('brand-vendor-08-home');

    // The loyalty vendor credited the program's 10% of ₹2,299 to the ₹12.34 balance: the wallet
    // reads ₹242.24 and the order's cashback when it loads.
    await tapVisible(page.getByRole('button', { name: /^Devuderev \d+$/ }));
    // 10% of 2,299 is 229.90, and 12.34 + 229.90 = 242.24.
    await seeText(page, '₹242.24', 20000);
    await seeText(page, `Order ${order.name} cashback`, 20000);
    await app.screenshot('brand-vendor-09-wallet');

    // Back from the wallet and a reload both show the home, and the address bar names it.
    await page.goBack();
    await seeText(page, BRAND_HOME_TEXT, 20000);
    assert.equal(pathOf(page), '/');
    await page.reload();
    await seeText(page, BRAND_HOME_TEXT, 30000);
    assert.equal(pathOf(page), '/');
  } finally {
    await app.close();
  }
});

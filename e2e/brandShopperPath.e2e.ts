import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  checkStorefrontRequest,
  REZAZUR_PHONES,
  storefrontSchema,
} from '../sandbox/src/index';
import {
  openApp,
  press,
  pressText,
  seeText,
  tapVisible,
} from './support/appSession';
import { BRAND_HOME_TEXT } from './support/brandApp';
import { typePhoneNumber, typeSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import {
  cartEmptied,
  openAttarsFromDrawer,
  pressOnScreen,
} from './support/shopperActions';
import { storefrontRequests } from './support/storefrontLog';
import { vendorCheckout } from './support/webViewFrames';

const env = setupE2eEnvironment();

/** Scrolls the screen under the middle of the window with the mouse wheel until `text` shows. */
async function scrollTo(page: Page, text: string) {
  const target = page
    .getByText(text, { exact: true })
    .filter({ visible: true });
  for (let tries = 0; tries < 20; tries += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.move(206, 450);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(300);
  }
  await seeText(page, text, 5000);
}

test('a new shopper on the brand app, by presses only: home tabs, drawer, card, product page, cart, phone sign-in, the vendor checkout, Pay and the order in MY ORDERS', async () => {
  const { sandbox } = env();
  sandbox.loadProject('brand');
  // This start waits the brand splash out, as a shopper does.
  const app = await openApp(env().browser, env().web.url, {
    viewport: { width: 412, height: 915 },
    waitOutSplash: true,
  });
  const { page } = app;
  try {
    // The splash film, then the home with its tabs and the brand's bottom tabs.
    const splash = page.locator('video').first();
    await splash.waitFor({ state: 'attached', timeout: 20000 });
    await app.screenshot('brand-path-01-splash');
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await page
      .getByRole('tab', { name: 'PERFUMES' })
      .filter({ visible: true })
      .first()
      .waitFor();
    await app.screenshot('brand-path-02-home');
    await tapVisible(page.getByRole('tab', { name: 'PERFUMES' }));
    await seeText(page, 'Perfumes for every hour', 20000);
    await app.screenshot('brand-path-03-home-perfumes-tab');

    // A collection from the drawer.
    await openAttarsFromDrawer(page);
    await seeText(page, 'ATTARS');
    await app.screenshot('brand-path-04-collection');

    // A brand card opens the product page: pictures, sizes, prices and reviews.
    await pressText(page, 'Gulab Attar');
    await page
      .getByLabel('Picture 1 of 2', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await seeText(page, 'SIZE: 6 ml');
    await app.screenshot('brand-path-05-product');
    await press(page, '12 ml');
    await seeText(page, 'SIZE: 12 ml');
    await seeText(page, '₹1,499');
    await scrollTo(page, 'RATINGS & REVIEWS');
    await app.screenshot('brand-path-06-product-reviews');

    // Add to cart: the toast and the header's count.
    await press(page, 'Add to cart');
    await seeText(page, 'Added To Cart', 10000);
    await app.screenshot('brand-path-07-added');

    // The cart: the line, the coupon row, the bill.
    await press(page, 'Cart');
    await seeText(page, 'CART', 20000);
    await seeText(page, '12 ml', 20000);
    await app.screenshot('brand-path-08-cart');
    await scrollTo(page, 'Bill details');
    await seeText(page, 'Grand Total');
    await seeText(page, 'View all coupons');
    await app.screenshot('brand-path-09-cart-bill');

    // Checkout asks a new shopper to sign in with a phone code, then goes on into checkout.
    await press(page, 'PLACE ORDER');
    await seeText(page, 'Login with Phone', 20000);
    await app.screenshot('brand-path-10-login');
    const phone = REZAZUR_PHONES.credentials;
    await typePhoneNumber(page, phone);
    await typeSentCode(page, sandbox.url, phone);
    const vendor = await vendorCheckout(page, sandbox.url);
    await app.screenshot('brand-path-11-vendor-checkout');
    await vendor.locator('#zecpay-pay').click();
    await cartEmptied(page, 20000);
    await app.screenshot('brand-path-12-paid');
    const placed = await vendor
      .getByText(/^Order #VLO\d+ is placed$/)
      .first()
      .innerText();
    const orderName = /#VLO\d+/.exec(placed)![0];

    assert.match(orderName, /^#VLO\d+$/);

    // Back from the order page returns to the start; the account tab shows the signed-in
    // customer's account, and MY ORDERS lists the new order with its steps.
    await tapVisible(page.getByRole('button', { name: /back/i }));
    await seeText(page, BRAND_HOME_TEXT, 20000);
    await press(page, 'ACCOUNT');
    await seeText(page, 'Asha Menon', 20000);
    await app.screenshot('brand-path-13-account');
    await pressOnScreen(page.getByRole('button', { name: 'MY ORDERS' }));
    const order = page
      .getByTestId('order-card')
      .filter({ visible: true })
      .filter({ hasText: orderName })
      .first();
    await order.waitFor({ timeout: 20000 });
    await order.getByText('Order Placed').first().waitFor();
    await app.screenshot('brand-path-14-my-orders');
    // The new order's detail shows how it was paid, as the companion server knows the order.
    await tapVisible(
      page.getByRole('button', { name: `View details of order ${orderName}` }),
    );
    await seeText(page, 'Payment Mode: Zecpay UPI', 20000);
    await app.screenshot('brand-path-15-order-detail');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
  for (const request of storefrontRequests(sandbox)) {
    const checked = checkStorefrontRequest(storefrontSchema(), request);
    assert.ok(
      !('errors' in checked),
      `${request.name}: ${JSON.stringify((checked as any).errors)}`,
    );
  }
});

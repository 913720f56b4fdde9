/*
 * Drives the brand app through its vendor checkout in a browser: a cart paid to the end, an
 * engraved cart, hand-offs that fail before and after sign-in, and a page copy on a foreign
 * origin. The tests share one environment, so each resets the sandbox before opening its own app
 * and closes that app in a finally block. Most start from openCheckoutCart, which signs in and
 * shows a seeded cart; the guest test sets itself up because it must begin signed out. Results are
 * read from the page and its frames, the requests the sandbox received and the hooks planted in
 * the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { REZAZUR_PHONES } from '../sandbox/src/index';
import { seeText } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { typePhoneNumber, typeSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import {
  keepHandedOffToken,
  logInDemoCustomer,
} from './support/sandboxActions';
import { cartEmptied, storedCart } from './support/shopperActions';
import { frameAt, vendorCheckout } from './support/webViewFrames';

const env = setupE2eEnvironment();

/**
 * The number that ends each id is what the vendor receives: this one arrives as variant_id 800101.
 */
const OUD = 'gid://shopify/ProductVariant/800101';
const ROSE = 'gid://shopify/ProductVariant/800201';
const VENDOR_TOKEN = '5f0c9e2a7b41d3e8a6c2f9b0d7e4a1c3b8f6d2e9a0c7b5f1';

/** The brand cart's lines and checkout footer; the heading stands in for the coupon row's gift steps, which allow checkout. */
const CART_PAGE = {
  inAppPageId: 'brand-checkout-e2e',
  title: 'Cart',
  attributes: { title: 'Cart', renderType: 'normal' },
  blocks: [
    {
      name: 'kestrova/heading',
      clientId: 'allow-checkout',
      attributes: {
        text: 'Allow checkout',
        kestrovaAction: { action: 'E2E_ALLOW_CHECKOUT' },
      },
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
        name: 'kestrova/checkout-button',
        clientId: 'checkout-button',
        attributes: {
          kestrovaAction: { action: 'START_CHECKOUT', params: {} },
        },
      },
    ],
  },
};

/**
 * Lines may share a merchandiseId and still stay apart: the first test seeds OUD twice, with and
 * without attributes, and expects two vendor items.
 */
type Line = {
  merchandiseId: string;
  quantity: number;
  attributes?: Array<{ key: string; value: string }>;
};

/** Opens the brand app with the vendor checkout on, signs the demo customer in and shows the seeded cart. */
async function openCheckoutCart(lines: Line[]) {
  const { sandbox } = env();
  // Comes before anything is seeded or posted, because the engraved test counts the vendor posts
  // and expects exactly one.
  sandbox.reset();
  const app = await openBrandApp(env(), { enable_zecpay_checkout: true });
  const { page } = app;
  const consoleLines: string[] = [];
  // Attached before sign-in so that lines logged while the tokens are handed over are kept for the
  // leak check. Whatever is logged while openBrandApp runs comes too early to be included.
  page.on('console', message => consoleLines.push(message.text()));
  await page.setViewportSize({ width: 412, height: 915 });
  sandbox.seed({ pages: { 'brand-checkout-e2e': CART_PAGE } });
  await logInDemoCustomer(page);
  await keepHandedOffToken(page, sandbox.url);
  // The id goes into the script below through JSON.stringify, which makes it a quoted literal. In
  // that script the later Object.assign source wins, so OPEN_URL only records its url in
  // window.__openedUrls and no link is really followed.
  const cartId = sandbox.storefront.seedCart({ lines });
  // Set-up only: the gift steps that allow checkout belong to the coupon row, not on this page.
  await page.evaluate(`(async () => {
    const tools = window.__kestrovaSandboxCart;
    window.__openedUrls = [];
    tools.addFilter('kestrova-actions', 'e2e-checkout', function (actions) {
      return Object.assign({}, actions, {
        E2E_ALLOW_CHECKOUT: function (action, deps) {
          deps.coreDispatch({ type: 'SET_PAGE_VAR', name: 'canCheckout', value: true });
        },
        OPEN_URL: function (action) { window.__openedUrls.push(action.params && action.params.url); },
      });
    });
    const cart = await tools.syncCartFromId(${JSON.stringify(cartId)});
    await tools.handleAction({ action: 'OPEN_INAPP_PAGE', pageId: 'brand-checkout-e2e', params: { pageData: cart } });
  })()`);
  // Fires E2E_ALLOW_CHECKOUT, which sets the page variable canCheckout to true, so callers receive
  // a cart on which checkout is already allowed.
  await page
    .getByTestId('allow-checkout')
    .filter({ visible: true })
    .first()
    .click();
  return { app, page, consoleLines };
}

/**
 * Waits twice before clicking, since the button can be visible while still disabled. A node
 * without aria-disabled counts as enabled, because getAttribute then returns null.
 */
async function placeOrder(page: Page) {
  const button = page
    .getByLabel('PLACE ORDER')
    .filter({ visible: true })
    .first();
  await button.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(
    () => {
      const found = Array.from(
        document.querySelectorAll('[aria-label="PLACE ORDER"]'),
      );
      return found.some(node => node.getAttribute('aria-disabled') !== 'true');
    },
    undefined,
    { timeout: 10000 },
  );
  await button.click();
}

/**
 * Reads the received requests anew on each call. A post without a cart still takes a place in the
 * list, as undefined, so the length counts posts.
 */
const vendorCarts = () =>
  env()
    .sandbox.received({ path: '/zecpay/api/carts' })
    .map(entry => (entry.body as any)?.cart);

/**
 * Counts recorded analytics calls by searching their JSON text. A call that mentions both names
 * counts once, because the filter tests whole calls.
 */
const completions = async (page: Page) =>
  (
    (await page.evaluate(
      () => (window as any).__kestrovaNativeSdkCalls().analytics,
    )) as unknown[]
  ).filter(
    call =>
      JSON.stringify(call).includes('purchase') ||
      JSON.stringify(call).includes('checkout_completed'),
  ).length;

test('PLACE ORDER opens the vendor page with the split cart; Pay completes the order and empties the cart', async () => {
  const { app, page, consoleLines } = await openCheckoutCart([
    {
      merchandiseId: OUD,
      quantity: 1,
      attributes: [
        { key: 'Item 1', value: 'Rose Noir 30 ml' },
        { key: 'Item 2', value: 'Oud Royale 30 ml' },
      ],
    },
    { merchandiseId: OUD, quantity: 1 },
    {
      merchandiseId: ROSE,
      quantity: 2,
      attributes: [
        { key: 'gift_source', value: 'monthly' },
        { key: 'isFreeGift', value: 'true' },
      ],
    },
  ]);
  try {
    await seeText(page, 'Oud Royale', 20000);
    await app.screenshot('brand-checkout-01-cart');
    await placeOrder(page);
    const vendor = await vendorCheckout(page, env().sandbox.url);
    const [cart] = vendorCarts();
    assert.ok(cart, 'the vendor received the cart');
    // Attribute keys are expected as numbered properties in line order: 'Item 1' becomes _ITEM1,
    // and the gift line's gift_source and isFreeGift become _ITEM1 and _ITEM2. The gift line is
    // seeded with quantity 2 and expected with 1.
    assert.deepEqual(
      cart.items.map((item: any) => [
        item.variant_id,
        item.quantity,
        item.properties,
      ]),
      [
        [800101, 1, { _ITEM1: 'Rose Noir 30 ml', _ITEM2: 'Oud Royale 30 ml' }],
        [800101, 1, {}],
        [800201, 1, { _ITEM1: 'monthly', _ITEM2: 'true' }],
      ],
    );
    assert.equal(cart.customerId, 7001);
    assert.equal(cart.attributes.app_version.length > 0, true);
    // Tests for the key itself, so even an items_changelog holding undefined would fail.
    assert.ok(!('items_changelog' in cart));
    // A missing token joined into the address as text would read "null", which a check for the
    // parameter alone would let through.
    assert.doesNotMatch(vendor.url(), /auth-token=null/);
    await seeText(page, 'Checkout');
    await app.screenshot('brand-checkout-02-vendor-page');

    await vendor.locator('#zecpay-pay').click();
    await cartEmptied(page);
    // Analytics reach the providers once running interactions have finished.
    for (
      let tries = 0;
      tries < 50 && (await completions(page)) === 0;
      tries += 1
    ) {
      // Fifty waits of 200 ms allow about ten seconds. Running out throws nothing here; the
      // assertion after the loop reports it.
      await page.waitForTimeout(200);
    }
    assert.ok((await completions(page)) >= 1, 'checkout_completed is recorded');
    const placed = await frameAt(
      page,
      `${env().sandbox.url}/zecpay/checkout/`,
      '#zecpay-order',
    );
    const orderText = await placed.locator('#zecpay-order').innerText();
    const customer = (
      env().sandbox.storefront.state().modules.customer as any
    ).customers.find((entry: any) => entry.id.endsWith('/7001'));
    assert.ok(
      orderText.includes(customer.orders[0].name),
      'the new order leads the customer orders',
    );
    // One order line for each of the three seeded cart lines, so the two OUD lines were not merged
    // on the way.
    assert.equal(customer.orders[0].lineItems.length, 3);
    await app.screenshot('brand-checkout-03-order-placed');
    // The parameter name is searched for as well as the token, so an address logged with some
    // other token value is also caught.
    const leaks = consoleLines.filter(
      line => line.includes(VENDOR_TOKEN) || line.includes('auth-token='),
    );
    assert.deepEqual(leaks, [], 'no log line carries a token');
  } finally {
    await app.close();
  }
});

test('an engraved cart posts to the vendor and opens the store checkout; a failing vendor shows the alert', async () => {
  const engraved: Line[] = [
    {
      merchandiseId: OUD,
      quantity: 1,
      attributes: [
        { key: '_Text', value: 'For Asha' },
        { key: 'SKU', value: 'ENG-OUD' },
      ],
    },
  ];
  const { app, page } = await openCheckoutCart(engraved);
  try {
    await placeOrder(page);
    // The store's checkout is recognised by its #pay control, whereas the vendor's page uses
    // #zecpay-pay.
    await frameAt(page, env().sandbox.url, '#pay');
    assert.equal(
      vendorCarts().length,
      1,
      'the engraved cart still reached the vendor',
    );
    // Engraving keys keep their names, unlike the numbered _ITEM properties expected in the first
    // test.
    assert.deepEqual(vendorCarts()[0].items[0].properties, {
      _Text: 'For Asha',
      SKU: 'ENG-OUD',
    });
    await app.screenshot('brand-checkout-04-store-checkout');

    await page.goBack();
    // Set before the button is pressed, so that the failure meets the post this press causes.
    env().sandbox.failNext('/zecpay/api/carts', 1);
    await placeOrder(page);
    const alert = page.getByTestId('system-alert');
    await alert.waitFor({ state: 'visible', timeout: 15000 });
    assert.match(
      await alert.innerText(),
      /Not able to checkout please try again after some time/,
    );
    await app.screenshot('brand-checkout-05-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    // An engraved cart goes on to the store checkout even after the vendor failed, once the alert
    // is dismissed. The next test expects the opposite for a plain cart.
    await frameAt(page, env().sandbox.url, '#pay');
  } finally {
    await app.close();
  }
});

test('a plain cart whose vendor hand-off fails is told so and stays on the cart, with no checkout behind the alert', async () => {
  const { app, page } = await openCheckoutCart([
    { merchandiseId: OUD, quantity: 1 },
  ]);
  try {
    env().sandbox.failNext('/zecpay/api/carts', 1);
    await placeOrder(page);
    const alert = page.getByTestId('system-alert');
    await alert.waitFor({ state: 'visible', timeout: 15000 });
    assert.match(
      await alert.innerText(),
      /Not able to checkout please try again after some time/,
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    // A page that must not open gives nothing to wait for, so a fixed pause leaves a late checkout
    // time to appear before the frames are counted.
    await page.waitForTimeout(1500);
    assert.equal(
      page.frames().filter(frame => frame.url().startsWith(env().sandbox.url))
        .length,
      0,
      'no checkout page opened',
    );
    await page
      .getByLabel('PLACE ORDER')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 5000 });
    await app.screenshot('brand-checkout-06-vendor-failed-plain-cart');
  } finally {
    await app.close();
  }
});

test('a vendor failure after the sign-in PLACE ORDER asked for shows its alert on the cart, not on the login', async () => {
  const { sandbox } = env();
  sandbox.reset();
  const app = await openBrandApp(env(), { enable_zecpay_checkout: true });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    // No sign-in comes before this cart, so PLACE ORDER has to ask for one; openCheckoutCart would
    // have signed the customer in already.
    const cartId = sandbox.storefront.seedCart({
      lines: [{ merchandiseId: OUD, quantity: 1 }],
    });
    // Set-up only: the guest's cart, opened as the header's cart icon opens it.
    await page.evaluate(`(async () => {
      const tools = window.__kestrovaSandboxCart;
      await tools.syncCartFromId(${JSON.stringify(cartId)});
      await tools.handleAction({ action: 'OPEN_CART' });
    })()`);
    await placeOrder(page);
    await seeText(page, 'Login with Phone', 20000);
    const phone = REZAZUR_PHONES.credentials;
    await typePhoneNumber(page, phone);
    // Set before the code is typed, because completing the sign-in resumes the checkout and posts
    // the cart without another press.
    sandbox.failNext('/zecpay/api/carts', 1);
    await typeSentCode(page, sandbox.url, phone);
    const alert = page.getByTestId('system-alert');
    await alert.waitFor({ state: 'visible', timeout: 20000 });
    assert.match(
      await alert.innerText(),
      /Not able to checkout please try again after some time/,
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await page
      .getByLabel('PLACE ORDER')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    // count() does not wait, so it runs only after PLACE ORDER is visible again; earlier, it could
    // still find the login on its way out.
    assert.equal(
      await page
        .getByText('Login with Phone', { exact: true })
        .filter({ visible: true })
        .count(),
      0,
      'the login has gone',
    );
    await app.screenshot('brand-checkout-07-vendor-failed-after-sign-in');
  } finally {
    await app.close();
  }
});

test('a payment-app link opens once and the frame stays; the page copy on a foreign origin completes nothing', async () => {
  const { app, page, consoleLines } = await openCheckoutCart([
    { merchandiseId: OUD, quantity: 1 },
  ]);
  try {
    await placeOrder(page);
    const prefix = `${env().sandbox.url}/zecpay/checkout/`;
    const vendor = await frameAt(page, prefix, '#zecpay-upi');
    // Kept so that the frame's address can be compared after the click: a link followed inside the
    // frame would change it.
    const before = vendor.url();
    await vendor.locator('#zecpay-upi').click();
    await page.waitForFunction(
      () => (window as any).__openedUrls.length > 0,
      undefined,
      { timeout: 10000 },
    );
    // Leaves time for a second opening to be recorded; without the pause, the count of one could
    // pass too early.
    await page.waitForTimeout(500);
    const opened = (await page.evaluate('window.__openedUrls')) as string[];
    assert.equal(opened.length, 1);
    assert.match(opened[0]!, /^upi:\/\/pay\?pa=/);
    assert.equal(vendor.url(), before, 'the frame stays where it was');

    await vendor.locator('#zecpay-elsewhere').click();
    const foreignPrefix = prefix.replace('127.0.0.1', 'localhost');
    const foreign = await frameAt(page, foreignPrefix, '#zecpay-pay');
    await foreign.locator('#zecpay-pay').click();
    // Shows that the foreign page did send its message, so the kept cart and the absent order
    // request below mean it was refused, not that nothing was sent.
    await foreign
      .locator('#zecpay-status')
      .getByText('Message sent')
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    assert.equal(
      (await storedCart(page))?.lines?.nodes?.length,
      1,
      'the cart is kept',
    );
    assert.equal(
      env().sandbox.received({ path: '/zecpay/api/orders/' }).length,
      0,
    );
    // The origin is part of the expected text, which ties the logged drop to the localhost copy.
    assert.ok(
      consoleLines.some(line =>
        line.includes('message dropped from http://localhost'),
      ),
      'the dropped message is logged',
    );
    await app.screenshot('brand-checkout-06-foreign-copy');
  } finally {
    await app.close();
  }
});

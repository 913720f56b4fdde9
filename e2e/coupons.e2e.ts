/*
 * Takes a signed-in customer's cart through the two steps that can change it before an order: the
 * coupon bar and the checkout frame. Both tests open the app, fill the cart through dispatched
 * actions and then work the real controls. Results are read from the screen and from the cart
 * stored in the page, since either could change without the other. The checkout test also counts
 * order completions inside the page and compares the sandbox's record of checkout visits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';

const env = setupE2eEnvironment();
const RUBY = 'gid://shopify/ProductVariant/70031';

/**
 * Playwright refuses to act on a locator that matches several elements, and one test id can be in
 * the DOM more than once. Filtering by visibility and taking the first match leaves one element.
 * The locator is resolved again at each use, so it can be built before the element exists.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The cart is serialised out of the browser, so the result is a snapshot. Call it again after each
 * step that may change the cart.
 */
const storedCart = (page: Page) =>
  page.evaluate('window.__kestrovaSandboxCart.storedCart()') as Promise<any>;

const checkoutTotal = (page: Page) =>
  visible(page, 'checkout-button-total-amount').innerText();

/** The checkout page's header back control (the navigation library's own button). */
const pressHeaderBack = (page: Page) =>
  tapVisible(page.locator('[aria-label$="back" i]'));

/** The demo configuration with the store's settings plugin showing the coupon bar. */
function seedCouponSettings() {
  // The demo plugins are spread in first because `plugins` is given as a whole new array; without
  // them the seeded configuration would hold the `shopify` entry alone. Call this before
  // `openApp`, as the coupon test does.
  const demo = env().sandbox.project.config as Record<string, any>;
  env().sandbox.seed({
    config: {
      ...demo,
      plugins: [
        ...demo.plugins,
        { id: 'shopify', settings: { show_apply_coupon: true } },
      ],
    },
  });
}

/** Signs the demo customer in, puts two rubies in the cart and opens the default cart page. */
async function openCart(page: Page) {
  // The order matters: the home text shows the app is ready for actions, and the sign-in comes
  // before the cart is filled. Two units of one variant make a single cart line, which the
  // checkout test relies on when it expects one line node.
  await seeText(page, 'Fragrance for every hour', 20000);
  await logInDemoCustomer(page);
  await dispatch(page, {
    action: 'ADD_TO_CART_V2',
    params: { variant: { node: { id: RUBY } }, quantity: 2 },
  });
  await dispatch(page, { action: 'OPEN_CART' });
  await visible(page, 'checkout-button').waitFor({ timeout: 20000 });
}

test('the coupon bar: a code the cart cannot take keeps the sheet, WELCOME10 applies with its dialogue and lowers the total, and Remove restores it', async () => {
  seedCouponSettings();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openCart(page);
    // Kept as displayed text and never parsed, so the later steps test whether the total differs
    // from this string and then whether it returns to exactly this string.
    const before = await checkoutTotal(page);

    await tapVisible(page.getByTestId('apply-coupon-button'));
    await visible(page, 'coupon-input').waitFor({ timeout: 10000 });
    await visible(page, 'coupon-input').fill('MONSOON30');
    await tapVisible(page.getByTestId('submit-coupon'));
    await seeText(page, 'Coupon is not valid for this cart', 20000);
    assert.ok(await visible(page, 'coupon-input').isVisible());
    await app.screenshot('coupons-01-not-valid');

    // `fill` replaces the field's content, so the refused code needs no clearing first.
    await visible(page, 'coupon-input').fill('WELCOME10');
    await tapVisible(page.getByTestId('submit-coupon'));
    await visible(page, 'coupon-success-message').waitFor({ timeout: 20000 });
    // The sheet closes and the success dialogue stays on the cart.
    await page
      .getByTestId('coupon-input')
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });
    await page.waitForTimeout(600);
    await app.screenshot('coupons-02-success-dialogue');
    // A cart can list a code that has no effect on it, marked as not applicable. The code
    // therefore counts as applied only when `applicable` is true as well.
    const codes = (await storedCart(page))?.discountCodes ?? [];
    assert.ok(
      codes.some((code: any) => code.code === 'WELCOME10' && code.applicable),
      'the sandbox cart holds the code',
    );
    await tapVisible(page.getByTestId('coupon-success-ok-button'));
    await page
      .getByTestId('coupon-success-message')
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });
    await visible(page, 'coupon-applied-text').waitFor({ timeout: 20000 });
    assert.match(
      await visible(page, 'coupon-applied-text').innerText(),
      /WELCOME10 Applied/,
    );
    // The applied label and the total need not update together, so this waits for a total that
    // differs from the old one before reading it.
    await page.waitForFunction(
      total =>
        Array.from(
          document.querySelectorAll(
            '[data-testid="checkout-button-total-amount"]',
          ),
        ).some(node => node.textContent !== total),
      before,
      { timeout: 20000 },
    );
    const discounted = await checkoutTotal(page);
    assert.notEqual(discounted, before);
    await app.screenshot('coupons-03-applied');

    await tapVisible(page.getByTestId('coupon-remove-button'));
    await visible(page, 'apply-coupon-button').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      total =>
        Array.from(
          document.querySelectorAll(
            '[data-testid="checkout-button-total-amount"]',
          ),
        ).some(node => node.textContent === total),
      before,
      { timeout: 20000 },
    );
    const left = (await storedCart(page))?.discountCodes ?? [];
    // Mirrors the check after applying: a WELCOME10 entry that is still listed but not applicable
    // also counts as removed.
    assert.ok(
      !left.some((code: any) => code.code === 'WELCOME10' && code.applicable),
      'the code left the sandbox cart',
    );
    await app.screenshot('coupons-04-removed');
  } finally {
    await app.close();
  }
});

test("the checkout frame: a foreign copy of the checkout cannot complete the order, the store's own one does once, and back returns home", async () => {
  env().sandbox.reset();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openCart(page);
    const cart = await storedCart(page);
    const own = new URL(cart.checkoutUrl);
    // The same checkout address, key and all, at a foreign origin.
    const foreign = `http://localhost:${own.port}${own.pathname}${own.search}`;
    // Counts the order completions while they run as before (a script text: the runner's
    // transform would name inner functions with a helper the page lacks).
    await page.evaluate(`(() => {
      const w = window;
      w.__orderCompletes = 0;
      w.__kestrovaSandboxCart.addFilter('kestrova-actions', 'e2e-order-complete', function (actions) {
        const complete = actions.SET_ORDER_COMPLETE;
        return Object.assign({}, actions, {
          SET_ORDER_COMPLETE: function (action, deps) {
            w.__orderCompletes += 1;
            return complete(action, deps);
          },
        });
      }, 99);
    })()`);
    // The counter lives on the page's `window`, and the wrapper raises it before calling the real
    // action. A full page reload would lose both, so the test moves between screens inside the
    // app.
    const completions = () =>
      page.evaluate('window.__orderCompletes') as Promise<number>;

    // The same checkout reached through a foreign origin posts a fake thank-you address.
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'CheckoutPaymentWebview',
      params: { pageData: { source: { uri: foreign } } },
    });
    const frame = page.frameLocator(
      '[data-testid="shopify-payment-webview-frame"]:visible',
    );
    await frame.getByText('Foreign page').waitFor({ timeout: 20000 });
    // The foreign text shows that the frame has loaded, but its message may arrive later. Checking
    // for zero completions straight away could pass too early.
    await waitUntilQuiet(page, { atMost: 1500 });
    assert.equal(await completions(), 0, 'the foreign page completes nothing');
    assert.equal(
      (await storedCart(page))?.lines?.nodes?.length,
      1,
      'the foreign page left the cart alone',
    );
    await app.screenshot('checkout-01-foreign-page-ignored');
    // Going back leads to the cart page again, where the checkout button for the second half is
    // found.
    await pressHeaderBack(page);

    // The store's own checkout: "Pay" reaches thank-you and completes the order.
    await visible(page, 'checkout-button').click();
    // Frame locators are resolved on use, so the same selector now finds the frame that is visible
    // at this point, the store's own checkout.
    const checkout = page.frameLocator(
      '[data-testid="shopify-payment-webview-frame"]:visible',
    );
    await checkout.locator('#pay').waitFor({ timeout: 20000 });
    await app.screenshot('checkout-02-store-checkout');
    await checkout.locator('#pay').click();
    await checkout.locator('#thank-you').waitFor({ timeout: 20000 });
    // An order can leave no stored cart, a cart without lines or one with an empty list; each
    // counts as emptied.
    await page.waitForFunction(
      () => {
        const stored = (window as any).__kestrovaSandboxCart.storedCart();
        return !stored || !stored.lines || stored.lines.nodes.length === 0;
      },
      undefined,
      { timeout: 20000 },
    );
    await app.screenshot('checkout-03-thank-you');
    // The count has run since before the foreign page opened, so exactly one means that the
    // store's checkout completed the order and nothing else did.
    assert.equal(await completions(), 1, 'the order completes once');
    const visits = env().sandbox.checkoutVisits();
    // `host` includes the port, which is cut off at the colon. The first entry is the foreign
    // attempt, which never gets past `checkout`; the other three follow the real order through
    // `pay` to `thank-you`.
    assert.deepEqual(
      visits.map(visit => [visit.page, visit.host.split(':')[0]]),
      [
        ['checkout', 'localhost'],
        ['checkout', '127.0.0.1'],
        ['pay', '127.0.0.1'],
        ['thank-you', '127.0.0.1'],
      ],
    );
    // The same back control that led from the foreign page to the cart must lead home once the
    // order is complete.
    await pressHeaderBack(page);
    await seeText(page, 'Fragrance for every hour', 20000);
    await app.screenshot('checkout-04-back-home');
  } finally {
    await app.close();
  }
});

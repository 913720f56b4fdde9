import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, seeText, tapVisible } from './support/appSession';
import { BRAND_HOME_TEXT, openSeededCart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { LOYALTY_CUSTOMERS } from '../sandbox/src/index';
import { dispatch, logInOrderCustomer } from './support/sandboxActions';

const env = setupE2eEnvironment();
const GRAPHQL = '/api/2025-01/graphql.json';
const ROSE_NOIR = 'gid://shopify/ProductVariant/800201';
const FIRST_GIFT = 'gid://shopify/ProductVariant/1060101';
const SECOND_GIFT_PRODUCT = 'gid://shopify/Product/10602';

/** A cart page holding the line list and the gift ladder. */
const CART_PAGE = {
  inAppPageId: 'brand-milestone-e2e',
  title: 'Cart',
  attributes: { title: 'Cart', renderType: 'normal' },
  blocks: [
    {
      name: 'verdalune/cart-milestone-block',
      clientId: 'milestone',
      attributes: { display: true },
    },
    {
      name: 'shopify/cart-line-items',
      clientId: 'cart-line-items',
      attributes: {},
    },
  ],
};

/** The cart changes that reached the store, by kind: lines added or lines removed. */
const cartChanges = (kind: 'shouldAddLines' | 'shouldRemoveLines') =>
  env()
    .sandbox.received({ path: GRAPHQL })
    .filter(
      (request: any) => request.body?.variables?.[kind] === true,
    ) as any[];

test('a cart above ₹1,999 holds the second gift and not the first; one add reaches the store', async () => {
  env().sandbox.loadProject('brand');
  env().sandbox.seed({ pages: { 'brand-milestone-e2e': CART_PAGE } });
  const cartId = env().sandbox.storefront.seedCart({
    lines: [
      { merchandiseId: ROSE_NOIR, quantity: 1 },
      { merchandiseId: FIRST_GIFT, quantity: 1 },
    ],
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    env().sandbox.clearReceived();
    await openSeededCart(page, cartId, 'brand-milestone-e2e');
    await page
      .getByTestId('milestone-block')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 });
    await seeText(page, 'Added to your cart', 20000);
    await seeText(page, 'Shop for ₹700 more to Unlock a BETTER GIFT', 20000);
    for (
      let tries = 0;
      tries < 50 && cartChanges('shouldAddLines').length < 1;
      tries += 1
    ) {
      await page.waitForTimeout(200);
    }
    // The ladder has settled on the cart: long enough for a second add or removal to go out.
    await waitUntilQuiet(page, { quietMs: 800, atMost: 2500 });
    assert.equal(cartChanges('shouldAddLines').length, 1, 'one add');
    assert.deepEqual(
      cartChanges('shouldAddLines')[0].body.variables.linesToAdd.map(
        (line: any) => line.merchandiseId,
      ),
      ['gid://shopify/ProductVariant/1060201'],
    );
    assert.equal(cartChanges('shouldRemoveLines').length, 1, 'one removal');
    const stored = (await page.evaluate(
      'window.__kestrovaSandboxCart.storedCart()',
    )) as any;
    const products = (stored?.lines?.nodes ?? []).map(
      (line: any) => line.merchandise?.product?.id,
    );
    assert.ok(
      products.includes(SECOND_GIFT_PRODUCT),
      'the second gift is in the cart',
    );
    assert.ok(
      !products.includes('gid://shopify/Product/10601'),
      'the first gift is gone',
    );
    await seeText(page, 'Better gift added');
    await app.screenshot('brand-milestone-01-ladder');
  } finally {
    await app.close();
  }
});

test('the weekly unlock: ten cards, the price of the centred card, swiping moves the counter; a balance one paisa short of ₹50 is refused', async () => {
  env().sandbox.loadProject('brand');
  env().sandbox.seed({
    pages: {
      'brand-weekly-e2e': {
        inAppPageId: 'brand-weekly-e2e',
        title: 'Fragrance Friday',
        attributes: { headerShown: false },
        blocks: [
          {
            name: 'verdalune/fragrance-friday-block',
            clientId: 'weekly',
            attributes: {
              headerText: 'Fragrance Friday',
              headerSecondaryText: 'Unlock a perfume with your Verda Cash',
              footerButtonText: 'Unlock Now',
            },
          },
        ],
      },
    },
  });
  // With the page clock moved on at the start the slider's counter now and then misses the
  // swipe below, so this start waits the splash out.
  const app = await openApp(env().browser, env().web.url, {
    waitOutSplash: true,
  });
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'brand-weekly-e2e',
    });
    await seeText(page, '1 / 10', 20000);
    await app.screenshot('brand-weekly-01-first-card');
    await page
      .getByText(/Using\s*50 DevudErev/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await app.screenshot('brand-weekly-01-first-card');

    // One card to the left, as a swipe leaves the slider. The home behind the page holds cards
    // of the same perfumes, so the slider is found by its own test id, on the page in view.
    await page
      .getByTestId('fragrance-slider')
      .filter({ visible: true })
      .evaluate((slider: HTMLElement) =>
        slider.scrollBy({ left: slider.clientWidth / 2 }),
      );
    await seeText(page, '2 / 10', 10000);
    await page
      .getByText(/Using\s*20 DevudErev/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await app.screenshot('brand-weekly-02-second-card');

    // 4,999 hundredths of loyalty cash: one paisa short of the first card's ₹50, set on the order
    // customer's book by the loyalty stand-in's control.
    const credited = await fetch(
      `${env().sandbox.url}/__sandbox/customer-accounts/credits`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          customerId: LOYALTY_CUSTOMERS.orderCustomer,
          credits: 4999,
        }),
      },
    );
    assert.equal(credited.status, 200);
    await logInOrderCustomer(page);
    // The login leads home; the page opens again on its first card.
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'brand-weekly-e2e',
    });
    await seeText(page, '1 / 10', 10000);
    await page
      .getByTestId('fragrance-balance')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await tapVisible(
      page.getByRole('button', { name: 'Unlock Now', exact: true }),
    );
    await seeText(page, 'You do not have enough verdacash', 10000);
    await app.screenshot('brand-weekly-03-refused');
  } finally {
    await app.close();
  }
});

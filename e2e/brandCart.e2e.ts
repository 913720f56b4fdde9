/*
 * Opens a brand cart page on carts seeded in the sandbox, first to check how different kinds of
 * line and the bill are drawn, then to check what removing a line sends. The page definition is
 * shared by both tests and is seeded, like the cart, before the app opens. The cart is then opened
 * by its id inside the running app. Besides the screen, the first test watches responses and
 * console errors, and the second reads the removals out of the logged requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, seeText } from './support/appSession';
import { openSeededCart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

const KESAR_ATTAR = 'gid://shopify/ProductVariant/801501';
const OUD = 'gid://shopify/ProductVariant/800101';
const ROSE = 'gid://shopify/ProductVariant/800201';
const DISCOVERY_SET = 'gid://shopify/ProductVariant/805201';

/** The brand cart page's blocks: the line list, the bill, and the checkout footer. */
const CART_PAGE = {
  inAppPageId: 'brand-cart-e2e',
  title: 'Cart',
  attributes: { title: 'Cart', renderType: 'normal' },
  blocks: [
    {
      name: 'shopify/cart-line-items',
      clientId: 'cart-line-items',
      attributes: {},
    },
    {
      name: 'verdalune/price-summary',
      clientId: 'price-summary',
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

test('the brand cart: discounted, engraved, bundle and "quantity-hide" lines, with the bill', async () => {
  // The project comes first and the test's own page is added to it. Both tests set this up for
  // themselves, so neither depends on the other having run.
  env().sandbox.loadProject('brand');
  env().sandbox.seed({ pages: { 'brand-cart-e2e': CART_PAGE } });
  // The four lines follow the order of the test's title: a discounted one, one with engraving
  // attributes, one whose attributes list the items of a bundle, and the "quantity-hide" one.
  const cartId = env().sandbox.storefront.seedCart({
    discountCodes: ['ATTAR15'],
    lines: [
      { merchandiseId: KESAR_ATTAR, quantity: 1 },
      {
        merchandiseId: OUD,
        quantity: 1,
        attributes: [
          { key: '_Text', value: 'For Asha' },
          { key: 'SKU', value: 'ENG-OUD' },
          { key: '_Font Color', value: '#000000' },
        ],
      },
      {
        merchandiseId: ROSE,
        quantity: 1,
        attributes: [
          { key: 'Item 1', value: 'Rose Noir 30 ml SKU: RN-30' },
          { key: 'Item 2', value: 'Oud Royale 30 ml' },
        ],
      },
      { merchandiseId: DISCOVERY_SET, quantity: 1 },
    ],
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    const missing: string[] = [];
    // Registered before the cart opens so that the cart's own requests are covered; responses from
    // the app's first load are not.
    page.on('response', response => {
      // The brand project has no drawer page yet; that 404 belongs to the drawer, not the cart.
      if (
        response.status() === 404 &&
        !response.url().includes('/in-app-pages/DrawerMenu')
      ) {
        missing.push(response.url());
      }
    });
    await page.setViewportSize({ width: 412, height: 915 });
    await openSeededCart(page, cartId, 'brand-cart-e2e');
    await seeText(page, 'Kesar Attar', 20000);
    await seeText(page, 'Text: For Asha');
    await seeText(page, '₹75');
    // The row is drawn from "Rose Noir 30 ml SKU: RN-30": a number is put in front and the SKU
    // part is dropped. The second item has no SKU part and must come through whole.
    await seeText(page, '1. Rose Noir 30 ml');
    await seeText(page, '2. Oud Royale 30 ml');
    await seeText(page, 'Bill details');
    // innerText leaves out text that is not rendered, so the check below concerns what a shopper
    // can read.
    const body = await page.locator('body').innerText();
    assert.ok(!body.includes('RN-30'), 'no product code in the bundle rows');
    assert.equal(
      await page
        .getByTestId('cart-line-minus')
        .filter({ visible: true })
        .count(),
      0,
      'a "quantity-hide" product hides every stepper',
    );
    const struck = await page
      .getByTestId('cart-line-struck')
      .filter({ visible: true })
      .allInnerTexts();
    assert.ok(struck.length >= 1, 'struck regular prices show');
    await app.screenshot('brand-cart-01-lines');
    await page.mouse.wheel(0, 800);
    await app.screenshot('brand-cart-02-bill');
    assert.deepEqual(missing, [], `missing resources:\n${missing.join('\n')}`);
    // The browser also logs a console error for a 404. Those are judged by address in the list
    // above, so they are taken out here to avoid failing on the exempted drawer page.
    const errors = app.errors.filter(text => !text.includes('status of 404'));
    assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
  } finally {
    await app.close();
  }
});

// The cart holds one ordinary line, one upsell line and one gift. Taking away the ordinary line
// must take the upsell line along, although only one control is pressed.
test('the brand cart: minus at 1 removes the last ordinary line, then the upsell line once; the gift stays', async () => {
  env().sandbox.loadProject('brand');
  env().sandbox.seed({ pages: { 'brand-cart-e2e': CART_PAGE } });
  const cartId = env().sandbox.storefront.seedCart({
    lines: [
      { merchandiseId: OUD, quantity: 1 },
      { merchandiseId: 'gid://shopify/ProductVariant/805101', quantity: 1 },
      {
        merchandiseId: 'gid://shopify/ProductVariant/804801',
        quantity: 1,
        attributes: [{ key: 'isFreeGift', value: 'true' }],
      },
    ],
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await openSeededCart(page, cartId, 'brand-cart-e2e');
    await seeText(page, 'Pocket Atomiser', 20000);
    // Cleared after the cart has been drawn, so the requests read below follow from the press.
    env().sandbox.clearReceived();
    await page
      .getByLabel('Remove Oud Royale')
      .filter({ visible: true })
      .click();
    // Satisfied once no visible match is left, whether the text went from the DOM or was merely
    // hidden.
    await page
      .getByText('Pocket Atomiser')
      .filter({ visible: true })
      .waitFor({ state: 'detached', timeout: 15000 });
    // Looked for after the upsell line has gone, so it describes the cart after the removal.
    await seeText(page, 'Tester Vial');
    // A line can be removed by naming its id or by updating its quantity to 0. Both forms are
    // gathered into one list of ids, so the test does not depend on which of them the cart uses.
    const removals = env()
      .sandbox.received({ path: '/api/2025-01/graphql.json' })
      .flatMap((request: any) => {
        const variables = request.body?.variables ?? {};
        return [
          ...(variables.lineIdsToRemove ?? []),
          ...(variables.linesToUpdate ?? [])
            .filter((line: any) => line.quantity === 0)
            .map((line: any) => line.id),
        ];
      });
    assert.equal(
      removals.length,
      2,
      'one removal for the line and one for the upsell line',
    );
    // The length alone would accept the same line removed twice: two equal ids have length 2 but
    // make a set of size 1.
    assert.equal(new Set(removals).size, 2);
    await app.screenshot('brand-cart-03-gift-left');
  } finally {
    await app.close();
  }
});

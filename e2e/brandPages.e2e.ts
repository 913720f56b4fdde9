/*
 * Checks how the brand's product and cart pages lead from one to another: routing by a product's
 * tag, the not-found page, the injected cart banner and the way through login into checkout.
 * Routing is observed by a filter placed inside the app that notes the page ids it resolves, while
 * the cart tests share a helper that seeds one line and opens the cart page. Several checks are
 * that something did not happen, so they wait for a quiet page before they count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, tapVisible } from './support/appSession';
import {
  BRAND_HOME_TEXT,
  openBrandApp,
  openSeededCart,
} from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch } from './support/sandboxActions';
import { frameAt } from './support/webViewFrames';
import { typePhoneNumber, typeSentCode } from './support/codeLogin';
import { REZAZUR_PHONES } from '../sandbox/src/index';

const env = setupE2eEnvironment();

/** The pages a product's routing by tag may send it to. */
const ROUTED_PAGES = [
  'moodProductDetails',
  'DropProductDetails',
  'ZelvarProductLanding',
  'LipsglossLanding',
];

/** From now on, keeps the id of every page the app resolves, in order. */
async function recordPageLoads(page: Page): Promise<void> {
  // The filter hands back `fromRemote` unchanged, so it watches page loads without altering them.
  // The list lives on `window`, and a reload would lose both it and the filter.
  await page.evaluate(`(() => {
    window.__pagesAsked = [];
    window.__kestrovaSandboxCart.addFilter('inapp-page-should-load-from-remote', 'e2e-pages-asked',
      (fromRemote, args) => { window.__pagesAsked.push(args && args.pageId); return fromRemote; }, 5);
  })()`);
}

/**
 * `splice(0)` empties the list as it reads it, so each case sees the pages asked since the last
 * read. Ids outside `ROUTED_PAGES` are dropped, which is why a product that stays gives an empty
 * list.
 */
const routedPagesAsked = async (page: Page) =>
  ((await page.evaluate('window.__pagesAsked.splice(0)')) as string[]).filter(
    id => ROUTED_PAGES.includes(id),
  );

test('the brand product page routes by tag: "mood-app" (with or without "drop-product") to the mood page, "Zelvar" stays', async () => {
  const app = await openBrandApp(env(), {}, {}, { width: 412, height: 915 });
  try {
    const { page } = app;
    await recordPageLoads(page);
    // Each case holds a product id, the title to wait for and the routed pages expected. The drop
    // product expects a single entry, so a second routing to the drop page would fail it.
    const cases: Array<[string, string, string[]]> = [
      ['gid://shopify/Product/8058', 'Mood Balm', ['moodProductDetails']],
      [
        'gid://shopify/Product/8059',
        'Mood Balm Midnight Drop',
        ['moodProductDetails'],
      ],
      ['gid://shopify/Product/8056', 'Zelvar Travel Spray', []],
    ];
    for (const [productId, title, routed] of cases) {
      await dispatch(page, { action: 'OPEN_PRODUCT', productId });
      await seeText(page, title, 20000);
      // The title can show before a redirect has run, so the list is read after half a second of
      // quiet.
      await waitUntilQuiet(page, { quietMs: 500 });
      assert.deepEqual(await routedPagesAsked(page), routed, title);
      await app.screenshot(
        `brand-pages-0${cases.findIndex(entry => entry[1] === title) + 1}-routed-${routed[0] ?? 'productDetail'}`,
      );
    }
    // The product that stays is drawn by the house page, with its description section.
    await seeText(page, 'DESCRIPTION');
  } finally {
    await app.close();
  }
});

test('on the brand project a product page without a product shows the not-found page', async () => {
  const app = await openBrandApp(env());
  try {
    await dispatch(app.page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'productDetail',
    });
    // The page was opened with no product id in its parameters and has to say so instead of
    // staying blank.
    await seeText(app.page, 'Product Not Found', 20000);
    await app.screenshot('brand-pages-04-product-not-found');
  } finally {
    await app.close();
  }
});

const OUD = 'gid://shopify/ProductVariant/800101';

/**
 * The brand app at the phone size with a one-line cart of Oud Royale open on the brand cart page
 * (the demo's login form stands in for the login page the brand's platform serves).
 */
async function openOneLineCart() {
  // The store's own web checkout, not the payment vendor's.
  const app = await openBrandApp(
    env(),
    { enable_zecpay_checkout: false },
    {},
    { width: 412, height: 915 },
  );
  // Seeded in the sandbox's store first; the app is then opened on that cart by its id.
  const cartId = env().sandbox.storefront.seedCart({
    lines: [{ merchandiseId: OUD, quantity: 1 }],
  });
  await openSeededCart(app.page, cartId, 'cartPageCheckout');
  await seeText(app.page, 'Oud Royale', 20000);
  return app;
}

const placeOrder = (page: Page) =>
  page.getByRole('button', { name: 'PLACE ORDER' }).filter({ visible: true });

const BANNER = 'Free shipping on orders of ₹1,999 and more';

/**
 * Counts shown copies without waiting, so callers first wait for the text or for the page to
 * settle.
 */
const visibleCount = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

test('the brand cart page keeps one injected banner over two loads; with its last line removed it shows the empty variant', async () => {
  const app = await openOneLineCart();
  try {
    const { page } = app;
    await seeText(page, BANNER);
    // One banner on the first load is the baseline that the second load is compared with.
    assert.equal(await visibleCount(page, BANNER), 1);
    await page.goBack();
    await seeText(page, BRAND_HOME_TEXT, 20000);
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'cartPageCheckout',
    });
    await seeText(page, 'Oud Royale', 20000);
    await seeText(page, BANNER);
    // Long enough for a second banner to have been drawn.
    await waitUntilQuiet(page, { quietMs: 500 });
    assert.equal(
      await visibleCount(page, BANNER),
      1,
      'one banner on the second load',
    );
    await app.screenshot('brand-pages-05-cart-second-load');
    await tapVisible(page.getByLabel('Remove Oud Royale'));
    await seeText(page, 'Your cart is currently empty', 20000);
    // Read after the empty text has appeared; before that, the button of the filled cart could
    // still be counted.
    assert.equal(await placeOrder(page).count(), 0, 'no checkout button');
    await app.screenshot('brand-pages-06-cart-empty');
  } finally {
    await app.close();
  }
});

test('a signed-out checkout returns from the login straight into checkout; Back skips the login page', async () => {
  const app = await openOneLineCart();
  try {
    const { page } = app;
    await placeOrder(page).first().waitFor({ timeout: 20000 });
    await tapVisible(placeOrder(page));
    await seeText(page, 'Login with Phone', 20000);
    await app.screenshot('brand-pages-07-checkout-login');
    // The brand's login: Asha by her phone code.
    const asha = REZAZUR_PHONES.credentials;
    await typePhoneNumber(page, asha);
    await typeSentCode(page, env().sandbox.url, asha);
    // The payment frame is reached with no further press on "PLACE ORDER", which shows that the
    // login carried the shopper on to checkout.
    await frameAt(page, env().sandbox.url, '#pay');
    await app.screenshot('brand-pages-08-checkout-after-login');
    await page.goBack();
    await seeText(page, 'Oud Royale', 20000);
    // Long enough for a further step back to the login page to have happened.
    await waitUntilQuiet(page, { quietMs: 500 });
    // Seeing the cart is not enough, as a late second step back could still bring up the login;
    // the count follows the quiet wait for that reason.
    assert.equal(
      await visibleCount(page, 'Login with Phone'),
      0,
      'Back from checkout does not reach the login page',
    );
    await app.screenshot('brand-pages-09-back-to-cart');
  } finally {
    await app.close();
  }
});

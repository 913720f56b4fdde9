/*
 * Tests the offers around the brand cart: coupons, the monthly gift, the stepped offer with its
 * collection, and the product strip of an empty cart. Each test gets its app from openCart, which
 * resets the sandbox, applies the wanted options, seeds a cart if there are lines and opens the
 * page. Results are read from three places: the visible page, the cart stored in the app, and the
 * GraphQL requests the sandbox received. Since the sandbox is shared and reset at each opening,
 * anything a test seeds for itself has to come after openCart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, waitUntilSettled } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { logInDemoCustomer } from './support/sandboxActions';
import {
  cartGrewFrom,
  cartHoldsVariant,
  cartQuantity,
  checkoutEnabled,
  storedCart,
} from './support/shopperActions';

const env = setupE2eEnvironment();

const KESAR_ATTAR = 'gid://shopify/ProductVariant/801501';
const MOTIA_ATTAR = 'gid://shopify/ProductVariant/801901';
const GIFT = 'gid://shopify/ProductVariant/804801';
const GRAPHQL = '/api/2025-01/graphql.json';

type Line = { merchandiseId: string; quantity: number };

/** The brand app with the cart seeded; the cart page opens as the cart icon opens it. */
async function openCart(
  lines: Line[],
  options: {
    signIn?: boolean;
    offerUnlocked?: boolean;
    discountCodes?: string[];
    pageId?: string;
  } = {},
) {
  // The sign-in and the offer flag are put in place before the cart page opens, so the page can
  // find both from the start. The caller owns the returned app and must close it.
  const { sandbox } = env();
  sandbox.reset();
  const app = await openBrandApp(env());
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 915 });
  if (options.signIn) {
    await logInDemoCustomer(page);
  }
  if (options.offerUnlocked) {
    // Browser storage holds strings, so the flag is the text "true" and not a boolean.
    await page.evaluate(() => localStorage.setItem('giftOfferFlag', 'true'));
  }
  // No lines means no cart at all, not a cart without lines: the script below then works with null
  // and skips the sync.
  const cartId = lines.length
    ? sandbox.storefront.seedCart({
        lines,
        discountCodes: options.discountCodes,
      })
    : undefined;
  // The script is put together here and sent as text, so ids go through JSON.stringify to arrive
  // as quoted strings. With a cart and no page id it syncs the cart and dispatches OPEN_CART; with
  // a page id it opens that page and passes the cart along as its pageData.
  await page.evaluate(`(async () => {
    const tools = window.__kestrovaSandboxCart;
    const cart = ${cartId ? `await tools.syncCartFromId(${JSON.stringify(cartId)})` : 'null'};
    await tools.handleAction(${
      options.pageId
        ? `{ action: 'OPEN_INAPP_PAGE', pageId: ${JSON.stringify(options.pageId)}, params: { pageData: cart } }`
        : `{ action: 'OPEN_CART' }`
    });
  })()`);
  return app;
}

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** The cart mutations that sent the gift variant with its gift attribute (the gift's adds). */
const giftAdds = () =>
  env()
    .sandbox.received({ path: GRAPHQL })
    .map((entry: any) => entry.body)
    .filter(
      (body: any) =>
        String(body?.query ?? '').includes('mutation') &&
        JSON.stringify(body?.variables ?? {}).includes(GIFT) &&
        JSON.stringify(body?.variables ?? {}).includes('isFreeGift'),
    );

/**
 * A missing cart and a cart without the gift both give an empty list, so a length of 0 covers
 * either case.
 */
const giftLines = async (page: Page) =>
  ((await storedCart(page))?.lines?.nodes ?? []).filter(
    (line: any) => line.merchandise.id === GIFT,
  );

test("the browser's Back closes the coupon list onto the cart, as a device's back does; closed by its own control, it leaves no step behind", async () => {
  const app = await openCart([{ merchandiseId: KESAR_ATTAR, quantity: 1 }]);
  const { page } = app;
  try {
    await seeText(page, 'Welcome 10% off', 30000);
    // Kept for comparison: the address must be the same with the list open and closed, which tells
    // a Back that closed the list from one that left the cart.
    const cartAddress = page.url();
    const listShown = () =>
      page.getByTestId('coupon-listing').filter({ visible: true }).count();
    await visible(page, 'View all coupons').click();
    await seeText(page, 'Best Coupon');
    await page.goBack();
    // A timeout is swallowed here so that the assertion below fails with its own message.
    await page
      .getByTestId('coupon-listing')
      .filter({ visible: true })
      .waitFor({ state: 'detached', timeout: 10000 })
      .catch(() => undefined);
    assert.equal(await listShown(), 0, 'Back closed the coupon list');
    assert.equal(page.url(), cartAddress, 'the cart is still the page');
    await seeText(page, 'Welcome 10% off');

    await visible(page, 'View all coupons').click();
    await seeText(page, 'Best Coupon');
    await visible(page, 'Close coupons').click();
    // Gives a history change made on closing time to finish before the address is read and Back is
    // pressed.
    await page.waitForTimeout(800);
    assert.equal(page.url(), cartAddress);
    // If closing the list had left a history step behind, this Back would stay on the cart's
    // address. Waiting for another address shows that none was left.
    await page.goBack();
    await page.waitForFunction(
      address => window.location.href !== address,
      cartAddress,
      { timeout: 10000 },
    );
  } finally {
    await app.close();
  }
});

test('the coupon row opens the grouped coupons; an applied code shows and "Remove" takes every code off', async () => {
  const app = await openCart([{ merchandiseId: KESAR_ATTAR, quantity: 1 }]);
  const { page } = app;
  try {
    await seeText(page, 'Welcome 10% off', 30000);
    await visible(page, 'View all coupons').click();
    await seeText(page, 'Best Coupon');
    await seeText(page, 'Others');
    // Counts the cards of both groups together, "Best Coupon" and "Others".
    assert.equal(
      await page.getByTestId('coupon-card').filter({ visible: true }).count(),
      4,
    );
    // The modal slides in before the screenshot.
    await waitUntilSettled(page, 'Best Coupon');
    await app.screenshot('brand-cart-offers-01-coupons');
    await visible(page, 'Copy WELCOME10').click();
    await seeText(page, 'Copied');
    await visible(page, 'Close coupons').click();
    // The first app is closed before the second opens, because openCart resets the sandbox they
    // share.
    await app.close();

    const applied = await openCart(
      [{ merchandiseId: KESAR_ATTAR, quantity: 1 }],
      { discountCodes: ['WELCOME10'] },
    );
    const second = applied.page;
    await seeText(second, 'WELCOME10 Applied', 30000);
    env().sandbox.clearReceived();
    await second
      .getByTestId('coupon-remove-button')
      .filter({ visible: true })
      .first()
      .click();
    await second
      .getByText('WELCOME10 Applied')
      .waitFor({ state: 'detached', timeout: 15000 });
    // Requests without a discountCodes list are dropped, and the last one left tells the final
    // state: an empty list takes every code off. Had no such request been sent, at(-1) would be
    // undefined and the check would fail.
    const codes = env()
      .sandbox.received({ path: GRAPHQL })
      .map((entry: any) => entry.body?.variables?.discountCodes)
      .filter(Array.isArray);
    assert.deepEqual(codes.at(-1), []);
    await applied.screenshot('brand-cart-offers-02-removed');
    await applied.close();
  } finally {
    // On the normal path this app has already been closed, so an error from closing it again is
    // ignored and cannot hide the test's own result.
    await app.close().catch(() => undefined);
  }
});

// The two attars together reach the offer's minimum and one alone does not, so removing the second
// is what takes the gift away.
test('the monthly gift joins an eligible cart at the minimum once, leaves below it, and checkout stays available', async () => {
  const app = await openCart(
    [
      { merchandiseId: KESAR_ATTAR, quantity: 1 },
      { merchandiseId: MOTIA_ATTAR, quantity: 1 },
    ],
    { signIn: true, offerUnlocked: true },
  );
  const { page } = app;
  try {
    await cartHoldsVariant(page, 'gid://shopify/ProductVariant/804801');
    await checkoutEnabled(page);
    // Counted after checkout has become available again, so a second add sent while the cart was
    // updating would be included.
    assert.equal(giftAdds().length, 1, 'one add of the gift');
    assert.equal((await giftLines(page)).length, 1);
    await app.screenshot('brand-cart-offers-03-gift-added');

    await visible(page, 'Remove Motia Attar').click();
    // The last argument turns the wait round: it ends when the variant is no longer in the cart.
    await cartHoldsVariant(page, 'gid://shopify/ProductVariant/804801', false);
    await checkoutEnabled(page);

    // The failures are arranged before the quantity press, so that the companion requests it sets
    // off run into them.
    env().sandbox.failNext('/companion/', 5);
    // The quantity is read before the press, as the figure the cart has to grow from.
    const before = await cartQuantity(page);
    await visible(page, 'Increase quantity of Kesar Attar').click();
    await cartGrewFrom(page, before);
    // The offer's asks of the companion have failed; no gift comes back after them.
    await waitUntilQuiet(page, { requestsOnly: true });
    await checkoutEnabled(page);
    assert.equal((await giftLines(page)).length, 0);
    await app.screenshot('brand-cart-offers-04-gift-gone');
  } finally {
    await app.close();
  }
});

// Units count, not lines: one line of quantity 2 fills two of the three steps, and raising it to 3
// completes the offer.
test('two tagged units against three steps fill two circles and show the offer collection; at three it hides', async () => {
  const { sandbox } = env();
  const app = await openCart([{ merchandiseId: KESAR_ATTAR, quantity: 2 }], {
    pageId: 'brand-offers-e2e',
  });
  // Seeded after openCart, whose reset comes first. The page is then opened again below, with the
  // stored cart as its data.
  sandbox.seed({
    pages: {
      'brand-offers-e2e': {
        inAppPageId: 'brand-offers-e2e',
        title: 'Cart',
        attributes: { title: 'Cart', renderType: 'normal' },
        blocks: [
          {
            name: 'shopify/cart-line-items',
            clientId: 'lines',
            attributes: {},
          },
          {
            name: 'verdalune/cart-progressbar',
            clientId: 'progress',
            attributes: {},
          },
          {
            name: 'verdalune/bogo-collection',
            clientId: 'bogo',
            attributes: {},
          },
        ],
      },
    },
  });
  const { page } = app;
  try {
    await page.evaluate(`(async () => {
      const tools = window.__kestrovaSandboxCart;
      await tools.handleAction({ action: 'OPEN_INAPP_PAGE', pageId: 'brand-offers-e2e', params: { pageData: tools.storedCart() } });
    })()`);
    await seeText(page, 'One attar to go', 30000);
    assert.equal(
      await page
        .getByTestId('offer-step-filled')
        .filter({ visible: true })
        .count(),
      2,
    );
    await page
      .getByTestId('bogo-collection')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await app.screenshot('brand-cart-offers-05-progress');
    // Takes the line from 2 to 3 units, which fills the last step.
    await visible(page, 'Increase quantity of Kesar Attar').click();
    await seeText(page, 'Offer unlocked:', 20000);
    assert.equal(
      await page
        .getByTestId('offer-step-filled')
        .filter({ visible: true })
        .count(),
      3,
    );
    // There is no visible filter here, so the collection has to leave the DOM; being hidden would
    // not be enough.
    await page
      .getByTestId('bogo-collection')
      .waitFor({ state: 'detached', timeout: 10000 });
    await app.screenshot('brand-cart-offers-06-unlocked');
  } finally {
    await app.close();
  }
});

// Starts without a cart, so what the page shows has to come from the collection and not from cart
// lines.
test('the empty cart shows the three collection buttons and ten products to try', async () => {
  const app = await openCart([]);
  const { page } = app;
  try {
    await seeText(page, 'Your cart is currently empty', 30000);
    for (const label of ['ALL PRODUCTS', 'BESTSELLERS', 'NEW ARRIVALS']) {
      await visible(page, label).waitFor();
    }
    await seeText(page, 'YOU MAY ALSO LIKE');
    // Ten products of the collection, each drawn with its price, from one page of ten.
    await page.waitForFunction(
      () => {
        // Until the list exists the fallback gives 0, so the polling goes on instead of throwing.
        const list = document.querySelector('[data-testid="empty-cart"]');
        return (list?.textContent?.match(/₹/g) ?? []).length >= 10;
      },
      undefined,
      { timeout: 30000 },
    );
    // Picks the requests that name the strip's collection. One request with "first" at 10 shows
    // that the ten products came in a single page, with no further page asked for.
    const asked = env()
      .sandbox.received({ path: GRAPHQL })
      .filter((entry: any) =>
        JSON.stringify(entry.body?.variables ?? {}).includes(
          'gid://shopify/Collection/5001',
        ),
      );
    assert.equal(asked.length, 1, 'one page of the collection');
    assert.equal((asked[0] as any).body.variables.first, 10);
    await app.screenshot('brand-cart-offers-07-empty');
    await visible(page, 'BESTSELLERS').click();
    // The brand's product list of the collection, under its search bar.
    await seeText(page, 'Search what you desire', 20000);
  } finally {
    await app.close();
  }
});

// No cart exists before the press, so this add has to create one and the page has to change from
// its empty view without being reopened.
test("an add from the empty cart's strip, with no cart yet, shows the cart's line and bill at once", async () => {
  const app = await openCart([]);
  const { page } = app;
  try {
    await seeText(page, 'Your cart is currently empty', 30000);
    await seeText(page, 'YOU MAY ALSO LIKE');
    const add = page
      .getByTestId('empty-cart')
      .getByRole('button', { name: /^Add to cart: / })
      .filter({ visible: true })
      .first();
    await add.waitFor({ timeout: 30000 });
    // The title is read before the press because the strip disappears with the empty view. A label
    // "Add to cart: X" leaves "X", which is then looked for in the stored cart and on the drawn
    // line.
    const title = (await add.getAttribute('aria-label'))!.replace(
      /^Add to cart: /,
      '',
    );
    await add.click();
    // A product with sizes asks for one first.
    const sheetAdd = page
      .getByRole('button', { name: 'ADD TO CART', exact: true })
      .filter({ visible: true });
    // A product without sizes opens no sheet, so the click times out after three seconds and the
    // error is ignored.
    await sheetAdd
      .first()
      .click({ timeout: 3000 })
      .catch(() => undefined);
    // The bill shows that the cart view has taken over, so the instant counts and the read of the
    // stored cart below can follow.
    await seeText(page, 'Bill details', 20000);
    // Hidden copies count as well, so the empty view has to be gone and not merely covered.
    assert.equal(
      await page.getByText('Your cart is currently empty').count(),
      0,
    );
    // The cart's own line of it (the gift ladder may add its gift beside it).
    const lines = (await storedCart(page))?.lines.nodes ?? [];
    assert.ok(
      lines.some((line: any) => line.merchandise.product.title === title),
      `the cart holds ${title}`,
    );
    assert.equal(
      await page
        .getByRole('button', { name: `Increase quantity of ${title}` })
        .filter({ visible: true })
        .count(),
      1,
      'its line is drawn',
    );
    await app.screenshot('brand-cart-offers-08-empty-cart-add');
  } finally {
    await app.close();
  }
});

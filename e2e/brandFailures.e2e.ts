/*
 * Drives the brand app in a real browser and compares what the shopper sees with what the store's
 * cart holds. Three tests arm one sandbox failure just before the step that will meet it, expect
 * the error message or view, then press again and expect the normal result. The other two arm
 * none: one adds from within the cart page and compares drawn and stored lines, the other opens an
 * order address as a guest and then as another customer. The page readers below are shared, and
 * every test closes its app in a finally block, so a failed check leaves no page open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  press,
  pressText,
  seeText,
  shownToTheShopper,
} from './support/appSession';
import {
  BRAND_HOME_TEXT,
  BRAND_PHONE,
  openBrandAddress,
  openBrandHome,
} from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { logInOrderCustomer } from './support/sandboxActions';
import {
  addsToCart,
  openAttarsFromDrawer,
  storedCart,
} from './support/shopperActions';

const env = setupE2eEnvironment();
const openBrand = () => openBrandHome(env());

/**
 * The brand's home on a project whose cart page leaves out the milestone gifts' ladder, so the
 * lines counted are the shopper's own (the ladder adds its gift once the cart passes ₹999).
 */
async function openBrandWithoutGiftLadder() {
  const { sandbox } = env();
  sandbox.loadProject('brand');
  // A deep copy, so the filter below does not change the sandbox's loaded project in place. The
  // edited config counts only once seed hands it back.
  const config = structuredClone(sandbox.project.config) as any;
  for (const plugin of config.plugins) {
    // Only this plugin's block list is touched. An entry without a reusable_block_id stays,
    // because undefined differs from 'cartMilestone' too.
    if (plugin.id === 'kestrova-inject-blocks') {
      plugin.settings.block_list = plugin.settings.block_list.filter(
        (entry: { reusable_block_id?: string }) =>
          entry.reusable_block_id !== 'cartMilestone',
      );
    }
  }
  // Seeded before the app opens, so the config the app starts with already lacks the ladder.
  sandbox.seed({ config });
  const app = await openApp(env().browser, env().web.url, {
    viewport: BRAND_PHONE,
  });
  await seeText(app.page, BRAND_HOME_TEXT, 30000);
  return app;
}
const openAddress = openBrandAddress;

/** The visible buttons of that exact name. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The cart page's footer total, as "Total ₹…" reads: one Gulab Attar is ₹799 and ₹99 delivery. */
async function footerTotal(page: Page): Promise<string> {
  // innerText leaves out text that is not rendered, so a total in a hidden part of the page is not
  // picked up.
  const text = await page.locator('body').innerText();
  // Takes the first match, rupee sign and commas included: "Total ₹1,697" gives "₹1,697". A page
  // with no such text gives an empty string instead of throwing.
  return /Total (₹[\d,]+)/.exec(text)?.[1] ?? '';
}

/** The cart lines drawn: each with its stepper, or a line the attar offer makes free ("FREE"). */
const lineCount = async (page: Page) =>
  (await page
    .getByRole('button', { name: /^Increase quantity of / })
    .filter({ visible: true })
    .count()) +
  (await page
    .getByText('FREE', { exact: true })
    .filter({ visible: true })
    .count());

/** From the home: Gulab Attar's product page by presses, then one unit added. */
async function addGulabAttar(page: Page) {
  await openAttarsFromDrawer(page);
  await pressText(page, 'Gulab Attar');
  // The size line shows that the product itself has arrived, so the press that follows meets a
  // page with a size to add.
  await seeText(page, 'SIZE: 6 ml', 20000);
  await addsToCart(page, () => press(page, 'Add to cart'));
}

test('the cart page shows at once what its own strip and size sheet add: lines, total and pill', async () => {
  const app = await openBrandWithoutGiftLadder();
  const { page } = app;
  try {
    await addGulabAttar(page);
    await press(page, 'Cart');
    await seeText(page, 'Bill details', 20000);
    // The baseline for one line, ₹799 + ₹99. It is read before the strip adds, since the check
    // after them compares against this same amount.
    assert.equal(await footerTotal(page), '₹898');
    for (const attar of ['Shamama Attar', 'Motia Attar']) {
      // Two attars are added on top of the Gulab Attar, each through the size sheet its strip
      // button opens. first() is needed because a Playwright click refuses a locator that matches
      // several buttons.
      await button(page, `ADD: ${attar}`).first().click();
      await page
        .getByTestId('variant-sheet')
        .filter({ visible: true })
        .waitFor({ timeout: 10000 });
      await addsToCart(page, () => button(page, 'ADD TO CART').first().click());
      // The sheet should be gone before the next strip button is pressed. A timeout is swallowed
      // here, so a slow sheet does not end the test by itself; the line counts below decide.
      await page
        .getByTestId('variant-sheet')
        .filter({ visible: true })
        .waitFor({ state: 'hidden', timeout: 10000 })
        .catch(() => undefined);
    }
    // Lets the page settle before the store and the drawn lines are read, so both describe the
    // cart after the second add.
    await waitUntilQuiet(page, { atMost: 5000 });
    await app.screenshot('brand-failures-01-cart-after-strip-adds');
    const stored = await storedCart(page);
    assert.equal(stored.lines.nodes.length, 3, 'the store holds three lines');
    // Gulab, Shamama and Motia make three. A line the offer turns free has "FREE" in place of a
    // stepper, and lineCount adds the two kinds together.
    assert.equal(await lineCount(page), 3, 'the page draws three lines');
    const liveTotal = await footerTotal(page);
    // Only a change from the one-line total is asked here. The exact amount is held to account
    // further down, where the reopened cart must show the same liveTotal.
    assert.notEqual(liveTotal, '₹898', 'the total follows the adds');

    // Leaving the cart and opening it again reads the store: the same page.
    await press(page, 'Back');
    await press(page, 'Cart');
    await seeText(page, 'Bill details', 20000);
    await waitUntilQuiet(page, { atMost: 5000 });
    assert.equal(await lineCount(page), 3);
    assert.equal(await footerTotal(page), liveTotal);
  } finally {
    await app.close();
  }
});

test('a cart read the store fails shows the error view and RETRY, and the cart keeps its line', async () => {
  const app = await openBrand();
  const { page } = app;
  try {
    await addGulabAttar(page);
    // Armed after the add and right before the cart opens, so the cart page's own read meets the
    // failure. RETRY below is then answered normally without anything being reset.
    env().sandbox.storefront.failOperation('CurrentCart', 1, 500);
    await press(page, 'Cart');
    await seeText(page, 'Something went wrong', 20000);
    await app.screenshot('brand-failures-cart-read-failed');
    // Read from the store while the page still shows the error: a failed read must not cost the
    // shopper the line already added.
    assert.equal((await storedCart(page))?.lines.nodes.length, 1);
    await button(page, 'RETRY').first().click();
    await seeText(page, 'Bill details', 20000);
    assert.equal(await lineCount(page), 1);
    assert.equal(await footerTotal(page), '₹898');
    await app.screenshot('brand-failures-cart-read-retried');
  } finally {
    await app.close();
  }
});

test('a home tab whose page read fails shows the error view and RETRY in the tab, under the tab row', async () => {
  const app = await openBrand();
  const { page } = app;
  const { sandbox } = env();
  try {
    // Has to come before the tab is pressed, since the press is what asks for this page.
    sandbox.failNext(sandbox.apiPath('/in-app-pages/hometab-perfumes'), 1, 503);
    await shownToTheShopper(
      page.getByRole('tab', { name: 'PERFUMES', exact: true }),
    )
      .first()
      .click();
    await seeText(page, 'Something went wrong', 20000);
    await app.screenshot('brand-failures-home-tab-read-failed');
    // SKIN is a tab that was not pressed. Finding it still shown proves that the error view took
    // the place of the tab's content and not of the whole home.
    assert.equal(
      await shownToTheShopper(
        page.getByRole('tab', { name: 'SKIN', exact: true }),
      ).count(),
      1,
      'the tab row stays',
    );
    await button(page, 'RETRY').first().click();
    await seeText(page, 'Perfumes for every hour', 20000);
    // getByText counts hidden elements as well, so the error view must have left the page and not
    // merely be covered.
    assert.equal(await page.getByText('Something went wrong').count(), 0);
  } finally {
    await app.close();
  }
});

test('a product read the store fails shows the error view and RETRY; an add it fails shows the message, and the next press adds one unit', async () => {
  const app = await openBrand();
  const { page } = app;
  const { storefront } = env().sandbox;
  try {
    // The product's own address, as a shared link or a reload opens it: no card data to show.
    storefront.failOperation('getProduct', 1, 500);
    await openAddress(page, '/products/gulab-attar');
    await seeText(page, 'Something went wrong', 20000);
    // A read that failed says nothing about whether the product exists, so the message for a
    // missing product must not appear.
    assert.equal(await page.getByText('Product Not Found').count(), 0);
    await app.screenshot('brand-failures-02-product-read-failed');
    await button(page, 'RETRY').first().click();
    await seeText(page, 'SIZE: 6 ml', 20000);

    // The shopper has no cart yet, so the first add goes out as CartCreate, and that is the
    // operation to fail.
    storefront.failOperation('CartCreate', 1, 500);
    await press(page, 'Add to cart');
    await seeText(page, 'Something went wrong', 20000);
    // Half a second for anything late to arrive before the picture is taken and the stored cart is
    // read.
    await page.waitForTimeout(500);
    await app.screenshot('brand-failures-03-add-failed');
    // With no cart created there may be nothing to read a quantity from, so a missing cart counts
    // as zero units.
    assert.equal(
      (await storedCart(page))?.totalQuantity ?? 0,
      0,
      'nothing was added',
    );
    // The button must come back to life after the failure, or the shopper could not try again.
    assert.equal(await button(page, 'Add to cart').isEnabled(), true);
    await press(page, 'Add to cart');
    await seeText(page, 'Added To Cart', 20000);
    // Exactly one unit: a total of 2 would mean the failed press had been replayed along with the
    // second one.
    assert.equal((await storedCart(page))?.totalQuantity, 1);
  } finally {
    await app.close();
  }
});

test('an order address the shopper cannot see: the login for a guest, "Order not found" for another customer', async () => {
  const app = await openBrand();
  const { page } = app;
  const openOrderAddress = () =>
    openAddress(page, '/kestrova/in-app-page/orderDetail?orderNumber=VL1001');
  try {
    await openOrderAddress();
    await seeText(page, 'Login with Phone', 20000);
    await app.screenshot('brand-failures-04-order-guest-login');

    // Another customer, with the one-time-code token the brand's login keeps beside hers.
    await logInOrderCustomer(page);
    // Session storage survives loads of the same origin in the same tab, so the token is still
    // there when the order address is opened next.
    await page.evaluate(() => sessionStorage.setItem('occ-token', 'e2e-occ'));
    await openOrderAddress();
    await seeText(page, 'Order not found', 20000);
    await seeText(page, 'There is no order #VL1001 in your orders.');
    // None of the order's sums may stand beside the message.
    assert.equal(await page.getByText('Sub Total').count(), 0);
    await app.screenshot('brand-failures-05-order-not-found');
  } finally {
    await app.close();
  }
});

/*
 * Checks what the shop shows against what the cart, the search and the bill then hold, in three
 * journeys with an app each. One follows a chosen lipstick shade from label to picture to cart
 * variant; one looks for a hidden product in suggestions, results and on its own page; one carries
 * an attar offer from the cart's bill into the payment page. Absence checks read the page once, so
 * each follows a wait for something that must be there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { press, pressText, seeText, tapVisible } from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './support/brandApp';
import { REZAZUR_PHONES } from '../sandbox/src/index';
import { typePhoneNumber, typeSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import {
  addsToCart,
  cartHoldsVariant,
  openAttarsFromDrawer,
  openDrawer,
  openProductPage,
} from './support/shopperActions';
import { vendorCheckout } from './support/webViewFrames';

const env = setupE2eEnvironment();

const PHONE = { width: 412, height: 915 };
const VELVET_PLUM = 'gid://shopify/ProductVariant/802502';
/**
 * The 6 ml Gulab Attar is the last of the three added, so the attar test looks for it before it
 * opens the cart.
 */
const GULAB_6 = 'gid://shopify/ProductVariant/801701';

/** The drawer's search, pressed as a shopper does, with `text` typed into the search field. */
async function typeSearch(page: Page, text: string) {
  await seeText(page, BRAND_HOME_TEXT, 30000);
  await openDrawer(page);
  await press(page, 'Search');
  const field = page
    .getByPlaceholder('Search for products, brands etc.')
    .filter({ visible: true });
  await field.waitFor({ timeout: 15000 });
  // Sends key events one character at a time, as typing does, instead of setting the value in one
  // go. The field is handed back for a caller that goes on to press Enter.
  await field.pressSequentially(text);
  return field;
}

/** The addresses of the product pictures on screen. */
const pictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter(image => image.getBoundingClientRect().width > 200)
      .map(image => image.src),
  );

test('a lipstick shows its shades: a press changes the label and the picture, and ADD TO CART adds that shade', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  try {
    const { page } = app;
    await typeSearch(page, 'velvet matte');
    await pressText(page, 'Velvet Matte Lipstick');
    // A locator is looked up afresh at each use, so this one can wait for Rosewood now and for
    // Plum after the press.
    const chosen = page
      .getByTestId('pdp-variant-title')
      .filter({ visible: true });
    await chosen
      .filter({ hasText: 'Rosewood' })
      .first()
      .waitFor({ timeout: 20000 });
    await seeText(page, 'COLOR: Rosewood');
    const shades = page
      .getByRole('radiogroup', { name: 'COLOR' })
      .filter({ visible: true })
      .getByRole('radio');
    // The comparison covers the order too: the same four shades in another sequence fail.
    assert.deepEqual(
      await shades.evaluateAll(nodes =>
        nodes.map(node => node.getAttribute('aria-label')),
      ),
      ['Colour Rosewood', 'Colour Plum', 'Colour Coral', 'Colour Nude'],
    );
    await app.screenshot('store-truth-01-lipstick-shades');
    await tapVisible(
      page.getByRole('radio', { name: 'Colour Plum', exact: true }),
    );
    await chosen
      .filter({ hasText: 'Plum' })
      .first()
      .waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('img')).some(image =>
          image.src.includes('lipstick-plum'),
        ),
      undefined,
      { timeout: 10000 },
    );
    // `pictures` keeps only images wider than 200 pixels, so a small Rosewood thumbnail may stay
    // while the large picture may not. The wait for the Plum picture comes first, because the
    // label can change before the image does.
    assert.ok(
      !(await pictures(page)).some(src => src.includes('lipstick-rose')),
      'the Rosewood picture has gone',
    );
    await app.screenshot('store-truth-02-lipstick-plum');
    await press(page, 'Add to cart');
    await cartHoldsVariant(page, VELVET_PLUM);
    await app.screenshot('store-truth-03-plum-added');
  } finally {
    await app.close();
  }
});

test('the search for "oud" suggests and finds the shop\u2019s ouds but never the hidden one', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  try {
    const { page } = app;
    const field = await typeSearch(page, 'oud');
    await seeText(page, 'Oud Royale', 15000);
    await app.screenshot('store-truth-04-oud-suggestions');
    // 'Oud Royale' on screen shows that suggestions have arrived; without that wait this would
    // pass on a list still empty.
    assert.ok(
      !(await page.locator('body').innerText()).includes('Velvet Oud Intense'),
      'no suggestion of the hidden product',
    );
    await field.press('Enter');
    await seeText(page, 'Oudh Attar', 20000);
    await app.screenshot('store-truth-05-oud-results');
    assert.ok(
      !(await page.locator('body').innerText()).includes('Velvet Oud Intense'),
      'no result of the hidden product',
    );
    // Opened by its address, as an old link does, the hidden product cannot be added.
    await openProductPage(page, 'velvet-oud-intense');
    await seeText(page, 'Velvet Oud Intense', 20000);
    await seeText(page, 'DESCRIPTION', 20000);
    // The description is awaited first because a page that has not been drawn has no bar either.
    assert.equal(
      await page
        .getByTestId('pdp-add-to-cart')
        .filter({ visible: true })
        .count(),
      0,
      'no add-to-cart bar',
    );
    await app.screenshot('store-truth-05b-hidden-by-address');
  } finally {
    await app.close();
  }
});

test('three attars in the cart: the store takes the cheapest off, and the bill shows it', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  try {
    const { page } = app;
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await openAttarsFromDrawer(page);
    for (const attar of ['Kesar Attar', 'Mitti Attar', 'Gulab Attar']) {
      await pressText(page, attar);
      await seeText(page, 'SIZE: 6 ml', 20000);
      await addsToCart(page, () => press(page, 'Add to cart'));
      // The next attar is pressed on the list, so the test has to be back there before the loop
      // goes round.
      await press(page, 'Back');
      await seeText(page, 'ATTARS', 20000);
    }
    await cartHoldsVariant(page, GULAB_6);
    await press(page, 'Cart');
    await seeText(page, 'Mitti Attar', 20000);
    await app.screenshot('store-truth-06-attar-offer-lines');
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put near the
    // middle of the 412 by 915 screen.
    await page.mouse.move(206, 450);
    await page.mouse.wheel(0, 800);
    await seeText(page, 'Bill details', 10000);
    await app.screenshot('store-truth-07-attar-offer-bill');
    // ₹899 + ₹799 + ₹799, the cheapest free: the offer names itself on the line it takes off, and
    // ₹1,698 of goods pay ₹99 delivery.
    await seeText(page, 'Buy two attars, the third is free');
    // 899 + 799 + 799 is 2,497; less 799 it is 1,698, and 99 for delivery makes 1,797. A total
    // that left out the offer or the delivery would not contain that number.
    assert.match(
      await page
        .getByTestId('grand-total')
        .filter({ visible: true })
        .first()
        .innerText(),
      /1,797/,
    );

    // The payment vendor's page, after the phone sign-in, takes the same offer off.
    await press(page, 'PLACE ORDER');
    await seeText(page, 'Login with Phone', 20000);
    const phone = REZAZUR_PHONES.credentials;
    await typePhoneNumber(page, phone);
    await typeSentCode(page, env().sandbox.url, phone);
    const vendor = await vendorCheckout(page, env().sandbox.url);
    await vendor
      .getByText('Buy two attars, the third is free', { exact: true })
      .waitFor({ timeout: 10000 });
    // `vendor` searches inside the payment page's own frame, so this total is not the cart's bill
    // read a second time; the two pages have to agree on 1,797.
    assert.match(
      await vendor.locator('#zecpay-total-amount').innerText(),
      /1,797/,
    );
    await app.screenshot('store-truth-08-attar-offer-vendor');
  } finally {
    await app.close();
  }
});

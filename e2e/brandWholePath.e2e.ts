import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  checkStorefrontRequest,
  REZAZUR_PHONES,
  storefrontSchema,
} from '../sandbox/src/index';
import {
  openApp,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import { BRAND_HOME_TEXT, waitForBrandStart } from './support/brandApp';
import { typePhoneNumber, typeSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { recordPage } from './support/pageAudit';
import { waitUntilQuiet } from './support/pageQuiet';
import { allowClipboard, cartEmptied } from './support/shopperActions';
import { storefrontRequests } from './support/storefrontLog';
import { ROOT } from './support/webBuild';
import {
  frameAt,
  typeTestCard,
  vendorCheckout,
  vendorMessageOnTop,
} from './support/webViewFrames';

const env = setupE2eEnvironment();

const WIDTH = 412;
const PROBLEMS = ['error', 'warning', 'pageerror'];

const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true });
const press = (page: Page, label: string) => tapVisible(labelled(page, label));

/** Presses the first of the targets that lies on screen (the closed drawer holds its own copies off screen). */
async function pressOnScreen(target: Locator) {
  for (let tries = 0; tries < 50; tries += 1) {
    for (const candidate of await target.all()) {
      const box = await candidate.boundingBox();
      if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= WIDTH) {
        await candidate.click();
        return;
      }
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error('e2e: no target on screen');
}

/** The address of the page shown, without the origin. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function addressBecomes(page: Page, wanted: string | RegExp) {
  const holds = (shown: string) =>
    typeof wanted === 'string' ? shown === wanted : wanted.test(shown);
  for (let tries = 0; tries < 50; tries += 1) {
    if (holds(address(page))) {
      return;
    }
    await page.waitForTimeout(200);
  }
  assert.fail(`e2e: the address stayed ${address(page)}, not ${wanted}`);
}

/**
 * Rolls the mouse wheel over the middle of the window until `target` shows, then on until the
 * screen stops moving (the list's end, with nothing more to load).
 */
async function wheelToEnd(page: Page, target: Locator) {
  const shown = target.filter({ visible: true }).first();
  const roll = async () => {
    await page.mouse.move(WIDTH / 2, 450);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  };
  for (let tries = 0; tries < 40 && (await shown.count()) === 0; tries += 1) {
    await roll();
  }
  await shown.waitFor({ timeout: 5000 });
  let top = (await shown.boundingBox())?.y;
  for (let tries = 0; tries < 10; tries += 1) {
    await roll();
    const now = (await shown.boundingBox())?.y;
    if (now === top) {
      return;
    }
    top = now;
  }
  assert.fail('e2e: the list kept moving');
}

test('the brand\u2019s whole path by presses: home tab, collection to its end, a second variant, cart, quantity, a copied code, phone sign-in, the vendor page with a refused and a real code, Pay, the confirmation, MY ORDERS, the order reloaded and Back', async () => {
  const { sandbox } = env();
  sandbox.loadProject('brand');
  sandbox.clearReceived();
  const app = await openApp(env().browser, env().web.url, {
    viewport: { width: WIDTH, height: 915 },
  });
  const { page } = app;
  const record = recordPage(page);
  let step = 0;
  const shot = async (name: string) => {
    await waitUntilQuiet(page, { quietMs: 400, atMost: 4000 });
    step += 1;
    await app.screenshot(
      `brand-whole-${String(step).padStart(2, '0')}-${name}`,
    );
  };
  const folder = path.join(ROOT, '.artifacts');
  mkdirSync(folder, { recursive: true });
  try {
    await allowClipboard(page);
    await waitForBrandStart(page);
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await shot('home');

    // A home tab, then its "Perfumes" tile opens the collection.
    await tapVisible(page.getByRole('tab', { name: 'PERFUMES' }));
    await seeText(page, 'Perfumes for every hour', 20000);
    await shot('home-perfumes-tab');
    await pressOnScreen(
      page.getByRole('button', { name: 'Perfumes', exact: true }),
    );
    await seeText(page, 'PERFUMES', 20000);
    // The tile opens the collection by its id: the address names the page and the collection.
    await addressBecomes(page, /productList\?.*Collection%2F5002/);
    await shot('collection');

    // The collection scrolled to its last product.
    const last = page.getByRole('button', {
      name: 'Saffron Exclusive Drop',
      exact: true,
    });
    await wheelToEnd(page, last);
    const box = await last.filter({ visible: true }).first().boundingBox();
    assert.ok(box && box.y + box.height <= 915, 'the last card is in view');
    await shot('collection-end');

    // A perfume with size and concentration: the second pill's variant is the one shown.
    await pressOnScreen(
      page.getByRole('button', { name: 'Amber Nights', exact: true }),
    );
    const title = page
      .getByTestId('pdp-variant-title')
      .filter({ visible: true });
    await title
      .getByText('30 ml / Eau de Parfum', { exact: true })
      .waitFor({ timeout: 20000 });
    await addressBecomes(page, '/products/amber-nights');
    await shot('product');
    const pill = (name: string) =>
      page.getByRole('radio', { name, exact: true }).filter({ visible: true });
    await tapVisible(pill('30 ml / Extrait'));
    await title.getByText('30 ml / Extrait', { exact: true }).waitFor();
    assert.equal(
      await pill('30 ml / Extrait').getAttribute('aria-checked'),
      'true',
    );
    await page
      .getByTestId('pdp-price')
      .filter({ visible: true })
      .getByText(/₹3,099/)
      .first()
      .waitFor({ timeout: 10000 });
    await shot('product-second-variant');

    // Add to cart, then the cart with the chosen variant.
    await press(page, 'Add to cart');
    await seeText(page, 'Added To Cart', 10000);
    await shot('added');
    await press(page, 'Cart');
    await seeText(page, 'Amber Nights', 20000);
    await seeText(page, '30 ml / Extrait', 20000);
    await shot('cart');

    // The quantity goes up to two.
    await press(page, 'Increase quantity of Amber Nights');
    await seeText(page, '₹6,198', 20000);
    await shot('cart-quantity');

    // A code copied from the cart's coupon cards.
    await press(page, 'View all coupons');
    await seeText(page, 'Best Coupon');
    // The modal slides in before the press.
    await waitUntilSettled(page, 'Best Coupon');
    await press(page, 'Copy FLAT200');
    await seeText(page, 'Coupon code copied successfully', 10000);
    await shot('coupon-copied');
    await press(page, 'Close coupons');

    // PLACE ORDER asks for the phone code, then the vendor's page opens in the frame.
    await press(page, 'PLACE ORDER');
    await seeText(page, 'Login with Phone', 20000);
    await shot('login');
    const phone = REZAZUR_PHONES.credentials;
    await typePhoneNumber(page, phone);
    await shot('login-code');
    await typeSentCode(page, sandbox.url, phone);
    const vendor = await vendorCheckout(page, sandbox.url);
    const total = vendor.locator('#zecpay-total-amount');
    const before = await total.innerText();
    await shot('vendor-page');

    // A bogus code first: refused on top, the total stays.
    const coupon = vendor.getByLabel('Coupon code');
    await coupon.pressSequentially('BOGUS10');
    await vendor.getByRole('button', { name: 'Apply' }).click();
    await vendorMessageOnTop(
      vendor,
      'The coupon code BOGUS10 is not valid for this order',
    );
    assert.equal(await total.innerText(), before);
    await shot('vendor-bogus-code');

    // Then the copied code, pasted as the shopper would.
    await coupon.fill('');
    await coupon.focus();
    await page.keyboard.press('ControlOrMeta+V');
    assert.equal(await coupon.inputValue(), 'FLAT200');
    await vendor.getByRole('button', { name: 'Apply' }).click();
    await vendor
      .locator('#zecpay-applied-code')
      .getByText('FLAT200')
      .waitFor({ timeout: 10000 });
    const after = await total.innerText();
    assert.notEqual(after, before, 'the code changes the total');
    assert.equal(await vendor.locator('#zecpay-message').isVisible(), false);
    await shot('vendor-code-applied');

    // The second saved address and a card.
    await vendor.getByRole('radio', { name: /22 Linking Road/ }).check();
    await typeTestCard(vendor);
    await vendor.getByLabel('CVV').scrollIntoViewIfNeeded();
    await shot('vendor-address-and-card');
    await vendor.getByRole('button', { name: `Pay ${after}` }).click();

    // The vendor's confirmation; the app completes the order and empties the cart.
    await cartEmptied(page, 20000);
    const placed = await frameAt(
      page,
      `${sandbox.url}/zecpay/checkout/`,
      '#zecpay-order',
    );
    const heading = await placed.locator('#zecpay-order').innerText();
    const orderName = /#VLO\d+/.exec(heading)?.[0];
    assert.ok(orderName, heading);
    assert.equal(
      await placed.locator('#zecpay-paid').innerText(),
      `Paid ${after} by Card`,
    );
    assert.match(
      await placed.locator('#zecpay-delivery').innerText(),
      /Asha Menon\s+22 Linking Road\s+Mumbai Maharashtra 400050\s+India/,
    );
    await shot('vendor-confirmation');

    // Leaving the confirmation lands on the home, and the address bar names it.
    await press(page, 'Back');
    await seeText(page, BRAND_HOME_TEXT, 20000);
    await addressBecomes(page, '/');
    await shot('left-confirmation');

    // ACCOUNT, MY ORDERS with the new order, then its detail.
    await press(page, 'ACCOUNT');
    await seeText(page, 'Asha Menon', 20000);
    await shot('account');
    await pressOnScreen(page.getByRole('button', { name: 'MY ORDERS' }));
    const card = page
      .getByTestId('order-card')
      .filter({ visible: true })
      .filter({ hasText: orderName });
    await card.first().waitFor({ timeout: 20000 });
    const ordersAddress = address(page);
    await shot('my-orders');
    await tapVisible(
      page.getByRole('button', { name: `View details of order ${orderName}` }),
    );
    await seeText(page, `Order Number: ${orderName}`, 20000);
    await seeText(page, '22 Linking Road, Mumbai');
    const detailAddress = address(page);
    assert.notEqual(detailAddress, ordersAddress);
    await shot('order-detail');

    // A reload reopens the detail with the order; Back returns to MY ORDERS.
    await page.reload();
    await waitForBrandStart(page);
    await seeText(page, `Order Number: ${orderName}`, 20000);
    assert.equal(address(page), detailAddress);
    await shot('order-detail-reloaded');
    await page.goBack();
    await card.first().waitFor({ timeout: 20000 });
    await addressBecomes(page, ordersAddress);
    await shot('back-to-my-orders');
  } catch (error) {
    writeFileSync(
      path.join(folder, 'brand-whole-failed.yml'),
      await page.locator('body').ariaSnapshot(),
    );
    throw error;
  } finally {
    await app.close();
  }
  // The recorder starts once the first load is done; the session's own list has the errors before it.
  assert.deepEqual(
    [
      ...app.errors,
      ...record.console
        .filter(entry => PROBLEMS.includes(entry.kind))
        .map(entry => `${entry.kind}: ${entry.text}`),
    ],
    [],
    'console errors or warnings',
  );
  const sent = storefrontRequests(sandbox);
  assert.ok(sent.length > 0);
  for (const request of sent) {
    const checked = checkStorefrontRequest(storefrontSchema(), request);
    assert.ok(
      !('errors' in checked),
      `${request.name}: ${JSON.stringify((checked as any).errors)}`,
    );
  }
});

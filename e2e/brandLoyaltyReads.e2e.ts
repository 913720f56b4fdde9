/*
 * Drives the brand's app in a browser against a sandbox server and works out, from the requests
 * that sandbox logged, how often a customer's loyalty record is asked for. Each test runs inside
 * onBrandApp, which empties the log before the app opens, so creditAsks sees that test's traffic
 * alone. A test acts first, then gives late requests time to arrive, and only then reads the log,
 * saves it and asserts, so the figures are on disk even when an assertion fails. The two sign-in
 * paths allow one ask per customer; the failing path allows repeats and checks their spacing.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { CUSTOMER_ACCOUNTS_PREFIX, REZAZUR_PHONES } from '../sandbox/src/index';
import {
  openApp,
  press,
  seeText,
  waitUntilSettled,
} from './support/appSession';
import { BRAND_HOME_TEXT, waitForBrandStart } from './support/brandApp';
import { typePhoneNumber, typeSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { logInOrderCustomer } from './support/sandboxActions';
import {
  allowClipboard,
  cartOfGulabAttar,
  placeOrderOfGulabAttar,
  pressOnScreen,
} from './support/shopperActions';
import { ROOT } from './support/webBuild';
import { vendorCheckout } from './support/webViewFrames';

const env = setupE2eEnvironment();

/** When the loyalty vendor was asked for a customer's record, by customer path, in ms from the first ask. */
function creditAsks(): Record<string, number[]> {
  const asks = env()
    .sandbox.received()
    .filter(request => request.path.endsWith('/credit/get_credit'));
  // The first ask of all is the zero point, whichever customer it was for: asks at 5000 for A,
  // 5000 for B and 6200 for A give A [0, 1200] and B [0]. Without asks the result is an empty
  // object.
  const first = asks[0]?.time ?? 0;
  const byPath: Record<string, number[]> = {};
  for (const ask of asks) {
    (byPath[ask.path] ??= []).push(ask.time - first);
  }
  return byPath;
}

/** Keeps the asks a test saw in .artifacts/<name>.json. */
function keepFigures(name: string, asks: Record<string, number[]>): void {
  const folder = path.join(ROOT, '.artifacts');
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    path.join(folder, `${name}.json`),
    JSON.stringify(asks, null, 2),
  );
}

/** Opens the brand's app at a phone's size and runs `steps` on it. */
async function onBrandApp(steps: (page: Page) => Promise<void>): Promise<void> {
  const { sandbox } = env();
  sandbox.loadProject('brand');
  // Cleared before the app opens, so asks made during its start still count.
  sandbox.clearReceived();
  const app = await openApp(env().browser, env().web.url, {
    viewport: { width: 412, height: 915 },
  });
  try {
    await waitForBrandStart(app.page);
    await seeText(app.page, BRAND_HOME_TEXT, 30000);
    await steps(app.page);
  } finally {
    // Runs after a failed step too; a page left open could go on sending requests into the log of
    // the next test.
    await app.close();
  }
}

for (const [kind, phone] of [
  ['store credentials', REZAZUR_PHONES.credentials],
  ['a Multipass address', REZAZUR_PHONES.topMultipass],
  ['a nested Multipass address and token', REZAZUR_PHONES.nestedMultipass],
] as const) {
  test(`from PLACE ORDER through the phone-code sign-in (${kind}) to the vendor's checkout, a customer's loyalty record is asked once`, () =>
    onBrandApp(async page => {
      const { sandbox } = env();
      await placeOrderOfGulabAttar(page);
      await typePhoneNumber(page, phone);
      await typeSentCode(page, sandbox.url, phone);
      await vendorCheckout(page, sandbox.url);
      // A second ask may come after the checkout is already up; reading the log at once would miss
      // it.
      await waitUntilQuiet(page, { quietMs: 1500, atMost: 12000 });
      const asks = creditAsks();
      keepFigures(`loyalty-reads-sign-in-${phone}`, asks);
      // With no asks at all the next check would pass on an empty list, so a read is required
      // first.
      assert.ok(Object.keys(asks).length > 0, 'the loyalty record is read');
      // Several customers may appear here, each asked once. The repeated ones are compared as
      // entries, so a failure prints their paths and times.
      assert.deepEqual(
        Object.entries(asks).filter(([, times]) => times.length > 1),
        [],
        'a customer asked more than once',
      );
    }));
}

test("a guest's two units, a copied WELCOME10, PLACE ORDER, the phone-code sign-in and codes typed and taken off at the vendor's checkout ask the customer's loyalty record once", () =>
  onBrandApp(async page => {
    const { sandbox } = env();
    const phone = REZAZUR_PHONES.credentials;
    await allowClipboard(page);
    await cartOfGulabAttar(page);
    await press(page, 'Increase quantity of Gulab Attar');
    // At two units the minus decreases rather than removes.
    await page
      .getByLabel('Decrease quantity of Gulab Attar', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await press(page, 'View all coupons');
    await seeText(page, 'Best Coupon');
    // The modal slides in before the press.
    await waitUntilSettled(page, 'Best Coupon');
    await press(page, 'Copy WELCOME10');
    await seeText(page, 'Coupon code copied successfully', 10000);
    await press(page, 'Close coupons');
    await press(page, 'PLACE ORDER');
    await seeText(page, 'Login with Phone', 20000);
    await typePhoneNumber(page, phone);
    await typeSentCode(page, sandbox.url, phone);
    const vendor = await vendorCheckout(page, sandbox.url);
    const coupon = vendor.getByLabel('Coupon code');
    await coupon.fill('WELCOME10');
    await vendor.getByRole('button', { name: 'Apply' }).click();
    // The first code must be in place before the field is emptied, or the second Apply could
    // overtake it.
    await vendor
      .locator('#zecpay-applied-code')
      .getByText('WELCOME10')
      .waitFor({ timeout: 10000 });
    // Applying an empty field is how the code is taken off; the quiet wait below covers whatever
    // that sets going.
    await coupon.fill('');
    await vendor.getByRole('button', { name: 'Apply' }).click();
    await waitUntilQuiet(page, { quietMs: 1500, atMost: 12000 });
    const asks = creditAsks();
    keepFigures('loyalty-reads-whole-path', asks);
    // Stricter than the tests above: a second customer's path fails here, even if asked only once.
    assert.equal(Object.keys(asks).length, 1, 'one customer is asked for');
    assert.deepEqual(
      Object.entries(asks).filter(([, times]) => times.length > 1),
      [],
      'the customer asked more than once',
    );
  }));

test('a failing loyalty vendor is asked by the wallet and the home once at a time, each ask waiting longer than the one before', () =>
  onBrandApp(async page => {
    const { sandbox } = env();
    // Set before the login, so the customer's first ask already fails; a success in between would
    // break the row of failures whose spacing is measured.
    sandbox.failNext(CUSTOMER_ACCOUNTS_PREFIX, 1000, 503);
    await logInOrderCustomer(page);
    await pressOnScreen(page.getByRole('button', { name: /^Devuderev / }));
    await seeText(page, 'Balance could not be loaded', 20000);
    // A fixed wait, since a wait for quiet could end in the pause between two retries. Waits of 1,
    // 2 and 4 s put the asks at about 0, 1, 3 and 7 s, hence the limit of four below.
    await page.waitForTimeout(6000);
    const figures = creditAsks();
    keepFigures('loyalty-reads-failing', figures);
    const asks = Object.values(figures);
    assert.equal(asks.length, 1, 'one customer is asked for');
    const times = asks[0]!;
    // slice(1) shifts the list by one, so index points at the ask before: [0, 1010, 3030] gives
    // gaps [1010, 2020].
    const gaps = times.slice(1).map((time, index) => time - times[index]!);
    // The hold's waits: 1 s, 2 s, 4 s after the failures in a row (the clock of the page and of
    // the sandbox differ by the network's moment).
    assert.ok(times.length <= 4, `asked ${times.length} times: ${times}`);
    // The least gap doubles, less 100 ms of tolerance: 900, 1900, then 3900 ms.
    for (const [index, gap] of gaps.entries()) {
      assert.ok(
        gap >= 1000 * 2 ** index - 100,
        `ask ${index + 2} came ${gap} ms after the one before: ${times}`,
      );
    }
  }));

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { REZAZUR_PHONES } from '../sandbox/src/index';
import { press, seeText, tapVisible } from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './support/brandApp';
import { typePhoneNumber, typeSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';
import { waitUntilQuiet } from './support/pageQuiet';
import { checkoutEnabled, pressOnScreen } from './support/shopperActions';
import { storefrontRequests, waitForCheck } from './support/storefrontLog';
import { vendorCheckout } from './support/webViewFrames';

const env = setupE2eEnvironment();
const OUD = 'gid://shopify/ProductVariant/800101';

/** What the first customer leaves wherever she goes: her e-mail, name, id, orders, addresses. */
const TRACES_OF_ASHA = [
  'asha@verdalune.test',
  'Asha',
  'Customer/7001',
  '"7001"',
  '#VLO1001',
  'Lavelle Road',
];

const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

const shownCount = (page: Page, text: string) =>
  page.getByText(text).filter({ visible: true }).count();

/** Everything the browser keeps for the app: local and session storage, key and value. */
const deviceStorage = (page: Page): Promise<string> =>
  page.evaluate(() =>
    JSON.stringify(
      [window.localStorage, window.sessionStorage].map(store =>
        Object.entries(store),
      ),
    ),
  );

/** Everything the app keeps: device storage, and app storage with the query cache's answers in memory. */
const everythingKept = async (page: Page): Promise<string> =>
  (await deviceStorage(page)) +
  (await page.evaluate(() =>
    (window as any).__kestrovaSandboxCart.heldInMemory(),
  ));

/** From the home screen: ACCOUNT, the phone login, its code; back home signed in. */
async function signInByPhone(page: Page, phone: string): Promise<void> {
  await tapVisible(labelled(page, 'ACCOUNT'));
  await seeText(page, 'Login with Phone', 20000);
  await typePhoneNumber(page, phone);
  await typeSentCode(page, env().sandbox.url, phone);
}

/** ACCOUNT, then one of its rows; answers once `shown` is on screen. */
async function openAccountRow(page: Page, row: string, shown: RegExp) {
  await tapVisible(labelled(page, 'ACCOUNT'));
  await seeText(page, 'Log Out', 20000);
  await pressOnScreen(page.getByRole('button', { name: row }).first());
  await page
    .getByText(shown)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await page.goBack();
}

/**
 * Presses the account page's `row` and waits until the store has answered the read of the
 * customer's `field` that the row's page starts: its list is drawn from that answer.
 */
async function openRowOnItsAnswer(page: Page, row: string, field: RegExp) {
  const reads = () =>
    storefrontRequests(env().sandbox).filter(request =>
      field.test(request.query),
    ).length;
  const before = reads();
  await pressOnScreen(page.getByRole('button', { name: row }).first());
  await waitForCheck(() => reads() > before, `the read behind ${row}`, 20000);
  await waitUntilQuiet(page, { requestsOnly: true });
}

test('a customer who signs out leaves nothing of hers: the next customer sees only their own orders and addresses, and the app holds nothing of the first', async () => {
  const { sandbox } = env();
  sandbox.reset();
  const app = await openBrandApp(
    env(),
    { enable_zecpay_checkout: true },
    {},
    { width: 412, height: 915 },
  );
  const { page } = app;
  try {
    // Asha signs in by her phone code, reads her orders and addresses and opens the vendor's
    // checkout once (its hand-off is kept on the device).
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await signInByPhone(page, REZAZUR_PHONES.credentials);
    await seeText(page, BRAND_HOME_TEXT, 20000);
    // Set-up: a cart of one perfume on screen.
    const cartId = sandbox.storefront.seedCart({
      lines: [{ merchandiseId: OUD, quantity: 1 }],
    });
    await page.evaluate(
      `window.__kestrovaSandboxCart.syncCartFromId(${JSON.stringify(cartId)})`,
    );
    await dispatch(page, { action: 'OPEN_CART' });
    await seeText(page, 'Oud Royale', 20000);
    await checkoutEnabled(page);
    await press(page, 'PLACE ORDER');
    await vendorCheckout(page, sandbox.url);
    assert.match(await deviceStorage(page), /zecpayHandOff/);
    await tapVisible(page.getByTestId('zecpay-back'));
    await seeText(page, 'PLACE ORDER', 20000);
    await press(page, 'Back');
    await openAccountRow(page, 'MY ORDERS', /#VLO1001/);
    await openAccountRow(page, 'DELIVERY ADDRESS', /Lavelle Road/);
    await app.screenshot('brand-sign-out-01-asha-signed-in');
    const whileSignedIn = await everythingKept(page);
    for (const trace of ['#VLO1001', 'Lavelle Road', 'zecpayHandOff']) {
      assert.ok(whileSignedIn.includes(trace), `while signed in: ${trace}`);
    }

    // She signs out from her account page.
    await tapVisible(labelled(page, 'ACCOUNT'));
    await pressOnScreen(page.getByText('Log Out', { exact: true }).first());
    await pressOnScreen(page.getByText('YES', { exact: true }).first());
    await page.waitForFunction(
      () => !sessionStorage.getItem('app-Storage.user.accessToken'),
      undefined,
      { timeout: 20000 },
    );
    await page.waitForTimeout(500);
    const afterSignOut = await everythingKept(page);
    for (const trace of [...TRACES_OF_ASHA, 'zecpayHandOff']) {
      assert.ok(
        !afterSignOut.includes(trace),
        `after the sign-out the device holds ${trace}`,
      );
    }

    // A newcomer signs up on the same device.
    await seeText(page, BRAND_HOME_TEXT, 20000);
    await signInByPhone(page, REZAZUR_PHONES.newcomer);
    await labelled(page, 'FIRST NAME').waitFor({ timeout: 20000 });
    await labelled(page, 'FIRST NAME').pressSequentially('Priya');
    await labelled(page, 'LAST NAME').pressSequentially('Sharma');
    await labelled(page, 'EMAIL ADDRESS').pressSequentially(
      'priya.sharma@example.in',
    );
    await tapVisible(
      page.getByRole('button', { name: 'SIGN UP', exact: true }),
    );
    await page.waitForFunction(
      () => Boolean(sessionStorage.getItem('app-Storage.user.accessToken')),
      undefined,
      { timeout: 20000 },
    );
    await tapVisible(labelled(page, 'ACCOUNT'));
    await seeText(page, 'Priya Sharma', 20000);

    // Her orders and addresses are her own: none of Asha's is shown or kept.
    await openRowOnItsAnswer(page, 'MY ORDERS', /\borders\s*\(/);
    await app.screenshot('brand-sign-out-02-newcomer-orders');
    assert.equal(await shownCount(page, '#VLO1001'), 0, 'her orders list');
    await page.goBack();
    await tapVisible(labelled(page, 'ACCOUNT'));
    await openRowOnItsAnswer(page, 'DELIVERY ADDRESS', /\baddresses\s*\(/);
    await app.screenshot('brand-sign-out-03-newcomer-addresses');
    assert.equal(await shownCount(page, 'Lavelle Road'), 0, 'her addresses');
    const kept = await everythingKept(page);
    for (const trace of TRACES_OF_ASHA) {
      assert.ok(!kept.includes(trace), `the app holds ${trace}`);
    }
  } finally {
    await app.close();
  }
});

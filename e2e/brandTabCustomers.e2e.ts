import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { REZAZUR_PHONES } from '../sandbox/src/index';
import { openApp, seeText, tapVisible } from './support/appSession';
import {
  BRAND_HOME_TEXT,
  BRAND_PHONE,
  openBrandTab,
  waitForBrandStart,
} from './support/brandApp';
import { typePhoneNumber, typeSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { pressOnScreen } from './support/shopperActions';

const env = setupE2eEnvironment();

/** The two customers: how each signs in, the name ACCOUNT shows and the e-mail of her record. */
const ASHA = {
  phone: REZAZUR_PHONES.credentials,
  name: 'Asha Menon',
  email: 'asha@verdalune.test',
};
const PRIYA = {
  phone: REZAZUR_PHONES.newcomer,
  name: 'Priya Sharma',
  email: 'priya.sharma@example.in',
};
type Customer = typeof ASHA;
const ASHA_ORDER = '#VLO1001';

const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

const hasToken = (page: Page) =>
  page.waitForFunction(
    () => Boolean(sessionStorage.getItem('app-Storage.user.accessToken')),
    undefined,
    { timeout: 20000 },
  );

/** From the home: ACCOUNT, the phone login and its code (and the sign-up form for a newcomer). */
async function signIn(page: Page, customer: Customer): Promise<void> {
  await tapVisible(labelled(page, 'ACCOUNT'));
  await seeText(page, 'Login with Phone', 20000);
  await typePhoneNumber(page, customer.phone);
  await typeSentCode(page, env().sandbox.url, customer.phone);
  if (customer === PRIYA) {
    await labelled(page, 'FIRST NAME').waitFor({ timeout: 20000 });
    await labelled(page, 'FIRST NAME').pressSequentially('Priya');
    await labelled(page, 'LAST NAME').pressSequentially('Sharma');
    await labelled(page, 'EMAIL ADDRESS').pressSequentially(customer.email);
    await tapVisible(
      page.getByRole('button', { name: 'SIGN UP', exact: true }),
    );
  }
  await hasToken(page);
}

/**
 * Reloads the tab and checks whom it holds: `customer` (her record with a token, her name on
 * ACCOUNT) or, for null, a guest (no record, the login on ACCOUNT); never a name of another.
 */
async function reloadHolds(
  page: Page,
  customer: Customer | null,
  others: Customer[],
): Promise<void> {
  await page.reload();
  await waitForBrandStart(page);
  await labelled(page, 'ACCOUNT').waitFor({ timeout: 30000 });
  const user = await page.evaluate(() =>
    (window as any).__kestrovaSandboxCart.storedUser(),
  );
  if (customer) {
    assert.equal(user?.email, customer.email, 'her own record');
    assert.ok(user?.accessToken, 'with its token');
  } else {
    assert.deepEqual(user ?? {}, {}, 'a guest: no record');
  }
  await tapVisible(labelled(page, 'ACCOUNT'));
  await seeText(page, customer ? customer.name : 'Login with Phone', 20000);
  for (const other of others) {
    assert.equal(
      await page.getByText(other.name).filter({ visible: true }).count(),
      0,
      `no name of ${other.name}`,
    );
  }
  if (customer) {
    // MY ORDERS lists her orders alone: the demo customer's #VLO1001 is Asha's.
    await pressOnScreen(page.getByRole('button', { name: 'MY ORDERS' }));
    if (customer === ASHA) {
      await seeText(page, ASHA_ORDER, 20000);
    } else {
      await page.waitForTimeout(3000);
      assert.equal(
        await page.getByText(ASHA_ORDER).filter({ visible: true }).count(),
        0,
        "no order of Asha's",
      );
    }
    await page.goBack();
  }
}

test("two tabs of one browser, two customers: each tab after its reload is its own customer or a guest, never another's record with its token, also after a log-out in the other", async () => {
  const { sandbox } = env();
  sandbox.reset();
  sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {
    viewport: BRAND_PHONE,
  });
  try {
    const first = app.page;
    await waitForBrandStart(first);
    await seeText(first, BRAND_HOME_TEXT, 30000);
    await signIn(first, ASHA);

    // The second tab signs a newcomer up: the shared record is now hers.
    const second = await openBrandTab(app, env());
    await signIn(second, PRIYA);
    await tapVisible(labelled(second, 'ACCOUNT'));
    await seeText(second, PRIYA.name, 20000);

    await reloadHolds(first, null, [PRIYA, ASHA]);
    await app.screenshot('tab-customers-01-first-tab-guest');
    await reloadHolds(second, PRIYA, [ASHA]);

    // Asha signs in again in the first tab; Priya logs out in the second.
    await signIn(first, ASHA);
    await tapVisible(labelled(second, 'ACCOUNT'));
    await pressOnScreen(second.getByText('Log Out', { exact: true }).first());
    await pressOnScreen(second.getByText('YES', { exact: true }).first());
    await second.waitForFunction(
      () => !sessionStorage.getItem('app-Storage.user.accessToken'),
      undefined,
      { timeout: 20000 },
    );
    await reloadHolds(first, ASHA, [PRIYA]);
    await app.screenshot('tab-customers-02-first-tab-hers-after-log-out');
    await reloadHolds(second, null, [ASHA, PRIYA]);
  } finally {
    await app.close();
  }
});

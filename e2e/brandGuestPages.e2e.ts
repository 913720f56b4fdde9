import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { pressText, seeText } from './support/appSession';
import {
  BRAND_HOME_TEXT,
  openBrandAddress,
  openBrandHome,
} from './support/brandApp';
import { CUSTOMER_PAGES } from './support/brandPageMap';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';

const env = setupE2eEnvironment();

/** The brand's sign-in, which a guest gets in place of a customer's page. */
const SIGN_IN_TEXT = 'Login with Phone';

/**
 * What the customer pages draw of a customer's records, forms and wallet: none of it may show a
 * guest (the profile forms' buttons, the wallet's figures, the address book and its forms).
 */
const CUSTOMER_TEXTS = [
  'SAVE DETAILS',
  'Wallet Balance',
  '₹0.00',
  'CashBack Earned',
  'Update Profile',
  'Update account',
  'Delete account anyway',
  '+ Add new address',
  'Save Address',
  'Save Address Guest',
  'MY ORDERS',
  'Log Out',
  'Sub Total',
];

/** The texts of `texts` that are visible on the page. */
async function shownTexts(page: Page, texts: string[]): Promise<string[]> {
  const shown: string[] = [];
  for (const text of texts) {
    const count = await page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .count();
    if (count > 0) {
      shown.push(text);
    }
  }
  return shown;
}

test("a guest opening any customer's page by its address gets the sign-in, and none of a customer's records", async () => {
  const app = await openBrandHome(env());
  const { page } = app;
  try {
    const listed = (await page.evaluate(
      'window.__kestrovaSandboxCart.customerPageIds()',
    )) as string[];
    // The brand's pages opened with the signed-in customer as their data are all on the list,
    // but for the new customer's details of the phone login, shown before there is a customer.
    assert.deepEqual(
      [...CUSTOMER_PAGES].filter(
        pageId => pageId !== 'AccountDetails' && !listed.includes(pageId),
      ),
      [],
    );
    assert.ok(listed.includes('MyProfile'), 'the core theme adds its page');
    assert.ok(!listed.includes('AccountDetails'));

    const failures: string[] = [];
    for (const pageId of listed) {
      await openBrandAddress(page, `/kestrova/in-app-page/${pageId}`);
      try {
        await seeText(page, SIGN_IN_TEXT, 20000);
      } catch {
        failures.push(`${pageId}: no sign-in`);
      }
      await waitUntilQuiet(page, { quietMs: 400, atMost: 2500 });
      const shown = await shownTexts(page, CUSTOMER_TEXTS);
      if (shown.length > 0) {
        failures.push(`${pageId}: shows ${shown.join(', ')}`);
      }
      await app.screenshot(`brand-guest-pages-${pageId}`);
    }
    assert.deepEqual(failures, []);
  } finally {
    await app.close();
  }
});

test('a page id the project does not serve says so, and its button goes back home', async () => {
  const app = await openBrandHome(env());
  const { page } = app;
  try {
    await openBrandAddress(page, '/kestrova/in-app-page/NoSuchPage');
    await seeText(page, 'Page Not Found', 20000);
    await seeText(page, 'The page you are looking for does not exist.');
    await app.screenshot('brand-guest-pages-not-found');
    await pressText(page, 'Go Back');
    await seeText(page, BRAND_HOME_TEXT, 20000);
    assert.equal(new URL(page.url()).pathname, '/');
  } finally {
    await app.close();
  }
});

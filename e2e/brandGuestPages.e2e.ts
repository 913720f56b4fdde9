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
import { signIn } from './support/lookWalk';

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

/**
 * The pages that must send a guest to the sign-in whatever the app lists: the brand's pages opened
 * with the signed-in customer as their data (but for the new customer's details of the phone
 * login, shown before there is a customer), the platform's profile, password, account deletion
 * and latest-order pages, and the core theme's profile editor.
 */
const MUST_ASK_FOR_SIGN_IN: readonly string[] = [
  ...[...CUSTOMER_PAGES].filter(pageId => pageId !== 'AccountDetails'),
  'UserProfileUpdate',
  'UserPasswordUpdate',
  'DeleteAccountConfirmation',
  'orderCompleteDetail',
  'MyProfile',
];

test("a guest opening any customer's page by its address gets the sign-in, and none of a customer's records", async () => {
  const app = await openBrandHome(env());
  const { page } = app;
  try {
    const listed = (await page.evaluate(
      'window.__kestrovaSandboxCart.customerPageIds()',
    )) as string[];
    assert.ok(!listed.includes('AccountDetails'));

    // Every page the app lists, and every page that must be on the list, is walked.
    const failures: string[] = MUST_ASK_FOR_SIGN_IN.filter(
      pageId => !listed.includes(pageId),
    ).map(pageId => `${pageId}: not listed`);
    for (const pageId of new Set([...listed, ...MUST_ASK_FOR_SIGN_IN])) {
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

/** The sign-in and sign-up pages a signed-in shopper must never be offered again, whatever the app lists. */
const MUST_LEAD_TO_ACCOUNT: readonly string[] = [
  'LoginOptions',
  'Onboarding',
  'AccountDetails',
  'LoginPage',
  'Register',
];

test('a signed-in shopper opening a sign-in or sign-up page by its address gets her account in its place', async () => {
  const app = await openBrandHome(env());
  const { page } = app;
  try {
    // The phone code login, whose session the brand keeps over a reload.
    await signIn(page, env().sandbox.url);
    const listed = (await page.evaluate(
      'window.__kestrovaSandboxCart.guestPageIds()',
    )) as string[];
    const failures: string[] = MUST_LEAD_TO_ACCOUNT.filter(
      pageId => !listed.includes(pageId),
    ).map(pageId => `${pageId}: not a guest's page`);
    for (const pageId of new Set([...MUST_LEAD_TO_ACCOUNT, ...listed])) {
      await openBrandAddress(page, `/kestrova/in-app-page/${pageId}`);
      try {
        await seeText(page, 'MY ORDERS', 20000);
        await seeText(page, 'Log Out');
      } catch {
        failures.push(`${pageId}: no account`);
      }
      await waitUntilQuiet(page, { quietMs: 400, atMost: 2500 });
      const offered = await shownTexts(page, [SIGN_IN_TEXT, 'SAVE DETAILS']);
      if (offered.length > 0) {
        failures.push(`${pageId}: offers ${offered.join(', ')}`);
      }
      if (!new URL(page.url()).pathname.endsWith('/MyAccount')) {
        failures.push(`${pageId}: the address is ${new URL(page.url()).pathname}`);
      }
      await app.screenshot(`brand-signed-in-guest-page-${pageId}`);
    }
    assert.deepEqual(failures, []);
  } finally {
    await app.close();
  }
});

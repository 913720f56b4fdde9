/*
 * Takes the brand project in a browser from its home to a saved customer address and checks both
 * ends: the texts and options on the page, and the requests the sandbox recorded. One test walks
 * the path in a fixed order, since the provinces follow from the chosen country and the saved
 * address from the filled form. Its two helpers read state that changes, the store's log and the
 * open list, so they are called right after the step they check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { chooseKarnataka, fillAddressFields } from './support/addressForm';
import { openApp, seeText, tapVisible } from './support/appSession';
import { BRAND_HOME_TEXT } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { storefrontRequests, waitForCheck } from './support/storefrontLog';

const env = setupE2eEnvironment();
/** The customer address creations the store received. */
const created = () =>
  storefrontRequests(env().sandbox).filter(
    request => request.name === 'customerAddressCreate',
  );

/** The option texts of the open drop-down list. */
const openOptions = (page: Page) =>
  page
    .locator(
      '[data-testid$=" flatlist"] [role="button"], [data-testid$=" flatlist"] [tabindex]',
    )
    .filter({ visible: true })
    .allInnerTexts();

test('the brand project: home tabs from "D6BkuXX7Fn"; the default "Create Address" page with the theme: ships-to countries, India with its provinces, "India" saved', async () => {
  env().sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, BRAND_HOME_TEXT, 30000);
    const tabsPage = env().sandbox.apiPath('/in-app-pages/D6BkuXX7Fn');
    assert.ok(
      env().sandbox.received({ path: tabsPage }).length > 0,
      'the home tabs page was fetched',
    );
    await app.screenshot('brand-theme-01-home');

    await logInDemoCustomer(page);
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'sandbox-default-address-create',
    });
    await page
      .getByTestId('select-country')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await app.screenshot('brand-theme-02-address-page');
    await tapVisible(page.getByTestId('select-country'));
    await seeText(page, 'Singapore', 10000);
    const countries = await openOptions(page);
    // Both sides are sorted, so the order on screen is not tested, but a missing or an extra
    // country fails.
    assert.deepEqual(
      [...countries].map(text => text.trim()).sort(),
      [
        'India',
        'Singapore',
        'United Arab Emirates',
        'United Kingdom',
        'United States',
      ].sort(),
    );
    await app.screenshot('brand-theme-02-countries');
    await page
      .getByText('India', { exact: true })
      .filter({ visible: true })
      .first()
      .click();

    // openOptions can read a list only while it is open, so the province checks go in as a
    // callback instead of following the choice.
    await chooseKarnataka(page, async () => {
      const provinces = await openOptions(page);
      assert.ok(
        provinces.length >= 10,
        `India's provinces are listed (${provinces.length})`,
      );
      assert.ok(!provinces.includes('Singapore'));
      await app.screenshot('brand-theme-03-provinces');
    });

    // A signed-in customer's form starts from her own e-mail.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('input')].some(
          input => input.value === 'asha@verdalune.test',
        ),
      undefined,
      { timeout: 10000 },
    );
    // The e-mail is not typed here because the wait above has already found it in the form, and
    // country and province came from the lists.
    const values: Array<[string, string]> = [
      ['First name (optional)', 'Asha'],
      ['Last name', 'Menon'],
      ['Address', '7 Residency Road'],
      ['City', 'Bengaluru'],
      ['PIN code', '560025'],
      ['Mobile Number', '9800000001'],
    ];
    await fillAddressFields(page, values);
    await app.screenshot('brand-theme-04-filled');
    await tapVisible(page.getByText('Save Address', { exact: true }));
    // The press returns before the store has the request, so the log is polled for up to 20
    // seconds before the address is read from it.
    await waitForCheck(
      () => created().length > 0,
      'customerAddressCreate',
      20000,
    );
    // The store gets the names shown in the lists, "India" and "Karnataka", not short codes.
    const [address] = created().map(request => request.variables.address);
    assert.equal(address.country, 'India');
    assert.equal(address.province, 'Karnataka');
    await app.screenshot('brand-theme-05-saved');
    await page.reload();
    await seeText(page, BRAND_HOME_TEXT, 30000);
  } finally {
    await app.close();
  }
});

/*
 * Runs the brand's account journeys in a browser against the sandbox: the log-out question, phone
 * login, saved addresses, the pincode check and a newcomer's sign-up. Each test opens its own app
 * session and closes it in a finally block, while the sandbox's customers, addresses and request
 * log are shared. Results are read from two sides, the screen and the sandbox's state or received
 * requests, because a message on the screen does not prove that the store changed. Tests that
 * count requests therefore depend on when the log was last cleared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { CUSTOMER_ACCOUNTS_PREFIX, REZAZUR_PHONES } from '../sandbox/src/index';
import { seeText, tapVisible } from './support/appSession';
import {
  BRAND_HOME_TEXT,
  openBrandApp,
  openBrandPhoneLogin,
} from './support/brandApp';
import { lastSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { pressOnScreen } from './support/shopperActions';

const env = setupE2eEnvironment();
const GRAPHQL = '/api/2025-01/graphql.json';
const SERVICEABILITY = '/shiprocket/v1/external/courier/serviceability/';

/**
 * Finds requests by searching the query text for the name, since they all go to one GraphQL path.
 * A request without a query counts as an empty string and is skipped. The result covers what the
 * sandbox has logged since the last clear.
 */
const mutations = (name: string) =>
  env()
    .sandbox.received({ path: GRAPHQL })
    .filter((request: any) =>
      String(request.body?.query ?? '').includes(name),
    ) as any[];

/**
 * The pattern is anchored at the start, so a longer text that merely contains the phrase does not
 * match. The locator is looked up again at each use and may find a newer date.
 */
const promisedDate = (page: Page) =>
  page
    .getByText(/^Expected delivery date by /)
    .filter({ visible: true })
    .first();

const pincodeField = (page: Page) =>
  page.getByLabel('Pincode', { exact: true }).filter({ visible: true }).first();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Opens a platform page holding the pincode check. The brand's product page, where the check
 * sits, joins the page map only once all its brand views have landed.
 */
async function openPincodeCheck(page: Page) {
  const pageId = 'e2e-brand-pincode';
  env().sandbox.seed({
    pages: {
      [pageId]: {
        inAppPageId: pageId,
        title: 'Delivery',
        attributes: { renderType: 'normal' },
        blocks: [
          { name: 'verdalune/check-availability', clientId: `${pageId}-check` },
        ],
      },
    },
  });
  // The page exists only in the seeded data, so the seeding above has to come before the app is
  // told to open it.
  await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId });
}

/** The zip of the demo customer's default address, as the sandbox store holds it. */
function defaultZip(): string | undefined {
  // Picks the customer whose id ends in "/7001", then the address whose id equals that customer's
  // default. It reads the store's state afresh on each call, and gives undefined if either lookup
  // finds nothing.
  const customer = (
    env().sandbox.storefront.state().modules.customer as any
  ).customers.find((entry: any) => entry.id.endsWith('/7001'));
  return customer?.addresses.find(
    (address: any) => address.id === customer.defaultAddressId,
  )?.zip;
}

/**
 * Waits until the row's controls are drawn under `row`: while the list redraws after a press, the
 * button can be between two rows for a moment and has no box.
 */
async function controlsUnder(page: Page, row: Locator, what: string) {
  // The loop ends in one of two ways: a return once the controls lie below the row, or a failure
  // after about 10 seconds.
  const deadline = Date.now() + 10000;
  for (;;) {
    // An element that is missing for the moment makes the lookup time out after a second. That is
    // turned into null, so the loop tries again instead of failing the test.
    const controls = await button(page, 'Set as default')
      .filter({ visible: true })
      .first()
      .boundingBox({ timeout: 1000 })
      .catch(() => null);
    const rowBox = await row.boundingBox({ timeout: 1000 }).catch(() => null);
    // Only a strictly larger y counts as below. Controls still drawn under an earlier row have a
    // smaller y and keep the loop going.
    if (controls && rowBox && controls.y > rowBox.y) return;
    if (Date.now() > deadline) assert.fail(what);
    await page.waitForTimeout(100);
  }
}

/**
 * Polls a condition that can be read without awaiting, such as the sandbox's state, up to 100
 * times with 200 ms between, so about 20 seconds. The last check decides, and `what` is the
 * failure message.
 */
async function waitFor(check: () => boolean, page: Page, what: string) {
  for (let tries = 0; tries < 100 && !check(); tries += 1) {
    await page.waitForTimeout(200);
  }
  assert.ok(check(), what);
}

const LOGOUT_QUESTION = 'Are you sure you want to logout ?';

/** Types `phone` into the brand's login, sends the code and answers the code the sandbox sent. */
async function sendBrandCode(
  page: Page,
  sandboxUrl: string,
  phone: string,
): Promise<string> {
  await page
    .getByTestId('login-phone')
    .filter({ visible: true })
    .first()
    .fill(phone);
  await tapVisible(button(page, 'SEND OTP'));
  await seeText(page, 'ENTER OTP', 20000);
  // The code is read after the code step has appeared; asking the sandbox earlier could find no
  // code yet, or an older one for the same number.
  return lastSentCode(sandboxUrl, phone);
}

test('Back with the log-out question open closes the question and stays on the account page, signed in', async () => {
  const app = await openBrandApp(env(), {}, {}, { width: 412, height: 915 });
  try {
    const { page } = app;
    await logInDemoCustomer(page);
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await tapVisible(
      page
        .getByLabel('ACCOUNT', { exact: true })
        .filter({ visible: true })
        .first(),
    );
    await seeText(page, 'Log Out', 20000);
    // Kept as the reference for both rounds: Back must close the question without changing the
    // address.
    const accountAddress = page.url();
    const question = page.getByText(LOGOUT_QUESTION).filter({ visible: true });
    // The second round starts from what the first one left behind, so a question that can be
    // closed by Back just once, or a history entry used up too early, would show.
    for (const round of [1, 2]) {
      await pressOnScreen(page.getByText('Log Out', { exact: true }).first());
      await seeText(page, LOGOUT_QUESTION, 10000);
      await app.screenshot(`brand-account-logout-question-${round}`);
      await page.goBack();
      await question.first().waitFor({ state: 'hidden', timeout: 10000 });
      // The checks below prove that something did not happen, so a late navigation or a question
      // that opens again gets half a second to show itself.
      await page.waitForTimeout(500);
      assert.equal(
        await question.count(),
        0,
        `round ${round}: the question is gone`,
      );
      await seeText(page, 'Asha Menon', 5000);
      assert.equal(
        page.url(),
        accountAddress,
        `round ${round}: still on the account page, not Home`,
      );
    }
    assert.ok(
      await page.evaluate(() =>
        Boolean(sessionStorage.getItem('app-Storage.user.accessToken')),
      ),
      'Back logs nobody out',
    );
  } finally {
    await app.close();
  }
});

test('the brand phone login: the code cells keep the digits of a code typed with blanks and signs; a wrong code says so and asks for the number again', async () => {
  const sandbox = env().sandbox;
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await openBrandPhoneLogin(env(), page);
    const phone = REZAZUR_PHONES.topMultipass;
    const code = await sendBrandCode(page, sandbox.url, phone);
    // Raises the first digit by one and wraps 9 to 0, so "987654" becomes "087654". The result has
    // the same length and differs from the real code whatever that was.
    const wrong = code.replace(/^./, digit => String((Number(digit) + 1) % 10));
    const field = page
      .getByTestId('login-code')
      .filter({ visible: true })
      .first();
    // Typed key by key, as a shopper would. A wrong code of "087654" goes in as "+08 76-54", and
    // the field must end up holding the plain digits.
    await field.pressSequentially(
      `+${wrong.slice(0, 2)} ${wrong.slice(2, 4)}-${wrong.slice(4)}`,
    );
    assert.equal(
      await field.inputValue(),
      wrong,
      'the cells hold the six digits',
    );
    await app.screenshot('brand-account-code-typed-with-signs');
    await tapVisible(button(page, 'VERIFY OTP'));
    await seeText(page, 'Invalid OTP', 15000);
    await app.screenshot('brand-account-code-refused');
    // The return of this button shows that the login went back to its phone step, where the field
    // must be empty and not hold the refused attempt's number.
    await button(page, 'SEND OTP').first().waitFor({ timeout: 10000 });
    assert.equal(
      await page
        .getByTestId('login-phone')
        .filter({ visible: true })
        .first()
        .inputValue(),
      '',
    );
    assert.equal(
      await page.evaluate(() =>
        Boolean(sessionStorage.getItem('app-Storage.user.accessToken')),
      ),
      false,
      'a wrong code signs nobody in',
    );
  } finally {
    await app.close();
  }
});

test("the brand's saved addresses: default selected, selection moves, delete and set as default", async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await logInDemoCustomer(page);
    await dispatch(page, { action: 'OPEN_ADDRESS_LIST_PAGE' });
    await page
      .getByText(/- 560001 $/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page
      .getByText(/- 400050 $/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    // Both addresses are on the screen by now, yet there is one button: the controls belong to the
    // selected row and not to every row.
    assert.equal(await button(page, 'Set as default').count(), 1);
    await app.screenshot('brand-account-01-addresses');

    // These locators hold a query and not an element, so `second` still finds its row after the
    // list has been redrawn or opened again further down.
    const rows = page.getByRole('button', { name: /^Choose the address/ });
    const second = rows
      .filter({ hasText: '400050' })
      .filter({ visible: true })
      .first();
    await tapVisible(second);
    // The controls follow the selection: they now sit under the second row.
    await controlsUnder(page, second, 'the controls moved to the second row');
    assert.equal(await button(page, 'Set as default').count(), 1);
    await app.screenshot('brand-account-02-second-selected');

    await tapVisible(button(page, 'Set as default').first());
    // Asks the store and not the screen, so the test goes on once the change has really been
    // saved.
    await waitFor(
      () => defaultZip() === '400050',
      page,
      'the sandbox customer\u2019s default is now the second address',
    );
    // Choosing the address hands it to the cart and leaves the list; the book opens again with
    // the new default selected.
    await dispatch(page, { action: 'OPEN_ADDRESS_LIST_PAGE' });
    await button(page, 'Set as default').first().waitFor({ timeout: 20000 });
    await second.waitFor({ timeout: 20000 });
    await controlsUnder(page, second, 'the new default is the selected row');

    // Only the deletion fails: the home under this page sends store reads of its own.
    env().sandbox.storefront.failOperation('customerAddressDelete', 1, 500);
    // The first press runs into the prepared failure. The button must come back enabled, because
    // the second press further down uses it to try again.
    await tapVisible(button(page, 'Delete Address').first());
    await seeText(page, 'Something went wrong', 20000);
    await button(page, 'Delete Address').first().waitFor({ timeout: 10000 });
    assert.equal(
      await button(page, 'Delete Address').first().isDisabled(),
      false,
    );
    await app.screenshot('brand-account-03-delete-failed');

    // Forgets the failed attempt, so the count of one below stands for the repeated deletion
    // alone.
    env().sandbox.clearReceived();
    await tapVisible(button(page, 'Delete Address').first());
    await seeText(page, 'Address Deleted', 20000);
    await waitFor(
      () => mutations('customerAddressDelete').length === 1,
      page,
      'one delete reached the store',
    );
    // A timeout here is swallowed on purpose: the count that follows gives the verdict, with a
    // clearer failure than a timed-out wait.
    await page
      .getByText('400050')
      .filter({ visible: true })
      .waitFor({ state: 'detached', timeout: 20000 })
      .catch(() => undefined);
    assert.equal(
      await page.getByText('400050').filter({ visible: true }).count(),
      0,
    );
    await app.screenshot('brand-account-04-deleted');

    // The picked row is gone; picking the one left brings its controls back.
    await tapVisible(rows.filter({ hasText: '560001' }).first());
    // Starts the count afresh, so the default change made earlier for the other address cannot be
    // taken for this one.
    env().sandbox.clearReceived();
    await tapVisible(button(page, 'Set as default').first());
    await waitFor(
      () => mutations('customerDefaultAddressUpdate').length === 1,
      page,
      'the default address change reached the store',
    );
  } finally {
    await app.close();
  }
});

test('the pincode check: a guest sees "400001" and its date, a bad pincode the vendor\u2019s message, a late answer does not win', async () => {
  const app = await openBrandApp(env(), { show_check_availability: true });
  try {
    const { page } = app;
    await openPincodeCheck(page);
    const field = pincodeField(page);
    await field.waitFor({ timeout: 30000 });
    await field.scrollIntoViewIfNeeded();
    // No button has been pressed yet, so the date must come from a check the page makes by itself
    // for the guest's starting pincode.
    await promisedDate(page).waitFor({ timeout: 20000 });
    assert.equal(await field.inputValue(), '400001');
    await app.screenshot('brand-account-05-pincode-guest');

    // One digit short, to bring up the vendor's own message.
    await field.fill('12345');
    await tapVisible(button(page, 'Check').first());
    await seeText(page, 'The delivery postcode must be 6 digits.', 20000);
    await app.screenshot('brand-account-06-pincode-bad');

    // Sets up a race: the answer for 110001 is held back by 1500 ms while 560038 is asked straight
    // after it, so the older answer arrives last.
    env().sandbox.delayNext(SERVICEABILITY, 1, 1500);
    await field.fill('110001');
    await tapVisible(button(page, 'Check').first());
    await field.fill('560038');
    await tapVisible(button(page, 'Check').first());
    await promisedDate(page).waitFor({ timeout: 20000 });
    const shown = await page
      .getByText(/Expected delivery date by/)
      .filter({ visible: true })
      .first()
      .innerText();
    // Longer than the 1500 ms delay, so the late answer has had its chance to overwrite the date
    // before the text is read again.
    await page.waitForTimeout(2000);
    const after = await page
      .getByText(/Expected delivery date by/)
      .filter({ visible: true })
      .first()
      .innerText();
    assert.equal(
      after,
      shown,
      'the late answer for 110001 did not replace the newer one',
    );
    await app.screenshot('brand-account-07-pincode-newest');
  } finally {
    await app.close();
  }
});

test('the pincode check of a signed-in customer uses the default address\u2019s zip', async () => {
  // The customer's book as seeded: an earlier test moves the default.
  env().sandbox.reset();
  const app = await openBrandApp(env(), { show_check_availability: true });
  try {
    const { page } = app;
    // The login comes before the page opens, so the check can find a customer with a default
    // address when it is first drawn.
    await logInDemoCustomer(page);
    await openPincodeCheck(page);
    const field = pincodeField(page);
    await field.waitFor({ timeout: 30000 });
    // The field may hold another value until the customer's zip is known, so it is read up to
    // about 20 seconds. The assertion after the loop decides.
    for (
      let tries = 0;
      tries < 100 && (await field.inputValue()) !== '560001';
      tries += 1
    ) {
      await page.waitForTimeout(200);
    }
    assert.equal(await field.inputValue(), '560001');
    await field.scrollIntoViewIfNeeded();
    await promisedDate(page).waitFor({ timeout: 20000 });
    await app.screenshot('brand-account-08-pincode-customer');
  } finally {
    await app.close();
  }
});

test('a newcomer\u2019s phone login opens the account details form; "SIGN UP" signs in and saves the profile once at the vendor', async () => {
  const sandbox = env().sandbox;
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await openBrandPhoneLogin(env(), page);
    const phone = REZAZUR_PHONES.newcomer;
    const code = await sendBrandCode(page, sandbox.url, phone);
    await page
      .getByTestId('login-code')
      .filter({ visible: true })
      .first()
      .fill(code);
    await tapVisible(button(page, 'VERIFY OTP'));

    // Finds a form field by its exact label among the visible ones, and looks it up anew on each
    // call.
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
    await field('PHONE NUMBER').waitFor({ timeout: 20000 });
    assert.equal(await field('PHONE NUMBER').inputValue(), phone);
    // The number was just confirmed by the code, so the form shows it but does not let it be
    // edited.
    assert.equal(await field('PHONE NUMBER').isEditable(), false);
    assert.equal(await field('Country code').inputValue(), '+91');
    // The first name is left blank on purpose, so that the first press of "SIGN UP" is refused.
    await field('LAST NAME').fill('Iyer');
    await field('EMAIL ADDRESS').fill('nila.iyer@verdalune.test');
    await app.screenshot('brand-account-09-newcomer-details');
    await tapVisible(button(page, 'SIGN UP'));
    await seeText(page, 'Please Enter all the fields.', 10000);

    // A function and not a stored list: it reads the log at each call, so the same filter gives 0
    // after the refused press and 1 after the accepted one.
    const saves = () =>
      sandbox
        .received()
        .filter(
          (request: any) =>
            request.method === 'POST' &&
            request.path.startsWith(CUSTOMER_ACCOUNTS_PREFIX) &&
            request.path.endsWith('/profile_save'),
        ) as any[];
    assert.equal(saves().length, 0, 'no save for a blank first name');
    await field('FIRST NAME').fill('Nila');
    await tapVisible(button(page, 'SIGN UP'));
    // The second argument is the value handed to the page function. It has to be there as
    // undefined, or the options with the timeout would be taken for that value.
    await page.waitForFunction(
      () => Boolean(sessionStorage.getItem('app-Storage.user.accessToken')),
      undefined,
      { timeout: 20000 },
    );
    const user: any = await page.evaluate(
      'window.__kestrovaSandboxCart.storedUser()',
    );
    assert.equal(user?.email, 'nila.iyer@verdalune.test');
    await waitFor(() => saves().length > 0, page, 'the vendor save arrived');
    // The wait above stops at the first save, so this second leaves room for a repeated one before
    // the count is checked to be exactly one.
    await page.waitForTimeout(1000);
    // The vendor's path carries just the last part of the customer id: an id ending in "/7002"
    // gives "7002".
    const customerId = String(user.id).split('/').pop();
    assert.equal(saves().length, 1, 'one vendor save');
    assert.match(saves()[0].path, new RegExp(`/${customerId}/profile_save$`));
    // A deep comparison, so a missing field, an extra one or a changed phone format fails as well.
    assert.deepEqual(saves()[0].body, {
      first_name: 'Nila',
      last_name: 'Iyer',
      email: 'nila.iyer@verdalune.test',
      phone,
    });
    // Looks the customer up in the store by the email typed above, which ties the stored session,
    // the vendor's save and the store's record to one and the same customer.
    const created = (
      sandbox.storefront.state().modules.customer as any
    ).customers.find(
      (entry: any) => entry.email === 'nila.iyer@verdalune.test',
    );
    assert.equal(created?.id, user.id, 'the save names the new customer');
    await app.screenshot('brand-account-10-newcomer-signed-in');
  } finally {
    await app.close();
  }
});

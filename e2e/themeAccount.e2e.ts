/*
 * Drives the web app in a browser through three tests: the drawer menu with login and profile
 * edit, the delivery check by pincode, and the entry of one-time codes. Each test opens its own
 * session, works through it step by step with later steps resting on earlier ones, and closes it
 * in a finally block. Presses and typing go through the page as a shopper's would, while jumps
 * between screens go through the sandbox controls on window. What the app sent is read back from
 * the sandbox's request log, which is not cleared here, so the checks on counts and on the first
 * entry take in everything logged before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  seeText,
  tapVisible,
  waitUntilOffScreen,
  waitUntilSettled,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitForLateAnswers } from './support/lateAnswers';
import { waitUntilQuiet } from './support/pageQuiet';

/**
 * Used as a function: the browser, the web address and the sandbox are looked up at the moment a
 * test or helper needs them, not while this module loads.
 */
const env = setupE2eEnvironment();
/**
 * The API version is part of the path. If the app moves to another version and this stays behind,
 * customerUpdates finds nothing, and the check that an empty name sends no update would pass
 * without proving it.
 */
const STOREFRONT = '/api/2025-01/graphql.json';
/**
 * Serves both to pick the checks out of the request log and, with "?pincode=" added, to name the
 * answers that are to be delayed.
 */
const PINCODES = '/pincode-service/production/pincode-checker';

/** Dispatches an action as app code does, through the sandbox build's controls. */
function dispatch(page: Page, action: Record<string, unknown>) {
  // The action is written into the expression as JSON, so it must be plain data: functions and
  // undefined fields would be dropped. If the handler gives back a promise, evaluate waits for it.
  return page.evaluate(
    `window.__kestrovaSandboxCart.handleAction(${JSON.stringify(action)})`,
  );
}

/**
 * A test id can occur more than once in the page, so hidden matches are left out and the first
 * visible one is taken. The locator is looked up again on each use, so one kept in a constant
 * follows a redrawn screen.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The home toolbar must be on screen and at rest before this is called. "Skin Care" is a top-level
 * entry, so waiting for it also means that the drawer stands at its top level.
 */
async function openDrawer(page: Page) {
  await tapVisible(page.getByTestId('toolbaricon-home-drawer-button'));
  // A failed wait is thrown again with the rectangles of the "Skin Care" nodes, hidden ones
  // included. No rectangle means the row was never drawn; a negative x means it lies left of the
  // window.
  await waitUntilSettled(page, 'Skin Care', 10000).catch(async error => {
    await page.screenshot({ path: 'e2e/screenshots/theme-account-debug.png' });
    const boxes = await page
      .getByText('Skin Care', { exact: true })
      .evaluateAll(nodes =>
        nodes.map(node => JSON.stringify(node.getBoundingClientRect())),
      );
    throw new Error(`${error.message} ${boxes.join(' ')}`);
  });
}

/** The drawer's visible menu rows, top to bottom. */
async function menuRows(page: Page): Promise<string[]> {
  const rows = page.getByTestId('menu-row');
  const texts: string[] = [];
  // all() takes the rows present at this moment and does not wait, so callers first wait for the
  // menu level they expect.
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    // A row that is not rendered has no box, and a row of a level that slid out to the left has a
    // negative x; both are skipped. The text is then cut to the characters from space to tilde, so
    // an accented letter in a title would be lost along with the chevron.
    if (box && box.x >= 0 && box.width > 0) {
      // The chevron is an icon-font glyph.
      texts.push((await row.innerText()).replace(/[^\x20-\x7E]/g, '').trim());
    }
  }
  return texts;
}

/** Presses a row away from its title, where a press opens the sub-entries. */
async function drillInto(page: Page, title: string) {
  const row = page
    .getByTestId('menu-row')
    .filter({ hasText: title })
    .filter({ visible: true })
    .first();
  const box = (await row.boundingBox())!;
  // The position counts from the row's top left corner. A row 300 wide and 48 high is pressed at
  // (288, 24), 12 px inside its right edge.
  await row.click({ position: { x: box.width - 12, y: box.height / 2 } });
}

/**
 * Reads the log anew on each call, so the same helper shows no update before the save and the
 * update after it. A request without a query counts as an empty text and is left out.
 */
const customerUpdates = () =>
  (env().sandbox.received({ path: STOREFRONT }) as any[]).filter(request =>
    /customerUpdate/.test(request.body?.query ?? ''),
  );

test('the drawer from the sandbox menu: header before and after login, drill down and back, a leaf runs and closes, the profile update reaches the header', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    await openDrawer(page);
    await seeText(page, 'Login/Register');
    assert.deepEqual(await menuRows(page), [
      'Perfumes',
      'Skin Care',
      'Our story',
    ]);
    await app.screenshot('theme-account-01-drawer-logged-out');

    await drillInto(page, 'Perfumes');
    // Waiting for a sub-entry keeps the rows of the old level, still sliding away, out of the
    // comparison.
    await waitUntilSettled(page, 'Gift Sets', 10000);
    assert.deepEqual(await menuRows(page), ['Body Mists', 'Gift Sets']);
    await app.screenshot('theme-account-02-drawer-drilled');
    await tapVisible(page.getByTestId('menu-back'));
    await waitUntilSettled(page, 'Our story', 10000);
    assert.deepEqual(await menuRows(page), [
      'Perfumes',
      'Skin Care',
      'Our story',
    ]);

    await drillInto(page, 'Perfumes');
    await waitUntilSettled(page, 'Body Mists', 10000);
    await tapVisible(page.getByText('Body Mists', { exact: true }));
    // "Gift Sets" is the text that shows the drawer has gone. "Body Mists" could not show it,
    // because the screen just opened carries that text too.
    await waitUntilOffScreen(page, 'Gift Sets', 10000);
    await seeText(page, 'Body Mists', 15000);
    await app.screenshot('theme-account-03-leaf-opened');

    await dispatch(page, { action: 'GO_BACK' });
    // The collection screen slides away before the home toolbar takes presses again.
    await waitUntilQuiet(page, { quietMs: 300, atMost: 1500 });
    await seeText(page, 'Fragrance for every hour', 15000);
    await openDrawer(page);
    // The drawer was closed while it stood inside "Perfumes"; opened again, it must start from the
    // top level.
    assert.deepEqual(await menuRows(page), [
      'Perfumes',
      'Skin Care',
      'Our story',
    ]);
    await app.screenshot('theme-account-04-drawer-reopened-top');

    // The header opens the login options and closes the drawer.
    await tapVisible(page.getByTestId('drawer-header'));
    await seeText(page, 'Login to an existing account', 15000);
    await waitUntilOffScreen(page, 'Skin Care', 10000);
    await tapVisible(
      page.getByText('Login to an existing account', { exact: true }),
    );
    await seeText(page, 'Forgot Password?');
    await visible(page, 'form-email').fill('asha@verdalune.test');
    await visible(page, 'form-password').fill('rose-garden-7');
    await tapVisible(page.getByTestId('login-submit'));
    await page.waitForFunction(
      () =>
        // The token itself lives in secure storage; the stored customer shows the login.
        /asha@verdalune\.test/.test(
          window.localStorage.getItem('app-Storage') ?? '',
        ),
      null,
      { timeout: 20000 },
    );

    // The login ends on another screen, and openDrawer needs the home toolbar.
    await dispatch(page, { action: 'GO_TO_HOME' });
    await waitUntilQuiet(page, { quietMs: 300, atMost: 1500 });
    await seeText(page, 'Fragrance for every hour', 15000);
    await openDrawer(page);
    await waitUntilSettled(page, 'Account', 10000);
    const header = visible(page, 'drawer-header');
    // Initials, name and label are separate texts, so any white space between them is accepted.
    // "AM" comes from Asha Menon.
    assert.match(await header.innerText(), /AM\s+Asha Menon\s+Account/);
    await app.screenshot('theme-account-05-drawer-logged-in');
    await header.click();
    await waitUntilOffScreen(page, 'Skin Care', 10000);
    await seeText(page, 'You are signed in', 15000);
    await seeText(page, 'Asha Menon');
    await app.screenshot('theme-account-06-account-profile-card');

    // The profile form: an empty first name is refused; a new one is saved and shown.
    await tapVisible(page.getByText('Edit profile', { exact: true }));
    await seeText(page, 'Update account', 15000);
    const firstName = visible(page, 'form-firstName');
    // The form must start from the stored customer, otherwise saving could overwrite a name the
    // shopper never touched.
    assert.equal(await firstName.inputValue(), 'Asha');
    await firstName.fill('');
    await tapVisible(page.getByTestId('profile-update'));
    await seeText(page, 'First name is required');
    // The message alone would not show where the refusal was made; the log shows that nothing was
    // sent.
    assert.equal(customerUpdates().length, 0);
    await app.screenshot('theme-account-07-profile-empty-name');

    await firstName.fill('Meera');
    await tapVisible(page.getByTestId('profile-update'));
    await seeText(page, 'Profile updated successfully', 15000);
    const [update] = customerUpdates();
    // The new name has to travel as a GraphQL variable and must not be built into the text of the
    // query, which the next check rules out.
    assert.equal(update.body.variables.customer.firstName, 'Meera');
    assert.doesNotMatch(update.body.query, /Meera/);
    await seeText(page, 'Edit profile', 15000);
    await dispatch(page, { action: 'GO_TO_HOME' });
    await waitUntilQuiet(page, { quietMs: 300, atMost: 1500 });
    await seeText(page, 'Fragrance for every hour', 15000);
    await openDrawer(page);
    await waitUntilSettled(page, 'Account', 10000);
    // Both the initials and the name must follow the update: "Asha" became "Meera", so "AM" turns
    // into "MM" while the last name stays.
    assert.match(
      await visible(page, 'drawer-header').innerText(),
      /MM\s+Meera Menon\s+Account/,
    );
    await app.screenshot('theme-account-08-drawer-after-update');
    // Only entries that begin with "pageerror" fail this test; other collected errors are let
    // through.
    assert.deepEqual(
      app.errors.filter(error => error.startsWith('pageerror')),
      [],
    );
  } finally {
    await app.close();
  }
});

test('the delivery check: a stored pincode is checked again on another product; undeliverable; a slow first answer loses; a hanging check ends at the time-out', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'theme-delivery-oud',
    });
    await seeText(page, 'Check Delivery', 15000);
    await visible(page, 'pin-check-input').fill('560038');
    await tapVisible(page.getByTestId('pin-check-submit'));
    await seeText(page, 'Delivery to Bengaluru', 15000);
    await seeText(page, 'COD Available');
    await seeText(page, '4.3');
    await app.screenshot('theme-account-10-delivery-first-product');

    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'theme-delivery-rose',
    });
    // The product's own heading is awaited first, because "Delivery to Bengaluru" already stood on
    // the page before and would not prove that the new one is open.
    await seeText(page, 'Delivery for Rose Noir', 15000);
    await seeText(page, 'Delivery to Bengaluru', 15000);
    // The block may mount before the page's product: the check then runs again for the product.
    const checks = (env().sandbox.received({ path: PINCODES }) as any[]).map(
      request => request.query,
    );
    // The first entry is the check typed on product 8001, the last is the one product 8002 made
    // from the stored pincode. Their number is not asserted, since an extra check may lie between
    // them.
    assert.deepEqual(checks[0], {
      pincode: '560038',
      product_id: '8001',
      add_buffer: 'false',
    });
    assert.deepEqual(checks.at(-1), {
      pincode: '560038',
      product_id: '8002',
      add_buffer: 'false',
    });
    await app.screenshot('theme-account-11-delivery-stored-pincode');

    // With a result on show, this press brings back the entry field for another pincode.
    await tapVisible(page.getByTestId('pin-check-access'));
    await visible(page, 'pin-check-input').fill('744101');
    await tapVisible(page.getByTestId('pin-check-submit'));
    await seeText(page, 'Undeliverable', 15000);
    // The pattern covers both "COD Available" and "COD Not Available", so no payment line of the
    // earlier result may remain.
    assert.equal(
      await page.getByText(/^COD /).filter({ visible: true }).count(),
      0,
    );
    await app.screenshot('theme-account-12-undeliverable');

    // The stored 744101 is checked slowly on the next product; a newer pincode wins.
    env().sandbox.delayNext(`${PINCODES}?pincode=744101`, 2, 4000);
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'theme-delivery-oud',
    });
    await seeText(page, 'Delivery for Oud Royale', 15000);
    await visible(page, 'pin-check-input').fill('400001');
    await tapVisible(page.getByTestId('pin-check-submit'));
    await seeText(page, 'Delivery to Mumbai', 15000);
    // Until the delayed answers are in, "Delivery to Mumbai" would be right merely because nothing
    // had come to replace it. The checks that follow therefore come after this wait.
    await waitForLateAnswers(page, env().sandbox, `${PINCODES}?pincode=744101`);
    await seeText(page, 'Delivery to Mumbai');
    await seeText(page, 'COD Not Available');
    assert.equal(
      await page.getByText('Undeliverable').filter({ visible: true }).count(),
      0,
    );
    await app.screenshot('theme-account-13-slow-answer-dropped');

    // A check that hangs ends at the time-out with the message.
    env().sandbox.delayNext(`${PINCODES}?pincode=400001`, 2, 30000);
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'theme-delivery-rose',
    });
    await seeText(page, 'Delivery for Rose Noir', 15000);
    const started = Date.now();
    await seeText(page, 'Error checking pincode', 20000);
    const waited = Date.now() - started;
    // The lower bound tells a time-out from a request that failed at once. The clock starts when
    // the heading is seen, a little after the check: a check of 10000 ms that began 1500 ms
    // earlier measures 8500 ms and passes.
    assert.ok(waited >= 8000 && waited < 20000, `ended after ${waited} ms`);
    await seeText(page, 'Check Delivery');
    await app.screenshot('theme-account-14-check-timed-out');
  } finally {
    await app.close();
  }
});

test('one-time codes with a test login method: the tenth digit sends once, nine digits are refused, the resend text counts down, the e-mail entry refuses upper case', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    // The test's login method records every send and answers with a code reference.
    await page.evaluate(`(() => {
      window.__otpSent = [];
      window.__emailSent = [];
      window.__kestrovaSandboxCart.addFilter('kestrova-send-phone-otp', 'e2e-login', function (value) {
        window.__otpSent.push(value.phone);
        return Promise.resolve({ data: { otpId: 'otp-' + window.__otpSent.length } });
      });
      window.__kestrovaSandboxCart.addFilter('kestrova-send-email-otp', 'e2e-login', function (value) {
        window.__emailSent.push(value.email);
        return Promise.resolve({ data: { otpId: 'mail-' + window.__emailSent.length } });
      });
    })()`);
    // The list grows inside the page and evaluate hands over a copy, so it has to be read again
    // for each check.
    const sent = () => page.evaluate('window.__otpSent') as Promise<string[]>;
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'theme-otp' });
    await seeText(page, 'Login With OTP', 15000);
    await seeText(page, 'Resend OTP ');
    const resend = visible(page, 'otp-resend-button');
    await page.waitForTimeout(1200);
    const first = (await resend.innerText()).trim();
    // The two readings lie a little over a second apart. With a counter that started as the text
    // appeared, they fall at about 1.2 s and 2.3 s, so one tick lies between them, such as 8 and
    // then 7.
    await page.waitForTimeout(1100);
    const second = (await resend.innerText()).trim();
    // Reads a single digit. Any other text, "in 12s" included, gives NaN, which makes the
    // comparison below fail.
    const left = (text: string) => Number(/in (\d)s$/.exec(text)?.[1]);
    assert.match(first, /^Resend OTP in \ds$/);
    assert.equal(left(first) - left(second), 1, `${first} then ${second}`);
    await app.screenshot('theme-account-20-resend-counting');

    const field = visible(page, 'mobile-input');
    await field.fill('980000000');
    await tapVisible(page.getByTestId('mobile-input-submit'));
    await seeText(page, 'Please enter a valid mobile number');
    assert.deepEqual(await sent(), []);
    await app.screenshot('theme-account-21-nine-digits');

    // No submit press follows: the tenth digit alone must start the sending.
    await field.fill('9800000001');
    await page.waitForFunction('window.__otpSent.length > 0', null, {
      timeout: 10000,
    });
    // Leaves a second for a possible second send to show up, so that the list with one number
    // proves a single send. The country code is added by the app.
    await page.waitForTimeout(1000);
    assert.deepEqual(await sent(), ['+919800000001']);
    await seeText(page, 'Resend OTP ', 10000);
    await app.screenshot('theme-account-22-code-step');

    // The e-mail entry on the same page: an upper-case domain is refused, lower case is sent.
    const email = visible(page, 'email-otp-input');
    await email.fill('asha@Verdalune.test');
    await tapVisible(page.getByTestId('email-otp-submit'));
    await seeText(page, 'Please enter a valid email address');
    assert.deepEqual(await page.evaluate('window.__emailSent'), []);
    await email.fill('asha@verdalune.test');
    await tapVisible(page.getByTestId('email-otp-submit'));
    await page.waitForFunction('window.__emailSent.length > 0', null, {
      timeout: 10000,
    });
    assert.deepEqual(await page.evaluate('window.__emailSent'), [
      'asha@verdalune.test',
    ]);
    await app.screenshot('theme-account-23-email-code-step');
  } finally {
    await app.close();
  }
});

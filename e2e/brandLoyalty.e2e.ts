import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  CUSTOMER_ACCOUNTS_PREFIX,
  CUSTOMER_ACCOUNTS_TOKEN,
  REZAZUR_PHONES,
  REZAZUR_PREFIX,
} from '../sandbox/src/index';
import { seeText, tapVisible } from './support/appSession';
import { openBrandApp, openBrandPhoneLogin } from './support/brandApp';
import { lastSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { readDemoPage } from './support/demoProject';

const env = setupE2eEnvironment();
const REWARDS_ON = { enable_reward_points: true };
/** How long the loyalty client waits for a read. */
const CLIENT_TIMEOUT_MS = 5000;
/** How long the sandbox holds a read that the client is to give up on. */
const HELD_MS = 60000;
const HELD_READS = 20;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const loyaltyReads = () =>
  env().sandbox.received({ path: CUSTOMER_ACCOUNTS_PREFIX }) as any[];

/**
 * Opens the brand's account page. The sandbox build reads "MyAccount" from the platform for the
 * demo project's designed page; the brand project has none there, so the theme's page serves.
 */
async function openAccountPage(page: Page) {
  await page.evaluate(`(() => {
    window.__kestrovaSandboxCart.addFilter('inapp-page-should-load-from-remote', 'e2e-brand-account',
      (fromRemote, args) => (args && args.pageId === 'MyAccount' ? false : fromRemote), 20);
  })()`);
  await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'MyAccount' });
}

async function typeInto(page: Page, testId: string, text: string) {
  const input = page.getByTestId(testId).filter({ visible: true }).first();
  await input.fill('');
  await input.fill(text);
}

/** Every console line of the page from now on. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', message => lines.push(message.text()));
  return lines;
}

test('the demo customer: "12.34 Verda Cash" on the account page, "₹12.34" and the transactions on "DevudErev"', async () => {
  const app = await openBrandApp(env(), REWARDS_ON);
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    // Every read from the login on: the header's pill, the account page and "DevudErev" may
    // share one answer.
    env().sandbox.clearReceived();
    await logInDemoCustomer(page);
    await openAccountPage(page);
    await seeText(page, '12.34 Verda Cash', 20000);
    await app.screenshot('brand-loyalty-01-account');

    await tapVisible(button(page, 'VERDA CASH'));
    await seeText(page, '₹12.34', 20000);
    await seeText(page, 'Order #VLO1003 cashback', 20000);
    const top = async (text: string) =>
      (await page
        .getByText(text, { exact: true })
        .filter({ visible: true })
        .first()
        .boundingBox())!.y;
    assert.ok(
      (await top('Order #VLO1003 cashback')) <
        (await top('Used on order #VLO1003')),
      'the earned entry comes before the spent one of the same time',
    );
    assert.ok(
      (await top('Used on order #VLO1003')) <
        (await top('Used on order #VLO1002')),
    );
    const plus = page
      .getByTestId('devuderev-table')
      .filter({ visible: true })
      .getByText('+', { exact: true })
      .first();
    assert.equal(
      await plus.evaluate(node => getComputedStyle(node).color),
      'rgb(76, 175, 80)',
    );
    await app.screenshot('brand-loyalty-02-devuderev');

    const reads = loyaltyReads();
    assert.ok(reads.length >= 1);
    for (const read of reads) {
      assert.equal(read.headers['x-integration-app-name'], 'Kestrova');
      assert.equal(read.query.token, CUSTOMER_ACCOUNTS_TOKEN);
    }
  } finally {
    await app.close();
  }
});

test('a read slower than 5000 ms says the balance could not be loaded, offers RETRY and logs no token', async () => {
  const app = await openBrandApp(env(), REWARDS_ON);
  try {
    const { page } = app;
    const lines = consoleLines(page);
    env().sandbox.clearReceived();
    // The sandbox holds each loyalty read longer than any test runs, so only the client's own
    // time-out can end them, however slow the machine. The hold starts before the sign-in, so the
    // app has no balance of this customer read before the page opens (a balance read earlier
    // stays on show while a later read fails).
    env().sandbox.delayNext(CUSTOMER_ACCOUNTS_PREFIX, HELD_READS, HELD_MS);
    await logInDemoCustomer(page);
    const failed = page.waitForEvent('console', {
      predicate: message => message.text().includes('devuderev error'),
      timeout: 20000,
    });
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'DevudErev' });
    await seeText(page, 'Balance could not be loaded', 20000);
    await failed;
    // Measured from the read's arrival, a little after the client sent it.
    const gaveUpAfter = Date.now() - loyaltyReads()[0]!.time;
    assert.ok(
      gaveUpAfter >= CLIENT_TIMEOUT_MS - 500,
      `the client waited ${gaveUpAfter} ms before it gave up`,
    );
    assert.equal(await page.getByText('₹0.00').count(), 0, 'no balance of 0');
    await seeText(page, 'RETRY');
    await app.screenshot('brand-loyalty-03-timed-out');
    assert.equal(
      lines.filter(line => line.includes(CUSTOMER_ACCOUNTS_TOKEN)).length,
      0,
    );
  } finally {
    await app.close();
    // The held reads' rule must not reach the next test.
    env().sandbox.reset();
  }
});

test('with rewards off the account page has no VERDA CASH row and the home page no floating button', async () => {
  const app = await openBrandApp(env(), { enable_reward_points: false });
  try {
    const { page } = app;
    await logInDemoCustomer(page);
    await openAccountPage(page);
    await button(page, 'COUPONS').first().waitFor({ timeout: 20000 });
    assert.equal(await button(page, 'VERDA CASH').count(), 0);
    assert.equal(
      await page
        .getByText(/Verda Cash$/)
        .filter({ visible: true })
        .count(),
      0,
    );
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'newhomepage' });
    await waitUntilQuiet(page, { quietMs: 600, atMost: 3000 });
    assert.equal(await button(page, 'Reward Points').count(), 0);
  } finally {
    await app.close();
  }
});

test('signed out: the strip stays hidden; the floating button leads to the login and then to "DevudErev"', async () => {
  const app = await openBrandApp(env(), REWARDS_ON);
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    env().sandbox.clearReceived();
    // The demo's login form stands in for the login page the brand's platform serves.
    // The product list's strip, on a page of its own until the list's other brand views land.
    env().sandbox.seed({
      pages: {
        LoginOptions: readDemoPage('LoginOptions'),
        'e2e-brand-strip': {
          inAppPageId: 'e2e-brand-strip',
          title: 'Strip',
          attributes: {},
          blocks: [
            { name: 'verdalune/devuderev-banner-strip', clientId: 'e2e-strip' },
          ],
        },
      },
    });
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'e2e-brand-strip',
    });
    await waitUntilQuiet(page, { quietMs: 600, atMost: 3000 });
    assert.equal(
      await page
        .getByText(/Devuderev/)
        .filter({ visible: true })
        .count(),
      0,
    );
    assert.equal(loyaltyReads().length, 0, 'a guest sends no loyalty read');

    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'newhomepage' });
    await button(page, 'Reward Points').first().waitFor({ timeout: 20000 });
    await app.screenshot('brand-loyalty-04-floating-button');
    await tapVisible(button(page, 'Reward Points'));
    await seeText(page, 'Welcome back', 20000);
    await typeInto(page, 'login-email', 'asha@verdalune.test');
    await typeInto(page, 'login-password', 'rose-garden-7');
    await tapVisible(page.getByTestId('login-submit'));
    await seeText(page, 'Wallet Balance', 20000);
    await seeText(page, '₹12.34', 20000);
    await app.screenshot('brand-loyalty-05-after-login');
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'e2e-brand-strip',
    });
    await page
      .getByText(/^₹12 Devuderev in your wallet- Use it today!/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await app.screenshot('brand-loyalty-06-strip');
  } finally {
    await app.close();
  }
});

test('the phone login block: nine digits are refused, a double press sends one code, the sandbox code logs in', async () => {
  const sandbox = env().sandbox;
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await openBrandPhoneLogin(env(), page);
    await seeText(page, 'MY ACCOUNT', 20000);
    const phone = REZAZUR_PHONES.nestedMultipass;
    await typeInto(page, 'login-phone', phone.slice(0, 9));
    await tapVisible(button(page, 'SEND OTP'));
    await seeText(page, 'Please enter correct mobile number.', 10000);
    await app.screenshot('brand-loyalty-07-login-nine-digits');

    const codeRequests = () =>
      sandbox.received({
        path: `${REZAZUR_PREFIX}/customers/login/otp`,
        method: 'GET',
      }) as any[];
    await typeInto(page, 'login-phone', phone);
    await button(page, 'SEND OTP').first().dblclick();
    await seeText(page, 'ENTER OTP', 20000);
    await page.waitForTimeout(1000);
    assert.equal(codeRequests().length, 1, 'a double press sends one code');
    assert.equal(codeRequests()[0].query.phoneNumber, `+91${phone}`);
    await app.screenshot('brand-loyalty-08-login-code-step');

    const code = await lastSentCode(sandbox.url, phone);
    assert.match(code, /^\d{6}$/);
    await page
      .getByTestId('login-code')
      .filter({ visible: true })
      .first()
      .fill(code);
    await tapVisible(button(page, 'VERIFY OTP'));
    await page.waitForFunction(
      () => Boolean(sessionStorage.getItem('app-Storage.user.accessToken')),
      undefined,
      { timeout: 20000 },
    );
    const stored = await page.evaluate(
      () => localStorage.getItem('app-Storage') ?? '',
    );
    assert.match(stored, /asha@verdalune\.test/);
  } finally {
    await app.close();
  }
});

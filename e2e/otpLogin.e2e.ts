/*
 * Signs a shopper in with a one-time code sent to a phone, from the login page to the home page.
 * The demo configuration is seeded with the login service's address before the app opens, and the
 * login page is then opened through the app's own action handler. The test reads the sandbox's
 * request log to see when a code is asked for, and the browser's two storages to see where the
 * tokens end up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  REZAZUR_PHONES,
  REZAZUR_PREFIX,
  REZAZUR_STORE_URL,
} from '../sandbox/src/index';
import {
  openApp,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import { demoConfigWith } from './support/demoProject';
import { typeSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { customerEmail } from './support/storefrontCustomer';

const env = setupE2eEnvironment();
/**
 * Built from the same prefix as the `api_url` setting below, so the log is searched where the app
 * sends its requests.
 */
const OTP_PATH = `${REZAZUR_PREFIX}/customers/login/otp`;

/** The demo configuration with the one-time-code login pointed at the sandbox's login service. */
const configWithOtpLogin = (sandboxUrl: string) =>
  demoConfigWith({
    id: 'rezazur-otp-login',
    settings: {
      storeUrl: REZAZUR_STORE_URL,
      api_url: sandboxUrl + REZAZUR_PREFIX,
    },
  });

/** Opens the login page the extension registers (the sandbox build otherwise reads it from the platform). */
async function openOtpLoginPage(page: Page): Promise<void> {
  // The home text shows that the app has started, before the script reaches for its tools on
  // `window`.
  await seeText(page, 'Fragrance for every hour');
  // The filter must be in place before the action runs. It answers false for `LoginOptions` alone
  // and hands every other page's value through unchanged.
  await page.evaluate(`(async () => {
    const tools = window.__kestrovaSandboxCart;
    tools.addFilter('inapp-page-should-load-from-remote', 'e2e-otp-login',
      (fromRemote, args) => (args && args.pageId === 'LoginOptions' ? false : fromRemote), 20);
    await tools.handleAction({ action: 'OPEN_INAPP_PAGE', pageId: 'LoginOptions' });
  })()`);
  await seeText(page, 'Login with Phone', 10000);
  await waitUntilSettled(page, 'Login with Phone');
}

/**
 * Reads the log afresh on each call, so a count holds for the moment it is taken.
 */
const codeRequests = () =>
  env().sandbox.received({ path: OTP_PATH, method: 'GET' }) as any[];

test('ten digits bring up the code card with no press; the sandbox code signs the shopper in and leads home', async () => {
  const sandbox = env().sandbox;
  sandbox.seed({ config: configWithOtpLogin(sandbox.url) });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openOtpLoginPage(page);
    await seeText(page, 'OR', 10000);
    await app.screenshot('otp-login-01-phone-card');

    await tapVisible(page.getByText('Login with Email', { exact: true }));
    await seeText(page, 'Login with Email');
    await page
      .getByPlaceholder('Email Address')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible' });
    await app.screenshot('otp-login-02-email-card');
    // Back to the phone card, since the number is typed there; the detour shows that the two cards
    // can be switched both ways.
    await tapVisible(page.getByText('Login with Phone', { exact: true }));

    const phone = REZAZUR_PHONES.nestedMultipass;
    const field = page.getByTestId('phone-field').filter({ visible: true });
    // Typed key by key, as a shopper would, because the request hangs on the number of digits:
    // `slice(0, 9)` gives the first nine and `slice(9)` below the tenth.
    await field.first().pressSequentially(phone.slice(0, 9));
    // Leaves time for a request sent too early to reach the log; without the pause the zero below
    // would prove little.
    await page.waitForTimeout(500);
    assert.equal(codeRequests().length, 0, 'nine digits request nothing');
    await field.first().pressSequentially(phone.slice(9));

    // No press: the tenth digit alone requests the code and brings up the code card.
    await seeText(page, phone, 10000);
    await seeText(page, 'Edit phone number');
    assert.equal(codeRequests().length, 1);
    assert.equal(codeRequests()[0].query.phoneNumber, phone);
    await app.screenshot('otp-login-03-code-card');

    await typeSentCode(page, sandbox.url, phone);

    // The customer token and the service's token are kept in the secure store (the tab's session
    // storage on the web), never in the plain "app-Storage" text.
    await page.waitForFunction(
      () => Boolean(sessionStorage.getItem('app-Storage.user.accessToken')),
      undefined,
      { timeout: 15000 },
    );
    await seeText(page, 'Fragrance for every hour', 10000);
    await waitUntilSettled(page, 'Fragrance for every hour');
    await app.screenshot('otp-login-04-home-signed-in');

    // The customer token is kept as JSON text and needs parsing, while the service's token is read
    // as it stands.
    const { stored, token, occToken } = await page.evaluate(() => ({
      stored: localStorage.getItem('app-Storage') ?? '',
      token: JSON.parse(
        sessionStorage.getItem('app-Storage.user.accessToken') ?? '""',
      ) as string,
      occToken: sessionStorage.getItem('occ-token') ?? '',
    }));
    assert.match(stored, /asha@verdalune\.test/);
    // An empty `"accessToken":""` is allowed in the plain text; the last alternative matches only
    // when at least one character follows the opening quote.
    assert.doesNotMatch(stored, /occ-token|occ-\d|"accessToken":"[^"]/);
    assert.match(occToken, /^occ-[0-9a-f]{24}$/);
    // Asks the sandbox's storefront whose token this is, so a token of another customer fails even
    // if it is well formed.
    assert.equal(
      await customerEmail(env().sandbox, token),
      'asha@verdalune.test',
    );
    // All storefront calls share one path, so the sign-in is picked out by the mutation's name in
    // the query. Exactly one is expected, so a repeated exchange fails too.
    const multipass = (
      sandbox.received({ path: '/api/2025-01/graphql.json' }) as any[]
    ).filter(request =>
      /customerAccessTokenCreateWithMultipass/.test(request.body?.query ?? ''),
    );
    assert.equal(multipass.length, 1);
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

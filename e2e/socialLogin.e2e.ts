import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import {
  configWithLoginPlugins,
  LOGIN_ENTRIES,
  onLoginOptions,
  otpLoginRequests,
  signInByPhone,
  storedCustomer,
} from './support/socialLoginApp';
import { customerEmail } from './support/storefrontCustomer';

const env = setupE2eEnvironment();

/**
 * Anchored at both ends, so only PNG files directly under the login folder with lower-case,
 * hyphenated names match.
 */
const PICTURE_PATH = /^\/static\/login\/[a-z-]+\.png$/;

/** The top edge of each visible text, in the order given. */
async function topsOf(page: Page, texts: string[]): Promise<number[]> {
  const tops: number[] = [];
  for (const text of texts) {
    // Exact matching matters because entries share words such as 'Continue with'; a loose match
    // could measure another row.
    const box = await page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .first()
      .boundingBox();
    // boundingBox gives null for an element that is not drawn; the assertion names the missing
    // text and lets box.y be read afterwards.
    assert.ok(box, `${text} is on screen`);
    tops.push(box.y);
  }
  return tops;
}

/**
 * Matches by path for whatever shop segment stands in the middle, and keeps failed requests too,
 * so callers can check both count and status.
 */
const multipassRequests = () =>
  (env().sandbox.received({}) as any[]).filter(request =>
    /\/shopify-service\/v2\/.+\/shopify\/multipass$/.test(request.path ?? ''),
  );

test('the login options list phone, Google and Facebook in that order; Google signs the customer in through Multipass', async () => {
  await onLoginOptions(env(), async app => {
    const { page } = app;
    // The theme's own rows (e-mail sign-up, password login) stay around the plugins' entries.
    const tops = await topsOf(page, [
      LOGIN_ENTRIES[0]!,
      'Continue with Email',
      ...LOGIN_ENTRIES.slice(1),
      'Login to an existing account',
    ]);
    // The positions are compared with a sorted copy. Sorting in place would reorder tops itself
    // and the check would always pass, and without the numeric comparison 100 would sort before
    // 90.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      `entries top to bottom: ${tops.join(', ')}`,
    );
    // Each entry's picture comes from the sandbox (no console error for a missing one).
    await page.waitForFunction(
      () =>
        Array.from(document.images).filter(
          image =>
            /\/static\/login\//.test(image.src) && image.naturalWidth > 0,
        ).length >= 3,
      undefined,
      { timeout: 10000 },
    );
    const pictures = (env().sandbox.received({}) as any[]).filter(request =>
      PICTURE_PATH.test(request.path ?? ''),
    );
    // The set folds repeated downloads of one picture into a single entry. The status is part of
    // each entry, so a picture that once answered 404 adds a line and fails the comparison.
    assert.deepEqual(
      [
        ...new Set(
          pictures.map(request => `${request.path} ${request.status}`),
        ),
      ].sort(),
      [
        '/static/login/facebook-logo.png 200',
        '/static/login/google-logo.png 200',
        '/static/login/phone-entry.png 200',
      ],
    );
    await app.screenshot('social-login-01-options');

    // The account has to be chosen before the tap, because the sign-in started by the button uses
    // it without showing a chooser.
    await page.evaluate(() =>
      (window as any).__kestrovaSandboxSdks.chooseGoogleAccount({
        email: 'asha@verdalune.test',
        givenName: 'Asha',
        familyName: 'Verma',
        name: 'Asha Verma',
      }),
    );
    await tapVisible(page.getByText('Continue with Google', { exact: true }));
    const { stored, token } = await storedCustomer(page);
    assert.match(stored, /asha@verdalune\.test/);
    // The stored text could name the right customer while the token belongs to another, so the
    // sandbox is asked whose token it is.
    assert.equal(
      await customerEmail(env().sandbox, token),
      'asha@verdalune.test',
    );
    // Exactly one exchange: a sign-in that ran twice would still end on the home page, and only
    // this count would show it.
    assert.equal(multipassRequests().length, 1);
    await seeText(page, 'Fragrance for every hour', 10000);
    await app.screenshot('social-login-02-google-signed-in');
  });
});

test('the phone entry leads to the code login; the code signs the customer with that phone in', async () => {
  await onLoginOptions(env(), async app => {
    const { page } = app;
    // The two names are for the screenshots taken on the phone step and the code step.
    await signInByPhone(app, '9800000001', [
      'social-login-03-phone-step',
      'social-login-04-code-step',
    ]);

    const { stored, token } = await storedCustomer(page);
    assert.match(stored, /asha@verdalune\.test/);
    assert.equal(
      await customerEmail(env().sandbox, token),
      'asha@verdalune.test',
    );
    // The code must be redeemed in one login request; a repeated submission would make this 2.
    assert.equal(otpLoginRequests(env().sandbox).length, 1);
    await seeText(page, 'Fragrance for every hour', 10000);
    await app.screenshot('social-login-05-phone-signed-in');
  });
});

test('Facebook hands its sign-in to the Multipass bridge, which signs the customer in', async () => {
  await onLoginOptions(
    env(),
    async app => {
      const { page } = app;
      await page.evaluate(() =>
        (window as any).__kestrovaSandboxSdks.chooseFacebookAccount({
          email: 'asha@verdalune.test',
          name: 'Asha Verma',
        }),
      );
      await tapVisible(
        page.getByText('Continue with Facebook', { exact: true }),
      );
      const { token } = await storedCustomer(page);
      assert.equal(
        await customerEmail(env().sandbox, token),
        'asha@verdalune.test',
      );
      // Pairs each request's status with the e-mail it carried, so a retry, a refusal or a wrong
      // address each breaks the comparison.
      assert.deepEqual(
        multipassRequests().map(request => [
          request.status,
          request.body?.emailId,
        ]),
        [[200, 'asha@verdalune.test']],
      );
      await seeText(page, 'Fragrance for every hour', 10000);
      await app.screenshot('social-login-08-facebook-signed-in');
    },
    { id: 'shopify_multipass' },
  );
});

test('in developer mode the OTP debug page asks for a status without any token, and shows the refusal', async () => {
  // This test seeds and opens the app itself, because it needs the developer-mode plugin and
  // starts from the home page instead of the login options.
  env().sandbox.seed({
    config: configWithLoginPlugins({ id: 'kestrova-developer-mode' }),
  });
  env().sandbox.clearReceived();
  const app = await openApp(env().browser, env().web.url);
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    // The two actions are awaited in turn: the debug page is opened only after developer mode has
    // been activated.
    await page.evaluate(`(async () => {
      const tools = window.__kestrovaSandboxCart;
      await tools.handleAction({ action: 'ACTIVATE_DEVELOPER_MODE' });
      await tools.handleAction({ action: 'OPEN_INAPP_PAGE', pageId: 'OTPDebug' });
    })()`);
    await tapVisible(page.getByText('OK', { exact: true }));
    const phoneField = page
      .getByPlaceholder('Mobile Number')
      .filter({ visible: true })
      .first();
    await phoneField.waitFor({ state: 'visible', timeout: 10000 });
    await phoneField.fill('+919800000001');
    await app.screenshot('social-login-06-otp-debug');
    await tapVisible(page.getByText('Check status', { exact: true }));
    await seeText(
      page,
      'The status service refused the request (HTTP 401)',
      10000,
    );
    await app.screenshot('social-login-07-otp-debug-refused');
    // The whole body is compared, so a token or any other extra field sent along with the provider
    // would fail the test.
    assert.deepEqual(
      otpLoginRequests(env().sandbox).map(request => [
        request.status,
        request.body,
      ]),
      [[401, { provider: 'firebase' }]],
    );
    const shown = await page.evaluate(() => document.body.innerText);
    // Looks for the usual start of a JSON Web Token, its encoded header up to the first dot,
    // anywhere in the page's text.
    assert.doesNotMatch(shown, /eyJ[\w-]+\./, 'no token on screen');
    // getItem gives null only for a key that is absent, so an empty string stored under this key
    // would fail as well.
    assert.equal(
      await page.evaluate(() =>
        sessionStorage.getItem('app-Storage.user.accessToken'),
      ),
      null,
    );
    // The refused request is the only console error: the browser reports its 401.
    assert.deepEqual(
      app.errors.filter(error => !/status of 401/.test(error)),
      [],
      app.errors.join('\n'),
    );
  } finally {
    await app.close();
  }
});

test('without developer mode the test actions have no handler', async () => {
  await onLoginOptions(env(), async ({ page }) => {
    const missing: string[] = [];
    // The listener is attached before the actions run, since console messages sent earlier are not
    // replayed to it.
    page.on('console', message => {
      if (/--handler missing--.*TEST_/.test(message.text())) {
        missing.push(message.text());
      }
    });
    await page.evaluate(`(async () => {
      const tools = window.__kestrovaSandboxCart;
      await tools.handleAction({ action: 'TEST_OPEN_CUSTOM' });
      await tools.handleAction({ action: 'TEST_FIREBASE_OTP_DEBUG' });
    })()`);
    // Console messages reach the test asynchronously, so the count waits a moment for both to
    // arrive.
    await page.waitForTimeout(500);
    // One message for each of the two actions; a single one would mean that the other action found
    // a handler.
    assert.equal(missing.length, 2, missing.join('\n'));
    // Counts hidden matches too, so the page must not have been opened even in the background.
    assert.equal(await page.getByText('Register Page').count(), 0);
    assert.deepEqual(otpLoginRequests(env().sandbox), []);
  });
});

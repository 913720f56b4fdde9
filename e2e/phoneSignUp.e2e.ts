/*
 * Follows a phone sign-in that does not end in a known customer with an e-mail. The tests start on
 * the login options through a shared helper, which hands them the app. Two sign in by phone,
 * complete the form and look the stored token up in the sandbox's storefront; the third skips the
 * sign-in, passes in a made-up token and expects no login. The log of login requests shows what
 * was sent to the service and in which order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { OTP_LOGIN_ANSWER_CONTROL } from '../sandbox/src/index';
import { seeText, tapVisible } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import {
  onLoginOptions,
  otpLoginRequests,
  signInByPhone,
  storedCustomer,
} from './support/socialLoginApp';
import { customerFields } from './support/storefrontCustomer';

const env = setupE2eEnvironment();

/** The claims of an ID token (its middle part, base64url JSON). */
const tokenClaims = (token: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());

/** Types into the visible field whose placeholder is `label`. */
async function fill(page: Page, label: string, text: string): Promise<void> {
  // The exact match keeps a short label such as "Email" from also finding a longer placeholder
  // that contains it.
  await page
    .getByPlaceholder(label, { exact: true })
    .filter({ visible: true })
    .first()
    .fill(text);
}

test('a phone no customer has leads to the sign-up, which registers the customer with that phone', async () => {
  await onLoginOptions(env(), async app => {
    const { page } = app;
    // The number is typed with ten digits; the form and the stored customer carry it with +91 in
    // front.
    await signInByPhone(app, '9811111111');
    await seeText(page, 'Create Account', 10000);
    // The verified number is shown, locked.
    await seeText(page, '+919811111111');
    await fill(page, 'First name', 'Mira');
    await fill(page, 'Last name', 'Das');
    await fill(page, 'Email', 'mira@verdalune.test');
    await app.screenshot('phone-signup-01-form');
    await tapVisible(page.getByText('Create Account', { exact: true }));

    const { token } = await storedCustomer(page);
    // Read back from the storefront with the new token, so the check covers what was registered
    // and not just what the form showed.
    assert.deepEqual(await customerFields(env().sandbox, token), {
      email: 'mira@verdalune.test',
      firstName: 'Mira',
      lastName: 'Das',
      phone: '+919811111111',
    });
    // Comparing the list of statuses also fixes the number of requests: one, and it succeeded.
    assert.deepEqual(
      otpLoginRequests(env().sandbox).map(request => request.status),
      [200],
    );
    await seeText(page, 'Fragrance for every hour', 10000);
  });
});

test('a customer without an e-mail links the typed one with the phone sign-in, then is logged in', async () => {
  await onLoginOptions(env(), async app => {
    const { page } = app;
    // Prepares the service's answer for this phone, so it must come before the sign-in. The phone
    // is given with its country code, unlike the ten digits typed below.
    await fetch(`${env().sandbox.url}${OTP_LOGIN_ANSWER_CONTROL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        phone: '+919822222222',
        response: {
          status: 'phone-exist-in-profile-email-not-exist',
          first_name: 'Asha',
          last_name: 'Menon',
        },
      }),
    });
    await signInByPhone(app, '9822222222');
    await seeText(page, 'Create Account', 10000);
    // Only the e-mail is typed; the first name expected in the link request further down comes
    // from the prepared answer.
    await fill(page, 'Email', 'asha.menon@example.com');
    await app.screenshot('phone-signup-02-link');
    await tapVisible(page.getByText('Create Account', { exact: true }));

    const { token } = await storedCustomer(page);
    assert.equal(
      (await customerFields(env().sandbox, token))?.email,
      'asha.menon@example.com',
    );
    // The log is read by position: the status request comes first, the link request second.
    const [status, link] = otpLoginRequests(env().sandbox);
    assert.equal(status?.status, 200);
    // The link carries a token of the phone sign-in itself, the one the status request named
    // (the plugin asks the auth module for it afresh, so it may be issued a second later).
    assert.deepEqual(
      [link?.status, link?.body?.email, link?.body?.first_name],
      [200, 'asha.menon@example.com', 'Asha'],
    );
    // Reduces a token to who signed in and how. Comparing whole tokens would fail as soon as the
    // second was issued at another time.
    const signIn = (idToken: string) => {
      const claims = tokenClaims(idToken);
      return [claims.sub, claims.phone_number, claims.sign_in_provider];
    };
    assert.deepEqual(signIn(link?.body?.firebase_token), [
      'phone-+919822222222',
      '+919822222222',
      'phone',
    ]);
    // The check above fixes the expected identity; this one ties the link's token to the one sent
    // with the status request.
    assert.deepEqual(
      signIn(link?.body?.firebase_token),
      signIn(status?.body?.firebase_token),
    );
  });
});

test('a token handed in from outside, by an action or in page data, logs nobody in', async () => {
  await onLoginOptions(env(), async app => {
    const { page } = app;
    // An unsigned ID token naming the demo customer's phone, as a link or a message could carry.
    const claims = Buffer.from(
      JSON.stringify({ phone_number: '+919800000001' }),
    ).toString('base64url');
    // Nothing follows the last dot, so the signature part is empty.
    const foreign = `eyJhbGciOiJub25lIn0.${claims}.`;
    // Tries both ways in, one after the other: the action that takes a token directly, then the
    // sign-up page with the same token in its page data. The form is left open for the steps
    // below.
    await page.evaluate(`(async () => {
      const tools = window.__kestrovaSandboxCart;
      const phone = '+919800000001';
      await tools.handleAction({ action: 'AUTO_CUSTOM_VERIFY_OTP',
        params: { firebase_token: ${JSON.stringify(foreign)}, phone } });
      await tools.handleAction({ action: 'OPEN_INAPP_PAGE', pageId: 'CustomSignUp',
        params: { pageId: 'CustomSignUp', pageData: {
          type: 'link-account', firebase_token: ${JSON.stringify(foreign)},
          phone: { phone, formated: phone }, phone_disabled: true } } });
    })()`);
    await seeText(page, 'Create Account', 10000);
    await fill(page, 'Email', 'asha@verdalune.test');
    await tapVisible(page.getByText('Create Account', { exact: true }));
    // The refusal is awaited first, so the two checks for absence below run after the app has
    // dealt with the form.
    await seeText(page, 'Please sign in with your phone number again', 10000);
    await app.screenshot('phone-signup-03-foreign-token');
    // An empty log means that the foreign token was not even sent to the login service.
    assert.deepEqual(otpLoginRequests(env().sandbox), []);
    assert.equal(
      await page.evaluate(() =>
        sessionStorage.getItem('app-Storage.user.accessToken'),
      ),
      null,
    );
  });
});

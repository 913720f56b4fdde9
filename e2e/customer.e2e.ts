/*
 * Logs in to the app as a shopper, first with a wrong password and then with the right one, in the
 * same session. After each attempt the text kept in the browser's storage is read, to check what
 * the login leaves behind as well as what the screen says.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

async function typeInto(page: Page, testId: string, text: string) {
  // On the second login the field may still hold the first attempt's text, so it is emptied before
  // typing.
  const input = page.getByTestId(testId).filter({ visible: true }).first();
  await input.fill('');
  await input.fill(text);
}

async function logIn(page: Page, password: string) {
  await typeInto(page, 'login-email', 'asha@verdalune.test');
  await typeInto(page, 'login-password', password);
  await tapVisible(page.getByTestId('login-submit'));
}

const storedText = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('app-Storage') ?? '');

test('a wrong password shows "Email or password is incorrect"; the right one leads to the account page', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'My account', 'Welcome back');

    await logIn(page, 'not-the-password');
    await seeText(page, 'Email or password is incorrect');
    // A refused login must not leave the e-mail address in storage.
    assert.doesNotMatch(await storedText(page), /asha@verdalune\.test/);
    await app.screenshot('customer-01-wrong-password');

    await logIn(page, 'rose-garden-7');
    await seeText(page, 'You are signed in', 20000);
    await seeText(page, 'Verdalune Club member');
    const stored = await storedText(page);
    assert.match(stored, /asha@verdalune\.test/);
    // Matches only a token with at least one character: "accessToken":"" passes, while
    // "accessToken":"abc" fails the test.
    assert.doesNotMatch(stored, /"accessToken":"[^"]/);
    // Storefront requests share one path, so the renewal is recognised by its query text; a
    // request without a body counts as an empty query.
    const renewals = env()
      .sandbox.received({ path: '/api/2025-01/graphql.json' })
      .filter((request: any) =>
        /customerAccessTokenRenew/.test(request.body?.query ?? ''),
      );
    assert.ok(renewals.length >= 1, 'the account page renews the token');
    await app.screenshot('customer-02-account-page');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

/*
 * Takes the login form through an empty submit, a wrong password and the right one in a single
 * session. It then reads the sandbox's request log to see how many logins were sent and where the
 * password appeared. The steps must keep their order, since the count of two and the second entry
 * of the log belong to the two filled submits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

/**
 * The field is emptied first, so the form sees a change even when the same text is put in again.
 */
async function fill(page: Page, testId: string, text: string) {
  const input = page.getByTestId(testId).filter({ visible: true }).first();
  await input.fill('');
  await input.fill(text);
}

const submit = (page: Page) =>
  tapVisible(page.getByTestId('login-submit').filter({ hasText: 'Login' }));

test('the core theme login form: both messages for an empty submit, the store text for a wrong password, the account after the right one', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'My account', 'Welcome back');
    await app.screenshot('theme-login-01-login-options');
    await tapVisible(
      page.getByText('Login to an existing account', { exact: true }),
    );
    await seeText(page, 'Forgot Password?');
    await waitUntilSettled(page, 'Forgot Password?');

    await submit(page);
    await seeText(page, 'Please enter your email address');
    await seeText(page, 'Please enter a password');
    await app.screenshot('theme-login-02-empty-submit');
    const storefront = () =>
      env().sandbox.received({ path: '/api/2025-01/graphql.json' }) as any[];
    const tokenRequests = () =>
      storefront().filter(request =>
        /customerAccessTokenCreate/.test(request.body?.query ?? ''),
      );
    // The empty submit must be stopped by the form itself, before a token is asked for.
    assert.equal(tokenRequests().length, 0);

    await fill(page, 'form-email', 'asha@verdalune.test');
    await fill(page, 'form-password', 'not-the-password');
    await submit(page);
    await seeText(page, 'Email or password is incorrect');
    await app.screenshot('theme-login-03-wrong-password');

    // Only the password is filled in again, so the e-mail must survive the refused login.
    await fill(page, 'form-password', 'rose-garden-7');
    await submit(page);
    await seeText(page, 'You are signed in', 20000);
    const stored = await page.evaluate(
      () => window.localStorage.getItem('app-Storage') ?? '',
    );
    assert.match(stored, /asha@verdalune\.test/);
    await app.screenshot('theme-login-04-account');

    // The password travels only as a GraphQL variable, never in a document or an event body.
    const sent = tokenRequests();
    // One request for the wrong password and one for the right one; the empty submit adds none.
    assert.equal(sent.length, 2);
    for (const request of sent) {
      assert.doesNotMatch(request.body.query, /rose-garden-7|not-the-password/);
    }
    assert.equal(sent[1].body.variables.input.password, 'rose-garden-7');
    const events = env()
      .sandbox.received({})
      .filter((request: any) => /events/.test(request.path ?? ''));
    for (const event of events) {
      assert.doesNotMatch(
        JSON.stringify(event.body ?? ''),
        /rose-garden-7|not-the-password/,
      );
    }
    // The whole list must be empty, so the refused login may not leave a console error either.
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

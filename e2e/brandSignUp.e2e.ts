/*
 * Drives a newcomer through the phone login and the sign-up form, then follows what was typed to
 * the customer in the sandbox store, the user the app keeps, and the account and profile pages.
 * The steps form one chain in one session: the phone used for the code must come back in the form,
 * in both records and in the profile. The forms show that phone bare, while the records hold it
 * with +91 in front.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { REZAZUR_PHONES } from '../sandbox/src/index';
import { seeText, tapVisible } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { typePhoneNumber, typeSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

/**
 * Hidden matches are dropped, and the first of the rest is taken because Playwright refuses to act
 * on a locator that matches several elements.
 */
const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** The store's account with this e-mail, as the sandbox store holds it. */
const storeCustomer = (email: string) =>
  (env().sandbox.storefront.state().modules.customer as any).customers.find(
    (entry: any) => entry.email === email,
  );

test('a newcomer signs up after the phone code: the store account and the account page carry the typed names and the verified phone', async () => {
  const { sandbox } = env();
  const app = await openBrandApp(env(), {}, {}, { width: 412, height: 915 });
  try {
    const { page } = app;
    await tapVisible(labelled(page, 'ACCOUNT'));
    await seeText(page, 'Login with Phone', 20000);
    const phone = REZAZUR_PHONES.newcomer;
    await typePhoneNumber(page, phone);
    await typeSentCode(page, sandbox.url, phone);

    await labelled(page, 'FIRST NAME').waitFor({ timeout: 20000 });
    // Nothing has been typed into this field, so its value can only come from the phone login
    // before it.
    assert.equal(await labelled(page, 'PHONE NUMBER').inputValue(), phone);
    await labelled(page, 'FIRST NAME').pressSequentially('Priya');
    await labelled(page, 'LAST NAME').pressSequentially('Sharma');
    await labelled(page, 'EMAIL ADDRESS').pressSequentially(
      'priya.sharma@example.in',
    );
    await app.screenshot('brand-signup-01-details');
    await tapVisible(
      page
        .getByRole('button', { name: 'SIGN UP', exact: true })
        .filter({ visible: true }),
    );
    // The access token marks the end of the sign-up; without this wait the store could be read
    // before the customer is there.
    await page.waitForFunction(
      () => Boolean(sessionStorage.getItem('app-Storage.user.accessToken')),
      undefined,
      { timeout: 20000 },
    );
    const customer = storeCustomer('priya.sharma@example.in');
    // With no such customer the three fields are undefined, so the failure prints as a difference
    // rather than a TypeError.
    assert.deepEqual(
      {
        firstName: customer?.firstName,
        lastName: customer?.lastName,
        phone: customer?.phone,
      },
      { firstName: 'Priya', lastName: 'Sharma', phone: `+91${phone}` },
    );
    const user: any = await page.evaluate(
      'window.__kestrovaSandboxCart.storedUser()',
    );
    assert.equal(user?.firstName, 'Priya');
    assert.equal(user?.lastName, 'Sharma');
    assert.equal(user?.phone, `+91${phone}`);

    await tapVisible(labelled(page, 'ACCOUNT'));
    await seeText(page, 'Priya Sharma', 20000);
    // Playwright matches a plain string regardless of case, so this also finds the address as
    // typed, in lower case. The count does not wait, hence the name is awaited first.
    assert.equal(
      await page.getByText('Priya.sharma@example.in').count(),
      0,
      'the e-mail is not shown as the name',
    );
    await app.screenshot('brand-signup-02-account');

    await tapVisible(labelled(page, 'Edit profile'));
    await labelled(page, 'PHONE NUMBER').waitFor({ timeout: 20000 });
    assert.equal(await labelled(page, 'PHONE NUMBER').inputValue(), phone);
    assert.equal(await labelled(page, 'FIRST NAME').inputValue(), 'Priya');
    assert.equal(await labelled(page, 'LAST NAME').inputValue(), 'Sharma');
    await app.screenshot('brand-signup-03-profile');
  } finally {
    await app.close();
  }
});

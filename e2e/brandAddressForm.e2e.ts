/*
 * Drives the address form of the brand app through a browser page, once to create an address and
 * once to edit one, and checks both what the screen shows and what the sandbox storefront logged.
 * Each test opens its own app, logs in the demo customer and reaches the address list by a
 * dispatched action; from there it works by presses. The helpers read the page or the request log
 * afresh at each call, so a result belongs to the moment it was asked for. Closing sits in a
 * finally block, so a failed check does not leave an app open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addressField,
  chooseKarnataka,
  fillAddressFields,
} from './support/addressForm';
import { seeText, tapVisible } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { storefrontRequests, waitForCheck } from './support/storefrontLog';

/**
 * The set-up hands back a function, and the tests call it while they run, not while the module
 * loads.
 */
const env = setupE2eEnvironment();

/**
 * Filters the whole log at each call, so the same helper serves the zero after the refused save,
 * the polling and the final read.
 */
const created = () =>
  storefrontRequests(env().sandbox).filter(
    request => request.name === 'customerAddressCreate',
  );

/**
 * The visible filter passes over matches that are in the DOM but hidden, and first() settles the
 * case of several visible ones.
 */
const option = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The texts the form's inputs hold. */
const typedValues = (page: Page) =>
  page
    .locator('input')
    .evaluateAll(inputs =>
      inputs.map(input => (input as HTMLInputElement).value),
    );

/**
 * Exact matching matters here: a loose match would also take a "Save Address Guest" button.
 */
const saveButton = (page: Page) =>
  page.getByText('Save Address', { exact: true }).filter({ visible: true });

// The refused save comes first on purpose: the last name typed before it must survive both the
// refusal and the choice of country and state.
test('a customer creates an Indian address by presses: her e-mail is filled in, a save without a country names the fields, the State list opens, scrolls and searches, and the address joins the book', async () => {
  const app = await openBrandApp(env(), {}, {}, { width: 412, height: 915 });
  try {
    const { page } = app;
    await logInDemoCustomer(page);
    await dispatch(page, { action: 'OPEN_ADDRESS_LIST_PAGE' });
    await tapVisible(option(page, '+ Add new address'));
    await seeText(page, 'CREATE ADDRESS', 20000);
    // The form asks her e-mail and starts from the one of her record.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('input')).some(
          input => input.value === 'asha@verdalune.test',
        ),
      undefined,
      { timeout: 20000 },
    );
    // count() does not wait, so this zero means something because the form was awaited above.
    // Hidden copies would count too.
    assert.equal(
      await page.getByText('Save Address Guest', { exact: true }).count(),
      0,
    );
    await addressField(page, 'Last name').fill('Sharma');

    await tapVisible(saveButton(page));
    await page
      .getByText(/Country is a required field/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    // The handler and the button both report the refusal; it shows once.
    await page.waitForTimeout(1000);
    // The wait above proves at least one message; the pause then gives a second one time to appear
    // before this instant count.
    assert.equal(
      await page
        .getByText(/Country is a required field/)
        .filter({ visible: true })
        .count(),
      1,
    );
    // The one-second pause above also gives a late create request time to reach the log.
    assert.equal(created().length, 0, 'nothing is saved without a country');
    await app.screenshot('brand-address-01-missing-country');

    await tapVisible(page.getByTestId('select-country'));
    await tapVisible(option(page, 'India'));
    // The screenshot goes in as a callback so that it can be taken part-way through the choice;
    // after the helper returns, the state is already chosen.
    await chooseKarnataka(page, () =>
      app.screenshot('brand-address-02-states'),
    );
    assert.ok(
      (await typedValues(page)).includes('Sharma'),
      'typed fields stay',
    );
    // Entries without the "pageerror" prefix do not fail this test.
    assert.deepEqual(
      app.errors.filter(error => error.startsWith('pageerror')),
      [],
    );
    assert.equal(await page.getByText('This block cannot be shown').count(), 0);

    // Pairs of field label and text. Last name, country and state are left out because earlier
    // steps set them, so the saved address has to combine both rounds of input.
    const values: Array<[string, string]> = [
      ['First name (optional)', 'Priya'],
      ['Address', '12 MG Road'],
      ['City', 'Bengaluru'],
      ['PIN code', '560001'],
      ['Mobile Number', '9800000006'],
    ];
    await fillAddressFields(page, values);
    await app.screenshot('brand-address-03-filled');
    await tapVisible(saveButton(page));
    // The press can return before the request is logged, hence the polling. The condition asks for
    // exactly one, so two logged creates would leave it false.
    await waitForCheck(() => created().length === 1, 'customerAddressCreate');
    const [address] = created().map(request => request.variables.address);
    assert.equal(address.country, 'India');
    assert.equal(address.province, 'Karnataka');
    assert.equal(address.lastName, 'Sharma');
    await seeText(page, '12 MG Road', 20000);
    await app.screenshot('brand-address-04-in-the-book');
  } finally {
    await app.close();
  }
});

test('a customer saves an edited address by presses: "Address Updated" shows and the book shows the change; the phone hint is set at a size to read', async () => {
  const app = await openBrandApp(env(), {}, {}, { width: 412, height: 915 });
  try {
    const { page } = app;
    await logInDemoCustomer(page);
    await dispatch(page, { action: 'OPEN_ADDRESS_LIST_PAGE' });
    await seeText(page, '14 Lavelle Road', 20000);
    // With several addresses in the list, this takes the first visible "Edit", so the first
    // address shown is the one that changes.
    await tapVisible(option(page, 'Edit'));
    await seeText(page, 'Edit Address', 20000);
    const hint = page
      .getByText('In case we need to contact you about your order', {
        exact: true,
      })
      .filter({ visible: true })
      .first();
    // The computed size is a string with its unit: "12px" parses to 12 and just passes the bound
    // below, while "11.5px" parses to 11.5 and fails.
    const size = await hint.evaluate(node =>
      parseFloat(getComputedStyle(node).fontSize),
    );
    assert.ok(size >= 12, `the hint is set at ${size} px`);
    await app.screenshot('brand-address-05-edit-form');
    // The input is found by the city it already holds, so the record being edited must start with
    // Bengaluru.
    await page.locator('input[value="Bengaluru"]').first().fill('Mysuru');
    await tapVisible(
      page.getByText('Save Address', { exact: true }).filter({ visible: true }),
    );
    await seeText(page, 'Address Updated', 10000);
    await seeText(page, 'SHIPPING ADDRESS', 10000);
    await page
      .getByText(/Mysuru/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await app.screenshot('brand-address-06-edit-saved');
    const updated = storefrontRequests(env().sandbox).filter(
      request => request.name === 'customerAddressUpdate',
    );
    // Exactly one update also makes the non-null access on the next line hold.
    assert.equal(updated.length, 1);
    assert.equal(updated[0]!.variables.address.city, 'Mysuru');
  } finally {
    await app.close();
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';

const env = setupE2eEnvironment();
const GRAPHQL = '/api/2025-01/graphql.json';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const sent = (name: string) =>
  env()
    .sandbox.received({ path: GRAPHQL })
    .filter((request: any) =>
      String(request.body?.query ?? '').includes(name),
    ) as any[];

/** The ids of the cards shown, once the list has drawn: while it loads again, placeholders stand in their place. */
async function cardIds(page: Page) {
  await page
    .getByTestId('address-skeleton')
    .first()
    .waitFor({ state: 'detached', timeout: 20000 });
  return page
    .locator('[data-testid^="address-card-"]')
    .filter({ visible: true })
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
}

/** Waits until a pick list's sheet has faded out (while it shows, it holds the keyboard focus). */
async function sheetClosed(page: Page, list: string) {
  await page.waitForFunction(
    id => !document.querySelector(`[data-testid="${id}-sheet"]`),
    list,
    { timeout: 10000 },
  );
}

async function fill(page: Page, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    const field = visible(page, `form-${name}`);
    await field.fill('');
    await field.fill(value);
  }
}

test('the address book: add with a searched country and state, a refused postal code at its field, edit, set default, a failed and a real delete', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour', 20000);
    await logInDemoCustomer(page);
    await dispatch(page, { action: 'OPEN_ADDRESS_LIST_PAGE' });
    await seeText(page, 'Saved Addresses', 20000);
    await page
      .locator('[data-testid^="address-card-"]')
      .filter({ visible: true })
      .nth(1)
      .waitFor({ timeout: 20000 });
    const before = await cardIds(page);
    assert.equal(before.length, 2);
    await app.screenshot('address-book-01-list');

    // Add: an empty save shows the field messages and sends nothing.
    await tapVisible(page.getByTestId('address-add'));
    await seeText(page, 'Country and Province', 20000);
    await tapVisible(page.getByTestId('address-save'));
    await seeText(page, 'Please enter your country');
    await seeText(page, 'Please enter your province');
    await seeText(page, 'Please enter your phone number');
    assert.equal(sent('customerAddressCreate').length, 0);

    // "ind" finds India among the ships-to countries; India offers its states.
    await tapVisible(page.getByTestId('address-country'));
    await visible(page, 'address-country-search').fill('ind');
    const countries = await visible(page, 'address-country-sheet')
      .getByTestId('address-country-row')
      .allInnerTexts();
    assert.deepEqual(countries, ['India']);
    await visible(page, 'address-country-sheet')
      .getByText('India', { exact: true })
      .click();
    await sheetClosed(page, 'address-country');
    await tapVisible(page.getByTestId('address-province'));
    const states = await visible(page, 'address-province-sheet')
      .getByTestId('address-province-row')
      .count();
    assert.ok(states >= 10, `India offers its states (${states} shown)`);
    await app.screenshot('address-book-02-states');
    await visible(page, 'address-province-search').fill('karn');
    await visible(page, 'address-province-sheet')
      .getByText('Karnataka', { exact: true })
      .click();
    await sheetClosed(page, 'address-province');

    await fill(page, {
      firstName: 'Asha',
      lastName: 'Menon',
      address1: '7 Residency Road',
      city: 'Bengaluru',
      zip: '56002',
      phone: '9800000001',
    });
    await tapVisible(page.getByTestId('address-save'));
    // The store refuses the postal code: the message stands under the field and the form stays.
    await seeText(page, 'Zip is not valid for India', 20000);
    await app.screenshot('address-book-03-store-field-error');
    assert.equal(sent('customerAddressCreate').length, 1);

    // The store refuses the write with a GraphQL error: its message shows, the form stays and
    // keeps what was typed, and nothing is told as saved.
    await fill(page, { zip: '560025' });
    env().sandbox.storefront.throttleOperation('customerAddressCreate', 1);
    await tapVisible(page.getByTestId('address-save'));
    await seeText(page, 'Throttled', 20000);
    assert.equal(await page.getByText('Address saved successfully').count(), 0);
    await seeText(page, 'Country and Province');
    assert.equal(await visible(page, 'form-zip').inputValue(), '560025');
    assert.equal(await visible(page, 'form-city').inputValue(), 'Bengaluru');
    assert.equal(sent('customerAddressCreate').length, 2);
    await app.screenshot('address-book-03b-refused-save');

    await tapVisible(page.getByTestId('address-save'));
    await seeText(page, 'Saved Addresses', 20000);
    await page.waitForFunction(
      count =>
        document.querySelectorAll('[data-testid^="address-card-"]').length >
        count,
      before.length,
      { timeout: 20000 },
    );
    const created = sent('customerAddressCreate');
    assert.equal(created.length, 3);
    assert.deepEqual(
      {
        country: created[2].body.variables.address.country,
        province: created[2].body.variables.address.province,
      },
      { country: 'India', province: 'Karnataka' },
    );
    const withNew = await cardIds(page);
    const added = withNew.find(id => !before.includes(id))!;
    await app.screenshot('address-book-04-added');

    // Edit the new address: the form opens with its values and saves an update.
    await page
      .getByTestId(added)
      .getByTestId('address-edit')
      .filter({ visible: true })
      .click();
    await seeText(page, 'Country and Province', 20000);
    assert.equal(await visible(page, 'form-city').inputValue(), 'Bengaluru');
    await fill(page, { city: 'Mysuru' });
    await tapVisible(page.getByTestId('address-save'));
    await seeText(page, 'Saved Addresses', 20000);
    await page
      .getByTestId(added)
      .getByText('Mysuru, Karnataka')
      .waitFor({ timeout: 20000 });
    assert.equal(
      sent('customerAddressUpdate')[0].body.variables.id,
      added.replace('address-card-', ''),
    );

    // Set default: the marker moves to the new card.
    await page
      .getByTestId(added)
      .getByTestId('address-set-default')
      .filter({ visible: true })
      .click();
    await page
      .getByTestId(added)
      .getByTestId('address-default')
      .waitFor({ timeout: 20000 });
    await app.screenshot('address-book-05-default-moved');

    // A delete the store does not carry out keeps the card and says so.
    env().sandbox.failNext(GRAPHQL, 1, 500);
    await page
      .getByTestId(before[0]!)
      .getByTestId('address-delete')
      .filter({ visible: true })
      .click();
    await seeText(page, 'Something went wrong, please try again.', 20000);
    assert.ok((await cardIds(page)).includes(before[0]!));
    await app.screenshot('address-book-06-failed-delete');

    // A real delete drops the card.
    await page
      .getByTestId(before[0]!)
      .getByTestId('address-delete')
      .filter({ visible: true })
      .click();
    await page
      .getByTestId(before[0]!)
      .waitFor({ state: 'detached', timeout: 20000 });
    assert.equal((await cardIds(page)).length, before.length);
    await app.screenshot('address-book-07-deleted');

    // Deleting the others one by one empties the book.
    for (const id of await cardIds(page)) {
      await page
        .getByTestId(id!)
        .getByTestId('address-delete')
        .filter({ visible: true })
        .click();
      await page
        .getByTestId(id!)
        .waitFor({ state: 'detached', timeout: 20000 });
    }
    assert.deepEqual(await cardIds(page), []);
    await seeText(page, 'Saved Addresses');
    await app.screenshot('address-book-08-empty');
  } finally {
    await app.close();
  }
});

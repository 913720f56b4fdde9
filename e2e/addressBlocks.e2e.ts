/*
 * Drives two address blocks through the web app and checks each step twice, on screen and in the
 * log of requests the sandbox received. Each block is seeded into a page of its own and opened by
 * a dispatched action, so neither test depends on the demo project linking to it. Both tests log
 * the customer in first, and both read the same request log, so what counts as evidence depends on
 * when that log is read or cleared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';

const env = setupE2eEnvironment();
const GRAPHQL = '/api/2025-01/graphql.json';
const RUBY = 'gid://shopify/ProductVariant/70031';

/**
 * Skips hidden elements with the same test id, which could otherwise come first in the DOM and
 * take the fill or the wait.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Matches by substring in the query text and covers everything logged since the last clear; a
 * request without a query counts as an empty string and drops out.
 */
const sent = (name: string) =>
  env()
    .sandbox.received({ path: GRAPHQL })
    .filter((request: any) =>
      String(request.body?.query ?? '').includes(name),
    ) as any[];

/** Opens a platform page holding one store block, as a page of the project would. */
async function openBlockPage(page: Page, name: string) {
  // 'shopify/edit-address' gives the page id 'e2e-shopify-edit-address'. Only the first slash is
  // replaced, enough for names with one slash.
  const pageId = `e2e-${name.replace('/', '-')}`;
  env().sandbox.seed({
    pages: {
      [pageId]: {
        inAppPageId: pageId,
        title: 'Address',
        attributes: { renderType: 'normal' },
        blocks: [{ name, clientId: `${pageId}-block` }],
      },
    },
  });
  // The page must be seeded before this, since the action carries only its id.
  await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId });
}

/** Chooses an entry of the kit's searchable drop-down. */
async function choose(page: Page, dropDown: string, label: string) {
  await tapVisible(page.getByTestId(dropDown));
  // The ids derive from the drop-down's own: 'select-Country' has 'select-Country-search' and
  // 'select-Country-entry-India', so the label must match the entry exactly, capitals included.
  await visible(page, `${dropDown}-search`).fill(label);
  await tapVisible(page.getByTestId(`${dropDown}-entry-${label}`));
}

test('the older address form: India gives its states, an empty save shows one message of every field, a full one creates the address at the store', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour', 20000);
    await logInDemoCustomer(page);
    await openBlockPage(page, 'shopify/edit-address');
    await visible(page, 'select-Country').waitFor({ timeout: 20000 });
    // Clearing these fields makes the save empty whatever values the form opened with.
    for (const field of ['firstName', 'lastName', 'phone', 'email']) {
      await visible(page, `address-${field}`).fill('');
    }

    await tapVisible(page.getByText('Add Address', { exact: true }));
    // The pattern needs "Enter" twice within one element, so a message about a single field does
    // not match.
    const message = page
      .getByText(/Enter .*\n?.*Enter/)
      .filter({ visible: true })
      .first();
    await message.waitFor({ timeout: 20000 });
    assert.match(await message.innerText(), /Enter/);
    await app.screenshot('address-blocks-01-one-message');
    // Read only once the message is up, when the form has already answered the tap.
    assert.equal(sent('customerAddressCreate').length, 0);
    await tapVisible(page.getByText('OK', { exact: true }));

    await choose(page, 'select-Country', 'India');
    // Opened by hand instead of through choose, so the entries are counted before a search narrows
    // them.
    await tapVisible(page.getByTestId('select-State | province'));
    const states = await page
      .locator('[data-testid^="select-State | province-entry-"]')
      .count();
    assert.equal(states, 37);
    await app.screenshot('address-blocks-02-india-states');
    await visible(page, 'select-State | province-search').fill('Karnataka');
    await tapVisible(
      page.getByTestId('select-State | province-entry-Karnataka'),
    );

    const values: Record<string, string> = {
      firstName: 'Asha',
      lastName: 'Menon',
      address1: '7 Residency Road',
      email: 'asha@verdalune.test',
      phone: '+919800000001',
      city: 'Bengaluru',
      zip: '560025',
    };
    for (const [field, value] of Object.entries(values)) {
      await visible(page, `address-${field}`).fill(value);
    }
    await tapVisible(page.getByText('Add Address', { exact: true }));
    await page.waitForFunction(() => true, undefined, { timeout: 1000 });
    // The request log lives in the test process, out of the page's reach, so it is polled every
    // 200 ms. After 20 seconds the loop simply ends and the assertion below reports the missing
    // request.
    const deadline = Date.now() + 20000;
    while (
      sent('customerAddressCreate').length === 0 &&
      Date.now() < deadline
    ) {
      await page.waitForTimeout(200);
    }
    const [created] = sent('customerAddressCreate');
    assert.ok(created, 'the store received customerAddressCreate');
    assert.equal(created.body.variables.address.city, 'Bengaluru');
    await app.screenshot('address-blocks-03-saved');
  } finally {
    await app.close();
  }
});

test('the address chooser: "DELIVER HERE" puts the address on the sandbox cart, closes the sheet and loads the book again', async () => {
  env().sandbox.reset();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour', 20000);
    await logInDemoCustomer(page);
    await dispatch(page, {
      action: 'ADD_TO_CART_V2',
      params: { variant: { node: { id: RUBY } }, quantity: 1 },
    });
    await openBlockPage(page, 'shopify/address-chooser-modal-wrapper');
    await tapVisible(
      page.getByTestId('choose-address').getByText('CHOOSE ADDRESS'),
    );
    await visible(page, 'address-card-deliver').waitFor({ timeout: 20000 });
    await app.screenshot('address-blocks-04-chooser');
    // Cleared after the chooser has drawn and before the tap; otherwise the book's first load
    // would satisfy the reload check below.
    env().sandbox.clearReceived();
    await tapVisible(page.getByTestId('address-card-deliver'));
    // The hidden state is also met when the card leaves the DOM altogether.
    await page
      .getByTestId('address-card-deliver')
      .first()
      .waitFor({ state: 'hidden', timeout: 20000 });
    const deliveries = env()
      .sandbox.received({ path: GRAPHQL })
      .filter((request: any) => /mutation/.test(request.body?.query ?? ''));
    // Either cart mutation will do, whether it sets delivery addresses or the buyer identity;
    // plain queries were filtered out above.
    assert.ok(
      deliveries.some((request: any) =>
        /cart(DeliveryAddresses|BuyerIdentity)/.test(request.body.query),
      ),
      'the cart was given the address',
    );
    // The chooser loads the book again after a selection.
    assert.ok(
      env()
        .sandbox.received({ path: GRAPHQL })
        .some((request: any) =>
          /customerAddressList/.test(request.body?.query ?? ''),
        ),
      'the address list was loaded again',
    );
    await app.screenshot('address-blocks-05-delivered');
  } finally {
    await app.close();
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();
const GRAPHQL = '/api/2025-01/graphql.json';

/** Opens the app on the brand project and waits until its sandbox controls are there. */
async function openBrandApp() {
  env().sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {});
  await app.page.waitForFunction(
    () => typeof (window as any).__kestrovaSandboxCart === 'object',
    undefined,
    { timeout: 20000 },
  );
  // The brand's splash holds the first screen for 4 s.
  await app.page.waitForTimeout(5000);
  return app;
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const mutations = (name: string) =>
  env()
    .sandbox.received({ path: GRAPHQL })
    .filter((request: any) =>
      String(request.body?.query ?? '').includes(name),
    ) as any[];

test('the brand product page without a product shows the not-found page', async () => {
  const app = await openBrandApp();
  try {
    await dispatch(app.page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'productDetail',
    });
    await seeText(app.page, 'Product Not Found', 20000);
    await app.screenshot('brand-pages-01-product-not-found');
  } finally {
    await app.close();
  }
});

test('the brand "Create Address" form: ships-to countries, India\u2019s states, and "Save Address Guest" saves the address', async () => {
  const app = await openBrandApp();
  try {
    const { page } = app;
    // A guest's address goes to the cart, so the shopper has one.
    await dispatch(page, {
      action: 'ADD_TO_CART_V2',
      params: {
        variant: { node: { id: 'gid://shopify/ProductVariant/802601' } },
        quantity: 1,
      },
    });
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'shippingAddressCreateCustomer',
    });
    await visible(page, 'select-country').waitFor({ timeout: 20000 });
    await app.screenshot('brand-pages-02-create-address');
    await tapVisible(visible(page, 'select-country'));
    await tapVisible(page.getByText('India', { exact: true }).last());
    await visible(page, 'select-province').waitFor({ timeout: 20000 });
    await tapVisible(visible(page, 'select-province'));
    await app.screenshot('brand-pages-03-states');
    await page
      .getByPlaceholder('Search...')
      .filter({ visible: true })
      .first()
      .fill('Karna');
    await tapVisible(page.getByText('Karnataka', { exact: true }).last());
    // The form's text fields in their order: e-mail, then the shipping address.
    const values = [
      'asha@verdalune.test',
      'Asha',
      'Menon',
      '7 Residency Road',
      '',
      'Bengaluru',
      '560025',
      '+919800000001',
    ];
    const fields = page.getByRole('textbox').filter({ visible: true });
    assert.equal(await fields.count(), values.length);
    for (const [index, value] of values.entries()) {
      await fields.nth(index).fill(value);
    }
    await app.screenshot('brand-pages-03-create-address-filled');
    env().sandbox.clearReceived();
    await tapVisible(page.getByText('Save Address Guest', { exact: true }));
    for (
      let tries = 0;
      tries < 100 && mutations('cartDeliveryAddresses').length === 0;
      tries += 1
    ) {
      await page.waitForTimeout(200);
    }
    await app.screenshot('brand-pages-04-saved');
    const sent = mutations('cartDeliveryAddresses');
    assert.ok(sent.length > 0, 'the save reached the store');
    assert.match(
      JSON.stringify(sent.map(request => request.body.variables)),
      /Bengaluru/,
    );
    assert.match(
      JSON.stringify(sent.map(request => request.body.variables)),
      /India|IN/,
    );
    await app.screenshot('brand-pages-04-saved');
  } finally {
    await app.close();
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, tapVisible } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();
const GRAPHQL = '/api/2025-01/graphql.json';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const mutations = (name: string) =>
  env()
    .sandbox.received({ path: GRAPHQL })
    .filter((request: any) =>
      String(request.body?.query ?? '').includes(name),
    ) as any[];

test('the brand product page without a product shows the not-found page', async () => {
  const app = await openBrandApp(env());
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
  const app = await openBrandApp(env());
  try {
    const { page } = app;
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
    const values: Record<string, string> = {
      email: 'asha@verdalune.test',
      firstName: 'Asha',
      lastName: 'Menon',
      address1: '7 Residency Road',
      city: 'Bengaluru',
      zip: '560025',
      phone: '+919800000001',
    };
    for (const [field, value] of Object.entries(values)) {
      await visible(page, `address-${field}`).fill(value);
    }
    await app.screenshot('brand-pages-03-create-address-filled');
    env().sandbox.clearReceived();
    await tapVisible(page.getByText('Save Address Guest', { exact: true }));
    for (
      let tries = 0;
      tries < 100 && mutations('mutation').length === 0;
      tries += 1
    ) {
      await page.waitForTimeout(200);
    }
    const sent = mutations('mutation');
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

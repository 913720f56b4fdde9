import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';

const env = setupE2eEnvironment();

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

test('the signed-in customer\'s orders: the list of cards, one order\'s status, shipments and lines, and "Track" opening the carrier page in the web view', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour', 20000);
    await logInDemoCustomer(page);
    // Customer pages open with the stored customer as their data, as "LIST_ORDER" opens them.
    const user = await page.evaluate(
      'window.__kestrovaSandboxCart.storedUser()',
    );
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'OrderList',
      params: { pageData: user },
    });
    const cards = page
      .locator('[data-testid^="order-card-VL"]')
      .filter({ visible: true });
    await cards.nth(2).waitFor({ timeout: 20000 });
    const numbers = await cards.evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid')),
    );
    assert.deepEqual([...numbers].sort(), [
      'order-card-VL1001',
      'order-card-VL1002',
      'order-card-VL1003',
    ]);
    await seeText(page, 'ORDER ID: VL1001');
    await app.screenshot('orders-01-list');

    await tapVisible(page.getByTestId('order-card-VL1001'));
    await visible(page, 'order-status-card').waitFor({ timeout: 20000 });
    await visible(page, 'order-line').waitFor({ timeout: 20000 });
    await seeText(page, 'BlueDart');
    await app.screenshot('orders-02-detail');

    await tapVisible(page.getByTestId('tracking-open-0'));
    // The sandbox's tracking page of the shipment opens in the web view.
    const frame = page.frameLocator('iframe:visible').first();
    await frame.locator('#tracking-status').waitFor({ timeout: 20000 });
    assert.equal(
      await frame.locator('#tracking-carrier').innerText(),
      'BlueDart',
    );
    await app.screenshot('orders-03-tracking-web-view');
  } finally {
    await app.close();
  }
});

test('the order confirmation names order #1042 with one "#", and "Continue Shopping" goes home for good', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour', 20000);
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'thankYou',
      params: {
        pageData: {
          node: {
            id: 'gid://shopify/Order/6042?key=k1042',
            name: '#1042',
            processedAt: '2026-09-14T10:00:00Z',
            lineItems: { edges: [] },
            totalPrice: { amount: '1897.0', currencyCode: 'INR' },
          },
        },
      },
    });
    await seeText(page, 'Order #1042', 20000);
    assert.equal(
      await page.getByText('Order ##1042').filter({ visible: true }).count(),
      0,
    );
    await app.screenshot('order-success-01-confirmation');
    await tapVisible(page.getByTestId('home-button'));
    await seeText(page, 'Fragrance for every hour', 20000);
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(1500);
    assert.equal(
      await page.getByText('Order #1042').filter({ visible: true }).count(),
      0,
      'back does not return to the confirmation',
    );
    await app.screenshot('order-success-02-home');
  } finally {
    await app.close();
  }
});

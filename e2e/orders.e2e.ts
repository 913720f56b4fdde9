/*
 * Drives the web app in a browser through a shopper's order pages, with the sandbox standing
 * behind it. The first test logs the demo customer in, adds an order to the sandbox's state, and
 * walks from the list to one order, its tracking page and back, then into the added order. The
 * second hands the confirmation page a ready-made order through a dispatched action, so no
 * checkout is run. Each test opens its own app and closes it in `finally`, so a failed assertion
 * doesn't leave it open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';

/**
 * `env` is a function, called only once a test runs, so nothing reads the sandbox or the browser
 * while the module loads.
 */
const env = setupE2eEnvironment();

/**
 * The visibility filter comes before `first()`, so a hidden element with the same test id can't be
 * picked just because it stands earlier in the document.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Adds #VLO1008 to the demo customer's orders: partly fulfilled, its last line's product deleted,
 * shipped in two parts, the first with a tracking page and the second with a number only.
 */
function addPartlyFulfilledOrder() {
  // Nothing is written back after the push below: the order reaches the app only because this
  // array is the sandbox's own. The test therefore calls this before it opens the list.
  const state = env().sandbox.storefront.state().modules.customer as any;
  const orders: any[] = state.customers[0].orders;
  // A deep copy, so the new order shares no nested object with the order it is modelled on.
  const base = structuredClone(orders[1]);
  // Only the last line loses its product and its variant stays. With two lines, index 0 passes
  // through unchanged and index 1 gets `product: null`.
  const lines = base.lineItems.map((line: any, index: number) =>
    index === base.lineItems.length - 1
      ? { ...line, variant: { ...line.variant, product: null } }
      : line,
  );
  // The spread comes first so that the fields after it win; whatever is not named here keeps the
  // copied order's value.
  orders.push({
    ...base,
    id: 'gid://shopify/Order/6008?key=vlo1008k3y',
    name: '#VLO1008',
    orderNumber: 1008,
    fulfillmentStatus: 'PARTIALLY_FULFILLED',
    lineItems: lines,
    successfulFulfillments: [
      {
        trackingCompany: 'Delhivery',
        trackingInfo: [
          { number: 'DL1', url: `${env().sandbox.url}/webview/tracking.html` },
        ],
        fulfillmentLineItems: [{ quantity: 1, lineItem: lines[0] }],
      },
      {
        trackingCompany: 'Ekart',
        trackingInfo: [{ number: 'EK2', url: null }],
        fulfillmentLineItems: [{ quantity: 1, lineItem: lines.at(-1) }],
      },
    ],
  });
}

/** The background colour of an order card's status badge. */
const badgeColour = (page: Page, order: string) =>
  page
    .getByTestId(`order-card-${order}`)
    .filter({ visible: true })
    .getByTestId('order-card-status-container')
    .evaluate(node => getComputedStyle(node).backgroundColor);

test('the signed-in customer\'s orders: the list of cards, one order\'s status, shipments and lines, and "Track" opening the carrier page in the web view', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour', 20000);
    await logInDemoCustomer(page);
    addPartlyFulfilledOrder();
    // Customer pages open with the stored customer as their data, as "LIST_ORDER" opens them.
    const user = await page.evaluate(
      'window.__kestrovaSandboxCart.storedUser()',
    );
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'OrderList',
      params: { pageData: user },
    });
    // The prefix ends in "VL" because the cards hold elements such as
    // `order-card-status-container`, which a plain "order-card-" would count as cards too.
    const cards = page
      .locator('[data-testid^="order-card-VL"]')
      .filter({ visible: true });
    // `nth` counts from zero, so this waits for the fourth card, the last one needed before the
    // ids are read in one go.
    await cards.nth(3).waitFor({ timeout: 20000 });
    const numbers = await cards.evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid')),
    );
    // Sorting a copy makes the check independent of the order on screen, while a missing, extra or
    // doubled card still fails it.
    assert.deepEqual([...numbers].sort(), [
      'order-card-VLO1001',
      'order-card-VLO1002',
      'order-card-VLO1003',
      'order-card-VLO1008',
    ]);
    // Status colours: fulfilled in the success colour, partly fulfilled in the warning colour.
    assert.equal(await badgeColour(page, 'VLO1001'), 'rgb(48, 164, 121)');
    assert.equal(await badgeColour(page, 'VLO1008'), 'rgb(255, 174, 66)');
    await seeText(page, 'ORDER ID: VLO1001');
    await app.screenshot('orders-01-list');

    await tapVisible(page.getByTestId('order-card-VLO1001'));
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
    // Two steps back: the carrier's name shows that the order page is up again, the added order's
    // id that the list is.
    await app.screenshot('orders-03-tracking-web-view');
    // Back from the tracking page and from the order to the list.
    for (const landmark of ['BlueDart', 'ORDER ID: VLO1008']) {
      // Matches any label ending in "back", in upper or lower case.
      await tapVisible(page.locator('[aria-label$="back" i]'));
      await seeText(page, landmark, 20000);
    }

    // The partly fulfilled order: two shipments, only the first with a tracking page.
    await tapVisible(page.getByTestId('order-card-VLO1008'));
    await seeText(page, 'Ekart', 20000);
    await seeText(page, 'Delhivery');
    assert.equal(
      await page
        .getByTestId('tracking-open-0')
        .filter({ visible: true })
        .count(),
      1,
    );
    // The match is exact, so longer texts that merely contain "Track" are not counted.
    assert.equal(
      await page
        .getByText('Track', { exact: true })
        .filter({ visible: true })
        .count(),
      1,
      'a shipment with a number only has no Track button',
    );
    await app.screenshot('orders-04-partly-fulfilled');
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
    // The order's name already carries its "#", so a page that put another before it would show
    // "Order ##1042".
    assert.equal(
      await page.getByText('Order ##1042').filter({ visible: true }).count(),
      0,
    );
    await app.screenshot('order-success-01-confirmation');
    await tapVisible(page.getByTestId('home-button'));
    await seeText(page, 'Fragrance for every hour', 20000);
    // A rejected navigation is ignored here, because the check below judges what the page shows,
    // not how going back ended.
    await page.goBack().catch(() => undefined);
    // Absence can't be waited for: counting at once could find zero before a returning page had
    // been drawn.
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

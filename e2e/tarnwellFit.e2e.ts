/*
 * Drives the app in a real browser through the "Confirm Fit" dialog of a trial order, with the
 * sandbox standing behind it as shop, sizing and order-status service. Each test seeds the
 * sandbox, opens the app, opens the seeded order page and works the dialog; one confirms a piece
 * and reloads, the other has the confirmation fail. The sandbox is shared through `env()`, so
 * seeding comes before the app opens, and each test closes its app and resets the sandbox at the
 * end, whether it passed or not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  TARNWELL_ORDER_TOKEN,
  TARNWELL_ORDERS_PATH,
  TARNWELL_SIZING_PATH,
  TARNWELL_SIZING_TOKEN,
  TARNWELL_TRIAL_ORDER,
} from '../sandbox/src/index';
import { openApp, seeText, tapVisible } from './support/appSession';
import { demoConfigWith, type PluginEntry } from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';

/**
 * The plugin entry, order lines and order are built by functions, so the sandbox's address is read
 * when a test seeds, not while the module loads.
 */
const env = setupE2eEnvironment();

/**
 * Used as the key of the seeded page, as its `inAppPageId` and as the target of the opening
 * action; the three must agree.
 */
const ORDER_PAGE = 'e2e-tarnwell-order';

/** The Tarnwell entry over the sandbox's web shop, sizing and order-status services. */
const tarnwell = (): PluginEntry => ({
  id: 'tarnwell-164972',
  settings: {
    web_shop_url: `${env().sandbox.url}/tarnwell`,
    sizing_service_url: `${env().sandbox.url}${TARNWELL_SIZING_PATH}`,
    sizing_request_token: TARNWELL_SIZING_TOKEN,
    order_product_status_domain_url: `${env().sandbox.url}${TARNWELL_ORDERS_PATH}`,
    order_product_status_token: TARNWELL_ORDER_TOKEN,
  },
});

const line = (sku: string, productId: string, title: string) => ({
  node: {
    title,
    discountedTotalPrice: { amount: '2999.0', currencyCode: 'INR' },
    variant: {
      sku,
      image: {
        originalSrc: `${env().sandbox.url}/static/products/attar-ink.png`,
      },
      product: {
        id: `gid://shopify/Product/${productId}`,
        vendor: 'Tarnwell Company',
        productType: 'Shirt',
      },
    },
  },
});

/** The trial order as the order page hands it over, with lines the sandbox knows by sku. */
const trialOrder = () => ({
  node: {
    id: `gid://shopify/Order/${TARNWELL_TRIAL_ORDER.numericId}`,
    name: TARNWELL_TRIAL_ORDER.name,
    lineItems: {
      edges: [
        line('TW-OXFORD-M', '9501', 'Oxford Shirt'),
        line('TW-CHINO-32', '9502', 'Chino Trousers'),
        line('TW-BLAZER-40', '9503', 'Linen Blazer'),
        line('TW-LINEN-L', '9504', 'Linen Shirt'),
      ],
    },
  },
});

/**
 * The order is handed over in the block's attributes, so no test has to place an order in the app
 * first.
 */
function seedTarnwell() {
  env().sandbox.seed({
    config: demoConfigWith(tarnwell()),
    pages: {
      [ORDER_PAGE]: {
        inAppPageId: ORDER_PAGE,
        title: 'Order #1001',
        attributes: { renderType: 'normal' },
        blocks: [
          {
            name: 'sandbox-gallery/tarnwell-confirm-fit',
            clientId: 'tarnwell-confirm-fit',
            attributes: { order: trialOrder() },
          },
        ],
      },
    },
  });
}

/**
 * The titles of the dialog's rows, each row being a checkbox. Hidden checkboxes are left out so
 * that they do not add to the count.
 */
const rowNames = (page: Page) =>
  page.getByRole('checkbox').filter({ visible: true }).allTextContents();

async function openTrialOrder(page: Page) {
  // The home text shows that the app has started and can take the action; the second wait shows
  // that the block has drawn its button.
  await seeText(page, 'Fragrance for every hour', 20000);
  await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: ORDER_PAGE });
  await seeText(page, 'Confirm Fit', 20000);
}

test('"Confirm Fit" lists the shipped trial pieces; one of three is confirmed and leaves the list', async () => {
  seedTarnwell();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await openTrialOrder(page);
    await tapVisible(page.getByRole('button', { name: 'Confirm Fit' }));
    await seeText(page, 'Confirm fit');
    // The order has four lines but three rows are listed: a line's presence in the order is not
    // enough, its status decides.
    assert.equal((await rowNames(page)).length, 3);
    await tapVisible(page.getByRole('checkbox', { name: 'Chino Trousers' }));
    // The label counts ticked rows over listed rows.
    await seeText(page, 'Confirm fit 1 of 3 products)');
    await app.screenshot('tarnwell-fit-01-dialog');
    await tapVisible(
      page.getByText('Confirm fit 1 of 3 products)', { exact: true }),
    );
    const alert = page.getByRole('alertdialog');
    await alert
      .getByText('Confirm fit for 1 product ?')
      .waitFor({ timeout: 10000 });
    // Compared as an array, so the order of the buttons counts as well.
    assert.deepEqual(await alert.getByRole('button').allTextContents(), [
      'Cancel',
      'OK',
    ]);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The success text appears after the service has answered, so the request is already recorded
    // when it is looked up next.
    await seeText(page, 'Trial successfully confirmed', 15000);
    const [sent] = env().sandbox.received({
      path: `${TARNWELL_ORDERS_PATH}/order-module/order-product/confirmTrial`,
    });
    // The order name `#1001` must be escaped as `%231001`; a bare `#` would start a fragment, and
    // the number would never reach the service.
    assert.equal(sent?.search, '?remoteOrderNumber=%231001');
    assert.equal(sent?.headers.cookie, undefined, 'no cookie from a browser');

    // A reload keeps the page: the order page comes back with the statuses read anew.
    await page.reload();
    await seeText(page, 'Confirm Fit', 30000);
    await tapVisible(page.getByRole('button', { name: 'Confirm Fit' }));
    // The sandbox is not seeded again, so the confirmation holds: 3 listed minus 1 confirmed
    // leaves 2, with nothing ticked.
    await seeText(page, 'Confirm fit 0 of 2 products)');
    assert.equal((await rowNames(page)).length, 2);
    await page.waitForTimeout(600);
    await app.screenshot('tarnwell-fit-02-after-reload');
  } finally {
    // The app closes before the reset, so its page cannot send late requests into the next test's
    // sandbox.
    await app.close();
    env().sandbox.reset();
  }
});

test('a confirmation the service fails says so, closes the dialog and reads the statuses again', async () => {
  seedTarnwell();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openTrialOrder(page);
    await tapVisible(page.getByRole('button', { name: 'Confirm Fit' }));
    await tapVisible(page.getByRole('checkbox', { name: 'Oxford Shirt' }));
    // This path begins the address of `confirmTrial` but not that of the status read, so the
    // single failure is not spent on a read.
    env().sandbox.failNext(
      `${TARNWELL_ORDERS_PATH}/order-module/order-product`,
      1,
      500,
    );
    const reads = () =>
      env().sandbox.received({
        path: `${TARNWELL_ORDERS_PATH}/order-module/getShopiy/ProductStatus/IN-${TARNWELL_TRIAL_ORDER.numericId}`,
      }).length;
    await tapVisible(
      page.getByText('Confirm fit 1 of 3 products)', { exact: true }),
    );
    // Counted just before OK, so the reads made while opening the page and the dialog do not pass
    // for the new one.
    const before = reads();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: 'OK' })
      .click();
    await seeText(page, 'Something went wrong, please try again', 15000);
    await page
      .getByTestId('tarnwell-fit-dialog')
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });
    // Any increase passes, not exactly one. Nothing polls here, so the new read must have reached
    // the sandbox by the time the dialog is hidden.
    assert.ok(reads() > before, 'the statuses were read again');
    await app.screenshot('tarnwell-fit-03-failed');
  } finally {
    await app.close();
    env().sandbox.reset();
  }
});

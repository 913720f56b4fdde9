import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { withApp, seeText, waitUntilSettled } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';

const env = setupE2eEnvironment();

/** The product queries the sandbox's Storefront API received, by their handle variable. */
const productQueries = () =>
  env()
    .sandbox.received({ path: '/api/2025-01/graphql.json' })
    .map((request: any) => request.body ?? {})
    .filter((body: any) => /^query getProduct\(/.test(body.query ?? ''))
    .map((body: any) => body.variables?.handle);

/** From the home screen, hands a link to the app as the shell hands over links that open it. */
async function handLink(page: Page, url: string) {
  await seeText(page, 'Fragrance for every hour');
  env().sandbox.clearReceived();
  await page.evaluate(
    `window.__kestrovaSandboxCart.handleAction(${JSON.stringify({
      action: 'HANDLE_DEEPLINK_URL',
      params: { url },
    })})`,
  );
}

/** The screens the analytics module was told of, by class. */
async function screensShown(page: Page): Promise<string[]> {
  const calls = (await page.evaluate(
    () => (window as any).__kestrovaNativeSdkCalls().analytics,
  )) as Array<{ method: string; args: any[] }>;
  return calls
    .filter(call => call.method === 'logScreenView')
    .map(call => call.args[0]?.screen_class);
}

/** Waits for the default product page of Oud Royale, filled from the store. */
async function seeOudRoyalePage(page: Page) {
  await seeText(page, 'Add to Cart', 20000);
  await seeText(page, 'Oud Royale');
  await seeText(page, '₹2499');
  await seeText(page, 'Agarwood, saffron and smoked amber.');
  await waitUntilSettled(page, 'Oud Royale');
  // The package's default product page, not a page of the platform.
  await page.waitForFunction(
    () =>
      ((window as any).__kestrovaNativeSdkCalls().analytics as any[]).some(
        call =>
          call.method === 'logScreenView' &&
          call.args[0]?.screen_class === 'productDetail',
      ),
    undefined,
    { timeout: 10000 },
  );
  for (const icon of ['search', 'cart']) {
    await page
      .getByTestId(`toolbaricon-toolbar-icon-${icon}`)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
  }
}

test("a store product address handed to the app opens the default product page, filled from the store's data source", async () => {
  await withApp(env().browser, env().web.url, async app => {
    const { page } = app;
    // The store's primary domain (shop.json), with a campaign query as e-mailed links carry.
    await handLink(
      page,
      'https://verdalune.in/products/oud-royale?utm_source=newsletter',
    );
    await seeOudRoyalePage(page);
    assert.ok(productQueries().includes('oud-royale'));
    await app.screenshot('deep-links-01-product-address');
  });
});

test('the app launched at a product address of the store opens that product', async () => {
  // The browser build's own address shares the store's host (the sandbox on 127.0.0.1), so the
  // launch link is a store address, as an app link on a device is.
  await withApp(
    env().browser,
    `${env().web.url}/products/oud-royale`,
    async app => {
      const { page } = app;
      await seeOudRoyalePage(page);
      assert.ok(productQueries().includes('oud-royale'));
      await app.screenshot('deep-links-02-launch-address');
    },
  );
});

test('an address of another host whose path holds "products/" opens no product', async () => {
  await withApp(env().browser, env().web.url, async app => {
    const { page } = app;
    await handLink(
      page,
      'https://pay.example.test/checkout/products/oud-royale',
    );
    await waitUntilQuiet(page, { atMost: 2000 });
    assert.deepEqual(productQueries(), []);
    assert.ok(!(await screensShown(page)).includes('productDetail'));
    assert.equal(await page.getByText('Add to Cart').count(), 0);
  });
});

test('a cart permalink of the store opens the cart page holding its lines', async () => {
  await withApp(env().browser, env().web.url, async app => {
    const { page } = app;
    await handLink(page, 'https://verdalune.in/cart/70031:2');
    await page
      .getByTestId('checkout-button')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await seeText(page, 'Velvet Matte Lipstick');
    const lines = (await page.evaluate(
      'window.__kestrovaSandboxCart.storedCart()?.lines?.nodes ?? []',
    )) as any[];
    assert.deepEqual(
      lines.map(line => [line.merchandise?.id, line.quantity]),
      [['gid://shopify/ProductVariant/70031', 2]],
    );
    await app.screenshot('deep-links-03-cart-permalink');
  });
});

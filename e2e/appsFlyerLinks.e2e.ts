/*
 * Feeds deep-link results to the running app and judges them by what follows: the product handles
 * asked of the sandbox store and the text on the screen. Two links that must be ignored go first,
 * then one that must open a product, all in the same session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, waitUntilSettled } from './support/appSession';
import { demoConfigWith } from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';

const env = setupE2eEnvironment();

/** Hands the app a deep link as AppsFlyer's SDK resolves one. */
const emitDeepLink = (page: Page, result: Record<string, unknown>) =>
  page.evaluate(
    `window.__kestrovaSandboxSdks.emitAppsFlyerDeepLink(${JSON.stringify(result)})`,
  );

/** The Storefront product requests the app sent, by the handle they asked for. */
const productHandlesAsked = () =>
  (env().sandbox.received({ path: '/api/2025-01/graphql.json' }) as any[])
    .map(request => request.body?.variables?.handle)
    .filter(Boolean);

test('an AppsFlyer deep link to a product opens that sandbox product; NOT_FOUND and a private-network link open nothing', async () => {
  const sandbox = env().sandbox;
  sandbox.seed({
    config: demoConfigWith({
      id: 'appsflyer',
      settings: {
        devKey: 'sandbox-dev-key-000000',
        appId: '1000000001',
        website_full_url: 'https://verdalune.in',
      },
    }),
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    await waitUntilSettled(page, 'Fragrance for every hour');
    // Drops the store requests of the opening home page, so any handle seen from here on was asked
    // for after the links.
    sandbox.clearReceived();

    // The address itself would be a valid product link, so the status alone has to stop it.
    await emitDeepLink(page, {
      deepLinkStatus: 'NOT_FOUND',
      data: { deep_link_value: 'https://verdalune.in/products/rose-noir' },
    });
    // Here the status is good and the host is a private-network address, so the host has to stop
    // it.
    await emitDeepLink(page, {
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'http://192.168.1.20/products/rose-noir' },
    });
    // Nothing on the screen marks an ignored link, so the app gets time to react before the
    // absence is checked.
    await waitUntilQuiet(page, { atMost: 1500 });
    assert.deepEqual(productHandlesAsked(), []);
    await seeText(page, 'Fragrance for every hour');

    await emitDeepLink(page, {
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'https://verdalune.in/products/oud-royale' },
    });
    await seeText(page, 'Add to Cart', 15000);
    await seeText(page, 'Oud Royale');
    await waitUntilSettled(page, 'Add to Cart');
    assert.ok(productHandlesAsked().includes('oud-royale'));
    // The ignored links name a different product from the accepted one, so a late reaction to
    // either would show here.
    assert.ok(!productHandlesAsked().includes('rose-noir'));
    await app.screenshot('appsflyer-01-product-from-link');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

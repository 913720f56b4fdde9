/*
 * Checks that a recommendation block shows products chosen by the Nosto service but loaded from
 * the store. The test seeds a page holding only that block, opens it from the home page and
 * compares the cards with the expected order. It then reads the sandbox's request log to confirm
 * both halves of the path: calls to the partner first, then a store query by product ids.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  NOSTO_FRONT_PAGE_PRODUCTS,
  NOSTO_GRAPHQL_PATH,
  NOSTO_SANDBOX_TOKEN,
} from '../sandbox/src/index';
import { openApp, seeText } from './support/appSession';
import { demoConfigWith, openPageFromHome } from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

/**
 * The key under pages in the seed, inAppPageId and the name passed to openPageFromHome are all
 * "for-you"; change them together.
 */
const FOR_YOU_PAGE = {
  inAppPageId: 'for-you',
  title: 'For you',
  attributes: { title: 'For you', renderType: 'normal' },
  blocks: [
    {
      name: 'nosto/nosto-product-recommendation',
      clientId: 'for-you-recommendations',
      attributes: { title: 'Recommended for you' },
    },
  ],
};

test("the recommendation block shows the partner's front-page products from the store, in the partner's order", async () => {
  const sandbox = env().sandbox;
  sandbox.seed({
    config: demoConfigWith({
      id: 'nosto',
      settings: {
        auth_token: NOSTO_SANDBOX_TOKEN,
        api_url: sandbox.url + NOSTO_GRAPHQL_PATH,
      },
    }),
    pages: { 'for-you': FOR_YOU_PAGE },
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openPageFromHome(page, 'for-you');
    await seeText(page, 'Recommended for you', 10000);
    const cards = page
      .locator('[data-testid^="product-card-"]')
      .filter({ visible: true });
    await cards.first().waitFor({ state: 'visible', timeout: 15000 });
    // Each name is awaited first because evaluateAll reads the cards at once, without waiting for
    // late ones.
    for (const product of NOSTO_FRONT_PAGE_PRODUCTS) {
      await seeText(page, product.name);
    }
    const shown = await cards.evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid')),
    );
    // The comparison is exact, so a surplus card fails it just as a wrong order does.
    assert.deepEqual(shown, [
      'product-card-rose-noir',
      'product-card-velvet-matte-lipstick',
      'product-card-oudh-attar',
    ]);
    await app.screenshot('recommendations-01-for-you');

    // The recommendation request went with the partner's token; the products came from the store by id.
    const partner = sandbox.received({ path: NOSTO_GRAPHQL_PATH }) as any[];
    assert.ok(partner.length >= 2, 'a session, then the recommendations');
    assert.ok(partner.every(request => request.status === 200));
    const byIds = (
      sandbox.received({ path: '/api/2025-01/graphql.json' }) as any[]
    ).filter(request => Array.isArray(request.body?.variables?.ids));
    // Order counts here too: the store has to be asked for the ids in the sequence the partner
    // gave.
    assert.deepEqual(byIds[0]?.body.variables.ids, [
      'gid://shopify/Product/8002',
      'gid://shopify/Product/8025',
      'gid://shopify/Product/8020',
    ]);
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

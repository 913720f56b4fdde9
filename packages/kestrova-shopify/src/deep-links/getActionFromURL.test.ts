/*
 * Checks how links become app actions, running getActionFromURL against a sandbox store with real
 * data-source registration and shop configuration. Expected answers depend on the link and also on
 * state that a test sets first: the stored customer, live plugin settings, plugin filters and the
 * store's redirects. The last group calls fetchShopifyRedirects directly to pin down the limit on
 * chain length, which the link tests touch only through short chains and a loop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  addFilter,
  ANALYTICS_CHANNELS,
  appStorageApi,
} from '@kestrova-kit/core';
import {
  recordTrackedEvents,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { initShopConfig } from '../shop-config/initShopConfig';
import { fetchShopifyRedirects } from './fetchShopifyRedirects';
import { getActionFromURL } from './getActionFromURL';

const sandbox = setupStorefrontSandbox();
/**
 * The host used in the test links. The store address that getActionFromURL receives is passed
 * separately as sandbox().url, or left out.
 */
const STORE = 'https://verdalune.in';
/**
 * The path redirect lookups are posted to. It has to match the address the storefront client uses,
 * since the tests count requests and inject a failure by this path.
 */
const PATH = '/api/2025-01/graphql.json';

/**
 * Builds the full expected product action. The url is a separate argument because it is not always
 * the link as given: a fragment such as "#reviews" is dropped while "?variant=1" stays, and after
 * a redirect it names the final target.
 */
const product = (handle: string, url: string) => ({
  action: 'OPEN_PRODUCT',
  params: {
    runDataSourceByDefault: true,
    showLoadingTillData: true,
    productHandle: handle,
    surface: 'deep-link',
    referrer: { name: 'deep-link', type: 'product', title: 'Deep Link', url },
  },
});

/**
 * Tests that do not call this run as a guest, which changes the answers for account and reset
 * links.
 */
function logIn() {
  appStorageApi().setState({
    user: { id: 'gid://shopify/Customer/7', accessToken: 'customer-token' },
  });
}

function activateRedirects() {
  setLivePluginSettings('deep-linking', { activate_shopify_redirects: '1' });
}

// Storage is emptied before the configuration is loaded, so nothing persisted by an earlier test
// is there to be picked up.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerShopifyDataSource();
  await initShopConfig();
});

// The more specific path wins: "/collections/summer/products/rose-oil" is a product,
// "/collections/summer/sale" is the collection with "sale" as a tag filter, and
// "/collections/attars" is the plain collection.
describe('getActionFromURL on the sandbox store', () => {
  // Each row gives a label, the link, the isWebView flag and the expected answer. With the flag
  // set, a page that no rule matches gives undefined instead of OPEN_WEBVIEW, so the web view
  // keeps it. Cart quantities are held between 1 and 10000: 2147483648 becomes 10000 and 0 becomes
  // 1.
  it.each([
    [
      'a product inside a collection',
      `${STORE}/collections/summer/products/rose-oil`,
      false,
      product('rose-oil', `${STORE}/collections/summer/products/rose-oil`),
    ],
    [
      'an encoded product handle',
      `${STORE}/products/oud%20noir?variant=1#reviews`,
      false,
      product('oud noir', `${STORE}/products/oud%20noir?variant=1`),
    ],
    [
      'a collection with a tag',
      `${STORE}/collections/summer/sale`,
      false,
      {
        action: 'OPEN_COLLECTION',
        params: {
          collectionHandle: 'summer',
          filters: [{ type: 'tag', value: 'sale' }],
        },
      },
    ],
    [
      'a collection',
      `${STORE}/collections/attars?page=2`,
      false,
      { action: 'OPEN_COLLECTION', params: { collectionHandle: 'attars' } },
    ],
    [
      'a cart permalink',
      `${STORE}/cart/4001:2,4002:1`,
      false,
      {
        action: 'OPEN_CART',
        params: {
          lineItemsToAdd: [
            { variantId: 'gid://shopify/ProductVariant/4001', quantity: 2 },
            { variantId: 'gid://shopify/ProductVariant/4002', quantity: 1 },
          ],
        },
      },
    ],
    [
      'a cart permalink with quantities past the bound',
      `${STORE}/cart/4001:10000000000,4002:2147483648,4003:0`,
      false,
      {
        action: 'OPEN_CART',
        params: {
          lineItemsToAdd: [
            { variantId: 'gid://shopify/ProductVariant/4001', quantity: 10000 },
            { variantId: 'gid://shopify/ProductVariant/4002', quantity: 10000 },
            { variantId: 'gid://shopify/ProductVariant/4003', quantity: 1 },
          ],
        },
      },
    ],
    [
      'a cart link without lines',
      `${STORE}/cartography`,
      false,
      { action: 'OPEN_CART', params: {} },
    ],
    [
      'a reset link for a guest',
      `${STORE}/account/reset/6012/7f3a-token?syclid=1`,
      false,
      {
        action: 'OPEN_RESET_PASSWORD',
        params: { id: '6012', token: '7f3a-token' },
      },
    ],
    [
      'a discount with a code',
      `${STORE}/discount/WELCOME10?redirect=/`,
      false,
      { action: 'COPY_TO_CLIPBOARD', text: 'WELCOME10' },
    ],
    [
      'a discount without a code',
      `${STORE}/discount/`,
      false,
      { action: 'GO_TO_HOME' },
    ],
    [
      'the account for a guest',
      `${STORE}/account`,
      false,
      { action: 'OPEN_LOGIN_PAGE', params: {} },
    ],
    ['the store home', `${STORE}/`, false, { action: 'NO_ACTION' }],
    [
      'an app link',
      'verdalune://products/oud-noir',
      false,
      product('oud-noir', 'verdalune://products/oud-noir'),
    ],
    [
      'an outside https link',
      'https://journal.example.org/notes/oud',
      false,
      { action: 'OPEN_WEBVIEW', url: 'https://journal.example.org/notes/oud' },
    ],
    [
      'an outside https link in a web view',
      'https://journal.example.org/notes/oud',
      true,
      undefined,
    ],
    [
      'a payment page holding "products/"',
      'https://pay.gateway.example/session/products/abc',
      false,
      {
        action: 'OPEN_WEBVIEW',
        url: 'https://pay.gateway.example/session/products/abc',
      },
    ],
    [
      'a payment page holding "products/" in a web view',
      'https://pay.gateway.example/session/products/abc',
      true,
      undefined,
    ],
    [
      'an outside host that mentions the store',
      'https://verdalune.in.evil.example/products/x',
      false,
      {
        action: 'OPEN_WEBVIEW',
        url: 'https://verdalune.in.evil.example/products/x',
      },
    ],
    [
      'a reset link whose id is not a number',
      `${STORE}/account/reset/6012x/tok`,
      true,
      undefined,
    ],
    [
      'a store page that no rule knows, in a web view',
      `${STORE}/pages/about`,
      true,
      undefined,
    ],
  ])('%s', async (_label, link, isWebView, expected) => {
    expect(
      await getActionFromURL(link, { shopifyURL: sandbox().url, isWebView }),
    ).toEqual(expected);
  });

  it.each([
    [
      'an encoded slash before "@" names the store as host',
      'https://evil.example%2F@verdalune.in/pages/about',
      { action: 'OPEN_WEBVIEW', url: `${STORE}/pages/about` },
    ],
    [
      'an encoded slash before "@" on an outside host',
      'https://evil.example%2F@journal.example.org/products/x',
      {
        action: 'OPEN_WEBVIEW',
        url: 'https://journal.example.org/products/x',
      },
    ],
    [
      'a store page whose query names a product',
      `${STORE}/pages/about?next=/products/oud`,
      {
        action: 'OPEN_WEBVIEW',
        url: `${STORE}/pages/about?next=/products/oud`,
      },
    ],
    [
      'a store page whose query names the cart',
      `${STORE}/pages/about?back=/cart/4001:2`,
      { action: 'OPEN_WEBVIEW', url: `${STORE}/pages/about?back=/cart/4001:2` },
    ],
    [
      'an encoded store host stays an outside page',
      'https://journal.example.org%2Fverdalune.in/products/x',
      undefined,
    ],
  ])('judges the host before the path: %s', async (_label, link, expected) => {
    const answer = await getActionFromURL(link, { shopifyURL: sandbox().url });
    console.info(`${link} -> ${JSON.stringify(answer)}`);
    expect(answer).toEqual(expected);
    // The fallback record is needed because JSON.stringify(undefined) gives undefined rather than
    // a text, and toContain would then fail for the row that expects no answer.
    expect(JSON.stringify(answer ?? {})).not.toContain('evil.example');
  });

  it('gives the base address "NO_ACTION" and an empty link nothing', async () => {
    // The store's own base address has no page to open, so it gives the same answer as the store
    // home.
    expect(
      await getActionFromURL(sandbox().url, { shopifyURL: sandbox().url }),
    ).toEqual({ action: 'NO_ACTION' });
    expect(await getActionFromURL('')).toBeUndefined();
  });

  it('answers reset and account links for a logged-in customer', async () => {
    logIn();
    // A guest gets OPEN_RESET_PASSWORD for such a link; a logged-in customer gets NO_ACTION, with
    // the id and token still in params.
    expect(await getActionFromURL(`${STORE}/account/reset/6012/tok`)).toEqual({
      action: 'NO_ACTION',
      params: { id: '6012', token: 'tok' },
    });
    expect(await getActionFromURL(`${STORE}/account/orders`)).toEqual({
      action: 'OPEN_MY_ACCOUNT',
      params: {},
    });
    // Changed between two calls for the same link, which shows that the setting is read per call:
    // the account page now opens in a web view instead of OPEN_MY_ACCOUNT.
    setLivePluginSettings('shopify', { disable_my_account_deeplink: true });
    expect(await getActionFromURL(`${STORE}/account/orders`)).toEqual({
      action: 'OPEN_WEBVIEW',
      url: `${STORE}/account/orders`,
    });
  });

  it('lets plugins answer first and answer what nothing matched', async () => {
    // Answers only blog links; false means that the plugin has no answer, so other links keep
    // their normal outcome.
    addFilter(
      'deeplink-url-fallback-action',
      'test',
      async (_value: unknown, { url }: { url: string }) =>
        url.includes('/blogs/')
          ? { action: 'OPEN_BLOG_LIST', params: { id: 'journal' } }
          : false,
    );
    expect(await getActionFromURL(`${STORE}/blogs/journal`)).toEqual({
      action: 'OPEN_BLOG_LIST',
      params: { id: 'journal' },
    });
    // Added after the blog check because it answers every link and would hide the fallback. The
    // product link below would otherwise give OPEN_PRODUCT.
    addFilter('deeplink-url-custom-action', 'test', async () => ({
      action: 'GO_TO_HOME',
    }));
    expect(await getActionFromURL(`${STORE}/products/oud`)).toEqual({
      action: 'GO_TO_HOME',
    });
  });

  it('reports the campaign keys of a link, and an empty record without them', async () => {
    const system = recordTrackedEvents(ANALYTICS_CHANNELS.systemEvent);
    await getActionFromURL(
      `${STORE}/products/oud?utm_source=mail&utm_campaign=diwali&utm_term=`,
    );
    await getActionFromURL(`${STORE}/products/oud`);
    await system.settled();
    // One event per call, in call order. The empty utm_term is left out of the first record, and
    // the link without campaign keys still reports an empty one.
    expect(
      system.events
        .filter(event => event.name === 'campaign_details')
        .map(event => event.params),
    ).toEqual([{ utm_source: 'mail', utm_campaign: 'diwali' }, {}]);
  });

  describe('with the store redirects followed', () => {
    it('follows a chain to its last target before matching', async () => {
      activateRedirects();
      // The product handle and the referrer url both come from the redirect's target, so matching
      // happens after the redirect is resolved.
      expect(
        await getActionFromURL(`${STORE}/products/rose-attar-classic`),
      ).toEqual(product('rose-attar', `${STORE}/products/rose-attar`));
      // A redirect can change the kind of action: the link names a page, but its target is a
      // collection.
      expect(await getActionFromURL(`${STORE}/pages/summer-sale`)).toEqual({
        action: 'OPEN_COLLECTION',
        params: { collectionHandle: 'summer' },
      });
    });

    it('leaves a looping link as it is', async () => {
      activateRedirects();
      // Drops the requests already received during set-up, so the list below holds only the
      // lookups for this link.
      sandbox().clearReceived();
      expect(await getActionFromURL(`${STORE}/pages/gift-guide`)).toEqual({
        action: 'OPEN_WEBVIEW',
        url: `${STORE}/pages/gift-guide`,
      });
      const bodies = sandbox()
        .received({ path: PATH })
        .map((request: any) => request.body);
      // Two lookups and no third: gift-guide leads to gift-guide-2025, whose target is the already
      // visited gift-guide. The loop is seen before that path is asked for again, the result is
      // null, and the original link is kept.
      expect(bodies.map((body: any) => body.variables)).toEqual([
        { path: '/pages/gift-guide' },
        { path: '/pages/gift-guide-2025' },
      ]);
      // The path must travel as a variable and never be written into the query text, where
      // characters from a link could change the query.
      expect(bodies[0].query).not.toContain('gift-guide');
    });

    it('leaves the link as it is when the lookup fails', async () => {
      activateRedirects();
      // Makes the next single request to this path answer with status 500. The same link is
      // redirected to rose-attar in the chain test, so keeping rose-attar-classic shows that a
      // failed lookup does not lose the link.
      sandbox().failNext(PATH, 1, 500);
      expect(
        await getActionFromURL(`${STORE}/products/rose-attar-classic`),
      ).toEqual(
        product('rose-attar-classic', `${STORE}/products/rose-attar-classic`),
      );
    });

    // activateRedirects is not called here; the link does have a redirect in the store, so an
    // unwanted lookup would show up among the requests.
    it('does not ask the store when the setting is off', async () => {
      sandbox().clearReceived();
      await getActionFromURL(`${STORE}/products/rose-attar-classic`);
      expect(sandbox().received({ path: PATH })).toEqual([]);
    });
  });
});

describe('fetchShopifyRedirects', () => {
  // Adds `length` redirects to the sandbox's own list, each pointing to the next path: a length of
  // 2 gives /chain/0 to /chain/1 and /chain/1 to /chain/2. The last target has no redirect, so the
  // chain ends there.
  function seedChain(length: number) {
    const redirects = sandbox().storefront.state().data.redirects.urlRedirects;
    for (let step = 0; step < length; step += 1) {
      redirects.push({
        id: `gid://shopify/UrlRedirect/c${step}`,
        path: `/chain/${step}`,
        target: `/chain/${step + 1}`,
      });
    }
  }

  // The two sides of the limit. With 9 redirects, the tenth lookup asks for /chain/9, finds
  // nothing and ends the loop with that path. With 10, the tenth lookup still finds a target, the
  // hop count has reached MAX_REDIRECT_HOPS, and the result is null.
  it.each([
    [9, '/chain/9'],
    [10, null],
  ])('a chain of %p redirects gives %p', async (length, expected) => {
    seedChain(length);
    expect(await fetchShopifyRedirects('/chain/0')).toBe(expected);
  });

  // Callers cannot tell the two cases apart: a path that never moved and a chain that returns to a
  // visited path both give null.
  it('gives null for a path without a redirect and for a loop', async () => {
    expect(await fetchShopifyRedirects('/products/rose-attar')).toBeNull();
    expect(await fetchShopifyRedirects('/pages/gift-guide')).toBeNull();
  });
});

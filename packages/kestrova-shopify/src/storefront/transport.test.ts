/*
 * Exercises the Storefront transport against a sandbox store, from the bare request function up to
 * the React bindings. The first group checks what goes over the wire and how failures surface,
 * then how the query and mutation runners treat calls with equal keys. The second group checks the
 * cache keys the bindings produce and that a rendered hook reads through the same query client.
 * Most assertions rest on the requests the sandbox recorded for the GraphQL path.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { queryClient } from '@kestrova-kit/shell';
import {
  SANDBOX_STOREFRONT_TOKEN,
  createQueryWrapper,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import {
  CountryListDocument,
  useCountryListQuery,
  useCurrentCartQuery,
  useInfiniteCountryListQuery,
  useCartManageMutation,
  useGetCurrentUserQuery,
  useInfiniteCurrentCartQuery,
} from '../index';
import { runStorefrontMutation, runStorefrontQuery } from './runStorefront';
import { shopifyGqlRequestFetcher } from './shopifyGqlRequestFetcher';

const sandbox = setupStorefrontSandbox();
const PATH = '/api/2025-01/graphql.json';
const SHOP_NAME = 'query ShopName { shop { name } }';

const received = () => sandbox().received({ path: PATH });

describe('Storefront transport', () => {
  it.each([
    ['the stored language', { language: 'ar' }, {}, 'ar'],
    [
      'the build option when none is stored',
      { language: '' },
      { defaultLanguage: 'fr' },
      'fr',
    ],
    ['"en" when neither is set', { language: null }, {}, 'en'],
  ])(
    'sends exactly the token and %s as Accept-Language',
    async (_label, storage, settings, language) => {
      // Settings and storage must be in place before the fetcher is built, because it fixes the
      // language at that moment and not when the request is sent.
      withBuildSettings(settings);
      appStorageApi().setState(storage as any);
      await shopifyGqlRequestFetcher(SHOP_NAME)();
      const [request] = received();
      expect(request?.headers['x-shopify-storefront-access-token']).toBe(
        SANDBOX_STOREFRONT_TOKEN,
      );
      expect(request?.headers['accept-language']).toBe(language);
      // Narrows the headers to credentials and language, so that those the HTTP client adds itself
      // do not matter while an additional token header would fail the check.
      const own = Object.keys(request?.headers ?? {}).filter(name =>
        /^(x-shopify-|authorization|accept-language)/i.test(name),
      );
      expect(own.sort()).toEqual([
        'accept-language',
        'x-shopify-storefront-access-token',
      ]);
    },
  );

  it('resolves with data and sends only the query when there are no variables', async () => {
    await expect(shopifyGqlRequestFetcher(SHOP_NAME)()).resolves.toEqual({
      shop: { name: 'Verdalune' },
    });
    expect(received()[0]?.body).toEqual({ query: SHOP_NAME });
  });

  it.each([
    [
      'a wrong field',
      '{ shop { name nope } }',
      "Field 'nope' doesn't exist on type 'Shop'",
    ],
    [
      'data beside errors',
      '{ shop { name } publicApiVersions { handle } }',
      'The sandbox does not serve Query.publicApiVersions',
    ],
  ])(
    "rejects %s with the store's first message",
    async (_label, query, message) => {
      // The second case answers with usable data as well, yet the call still rejects: partial data
      // is dropped as soon as errors are present.
      await expect(shopifyGqlRequestFetcher(query)()).rejects.toMatchObject({
        name: 'StorefrontGraphqlError',
        message,
      });
    },
  );

  it("passes an HTTP failure on as the client's error", async () => {
    sandbox().storefront.failOperation('ShopName', 1, 503);
    // axios rejects on a 503 before the body is examined, so the error keeps its response and
    // status instead of becoming a StorefrontGraphqlError.
    await expect(shopifyGqlRequestFetcher(SHOP_NAME)()).rejects.toMatchObject({
      response: { status: 503 },
    });
  });

  it('fails before sending when no store configuration resolves', () => {
    require('@kestrova-kit/testing').resetKestrova();
    // The configuration is resolved while the request function is being built, so the error is
    // thrown synchronously and no promise exists to reject.
    expect(() => shopifyGqlRequestFetcher(SHOP_NAME)).toThrow(
      'no store configuration',
    );
    expect(received()).toHaveLength(0);
  });

  it('times out as a network failure does', async () => {
    // The 100 ms limit runs out well before the sandbox's 1000 ms delay ends.
    withBuildSettings({ storefront_timeout_ms: 100 });
    sandbox().storefront.delayOperation('ShopName', 1, 1000);
    const error = await shopifyGqlRequestFetcher(SHOP_NAME)().catch(e => e);
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
  });

  it('joins equal-key queries in flight and sends a new one once they finished', async () => {
    // The delay keeps the first query in flight while the second one with the same key is issued.
    sandbox().storefront.delayOperation('CountryList', 1, 100);
    const [first, second] = await Promise.all([
      runStorefrontQuery(CountryListDocument, undefined, ['CountryList']),
      runStorefrontQuery(CountryListDocument, undefined, ['CountryList']),
    ]);
    // Identity, not mere equality, shows that both callers received the one shared answer.
    expect(first).toBe(second);
    expect(first.localization.country.isoCode).toBe('IN');
    expect(received()).toHaveLength(1);
    // keepForMs defaults to 0, so a finished answer is not reused and the total rises from one
    // request to two.
    await runStorefrontQuery(CountryListDocument, undefined, ['CountryList']);
    expect(received()).toHaveLength(2);
  });

  it('never merges mutations', async () => {
    // The runner does not check the operation kind, so a plain query text serves here. Equal keys
    // still give two requests and two cache entries, because each call builds its own mutation.
    await Promise.all([
      runStorefrontMutation(SHOP_NAME, undefined, ['ShopName']),
      runStorefrontMutation(SHOP_NAME, undefined, ['ShopName']),
    ]);
    expect(received()).toHaveLength(2);
    expect(queryClient.getMutationCache().getAll()).toHaveLength(2);
  });
});

describe('Storefront bindings', () => {
  // Without variables, some bindings use the name alone while GetCurrentUser keeps an undefined
  // second element. Code that looks up or invalidates a cached query has to use the same shape,
  // which getKey provides.
  it.each([
    [useCountryListQuery.getKey(), ['CountryList']],
    [useCountryListQuery.getKey({ x: 1 }), ['CountryList', { x: 1 }]],
    [useInfiniteCountryListQuery.getKey(), ['CountryList.infinite']],
    [useCurrentCartQuery.getKey({ id: 'c' }), ['CurrentCart', { id: 'c' }]],
    [useGetCurrentUserQuery.getKey(), ['GetCurrentUser', undefined]],
    [
      useInfiniteCurrentCartQuery.getKey({ id: 'c' }),
      ['CurrentCart.infinite', { id: 'c' }],
    ],
    [useCartManageMutation.getKey(), ['CartManage']],
  ])('keys %j as %j', (key, expected) => {
    expect(key).toEqual(expected);
  });

  it('subscribes a component under the binding key and reads the store', async () => {
    const { wrapper } = createQueryWrapper(queryClient);
    const { result } = renderHook(
      () => useCountryListQuery(undefined, { retry: false }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data.localization.availableCountries).toHaveLength(5);
    // Reading the cache by the literal key proves that the hook stored its answer under the key
    // getKey reports.
    expect(queryClient.getQueryData(['CountryList'])).toBe(result.current.data);
  });

  it('lays the page parameter over the variables of a paged binding', async () => {
    const { wrapper } = createQueryWrapper(queryClient);
    const { result } = renderHook(
      () =>
        useInfiniteCountryListQuery(
          { after: 'c0', first: 2 },
          {
            initialPageParam: { after: 'c1' },
            // Returning undefined tells the query there is no further page.
            getNextPageParam: () => undefined,
            retry: false,
          },
        ),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The page parameter wins where names collide: after "c0" becomes "c1", while first stays 2.
    expect(received()[0]?.body).toMatchObject({
      variables: { after: 'c1', first: 2 },
    });
  });
});

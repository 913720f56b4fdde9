/*
 * Runs ShopifyDataSource against a sandbox store and checks both what a caller gets back and which
 * requests reached the store. Calls through `runDataSource` take the path of a page's descriptor,
 * where the source and method are found by name; calls on `new ShopifyDataSource(config())` skip
 * that step. State, filters and build settings are put in place before the call, because the
 * constructor or the request reads them at that moment. The `cartById` suite starts a store of its
 * own and counts its requests to show when an answer is shared.
 */
import {
  ANALYTICS_CHANNELS,
  addFilter,
  appStorageApi,
  kestrova,
  runDataSource,
} from '@kestrova-kit/core';
import { createSandbox, type Sandbox } from '@kestrova-kit/sandbox';
import {
  recordTrackedEvents,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { GraphQLError } from 'graphql';
import { forgetSharedAnswers, forgettingAround } from './answerCache';
import ShopifyDataSource from './ShopifyDataSource';
import { registerShopifyDataSource } from './registerShopifyDataSource';
import { getShopifyConfig } from './shopifyConfig';

const sandbox = setupStorefrontSandbox();
/**
 * Received requests are looked up by this path, so it has to carry the API version the class uses
 * by default. With another version the lists would be empty, and the checks that nothing was sent
 * would pass without proving anything.
 */
const PATH = '/api/2025-01/graphql.json';
const SHOPIFY = { dataSource: { source: 'shopify', attributes: {} } };
/**
 * A function rather than a constant, so the sandbox's address is read while a test runs and not
 * while the module loads.
 */
const config = () => ({
  baseUrl: sandbox().url,
  accessToken: 'sandbox-storefront-token',
});

beforeEach(() => registerShopifyDataSource());

describe('ShopifyDataSource', () => {
  it.each([
    ['IN', true],
    ['XX', false],
    ['', false],
    [null, false],
  ])(
    'shopDetails with country %p carries the country directive: %p',
    async (country, directive) => {
      // Has to come before the call: the constructor reads the country from app storage and builds
      // the country context from it.
      appStorageApi().setState({ country } as any);
      const [record] = await runDataSource(SHOPIFY, {
        methodName: 'shopDetails',
      });
      expect(record.status).toBe(200);
      expect(record.data.data.shop).toMatchObject({
        name: 'Verdalune',
        moneyFormat: '₹{{amount}}',
        primaryDomain: { host: 'verdalune.in', sslEnabled: true },
      });
      const [request] = sandbox().received({ path: PATH }) as any[];
      expect(
        request?.body.query.includes('@inContext(country: $country)'),
      ).toBe(directive);
      // Without the directive the variables must be empty as well, so a country such as "XX" is
      // not sent as a variable that the query never declares.
      expect(request?.body.variables).toEqual(directive ? { country } : {});
    },
  );

  it('is registered under "shopify" and "shopifyDataSource"; other names fail', async () => {
    // Stores a configuration under the name "store" whose `source` is the class's second
    // registered name; the descriptor below names only "store" and reaches the class through it.
    kestrova.dataSourceConfig.registerDataSource('store', {
      source: 'shopifyDataSource',
      config: config(),
    } as any);
    const [record] = await runDataSource(
      { dataSource: { source: 'store' } },
      { methodName: 'shopDetails' },
    );
    expect(record.data.data.shop.name).toBe('Verdalune');
    await expect(
      runDataSource(SHOPIFY, { methodName: 'getData' }),
    ).rejects.toThrow('has no method getData');
  });

  it('sends a gqlQuery body of code unchanged through the response filter with no method or params', async () => {
    const seen: unknown[] = [];
    // Returning a changed copy shows that the caller receives the filter's result, while `seen`
    // records the extra argument that `gqlQuery` builds from its options.
    addFilter('shopify-response-data', 'test', (record: any, extra: any) => {
      seen.push(extra);
      return { ...record, filtered: true };
    });
    const body = {
      query:
        'query Name($ids: [ID!]!) { nodes(ids: $ids) { id } shop { name } }',
      variables: { ids: [] },
    };
    const record = await new ShopifyDataSource(config()).gqlQuery(body);
    expect(record.filtered).toBe(true);
    expect(sandbox().received({ path: PATH })[0]?.body).toEqual(body);
    // The call passes no options, so `gqlQuery` falls back to an empty object and both values come
    // out undefined.
    expect(seen).toEqual([{ method: undefined, params: undefined }]);
  });

  const MUTATION =
    'mutation { customerAccessTokenCreate(input: {email: "a@b.co", password: "x"}) { userErrors { message } } }';

  // The first three rows are refused for the method name, even with a harmless query, since
  // `methodTable` leaves the transports out. The last two name an allowed method and fail on their
  // document: one is a mutation, the other contains template marks.
  it.each([
    ['gqlQuery', { query: MUTATION, variables: {} }],
    ['gqlQuery', { query: 'query { shop { name } }', variables: {} }],
    ['microserviceGqlQuery', { query: MUTATION, variables: {} }],
    ['readOnlyQuery', { query: MUTATION, variables: {} }],
    ['readOnlyQuery', { query: 'query { shop { name } } {{ x }}' }],
  ])(
    'refuses a page data source naming %s with %j and sends nothing',
    async (methodName, params) => {
      // Empties the record first, so that the check for no requests speaks of this call alone.
      sandbox().clearReceived();
      await expect(
        runDataSource(SHOPIFY, { methodName, params }),
      ).rejects.toThrow();
      console.info(
        `page data source ${methodName}: requests sent to the store = ${sandbox().received({ path: PATH }).length}`,
      );
      expect(sandbox().received({ path: PATH })).toEqual([]);
    },
  );

  it('refuses a document that a filled-in template of the descriptor put a page value into', async () => {
    sandbox().clearReceived();
    const written =
      'query { product(handle: "{{pageState.handle}}") { title } }';
    // The rendered text differs from the written one and carries a second operation.
    // `readOnlyQuery` compares the two by strict equality before it looks at the document itself,
    // so this difference alone is enough to refuse it.
    const rendered =
      'query { product(handle: "x") { title } } query Y { shop { name } }';
    const descriptor = {
      ...SHOPIFY.dataSource,
      attributes: { methodName: 'readOnlyQuery', params: { query: written } },
    };
    await expect(
      runDataSource(
        { ...SHOPIFY, dataSource: descriptor },
        { methodName: 'readOnlyQuery', params: { query: rendered } },
      ),
    ).rejects.toThrow('only a query document');
    expect(sandbox().received({ path: PATH })).toEqual([]);

    // The counterpart: with the same text written and rendered the query runs, so it is the
    // difference that was refused above, not a descriptor that carries params.
    const [record] = await runDataSource(
      {
        ...SHOPIFY,
        dataSource: {
          ...descriptor,
          attributes: {
            ...descriptor.attributes,
            params: { query: 'query Shop { shop { name } }' },
          },
        },
      },
      {
        methodName: 'readOnlyQuery',
        params: { query: 'query Shop { shop { name } }' },
      },
    );
    expect(record.data.data.shop.name).toBe('Verdalune');
  });

  it('runs a read-only query of a page data source with its values as variables', async () => {
    sandbox().clearReceived();
    // The query declares no variable called `unused`; it is there to show that the values travel
    // beside the document and are passed on as given.
    const params = {
      query: 'query Shop { shop { name } }',
      variables: { unused: 1 },
    };
    const [record] = await runDataSource(SHOPIFY, {
      methodName: 'readOnlyQuery',
      params,
    });
    expect(record.data.data.shop.name).toBe('Verdalune');
    expect(sandbox().received({ path: PATH })[0]?.body).toEqual(params);
  });

  it('answers GraphQL errors as data, not as a failure', async () => {
    // `Shop` has no field `nope`, so the store answers status 200 with an `errors` list.
    // `gqlQuery` rejects on such a list only for a mutation, so this query resolves.
    const record = await new ShopifyDataSource(config()).gqlQuery({
      query: '{ shop { nope } }',
    });
    expect(record.status).toBe(200);
    expect(record.data.errors[0].message).toBe(
      "Field 'nope' doesn't exist on type 'Shop'",
    );
  });

  it('rejects when the transform throws, without the response filter', async () => {
    // `gqlQuery` applies the transform before the response filter, so an error thrown by the
    // transform leaves the method before this mock can be reached.
    const filter = jest.fn((record: unknown) => record);
    addFilter('shopify-response-data', 'test', filter);
    const source = new ShopifyDataSource(config());
    await expect(
      source.gqlQuery(
        { query: '{ shop { name } }' },
        {
          transformFn: () => {
            throw new Error('bad shape');
          },
        },
      ),
    ).rejects.toThrow('bad shape');
    expect(filter).not.toHaveBeenCalled();
  });

  // Covers the order in which the reported name is chosen: the body's `operationName` wins, so the
  // two-operation document reports "B" although "A" comes first in it; next comes the name in the
  // document; an anonymous query gives null.
  it.each([
    [
      'a named query',
      { query: 'query ShopName { shop { name } }' },
      'ShopName',
    ],
    [
      'a body that names its operation',
      {
        query: 'query A { shop { id } } query B { shop { name } }',
        operationName: 'B',
      },
      'B',
    ],
    ['an anonymous query', { query: '{ shop { name } }' }, null],
  ])(
    'reports a deprecated API with the operation name of %s only, and still resolves',
    async (_label, document, operationName) => {
      const system = recordTrackedEvents(ANALYTICS_CHANNELS.systemEvent);
      // Needed before the request, because the report is made only when the response carries a
      // non-empty deprecation reason in its headers.
      sandbox().storefront.deprecateOperation('*', 1, 'old');
      // The query uses none of these variables. They put personal values into the body, so that
      // the last check can look for them in the tracked events.
      const body = {
        ...document,
        variables: {
          email: 'asha@example.com',
          phone: '+919800000001',
          firstName: 'Asha',
          customerAccessToken: 'secret-token',
        },
      };
      const record = await new ShopifyDataSource(config()).gqlQuery(body);
      // `gqlQuery` does not wait for its tracking calls, so the events are read only after the
      // recorder has settled.
      await system.settled();
      expect(record.data.data.shop.name).toBe('Verdalune');
      expect(system.events.map(event => event.name)).toEqual([
        'shopify_api_deprecated',
        'shopify_api_deprecated_with_query',
      ]);
      expect(system.events[1]?.params).toEqual({ query: { operationName } });
      // Searches the whole serialized events: "asha" without regard to case covers both the e-mail
      // and the first name, the bare digits cover the phone with or without its prefix, and "shop
      // {" would reveal the query text.
      expect(JSON.stringify(system.events)).not.toMatch(
        /asha|9800000001|secret-token|shop \{/i,
      );
    },
  );

  it('sends the language header of this moment and the token of its configuration', async () => {
    // The language is read inside `gqlQuery` for each request, unlike the country, which is fixed
    // when the instance is constructed.
    appStorageApi().setState({ language: 'ar' } as any);
    await new ShopifyDataSource(config()).shopDetails();
    const [request] = sandbox().received({ path: PATH });
    expect(request?.headers['accept-language']).toBe('ar');
    expect(request?.headers['x-shopify-storefront-access-token']).toBe(
      'sandbox-storefront-token',
    );
  });

  it('fails a request past the shared time-out as a network failure', async () => {
    // The constructor hands the time-out to its HTTP client, so the setting must be in force
    // before the instance is made. The store then waits 1000 ms against a limit of 100 ms.
    require('@kestrova-kit/testing').withBuildSettings({
      storefront_timeout_ms: 100,
    });
    sandbox().storefront.delayOperation('*', 1, 1000);
    // Turns the rejection into a value, so that two things can be checked on it: the code axios
    // gives a time-out, and that no response came with it.
    const error = await new ShopifyDataSource(config())
      .shopDetails()
      .catch((failure: unknown) => failure);
    expect((error as any).code).toBe('ECONNABORTED');
    expect((error as any).response).toBeUndefined();
  });

  it('keeps the most recent configuration for getShopifyConfig', () => {
    // Expects to start from an empty configuration, so whatever earlier tests stored by
    // constructing the class must be gone by now.
    expect(getShopifyConfig()).toEqual({});
    // Constructing is enough, no request is needed: each constructor call stores its
    // configuration, and the second replaces the first as a whole.
    [
      { baseUrl: 'https://a.example', accessToken: 'a' },
      { baseUrl: 'https://b.example', accessToken: 'b' },
    ].map(each => new ShopifyDataSource(each));
    expect(getShopifyConfig()).toEqual({
      baseUrl: 'https://b.example',
      accessToken: 'b',
    });
  });

  it('takes the API version from its filter', () => {
    // The version is filtered once, in the constructor, so a filter added after construction would
    // not change `apiURL`.
    addFilter('kestrova-shopify-api-version', 'test', () => '2025-04');
    expect(new ShopifyDataSource(config()).apiURL).toBe(
      `${sandbox().url}/api/2025-04/graphql.json`,
    );
  });

  it('describes its configuration and form', () => {
    expect(ShopifyDataSource.configSchema().properties).toEqual({
      baseUrl: { type: 'string' },
      accessToken: { type: 'string' },
    });
    expect(ShopifyDataSource.formSchema().properties.methodName.enum).toContain(
      'productsByCollection',
    );
  });
});

describe('cartById', () => {
  // A store that knows no carts, and refuses ids that are not cart ids.
  let store: Sandbox;
  beforeAll(async () => {
    store = await createSandbox({
      storefrontModules: [
        {
          name: 'cart',
          resolvers: {
            Query: {
              cart: (_root, { id }) => {
                if (!String(id).startsWith('gid://shopify/Cart/')) {
                  throw new GraphQLError('Invalid global id');
                }
                return null;
              },
            },
          },
        },
      ],
    }).start();
  });
  afterAll(() => store.stop());
  // The tests below count requests from zero, so nothing received in an earlier test may remain.
  beforeEach(() => store.reset());

  // Gives a new instance on each call, so an answer shared by two calls cannot come from state
  // kept on the instance.
  const source = () =>
    new ShopifyDataSource({
      baseUrl: store.url,
      accessToken: 'sandbox-storefront-token',
    });
  beforeEach(() =>
    kestrova.dataSourceConfig.registerDataSource('shopify', {
      source: 'shopify',
      config: { baseUrl: store.url, accessToken: 'sandbox-storefront-token' },
    } as any),
  );

  it('resolves {data: {cart: null}} for a cart the store does not know, one request for equal ids at once', async () => {
    const id = 'gid://shopify/Cart/gone';
    // Both reads start before either has an answer, so the single request shows that the second
    // joins the one already under way.
    const [first, second] = await Promise.all([
      source().cartById(id),
      source().cartById(id),
    ]);
    expect(first).toEqual({ data: { cart: null } });
    expect(second).toEqual(first);
    const requests = store.received({ path: PATH }) as any[];
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body.variables).toEqual({ id });
    expect(requests[0]?.body.query).not.toContain('@inContext');
  });

  it('answers a page load and its focus reload from one request, and asks again after a change at the store', async () => {
    const id = 'gid://shopify/Cart/kept';
    await source().cartById(id);
    await source().cartById(id);
    expect(store.received({ path: PATH })).toHaveLength(1);
    // Ends the sharing window by hand, so the same id is asked for again and the count goes from 1
    // to 2.
    forgetSharedAnswers();
    await source().cartById(id);
    expect(store.received({ path: PATH })).toHaveLength(2);
    // A read made while a change runs is not kept past the change.
    let settle!: () => void;
    // The promise resolves only when the test calls `settle`, which holds the change open while
    // the next read is made.
    const change = forgettingAround(
      () => new Promise<void>(resolve => (settle = resolve)),
    );
    await source().cartById(id);
    settle();
    await change;
    await source().cartById(id);
    // Two requests came before the change; the read during it is the third, and the read after it
    // the fourth, since the third's answer was not kept.
    expect(store.received({ path: PATH })).toHaveLength(4);
  });

  it('rejects with the first GraphQL error for a malformed id', async () => {
    // Unlike `gqlQuery`, which returns a query's errors as data, `cartById` rejects with the
    // error's message.
    await expect(source().cartById('not-a-cart')).rejects.toThrow(
      'Invalid global id',
    );
  });
});

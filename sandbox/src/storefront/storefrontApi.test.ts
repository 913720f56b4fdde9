/*
 * Checks the sandbox's Storefront endpoint as a client sees it: authentication, validation errors,
 * buyer context, injected faults, reset and the request log. Most cases send a body through one
 * helper and look at the HTTP status apart from the GraphQL errors, because a refused query can
 * still answer 200. The faults and data changes are made on the sandbox object or its control
 * route, and the next requests show their effect. The last two cases need no server and call the
 * resolver merge directly.
 */
import { setupTestSandbox } from '../setupTestSandbox';
import { mergeResolvers } from './executeStorefront';

const TOKEN = 'sandbox-storefront-token';
const sandbox = setupTestSandbox();

/**
 * Passing `headers` replaces the default token header instead of adding to it, so an empty object
 * sends a request without a token.
 */
async function post(
  body: unknown,
  headers: Record<string, string> = {
    'x-shopify-storefront-access-token': TOKEN,
  },
) {
  const response = await fetch(sandbox().storefrontUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status is, so a refusal must answer JSON as well.
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as any,
  };
}

const SHOP =
  'query getShop { shop { name moneyFormat shipsToCountries primaryDomain { url } paymentSettings { countryCode currencyCode enabledPresentmentCurrencies } } }';
/**
 * The operation names getShop here above and Market in this query matter: the fault cases below
 * pick their target by them.
 */
const MARKET = `query Market($country: CountryCode, $language: LanguageCode) @inContext(country: $country, language: $language) {
  localization { country { isoCode currency { isoCode } } language { isoCode } availableCountries { isoCode } }
}`;

describe('sandbox Storefront API', () => {
  it('answers the shop record of the demo store', async () => {
    const answer = await post({ query: SHOP });
    expect(answer.status).toBe(200);
    // An exact comparison: the answer may hold nothing besides `data`, so an `errors` key would
    // fail it.
    expect(answer.body).toEqual({
      data: {
        shop: {
          name: 'Verdalune',
          moneyFormat: '₹{{amount}}',
          shipsToCountries: ['IN', 'AE', 'SG', 'GB', 'US'],
          primaryDomain: { url: 'https://verdalune.in' },
          paymentSettings: {
            countryCode: 'IN',
            currencyCode: 'INR',
            enabledPresentmentCurrencies: ['INR'],
          },
        },
      },
    });
  });

  it.each([
    ['a wrong token', { 'x-shopify-storefront-access-token': 'nope' }],
    ['no token', {}],
  ])('refuses %s with 401 as the store does', async (_label, headers) => {
    const answer = await post(
      { query: SHOP },
      headers as Record<string, string>,
    );
    expect(answer.status).toBe(401);
    expect(answer.body.errors[0].extensions.code).toBe('UNAUTHORIZED');
    expect(answer.body.data).toBeUndefined();
  });

  // These bodies pass authentication and fail in parsing, validation or reading the variables. The
  // page size is tried both as a literal, 251 being the first value above the limit, and as a
  // variable, whose value is known only with the request. Between them the two cases also cover
  // `first` and `last`.
  it.each([
    [
      'an unknown field',
      { query: '{ shop { name nope } }' },
      "Field 'nope' doesn't exist on type 'Shop'",
    ],
    ['a syntax error', { query: '{ shop { name ' }, 'Syntax Error'],
    [
      'a bad enum value',
      { query: MARKET, variables: { country: 'XX' } },
      'Variable "$country" got invalid value "XX"',
    ],
    [
      'a missing required variable',
      { query: 'query One($id: ID!) { node(id: $id) { id } }' },
      'Variable "$id" of required type "ID!" was not provided.',
    ],
    [
      'a page size above 250 in the text',
      { query: '{ products(first: 251) { nodes { id } } }' },
      'The value of the argument `first` must be at most 250',
    ],
    [
      'a page size above 250 in a variable',
      {
        query: 'query P($n: Int) { products(last: $n) { nodes { id } } }',
        variables: { n: 300 },
      },
      'The value of the argument `last` must be at most 250',
    ],
  ])(
    'answers %s with 200 and errors, without data',
    async (_label, body, message) => {
      const answer = await post(body);
      expect(answer.status).toBe(200);
      // A null `data` would fail here too; the key has to be absent.
      expect(answer.body.data).toBeUndefined();
      // Compares a part of the text, so wording around the message may differ.
      expect(answer.body.errors[0].message).toContain(message);
    },
  );

  // A missing query makes the request itself malformed, hence 400 instead of the 200 with errors
  // above.
  it('answers a body without a query with 400', async () => {
    const answer = await post({ variables: {} });
    expect(answer.status).toBe(400);
  });

  // Variables must be an object. The list has its own case because typeof calls an array an object
  // too.
  it.each([
    ['a text', 'x'],
    ['a number', 5],
    ['a list', [1]],
    ['true', true],
  ])(
    'answers a body whose variables are %s with 400',
    async (_label, variables) => {
      const answer = await post({ query: SHOP, variables });
      expect(answer.status).toBe(400);
      expect(answer.body.errors).toBeDefined();
    },
  );

  // publicApiVersions is a field the schema knows but no resolver serves. The answer is an error
  // naming the field, not a silent null.
  it('says which root fields it does not serve yet', async () => {
    const answer = await post({
      query: '{ publicApiVersions { handle } }',
    });
    expect(answer.status).toBe(200);
    expect(answer.body.errors[0].message).toBe(
      'The sandbox does not serve Query.publicApiVersions',
    );
  });

  // Each row holds the variables sent and the expected country, currency and language. JP is a
  // valid country code, unlike XX above, but the store does not sell there, so the answer falls
  // back to IN with INR.
  it.each([
    [{}, 'IN', 'INR', 'EN'],
    [{ country: 'AE', language: 'AR' }, 'AE', 'AED', 'AR'],
    [{ country: 'JP' }, 'IN', 'INR', 'EN'],
  ])(
    'honours @inContext %j',
    async (variables, country, currency, language) => {
      const answer = await post({ query: MARKET, variables });
      expect(answer.body.errors).toBeUndefined();
      expect(answer.body.data.localization).toMatchObject({
        country: { isoCode: country, currency: { isoCode: currency } },
        language: { isoCode: language },
      });
      // The list of countries does not shrink to the buyer's own.
      expect(answer.body.data.localization.availableCountries).toHaveLength(5);
    },
  );

  describe('per-operation faults', () => {
    // The count of 1 is used up by the first getShop request. The Market request before it neither
    // fails nor consumes the fault, and the second getShop request succeeds again.
    it('fails only the named operation, as often as asked', async () => {
      sandbox().storefront.failOperation('getShop', 1, 503);
      expect((await post({ query: MARKET })).status).toBe(200);
      expect((await post({ query: SHOP })).status).toBe(503);
      expect((await post({ query: SHOP })).status).toBe(200);
    });

    it('throttles and marks deprecation the way the store does', async () => {
      sandbox().storefront.throttleOperation('getShop', 1);
      sandbox().storefront.deprecateOperation('Market', 1, 'old version');
      // Throttling is told by the error code in the body; the HTTP status stays 200.
      const throttled = await post({ query: SHOP });
      expect(throttled.status).toBe(200);
      expect(throttled.body.errors[0].extensions.code).toBe('THROTTLED');
      // Deprecation only adds a header, and the data is still answered. With a count of 1, the
      // second Market request below comes without the header.
      const deprecated = await post({ query: MARKET });
      expect(deprecated.headers.get('x-shopify-api-deprecated-reason')).toBe(
        'old version',
      );
      expect(deprecated.body.data.localization).toBeDefined();
      expect(
        (await post({ query: MARKET })).headers.get(
          'x-shopify-api-deprecated-reason',
        ),
      ).toBeNull();
    });

    // Sets the fault through the control route, as a client outside this process has to. The
    // operation "*" stands for any operation, so it also catches getShop.
    it('delays an operation and takes faults over HTTP too', async () => {
      const control = await fetch(
        `${sandbox().url}/__sandbox/storefront/faults`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ operation: '*', mode: 'delay', ms: 150 }),
        },
      );
      expect(control.status).toBe(200);
      const started = Date.now();
      await post({ query: SHOP });
      // The bound is 10 ms below the asked 150 ms, leaving room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    // The function wrapper lets expect catch the error, which is thrown at the call itself and not
    // on a later request.
    it('refuses a fault without an operation', () => {
      expect(() => sandbox().storefront.failOperation('', 1)).toThrow(
        'names an operation',
      );
    });
  });

  it('keeps state per instance until reset', async () => {
    // Changes the live record in place, so the next request sees it without a restart; reset then
    // brings the seeded name back.
    sandbox().storefront.state().data.shop.name = 'Changed';
    expect((await post({ query: SHOP })).body.data.shop.name).toBe('Changed');
    sandbox().reset();
    expect((await post({ query: SHOP })).body.data.shop.name).toBe('Verdalune');
  });

  it('records storefront requests in the received log', async () => {
    await post({ query: SHOP });
    // The log is filtered by path, and the recorded body is the parsed JSON just as it was sent.
    const [entry] = sandbox().received({ path: '/api/2025-01/graphql.json' });
    expect(entry?.body).toEqual({ query: SHOP });
  });

  // Without this refusal, one module's resolver would silently replace the other's. The message
  // names the field and both modules so the clash can be found.
  it('refuses two modules resolving one field', () => {
    const resolve = () => null;
    expect(() =>
      mergeResolvers([
        { name: 'a', resolvers: { Query: { shop: resolve } } },
        { name: 'b', resolvers: { Query: { shop: resolve } } },
      ]),
    ).toThrow('Query.shop is resolved by both "a" and "b"');
  });

  // The order of modules decides here. Finder "a" knows only "x", while "b" answers whatever id it
  // gets, so "x" coming from "a" proves that "a" was asked first, and "y" shows that undefined
  // passes the question on.
  it('answers node from the first module whose findNode knows the id, and refuses a second owner of node', () => {
    const finders = [
      {
        name: 'a',
        resolvers: {},
        findNode: (id: string) => (id === 'x' ? { from: 'a' } : undefined),
      },
      {
        name: 'b',
        resolvers: {},
        findNode: (id: string) => ({ from: 'b', id }),
      },
    ];
    const node = mergeResolvers(finders).Query!.node!;
    // The finders look at the id alone, so empty objects will do for context and info.
    const ask = (id: string) => node({}, { id }, {} as any, {} as any);
    expect([ask('x'), ask('y')]).toEqual([
      { from: 'a' },
      { from: 'b', id: 'y' },
    ]);
    // The merged finders already own Query.node, so a module that brings its own resolver for that
    // field is refused.
    expect(() =>
      mergeResolvers([
        ...finders,
        { name: 'c', resolvers: { Query: { node: () => null } } },
      ]),
    ).toThrow('Query.node is resolved by "c"');
  });
});

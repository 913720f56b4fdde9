/*
 * Checks the menu, review, customer update and account deletion methods against a sandbox that
 * plays the platform API, the Shopify microservice and the store API. Before each test the service
 * addresses are pointed at the sandbox and the data source is registered. Most tests call a method
 * on a new `ShopifyDataSource` from `source`, then compare the answer with the requests the
 * sandbox received. Since each `source()` is a separate instance, an answer shared between two of
 * them is not held on the instance.
 */
import {
  API_HOST_SETTING,
  activateDeveloperMode,
  addFilter,
  appStorageApi,
  getLogs,
  runDataSource,
} from '@kestrova-kit/core';
import {
  ACCOUNT_DELETE_PATH,
  SEEDED_REVIEW_PRODUCT,
  SHOPIFY_MICROSERVICE_PATH,
} from '@kestrova-kit/sandbox';
import {
  SANDBOX_STOREFRONT_TOKEN,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import ShopifyDataSource from '../ShopifyDataSource';
import { registerShopifyDataSource } from '../registerShopifyDataSource';

const sandbox = setupStorefrontSandbox();
const SHOPIFY = { dataSource: { source: 'shopify', attributes: {} } };

/**
 * The three services share the sandbox's address and differ only by path. `overrides` is spread
 * last, so a key given there replaces the default.
 */
function useServiceSettings(overrides: Record<string, unknown> = {}) {
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    shopify_microservice_url: `${sandbox().url}/shopify-microservice`,
    store_api_url: `${sandbox().url}/store-api/`,
    ...overrides,
  });
}

beforeEach(() => {
  useServiceSettings();
  registerShopifyDataSource();
});

/**
 * The sandbox's own token applies only when the argument is left out, so a test can pass a token
 * that is refused or missing.
 */
const source = (accessToken = SANDBOX_STOREFRONT_TOKEN) =>
  new ShopifyDataSource({ baseUrl: sandbox().url, accessToken });

/**
 * Bodies come in the order received, so entry 0 is the first request of the test. A read answered
 * from a shared answer adds no entry.
 */
const microserviceBodies = () =>
  sandbox()
    .received({ path: SHOPIFY_MICROSERVICE_PATH })
    .map((request: any) => request.body);

describe('getNavigationMenu', () => {
  // Each row holds the stored language, the language the request must ask for, and the first title
  // expected. The sandbox answers `ar` with the same title as `en`, so only the query tells those
  // two apart.
  it.each([
    ['fr', 'fr', 'Parfums'],
    ['ar', 'ar', 'Perfumes'],
    ['', 'en', 'Perfumes'],
  ])(
    'with app language %p asks the menu in %p',
    async (language, asked, firstTitle) => {
      appStorageApi().setState({ language } as any);
      const [record] = await runDataSource(SHOPIFY, {
        methodName: 'getNavigationMenu',
      });
      // The path has `v1` because `navigationMenuUrl` swaps a `/v2` at the end of the platform
      // base address for `/v1`.
      const [request] = sandbox().received({
        path: `/projects/${sandbox().projectId}/v1/menu`,
      }) as any[];
      expect(request.query).toEqual({ language: asked });
      // The menu comes from the platform and not from the store, so the storefront token must not
      // travel with it.
      expect(
        request.headers['x-shopify-storefront-access-token'],
      ).toBeUndefined();
      expect(record.status).toBe(200);
      expect(record.data[0].title).toBe(firstTitle);
    },
  );

  it('shares one request among the reads of one moment, each with its own copy', async () => {
    appStorageApi().setState({ language: 'en' } as any);
    // Both reads start before either has an answer, so the second has to join a request that is
    // still under way.
    const [first, second] = await Promise.all([
      source().getNavigationMenu(),
      source().getNavigationMenu(),
    ]);
    // Writing into one reader's data shows that the answers are copies: the second reader and the
    // later third one must still see the original title.
    first.data[0].title = 'changed by one reader';
    const third = await source().getNavigationMenu();
    expect(
      sandbox().received({ path: `/projects/${sandbox().projectId}/v1/menu` }),
    ).toHaveLength(1);
    expect(second.data[0].title).toBe('Perfumes');
    expect(third.data[0].title).toBe('Perfumes');
  });

  it('encodes the language as a query value', async () => {
    // Unencoded, this value would split into two query parameters, `language=en` and `x=1`.
    // Encoded, it arrives as one.
    appStorageApi().setState({ language: 'en&x=1' } as any);
    await source().getNavigationMenu();
    const [request] = sandbox().received({
      path: `/projects/${sandbox().projectId}/v1/menu`,
    }) as any[];
    expect(request.query).toEqual({ language: 'en&x=1' });
  });
});

describe('reviews through the microservice', () => {
  it('asks page 3 with 10 a page, and sends the three headers', async () => {
    appStorageApi().setState({ language: 'fr' } as any);
    // A `limit` given as text is not used, so the page size falls back to 10. Page 3 then starts
    // at review 21 and holds the last three of the 23 seeded ones. With a size of 5 it would have
    // started at review 11.
    const record = await source().getReviews(
      { productId: SEEDED_REVIEW_PRODUCT, limit: '5' },
      { page: 3 } as any,
    );
    const page = record.data.data.judgemeReviews;
    expect(page).toMatchObject({ current_page: 3, per_page: 10 });
    expect(page.reviews.map((review: any) => review.title)).toEqual([
      'Lasts all day #21',
      'Soft and warm #22',
      'A little strong #23',
    ]);
    expect(microserviceBodies()[0].variables).toEqual({
      productId: SEEDED_REVIEW_PRODUCT,
      perPage: 10,
      currentPage: 3,
    });
    const [request] = sandbox().received({
      path: SHOPIFY_MICROSERVICE_PATH,
    }) as any[];
    expect(request.headers).toMatchObject({
      'accept-language': 'fr',
      'x-shopify-storefront-access-token': SANDBOX_STOREFRONT_TOKEN,
      'x-kestrova-project-id': sandbox().projectId,
    });
  });

  // In the first row only four reviews have rating 4, so the page stays below its size of 5. In
  // the second, a zero counts as not given: the size becomes 10 and no `rating` variable is sent.
  // Without a call context the page is 1.
  it.each([
    [{ limit: 5, rating: 4 }, { perPage: 5, rating: 4 }, [4, 4, 4, 4]],
    [{ limit: 0, rating: 0 }, { perPage: 10 }, [5, 4, 5, 3, 2, 1, 5, 4, 5, 3]],
  ])('with %p sends %p', async (params, variables, ratings) => {
    const record = await source().getReviews({
      productId: SEEDED_REVIEW_PRODUCT,
      ...params,
    });
    expect(microserviceBodies()[0].variables).toEqual({
      productId: SEEDED_REVIEW_PRODUCT,
      currentPage: 1,
      ...variables,
    });
    expect(
      record.data.data.judgemeReviews.reviews.map(
        (review: any) => review.rating,
      ),
    ).toEqual(ratings);
  });

  it('reads a product id holding a double quote as the service received it', async () => {
    // The id holds double quotes and one backslash, characters that would break a query if pasted
    // into its text. Finding the review again shows that the write and the read passed on the same
    // id.
    const productId = 'say "rose" \\ 10001';
    await source().addReview({
      mutationData: {
        product_id: productId,
        name: 'Asha',
        email: 'asha@example.in',
        rating: 5,
        body: 'Quote-proof',
        title: 'Fine',
        platform: 'android',
      },
    });
    const record = await source().getReviews({ productId });
    expect(record.data.errors).toBeUndefined();
    expect(record.data.data.judgemeReviews.reviews).toEqual([
      expect.objectContaining({
        body: 'Quote-proof',
        rating: 5,
        reviewer: { name: 'Asha', tags: [] },
      }),
    ]);
    // Entry 1 is the read, after the write at entry 0. The id must travel in the variables and
    // leave no trace in the query text.
    expect(microserviceBodies()[1].query).not.toContain('rose');
  });

  it('lists a review after it is added, and counts it in the summary', async () => {
    const before = await source().getReviewSummary({
      productId: SEEDED_REVIEW_PRODUCT,
    });
    expect(before.data.data.judgemeReviewCount.total_reviews).toBe(23);
    const added = await source().addReview({
      mutationData: {
        product_id: SEEDED_REVIEW_PRODUCT,
        name: 'Ira',
        email: 'ira@example.in',
        rating: 5,
        body: 'Wears beautifully',
        title: 'Bought twice',
        platform: 'android',
      },
    });
    // For the mutation this field is a plain true, while in a read the same name holds the page of
    // reviews.
    expect(added.data.data.judgemeReviews).toBe(true);
    const list = await source().getReviews({
      productId: SEEDED_REVIEW_PRODUCT,
      limit: 5,
    });
    // The list starts with the newest review, so the one just added is at index 0.
    expect(list.data.data.judgemeReviews.reviews[0]).toMatchObject({
      title: 'Bought twice',
      reviewer: { name: 'Ira' },
    });
    // This is the same question as the first summary. The count of 24 shows that the answer of 23
    // read before the write is not given out again.
    const after = await source().getReviewSummary({
      productId: SEEDED_REVIEW_PRODUCT,
    });
    expect(after.data.data.judgemeReviewCount.total_reviews).toBe(24);
  });

  it('answers an empty list for a product without reviews', async () => {
    // An unknown product reads as an empty list, not as an error, so a caller need not tell the
    // two apart.
    const record = await source().getReviews({ productId: 'no-such-product' });
    expect(record.data.data.judgemeReviews.reviews).toEqual([]);
  });

  it('passes answers through its own filter, not the storefront one', async () => {
    const seen: unknown[] = [];
    addFilter(
      'shopify-microservice-response-data',
      'test',
      (record: any, extra: any) => {
        seen.push(extra);
        return { ...record, filtered: true };
      },
    );
    // A throwing filter makes any use of the storefront hook reject the call, which would fail
    // this test.
    addFilter('shopify-response-data', 'test', () => {
      throw new Error('the storefront filter must not run');
    });
    const params = { productId: SEEDED_REVIEW_PRODUCT };
    const record = await source().getReviewSummary(params);
    expect(record.filtered).toBe(true);
    // Exactly one entry: the filter ran once and got the method name and the caller's parameters
    // as its second argument.
    expect(seen).toEqual([{ method: 'getReviewSummary', params }]);
  });

  it('answers GraphQL errors as data and rejects on a transport failure', async () => {
    // An unknown field in a read still resolves, so callers have to look at `data.errors` as well
    // as catch rejections.
    const record = await source().microserviceGqlQuery({ query: '{ nope }' });
    expect(record.data.errors[0].message).toContain('nope');
    // Makes the next request to this path fail with status 503. Such a failure rejects, and the
    // status can be read in the message.
    sandbox().failNext(SHOPIFY_MICROSERVICE_PATH, 1, 503);
    await expect(source().getReviewSummary({ productId: '1' })).rejects.toThrow(
      '503',
    );
  });

  // A refused token shows up as a rejected HTTP call with status 401, not as an entry in
  // `data.errors`.
  it('is refused with a wrong storefront token', async () => {
    await expect(
      source('wrong').getReviewSummary({ productId: '1' }),
    ).rejects.toThrow('401');
  });
});

describe('updateCustomerViaMicroservice', () => {
  // Each row pairs the values given with the `customer` object expected. An empty `tags` list is
  // left out instead of being sent as a change, and the second row loses its note the same way.
  // The access token stays beside `customer`, not inside it.
  it.each([
    [{ tags: [], note: 'Prefers samples' }, { note: 'Prefers samples' }],
    [
      {
        tags: ['vip'],
        note: '',
        metafields: [{ namespace: 'app', key: 'k', value: 'v' }],
      },
      {
        tags: ['vip'],
        metafields: [{ namespace: 'app', key: 'k', value: 'v' }],
      },
    ],
  ])('with %p sends only %p', async (values, customer) => {
    const record = await source().updateCustomerViaMicroservice({
      customerAccessToken: 'customer-token-1',
      ...values,
    });
    expect(record.data.data.customerUpdate.id).toMatch(
      /^gid:\/\/shopify\/Customer\//,
    );
    expect(microserviceBodies()[0].variables).toEqual({
      customerAccessToken: 'customer-token-1',
      customer,
    });
  });
});

describe('deleteUserAccount', () => {
  // Returns whole requests and not just bodies, because the deletion is checked by its headers
  // too.
  const deletions = () =>
    sandbox().received({ path: ACCOUNT_DELETE_PATH }) as any[];

  // With neither value present the method itself throws, so the caller gets a rejection here.
  it('rejects with both fields empty and sends nothing', async () => {
    await expect(
      source().deleteUserAccount({ email: '', accessToken: '' }),
    ).rejects.toThrow('Email or Access Token is required');
    expect(deletions()).toEqual([]);
  });

  // One value is enough to pass the method's own check, but `deleteAccount` then resolves with an
  // `error` field and sends nothing. Callers must therefore check the answer for `error` and also
  // handle a rejection.
  it.each([
    ['only an e-mail', { email: 'asha@example.in' }, SANDBOX_STOREFRONT_TOKEN],
    ['no store token', { email: 'asha@example.in', accessToken: 'c-1' }, ''],
  ])(
    'with %s answers "Invalid input" and sends nothing',
    async (_label, params, token) => {
      await expect(source(token).deleteUserAccount(params)).resolves.toEqual({
        error: 'Invalid input',
      });
      expect(deletions()).toEqual([]);
    },
  );

  it('posts the deletion with the project, the storefront token and the stored app version', async () => {
    // Stored before the call, because the deletion reads the app version from storage and sends it
    // as `appVersion`.
    await AsyncStorage.setItem('_kestrova_app_version', '591');
    const answer: any = await source().deleteUserAccount({
      email: 'asha@example.in',
      accessToken: 'customer-token-1',
    });
    expect(answer.status).toBe(200);
    const [request] = deletions();
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-kestrova-project-id': sandbox().projectId,
      'x-shopify-storefront-access-token': SANDBOX_STOREFRONT_TOKEN,
    });
    // The customer's token goes in the body and the store's token in a header. `shopUrl` is the
    // base address the data source was built with.
    expect(request.body).toEqual({
      customerAccessToken: 'customer-token-1',
      shopUrl: sandbox().url,
      email: 'asha@example.in',
      platform: 'android',
      appVersion: '591',
    });
  });

  it('answers "Something went wrong" on a 500 and logs only the message', async () => {
    activateDeveloperMode();
    sandbox().failNext(ACCOUNT_DELETE_PATH, 1, 500);
    // A server failure does not reject here, unlike in the microservice calls: it becomes a
    // general message in `error`.
    await expect(
      source().deleteUserAccount({
        email: 'asha@example.in',
        accessToken: 'customer-token-1',
      }),
    ).resolves.toEqual({ error: 'Something went wrong' });
    const entry = getLogs().find(
      each => each.data[0] === 'Error deleting account',
    );
    // Only the message text may be logged. The axios error object also carries the request
    // configuration, and with it the body that holds the customer's token.
    expect(entry?.data).toEqual([
      'Error deleting account',
      'Request failed with status code 500',
    ]);
    // Searches the entire log, so a token written by some other entry would fail the test too.
    expect(JSON.stringify(getLogs())).not.toContain('customer-token-1');
  });
});

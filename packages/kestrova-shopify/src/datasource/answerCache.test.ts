/*
 * Checks how long a read is shared between equal callers, and what makes it be asked again. The
 * first cases call `sharedAnswer` and `sharedPlatformAnswer` directly with a `send` that counts
 * its own calls; the later ones go through a ShopifyDataSource and count what the sandbox
 * received. Most follow one path: read, move a mocked `Date.now` or send a change, read again,
 * then compare the number of requests. Because the windows are measured by that clock, no case has
 * to wait.
 */
import {
  SEEDED_REVIEW_PRODUCT,
  SHOPIFY_MICROSERVICE_PATH,
} from '@kestrova-kit/sandbox';
import {
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import type { DataSourceContext } from '@kestrova-kit/core';
import type { DataSourceMethod } from '../datasource-frame/dataSourceFrame';
import { forgetCustomerAnswers, queryClient } from '@kestrova-kit/shell';
import ShopifyDataSource from './ShopifyDataSource';
import {
  CATALOGUE_ANSWER_MS,
  MOMENT_ANSWER_MS,
  sharedAnswer,
  sharedPlatformAnswer,
} from './answerCache';

const sandbox = setupStorefrontSandbox();
const PRODUCT = `query Shared($handle: String!) { product(handle: $handle) { id title } }`;
/**
 * The variable's name contains "token", which is what makes the key hold a digest in place of its
 * value.
 */
const CUSTOMER = `query Me($customerAccessToken: String!) { customer(customerAccessToken: $customerAccessToken) { id } }`;
/**
 * Not a read-only document, so `sharedAnswer` sends it unheld and forgets the answers that are not
 * lasting.
 */
const RENAME = `mutation Rename($id: ID!) { cartNoteUpdate(cartId: $id, note: "x") { userErrors { message } } }`;
const CART = `query Cart($id: ID!) { cart(id: $id) { id note } }`;
const NODE = `query Node($id: ID!) { node(id: $id) { id } }`;
/**
 * The alias `shelf`, the directive and the second root field are there on purpose: the document
 * must still count as a catalogue read by the fields it really asks.
 */
const COLLECTION = `query Shelf($handle: String!) @inContext(country: IN) { shelf: collection(handle: $handle) { id } shop { name } }`;

/**
 * A new instance for each call, so any sharing seen here comes from the module's query cache and
 * not from state on the data source.
 */
const source = () =>
  new ShopifyDataSource({
    baseUrl: sandbox().url,
    accessToken: 'sandbox-storefront-token',
  });
const posts = () =>
  sandbox()
    .received({ method: 'POST' })
    .filter(request => request.path.endsWith('/graphql.json'));
const ask = (query: string, variables: Record<string, unknown>) =>
  source().gqlQuery({ query, variables });

// Puts the real `Date.now` back, so a frozen clock does not reach the next case.
afterEach(() => jest.restoreAllMocks());

describe('the shared Storefront answers', () => {
  it('answers equal queries of one moment with one request, each caller with its own copy', async () => {
    sandbox().clearReceived();
    // Both are asked before either has answered, so the second joins the running request; the
    // third below takes the finished one.
    const [first, second] = await Promise.all([
      ask(PRODUCT, { handle: 'oud-royale' }),
      ask(PRODUCT, { handle: 'oud-royale' }),
    ]);
    const third = await ask(PRODUCT, { handle: 'oud-royale' });
    const other = await ask(PRODUCT, { handle: 'rose-noir' });

    // Three equal reads make one request and the other handle makes the second.
    expect(posts()).toHaveLength(2);
    expect(first.data.data.product.title).toBe('Oud Royale');
    // Without a copy for each caller, this write would show in the titles of the second and third
    // answers too.
    first.data.data.product.title = 'changed by one caller';
    expect(second.data.data.product.title).toBe('Oud Royale');
    expect(third.data.data.product.title).toBe('Oud Royale');
    expect(other.data.data.product.title).not.toBe('Oud Royale');
  });

  it('asks again once the window has passed, after a failure, and in another language', async () => {
    let now = 1_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    let sent = 0;
    const send = () => {
      // Counted before the outcome is chosen, so the failing third call is part of the total.
      sent += 1;
      return sent === 3
        ? Promise.reject(new Error('down'))
        : Promise.resolve({ data: { sent }, status: 200, headers: {} });
    };
    const body = { query: PRODUCT, variables: { handle: 'a' } };
    await sharedAnswer('e', 'en', body, send);
    // The first answer, taken at 1,000, is now one millisecond short of the window and still
    // serves. The step of 2 further down makes it one millisecond too old.
    now += CATALOGUE_ANSWER_MS - 1;
    await sharedAnswer('e', 'en', body, send);
    expect(sent).toBe(1);
    now += 2;
    await sharedAnswer('e', 'en', body, send);
    expect(sent).toBe(2);
    now += CATALOGUE_ANSWER_MS + 1;
    await expect(sharedAnswer('e', 'en', body, send)).rejects.toThrow('down');
    // The failure kept nothing.
    expect((await sharedAnswer('e', 'en', body, send)).data).toEqual({
      sent: 4,
    });
    // Another language is another answer.
    await sharedAnswer('e', 'hi', body, send);
    expect(sent).toBe(5);
  });

  // The columns are the second login, the milliseconds between the reads, whether a sign-out falls
  // between them, and the requests expected. At exactly `MOMENT_ANSWER_MS` (2,000) the answer no
  // longer serves; at 1,000 it does.
  it.each([
    ['the same login within the window', 'secret-token-1', 1_000, false, 1],
    [
      'the same login after the window',
      'secret-token-1',
      MOMENT_ANSWER_MS,
      false,
      2,
    ],
    ['another login', 'secret-token-2', 1_000, false, 2],
    ['the same login after a sign-out', 'secret-token-1', 1_000, true, 2],
  ])(
    'holds an answer about a customer for the moment, keyed by her login and never by the token itself: %s (%s, %p ms later, signed out: %p) makes %p request(s)',
    async (_case, secondToken, laterMs, signedOut, requests) => {
      let now = 1_000;
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      let sent = 0;
      const send = () => {
        sent += 1;
        return Promise.resolve({ data: { sent }, status: 200, headers: {} });
      };
      const body = (token: string) => ({
        query: CUSTOMER,
        variables: { customerAccessToken: token },
      });
      // These two share one request, so `sent` is 1 before the second read; a row expecting 2
      // means that the later read asked again.
      const [running, joined] = await Promise.all([
        sharedAnswer('e', 'en', body('secret-token-1'), send),
        sharedAnswer('e', 'en', body('secret-token-1'), send),
      ]);
      expect(joined).toEqual(running);
      // Looks through the keys of the whole query cache, so the token would be found wherever a
      // key held it.
      expect(
        JSON.stringify(
          queryClient
            .getQueryCache()
            .getAll()
            .map(query => query.queryKey),
        ),
      ).not.toContain('secret-token-1');
      now += laterMs;
      if (signedOut) {
        forgetCustomerAnswers();
      }
      await sharedAnswer('e', 'en', body(secondToken), send);
      expect(sent).toBe(requests);
    },
  );

  it.each([
    ['a product read', { query: PRODUCT, variables: { handle: 'a' } }, 1],
    [
      'an aliased collection and the shop',
      { query: COLLECTION, variables: { handle: 'a' } },
      1,
    ],
    ['a cart read', { query: CART, variables: { id: 'c' } }, 2],
    ['a node read', { query: NODE, variables: { id: 'n' } }, 2],
  ])(
    'after a mutation keeps %s only when it reads the catalogue (%p requests)',
    async (_name, body, requests) => {
      // The clock is not mocked here and `send` resolves at once, so a repeated request comes from
      // the mutation's forgetting and not from a window that ran out.
      let sent = 0;
      const send = () => {
        sent += 1;
        return Promise.resolve({ data: { sent }, status: 200, headers: {} });
      };
      await sharedAnswer('e', 'en', body, send);
      await sharedAnswer('e', 'en', { query: RENAME, variables: {} }, send);
      await sharedAnswer('e', 'en', body, send);
      // The mutation went through the same `send`, so one is taken off. A product read gives 2 - 1
      // = 1, a cart read 3 - 1 = 2.
      expect(sent - 1).toBe(requests);
    },
  );

  it('shares platform reads of one moment and keeps them through a mutation', async () => {
    let now = 1_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    let sent = 0;
    const send = () => {
      sent += 1;
      return Promise.resolve({ data: [{ sent }], status: 200, headers: {} });
    };
    const [first, second] = await Promise.all([
      sharedPlatformAnswer('menu?language=en', send),
      sharedPlatformAnswer('menu?language=en', send),
    ]);
    expect(second).toEqual(first);
    await sharedAnswer('e', 'en', { query: RENAME, variables: {} }, send);
    await sharedPlatformAnswer('menu?language=en', send);
    // One request for the menu and one for the mutation: the third menu read was still served from
    // the first.
    expect(sent).toBe(2);
    await sharedPlatformAnswer('menu?language=fr', send);
    // The English menu was kept at 1,000, so its age is now exactly the window and it is asked
    // again. With the French one, that brings the total from 2 to 4.
    now += CATALOGUE_ANSWER_MS;
    await sharedPlatformAnswer('menu?language=en', send);
    expect(sent).toBe(4);
  });

  describe('a later screen of the visit', () => {
    let clock: jest.SpyInstance<number, []>;
    // Adds to the mocked time, so successive calls add up: 1,000 and then 2,000 leave the clock
    // 3,000 past the start.
    const later = (ms: number) => {
      const at = Date.now() + ms;
      clock.mockReturnValue(at);
    };
    beforeEach(() => {
      // Sends the microservice's requests to the sandbox, where `reviewPosts` can count them by
      // path.
      withBuildSettings({
        shopify_microservice_url: `${sandbox().url}/shopify-microservice`,
      });
      clock = jest.spyOn(Date, 'now');
      clock.mockReturnValue(1_000_000);
      sandbox().clearReceived();
    });
    afterEach(() => clock.mockRestore());

    const reviews = () =>
      source().getReviews({ productId: SEEDED_REVIEW_PRODUCT });
    const reviewPosts = () =>
      sandbox().received({ path: SHOPIFY_MICROSERVICE_PATH });

    const product = () => ask(PRODUCT, { handle: 'oud-royale' });
    const cart = () => ask(CART, { id: 'gid://shopify/Cart/none' });
    // Each row pairs a read with the log its requests land in: `posts` for the Storefront,
    // `reviewPosts` for the microservice. The count covers both reads, so 1 means that the second
    // was answered from the first.
    it.each([
      ['a product read', 20_000, 1, product, posts],
      ['a product read', CATALOGUE_ANSWER_MS + 1, 2, product, posts],
      ["a product's reviews", 20_000, 1, reviews, reviewPosts],
      ["a product's reviews", CATALOGUE_ANSWER_MS + 1, 2, reviews, reviewPosts],
      ['a cart read', MOMENT_ANSWER_MS + 1, 2, cart, posts],
    ] as const)(
      'asks %s again %p ms later: %p request(s) in all',
      async (_name, afterMs, requests, read, sent) => {
        const first = await read();
        later(afterMs);
        const second = await read();

        expect(sent()).toHaveLength(requests);
        expect(second.data).toEqual(first.data);
      },
    );

    // A focus reload or a retry runs its data source with `reload` in the call's context, as
    // the data source runner calls a method: (params, context).
    const reloading = { reload: true } as DataSourceContext;
    const called =
      (name: 'getReviewSummary' | 'product', params: Record<string, unknown>) =>
      (context?: DataSourceContext) => {
        const ds = source();
        // `call` gives the method its data source as `this`; with no context it is an ordinary
        // read.
        return (ds[name] as DataSourceMethod).call(ds, params, context);
      };
    it.each([
      [
        "a product's review summary",
        called('getReviewSummary', { productId: SEEDED_REVIEW_PRODUCT }),
        reviewPosts,
      ],
      [
        'a product read',
        called('product', { productHandle: 'oud-royale' }),
        posts,
      ],
    ] as const)(
      'asks %s again for a reload within the window, and the reads after it take its answer',
      async (_name, read, sent) => {
        // The first read is at 1,000,000, the reload at 1,001,000 and the last read at 1,003,000,
        // all inside one catalogue window, so only the reload adds a request.
        await read();
        later(1_000);
        await read(reloading);
        later(2_000);
        await read();

        expect(sent()).toHaveLength(2);
      },
    );

    it('asks the reviews again once a review is written', async () => {
      await reviews();
      await source().addReview({
        mutationData: {
          product_id: SEEDED_REVIEW_PRODUCT,
          name: 'Asha',
          email: 'asha@example.in',
          rating: 5,
          body: 'Lasts',
          title: 'Fine',
          platform: 'android',
        },
      });
      // One second is well inside the window, so the new request can only come from the written
      // review forgetting the kept answers.
      later(1_000);
      const after = await reviews();

      // The write goes to the same path as the reads: read, write, read.
      expect(reviewPosts()).toHaveLength(3);
      expect(after.data.data.judgemeReviews.reviews[0].body).toBe('Lasts');
    });
  });
});

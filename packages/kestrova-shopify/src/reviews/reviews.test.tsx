/*
 * Covers the review code at two levels: pure models and checks called directly, and hooks that
 * send real requests to a local storefront sandbox. Before each test the microservice address is
 * pointed at that sandbox and the Shopify data source is registered. The network tests then read
 * back the request bodies the sandbox received, to prove what was sent and how often.
 */
import { appStorageApi } from '@kestrova-kit/core';
import {
  actThroughNextTurn,
  createQueryWrapper,
  setupStorefrontSandbox,
  waitForSandboxAnswers,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { reviewListItemModel } from './reviewListItem';
import { reviewValidationErrors, useAddReview } from './useAddReview';
import { formatAverageRating, useReviewSummary } from './useReviewSummary';
import { useProductReviewSummary } from './useProductReviewSummary';
import { useReviewsList } from './useReviewsList';

const sandbox = setupStorefrontSandbox();
const PRODUCT = '10001';
const WAIT = { timeout: 10000 };
/**
 * A function, not a stored list, so each call sees the requests received up to that moment. Reads
 * and mutations share this path, so callers filter by the query text.
 */
const reviewRequests = () =>
  sandbox()
    .received({ path: '/shopify-microservice/v1' })
    .map((request: any) => request.body);

beforeEach(() => {
  withBuildSettings({
    shopify_microservice_url: `${sandbox().url}/shopify-microservice`,
  });
  registerShopifyDataSource();
});

describe('review models', () => {
  // "4.25" becomes 42.5 tenths, rounds to 43 and reads "4.3"; the number 4.25 and the empty text
  // pass through unchanged.
  it.each([
    ['4.25', '4.3'],
    ['4', '4.0'],
    [4.25, 4.25],
    ['', ''],
  ])('average %p reads %p', (value, shown) => {
    expect(formatAverageRating(value)).toBe(shown);
  });

  // The second picture has no small address and drops out of `imageUrls`, so the two lists can
  // differ in length and their indexes do not match.
  it('lists small pictures in order and huge ones last first, and dates in words', () => {
    // 86400000 is one day in milliseconds, so the date lies three days back whenever the test
    // runs.
    const model = reviewListItemModel({
      created_at: new Date(Date.now() - 3 * 86400000).toISOString(),
      pictures: [
        { urls: { small: 's1', huge: 'h1' } },
        { urls: { huge: 'h2' } },
      ],
    });
    expect(model.imageUrls).toEqual(['s1']);
    expect(model.largeImageUrls).toEqual(['h2', 'h1']);
    expect(model.created_at).toBe('3 days ago');
    expect(reviewListItemModel({}).created_at).toBe('');
  });

  it('latches loading off once the average has a value and opens the review pages', () => {
    const opened: any[] = [];
    const { result, rerender } = renderHook(
      ({ summary }: { summary: any }) =>
        useReviewSummary({
          attributes: { blockItem: summary, productId: PRODUCT },
          onAction: action => opened.push(action),
        }),
      { initialProps: { summary: {} } },
    );
    expect(result.current.isLoading).toBe(true);
    rerender({
      summary: {
        average_rating: 4.5,
        ratings: [{ rating: 5, percentage: 50, frequency: 6 }],
      },
    });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.ratings).toEqual([
      { rating: 5, percentage: 50, count: 6 },
    ]);
    // The average is gone again, yet loading stays off: the hook's effect only ever switches it to
    // false.
    rerender({ summary: {} });
    expect(result.current.isLoading).toBe(false);
    result.current.onShowFullReview();
    expect(opened).toEqual([
      {
        action: 'OPEN_REVIEWS_LIST',
        params: { pageData: { productId: PRODUCT } },
      },
    ]);
  });
});

describe('review form', () => {
  // The untouched form lacks an e-mail too, but a NaN rating returns before the schema runs, so
  // only the rating message appears. The second case has a valid rating and therefore reaches the
  // e-mail check. An empty name, title and body are accepted.
  it.each([
    [
      'untouched',
      { name: '', email: '', rating: NaN, title: '', body: '' },
      { rating: 'Please select a rating between 1 and 5' },
    ],
    [
      'a rating and no e-mail',
      { name: '', email: '', rating: 4, title: '', body: '' },
      { email: 'Please enter a valid email' },
    ],
    [
      'a rating of 6',
      { name: 'A', email: 'a@b.in', rating: 6, title: '', body: '' },
      { rating: 'Please select a rating between 1 and 5' },
    ],
    [
      'complete',
      { name: '', email: 'a@b.in', rating: 5, title: '', body: '' },
      undefined,
    ],
  ])('checks %s', (_label, values, expected) => {
    expect(reviewValidationErrors(values)).toEqual(expected);
  });

  it('sends the texts as variables once for a double press, thanks and goes back; the stored e-mail is filled in', async () => {
    // Must come before the hook is rendered: the e-mail field takes the stored value as its
    // initial state and does not follow later changes.
    appStorageApi()
      .getState()
      .setkeyValue('user', { email: 'asha@verdalune.in' });
    const dispatched: any[] = [];
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(
      () =>
        useAddReview({
          blockData: { productId: PRODUCT },
          onAction: action => dispatched.push(action),
        }),
      { wrapper },
    );
    expect(result.current.email).toBe('asha@verdalune.in');
    // The fields are set in an `act` of their own because `onSubmitReview` reads them from the
    // render it was created in; pressing in the same step would submit the old values.
    act(() => {
      result.current.setRating(4);
      result.current.setTitle('Lasts "all" day');
      result.current.setBody('}) { hack }');
    });
    // Both calls come from the same render, so the second press is made before a redraw could show
    // the first one as running.
    await act(async () => {
      await Promise.all([
        result.current.onSubmitReview(),
        result.current.onSubmitReview(),
      ]);
    });
    const sent = reviewRequests().filter(body => /mutation/.test(body.query));
    expect(sent).toHaveLength(1);
    // The body text holds braces that could close a GraphQL block; it may appear in the variables
    // but not in the query text.
    expect(sent[0].query).not.toContain('hack');
    expect(sent[0].variables.data).toMatchObject({
      product_id: PRODUCT,
      rating: 4,
      title: 'Lasts "all" day',
      body: '}) { hack }',
      email: 'asha@verdalune.in',
    });
    // The message action carries a title and the back action has no params, so one expression
    // yields a readable value for each and also fixes their order.
    expect(
      dispatched.map(action => action.params?.title ?? action.action),
    ).toEqual(['Review successfully submitted', 'GO_BACK']);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('review reads over the sandbox', () => {
  it('reads the summary, and pages the list until a page without reviews', async () => {
    const { wrapper } = createQueryWrapper();
    const summary = renderHook(
      () => useProductReviewSummary({ productId: PRODUCT }),
      { wrapper },
    );
    await waitFor(
      () => expect(summary.result.current.Summary?.total_reviews).toBe(23),
      WAIT,
    );

    const list = renderHook(
      () => useReviewsList({ productId: PRODUCT, filters: { limit: 10 } }),
      { wrapper },
    );
    await waitFor(
      () => expect(list.result.current.reviews).toHaveLength(10),
      WAIT,
    );
    // With 23 reviews at 10 a page, the pages hold 10, 10, 3 and 0. The short third page does not
    // end the paging; the empty fourth one does, which is why 23 is expected twice.
    for (const expected of [20, 23, 23]) {
      // The query tells its views of the page on the next turn: that redraw belongs to the fetch.
      await actThroughNextTurn(() => list.result.current.fetchNextPage());
      await waitFor(
        () => expect(list.result.current.reviews).toHaveLength(expected),
        WAIT,
      );
    }
    const pages = reviewRequests().filter(
      body =>
        /judgemeReviews\(/.test(body.query) && !/mutation/.test(body.query),
    );
    // Four requests for three filled pages: the last one is the price of finding the end.
    expect(pages.map(body => body.variables.currentPage)).toEqual([1, 2, 3, 4]);
    await waitFor(
      () => expect(list.result.current.hasNextPage).toBe(false),
      WAIT,
    );
    // Both setters run before a redraw, and both changes survive because each builds on the
    // current filters and not on those of the last render.
    act(() => {
      list.result.current.setRating(5);
      list.result.current.setLimit(20);
    });
    expect(list.result.current.filters).toEqual({ limit: 20, rating: 5 });
    act(() => list.result.current.resetFilters());
    // Resetting gives the default marker, not the `limit: 10` the hook was started with.
    expect(list.result.current.filters).toEqual({ default: true });
    // Each change of the filters reads the list again; its answers redraw the hook.
    await waitForSandboxAnswers(sandbox());
  });
});

/*
 * Drives the product grid against a fake shop of 25 products and reads the props that reach the
 * FlashList: data, column count, spans and test id. Layout changes go through the slider's
 * accessibility actions, and paging goes through the list's end callback. The fake source records
 * its calls, so tests can also check what was asked for and how often. Requests settle
 * asynchronously, which is why most expectations stand behind a wait.
 */
import { syncBlockStore } from '@kestrova-kit/core';
import {
  createQueryWrapper,
  createStoresWrapper,
  registerTestBlocks,
  waitForAnimationFrames,
} from '@kestrova-kit/testing';
import {
  buildFakeProducts,
  registerFakeShopifyDataSource,
  type FakeShopify,
} from '@kestrova-kit/testing';
import { FlashList } from '@shopify/flash-list';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { AnimatedValueProvider } from '../../blocks-view/AnimatedValueProvider';
import { BlocksView } from '../../blocks-view/BlocksView';
import { registerCoreBlocks } from '../index';

function renderPlayground(pageStateExtra: Record<string, any> = {}) {
  const query = createQueryWrapper();
  const Screen = ({ children }: { children?: React.ReactNode }) => (
    <query.wrapper>
      <AnimatedValueProvider>{children}</AnimatedValueProvider>
    </query.wrapper>
  );
  const stores = createStoresWrapper({ inner: Screen });
  // The page state is filled before the render, so the first request already sees the filter and
  // the current action's params.
  stores.pageState!.getState().setPageState(pageStateExtra);
  render(
    <BlocksView
      inAppPage={{
        blocks: [
          { name: 'kestrova/qev-play', clientId: 'play', attributes: {} },
        ],
      }}
    />,
    {
      wrapper: stores.wrapper,
    },
  );
  return stores;
}
const grid = () => screen.UNSAFE_getByType(FlashList).props;
/**
 * FlashList reads spans from an object that the callback fills in, so a fresh one is passed per
 * item and read back afterwards.
 */
const spans = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const layout: { span?: number } = {};
    grid().overrideItemLayout(layout, grid().data[index], index);
    return layout.span;
  });
/**
 * One action moves the slider by one step, and a step past the end leaves it where it is.
 */
const slide = (direction: 'increment' | 'decrement', times = 1) => {
  for (let step = 0; step < times; step += 1) {
    fireEvent(
      screen.getByTestId('playground-layout-slider'),
      'accessibilityAction',
      { nativeEvent: { actionName: direction } },
    );
  }
};

let shopify: FakeShopify;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  registerCoreBlocks();
  registerTestBlocks({});
  syncBlockStore();
  // Registered anew before each test, so recorded calls and a held or failing request do not carry
  // over.
  shopify = registerFakeShopifyDataSource({ products: buildFakeProducts(25) });
});
afterEach(() => jest.restoreAllMocks());

describe('PlaygroundBlock', () => {
  it('opens in two columns with items 0, 3, 6 ... across both, from the current action params and page filter', async () => {
    renderPlayground({
      filter: { available: true },
      currentAction: {
        params: { collectionHandle: undefined, productsLimit: 10 },
      },
    });
    // Having no layout under test, the recycling list stands at its end after every page and asks
    // for the next until the last (10 + 10 + 5 products).
    await waitFor(() => expect(grid().data).toHaveLength(25));
    await waitForAnimationFrames();
    expect(grid().numColumns).toBe(2);
    // Items 0, 3 and 6 take both columns, and the pairs between them take one column each.
    expect(spans(7)).toEqual([2, 1, 1, 2, 1, 1, 2]);
    // The action's params are passed on as they are, while the page filter travels separately in
    // the filter params.
    expect(shopify.calls[0]).toMatchObject({
      method: 'products',
      params: { productsLimit: 10 },
      filterParams: { filter: { available: true } },
    });
  });

  it('switches to four columns without full-width items at 5, and to one column at 2; letting go on the same value keeps the grid', async () => {
    renderPlayground();
    // The list pages on by itself to the last page before the slides.
    await waitFor(() => expect(grid().data).toHaveLength(25));
    slide('decrement');
    // The slider starts at 1 and cannot go lower, so the same layout is chosen again and the list
    // keeps its id.
    expect(grid().testID).toBe('flashlist-list-view-1');
    slide('increment', 4);
    // Four steps up from 1 lead to 5, the four-column layout; the three steps down below then lead
    // to 2, the single-column one.
    expect(grid().numColumns).toBe(4);
    expect(spans(6)).toEqual([1, 1, 1, 1, 1, 1]);
    slide('decrement', 3);
    // The list drawn anew for one column marks itself loaded on its first frame.
    await waitForAnimationFrames();
    expect(grid()).toMatchObject({
      numColumns: 1,
      testID: 'flashlist-list-view-2',
    });
  });

  it('asks for the next page at the end until a page reports no next one', async () => {
    renderPlayground();
    await waitFor(() => expect(grid().data.length).toBeGreaterThan(0));
    act(() => grid().onEndReached());
    await waitFor(() => expect(grid().data).toHaveLength(25));
    act(() => grid().onEndReached());
    act(() => grid().onEndReached());
    await waitForAnimationFrames();
    // The 25 products arrive in two requests. The two further end events add none, since page 2
    // reported that nothing follows.
    expect(shopify.calls.map(call => call.page)).toEqual([1, 2]);
    // Index 20 holds product 21, so the second page is appended after the first and does not
    // replace it.
    expect(grid().data[20].node.title).toBe('Product 21');
  });

  it('shows "Loading..." while the first page loads and the error text when it fails, the grid present throughout', async () => {
    // Holding the request keeps the loading state on screen long enough to be checked. Both the
    // hold and the failure are set before the render, because mounting the block starts the
    // request.
    const release = shopify.hold();
    shopify.failNext();
    renderPlayground();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(grid()).toBeTruthy();
    release();
    await waitFor(() =>
      expect(
        screen.getByText('An error occurred while fetching data'),
      ).toBeTruthy(),
    );
    await waitForAnimationFrames();
    // After a failure the data is an empty array, not undefined, so the grid stays in place below
    // the message.
    expect(grid().data).toEqual([]);
  });

  it('shows an empty grid and no message for an empty result', async () => {
    // Takes the place of the 25 products registered before the test; the variable is reassigned so
    // that calls are counted on the new source.
    shopify = registerFakeShopifyDataSource({ products: [] });
    renderPlayground();
    // Waiting for the request first makes the missing loading text mean that it has ended, not
    // that it has yet to begin.
    await waitFor(() => expect(shopify.calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    await waitForAnimationFrames();
    expect(grid().data).toEqual([]);
    expect(
      screen.queryByText('An error occurred while fetching data'),
    ).toBeNull();
  });
});

/*
 * Exercises a repeatable block's paged list through `BlockItemRender`, against a fake data source
 * that records its requests in `fake.calls`. The tests render the block, wait until `cards()`
 * reaches the expected length, then fire an end-reached event, a focus, a filter change or a
 * retry. The page numbers asked for, in order, tell whether paging went on, started over or stayed
 * put. Where no request should follow, the test first waits a short real time, so that a stray one
 * would have been recorded.
 */
import {
  buildRepeatableBlock,
  registerFakePagedSource,
  registerTestBlocks,
  renderInPage,
  type FakePagedSource,
} from '@kestrova-kit/testing';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { BlockViewProps } from '../block-item/blockTypes';
import { ErrorLayout } from '../layout/ErrorLayout';
import { BlockItemRender } from '../blocks-view/BlockItemRender';
import { LIST_FIRST_PAGE_FRESH_MS } from './dataSourcePager';

/**
 * Shows the title after its template has been filled in, under the client id the list gives the
 * item, so `grid-item-0` finds the first card by its text.
 */
function ProductCard({ attributes, clientId }: BlockViewProps) {
  return <Text testID={clientId}>{attributes.title}</Text>;
}

let fake: FakePagedSource;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  registerTestBlocks({
    'test/card': ProductCard,
    'kestrova/error-block': ErrorLayout,
  });
  // The numbers are page sizes: pages 1 and 2 bring ten items, and the empty page 3 is what ends
  // paging. A new fake for every test starts `calls` from nothing.
  fake = registerFakePagedSource([10, 10, 0]);
});
afterEach(() => jest.restoreAllMocks());

// The items the list holds; the list itself draws only its first window of them.
const cards = (): any[] => {
  // With no list on screen, as under the skeleton, the result is an empty array instead of an
  // error, so `waitFor` can go on polling the length.
  const list = screen.UNSAFE_queryAllByProps({ testID: 'grid-list' })[0];
  return list ? list.props.data : [];
};

function listBlock(
  dataSource: Record<string, any> = {},
  attributes: Record<string, any> = {},
) {
  // The spreads come last, so a test can replace the source or the title. The client id `grid` is
  // what the `grid-list` and `grid-item-0` test ids are built on.
  return buildRepeatableBlock(
    'test/card',
    { source: fake.source, ...dataSource },
    { title: '{{blockItem.node.title}}', ...attributes },
    { clientId: 'grid' },
  );
}

function renderList(block = listBlock(), props: Record<string, any> = {}) {
  return renderInPage(<BlockItemRender block={block} {...props} />);
}

/**
 * `getByTestId` throws when the list is not mounted, so the first page has to be in before this is
 * called.
 */
const endReached = () =>
  fireEvent(screen.getByTestId('grid-list'), 'endReached');

/** A navigator whose `focus` tells the screen's listeners that it is in focus again. */
function focusingNavigation() {
  // Listeners are kept whatever event they were added for, and removing one does nothing, so
  // `focus` calls everything that was ever registered.
  const listeners: Array<() => void> = [];
  const navigation: any = {
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => {};
    },
    getState: () => ({ type: 'stack' }),
  };
  return { navigation, focus: () => listeners.forEach(listener => listener()) };
}

describe('BlocksListView', () => {
  it('loads pages 2 and 3 on two end-reached events and stops after the empty page', async () => {
    renderList();
    expect(screen.getByTestId('skeleton-normal')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(10));
    endReached();
    await waitFor(() => expect(fake.calls).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(fake.calls).toHaveLength(3));
    await waitFor(() =>
      expect(screen.queryByTestId('list-tail-loading')).toBeNull(),
    );
    // Page 3 was empty, so these two events must not lead to a page 4. The wait after them gives
    // such a request time to appear.
    endReached();
    endReached();
    await act(() => new Promise(resolve => setTimeout(resolve, 250)));
    expect(fake.calls.map(call => call.page)).toEqual([1, 2, 3]);
    // Page 2 is asked for with the raw answer of page 1, which has ten entries.
    expect(fake.calls[1]!.prevRawResponse).toHaveLength(10);
    expect(cards()).toHaveLength(20);
    // Pages count from 1 and items from 0, so index 19, the last of twenty, is item 9 of page 2.
    expect(cards()[19].node.title).toBe('Item 2.9');
    expect(screen.getByTestId('grid-item-0')).toHaveTextContent('Item 1.0');
  });

  it('ignores end-reached events that arrive while a page is on its way', async () => {
    renderList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Three events in a row, before page 2 can answer, must add one page: 20 items, not 30 or 40.
    endReached();
    endReached();
    endReached();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(fake.calls.map(call => call.page)).toEqual([1, 2]);
  });

  it('returns to the skeleton and page 1 when a filter variable changes', async () => {
    const { pageState } = renderList(
      listBlock({
        attributes: { allowFilters: true, filterVars: { pageState: ['sort'] } },
      }),
    );
    await waitFor(() => expect(cards()).toHaveLength(10));
    endReached();
    await waitFor(() => expect(cards()).toHaveLength(20));
    act(() => pageState!.getState().setPageStateVar('sort', 'price'));
    // Checked without waiting: the old twenty items have to give way to the skeleton in the same
    // update that changes the variable.
    expect(screen.getByTestId('skeleton-normal')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(fake.calls.at(-1)).toMatchObject({
      page: 1,
      filterParams: { sort: 'price' },
    });
    // A restart hands over no earlier answer, since page 2 of the old sort says nothing about page
    // 1 of the new one.
    expect(fake.calls.at(-1)!.prevRawResponse).toBeUndefined();
    expect(screen.getByTestId('grid-item-0')).toHaveTextContent('Item 1.0');
  });

  it('runs again when its request changes, not when another field of a declared dependency does', async () => {
    const { pageState } = renderList(
      listBlock({
        attributes: { params: '{{pageState.customer.token}}' },
        dependencies: { pageState: ['customer'] },
      }),
    );
    act(() =>
      pageState!.getState().setPageStateVar('customer', { token: 'a' }),
    );
    await waitFor(() => expect(fake.calls.at(-1)?.params).toBe('a'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The count is read here instead of being fixed, so the test does not depend on how many
    // requests went out before the token was set.
    const runs = fake.calls.length;
    // The customer is a new object, but the token taken from it is still `a`, so the resolved
    // request is equal and must not run again.
    act(() =>
      pageState!
        .getState()
        .setPageStateVar('customer', { token: 'a', expiresAt: 'later' }),
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(fake.calls).toHaveLength(runs);
    expect(cards()).toHaveLength(10);
    act(() =>
      pageState!.getState().setPageStateVar('customer', { token: 'b' }),
    );
    await waitFor(() => expect(fake.calls.at(-1)?.params).toBe('b'));
    expect(fake.calls.at(-1)!.page).toBe(1);
  });

  it('drops the answer of a page superseded by a filter change', async () => {
    const { pageState } = renderList(
      listBlock({
        attributes: { allowFilters: true, filterVars: { pageState: ['sort'] } },
      }),
    );
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Page 2 is held back so that the filter change overtakes it: call 2 is the old page 2, call 3
    // the new page 1, and then the answers are let go.
    const release = fake.hold();
    endReached();
    await waitFor(() => expect(fake.calls).toHaveLength(2));
    act(() => pageState!.getState().setPageStateVar('sort', 'price'));
    await waitFor(() => expect(fake.calls).toHaveLength(3));
    await act(async () => release());
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The late page gets time to arrive; if it were appended, the length would be 20.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(cards()).toHaveLength(10);
    // The length alone cannot tell the two sorts apart, as the old first page also had ten items;
    // the id prefix can.
    expect(cards().every(item => item.node.id.startsWith('price-'))).toBe(true);
  });

  it('shows the error view for a failing data source, and the items after a retry', async () => {
    fake.failNext();
    renderList();
    await waitFor(() =>
      expect(screen.getByText('Something went wrong')).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(fake.calls.map(call => call.page)).toEqual([1, 1]);
  });

  it('keeps the loaded items of a failed page and fetches that page again on retry', async () => {
    renderList(
      listBlock(
        {},
        {
          __kestrovaAttributes: {
            errorViewAttribute: { message: 'Could not load more' },
          },
        },
      ),
    );
    await waitFor(() => expect(cards()).toHaveLength(10));
    fake.failNext();
    endReached();
    await waitFor(() =>
      expect(screen.getByText('Could not load more')).toBeTruthy(),
    );
    // The second press comes while the first retry is under way and must not send another request,
    // hence `[1, 2, 2]` below.
    fireEvent.press(screen.getByText('RETRY'));
    fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(fake.calls.map(call => call.page)).toEqual([1, 2, 2]);
    // The retry carries page 1's answer again, just as the failed request for page 2 would have.
    expect(fake.calls[2]!.prevRawResponse).toHaveLength(10);
  });

  it('reloads an appending list from page 1 on focus and replaces its items', async () => {
    const { navigation, focus } = focusingNavigation();
    renderInPage(
      <NavigationContext.Provider value={navigation}>
        <BlockItemRender
          block={listBlock({ attributes: { reloadOnFocus: true } })}
        />
      </NavigationContext.Provider>,
    );
    await waitFor(() => expect(cards()).toHaveLength(10));
    endReached();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Ten items afterwards show that page 1 replaced the twenty; appending it would have made
    // thirty.
    act(focus);
    await waitFor(() => expect(fake.calls).toHaveLength(3));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(fake.calls.map(call => call.page)).toEqual([1, 2, 1]);
  });

  it('keeps each raw answer with items in the page state under the pageStateName of the data source', async () => {
    const { pageState } = renderList(
      listBlock({ attributes: { pageStateName: 'grid' } }),
    );
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(pageState!.getState().dataSourceResponse?.grid).toHaveLength(10);
    endReached();
    await waitFor(() => expect(cards()).toHaveLength(20));
    const second = pageState!.getState().dataSourceResponse?.grid;
    // The empty third page ends paging and leaves the stored answer as it was.
    endReached();
    await waitFor(() => expect(fake.calls).toHaveLength(3));
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    // `toBe` compares identity, so storing the empty answer, or even an equal copy of page 2,
    // would fail here.
    expect(pageState!.getState().dataSourceResponse?.grid).toBe(second);
  });

  it('loads only the first page when the screen action turns paging off', async () => {
    renderList(listBlock(), {
      currentAction: {
        action: 'OPEN_INAPP_PAGE',
        params: { pageData: { hasPages: false } },
      },
    });
    await waitFor(() => expect(cards()).toHaveLength(10));
    endReached();
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(fake.calls).toHaveLength(1);
  });

  // The last column lists the pages requested over two mounts: `[1]` when the second takes the
  // first one's answer, `[1, 1]` when it asks for itself.
  it.each([
    [
      'shares the first page of equal lists that say so',
      { shareFirstPage: true },
      [1],
    ],
    ['asks again for each list that does not', {}, [1, 1]],
  ])('%s', async (_name, attributes, pages) => {
    const first = renderList(listBlock({}, attributes));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Unmounting first shows that the shared page outlives the list that loaded it.
    first.unmount();
    // The same list on the next screen (a home tab and the one beside it).
    renderList(listBlock({}, attributes));
    await waitFor(() => expect(cards()).toHaveLength(10));
    await waitFor(() =>
      expect(fake.calls.map(call => call.page)).toEqual(pages),
    );
  });

  it('asks again for a shared list with another request, and on a focus once its page is no longer fresh', async () => {
    const shared = { shareFirstPage: true };
    const { navigation, focus } = focusingNavigation();
    const first = renderList(listBlock({}, shared));
    await waitFor(() => expect(cards()).toHaveLength(10));
    first.unmount();
    renderInPage(
      <NavigationContext.Provider value={navigation}>
        <BlockItemRender
          block={listBlock(
            {
              attributes: {
                params: { collectionId: 'other' },
                reloadOnFocus: true,
              },
            },
            shared,
          )}
        />
      </NavigationContext.Provider>,
    );
    // Both lists share, but `collectionId` makes this a different request, so the page at hand
    // does not serve it.
    await waitFor(() => expect(fake.calls).toHaveLength(2));
    // A return moments later takes the page at hand.
    act(focus);
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(fake.calls).toHaveLength(2);
    // One millisecond past the fresh period, so the stored page counts as old without a real wait.
    // The clock stands still at that moment until it is restored.
    const later = Date.now() + LIST_FIRST_PAGE_FRESH_MS + 1;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      act(focus);
      await waitFor(() => expect(fake.calls).toHaveLength(3));
    } finally {
      clock.mockRestore();
    }
    expect(fake.calls.map(call => call.page)).toEqual([1, 1, 1]);
  });
});

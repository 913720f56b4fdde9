/*
 * Drives the search hooks and the search bar block against a sandboxed storefront, then checks
 * what was requested, emitted, stored or left in page state. The predictive search runs on a fake
 * clock, because its outcome depends on how far apart the text changes fall. The recent searches
 * go through the device's storage, and each check there first waits for the queued recording to
 * settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { emitEvent, onEvent } from '@kestrova-kit/core';
import {
  createQueryWrapper,
  recordTrackedEvents,
  renderHookInStores,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { SearchBarBlock } from '../blocks/search-bar/SearchBarBlock';
import { SEARCH_HISTORY_KEY, recentSearchesSettled } from './recentSearches';
import { usePredictiveSearch } from './usePredictiveSearch';
import { useRecentSearch } from './useRecentSearch';
import { useSearchQuery } from './useSearchQuery';

const sandbox = setupStorefrontSandbox();
/**
 * Reads the sandbox's log at the moment of the call, so it has to be called after the requests
 * under test were made.
 */
const predictiveRequests = () =>
  sandbox()
    .received({ path: '/api/2025-01/graphql.json' })
    .filter((request: any) =>
      /predictiveSearch/.test(request.body?.query ?? ''),
    )
    .map((request: any) => request.body.variables);

// The predictive hook names its source only as 'shopify', so that source has to be registered
// before a test renders it.
beforeEach(() => registerShopifyDataSource());

describe('predictive search', () => {
  it('asks once for the text typed last within 300 ms, never for blank text, and leaves the record in page state', async () => {
    jest.useFakeTimers();
    const { wrapper: queries } = createQueryWrapper();
    const view = renderHookInStores(
      ({ text }: { text: string }) => usePredictiveSearch(text),
      { initialProps: { text: '   ' }, inner: queries },
    );
    // Blank text disables the query, and the hook then reports no loading whatever state the query
    // itself is in.
    expect(view.result.current.isLoading).toBe(false);
    // Each change clears the timer of the one before: 'r' and 'ro' get 80 ms of the 300 they need,
    // and so never become the working text.
    for (const text of ['r', 'ro', 'ros']) {
      view.rerender({ text });
      act(() => jest.advanceTimersByTime(80));
    }
    // The timer of 'ros' has already run 80 ms, so 300 more takes it past its limit and starts the
    // one search.
    act(() => jest.advanceTimersByTime(300));
    // The answer arrives through real asynchronous work, so the real clock has to be back before
    // the wait begins.
    jest.useRealTimers();
    await waitFor(
      () =>
        expect(view.result.current.results?.products?.length).toBeGreaterThan(
          0,
        ),
      {
        timeout: 10000,
      },
    );
    expect(predictiveRequests()).toEqual([
      expect.objectContaining({ query: 'ros' }),
    ]);
    // Compares by identity: page state holds the very object the hook returns, not an equal copy.
    expect(view.pageState!.getState().predictiveResults).toBe(
      view.result.current.results,
    );
  });
});

describe('search bar block', () => {
  it('reports an empty submit and dispatches the action with empty title and query', async () => {
    const tracked = recordTrackedEvents();
    const searched: unknown[] = [];
    onEvent('product.search', (text: unknown) => searched.push(text), 'test');
    const dispatched: any[] = [];
    renderInPage(
      <SearchBarBlock
        attributes={{
          kestrovaAction: {
            action: 'LIST_PRODUCT',
            params: { sort: 'RELEVANCE' },
          },
        }}
        onAction={(action: any) => dispatched.push(action)}
      />,
    );
    // Nothing has been typed, so the submit carries the empty text.
    fireEvent(screen.UNSAFE_getByType(TextInput), 'submitEditing');
    await tracked.settled();
    expect(searched).toEqual(['']);
    // The block's own `sort` survives, and the title and query are added beside it even when
    // empty.
    expect(dispatched).toEqual([
      {
        action: 'LIST_PRODUCT',
        params: { sort: 'RELEVANCE', title: '', searchQuery: '' },
      },
    ]);
    expect(
      tracked.events.map((event: any) => [event.name, event.params]),
    ).toContainEqual(['product_search', { query: '' }]);
  });
});

describe('recent searches', () => {
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? 'null');

  it('moves an entry equal but for case, keeps ten, and records once with two views showing', async () => {
    // Ten entries, 'Shoes' and q0 to q8, fill the list, so the next new text has to push one out.
    await AsyncStorage.setItem(
      SEARCH_HISTORY_KEY,
      JSON.stringify([
        'Shoes',
        ...Array.from({ length: 9 }, (_, i) => `q${i}`),
      ]),
    );
    const first = renderHook(() => useRecentSearch());
    // The second view calls `initSave` again; the `listening` flag keeps that from adding a second
    // recorder.
    renderHook(() => useRecentSearch());
    await waitFor(() => expect(first.result.current.queries).toHaveLength(10));
    emitEvent('product.search', 'shoes');
    emitEvent('product.search', 'oud');
    // This promise belongs to the latest recording, 'oud'; as updates run in one queue, the
    // earlier 'shoes' is stored by then too.
    await recentSearchesSettled();
    // 'shoes' matches 'Shoes' and keeps the stored spelling; 'oud' then goes in front and q8 drops
    // off the end.
    expect(await stored()).toEqual([
      'oud',
      'Shoes',
      ...Array.from({ length: 8 }, (_, i) => `q${i}`),
    ]);
    // Removal is stricter than recording: it compares exactly, so 'shoes' leaves 'Shoes' in place.
    await act(async () => {
      await first.result.current.removeQuery('shoes');
    });
    expect((await stored()).includes('Shoes')).toBe(true);
  });

  it('stores nothing over a value that is not a list, and reads it as empty', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '{"a":1}');
    const { result } = renderHook(() => useRecentSearch());
    // Lets the load started on mount finish before the search is emitted.
    await act(async () => undefined);
    emitEvent('product.search', 'oud');
    await recentSearchesSettled();
    // Compares the raw text, so even a rewrite of the same record in another form would fail.
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('{"a":1}');
    expect(await result.current.getQueries()).toEqual([]);
  });
});

describe('search page text', () => {
  it('reads the empty text while unset and merges the new text', () => {
    const { result, pageState } = renderHookInStores(() => useSearchQuery());
    expect(result.current.searchQuery).toBe('');
    act(() => result.current.setSearchQuery('eau'));
    expect(pageState!.getState().searchInputValue).toBe('eau');
  });
});

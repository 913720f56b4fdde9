/*
 * Covers the search history from both ends: "product.search" events that end up as a list in
 * AsyncStorage, and the blocks that read that list back. The storage key is the state they share,
 * and it is emptied before each test. Recording is asynchronous and the event gives nothing to
 * await, so the tests poll the storage or wait a short time before they compare.
 */
import {
  addToSearchHistory,
  emitEvent,
  getAllSearchQuery,
  SEARCH_HISTORY_KEY,
  type ActionRecord,
} from '@kestrova-kit/core';
import { useRecentSearch } from '@kestrova-kit/shopify';
import { renderInPage } from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RecentSearchContainer } from './RecentSearchContainer';
import { RecentSearchItem } from './RecentSearchItem';
import { SearchHistoryPlugin } from './index';

/**
 * A key never written reads as null here, which `announce` takes as "nothing recorded yet".
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? 'null');

/**
 * The events go out back to back without waiting in between, so an update that read the list
 * before the previous one was written would lose a text.
 */
async function announce(...texts: unknown[]) {
  for (const text of texts) {
    emitEvent('product.search', text);
  }
  // The recorder's updates run one after another; the last one resolves last.
  await waitFor(async () => expect(await stored()).not.toBeNull());
  // The check above passes at the first stored list; this pause gives the remaining updates time
  // to be written.
  await new Promise(resolve => setTimeout(resolve, 20));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  SearchHistoryPlugin.activate({ id: 'search-history' });
});

const ten = Array.from({ length: 10 }, (_, index) => `t${index}`);

describe('the search history', () => {
  // A known text moves to the front in its stored spelling: "rose" brings back "Rose". A new text
  // on ten entries pushes out the last, t9. A list already longer keeps its length: of twelve
  // entries only "y" goes, and the result has twelve again.
  it.each([
    ['the first search', [], 'Rose', ['Rose']],
    [
      'a stored text in other case',
      ['oud', 'Rose', 'attar'],
      'rose',
      ['Rose', 'oud', 'attar'],
    ],
    ['an eleventh text', ten, 'new', ['new', ...ten.slice(0, 9)]],
    [
      'a text over a longer list',
      [...ten, 'x', 'y'],
      'new',
      ['new', ...ten, 'x'],
    ],
  ])('after %s', (_case, list, text, expected) => {
    expect(addToSearchHistory(list, text)).toEqual(expected);
  });

  // The hook and the plugin are both active for the same events, yet each text must appear once,
  // newest first.
  it("records each text once with the store's recent searches listening too", async () => {
    function StoreRecentSearches() {
      useRecentSearch();
      return null;
    }
    renderInPage(<StoreRecentSearches />);
    const texts = ['Rose', 'Oud', 'Attar', 'Musk', 'Amber', 'Vetiver'];
    await announce(...texts);
    await waitFor(async () =>
      expect(await stored()).toEqual([...texts].reverse()),
    );
  });

  it('records announced texts one after another, in the shared key', async () => {
    // Step by step: Rose; then Oud, Rose; "rose" moves Rose back to the front; 42 is no text and
    // adds nothing; Attar goes first.
    await announce('Rose', 'Oud', 'rose', 42, 'Attar');
    await waitFor(async () =>
      expect(await stored()).toEqual(['Attar', 'Rose', 'Oud']),
    );
  });

  it('leaves a stored value that is not a list alone, and reads an unreadable one as nothing', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '{"a":1}');
    emitEvent('product.search', 'Rose');
    // A fixed wait, because the expected outcome is that nothing changes and there is no new value
    // to poll for.
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(await stored()).toEqual({ a: 1 });
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, 'not json');
    expect(await getAllSearchQuery()).toBeUndefined();
  });
});

describe('the recent-search blocks', () => {
  // Plays the shell's part: it draws the item view for the item block's name and passes the
  // block's attributes on as the view's own.
  function Render(props: any) {
    return props.block.name === 'kestrova/recent-search-item' ? (
      <RecentSearchItem {...props} attributes={props.block.attributes} />
    ) : null;
  }

  it('shows nothing before any search, then the stored texts; a tap runs the search again', async () => {
    const empty = renderInPage(
      <RecentSearchContainer
        {...({ attributes: {}, BlockItemRender: Render } as any)}
      />,
    );
    // Lets the pending read go on before the check, so that the null is more than the state of the
    // first render.
    await act(async () => undefined);
    expect(empty.toJSON()).toBeNull();
    // The container reads the storage on mount alone, so the stored texts need a fresh render to
    // show.
    empty.unmount();
    await AsyncStorage.setItem(
      SEARCH_HISTORY_KEY,
      JSON.stringify(['Rose', 'Oud']),
    );
    const dispatched: ActionRecord[] = [];
    renderInPage(
      <RecentSearchContainer
        {...({
          attributes: {},
          // `onAction` comes after the spread, so it wins over the undefined one the container
          // passes down.
          BlockItemRender: (props: any) => (
            <Render
              {...props}
              onAction={(action: ActionRecord) => dispatched.push(action)}
            />
          ),
        } as any)}
      />,
    );
    expect(await screen.findByText('Your past searches')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recent-search-Oud'));
    expect(dispatched).toEqual([
      {
        action: 'LIST_PRODUCT',
        params: {
          searchResult: true,
          title: 'Oud',
          searchQuery: 'Oud',
          search: 'Oud',
        },
      },
    ]);
  });
});

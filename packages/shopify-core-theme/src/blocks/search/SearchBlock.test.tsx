/*
 * Drives the search block as a user would, by typing, submitting, clearing and going back, and
 * checks where each step ends up. Typed text goes to the page state `searchInputValue`; a submit
 * then either dispatches a message through `onAction` or emits `product.search` and opens the
 * results page. `drawSearch` records these channels separately, so a test can also prove that the
 * other one stayed silent.
 */
import { onEvent } from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  createQueryWrapper,
  mountTestNavigation,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EMPTY_SEARCH_MESSAGE } from './submitSearch';
import { SearchBlock } from './SearchBlock';

setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

/**
 * `dispatched` collects what goes through `onAction` and `searched` what is emitted as an event;
 * both keep filling after this returns.
 */
function drawSearch() {
  const dispatched: any[] = [];
  const searched: unknown[] = [];
  onEvent('product.search', (text: unknown) => searched.push(text), 'test');
  const navigation = mountTestNavigation();
  const { wrapper: Queries } = createQueryWrapper();
  const page = renderInPage(
    <Queries>
      <SearchBlock
        {...({} as any)}
        attributes={{}}
        onAction={(action: any) => dispatched.push(action)}
      />
    </Queries>,
  );
  return { dispatched, searched, navigation, page };
}

/**
 * Looks the field up on each call, so a test acts on it as last rendered, with its current value
 * and handlers.
 */
const input = () => screen.getByTestId('search-bar-input');

describe('the search block', () => {
  // The empty case submits the untouched field, and the three spaces prove that whitespace alone
  // counts as no query.
  it.each([[''], ['   ']])(
    'submitting %j shows the empty-search message and opens nothing',
    async typed => {
      const { dispatched, searched, navigation } = drawSearch();
      if (typed) {
        fireEvent.changeText(input(), typed);
      }
      fireEvent(input(), 'submitEditing');
      // Leaves 50 ms for a wrongly opened page or event to appear before its absence is checked.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(dispatched).toEqual([
        { action: 'SHOW_MESSAGE', params: { title: EMPTY_SEARCH_MESSAGE } },
      ]);
      expect(searched).toEqual([]);
      expect(navigation.routes().map(route => route.pageId)).not.toContain(
        'productList',
      );
    },
  );

  it('submits the text as typed: the event, then the results page under that title', async () => {
    const { dispatched, searched, navigation, page } = drawSearch();
    fireEvent.changeText(input(), ' rose ');
    expect(page.pageState!.getState().searchInputValue).toBe(' rose ');
    fireEvent(input(), 'submitEditing');
    // The event is emitted during the submit itself and can be checked at once, whereas the route
    // below has to be waited for.
    expect(searched).toEqual([' rose ']);
    await waitFor(() =>
      expect(navigation.routes().map(route => route.pageId)).toContain(
        'productList',
      ),
    );
    const opened = navigation
      .routes()
      .find(route => route.pageId === 'productList')!;
    // The text with its outer spaces arrives twice: as the page title and as `searchQuery` in the
    // params nested inside the action's params. Trimming decides only whether the text is blank.
    expect(opened.action.params).toEqual(
      expect.objectContaining({
        title: ' rose ',
        params: expect.objectContaining({ searchQuery: ' rose ' }),
      }),
    );
    // A search with text does not use `onAction`, so an entry here would mean the blank-text
    // message was shown as well.
    expect(dispatched).toEqual([]);
  });

  it('offers the clear control only while there is text, and clearing empties the field', () => {
    const { page } = drawSearch();
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    fireEvent.changeText(input(), 'r');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    // Checks the shared page state and not just the field, because the predictive search reads its
    // text from there.
    expect(page.pageState!.getState().searchInputValue).toBe('');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  it('goes back through the block action', () => {
    const { dispatched } = drawSearch();
    fireEvent.press(screen.getByTestId('search-bar-back'));
    expect(dispatched).toEqual([{ action: 'GO_BACK' }]);
  });
});

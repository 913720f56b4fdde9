/*
 * Drives the search input and the collection suggestions together against the sandbox storefront
 * and checks what leaves them: actions through a mocked `onAction`, and search texts through the
 * `product.search` event. Both blocks sit in one page under one query cache, so text put into the
 * input or cleared from it reaches the suggestions. `showSearchPage` builds that page and hands
 * back the recorders; the tests then act on the input and compare what was recorded.
 */
import { addFilter, onEvent, type ActionRecord } from '@kestrova-kit/core';
import { i18n } from '@kestrova-kit/shell';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  createQueryWrapper,
  mountTestNavigation,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import {
  configure,
  act,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { CollectionSuggestionWrapper } from './CollectionSuggestions';
import { SearchBlock } from './SearchBlock';

setupStorefrontSandbox();
// The storefront answers on a busy machine can take more than the default second.
configure({ asyncUtilTimeout: 5000 });
beforeEach(() => registerShopifyStorefront());

/**
 * Called without an argument, `currentAction` carries no `params` at all, which differs from
 * passing an empty `searchString`.
 */
function showSearchPage(searchString?: string) {
  const onAction = jest.fn();
  const searched: unknown[] = [];
  // The listener is added before the render, so an event sent while mounting would be recorded as
  // well.
  onEvent('product.search', (text: unknown) => searched.push(text), 'test');
  const props = {
    attributes: {},
    onAction,
    currentAction:
      searchString === undefined ? {} : { params: { searchString } },
  } as any;
  const { wrapper: Cache } = createQueryWrapper();
  renderInPage(
    <Cache>
      <SearchBlock {...props} />
      <CollectionSuggestionWrapper {...props} />
    </Cache>,
  );
  return {
    onAction,
    searched,
    // A function rather than an element: each call looks the input up again and so reads the props
    // of the latest render.
    input: () => screen.getByTestId('brand-search-input'),
  };
}

describe('the brand search screen', () => {
  it.each(['', '   '])('refuses the blank query %j with the message', text => {
    const { onAction, searched, input } = showSearchPage();
    fireEvent.changeText(input(), text);
    fireEvent(input(), 'submitEditing');
    // Comparing the whole list of calls, not just one of them, also proves that no "LIST_PRODUCT"
    // went out beside the message.
    expect(onAction.mock.calls).toEqual([
      [
        {
          action: 'SHOW_MESSAGE',
          params: { title: 'Please enter a search query to proceed' },
        },
      ],
    ]);
    expect(searched).toEqual([]);
  });

  it('shows the placeholder in the app language', async () => {
    // The English text is itself the translation key, so the bundle maps it directly.
    i18n.addResourceBundle('hi', 'translation', {
      'Search for products, brands etc.': 'उत्पाद, ब्रांड आदि खोजें',
    });
    await i18n.changeLanguage('hi');
    const { input } = showSearchPage();
    expect(input().props.placeholder).toBe('उत्पाद, ब्रांड आदि खोजें');
  });

  it('submits the untrimmed text: the event first, then the list', () => {
    const { onAction, searched, input } = showSearchPage();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(input(), '  oud ');
    fireEvent(input(), 'submitEditing');
    expect(searched).toEqual(['  oud ']);
    expect(onAction).toHaveBeenCalledWith({
      action: 'LIST_PRODUCT',
      params: {
        searchResult: true,
        query: '  oud ',
        pageTitle: '  oud ',
        search: '  oud ',
      },
    });
    expect(input().props.placeholder).toBe('Search for products, brands etc.');
    expect(input().props.returnKeyType).toBe('search');
  });

  it('starts from searchString, shows its collections after the pause, and a chip opens one', async () => {
    const opened: ActionRecord[] = [];
    mountTestNavigation();
    addFilter('kestrova-actions', 'test', (handlers: any) => ({
      ...handlers,
      // Takes the place of this one handler, so the chip's press is recorded instead of opening a
      // page; the spread keeps the other handlers.
      OPEN_INAPP_PAGE: (action: ActionRecord) => opened.push(action),
    }));
    const { input } = showSearchPage('perf');
    expect(input().props.value).toBe('perf');
    const chip = await screen.findByRole(
      'button',
      { name: 'Open Perfumes' },
      { timeout: 5000 },
    );
    expect(screen.getByText('Collections')).toBeTruthy();

    // The async form of `act` also lets promise work started by the press finish before the next
    // check.
    await act(async () => fireEvent.press(chip));
    expect(opened).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          collectionHandle: 'perfumes',
          title: 'Perfumes',
        }),
      }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(input().props.value).toBe('');
    // The field empties at once, but the suggestions may follow later, so their removal is waited
    // for.
    await waitFor(() => expect(screen.queryByText('Collections')).toBeNull(), {
      timeout: 5000,
    });
  });
});

/*
 * Checks the suggestion blocks from the page state they read to the pages they open, and the
 * markup filter for styled text on its own. The block tests go through `drawSuggestions`, which
 * mounts both wrappers on a test page with navigation, then puts a result into the page state.
 * Presses are judged by three outcomes: the `product.search` events, the routes opened and the
 * text in the search field.
 */
import { onEvent } from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  mountTestNavigation,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Images } from '../../images';
import { CollectionSuggestionWrapper } from './CollectionSuggestionWrapper';
import { SearchSuggestionWrapper } from './SearchSuggestionWrapper';
import { safeStyledText } from './styledText';

setupStorefrontSandbox();
// Runs before each test, so no test depends on a registration made by an earlier one.
beforeEach(() => registerShopifyStorefront());

/**
 * One query has styled text and the other does not, one collection has a picture and the other has
 * null, and the product lists its picture under `edges`; a single result thus covers both ways of
 * drawing a query and a collection.
 */
const RESULT = {
  queries: [
    { text: 'rose oud', styledText: '<mark>rose</mark><span> oud</span>' },
    { text: 'rose water' },
  ],
  products: [
    {
      id: 'gid://shopify/Product/1',
      title: 'Rose Attar',
      handle: 'rose-attar',
      images: { edges: [{ node: { url: 'https://cdn.test/rose.png' } }] },
    },
  ],
  collections: [
    { title: 'Attars', handle: 'attars', image: null },
    {
      title: 'Perfumes',
      handle: 'perfumes',
      image: { url: 'https://cdn.test/p.png' },
    },
  ],
};

/**
 * The blocks mount before the result is written, so the tests also cover the redraw when a result
 * arrives. `searched` fills as events come in and `opened` reads the routes at the time of the
 * call, so both can be checked after a press.
 */
function drawSuggestions(result: unknown) {
  const searched: unknown[] = [];
  onEvent('product.search', (text: unknown) => searched.push(text), 'test');
  const navigation = mountTestNavigation();
  const page = renderInPage(
    <>
      <SearchSuggestionWrapper {...({} as any)} attributes={{}} />
      <CollectionSuggestionWrapper />
    </>,
  );
  // Writing `predictiveResults` takes the place of a finished predictive search; `act` makes sure
  // the blocks have redrawn before the helper returns.
  act(() =>
    page.pageState!.getState().setPageState({ predictiveResults: result }),
  );
  // The search results replace the screen they open from, so every route with a page counts.
  const opened = () => navigation.routes().filter(route => route.pageId);
  return { searched, page, opened };
}

describe('styled suggestion text', () => {
  // The name must be followed by whitespace or the closing bracket, so "<spanx>" is escaped
  // although it begins with "span". A lone "<" turns into "&lt;", while "&" passes through
  // unchanged.
  it.each([
    ['<mark>ro</mark><span>se</span>', '<mark>ro</mark><span>se</span>'],
    ['<MARK class="x" onclick="steal()">ro</MARK>se', '<mark>ro</mark>se'],
    [
      '<b>bold</b> <img src=x onerror=y>',
      '&lt;b&gt;bold&lt;/b&gt; &lt;img src=x onerror=y&gt;',
    ],
    [
      '<spanx>a</spanx><script>run()</script>',
      '&lt;spanx&gt;a&lt;/spanx&gt;&lt;script&gt;run()&lt;/script&gt;',
    ],
    ['5 < 6 & <span>7</span>', '5 &lt; 6 & <span>7</span>'],
  ])('keeps only "mark" and "span" as tags in %j', (given, expected) => {
    expect(safeStyledText(given)).toBe(expected);
  });
});

describe('search and collection suggestions', () => {
  it('show nothing before the first predictive result', () => {
    drawSuggestions(undefined);
    // A null tree means that neither wrapper leaves even an empty container or a heading behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('draw the styled query dark and light, the plain one as text, then the product', () => {
    drawSuggestions(RESULT);
    // Each tag becomes its own text node, so the marked "rose" and the rest of the same query can
    // be looked up and compared separately.
    const colourOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('rose')).toBe('#212121');
    expect(colourOf(' oud')).toBe('#A1A1AA');
    expect(screen.getByText('rose water')).toBeTruthy();
    expect(screen.getAllByTestId('search-suggestion-query')).toHaveLength(2);
    expect(screen.getByText('Rose Attar')).toBeTruthy();
  });

  it('the arrow fills the field without searching', async () => {
    const { searched, page, opened } = drawSuggestions(RESULT);
    // Index 1 is the plain "rose water" row, which shows that the arrow fills in its own row's
    // text and not the first one's.
    fireEvent.press(screen.getAllByTestId('search-suggestion-query-fill')[1]!);
    expect(page.pageState!.getState().searchInputValue).toBe('rose water');
    // Gives a late event or navigation 50 ms to show up; without the wait the two empty checks
    // could pass too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(searched).toEqual([]);
    expect(opened()).toEqual([]);
  });

  // The last column holds the expected search events: only the query press reports one, since
  // products and collections open their pages directly.
  it.each([
    [
      'a query',
      'search-suggestion-query',
      'productList',
      { title: 'rose oud' },
      ['rose oud'],
    ],
    [
      'a product',
      'search-suggestion-product',
      'productDetail',
      { productHandle: 'rose-attar' },
      [],
    ],
    [
      'a collection',
      'collection-suggestion',
      'productList',
      { title: 'Attars', collectionHandle: 'attars' },
      [],
    ],
  ])(
    'pressing %s opens its page',
    async (_name, testId, pageId, params, events) => {
      const { searched, opened } = drawSuggestions(RESULT);
      fireEvent.press(screen.getAllByTestId(testId)[0]!);
      // The route appears some time after the press, hence the polling. Comparing the whole list
      // also proves that just one route with a page is present.
      await waitFor(() =>
        expect(opened().map(route => route.pageId)).toEqual([pageId]),
      );
      // A partial match, so the route may carry further params without failing the test.
      expect(opened()[0]!.action.params).toEqual(
        expect.objectContaining(params),
      );
      expect(searched).toEqual(events);
    },
  );

  it('draws a collection without a picture with the theme box', () => {
    drawSuggestions(RESULT);
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map(node => node.props.source);
    // `toContain` needs the identical asset value, while `toContainEqual` on the next line
    // compares the uri object by its content.
    expect(sources).toContain(Images.box);
    expect(sources).toContainEqual({ uri: 'https://cdn.test/p.png' });
    expect(screen.getByText('Collections')).toBeTruthy();
  });
});

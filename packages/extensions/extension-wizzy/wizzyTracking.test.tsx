/*
 * Drives the plugin through its public object against a sandbox storefront that records the
 * requests it receives. Storage is cleared and the plugin activated before each test, so a test
 * that needs other settings activates it again. The tracking tests send analytics events and then
 * poll the recorded bodies; the trending tests run the page filter on a built page or render the
 * wrapper, checking what is drawn and what was requested.
 */
import {
  analytics,
  applyFilters,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import {
  WIZZY_EVENTS_PATH,
  WIZZY_PREFIX,
  WIZZY_SANDBOX_API_KEY,
  WIZZY_SANDBOX_STORE_ID,
} from '@kestrova-kit/sandbox';
import {
  buildBlock,
  buildPage,
  renderInPage,
  settleAnalytics,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SearchSuggestionWrapper } from './SearchSuggestionWrapper';
import { getSearchResults } from './wizzyClient';
import { WIZZY_API_RESPONSE_ID_KEY } from './wizzyIds';
import { WizzyPlugin } from './index';

const sandbox = setupStorefrontSandbox();
const FILTER = `${WIZZY_PREFIX}/products/filter`;

/**
 * Overrides are spread shallowly: passing `trending-search-block` replaces that whole object, so
 * its default collection handle and terms are gone unless given again.
 */
function activate(settings: Record<string, unknown> = {}) {
  WizzyPlugin.activate({
    id: 'wizzy',
    settings: {
      url: sandbox().url + WIZZY_PREFIX,
      'events-url': sandbox().url + WIZZY_EVENTS_PATH,
      'x-api-key': WIZZY_SANDBOX_API_KEY,
      'x-store-id': WIZZY_SANDBOX_STORE_ID,
      'trending-search-block': {
        'enable-trending-search': true,
        'trending-search-collection-handle': 'perfumes',
        'trending-terms': ['Face wash', 'Lipstick'],
      },
      ...settings,
    },
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  activate();
});

const events = () =>
  sandbox()
    .received({ path: WIZZY_EVENTS_PATH })
    .map(request => request.body as any);

/**
 * Polls up to 100 times, 20 ms apart, so about two seconds at most. It doesn't throw on a timeout
 * but returns the last reading, which leaves the failure to the caller's own expectation.
 */
async function eventually<T>(read: () => T, done: (value: T) => boolean) {
  for (let tries = 0; tries < 100 && !done(read()); tries += 1) {
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  return read();
}

describe('the tracking listener', () => {
  it.each([
    ['a search result', 'search-page', ['click', 'view']],
    ['a collection list', 'collection-page', ['click', 'view']],
    ['a home scroller', 'kestrova-product-scroller', []],
  ])(
    'for a product opened from %s sends %p',
    async (_case, referrer, types) => {
      // The search has to come first: storage was just cleared, and the response id read next is
      // the one both events must carry.
      await getSearchResults('perfume');
      const responseId = await AsyncStorage.getItem(WIZZY_API_RESPONSE_ID_KEY);
      analytics.track(
        'product_viewed',
        { item_id: '8001' },
        { referrer: { name: referrer } },
      );
      await settleAnalytics();
      const sent = await eventually(
        events,
        list => list.length >= types.length,
      );
      // With no expected types the poll ends at once, since 0 >= 0. This pause gives an unwanted
      // or surplus event time to arrive before the exact list is compared.
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(events().map(event => event.type)).toEqual(types);
      for (const event of sent) {
        expect(event.data).toMatchObject({
          items: [{ itemId: '8001' }],
          searchResponseId: responseId,
        });
      }
    },
  );

  it('sends a conversion with the numeric order id', async () => {
    analytics.track('checkout_completed', {
      order_id: 'gid://shopify/Order/6001?key=vl1001k3y',
    });
    await settleAnalytics();
    const [event] = await eventually(events, list => list.length >= 1);
    expect(event).toEqual({
      type: 'conversion',
      data: { name: 'Product Purchased', items: [{ itemId: '6001' }] },
    });
  });
});

describe('the trending block', () => {
  it('goes second on the search page, once per page record', () => {
    const page = buildPage([
      buildBlock('kestrova/search-bar'),
      buildBlock('kestrova/product-list'),
    ]);
    // The same page object goes through the filter twice and the returned value is ignored, so the
    // check below relies on the block being inserted into that object in place.
    for (let load = 0; load < 2; load += 1) {
      applyFilters('inapp-page-data-response', page, {
        pageId: 'searchPage',
      }) as InAppPageRecord;
    }
    // The outer two ids are read from the page itself, so what is pinned is a length of three with
    // the trending block in the middle; a second insertion would make it four.
    expect(page.blocks?.map(block => block.clientId)).toEqual([
      page.blocks?.[0]?.clientId,
      'trending-search',
      page.blocks?.[2]?.clientId,
    ]);
  });

  it('shows the terms and products while the box is empty, with one request per run', async () => {
    const view = renderInPage(
      <SearchSuggestionWrapper {...({ attributes: {} } as any)} />,
    );
    expect(await screen.findByText('Face wash')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Rose Noir')).toBeTruthy());
    // Typing must hide the block and emptying the box must bring the products back without a new
    // fetch.
    await act(async () =>
      view.pageState!.getState().setPageStateVar('searchQuery', 'ros'),
    );
    expect(screen.queryByTestId('trending-search')).toBeNull();
    await act(async () =>
      view.pageState!.getState().setPageStateVar('searchQuery', ''),
    );
    expect(screen.getByText('Rose Noir')).toBeTruthy();
    // A fresh mount in the same run must reuse the products already fetched, so the count below
    // covers both mounts.
    view.unmount();
    renderInPage(<SearchSuggestionWrapper {...({ attributes: {} } as any)} />);
    expect(await screen.findByText('Rose Noir')).toBeTruthy();
    const requests = sandbox().received({ path: FILTER });
    expect(requests).toHaveLength(1);
    // `filters` travels as a JSON string inside the body, so it is parsed before matching, while
    // `group` is a plain field.
    expect(JSON.parse((requests[0]!.body as any).filters)).toMatchObject({
      categories: ['perfumes'],
      productsCount: 6,
    });
    expect((requests[0]!.body as any).group).toBe('defaultMenu');
  });

  it('draws nothing when the block is off', async () => {
    activate({ 'trending-search-block': { 'enable-trending-search': false } });
    const view = renderInPage(
      <SearchSuggestionWrapper {...({ attributes: {} } as any)} />,
    );
    // Lets pending effects and promises finish, so that the empty tree is the settled result and
    // not just the first render.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
  });
});

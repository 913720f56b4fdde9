/*
 * Checks the trending block against the sandbox: settings go into the shared `themeWizzy` client,
 * the block is rendered with a small page renderer, and the requests that reached the sandbox are
 * counted. The client is one module-level object, so its settings are reset before each test.
 * `trendingSettings` points it at the sandbox, and `show` returns the page state through which a
 * test types and clears a query. The counts carry the main rule: an answer is held and not asked
 * for again, while a failed request is repeated.
 */
import { onEvent } from '@kestrova-kit/core';
import {
  WIZZY_PREFIX,
  WIZZY_SANDBOX_API_KEY,
  WIZZY_SANDBOX_STORE_ID,
} from '@kestrova-kit/sandbox';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
  withBuildSettings,
} from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  configure,
  act,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SearchSuggestionWrapper } from './SearchSuggestionWrapper';
import { THEME_WIZZY_URL_SETTING, themeWizzy } from './themeWizzy';
import { trendingProductId } from './trendingProducts';

/**
 * Called anew at each use below, so the settings take the `url` in effect while a test runs.
 */
const sandbox = setupStorefrontSandbox();
// The storefront answers on a busy machine can take more than the default second.
configure({ asyncUtilTimeout: 5000 });
const FILTER = `${WIZZY_PREFIX}/products/filter`;

// Resets what outlives a render: the device storage, which the first test requires to be empty,
// and the settings of the shared client.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  themeWizzy.setSettings();
});

/** The page renderer as a block receives it: here it names the product ids its page asks for. */
function ShownPage({ inAppPage }: { inAppPage: any }) {
  // `bestsellerPage` yields exactly one block, so the first is the product list. Its ids are drawn
  // as JSON text, which a test can parse back.
  const attributes = inAppPage.blocks[0].attributes;
  return (
    <Text testID="bestseller-ids">
      {JSON.stringify(attributes.customDataSource.attributes.params.ids)}
    </Text>
  );
}

function show(pageState: Record<string, unknown> = {}) {
  const onAction = jest.fn();
  const rendered = renderInPage(
    <SearchSuggestionWrapper
      {...({} as any)}
      attributes={{}}
      onAction={onAction}
      BlocksView={ShownPage}
    />,
  );
  // The state is applied after the first draw, so `show({ searchInputValue: 'o' })` mounts the
  // block first and then hides it. `act` completes that redraw before `show` returns.
  act(() => rendered.pageState?.getState().setPageState(pageState));
  return { onAction, ...rendered };
}

/**
 * `block` is spread last, so a test can add or replace one trending setting while the address, key
 * and store stay those of the sandbox.
 */
const trendingSettings = (block: Record<string, unknown>) => ({
  url: sandbox().url + WIZZY_PREFIX,
  'x-api-key': WIZZY_SANDBOX_API_KEY,
  'x-store-id': WIZZY_SANDBOX_STORE_ID,
  'trending-search-block': {
    'trending-terms': ['oud', 'rose'],
    'trending-search-collection-handle': 'perfumes',
    ...block,
  },
});

describe('the theme copy of the trending block', () => {
  it('with its own empty settings draws nothing, asks nothing and stores nothing', async () => {
    show();
    // `waitFor` would pass at once on something absent, so a fixed 200 ms gives an unwanted
    // request or storage write time to appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(screen.toJSON()).toBeNull();
    expect(sandbox().received({ path: WIZZY_PREFIX })).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([false, 0, ''])(
    'stays empty when "enable-trending-search" is %j',
    value => {
      // The switch turns the block off only when it is present with such a value; the next test
      // leaves it out and the block is drawn.
      themeWizzy.setSettings(
        trendingSettings({ 'enable-trending-search': value }),
      );
      expect(themeWizzy.getTrendingSearchPageSettings()).toBeUndefined();
    },
  );

  it('shows the terms and the bestsellers, asks once per run, and hides while a query is typed', async () => {
    themeWizzy.setSettings(trendingSettings({}));
    const { onAction } = show();
    const searched: unknown[] = [];
    onEvent('product.search', (text: unknown) => searched.push(text), 'test');
    const ids = await screen.findByTestId('bestseller-ids');
    expect(JSON.parse(String(ids.props.children)).length).toBeGreaterThan(0);
    expect(screen.getByText('Bestsellers')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search oud' }));
    expect(searched).toEqual(['oud']);
    expect(onAction).toHaveBeenCalledWith({
      action: 'LIST_PRODUCT',
      params: {
        searchResult: true,
        title: 'oud',
        searchQuery: 'oud',
        search: 'oud',
      },
    });
    // `filters` travels as a JSON string inside the body, so it is parsed before comparing.
    // `trendingSettings` names no count, so the 6 is filled in when the client reads its settings.
    const [request] = sandbox().received({ path: FILTER });
    expect(JSON.parse((request?.body as any).filters)).toMatchObject({
      categories: ['perfumes'],
      productsCount: 6,
    });

    screen.unmount();
    // A second mount in the same run: its load settles with the held list, so the count below is
    // still 1 over both mounts.
    show({ searchInputValue: 'o' });
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(screen.queryByText('Bestsellers')).toBeNull();
    expect(sandbox().received({ path: FILTER })).toHaveLength(1);
  });

  it('asks again on the next render after a failed request, and not after an answer', async () => {
    themeWizzy.setSettings(trendingSettings({}));
    // Only the next request to this path fails, so the repeated one can be answered.
    sandbox().failNext(FILTER, 1, 500);
    const { pageState } = show();
    await waitFor(() =>
      expect(sandbox().received({ path: FILTER })).toHaveLength(1),
    );
    // A request being received does not mean its answer has been handled, so the answers are
    // awaited before checking that nothing is drawn.
    await waitForHttpAnswers();
    expect(screen.queryByText('Bestsellers')).toBeNull();
    // Any later render of the same view (here a typed and cleared query) asks again.
    act(() => pageState?.getState().setPageState({ searchInputValue: 'o' }));
    // Typing only hides the drawing: `TrendingBlock` stays mounted and its load effect runs after
    // both redraws, so asking again needs no new mount.
    act(() => pageState?.getState().setPageState({ searchInputValue: '' }));
    expect(await screen.findByText('Bestsellers')).toBeTruthy();
    const asked = sandbox().received({ path: FILTER }).length;
    // One failed request and one answered request make 2; the two further redraws below must leave
    // that number unchanged.
    expect(asked).toBe(2);
    act(() => pageState?.getState().setPageState({ searchInputValue: 'r' }));
    act(() => pageState?.getState().setPageState({ searchInputValue: '' }));
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(sandbox().received({ path: FILTER })).toHaveLength(asked);
  });

  it('takes its API address from its settings, else from the build setting, never a built-in host', () => {
    // With neither source set, only the path is left. The client puts `/products` before `filter`
    // and `search`, but not before `autocomplete`.
    expect(themeWizzy.getApiUrl('filter')).toBe('/products/filter');
    withBuildSettings({ [THEME_WIZZY_URL_SETTING]: 'https://search.test/v1' });
    expect(themeWizzy.getApiUrl('autocomplete')).toBe(
      'https://search.test/v1/autocomplete',
    );
    // The build setting is still in place here, so this shows that the client's own `url` wins
    // over it.
    themeWizzy.setSettings({ url: 'https://own.test/v1' });
    expect(themeWizzy.getApiUrl('search')).toBe(
      'https://own.test/v1/products/search',
    );
  });

  it('names a product by its groupId when it has one', () => {
    expect(trendingProductId({ id: '11', groupId: '8001' })).toBe(
      'gid://shopify/Product/8001',
    );
    // An empty `groupId` counts as none, so the id comes from `id`.
    expect(trendingProductId({ id: '8002', groupId: '' })).toBe(
      'gid://shopify/Product/8002',
    );
  });
});

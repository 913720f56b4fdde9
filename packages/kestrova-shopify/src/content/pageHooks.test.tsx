/*
 * Renders the content hooks against a sandbox storefront and checks both what they return and what
 * they send. The data hooks go through the registered Shopify source, and the sandbox records
 * their requests, so a test can count page fetches or read the language each menu request carried.
 * The other hooks need no request: they are checked through the page store, a spy on the
 * back-button listener and a real stack navigator.
 */
import { API_HOST_SETTING, appStorageApi } from '@kestrova-kit/core';
import {
  actThroughNextTurn,
  createQueryWrapper,
  renderHookInStores,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, Pressable, Text } from 'react-native';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { registerMetaObjectQuery } from '../query-extensions/metaObjectQueries';
import { useBackHandler } from './useBackHandler';
import { useMetaObjectListQuery } from './useMetaObjectListQuery';
import { usePage } from './usePage';
import { useMenuItems } from './useMenuItems';
import { usePageHeader, useResetInAppPage } from './screenHooks';

const sandbox = setupStorefrontSandbox();
/**
 * An upper bound in milliseconds: waitFor returns as soon as its check passes, so only a failing
 * check takes this long.
 */
const WAIT = { timeout: 10000 };
/**
 * Reads the sandbox's record at call time, so the count covers the requests made up to that
 * moment.
 */
const storefrontBodies = () =>
  sandbox()
    .received({ path: '/api/2025-01/graphql.json' })
    .map((request: any) => request.body);

// The data hooks ask for the source by the name "shopify", so it has to be registered before any
// of them renders.
beforeEach(() => registerShopifyDataSource());

describe('metaobject list', () => {
  it('pages five at a time, 5, 5, 2, and stops at the page that says it is the last', async () => {
    registerMetaObjectQuery('store_location', 'id handle');
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(
      () => useMetaObjectListQuery({ type: 'store_location', perPage: 5 }),
      { wrapper },
    );
    await waitFor(
      () => expect(result.current.items.list).toHaveLength(5),
      WAIT,
    );
    // Running totals, not page sizes: 5 + 5 = 10 after the second page, 10 + 2 = 12 after the
    // third.
    for (const expected of [10, 12]) {
      // The query tells its views of the page on the next turn: that redraw belongs to the fetch.
      await actThroughNextTurn(() => result.current.fetchNextPage());
      await waitFor(
        () => expect(result.current.items.list).toHaveLength(expected),
        WAIT,
      );
    }
    // The third page still has two nodes, so it is the page's own hasNextPage false that ends the
    // paging here, not the empty-page rule.
    await waitFor(() => expect(result.current.hasNextPage).toBe(false), WAIT);
    // A fourth fetch is asked for on purpose; three recorded bodies show that it sent nothing.
    await actThroughNextTurn(() => result.current.fetchNextPage());
    expect(storefrontBodies()).toHaveLength(3);
  });
});

describe('small page hooks', () => {
  it('usePage answers null page data and missing fields for an unknown handle', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(
      () => usePage({ pageHandle: 'no-such-page' }),
      { wrapper },
    );
    // Undefined means no answer yet and null means the answer held no page; pageData keeps the two
    // apart, while the single fields are undefined in both cases.
    expect(result.current.pageData).toBeUndefined();
    await waitFor(() => expect(result.current.pageData).toBeNull(), WAIT);
    expect(result.current.title).toBeUndefined();
  });

  it('useResetInAppPage flips refreshInAppPage against the last render', () => {
    const { result, pageState } = renderHookInStores(() => useResetInAppPage());
    // Both calls use the callback of the same render, which captured the same old value, so both
    // write true instead of cancelling out. The later act runs the callback of the new render,
    // which captured true and writes false.
    act(() => {
      result.current.resetInAppPage();
      result.current.resetInAppPage();
    });
    expect(pageState!.getState().refreshInAppPage).toBe(true);
    act(() => result.current.resetInAppPage());
    expect(pageState!.getState().refreshInAppPage).toBe(false);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])(
    'useBackHandler on %s registers %s listener(s), the first function given',
    (os, count) => {
      const original = Platform.OS;
      // The platform has to be replaced before the hook renders, because its effect reads
      // Platform.OS once at mount.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const added = jest.spyOn(BackHandler, 'addEventListener');
      const first = jest.fn(() => true);
      const { rerender, unmount } = renderHook(
        ({ fn }: { fn: () => boolean }) => useBackHandler({ backHandler: fn }),
        {
          initialProps: { fn: first },
        },
      );
      // The new function answers false, yet the effect does not run again and its ref keeps the
      // first function, so the count stays the same and the listener still answers true.
      rerender({ fn: jest.fn(() => false) });
      expect(added).toHaveBeenCalledTimes(count);
      if (count) {
        // Calls the registered listener directly, as a back press would; on iOS nothing was
        // registered, so there is no call to read.
        expect((added.mock.calls[0]![1] as () => boolean)()).toBe(true);
        expect(first).toHaveBeenCalledTimes(1);
      }
      unmount();
      added.mockRestore();
      Object.defineProperty(Platform, 'OS', {
        value: original,
        configurable: true,
      });
    },
  );
});

describe('menu and header hooks', () => {
  // Built on each call, because a describe body runs while tests are being collected, before any
  // hook or test has run.
  const menuPath = () => `/projects/${sandbox().projectId}/v1/menu`;
  beforeEach(() => withBuildSettings({ [API_HOST_SETTING]: sandbox().url }));

  it('useMenuItems reads the menu blocks in the app language and again when it changes', async () => {
    // Set before the first render so that the first menu request already carries "fr".
    appStorageApi().setState({ language: 'fr' } as any);
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useMenuItems(), { wrapper });
    await waitFor(
      () => expect((result.current.blocks as any)?.[0]?.title).toBe('Parfums'),
      WAIT,
    );
    expect(result.current.isSuccess).toBe(true);
    await act(async () => {
      appStorageApi().setState({ language: 'en' } as any);
    });
    await waitFor(
      () => expect((result.current.blocks as any)?.[0]?.title).toBe('Perfumes'),
      WAIT,
    );
    // Exact equality checks order and number alike: one request per language, with no repeat from
    // the other renders.
    expect(
      sandbox()
        .received({ path: menuPath() })
        .map((request: any) => request.query.language),
    ).toEqual(['fr', 'en']);
  });

  it('useMenuItems reports a failed menu through the query state, without blocks', async () => {
    // Arranged before rendering, since the hook sends its request on mount.
    sandbox().failNext(menuPath(), 5, 500);
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useMenuItems(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), WAIT);
    expect(result.current.blocks).toBeUndefined();
  });

  it("usePageHeader hides and shows the calling screen's header", () => {
    const Stack = createStackNavigator();
    // The hook reads the navigation object from context, so it is called inside a real screen;
    // without that context setHeaderShown would do nothing.
    function Shop() {
      const { setHeaderShown } = usePageHeader();
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hide header"
            onPress={() => setHeaderShown(false)}>
            <Text>Hide</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show header"
            onPress={() => setHeaderShown(true)}>
            <Text>Show</Text>
          </Pressable>
        </>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shop" component={Shop} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The header shows the route name by default. The button labels are "Hide" and "Show", so an
    // exact match on "Shop" finds the header title alone, and queryByText gives null instead of
    // throwing when it is hidden.
    const headerTitle = () => screen.queryByText('Shop');
    expect(headerTitle()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide header' }));
    expect(headerTitle()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show header' }));
    expect(headerTitle()).toBeTruthy();
  });
});

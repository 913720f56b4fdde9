import {
  AppStateProvider,
  createAppStateStore,
  createInAppPageDataStore,
  createPageStateStore,
  InAppPageDataProvider,
  PageStateProvider,
  type AppStateStore,
  type InAppPageDataStore,
  type PageStateStore,
} from '@kestrova-kit/core';
// The pure entry registers no test hooks, so this module can load from inside a hook.
import { renderHook } from '@testing-library/react-native/pure';
import type { ComponentType, ReactNode } from 'react';

export interface StoresWrapperOptions {
  /** The screen's page id; `null` renders outside a screen (no page stores). */
  pageId?: string | null;
  /** Another wrapper placed inside the stores (a query cache, for example). */
  inner?: ComponentType<{ children?: ReactNode }>;
}

export interface StoresWrapper {
  wrapper: ComponentType<{ children?: ReactNode }>;
  appState: AppStateStore;
  pageState?: PageStateStore;
  inAppPageData?: InAppPageDataStore;
}

/**
 * A render wrapper that places its children in an app-wide store and, unless `pageId` is null,
 * in one screen's page store and page data store; the stores are handed back for the test.
 */
export function createStoresWrapper({
  pageId = 'test-page',
  inner: Inner,
}: StoresWrapperOptions = {}): StoresWrapper {
  const appState = createAppStateStore()();
  const onScreen = pageId !== null;
  const pageState = onScreen ? createPageStateStore({ pageId })() : undefined;
  const inAppPageData = onScreen
    ? createInAppPageDataStore({ pageId })()
    : undefined;

  function StoresWrapperView({ children }: { children?: ReactNode }) {
    const content = Inner ? <Inner>{children}</Inner> : children;
    return (
      <AppStateProvider createStore={() => appState}>
        {pageState && inAppPageData ? (
          <PageStateProvider createStore={() => pageState}>
            <InAppPageDataProvider createStore={() => inAppPageData}>
              {content}
            </InAppPageDataProvider>
          </PageStateProvider>
        ) : (
          content
        )}
      </AppStateProvider>
    );
  }
  return { wrapper: StoresWrapperView, appState, pageState, inAppPageData };
}

/** Renders a hook inside the stores it needs and answers the hook's result with those stores. */
export function renderHookInStores<Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: StoresWrapperOptions & { initialProps?: Props } = {},
) {
  const { initialProps, ...storeOptions } = options;
  const stores = createStoresWrapper(storeOptions);
  const rendered = renderHook(hook, {
    wrapper: stores.wrapper,
    initialProps: initialProps as Props,
  });
  return { ...rendered, ...stores };
}

import {
  appStorageApi,
  registerKestrovaFn,
  kestrova,
} from '@kestrova-kit/core';
import { handleAction, queryClient } from '@kestrova-kit/shell';
import {
  customerPageIds,
  pageIdsFor,
  registerMetaObjectQuery,
  syncCartFromId,
} from '@kestrova-kit/shopify';

// The sandbox build's cart tools for the browser tests, with the packages they reach (they load
// behind the start-up gate; waitForBrandStart waits for them).
if (process.env.EXPO_PUBLIC_KESTROVA_BUILD === 'sandbox') {
  // Browser tests load a sandbox cart, register cart functions and dispatch actions as app code does.
  (globalThis as Record<string, unknown>).__kestrovaSandboxCart = {
    syncCartFromId,
    registerKestrovaFn,
    handleAction,
    addFilter: kestrova.addFilter,
    // Metaobject selections come from code; tests name the one a page's list needs.
    registerMetaObjectQuery,
    storedCart: () => appStorageApi().getState().shopifyCart,
    // The signed-in customer record, for opening customer pages with it as their data.
    storedUser: () => appStorageApi().getState().user,
    // The pages that send a guest to the login, as their records declare.
    customerPageIds,
    // The pages that send a signed-in shopper to her account, as their records declare.
    guestPageIds: () => pageIdsFor('guest'),
    // What the app holds in memory: app storage and every answer of the query cache, as text.
    heldInMemory: () =>
      JSON.stringify([
        appStorageApi().getState(),
        queryClient
          .getQueryCache()
          .getAll()
          .map(query => [query.queryKey, query.state.data]),
      ]),
  };
}

import {
  appStorageApi,
  registerKestrovaFn,
  kestrova,
} from '@kestrova-kit/core';
import {
  exposeCallLogs,
  videoCommerceControls,
} from '@kestrova-kit/native-sdks';
import { handleAction } from '@kestrova-kit/shell';
import { syncCartFromId } from '@kestrova-kit/shopify';

// The sandbox build lets the browser tests read what the app asked of its native modules.
if (process.env.EXPO_PUBLIC_KESTROVA_BUILD === 'sandbox') {
  exposeCallLogs();
  // Browser tests load a sandbox cart, register cart functions and dispatch actions as app code does.
  (globalThis as Record<string, unknown>).__kestrovaSandboxCart = {
    syncCartFromId,
    registerKestrovaFn,
    handleAction,
    addFilter: kestrova.addFilter,
    storedCart: () => appStorageApi().getState().shopifyCart,
  };
  // Browser tests read the page context and fire the video kit's host callbacks as its player does.
  (globalThis as Record<string, unknown>).__kestrovaVideoCommerce =
    videoCommerceControls;
}

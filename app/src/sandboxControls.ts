import {
  appStorageApi,
  registerKestrovaFn,
  kestrova,
} from '@kestrova-kit/core';
import {
  appsFlyerControls,
  exposeCallLogs,
  permissionsControls,
  videoCommerceControls,
} from '@kestrova-kit/native-sdks';
import { handleAction } from '@kestrova-kit/shell';
import { registerMetaObjectQuery, syncCartFromId } from '@kestrova-kit/shopify';

// The sandbox build lets the browser tests read what the app asked of its native modules.
if (process.env.EXPO_PUBLIC_KESTROVA_BUILD === 'sandbox') {
  exposeCallLogs();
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
  };
  // Browser tests deliver what a marketing SDK would hand the app, such as a resolved deep link.
  (globalThis as Record<string, unknown>).__kestrovaSandboxSdks = {
    emitAppsFlyerDeepLink: appsFlyerControls.emitDeepLink,
    setPermissionStatus: permissionsControls.setStatus,
  };
  // Browser tests read the page context and fire the video kit's host callbacks as its player does.
  (globalThis as Record<string, unknown>).__kestrovaVideoCommerce =
    videoCommerceControls;
}

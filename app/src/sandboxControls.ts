import {
  appSettings,
  appStorageApi,
  registerKestrovaFn,
  kestrova,
} from '@kestrova-kit/core';
import {
  appsFlyerControls,
  authControls,
  exposeCallLogs,
  facebookControls,
  googleSignInControls,
  messagingControls,
  permissionsControls,
  speechControls,
  videoCommerceControls,
} from '@kestrova-kit/native-sdks';
import { handleAction, queryClient } from '@kestrova-kit/shell';
import {
  customerPageIds,
  pageIdsFor,
  registerMetaObjectQuery,
  syncCartFromId,
} from '@kestrova-kit/shopify';

// The sandbox build lets the browser tests read what the app asked of its native modules.
if (process.env.EXPO_PUBLIC_KESTROVA_BUILD === 'sandbox') {
  exposeCallLogs();
  // The authentication stand-in signs its ID tokens with the sandbox's test key, a build setting,
  // so the sandbox's login services can check them.
  authControls.setIdTokenKey(
    () => String(appSettings.getOption('id_token_test_key', '') || '') || null,
  );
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
  // Browser tests deliver what a marketing SDK would hand the app, such as a resolved deep link.
  (globalThis as Record<string, unknown>).__kestrovaSandboxSdks = {
    emitAppsFlyerDeepLink: appsFlyerControls.emitDeepLink,
    setPermissionStatus: permissionsControls.setStatus,
    // The push permission the messaging module answers (-1 not asked, 0 denied, 1 allowed).
    setPushPermission: messagingControls.setPermission,
    // The account a Google or Facebook sign-in answers, and the code a phone sign-in accepts.
    chooseGoogleAccount: googleSignInControls.chooseAccount,
    chooseFacebookAccount: facebookControls.chooseLoginAccount,
    setPhoneVerificationCode: authControls.setVerificationCode,
    // What speech recognition hears.
    emitSpeechResults: speechControls.emitResults,
  };
  // Browser tests read the page context and fire the video kit's host callbacks as its player does.
  (globalThis as Record<string, unknown>).__kestrovaVideoCommerce =
    videoCommerceControls;
}

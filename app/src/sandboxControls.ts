import { appSettings } from '@kestrova-kit/core';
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

// The sandbox build lets the browser tests read what the app asked of its native modules and play
// the native SDKs' part, from the entry on (these need only the core and the native SDK layer; the
// cart tools come with the rest of the app, sandboxCartControls.ts).
if (process.env.EXPO_PUBLIC_KESTROVA_BUILD === 'sandbox') {
  exposeCallLogs();
  // The authentication stand-in signs its ID tokens with the sandbox's test key, a build setting,
  // so the sandbox's login services can check them.
  authControls.setIdTokenKey(
    () => String(appSettings.getOption('id_token_test_key', '') || '') || null,
  );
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

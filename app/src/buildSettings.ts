import { loadBuildSettings } from '@kestrova-kit/core';
import { servedApiHost } from './servedSettings';
import { logNativeSdkCalls } from '@kestrova-kit/native-sdks';

/**
 * Installs this build's settings before any other package loads. The browser build started by
 * `npm start` sets EXPO_PUBLIC_KESTROVA_BUILD=sandbox, which points every host at the local
 * sandbox; a sandbox address the page was served with (the browser tests' static server writes
 * one per test file) points them at that sandbox, else EXPO_PUBLIC_KESTROVA_API_HOST given at
 * build time does; EXPO_PUBLIC_KESTROVA_SETTINGS, a JSON record, overrides single
 * settings (the benchmark's build sets the splash time to zero).
 */
const record =
  process.env.EXPO_PUBLIC_KESTROVA_BUILD === 'sandbox'
    ? {
        ...require('../build-settings.json'),
        ...require('../build-settings.sandbox.json'),
      }
    : require('../build-settings.json');

const apiHost =
  (process.env.EXPO_PUBLIC_KESTROVA_BUILD === 'sandbox'
    ? servedApiHost()
    : undefined) ?? process.env.EXPO_PUBLIC_KESTROVA_API_HOST;
const overrides = process.env.EXPO_PUBLIC_KESTROVA_SETTINGS;

export const buildSettings = loadBuildSettings({
  ...record,
  ...(apiHost
    ? {
        api_host: apiHost,
        shopify_microservice_url: `${apiHost}/shopify-microservice`,
        store_api_url: `${apiHost}/store-api`,
        shopify_service_url: `${apiHost}/shopify-service`,
        pincode_checker_base_url: `${apiHost}/pincode-service`,
        static_pages_url: `${apiHost}/static-pages`,
        otp_login_service_url: `${apiHost}/otp-login-service`,
        gokwik_checkout_host: apiHost,
        gokwik_sandbox_checkout_host: `${apiHost}/gokwik-sandbox`,
        xeno_service_url: `${apiHost}/xeno`,
        xeno_store_web_url: `${apiHost}/static-pages`,
        xeno_join_image_url: `${apiHost}/static/xeno/insider-logo.png`,
        xeno_insider_logo_url: `${apiHost}/static/xeno/insider-logo.png`,
        xeno_popup_logo_url: `${apiHost}/static/xeno/insider-popup-logo.png`,
        verdalune_companion_url: `${apiHost}/companion/`,
        verdalune_accounts_api_url: `${apiHost}/customer-accounts/verdalune/api/`,
        verdalune_storefront_url: `${apiHost}/store/`,
        verdalune_checkout_url: `${apiHost}/zecpay`,
        verdalune_shipping_api_url: `${apiHost}/shiprocket`,
        verdalune_mood_sample_video_url: `${apiHost}/static/mood/sample.mp4`,
      }
    : {}),
  ...(overrides ? JSON.parse(overrides) : {}),
});

// The native stand-ins write their calls to the console only when the build asks for it.
logNativeSdkCalls(
  ['1', 'true', true].includes((buildSettings as any).native_sdks_debug),
);

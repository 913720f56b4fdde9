import {
  getAllowedWebViewOrigins,
  verifiedPageScript,
} from '@kestrova-kit/shell';

/** The merchant's script settings of the checkout web view (live "shopify" settings). */
export interface CheckoutScriptSettings {
  activate_time_interval_check_script_for_checkout_url?: unknown;
  activate_custom_script_in_checkout_webview?: unknown;
  custom_script_in_checkout_webview?: unknown;
  /** The signature of `custom_script_in_checkout_webview`, beside it in the same record. */
  signature?: unknown;
}

/** A JSON value as a script literal that cannot end a script element or break a line. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Reports the page's address whenever it changes (every 500 ms, on popstate and hashchange).
const URL_CHANGE_POLLER = `  (function () {
    var last = window.location.href;
    function report() {
      var now = window.location.href;
      if (now === last) { return; }
      last = now;
      try {
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'urlChange', url: now }));
      } catch (error) {}
    }
    setInterval(report, 500);
    window.addEventListener('popstate', report);
    window.addEventListener('hashchange', report);
  })();
`;

const PLATFORM_NAMES = new Set(['android', 'ios', 'web']);

/**
 * The script the checkout web view adds to each page, from one fixed template: it does nothing
 * unless the page's own origin is allowed; there it sets `kestrovaWebview` {platform}, runs the
 * URL-change poller when the settings ask for it, then the merchant's script and the block's
 * `injectedJavaScript`, each only when its signature verifies; it ends with true. The allowed
 * origins (as JSON) are the template's only variable part.
 */
export function buildPaymentScript({
  platform,
  settings = {},
  injectedJavaScript,
}: {
  platform: string;
  settings?: CheckoutScriptSettings;
  injectedJavaScript?: { text?: unknown; signature?: unknown };
}): string {
  const origins = [...getAllowedWebViewOrigins()];
  const platformName = PLATFORM_NAMES.has(platform) ? platform : 'android';
  const custom = settings.activate_custom_script_in_checkout_webview
    ? verifiedPageScript({
        text: settings.custom_script_in_checkout_webview,
        signature: settings.signature,
      })
    : undefined;
  const own = verifiedPageScript(injectedJavaScript);
  return `(function () {
  var allowed = ${scriptLiteral(origins)};
  if (allowed.indexOf(window.location.origin) < 0) { return; }
  window.kestrovaWebview = { platform: '${platformName}' };
${settings.activate_time_interval_check_script_for_checkout_url ? URL_CHANGE_POLLER : ''}${custom ? `  ${custom}\n` : ''}${own ? `  ${own}\n` : ''}})();
true;`;
}

import { buildWebViewBridgeScript } from '@kestrova-kit/shell';

/** How often the bridge looks for the partner's script kit, and how many times at most (a minute). */
export const SDK_POLL_MS = 500;
export const SDK_POLL_LIMIT = 120;

// Runs after the shell's bridge, inside its origin check, so only trusted pages get it.
const PARTNER_COUPLING = `  window.kestrova.handleAppStateChange = function (event) {
    var state = event && event.state;
    if (state === 'background' || state === 'active' || state === 'inactive') {
      document.dispatchEvent(new CustomEvent('visibilitychange', { detail: { hidden: state !== 'active' } }));
    }
  };
  function onAppMessage(event) {
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      console.log('kestrova bridge: a message that is not JSON', error);
      return;
    }
    if (message && message.action === 'appState') {
      window.kestrova.handleAppStateChange(message);
    }
  }
  window.addEventListener('message', onAppMessage);
  document.addEventListener('message', onAppMessage);
  function send(action, params) {
    window.kestrova.kestrovaAction(action, params || {});
  }
  function couple(sdk) {
    sdk.on('modal_closed', function () { send('GO_BACK', {}); });
    sdk.on('orderSuccess', function (data) { send('SET_ORDER_COMPLETE', { orderData: data }); });
    sdk.on('openInBrowserTab', function (data) {
      var url = data && data.url;
      if (typeof url !== 'string' || url === '') { return; }
      if (url.indexOf('http') === 0) {
        send('OPEN_IN_WEBVIEW', { url: url, attributes: { exitFrameRegexList: ['dev-failure', 'dev-success'] } });
      } else {
        send('CHECK_WEBVIEW_CAN_HANDLE', { url: url });
      }
    });
  }
  var tries = 0;
  function findSdk() {
    if (window.gokwikSdk && typeof window.gokwikSdk.on === 'function') {
      couple(window.gokwikSdk);
      return;
    }
    tries += 1;
    if (tries < ${SDK_POLL_LIMIT}) { setTimeout(findSdk, ${SDK_POLL_MS}); }
  }
  findSdk();
  document.addEventListener('gk-checkout-disable', function () {
    send('OPEN_SHOPIFY_NATIVE_CHECKOUT', { replacePage: true });
  });`;

/**
 * The script the checkout web view adds to every page: the shell's bridge, which does nothing on
 * a page outside `origins` (the partner's hosts) and the store's and platform's own, so a bank page
 * gets no bridge; on a trusted page it adds `kestrova.handleAppStateChange`, hears the app's
 * "appState" messages, waits for the partner's kit `gokwikSdk` (every 500 ms, for a minute at
 * most) and forwards its events as app actions, and turns "gk-checkout-disable" into the store's
 * own checkout.
 */
export function buildKwikBridgeScript({
  origins,
  platform,
}: {
  origins: string[];
  platform: string;
}): string {
  return buildWebViewBridgeScript({
    allowedOrigins: origins,
    platform,
    ownScript: PARTNER_COUPLING,
  });
}

/** A JSON value written as a script literal that cannot end a script element or break a line. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** How often the bridge looks for the partner's script kit, and for how long at most. */
export const SDK_POLL_MS = 500;
export const SDK_POLL_LIMIT = 120;

/**
 * The script the checkout web view adds to every page. On a page whose own origin is not one of
 * `origins` (the partner's hosts and the store's domains) it does nothing, so a bank page gets no
 * bridge. Elsewhere it sets `kestrovaWebview` and `kestrova` {postMessage, kestrovaAction,
 * handleAppStateChange}, hears the app's "appState" messages, waits for the partner's kit
 * `gokwikSdk` (every 500 ms, at most a minute) and forwards its events as app actions, and turns
 * "gk-checkout-disable" into the store's own checkout. It ends with true, as the web view needs a
 * value.
 */
export function buildKwikBridgeScript({
  origins,
  platform,
}: {
  origins: string[];
  platform: string;
}): string {
  return `(function () {
  var allowed = ${scriptLiteral(origins)};
  if (allowed.indexOf(window.location.origin) < 0) { return; }
  window.kestrovaWebview = { platform: ${scriptLiteral(platform)} };
  window.kestrova = {
    postMessage: function (message) {
      try {
        window.ReactNativeWebView.postMessage(JSON.stringify(message || {}));
      } catch (error) {
        console.log('Error in postMessage', error);
      }
    },
    kestrovaAction: function (action, params) {
      window.kestrova.postMessage({ kestrovaAction: { action: action, params: params || {} } });
    },
    handleAppStateChange: function (event) {
      var state = event && event.state;
      if (state === 'background' || state === 'active' || state === 'inactive') {
        document.dispatchEvent(new CustomEvent('visibilitychange', { detail: { hidden: state !== 'active' } }));
      }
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
  function couple(sdk) {
    sdk.on('modal_closed', function () {
      window.kestrova.kestrovaAction('GO_BACK', {});
    });
    sdk.on('orderSuccess', function (data) {
      window.kestrova.kestrovaAction('SET_ORDER_COMPLETE', { orderData: data });
    });
    sdk.on('openInBrowserTab', function (data) {
      var url = data && data.url;
      if (typeof url !== 'string' || url === '') { return; }
      if (url.indexOf('http') === 0) {
        window.kestrova.kestrovaAction('OPEN_IN_WEBVIEW', { url: url, attributes: { exitFrameRegexList: ['dev-failure', 'dev-success'] } });
      } else {
        window.kestrova.kestrovaAction('CHECK_WEBVIEW_CAN_HANDLE', { url: url });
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
    window.kestrova.kestrovaAction('OPEN_SHOPIFY_NATIVE_CHECKOUT', { replacePage: true });
  });
})();
true;`;
}

// The partner checkout page's stand-in script kit and its own small bridge. On a device the app
// injects its bridge (which couples itself to `gokwikSdk`); a browser cannot inject into a
// cross-origin frame, so without an injected bridge the page posts the same messages to its
// parent itself. The kit appears a moment after the page, as the partner's own does.
(function () {
  var listeners = {};
  function emit(name, data) {
    (listeners[name] || []).forEach(function (listener) { listener(data); });
  }
  function ownBridge() {
    function send(message) {
      var text = JSON.stringify(message);
      if (window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(text);
      } else {
        window.parent.postMessage(text, '*');
      }
    }
    function action(name, params) {
      send({ kestrovaAction: { action: name, params: params || {} } });
    }
    window.gokwikSdk.on('modal_closed', function () { action('GO_BACK', {}); });
    window.gokwikSdk.on('orderSuccess', function (data) {
      action('SET_ORDER_COMPLETE', { orderData: data });
    });
    window.gokwikSdk.on('openInBrowserTab', function (data) {
      var url = data && data.url;
      if (!url) { return; }
      if (url.indexOf('http') === 0) {
        action('OPEN_IN_WEBVIEW', { url: url, attributes: { exitFrameRegexList: ['dev-failure', 'dev-success'] } });
      } else {
        action('CHECK_WEBVIEW_CAN_HANDLE', { url: url });
      }
    });
    send({ type: 'urlChange', url: window.location.href });
  }
  setTimeout(function () {
    window.gokwikSdk = {
      on: function (name, listener) {
        (listeners[name] = listeners[name] || []).push(listener);
      },
    };
    if (!window.kestrovaWebview) {
      ownBridge();
    }
    document.getElementById('kwik-sdk').textContent = 'Checkout kit ready';
    document.getElementById('kwik-buttons').hidden = false;
    document.getElementById('kwik-order-success').onclick = function () {
      emit('orderSuccess', window.__kwikOrder);
    };
    document.getElementById('kwik-upi').onclick = function () {
      emit('openInBrowserTab', { url: 'upi://pay?pa=verdalune@upi&am=1' });
    };
    document.getElementById('kwik-close').onclick = function () {
      emit('modal_closed');
    };
  }, 1200);
})();

// The pages' own small bridge. On a device the app injects its bridge into pages on allowed
// origins; a browser cannot inject into a cross-origin frame, so these pages post to their
// parent window themselves. The app decides, by origin, whether to listen.
(function () {
  if (window.kestrova) {
    return;
  }
  function send(text) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else {
      window.parent.postMessage(text, '*');
    }
  }
  window.kestrova = {
    postMessage: function (message) {
      try {
        send(JSON.stringify(message || {}));
      } catch (error) {
        console.log('Error in postMessage', error);
      }
    },
    kestrovaAction: function (action, params) {
      window.kestrova.postMessage({ kestrovaAction: { action: action, params: params } });
    },
  };
})();

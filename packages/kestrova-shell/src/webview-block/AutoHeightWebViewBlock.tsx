import React, { useState } from 'react';
import { Dimensions } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

// Reports the document's height to the view; it carries no bridge and sends nothing else.
const HEIGHT_SCRIPT = `(function () {
  function report() {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  }
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, user-scalable=no';
  document.head.appendChild(meta);
  report();
  new MutationObserver(report).observe(document.body, { subtree: true, childList: true });
})();
true;`;

/** A web view that grows to the height of its content; nothing without a source. */
export function AutoHeightWebViewBlock({
  attributes = {},
}: {
  attributes?: { source?: Record<string, any> };
}) {
  const [height, setHeight] = useState(0);
  if (!attributes.source) {
    return null;
  }
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) {
      setHeight(reported);
    }
  };
  return (
    <WebView
      testID="auto-height-webview"
      source={attributes.source as any}
      injectedJavaScript={HEIGHT_SCRIPT}
      onMessage={onMessage}
      scalesPageToFit
      style={{
        width: Dimensions.get('window').width - 15,
        height,
        marginTop: 35,
      }}
    />
  );
}

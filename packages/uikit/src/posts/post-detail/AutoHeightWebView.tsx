import { log } from '@kestrova-kit/core';
import React, { useImperativeHandle, useRef } from 'react';
import { Dimensions } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import {
  useReportedHeight,
  type AutoHeightWebViewHandle,
  type AutoHeightWebViewProps,
} from './autoHeightProps';
import { MEASURE_SCRIPT } from './measureScript';

/**
 * A web view as high as its page: it starts at `defaultHeight`, and a page's height report (a
 * number, never an action) sets its height, so the screen around it scrolls instead of it.
 */
export function AutoHeightWebView({
  ref,
  source,
  style,
  width,
  defaultHeight,
  autoHeight = true,
  scrollEnabled = false,
  onLoadEnd,
  ...webViewProps
}: AutoHeightWebViewProps & {
  ref?: React.Ref<AutoHeightWebViewHandle>;
}): React.JSX.Element {
  const { height, onReport } = useReportedHeight({ autoHeight, defaultHeight });
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    stopLoading: () => webView.current?.stopLoading(),
    reload: () => webView.current?.reload(),
  }));
  return (
    <WebView
      ref={webView}
      testID="auto-height-web-view"
      source={source as any}
      style={[
        { width: width ?? Dimensions.get('window').width, flex: 1 },
        style,
        { height },
      ]}
      scalesPageToFit={false}
      scrollEnabled={scrollEnabled}
      javaScriptEnabled
      automaticallyAdjustContentInsets
      injectedJavaScript={MEASURE_SCRIPT}
      onLoadEnd={onLoadEnd}
      onError={event => log('onError  - ', event.nativeEvent)}
      onMessage={(event: WebViewMessageEvent) =>
        onReport(event.nativeEvent.data)
      }
      {...webViewProps}
    />
  );
}

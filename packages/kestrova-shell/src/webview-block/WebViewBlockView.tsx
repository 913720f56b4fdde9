/*
 * Draws a page in a native web view and routes what it does back to the app. `useWebViewBlock`
 * supplies the source and history; each load request passes the link rules before it is recorded,
 * and page messages are judged with the recorded address and the allowed origins. Load events
 * drive the progress bar above the page. With `autoHeight` set, a simpler view takes over.
 */
import { usePluginStore } from '@kestrova-kit/core';
import { buildWebViewBridgeScript } from '../webview-rules/bridgeScript';
import { webViewCanHandleCurrentUrl } from '../webview-rules/webViewCanHandleCurrentUrl';
import { webViewHandleOnMessage } from '../webview-rules/webViewHandleOnMessage';
import React, { useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { AutoHeightWebViewBlock } from './AutoHeightWebViewBlock';
import { useWebViewBlock, type WebViewNavigation } from './useWebViewBlock';
import {
  attributeTexts,
  blockHeight,
  isLoadableSource,
  pageScriptOf,
} from './webViewAttributes';
import type { WebViewBlockViewProps } from './webViewBlockProps';
import { WebViewProgressBar } from './WebViewProgressBar';

/**
 * Stands in when the block has no `onAction`, so the link rules get a function to call either way.
 */
const noAction = () => undefined;

function isOn(value: unknown): boolean {
  // Strict comparison: true, 1 and '1' count as on, while 'true' or 2 count as off.
  return value === true || value === 1 || value === '1';
}

/**
 * The web-view view both kits' blocks draw: a page or HTML text in a web view tied to the app.
 * Pages on allowed origins get the bridge (`kestrova.postMessage`, `kestrova.kestrovaAction`);
 * links the app handles itself become actions; the device back button steps back through the
 * page's history first, while the screen has focus.
 */
export function WebViewBlockView({
  attributes = {},
  onAction,
  Container,
  useHeaderBack,
  exitFrames = false,
  rulesSeeWebView = false,
  mediaNeedsUserAction,
  scriptReplacesBridge = false,
}: WebViewBlockViewProps) {
  const webViewRef = useRef<WebView>(null);
  const { source, geolocation, history, recordHistory, onNavigation } =
    useWebViewBlock(attributes, onAction, webViewRef, {
      exitFrames,
      useHeaderBack,
    });
  const [progress, setProgress] = useState(0);
  // Each load start sets this back to false, so the progress bar returns for every new page and
  // goes when the load ends.
  const [loadEnded, setLoadEnded] = useState(false);
  const softwareLayer = usePluginStore(state =>
    isOn(
      state.plugins['app-settings']?.settings
        ?.disable_webview_hardaware_accelaration,
    ),
  );
  const allowedOrigins = attributeTexts(attributes.allowedOrigins);
  // The list is compared by its text, so a new array with the same origins does not rebuild the
  // script below.
  const originsKey = JSON.stringify(allowedOrigins);
  // The bridge is left out only when `scriptReplacesBridge` is set and the page has its own
  // script; with either one missing, it stays in.
  const bridge = useMemo(
    () =>
      buildWebViewBridgeScript({
        allowedOrigins: JSON.parse(originsKey),
        injectedJavaScript: pageScriptOf(attributes),
        platform: Platform.OS,
        withBridge: !(scriptReplacesBridge && attributes.injectedJavaScript),
      }),
    // The script changes only with the origins and the page's own script.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      originsKey,
      attributes.injectedJavaScript,
      attributes.signature,
      scriptReplacesBridge,
    ],
  );

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every draw, even if `autoHeight` changes.
  if (attributes.autoHeight) {
    return <AutoHeightWebViewBlock attributes={{ source }} />;
  }

  const deniedPatterns = attributeTexts(attributes.deniedPatterns);
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    const handled = webViewCanHandleCurrentUrl(
      request as { url?: string },
      onAction ?? noAction,
      { deniedPatterns },
      rulesSeeWebView ? { webViewRef: webViewRef.current } : {},
    );
    // False stops the web view from loading the address; the history and the page's filter are
    // then not touched by this request.
    if (handled) {
      return false;
    }
    // Only the history is recorded here; exit addresses are checked in `onNavigation`, when the
    // view reports its navigation state.
    if (typeof request?.url === 'string') {
      recordHistory(request);
    }
    // The filter's result is not used, so it cannot stop the load. `onNavigation` calls it too, so
    // one page can reach it more than once.
    attributes.navigationFilter?.(request, onAction);
    return true;
  };
  const onMessage = (event: WebViewMessageEvent) =>
    webViewHandleOnMessage(event, {
      onAction,
      url: history.currentUrl,
      allowedOrigins,
    });
  // An empty list becomes ['*'] on the web view below, which matches every origin.
  const originWhitelist = attributeTexts(attributes.originWhitelist);
  const height = blockHeight(attributes.height);

  // Without a usable height the container takes the free space through `flex: 1`. The web view is
  // drawn only for a loadable source.
  return (
    <Container
      testID="kestrova-webview"
      style={height !== undefined ? { height } : { flex: 1 }}>
      {loadEnded ? null : <WebViewProgressBar progress={progress} />}
      {isLoadableSource(source) ? (
        <WebView
          ref={webViewRef}
          source={source as any}
          injectedJavaScript={bridge}
          originWhitelist={originWhitelist.length ? originWhitelist : ['*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest as any}
          onNavigationStateChange={onNavigation as any}
          onMessage={onMessage}
          onLoadStart={() => setLoadEnded(false)}
          onLoadProgress={event => setProgress(event.nativeEvent.progress)}
          onLoadEnd={() => setLoadEnded(true)}
          onError={event =>
            attributes.onLoadError?.(String(event.nativeEvent.description))
          }
          userAgent={attributes.userAgent}
          geolocationEnabled={geolocation}
          androidLayerType={softwareLayer ? 'software' : undefined}
          javaScriptEnabled
          domStorageEnabled
          sharedCookiesEnabled
          cacheEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={mediaNeedsUserAction}
          startInLoadingState
          automaticallyAdjustContentInsets
          showsVerticalScrollIndicator={false}
          style={{ flex: 1, opacity: 0.99 }}
        />
      ) : null}
    </Container>
  );
}

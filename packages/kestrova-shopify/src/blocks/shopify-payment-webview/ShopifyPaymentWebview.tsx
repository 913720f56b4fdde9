/*
 * Shows the checkout on a device by wiring the shared hook's state and handlers to a native web
 * view. The hook resolves the source after mounting, and until that source has an address or HTML
 * no web view is drawn. Load, progress, navigation and message events then go back into the hook,
 * whose new state redraws the load bar and decides what a back press does.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { usePluginStore } from '@kestrova-kit/core';
import { Layout } from '@kestrova-kit/ui';
import React, { useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { LoadingBar } from './LoadingBar';
import { paymentHeight } from './paymentHeight';
import { isLoadable } from './paymentWebviewSource';
import { usePaymentHeaderBack } from './usePaymentHeaderBack';
import {
  usePaymentWebview,
  type PaymentWebviewAttributes,
} from './usePaymentWebview';

/**
 * The text 'true' counts as off here, while the hook's helper of the same name accepts it and
 * rejects 1 and '1', so the two are not interchangeable.
 */
const isOn = (value: unknown) => value === true || value === 1 || value === '1';

/**
 * "kestrova/shopify-payment-webview": the store's web checkout in a web view, with a load bar,
 * the checkout script, thank-you detection (back then resets the app to home), the shell's URL
 * rules before each load and its message bridge.
 */
export function ShopifyPaymentWebview({
  attributes = {},
  onAction,
}: BlockViewProps & { attributes?: PaymentWebviewAttributes }) {
  const webViewRef = useRef<WebView>(null);
  // The hook gets this narrow handle so the browser view can supply its own. The web view is
  // looked up at press time, so going back does nothing while none is mounted.
  const handleRef = useRef<{ goBack(): void } | null>({
    goBack: () => webViewRef.current?.goBack(),
  });
  const model = usePaymentWebview(attributes, onAction, handleRef);
  // With no stored settings the empty record leaves multiple windows supported and incognito off.
  const settings: Record<string, unknown> =
    usePluginStore(state => state.plugins.shopify?.settings) ?? {};
  usePaymentHeaderBack(attributes, model.pressBack);
  const height = paymentHeight(attributes.height);
  return (
    <Layout
      testID="shopify-payment-webview"
      style={height !== undefined ? { height } : { flex: 1 }}>
      {!model.loaded && model.barVisible ? (
        <LoadingBar progress={model.progress} />
      ) : null}
      {isLoadable(model.source) ? (
        <WebView
          ref={webViewRef}
          source={model.source as any}
          injectedJavaScript={model.script}
          onShouldStartLoadWithRequest={model.onShouldStartLoad as any}
          onNavigationStateChange={model.onNavigationChange as any}
          onMessage={(event: WebViewMessageEvent) =>
            model.onMessage({
              data: event.nativeEvent.data,
              senderUrl: event.nativeEvent.url,
            })
          }
          onLoadStart={() => model.setLoaded(false)}
          onLoadProgress={event =>
            model.setProgress(event.nativeEvent.progress)
          }
          onLoadEnd={() => model.setLoaded(true)}
          userAgent={attributes.userAgent}
          javaScriptEnabled
          domStorageEnabled
          originWhitelist={['*']}
          sharedCookiesEnabled
          cacheEnabled
          allowsInlineMediaPlayback
          startInLoadingState
          showsVerticalScrollIndicator={false}
          androidLayerType="hardware"
          automaticallyAdjustContentInsets
          setSupportMultipleWindows={
            settings.disable_multi_window_payemnt_webview !== true
          }
          incognito={isOn(settings.useIncognitoMode)}
          style={{ flex: 1 }}
        />
      ) : null}
    </Layout>
  );
}

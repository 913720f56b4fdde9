import type { BlockViewProps } from '@kestrova-kit/shell';
import { Layout } from '@kestrova-kit/ui';
import React, { useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { CheckoutLeadOn } from './CheckoutLeadOn';
import { CheckoutProgressBar } from './CheckoutProgressBar';
import { useCheckoutHeaderBack } from './CheckoutHeaderBack';
import {
  useZecpeWebview,
  type ZecpeWebviewAttributes,
} from './useZecpeWebview';

/**
 * "verdalune/zecpay-webview": the payment vendor's checkout in a web view, with its progress bar,
 * the URL rules before each load (payment apps open on the phone), the order message that
 * completes the order, and a back press that goes home from an order page. Opened without its
 * checkout (by its address alone), it says so and leads on (`CheckoutLeadOn`).
 */
export function ZecpeWebview({
  attributes = {},
  onAction,
}: Partial<BlockViewProps> & { attributes?: ZecpeWebviewAttributes }) {
  const webViewRef = useRef<WebView>(null);
  const model = useZecpeWebview(attributes, onAction, webViewRef as any);
  useCheckoutHeaderBack(model.takesOverBack, model.pressHeaderBack);
  if (!model.source) {
    return <CheckoutLeadOn onAction={onAction} />;
  }
  return (
    <Layout testID="zecpay-webview" style={{ flex: 1 }}>
      {model.loaded ? null : <CheckoutProgressBar percent={model.percent} />}
      {model.source ? (
        <WebView
          ref={webViewRef}
          source={model.source}
          onShouldStartLoadWithRequest={model.onShouldStartLoad as any}
          onNavigationStateChange={model.onNavigationChange as any}
          onMessage={(event: WebViewMessageEvent) =>
            model.onMessage({
              data: event.nativeEvent.data,
              senderUrl: event.nativeEvent.url,
            })
          }
          onLoadStart={() => model.setLoaded(false)}
          onLoadProgress={event => model.setPercent(event.nativeEvent.progress)}
          onLoadEnd={() => model.setLoaded(true)}
          originWhitelist={['*']}
          javaScriptEnabled
          domStorageEnabled
          sharedCookiesEnabled
          cacheEnabled
          startInLoadingState
          style={{ flex: 1 }}
        />
      ) : null}
    </Layout>
  );
}

import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { KwikCheckoutScreen, kwikScreenStyle } from './KwikCheckoutScreen';
import { useKwikCheckout } from './useKwikCheckout';

/**
 * "gokwik/checkout": the partner's checkout page for the page's cart in a full-screen web view,
 * with the partner bridge injected on trusted pages, a spinner while loading, the URL rules before
 * each load, and back presses and app-state changes told to the page.
 */
export function GoKwikCheckout({ blockData, onAction }: BlockViewProps) {
  const webViewRef = useRef<WebView>(null);
  const model = useKwikCheckout(blockData, onAction, () => {
    const view = webViewRef.current;
    return view
      ? {
          goBack: () => view.goBack(),
          postMessage: (text: string) => view.postMessage(text),
        }
      : null;
  });
  return (
    <KwikCheckoutScreen loading={model.loading}>
      <WebView
        ref={webViewRef}
        source={{ uri: model.address }}
        injectedJavaScript={model.script}
        onShouldStartLoadWithRequest={model.onShouldStartLoad as any}
        onNavigationStateChange={model.onNavigationChange as any}
        onMessage={(event: WebViewMessageEvent) =>
          model.onMessage({
            data: event.nativeEvent.data,
            senderUrl: event.nativeEvent.url,
          })
        }
        onLoadStart={() => model.setLoading(true)}
        onLoadEnd={() => model.setLoading(false)}
        javaScriptEnabled
        domStorageEnabled
        originWhitelist={['*']}
        style={kwikScreenStyle}
      />
    </KwikCheckoutScreen>
  );
}

import React from 'react';
import { WebView } from 'react-native-webview';

/**
 * The view of "kestrova/shopify-webview": a web view filling its space with the block's `source`
 * (an address or an inline HTML record). It carries no message bridge and handles no message:
 * what it shows cannot dispatch actions into the app.
 */
export function KestrovaShopifyWebview({
  attributes,
}: {
  attributes?: Record<string, any>;
}): React.ReactNode {
  const source = attributes?.source;
  if (!source || typeof source !== 'object') {
    return null;
  }
  return <WebView style={{ flex: 1 }} source={source} />;
}

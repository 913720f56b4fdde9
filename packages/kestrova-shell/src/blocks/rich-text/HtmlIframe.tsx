import React from 'react';
import { WebView } from 'react-native-webview';
import { htmlIframeSize, type HtmlIframeProps } from './htmlIframeSize';

// Frames of rich text load and navigate to web addresses only, and get no message bridge.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** An embedded page of rich text in a web view: its own size, or the available width at 16:9. */
export function HtmlIframe(props: HtmlIframeProps): React.JSX.Element {
  return (
    <WebView
      testID="html-iframe"
      source={{ uri: props.src }}
      originWhitelist={WEB_ORIGINS}
      allowsFullscreenVideo
      style={htmlIframeSize(props)}
    />
  );
}

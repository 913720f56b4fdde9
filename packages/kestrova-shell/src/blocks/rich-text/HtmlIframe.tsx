import React from 'react';
import { WebView } from 'react-native-webview';

export interface HtmlIframeProps {
  src: string;
  width?: number;
  height?: number;
  maxWidth: number;
}

/** An embedded page of rich text in a web view: its own size, or the available width at 16:9. */
export function HtmlIframe({
  src,
  width,
  height,
  maxWidth,
}: HtmlIframeProps): React.JSX.Element {
  return (
    <WebView
      testID="html-iframe"
      source={{ uri: src }}
      allowsFullscreenVideo
      style={{
        width: width ?? '100%',
        height: height ?? (width ?? maxWidth) * (9 / 16),
      }}
    />
  );
}

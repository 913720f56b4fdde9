import React from 'react';
import { Dimensions } from 'react-native';
import { srcDocSandbox } from './srcDocSandbox';

/** In the browser: the source in a frame of the window's width; a cross-origin page cannot report its height, so the frame keeps a fixed one. */
export function AutoHeightWebViewBlock({
  attributes = {},
}: {
  attributes?: { source?: Record<string, any> };
}) {
  const source = attributes.source;
  if (!source) {
    return null;
  }
  return (
    <iframe
      title="auto-height-webview"
      data-testid="auto-height-webview"
      src={source.uri}
      srcDoc={source.html}
      sandbox={srcDocSandbox(source.html)}
      style={{
        border: 0,
        width: Dimensions.get('window').width - 15,
        height: 480,
        marginTop: 35,
      }}
    />
  );
}

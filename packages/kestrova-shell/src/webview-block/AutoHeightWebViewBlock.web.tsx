import React from 'react';
import { Dimensions } from 'react-native';
import { SandboxedFrame } from '../sandboxed-frame/SandboxedFrame.web';
import { WEB_VIEW_FRAME_NEEDS } from './webViewFrameNeeds';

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
    <SandboxedFrame
      title="auto-height-webview"
      testID="auto-height-webview"
      src={source.uri}
      srcDoc={source.html}
      needs={WEB_VIEW_FRAME_NEEDS}
      style={{
        border: 0,
        width: Dimensions.get('window').width - 15,
        height: 480,
        marginTop: 35,
      }}
    />
  );
}

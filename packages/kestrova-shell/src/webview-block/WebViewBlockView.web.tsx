import React, { useEffect, useRef, useState } from 'react';
import { webViewHandleOnMessage } from '../webview-rules/webViewHandleOnMessage';
import { AutoHeightWebViewBlock } from './AutoHeightWebViewBlock';
import { SandboxedFrame } from '../sandboxed-frame/SandboxedFrame.web';
import { useFrameMessages } from './useFrameMessages';
import { useWebViewBlock } from './useWebViewBlock';
import { WEB_VIEW_FRAME_NEEDS } from './webViewFrameNeeds';
import {
  attributeTexts,
  blockHeight,
  isLoadableSource,
} from './webViewAttributes';
import type { WebViewBlockViewProps } from './webViewBlockProps';
import { WebViewProgressBar } from './WebViewProgressBar';

// A frame reports no progress; the bar shows this share until the frame has loaded.
const FRAME_LOADING_PROGRESS = 0.3;

/** The frame's history handle: a step back in the frame's own session history. */
function frameHandle(frame: HTMLIFrameElement | null) {
  return {
    goBack: () => frame?.contentWindow?.history.back(),
    goForward: () => frame?.contentWindow?.history.forward(),
  };
}

/**
 * The web-view view in the browser: the page in a frame. A cross-origin frame cannot be
 * injected, so pages carry their own small bridge; a message is heard only when it comes from
 * this view's own frame, and the shell's message check then drops it unless its origin is
 * allowed (logged without its content).
 */
export function WebViewBlockView({
  attributes = {},
  onAction,
  Container,
  useHeaderBack,
  exitFrames = false,
}: WebViewBlockViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handleRef = useRef(frameHandle(null));
  const { source, history, onNavigation } = useWebViewBlock(
    attributes,
    onAction,
    handleRef,
    { exitFrames, useHeaderBack },
  );
  const [loadEnded, setLoadEnded] = useState(false);
  const allowedOrigins = attributeTexts(attributes.allowedOrigins);
  const address = source?.uri;

  useEffect(() => {
    setLoadEnded(false);
    if (typeof address === 'string') {
      onNavigation({ url: address, canGoBack: false, canGoForward: false });
    }
    // A new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  useFrameMessages(frameRef, ({ data, senderUrl }) => {
    webViewHandleOnMessage(
      { nativeEvent: { data, url: senderUrl } },
      { onAction, url: history.currentUrl, allowedOrigins },
    );
  });

  if (attributes.autoHeight) {
    return <AutoHeightWebViewBlock attributes={{ source }} />;
  }
  const height = blockHeight(attributes.height);
  return (
    <Container
      testID="kestrova-webview"
      style={height !== undefined ? { height } : { flex: 1 }}>
      {loadEnded ? null : (
        <WebViewProgressBar
          progress={isLoadableSource(source) ? FRAME_LOADING_PROGRESS : 0}
        />
      )}
      {isLoadableSource(source) ? (
        <SandboxedFrame
          ref={frame => {
            frameRef.current = frame;
            handleRef.current = frameHandle(frame);
          }}
          title="kestrova-webview"
          testID="kestrova-webview-frame"
          src={source.uri}
          srcDoc={source.html}
          needs={WEB_VIEW_FRAME_NEEDS}
          onLoad={() => setLoadEnded(true)}
          style={{ border: 0, flex: 1, width: '100%', opacity: 0.99 }}
        />
      ) : null}
    </Container>
  );
}

import {
  SandboxedFrame,
  useFrameMessages,
  WEB_VIEW_FRAME_NEEDS,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import { Layout } from '@kestrova-kit/ui';
import React, { useEffect, useRef } from 'react';
import { LoadingBar } from './LoadingBar';
import { paymentHeight } from './paymentHeight';
import { framePostFields, isLoadable } from './paymentWebviewSource';
import { usePaymentHeaderBack } from './usePaymentHeaderBack';
import {
  usePaymentWebview,
  type PaymentWebviewAttributes,
} from './usePaymentWebview';

// A frame reports no progress; the bar shows this share until the frame has loaded.
const FRAME_LOADING_PROGRESS = 0.3;

/**
 * The checkout web view in the browser: the checkout in a frame. A cross-origin frame can be
 * neither injected nor followed, so the checkout's pages report their own address; a message is
 * heard only from this view's own frame, with the sender's origin, and the shared rules decide.
 * Frames send no request headers, so a source with the customer header is loaded by a form post
 * of her token to the store's own address (`framePostFields`), and never elsewhere.
 */
export function ShopifyPaymentWebview({
  attributes = {},
  onAction,
}: BlockViewProps & { attributes?: PaymentWebviewAttributes }) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handleRef = useRef<{ goBack(): void } | null>({
    goBack: () => frameRef.current?.contentWindow?.history.back(),
  });
  const model = usePaymentWebview(attributes, onAction, handleRef);
  usePaymentHeaderBack(attributes, model.pressBack);
  const address = model.source.uri;

  useEffect(() => {
    if (typeof address === 'string') {
      model.onNavigationChange({
        url: address,
        canGoBack: false,
        canGoForward: false,
      });
    }
    // A new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  useFrameMessages(frameRef, model.onMessage);

  const height = paymentHeight(attributes.height);
  return (
    <Layout
      testID="shopify-payment-webview"
      style={height !== undefined ? { height } : { flex: 1 }}>
      {!model.loaded && model.barVisible ? (
        <LoadingBar
          progress={isLoadable(model.source) ? FRAME_LOADING_PROGRESS : 0}
        />
      ) : null}
      {isLoadable(model.source) ? (
        <SandboxedFrame
          ref={frameRef}
          title="shopify-payment-webview"
          testID="shopify-payment-webview-frame"
          src={model.source.uri}
          srcDoc={model.source.html}
          postFields={framePostFields(model.source)}
          needs={WEB_VIEW_FRAME_NEEDS}
          onLoad={() => model.setLoaded(true)}
          style={{ border: 0, flex: 1, width: '100%' }}
        />
      ) : null}
    </Layout>
  );
}

import {
  SandboxedFrame,
  useFrameMessages,
  WEB_VIEW_FRAME_NEEDS,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import { Layout } from '@kestrova-kit/ui';
import React, { useEffect, useRef } from 'react';
import { CheckoutLeadOn } from './CheckoutLeadOn';
import { CheckoutProgressBar } from './CheckoutProgressBar';
import { useCheckoutHeaderBack } from './CheckoutHeaderBack';
import {
  useZecpeWebview,
  type ZecpeWebviewAttributes,
} from './useZecpeWebview';

// A frame reports no progress; the bar shows this share until the frame has loaded.
const FRAME_LOADING_PROGRESS = 0.3;

function pageReport(data: unknown): { type?: unknown; url?: unknown } {
  try {
    const parsed = typeof data === 'string' ? JSON.parse(data) : undefined;
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * The checkout web view in the browser: the vendor's page in a frame. A cross-origin frame can be
 * neither injected nor followed, so the vendor's page reports its address and hands app links
 * (payment apps) to the app; only messages of this view's own frame are heard, and only from the
 * store's and the vendor's pages. Opened without its checkout (reloaded by its address), it leads
 * on (`CheckoutLeadOn`).
 */
export function ZecpeWebview({
  attributes = {},
  onAction,
}: Partial<BlockViewProps> & { attributes?: ZecpeWebviewAttributes }) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handleRef = useRef<{ goBack(): void } | null>({
    goBack: () => frameRef.current?.contentWindow?.history.back(),
  });
  const model = useZecpeWebview(attributes, onAction, handleRef);
  useCheckoutHeaderBack(model.takesOverBack, model.pressHeaderBack);
  const address = model.source?.uri;

  useEffect(() => {
    if (address) {
      model.onNavigationChange({ url: address });
    }
    // A new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  useFrameMessages(frameRef, message => {
    if (!model.onMessage(message)) {
      return;
    }
    const report = pageReport(message.data);
    if (typeof report.url !== 'string') {
      return;
    }
    if (report.type === 'urlChange') {
      model.onNavigationChange({
        url: report.url,
        canGoBack: report.url !== address,
      });
    } else if (report.type === 'navigationRequest') {
      model.handleByRule({ url: report.url });
    }
  });

  if (!model.source) {
    return <CheckoutLeadOn onAction={onAction} />;
  }
  return (
    <Layout testID="zecpay-webview" style={{ flex: 1 }}>
      {model.loaded ? null : (
        <CheckoutProgressBar
          percent={model.source ? FRAME_LOADING_PROGRESS : 0}
        />
      )}
      {model.source ? (
        <SandboxedFrame
          ref={frameRef}
          title="zecpay-checkout"
          testID="zecpay-webview-frame"
          src={model.source.uri}
          needs={WEB_VIEW_FRAME_NEEDS}
          onLoad={() => model.setLoaded(true)}
          style={{ border: 0, flex: 1, width: '100%' }}
        />
      ) : null}
    </Layout>
  );
}

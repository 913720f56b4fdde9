import {
  SandboxedFrame,
  useFrameMessages,
  VENDOR_LOGIN_FRAME_NEEDS,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import React, { useRef } from 'react';
import { KwikCheckoutScreen } from './KwikCheckoutScreen';
import { useKwikCheckout } from './useKwikCheckout';

/**
 * The partner checkout in the browser: the page in a frame. A cross-origin frame can be neither
 * injected nor followed, so the partner's pages carry their own bridge and report their address;
 * a message is heard only from this view's own frame, with the sender's origin, and the shared
 * rules decide whether it counts. The partner signs the shopper in at its login vendor, whose
 * window alone leaves the frame's sandbox.
 */
export function GoKwikCheckout({ blockData, onAction }: BlockViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const model = useKwikCheckout(blockData, onAction, () => {
    const frame = frameRef.current?.contentWindow;
    return frame
      ? {
          goBack: () => frame.history.back(),
          postMessage: (text: string) => frame.postMessage(text, '*'),
        }
      : null;
  });
  useFrameMessages(frameRef, model.onMessage);

  return (
    <KwikCheckoutScreen loading={model.loading}>
      <SandboxedFrame
        ref={frameRef}
        title="gokwik-checkout"
        testID="gokwik-checkout-frame"
        src={model.address}
        needs={VENDOR_LOGIN_FRAME_NEEDS}
        onLoad={() => model.setLoading(false)}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </KwikCheckoutScreen>
  );
}

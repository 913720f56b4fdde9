import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKwikCheckout } from './useKwikCheckout';

/**
 * The partner checkout in the browser: the page in a frame. A cross-origin frame can be neither
 * injected nor followed, so the partner's pages carry their own bridge and report their address;
 * a message is heard only from this view's own frame, with the sender's origin, and the shared
 * rules decide whether it counts.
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
  const onMessageRef = useRef(model.onMessage);
  onMessageRef.current = model.onMessage;
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (
        !frameRef.current ||
        event.source !== frameRef.current.contentWindow
      ) {
        return;
      }
      onMessageRef.current({ data: event.data, senderUrl: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View
      testID="gokwik-checkout"
      style={[styles.screen, { paddingTop: insets.top }]}>
      <iframe
        ref={frameRef}
        title="gokwik-checkout"
        data-testid="gokwik-checkout-frame"
        src={model.address}
        onLoad={() => model.setLoading(false)}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
      {model.loading ? (
        <ActivityIndicator
          testID="gokwik-checkout-loading"
          size="large"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});

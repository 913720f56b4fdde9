import React from 'react';
import { View } from 'react-native';

/** The checkout's load progress: 3 high, orange, `progress` (0 to 1) of the container's width. */
export function LoadingBar({ progress }: { progress: number }) {
  return (
    <View
      testID="payment-webview-progress"
      style={{
        height: 3,
        backgroundColor: '#ff8300',
        width: `${Math.max(0, Math.min(1, progress)) * 100}%`,
      }}
    />
  );
}

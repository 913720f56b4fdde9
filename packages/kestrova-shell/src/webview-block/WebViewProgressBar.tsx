import React from 'react';
import { View } from 'react-native';

/** The load progress over the page: 3 high, orange, `progress` (0 to 1) of the block's width. */
export function WebViewProgressBar({ progress }: { progress: number }) {
  return (
    <View
      testID="webview-progress"
      style={{
        height: 3,
        backgroundColor: '#ff8300',
        width: `${Math.max(0, Math.min(1, progress)) * 100}%`,
      }}
    />
  );
}

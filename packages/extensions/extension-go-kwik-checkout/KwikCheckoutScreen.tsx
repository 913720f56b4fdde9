import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The checkout's screen: white, below the top safe-area inset, a large spinner over it while loading. */
export function KwikCheckoutScreen({
  loading,
  children,
}: {
  loading: boolean;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="gokwik-checkout"
      style={[styles.screen, { paddingTop: insets.top }]}>
      {children}
      {loading ? (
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

/** The web view's own style: the whole screen, white. */
export const kwikScreenStyle = styles.screen;

/*
 * Covers the view it is mounted in with a spinner for as long as the caller keeps its loading flag
 * set.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface LoaderProps {
  loading?: boolean;
  color?: string;
  size?: 'small' | 'large' | number;
}

/** While loading, a layer over its parent with a centred activity indicator; else nothing. */
export function Loader({
  loading,
  color,
  size = 'large',
}: LoaderProps): React.ReactElement | null {
  if (!loading) {
    return null;
  }
  // The layer takes touches itself, so the content under it cannot be pressed while loading.
  return (
    <View style={styles.layer} pointerEvents="auto">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

/**
 * Absolute with all four edges at 0, it fills the parent without moving its siblings.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

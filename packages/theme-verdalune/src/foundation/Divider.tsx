import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DividerProps {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A full-width line one unit high at half opacity, in the given colour. */
export function Divider({
  backgroundColor,
  style,
}: DividerProps): React.ReactElement {
  return <View style={[styles.line, { backgroundColor }, style]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, opacity: 0.5 },
});

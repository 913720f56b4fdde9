/*
 * Paints a horizontal SVG gradient behind whatever children it is given.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The loyalty pages' panel: a left-to-right gradient from "#39618B" to "#517090" behind its content. */
export function GradientPanel({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}): React.JSX.Element {
  // The Svg comes before the children so that they paint over it. Being absolutely positioned, it
  // takes no room, and the content and the passed style decide the panel's size.
  return (
    <View style={[styles.panel, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="devuderev-panel" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#39618B" />
            <Stop offset="1" stopColor="#517090" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#devuderev-panel)" />
      </Svg>
      {children}
    </View>
  );
}

/**
 * Clips the gradient to a corner radius passed in the style.
 */
const styles = StyleSheet.create({ panel: { overflow: 'hidden' } });

import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeText } from './ThemeText';

export interface BadgeProps {
  color?: string;
  textColor?: string;
  containerStyle?: ViewStyle;
  textStyle?: TextStyle;
  children?: React.ReactNode;
}

/** A label as wide as its content: small text on a coloured box, at the start of its row. */
export function Badge({
  color = '#000',
  textColor = '#fff',
  containerStyle,
  textStyle,
  children,
}: BadgeProps): React.JSX.Element {
  return (
    <View
      style={[
        {
          alignSelf: 'flex-start',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color,
          paddingHorizontal: 6,
          paddingVertical: 2,
        },
        containerStyle,
      ]}>
      <ThemeText size="sm" color={textColor} style={textStyle}>
        {children}
      </ThemeText>
    </View>
  );
}

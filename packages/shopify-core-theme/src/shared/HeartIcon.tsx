import { Ionicons } from '@kestrova-kit/shell';
import React from 'react';
import type { TextStyle } from 'react-native';

/**
 * The wishlist heart: filled when saved, outlined otherwise. The bundled icon font names the
 * outlined heart "heart-outline".
 */
export function HeartIcon({
  saved,
  savedColor,
  color,
  size,
  style,
}: {
  saved: boolean;
  savedColor: string;
  color: string;
  size: number;
  style?: TextStyle;
}): React.JSX.Element {
  return (
    <Ionicons
      name={saved ? 'heart' : 'heart-outline'}
      color={saved ? savedColor : color}
      size={size}
      style={style}
    />
  );
}

/*
 * Lays the text out horizontally at its full length and then turns it a quarter turn inside a box
 * whose width and height are swapped.
 */
import React from 'react';
import { View } from 'react-native';
import { ThemeText } from '../primitives/ThemeText';

export interface RotatedTextProps {
  text: string;
  /**
   * Greys the background only; the text keeps its colour.
   */
  disabled?: boolean;
  textLength?: number;
  textHeight?: number;
  bgColor?: string;
  textColor?: string;
}

/** A vertical strip whose bold text reads from bottom to top. */
export default function RotatedText({
  text,
  disabled = false,
  textLength = 120,
  textHeight = 10,
  bgColor,
  textColor,
}: RotatedTextProps): React.JSX.Element {
  // With the defaults the box is 10 wide and 120 tall, while the text is laid out 120 wide. The
  // transform doesn't change layout, so the box must carry the swapped sizes itself.
  return (
    <View
      style={{
        width: textHeight,
        height: textLength,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: disabled ? '#C0C0C0' : (bgColor ?? '#DCFCE7'),
      }}>
      <ThemeText
        fontFamily="bold"
        size={8}
        color={textColor ?? '#166534'}
        numberOfLines={1}
        style={{
          width: textLength,
          minHeight: textHeight,
          textAlign: 'center',
          transform: [{ rotate: '270deg' }],
        }}>
        {text}
      </ThemeText>
    </View>
  );
}

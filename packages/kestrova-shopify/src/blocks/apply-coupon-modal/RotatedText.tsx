/*
 * Draws a fixed strip with centred, turned text; the disabled flag changes only its background.
 */
import { useStyles } from '@kestrova-kit/shell';
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';

/** A coupon card's side strip: its badge text turned to read from bottom to top. */
export function RotatedText({
  text,
  disabled,
  testID,
}: {
  text?: string;
  disabled: boolean;
  testID?: string;
}) {
  const { theme } = useStyles();
  // A transform does not alter layout, so the text is laid out 150 wide, matching the strip's
  // height, and then turned; at the strip's own width of 40 it would wrap.
  return (
    <View
      testID={testID}
      style={{
        width: 40,
        height: 150,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: disabled ? theme.colors.muted : theme.colors.accent,
      }}>
      <ThemeText
        size={16}
        fontFamily="bold"
        color="#ffffff"
        style={{
          width: 150,
          textAlign: 'center',
          transform: [{ rotate: '270deg' }],
        }}>
        {text ?? ''}
      </ThemeText>
    </View>
  );
}

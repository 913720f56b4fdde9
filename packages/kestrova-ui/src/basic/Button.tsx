/*
 * Resolves colours and size into one style list and draws either the title row or a spinner inside
 * an AppTouchable. `buttonColors` decides the colours without rendering anything, and the
 * component layers its result over the caller's own box style.
 */
import React from 'react';
import { idProps } from '../primitives/idProps';
import {
  ActivityIndicator,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';

export interface ButtonProps {
  title?: React.ReactNode;
  onPress?: () => unknown;
  /**
   * Picks the box from SIZES and is also handed to the title as its text size. An unlisted key
   * such as 'md' gets the 'base' box, while the title still receives 'md'.
   */
  size?: string;
  color?: string;
  textColor?: string;
  isOutline?: boolean;
  fontType?: 'regular' | 'medium' | 'bold';
  isLoading?: boolean;
  /**
   * Falls back to the title colour, so the spinner stays visible on the fill.
   */
  activityIndicatorColor?: string;
  /**
   * Blocks presses and fades the button to 0.7; loading blocks presses too, but without the fade.
   */
  disabled?: boolean;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  buttonStyle?: ViewStyle | ViewStyle[];
  textStyle?: TextStyle | TextStyle[];
  testId?: string;
}

const SIZES: Record<string, ViewStyle> = {
  sm: { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 5 },
  base: { paddingVertical: 10, paddingHorizontal: 15, borderRadius: 6 },
  lg: { paddingVertical: 15, paddingHorizontal: 20, borderRadius: 8 },
  xl: { paddingVertical: 20, paddingHorizontal: 25, borderRadius: 10 },
};

/** Fill, border and title colour of a button: filled in `color` (black by default), or outlined in it. */
export function buttonColors({
  color,
  textColor,
  isOutline = false,
}: Pick<ButtonProps, 'color' | 'textColor' | 'isOutline'>): {
  fill: ViewStyle;
  border: ViewStyle | undefined;
  titleColor: string | undefined;
} {
  // An outlined button ignores `textColor`: '#EF6C00' colours both border and title. Without a
  // colour the border is transparent and the title colour is left undefined.
  if (isOutline) {
    return {
      fill: { backgroundColor: 'transparent' },
      border: { borderColor: color ?? 'transparent' },
      titleColor: color,
    };
  }
  // No border is returned here, so one set through `buttonStyle` survives on a filled button.
  return {
    fill: { backgroundColor: color ?? '#000000' },
    border: undefined,
    titleColor: textColor ?? '#FFFFFF',
  };
}

/** The kit's plain button: a filled or outlined box with a title between optional icons, or a spinner while loading. */
export function Button({
  title,
  onPress,
  size,
  isOutline = false,
  fontType = 'medium',
  isLoading = false,
  activityIndicatorColor,
  disabled = false,
  leftIcon,
  rightIcon,
  buttonStyle,
  textStyle,
  testId,
  ...colorProps
}: ButtonProps): React.JSX.Element {
  const { fill, border, titleColor } = buttonColors({
    ...colorProps,
    isOutline,
  });
  // Later entries win. `buttonStyle` may change padding, radius or border width, but its
  // background is always replaced by `fill`, and its border colour by `border` when outlined. The
  // border's width comes from the second entry, as `border` holds only a colour.
  const boxStyle = [
    { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    isOutline ? { borderWidth: 1 } : null,
    SIZES[size ?? 'base'] ?? SIZES.base,
    buttonStyle,
    fill,
    border,
    disabled ? { opacity: 0.7 } : null,
  ];
  return (
    <AppTouchable
      {...idProps(testId)}
      onPress={onPress}
      disabled={isLoading || disabled}
      style={boxStyle}>
      {isLoading ? (
        <ActivityIndicator color={activityIndicatorColor ?? titleColor} />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {leftIcon ? <View style={{ marginEnd: 5 }}>{leftIcon}</View> : null}
          <ThemeText
            size={size ?? 'base'}
            fontFamily={fontType}
            color={titleColor}
            style={textStyle}>
            {title}
          </ThemeText>
          {rightIcon ? (
            <View style={{ marginStart: 5 }}>{rightIcon}</View>
          ) : null}
        </View>
      )}
    </AppTouchable>
  );
}

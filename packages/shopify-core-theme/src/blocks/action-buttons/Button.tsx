/*
 * Renders one button of the purchase bar and works out its corner shape. Button lays the result of
 * cornerStyle over its fixed base style, so two neighbours with opposite positions read as one
 * joined pill. The loading flag drives the spinner, the busy state for accessibility and the
 * blocking of presses together.
 */
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { ActivityIndicator, Pressable, type ViewStyle } from 'react-native';

/**
 * Leave position out for a button that stands alone; it is meant for one half of a pair. The title
 * is also the accessibility label, so it stays readable to assistive tools while the spinner
 * replaces the text.
 */
export interface ButtonProps {
  title: string;
  onPress?: () => unknown;
  bgColor?: string;
  textColor?: string;
  isLoading?: boolean;
  position?: 'left' | 'right';
  disableBlockPadding?: boolean;
  testId?: string;
}

/** The corners of a bar button: rounded, only on one side, or square. */
export function cornerStyle(
  position: ButtonProps['position'],
  square: boolean | undefined,
): ViewStyle {
  // Square wins over position: 'left' with square set gives radius 0 on all four corners.
  if (square) {
    return { borderRadius: 0 };
  }
  // The left half rounds its outer corners by 8 and keeps the inner ones at 0, so it meets the
  // right half in a straight edge.
  if (position === 'left') {
    return {
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 8,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    };
  }
  if (position === 'right') {
    return {
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    };
  }
  return { borderRadius: 8 };
}

/** A purchase-bar button: 54 high, a spinner instead of the title while loading, refusing presses then. */
export function Button({
  title,
  onPress,
  bgColor,
  textColor,
  isLoading = false,
  position,
  disableBlockPadding,
  testId,
}: ButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testId}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isLoading }}
      onPress={isLoading ? undefined : onPress}
      style={[
        {
          flex: 1,
          height: 54,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: bgColor,
          borderColor: bgColor,
          borderWidth: 1,
        },
        cornerStyle(position, disableBlockPadding),
      ]}>
      {isLoading ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <ThemeText
          fontFamily="medium"
          size="md"
          color={textColor}
          style={{ textAlign: 'center' }}>
          {title}
        </ThemeText>
      )}
    </Pressable>
  );
}

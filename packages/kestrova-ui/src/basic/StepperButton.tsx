/*
 * Draws a quantity control that keeps no count of its own: the owner supplies `quantity`, a press
 * only calls back, and the number changes when the owner passes a new one. It has two layouts, a
 * single add button and a row of two controls around the count, which share one box style and one
 * spinner. While loading, the spinner stands in for the word or the count.
 */
import { Feather } from '@expo/vector-icons';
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

export interface StepperButtonProps {
  quantity?: number;
  min?: number;
  max?: number;
  maxReached?: boolean;
  /**
   * Called with the step, which is 1 for each press, not with the new quantity.
   */
  increaseQuantity?: (step: number) => unknown;
  decreaseQuantity?: (step: number) => unknown;
  isLoading?: boolean;
  groceryMode?: boolean;
  onAddToCart?: () => unknown;
  size?: string;
  fullWidth?: boolean;
  textColor?: string;
  testId?: string;
  containerStyle?: ViewStyle;
  extensionStyles?: {
    stepper_container?: ViewStyle;
    /**
     * `color` is not a view property; it is accepted here so that it can be read out for the
     * glyphs.
     */
    iconButton?: ViewStyle & Pick<TextStyle, 'color'>;
  };
}

/**
 * Default for both step callbacks, so a press without a handler does nothing.
 */
const ignore = () => undefined;

/**
 * The minus / count / plus stepper, or "ADD" in grocery mode below `min`. It checks no bounds:
 * the owner of the two callbacks decides what a press at a bound does.
 */
export function StepperButton({
  quantity = 1,
  min = 1,
  increaseQuantity = ignore,
  decreaseQuantity = ignore,
  isLoading = false,
  groceryMode = false,
  onAddToCart,
  size,
  fullWidth = false,
  textColor = '#000000',
  testId,
  containerStyle,
  extensionStyles = {},
}: StepperButtonProps): React.JSX.Element {
  // Later entries win in a style array, so `stepper_container` overrides `containerStyle`, which
  // overrides the default border and row layout.
  const boxStyle = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: '#000',
      borderRadius: 6,
    } as ViewStyle,
    containerStyle,
    extensionStyles.stepper_container,
  ];
  const spinner = <ActivityIndicator size={12} color={textColor} />;
  // With `min` 1, a quantity of 0 gives the add button and 1 gives the stepper. Outside grocery
  // mode a quantity below `min` still gets the stepper.
  if (groceryMode && quantity < min) {
    return (
      <View style={boxStyle}>
        <AppTouchable
          {...idProps(testId ? `${testId}-add` : 'quantity-add')}
          onPress={onAddToCart}
          style={{ flex: 1, alignItems: 'center', padding: 6 }}>
          {isLoading ? (
            spinner
          ) : (
            <ThemeText size="sm" color={textColor}>
              ADD
            </ThemeText>
          )}
        </AppTouchable>
      </View>
    );
  }
  const iconButton = extensionStyles.iconButton;
  // An `iconButton` colour affects the two glyphs only; the count stays in `textColor`.
  const glyphColor = iconButton?.color ?? textColor;
  const controlStyle = [{ padding: size === 'lg' ? 8 : 6 }, iconButton];
  // Builds one side button, disabled while loading so that no step is reported. With `testId` 's'
  // the plus button's id is 's-quantity-increment'; without one it is just 'quantity-increment'.
  const control = (
    glyph: 'minus' | 'plus',
    id: string,
    onPress: () => unknown,
  ) => (
    <AppTouchable
      {...idProps(testId ? `${testId}-${id}` : id)}
      accessibilityLabel={
        glyph === 'plus' ? 'Increase quantity' : 'Decrease quantity'
      }
      disabled={isLoading}
      onPress={onPress}
      style={controlStyle}>
      <Feather name={glyph} size={14} color={glyphColor} />
    </AppTouchable>
  );
  // With `fullWidth` the middle box sets its width back to undefined, so that flex can stretch it
  // between the controls in place of the fixed 26.
  return (
    <View style={boxStyle}>
      {control('minus', 'quantity-decrement', () => decreaseQuantity(1))}
      <View
        style={[
          { width: 26, alignItems: 'center' },
          fullWidth ? { flex: 1, width: undefined } : null,
        ]}>
        {isLoading ? (
          spinner
        ) : (
          <ThemeText
            testId={testId ? `${testId}-quantity` : undefined}
            size="sm"
            fontFamily="bold"
            color={textColor}
            style={{ textAlign: 'center' }}>
            {quantity}
          </ThemeText>
        )}
      </View>
      {control('plus', 'quantity-increment', () => increaseQuantity(1))}
    </View>
  );
}

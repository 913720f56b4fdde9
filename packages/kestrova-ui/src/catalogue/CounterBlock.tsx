/*
 * Lets the shopper step a count up or down and publishes it to the page state, from which the
 * stepper reads the number it shows. A press goes through a pure function that applies the bounds
 * and then the stock check; the result either becomes the new local count or is told as a
 * shortage. An effect copies the count to the page state after the render.
 */
import { usePageState } from '@kestrova-kit/core';
import React, { useEffect, useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { StepperButton, type StepperButtonProps } from '../basic/StepperButton';
import { kitCommerce } from '../commerce/kitCommerce';
import type { CommerceBlockProps } from '../commerce/commerceModels';
import { ThemeText } from '../primitives/ThemeText';

export interface CounterBlockAttributes {
  title?: string;
  min_value?: number;
  /**
   * Without it there is no upper bound, and the stock check alone limits steps up.
   */
  max_value?: number;
  __kestrovaCustomStyles?: {
    container?: ViewStyle;
    title?: TextStyle;
    stepper?: StepperButtonProps['extensionStyles'];
  };
}

export interface CounterBlockProps extends CommerceBlockProps {
  attributes?: CounterBlockAttributes;
}

/** Where one step lands: cut to the bounds, else as far as the selected variant's stock allows. */
export function nextCount(
  count: number,
  step: number,
  bounds: { min: number; max?: number },
  checkStock: (quantity: number) => {
    success: boolean;
    availableQuantity?: number;
  },
): { count: number; shortBy?: number } {
  const next = count + step;
  // Bounds come before stock, and a step cut to a bound skips the stock check: with min 1,
  // stepping down from 1 gives 0 and returns 1.
  if (next < bounds.min) {
    return { count: bounds.min };
  }
  if (bounds.max !== undefined && next > bounds.max) {
    return { count: bounds.max };
  }
  // A shortage leaves the count where it was: with 3 available, a step from 3 to 4 returns count 3
  // and shortBy 3. So `shortBy` is the quantity available, not the quantity lacking.
  const stock = checkStock(next);
  return stock.success
    ? { count: next }
    : { count, shortBy: stock.availableQuantity ?? 0 };
}

/** The product page's titled quantity stepper; the chosen count lives in the page state's `quantity`. */
export function CounterBlock({
  attributes = {},
  ...modelProps
}: CounterBlockProps): React.JSX.Element {
  const {
    title = 'Select Count',
    min_value: min = 1,
    max_value: max,
    __kestrovaCustomStyles: custom = {},
  } = attributes;
  const { checkStockAvailability } =
    kitCommerce().useProductDetailV2(modelProps);
  const quantity = usePageState(state => state.quantity);
  const setPageState = usePageState(state => state.setPageState);
  const [count, setCount] = useState(min);
  const latest = useRef(count);
  latest.current = count;

  useEffect(() => {
    // Also runs on mount, publishing the minimum. A count of 0, possible with a `min_value` of 0,
    // is published as 1.
    setPageState({ quantity: count === 0 ? 1 : count });
  }, [count, setPageState]);

  const step = (by: number) => {
    const result = nextCount(
      latest.current,
      by,
      { min, max },
      checkStockAvailability,
    );
    // Compared with undefined because 0 left is a shortage too and must be told.
    if (result.shortBy !== undefined) {
      modelProps.onAction?.({
        action: 'SHOW_MESSAGE',
        params: {
          title: `Not enough items available. Only ${result.shortBy} left.`,
        },
      });
      return;
    }
    // Updated at once, so a second press before the next render builds on the first: two quick
    // steps from 1 reach 3, where reading `count` would give 2 twice.
    latest.current = result.count;
    setCount(result.count);
  };

  return (
    <View
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          backgroundColor: '#fff',
          padding: 12,
        },
        custom.container,
      ]}>
      <ThemeText size="md" fontFamily="medium" style={custom.title}>
        {title}
      </ThemeText>
      <StepperButton
        testId="product-counter"
        size="lg"
        quantity={quantity}
        min={min}
        max={max}
        increaseQuantity={() => step(1)}
        decreaseQuantity={() => step(-1)}
        extensionStyles={custom.stepper}
      />
    </View>
  );
}

/*
 * Draws one of three faces from its props alone: an add button, the same button with a spinner, or
 * a counter between minus and plus. A side button goes through `change`, which asks
 * `stepperChange` for the new quantity and reports it to the callbacks. The number shown moves
 * only when the parent passes a new `count` or `displayCount`.
 */
import { translate } from '@kestrova-kit/shell';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Button } from '../buttons/Button';
import { KitIcon } from '../icons/KitIcon';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { stepperChange } from './stepperChange';

export interface StepperProps {
  count?: number;
  /**
   * Text shown in place of `count`, such as "2 x 50 ml"; the arithmetic still uses `count`.
   */
  displayCount?: number | string;
  step?: number | string;
  minValue?: number;
  maxValue?: number | string;
  canDelete?: boolean;
  customizable?: boolean;
  adding?: boolean;
  /**
   * Called from the add face only; the counter reports through `updateCart` and `onChange`.
   */
  addToCart?: (options: { kestrovaAction: false }) => unknown;
  updateCart?: (change: { quantity: number }) => unknown;
  onChange?: (quantity: number) => unknown;
  buttonText?: string;
  buttonLoadingText?: string;
  fullWidth?: boolean;
  themeColor?: string;
  __kestrovaCustomStyles?: Record<string, any>;
  productType?: string;
}

/**
 * The kit's quantity control: an add button, its loading face, or a counter. It keeps no
 * quantity: every change goes to `updateCart` and `onChange`, clamped to its bounds; while an add
 * runs (`adding`) no change is asked for.
 */
export function Stepper({
  count,
  displayCount,
  step = 1,
  minValue = 1,
  maxValue = 1000,
  canDelete = true,
  customizable = false,
  adding = false,
  addToCart,
  updateCart,
  onChange,
  buttonText = '+ ADD',
  buttonLoadingText = 'Updating',
  fullWidth = false,
  themeColor,
  __kestrovaCustomStyles: custom = {},
}: StepperProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  // The first one present wins: custom border colour, `themeColor`, then the theme's success
  // colour.
  const accent =
    custom.stepper_container?.borderColor ?? themeColor ?? color.success;
  // With a custom container that names no border colour, the icons get no colour from here, while
  // the counter's border still takes `accent`.
  const iconColor =
    !custom.stepper_container || custom.stepper_container.borderColor
      ? accent
      : undefined;
  const label = translate(buttonText);
  // The size is taken from the translated `buttonText`, also while the loading text shows: "+ ADD"
  // has 5 characters and gives 90, a label of 9 gives 108.
  const box = {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    borderWidth: 1,
    borderColor: color.grey,
    borderRadius: spacing.mini,
    width: label.length > 5 ? label.length * 12 : 90,
    maxWidth: '100%' as const,
    height: fullWidth ? 50 : 35,
  };
  const change = (direction: 'down' | 'up') => {
    if (adding) {
      return;
    }
    const quantity = stepperChange(direction, {
      count,
      step,
      minValue,
      maxValue,
      canDelete,
    });
    // Compared with undefined because 0 is a real answer: down from 1 with `canDelete` must reach
    // the callbacks as 0.
    if (quantity === undefined) {
      return;
    }
    // `updateCart` runs before `onChange`, and neither result is awaited.
    updateCart?.({ quantity });
    onChange?.(quantity);
  };
  // `customizable` wins over both `count` and `adding`. An undefined `count` is not 0, so it leads
  // to the counter, which then shows an empty text unless `displayCount` fills it.
  const addFace = customizable || (count === 0 && !adding);
  let face: React.ReactNode;
  if (addFace || adding) {
    face = (
      <Button
        small
        block
        status="white"
        clientId="stepper-add"
        testId="stepper-add-button"
        wholeContainerStyle={custom.initial_button?.container}
        onPress={
          addFace ? () => addToCart?.({ kestrovaAction: false }) : undefined
        }>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {addFace ? null : <ActivityIndicator size="small" color="#1B1B1B" />}
          <KestrovaText
            category="smallButtonText"
            numberOfLines={1}
            style={custom.initial_button?.text}>
            {addFace ? buttonText : buttonLoadingText}
          </KestrovaText>
        </View>
      </Button>
    );
  } else {
    // The number 0 and '' fall back to `count`; the text "0" would be shown as it is.
    const shown =
      displayCount !== undefined && displayCount !== '' && displayCount !== 0
        ? displayCount
        : count;
    const sideButton = (direction: 'down' | 'up') => (
      <Button
        status="light"
        small={!fullWidth}
        baseSize={fullWidth}
        testId={
          direction === 'down' ? 'quantity-decrement' : 'quantity-increment'
        }
        clientId={direction === 'down' ? 'stepper-minus' : 'stepper-plus'}
        wholeContainerStyle={custom.buttons}
        onPress={() => change(direction)}>
        <KitIcon
          name={direction === 'down' ? 'minus' : 'plus'}
          color={iconColor}
        />
      </Button>
    );
    face = (
      <>
        {sideButton('down')}
        <View
          style={[{ justifyContent: 'center' }, custom.counter_text_container]}>
          <KestrovaText
            category="smallButtonText"
            status="dark"
            testId="quantity-count"
            style={[{ textAlign: 'center' }, custom.counter_text]}>
            {String(shown ?? '')}
          </KestrovaText>
        </View>
        {sideButton('up')}
      </>
    );
  }
  // Placed last in the style list, so the counter's border colour and width override both `box`
  // and the custom container. For the button faces it is empty, and the custom values stand.
  const counterBox =
    addFace || adding
      ? {}
      : {
          borderColor: accent,
          width: fullWidth ? ('100%' as const) : 90,
          ...(fullWidth ? { flex: 1 } : {}),
        };
  return (
    <View
      testID="stepper-btn-container"
      style={[
        { alignItems: 'center', justifyContent: 'center' },
        fullWidth ? { flex: 1, alignSelf: 'stretch' } : null,
        custom.container,
      ]}>
      <View style={[box, custom.stepper_container, counterBox]}>{face}</View>
    </View>
  );
}

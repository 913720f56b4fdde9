/*
 * Draws a pressable button whose box, text and spinner colour come from three style functions fed
 * with the same props. While `loading`, a spinner takes the place of the accessories and the
 * content.
 */
import { font, translate } from '@kestrova-kit/shell';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { idProps } from '../primitives/idProps';
import {
  uiKitButtonBox,
  uiKitButtonText,
  uiKitSpinnerColor,
  type UiKitButtonLook,
} from './uiKitButtonStyle';

export interface UiKitButtonProps extends UiKitButtonLook {
  children?: React.ReactNode;
  onPress?: () => unknown;
  loading?: boolean;
  accessoryLeft?: (props: { size: number }) => React.ReactNode;
  accessoryRight?: (props: { size: number }) => React.ReactNode;
  activeOpacity?: number;
  testId?: string;
  clientId?: string;
  /**
   * Applied only to the view around children that are not a string; the pressable box is restyled
   * through `wholeContainerStyle`.
   */
  style?: ViewStyle;
  accessibilityLabel?: string;
}

/** The older kit's button design, drawn with its fixed design tokens: filled, outlined, small, link or block. */
export function UiKitButton(props: UiKitButtonProps): React.JSX.Element {
  const {
    children = '',
    onPress,
    loading = false,
    accessoryLeft,
    accessoryRight,
    activeOpacity = 0.6,
    testId,
    clientId,
    style,
    accessibilityLabel,
    disabled,
    small,
  } = props;
  const size = small ? font.size.small : font.size.lg;
  // String children are translated and padded with a space on each side that has an accessory: a
  // translation "Add" with only a left accessory is drawn as " Add". Other children are drawn
  // untranslated.
  const content =
    typeof children === 'string' ? (
      <Text {...idProps(clientId)} style={uiKitButtonText(props)}>
        {`${accessoryLeft ? ' ' : ''}${translate(children)}${accessoryRight ? ' ' : ''}`}
      </Text>
    ) : (
      <View {...idProps(clientId)} style={style}>
        {children}
      </View>
    );
  // Children that are not a string give no accessibility label, so the caller passes one. The
  // pressed opacity comes last in the style list and so wins over an opacity set by the box.
  return (
    <Pressable
      {...idProps(testId)}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ??
        (typeof children === 'string' ? translate(children) : undefined)
      }
      disabled={disabled === true}
      onPress={onPress}
      style={({ pressed }) => [
        ...uiKitButtonBox(props),
        pressed ? { opacity: activeOpacity } : null,
      ]}>
      {loading ? (
        <ActivityIndicator size="small" color={uiKitSpinnerColor(props)} />
      ) : (
        <>
          {accessoryLeft?.({ size })}
          {content}
          {accessoryRight?.({ size })}
        </>
      )}
    </Pressable>
  );
}

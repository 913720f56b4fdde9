/*
 * Draws one pressable whose box and colours come from the shared style helpers, filled with a
 * spinner, a translated text label or arbitrary children. The props split in two: the named ones
 * are handled here, and the rest are gathered as `look` and handed with the theme to the
 * container, label and spinner helpers. Loading is decided first, so it outranks both content
 * forms.
 */
import { optionalTestProps } from '../attributes/optionalTestProps';
import { translate } from '@kestrova-kit/shell';
import React from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { FalsyFC } from '../falsy/FalsyFC';
import { useKitTheme } from '../theme/useKitTheme';
import {
  buttonContainerStyle,
  buttonLabelStyle,
  buttonSpinnerColor,
  type ButtonLook,
} from './buttonStyles';

export interface ButtonProps extends ButtonLook {
  children?: React.ReactNode;
  onPress?: () => unknown;
  loading?: boolean;
  accessoryLeft?: React.ComponentType<{ size?: number }> | null;
  accessoryRight?: React.ComponentType<{ size?: number }> | null;
  style?: ViewStyle;
  activeOpacity?: number;
  testId?: string;
  clientId?: string;
}

/**
 * The kit's themed button: filled, outlined, small or link-style in a status colour, with
 * accessories left and right; while `loading` a spinner replaces the content and presses are
 * ignored, so a caller's action is never sent twice.
 */
export function Button({
  children = '',
  onPress,
  loading = false,
  accessoryLeft,
  accessoryRight,
  style,
  activeOpacity = 0.6,
  testId,
  clientId,
  ...look
}: ButtonProps): React.JSX.Element {
  const theme = useKitTheme();
  // Accessories follow `small` alone; `baseSize` changes the padding but not the icon size.
  const accessorySize = look.small ? theme.font.size.small : theme.font.size.lg;
  let content: React.ReactNode;
  if (loading) {
    content = (
      <ActivityIndicator size="small" color={buttonSpinnerColor(theme, look)} />
    );
  } else if (typeof children === 'string') {
    // The gap to an accessory is a literal space in the label: `Add to cart` with both accessories
    // becomes ` Add to cart `. An empty string gives null, so an icon-only button draws no Text
    // and no stray space.
    const label = children
      ? `${accessoryLeft ? ' ' : ''}${translate(children)}${accessoryRight ? ' ' : ''}`
      : null;
    content = (
      <>
        <FalsyFC component={accessoryLeft} size={accessorySize} />
        {label !== null ? (
          <Text testID={clientId} style={buttonLabelStyle(theme, look)}>
            {label}
          </Text>
        ) : null}
        <FalsyFC component={accessoryRight} size={accessorySize} />
      </>
    );
  } else {
    // Children that are not a string are neither translated nor given the label style. `style`
    // applies to this wrapper only and does not touch a string label.
    content = (
      <>
        <FalsyFC component={accessoryLeft} size={accessorySize} />
        <View testID={clientId} style={style}>
          {children}
        </View>
        <FalsyFC component={accessoryRight} size={accessorySize} />
      </>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: loading, disabled: look.disabled === true }}
      style={buttonContainerStyle(theme, look)}
      disabled={look.disabled || loading}
      activeOpacity={activeOpacity}
      onPress={loading ? undefined : onPress}
      {...optionalTestProps(testId)}>
      {content}
    </TouchableOpacity>
  );
}

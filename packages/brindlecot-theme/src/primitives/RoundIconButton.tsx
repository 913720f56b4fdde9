/*
 * Wraps one icon in a pressable circle and gives it a spoken label. The caller picks the icon, its
 * size and its placement.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { AppTouchable } from '@kestrova-kit/ui';
import { Icon } from './icons';

/**
 * The large radius makes any square content round; an 18-point icon with 6 points of padding gives
 * a 30-point circle.
 */
const ROUND: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(255,255,255,0.7)',
  borderRadius: 999,
  padding: 6,
};

/** A round, half-transparent white button holding one of the theme's icons. */
export function RoundIconButton({
  icon,
  size,
  label,
  onPress,
  style,
}: {
  icon: 'heart' | 'hearto' | 'sharealt';
  size: number;
  /**
   * The button shows no text, so this is its name for screen readers.
   */
  label: string;
  onPress: () => unknown;
  style?: ViewStyle;
}): React.JSX.Element {
  // The caller's style comes last and wins over the round defaults. Of the icons, the filled heart
  // alone is red.
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[ROUND, style]}>
      <Icon
        name={icon}
        size={size}
        color={icon === 'heart' ? '#D32F2F' : '#000'}
      />
    </AppTouchable>
  );
}

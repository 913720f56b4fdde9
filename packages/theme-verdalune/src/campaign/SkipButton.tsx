import { AppTouchable } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { VectorIcon } from '../assets/VectorIcon';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { spacing } from '../foundation/spacing';

/** A campaign film's "SKIP" with its arrow, white, at the top right `top` points down. */
export function SkipButton({
  onPress,
  top,
  large = false,
}: {
  onPress(): void;
  top: number;
  large?: boolean;
}): React.ReactElement {
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel="SKIP"
      onPress={onPress}
      style={[styles.skip, large ? styles.roomy : styles.tight, { top }]}>
      <Text
        style={[
          styles.text,
          { fontSize: large ? font.size.md : font.size.small },
        ]}>
        SKIP
      </Text>
      <VectorIcon name="arrow-right" size={18} color={color.white} />
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  skip: {
    position: 'absolute',
    right: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.nano,
  },
  tight: {
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.nano,
  },
  roomy: { padding: spacing.small },
  text: {
    color: color.white,
    fontFamily: font.family.hind_semibold,
    letterSpacing: 1,
  },
});

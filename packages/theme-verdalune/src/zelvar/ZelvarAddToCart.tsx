/*
 * Draws the bar and leaves the adding itself to useCampaignAddToCart, which receives the product
 * record and the action runner and returns the state and the press handler. From that state the
 * bar derives whether the button is disabled, what it shows and what it announces to screen
 * readers. The optional text above the button comes from the theme settings.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppTouchable, Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { useCampaignAddToCart } from '../campaign/useCampaignAddToCart';
import { color } from '../foundation/color';
import { windowWidth } from '../foundation/device';
import { font } from '../foundation/font';
import { getSettings } from '../foundation/settings';
import { spacing } from '../foundation/spacing';

/**
 * "verdalune/ZelvarAddToCart": the fixed bar that adds the product's first variant, with the
 * theme's secondary text above it; disabled while adding and when the variant is sold out.
 */
export function ZelvarAddToCart({
  blockData,
  onAction,
}: Pick<BlockViewProps, 'blockData' | 'onAction'>): React.ReactElement {
  const { adding, available, add, label } = useCampaignAddToCart(
    blockData,
    onAction as any,
  );
  // The setting may be missing or of another type, so it is drawn only when it is a non-empty
  // string.
  const secondary = getSettings().zelvar_page_secondary_text;
  // Two reasons disable the button, but they look different: while adding it keeps full opacity
  // and shows the spinner, and when sold out it drops to 0.5 and shows the label.
  const disabled = adding || !available;
  return (
    <Layout style={styles.bar} testID="zelvar-add-to-cart">
      {typeof secondary === 'string' && secondary !== '' ? (
        <Text style={styles.secondary}>{secondary}</Text>
      ) : null}
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={adding ? 'Adding to cart' : label}
        accessibilityState={{ disabled, busy: adding }}
        disabled={disabled}
        onPress={add}
        style={[styles.button, disabled && !adding ? styles.soldOut : null]}>
        {adding ? (
          <ActivityIndicator color={color.black} testID="zelvar-add-spinner" />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </AppTouchable>
    </Layout>
  );
}

/**
 * Built once when the module loads, so the button's width does not follow a later change of window
 * size. A window 400 wide gives a button of 360.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingVertical: spacing.small,
    backgroundColor: color.balck151313,
    gap: spacing.nano,
  },
  secondary: {
    color: color.white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.mini,
  },
  button: {
    width: windowWidth * 0.9,
    height: 48,
    borderRadius: spacing.nano,
    backgroundColor: color.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOut: { opacity: 0.5 },
  label: {
    color: color.black,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.small,
    letterSpacing: 1,
  },
});

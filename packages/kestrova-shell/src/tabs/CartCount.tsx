import { appSettings, useAppStorage } from '@kestrova-kit/core';
import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ThemeText } from '../primitives/ThemeText';

export interface CartCountProps {
  countStyle?: StyleProp<ViewStyle>;
  countTextStyle?: StyleProp<TextStyle>;
  wishlistCount?: boolean;
}

/** The number a tab badge shows: the saved-items count, or the sum of the cart lines' quantities. */
export function badgeCount(
  storage: Record<string, any>,
  wishlistCount: boolean,
): number {
  const value = wishlistCount
    ? storage.saved_items_count
    : (storage.shopifyCart?.lines?.nodes ?? []).reduce(
        (sum: number, line: any) => sum + Number(line?.quantity ?? 0),
        0,
      );
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** A small round badge at the top right of a tab with the wishlist or cart count; it shows 0 rather than hiding. */
export function CartCount({
  countStyle,
  countTextStyle,
  wishlistCount = false,
}: CartCountProps): React.ReactNode {
  const count = useAppStorage(state => badgeCount(state, wishlistCount));
  return (
    <View
      testID="tab-badge"
      style={[
        badge.circle,
        { backgroundColor: appSettings.getOption('primary_button_color') },
        countStyle,
      ]}>
      <ThemeText
        size="10"
        color={appSettings.getOption('primary_button_text_color')}
        style={countTextStyle}>
        {count}
      </ThemeText>
    </View>
  );
}

const badge = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: -6,
    right: 20,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

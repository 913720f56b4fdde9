/*
 * Fills the coupon list's place with a dashed box, a tag icon and a short notice, all in a faded
 * text colour.
 */
import { useStyles } from '@kestrova-kit/shell';
import { ThemeText } from '@kestrova-kit/ui';
import { Feather } from '@expo/vector-icons';
import React from 'react';
import { View } from 'react-native';

/** What the coupon modal shows without coupons on offer. */
export function EmptyState() {
  const { theme } = useStyles();
  // Appending 66 adds an alpha of 102/255, about 40%: "#112233" becomes "#11223366". This needs a
  // six-digit hex theme colour.
  const faded = `${theme.colors.text}66`;
  return (
    <View
      testID="coupon-empty-state"
      style={{
        alignItems: 'center',
        padding: 24,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderRadius: 12,
        borderColor: faded,
      }}>
      <Feather name="tag" size={50} color={faded} />
      <ThemeText color={faded}>No coupons available at the moment</ThemeText>
    </View>
  );
}

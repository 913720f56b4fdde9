import { useAppStorage } from '@kestrova-kit/core';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** The sum of the line quantities of the stored cart mirror; 0 without lines or when not a number. */
export function cartQuantity(checkout: any): number {
  const edges: any[] = checkout?.lineItems?.edges ?? [];
  const sum = edges.reduce(
    (total: number, edge: any) => total + edge?.node?.quantity,
    0,
  );
  return typeof sum === 'number' && Number.isFinite(sum) ? sum : 0;
}

/** The tab's cart badge; its colours come only from `countStyle`. */
export function CartCount({
  countStyle,
}: {
  countStyle?: StyleProp<TextStyle>;
}): React.ReactNode {
  const count = useAppStorage((state: any) => cartQuantity(state.checkout));
  return (
    <Text testID="tab-cart-count" style={[badge.text, countStyle]}>
      {count}
    </Text>
  );
}

const badge = StyleSheet.create({
  text: {
    position: 'absolute',
    top: -6,
    right: 20,
    fontSize: 10,
    borderRadius: 10,
    paddingHorizontal: 4,
    overflow: 'hidden',
    zIndex: 1,
  },
});

import React from 'react';
import { View } from 'react-native';
import { color } from '../../foundation/color';

/** The load progress over the checkout: 3 high, the theme's brown, `percent` (0 to 1) of the width. */
export function CheckoutProgressBar({ percent }: { percent: number }) {
  return (
    <View
      testID="zecpay-progress"
      style={{
        height: 3,
        backgroundColor: color.primaryBrown,
        width: `${Math.max(0, Math.min(1, percent)) * 100}%`,
      }}
    />
  );
}

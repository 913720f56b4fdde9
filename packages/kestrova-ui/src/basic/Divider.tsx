import React from 'react';
import { View } from 'react-native';
import type { KitBlockProps } from './kitBlockProps';
import { wholeNumber } from './wholeNumber';

/** A horizontal rule `borderWidth` thick in `borderColor`, with `gap` above and below (whole numbers). */
export function Divider({
  attributes = {},
  clientId,
}: KitBlockProps<{
  borderWidth?: number | string;
  borderColor?: string;
  gap?: number | string;
}>) {
  return (
    <View
      testID={clientId ? `${clientId}-divider` : 'divider'}
      style={{ paddingVertical: wholeNumber(attributes.gap, 0) }}>
      <View
        style={{
          height: wholeNumber(attributes.borderWidth, 1),
          backgroundColor: attributes.borderColor ?? '#E9EDF1',
        }}
      />
    </View>
  );
}

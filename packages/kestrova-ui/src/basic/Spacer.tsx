import React from 'react';
import { View } from 'react-native';
import type { KitBlockProps } from './kitBlockProps';
import { wholeNumber } from './wholeNumber';

/** An empty band of `height` (a whole number, 10 by default) in `backgroundColor`. */
export function Spacer({
  attributes = {},
  clientId,
}: KitBlockProps<{ height?: number | string; backgroundColor?: string }>) {
  return (
    <View
      testID={clientId ? `${clientId}-spacer` : 'spacer'}
      style={{
        height: wholeNumber(attributes.height, 10),
        backgroundColor: attributes.backgroundColor ?? 'transparent',
      }}
    />
  );
}

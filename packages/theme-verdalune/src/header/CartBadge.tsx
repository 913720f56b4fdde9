import { appStorageApi } from '@kestrova-kit/core';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../foundation/color';
import { family } from '../foundation/font';
import { countCartLines } from './countCartLines';

/**
 * The cart count over the upper right corner of a cart picture: the stored cart's line count,
 * read at each render, shown only above 0.
 */
export function CartBadge(): React.ReactElement | null {
  const count = countCartLines(appStorageApi().getState());
  if (count <= 0) {
    return null;
  }
  return (
    <View style={badge.circle} pointerEvents="none">
      <Text testID="header-cart-count" numberOfLines={1} style={badge.text}>
        {count}
      </Text>
    </View>
  );
}

const badge = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: -7,
    right: -8,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 2,
    backgroundColor: color.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: color.white,
    fontSize: 8,
    fontFamily: family.hind_medium,
  },
});

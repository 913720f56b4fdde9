/*
 * Draws a tinted row with a product's special price, an optional picture whose address comes from
 * the app settings, and the word members.
 */
import { appSettings } from '@kestrova-kit/core';
import { AppImage, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';

/** The members price strip of a type-2 card; its picture is the theme setting `member_badge_image_url`. */
export function SpecialBadge({
  specialPrice,
}: {
  specialPrice?: string;
}): React.JSX.Element | null {
  // A missing price takes the whole strip away, so its background never shows without an amount.
  if (!specialPrice) {
    return null;
  }
  // A falsy address drops the picture alone; the price and the word stay in the row.
  const picture = appSettings.getOption('member_badge_image_url', '');
  return (
    <View
      testID="grid-item-special-badge"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        backgroundColor: '#B6DBC9',
        paddingHorizontal: 4,
        paddingVertical: 2,
        marginTop: 4,
      }}>
      <ThemeText size="sm" fontFamily="medium">
        {specialPrice}
      </ThemeText>
      {picture ? (
        <AppImage
          uri={picture}
          resizeMode="contain"
          style={{ width: 60, height: 20 }}
        />
      ) : null}
      <ThemeText size="sm">members</ThemeText>
    </View>
  );
}

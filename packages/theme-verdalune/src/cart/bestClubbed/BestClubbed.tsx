/*
 * Draws the upsell card from the theme settings, which give both the title and the collection to
 * scroll through. Product drawing is left to the BlockItem passed in, so without it the card shows
 * its title alone.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import { CartProductScroller } from '../CartProductScroller';

/** "verdalune/best-clubbed-with": the upsell card: its title over the upsell collection's scroller. */
export function BestClubbed({
  attributes = {},
  BlockItem,
  onAction,
}: Partial<BlockViewProps>) {
  const settings = getSettings();
  // The block's attributes are spread after bestClub, so an attribute of that same name would win
  // over the true set here.
  return (
    <View style={styles.card} testID="best-clubbed-with">
      <Text style={styles.title}>
        {String(settings.cart_products_header_text ?? '')}
      </Text>
      {BlockItem ? (
        <CartProductScroller
          collectionId={settings.upselling_collectionId}
          BlockItem={BlockItem}
          onAction={onAction}
          cardAttributes={{ bestClub: true, ...attributes }}
        />
      ) : null}
    </View>
  );
}

/**
 * marginTop takes precedence over margin in React Native, so the card keeps 12 above and 10 on the
 * other sides.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    margin: 10,
    paddingVertical: 10,
    paddingLeft: 10,
    borderRadius: 10,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: {
    textAlign: 'left',
    fontFamily: family.hind_bold,
    fontSize: font.size.lg,
    color: color.black,
    marginBottom: 6,
  },
});

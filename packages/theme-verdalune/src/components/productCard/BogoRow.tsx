/*
 * Draws one full-width product row from the card props: the picture asked at its drawn width, the
 * title above the sale price, and an add button. The row keeps no state; its picture, price and
 * button all follow the item and variations handed in, so a busy or out-of-stock change shows on
 * the next render. The price text and its style come from PriceRow, the title style from
 * StandardCard.
 */
import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { color } from '../../foundation/color';
import { Constant } from '../../foundation/Constant';
import type { CardViewProps } from './cardModel';
import { cardPictureWidth } from './cardFigures';
import { priceStyles, saleText } from './PriceRow';
import { cardStyles } from './StandardCard';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** The buy-one-get-one row: picture, title with the sale price, and a green "ADD" button. */
export function BogoRow(props: CardViewProps): React.ReactElement {
  const { item, variations } = props;
  // Busy swaps the button's text for a spinner and is announced to screen readers, while the
  // button's disabled state follows outOfStock alone.
  const busy = item.isAddToCartLoading;
  // The row is 20 narrower than the window, so a 390 wide window gives 370. Without an image URL,
  // an empty view of the same 100 by 100 style holds the place, so the texts do not shift left.
  return (
    <View
      style={[styles.row, { width: props.windowWidth - 20 }]}
      testID="brand-bogo-row">
      {item.imageUrl ? (
        <NearScreenImage
          source={{
            uri: pictureAtDrawnWidth(
              item.imageUrl,
              cardPictureWidth('bogo', props.windowWidth, false),
            ),
          }}
          style={styles.picture}
          accessibilityLabel={item.title}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text numberOfLines={4} style={cardStyles.title}>
          {item.title}
        </Text>
        <Text style={priceStyles.sale}>{saleText(variations)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${Constant.add}: ${item.title}`}
        accessibilityState={{ disabled: item.outOfStock, busy }}
        disabled={item.outOfStock}
        onPress={props.onAddPress}
        style={styles.add}
        testID="bogo-add">
        {busy ? (
          <ActivityIndicator size="small" color={color.white} />
        ) : (
          <Text style={styles.addText}>{Constant.add}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 125,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
  },
  picture: { width: 100, height: 100, borderRadius: 8 },
  body: { flex: 1, gap: 4 },
  add: {
    width: 60,
    height: 30,
    borderRadius: 4,
    backgroundColor: color.discText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: color.white, fontWeight: '600' },
});

/*
 * Lays out a narrow product card whose one control adds the product to the cart. Everything it
 * shows arrives in the view props, and the add press goes straight back through onAddPress. Once
 * the cart holds the product as an upsell line, the control is left out altogether.
 */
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
import { font } from '../../foundation/font';
import { cardPictureWidth, percentText } from './cardFigures';
import type { CardViewProps } from './cardModel';
import { PictureArea } from './PictureArea';
import { PriceRow } from './PriceRow';
import { cardStyles } from './StandardCard';

/**
 * Equal to the 100 that cardPictureWidth returns for this layout whatever the window, so the
 * picture is requested at the width of the card.
 */
const UPSELL_WIDTH = 100;

/** The cart page's upsell card: 100 wide, an "ADD" control on the picture and no press of its own. */
export function UpsellCard(props: CardViewProps): React.ReactElement {
  // The percentage gets its own line, with "20 %" written as "20%" before the off text; the price
  // row is therefore told not to show the discount again.
  const { item, variations } = props;
  // A running add both disables the control and swaps its text for a spinner, so a second press
  // cannot start another add meanwhile.
  const busy = item.isAddToCartLoading;
  // The card itself opens nothing: "ADD" is its only control.
  return (
    <View style={styles.card} testID="brand-upsell-card">
      <View>
        <PictureArea
          imageUrl={item.imageUrl}
          width={cardPictureWidth('upsell', props.windowWidth, false)}
          height={90}
          title={item.title}
        />
        <Text numberOfLines={2} style={cardStyles.title}>
          {item.title}
        </Text>
        {variations.salePercentage ? (
          <Text style={styles.off}>
            {`${percentText(variations.salePercentage)} ${Constant.off}`}
          </Text>
        ) : null}
        <PriceRow prices={variations} showDiscount={false} />
      </View>
      {props.upsellInCart ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Constant.add}: ${item.title}`}
          accessibilityState={{ disabled: item.outOfStock || busy, busy }}
          disabled={item.outOfStock || busy}
          onPress={props.onAddPress}
          style={styles.add}
          testID="upsell-add">
          {busy ? (
            <ActivityIndicator size="small" color={color.black} />
          ) : (
            <Text style={styles.addText}>{Constant.add}</Text>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The control's top of 62 plus its height of 24 ends at 86, which gives the 4 units inside the
 * 90-high picture. Changing the picture's height means moving the top as well.
 */
const styles = StyleSheet.create({
  card: { width: UPSELL_WIDTH, margin: 5 },
  // Over the picture's bottom right corner: 4 units inside its 90-unit height.
  add: {
    position: 'absolute',
    right: 4,
    top: 62,
    minWidth: 34,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.micro,
    color: color.black,
  },
  off: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.micro,
    color: color.discText,
  },
});

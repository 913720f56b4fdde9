/*
 * Draws the top of the product page from two views of the product, the block's own item and the
 * page's blockData, together with what useProductDetail derives. Quantity and loyalty balance are
 * local state: the quantity is copied out to the page state after a change, and the balance comes
 * in through a callback whenever the user changes. One personalisation model is shared by the
 * entry row, which opens it, and the sheet, which shows it. The product's tags decide whether the
 * mood picture replaces the stepper and whether the entry row appears.
 */
import { usePageState, useUser } from '@kestrova-kit/core';
import { useScrollToBlock } from '@kestrova-kit/shell';
import { useProductDetail, useProductWishList } from '@kestrova-kit/shopify';
import { AppImage, AppTouchable } from '@kestrova-kit/uikit';
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../../assets/ImagePath';
import { Analytics } from '../../../foundation/Analytics';
import { color } from '../../../foundation/color';
import { CurrencyFormatter } from '../../../foundation/currency';
import { Divider } from '../../../foundation/Divider';
import { font } from '../../../foundation/font';
import {
  getDevuderevData,
  type LoyaltyBalance,
} from '../../../loyalty/client/getDevuderevData';
import { ProductVariation } from '../product-variation/ProductVariation';
import { productPageEventParams } from '../productPageEventParams';
import { LoyaltyStrip } from './LoyaltyStrip';
import { MoodGlow, MoodScent } from './MoodArt';
import { PersonalisationEntry } from './personalisation/PersonalisationEntry';
import { PersonalisationSheet } from './personalisation/PersonalisationSheet';
import { usePersonalisation } from './personalisation/usePersonalisation';
import { parseRating, showsLoyaltyStrip, taggedWith } from './productDataModel';
import { QuantityStepper } from './QuantityStepper';

type AnyRecord = Record<string, any>;

// The variant row follows the page's variant and option filter itself; it is not drawn again when
// only the quantity, the loyalty balance or the personalisation of this block moves.
const VariantRow = memo(ProductVariation);

/**
 * The upper text part of the brand's product page: title and heart, rating, price, the quantity
 * (written to the page state as "quantity"), the loyalty strip, personalisation and the variants.
 */
export function ProductData(props: AnyRecord) {
  const { attributes = {}, blockData, onAction, currentAction } = props;
  // Both nodes fall back to an empty object, so the field reads below give undefined on a page
  // without a product instead of throwing. The reviews, secondary text and engraving link come
  // from itemNode; the scent picture and the analytics product come from node.
  const itemNode: AnyRecord = attributes.blockItem?.node ?? {};
  const node: AnyRecord = blockData?.node ?? {};
  const model = useProductDetail({ attributes, onAction });
  const { isSaved, toggleWishList } = useProductWishList({
    onAction,
    blockData,
  });
  const { user } = useUser();
  const setPageState = usePageState(state => state.setPageState);
  const { scrollToClientId } = useScrollToBlock();
  // The initialiser function runs at mount only, so a press on the stepper or a new balance does
  // not parse the rating again.
  const [rating] = useState(() =>
    parseRating(itemNode.judgeme_reviews_rating?.value),
  );
  // Starting at 1 matters for mood products too: they get no stepper, so this starting value is
  // what the page state receives for them.
  const [quantity, setQuantity] = useState(1);
  const [balance, setBalance] = useState<LoyaltyBalance>(0);
  // An empty link value becomes undefined here, so the hook sees a single form of "no linked
  // product".
  const personalisation = usePersonalisation({
    linkedProductId: itemNode.personalised_product?.value || undefined,
    onAction,
  });
  // The page's own tags are used only when the model has null or undefined; an empty list from the
  // model counts as an answer and is kept.
  const tags = model.tags ?? node.tags;
  const mood = taggedWith(tags, 'mood-app');

  // Also runs after the first render, so the page state holds quantity 1 before anyone touches the
  // stepper.
  useEffect(() => {
    setPageState({ quantity });
    // The page store's setter is stable; only the quantity drives the write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quantity]);

  // Runs again for each new user object, and for a guest as well. The answer arrives through a
  // callback, possibly after the user has changed or the block is gone, so the cleanup lowers the
  // flag and a late value is ignored. Without it, one customer's balance could be written over
  // another's.
  useEffect(() => {
    let current = true;
    getDevuderevData(user, value => current && setBalance(value));
    return () => {
      current = false;
    };
  }, [user]);

  // The scroll target is looked up by this string, so it has to match the review block's id letter
  // for letter. The event carries the derived model's parameters and the page's own product node.
  const openReviews = () => {
    scrollToClientId('review-summery-wrapper');
    Analytics('af_pdpreview', productPageEventParams(model, node), {
      product: node,
    });
  };

  // The glow comes first and lies behind the rows. Without a rating the price row takes a small
  // top margin, as the rating row's own margins are missing. In the price line the discount, sale
  // price, blank and struck price are parts of one text, so they wrap together; the discount and
  // the struck price each appear only when the model has one. The loyalty strip gets its go-ahead
  // from both the balance and the user. The sheet is mounted whatever the tags say and draws
  // nothing until its model becomes visible.
  return (
    <View style={styles.column}>
      <MoodGlow colour={currentAction?.params?.gradiantItem} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{attributes.title}</Text>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={
            isSaved ? 'Remove from wishlist' : 'Add to wishlist'
          }
          accessibilityState={{ selected: Boolean(isSaved) }}
          onPress={() => toggleWishList()}>
          <AppImage
            src={isSaved ? ImagePath.WISHLIST_FILL : ImagePath.WISHLIST_OUTLINE}
            style={styles.heart}
            tintColor={color.red}
            resizeMode="contain"
          />
        </AppTouchable>
      </View>
      {itemNode.product_meta_secondary_text?.value ? (
        <Text style={styles.secondary} numberOfLines={2}>
          {itemNode.product_meta_secondary_text.value}
        </Text>
      ) : null}
      {rating ? (
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Read the reviews"
          onPress={openReviews}
          style={styles.ratingRow}>
          <AppImage src={ImagePath.STAR} style={styles.star} />
          <Text style={styles.rating}>{rating.toFixed(1)}</Text>
          <Text style={styles.separator}>|</Text>
          <AppImage src={ImagePath.CHECKMARK} style={styles.check} />
          <Text style={styles.rating}>
            ({itemNode.judgeme_reviews_count?.value} Reviews)
          </Text>
        </AppTouchable>
      ) : null}
      <View style={[styles.priceRow, rating ? null : styles.spacedPriceRow]}>
        <View style={styles.priceColumn}>
          {/* A page opened without its product has no price to write, not "₹0". */}
          {model.productId ? (
            <>
              <Text style={styles.priceLine} testID="pdp-price">
                {model.salePercentage ? (
                  <Text style={styles.percent}>-{model.salePercentage} </Text>
                ) : null}
                ₹{CurrencyFormatter(model.salePriceValue)}
                {/* The blank stands outside the struck run, so the two prices stay apart. */}
                {model.regularPrice ? ' ' : null}
                {model.regularPrice ? (
                  <Text style={styles.regular} testID="pdp-regular-price">
                    ₹{CurrencyFormatter(model.regularPriceValue)}
                  </Text>
                ) : null}
              </Text>
              <Text style={styles.tax}>Inclusive of all taxes</Text>
            </>
          ) : null}
        </View>
        {mood ? (
          <MoodScent uri={node.this_scent_is?.value} />
        ) : (
          <QuantityStepper quantity={quantity} onChange={setQuantity} />
        )}
      </View>
      <Divider backgroundColor={color.primaryBrown} style={styles.divider} />
      {taggedWith(tags, 'personalisation') ? (
        <PersonalisationEntry onPress={personalisation.open} />
      ) : null}
      {showsLoyaltyStrip(balance, user) ? (
        <LoyaltyStrip balance={balance} />
      ) : null}
      <VariantRow {...props} />
      <PersonalisationSheet model={personalisation} />
    </View>
  );
}

/**
 * The title stops at 90% of the row to leave room for the heart, and aligning to the top keeps the
 * heart beside the first line of a long title. The price column may shrink, so a long price wraps
 * instead of pushing the stepper or scent picture out of the row.
 */
const styles = StyleSheet.create({
  column: {
    backgroundColor: color.white,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  title: {
    maxWidth: '90%',
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.lg,
    color: color.black,
  },
  divider: { marginVertical: 16 },
  secondary: {
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
    color: '#707070',
    marginTop: 2,
  },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginVertical: 6,
  },
  star: { width: 13, height: 13 },
  check: { width: 15, height: 15 },
  heart: { width: 20, height: 18 },
  rating: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.small,
    color: color.black,
  },
  separator: { color: '#B3B3B3', marginHorizontal: 4 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  // Without the rating row, the 2 of space that stands in its place.
  spacedPriceRow: { marginTop: 2 },
  priceColumn: { flexShrink: 1 },
  // The sale price is the line's own text; the discount and the compare-at price are spans in it.
  priceLine: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.lg,
    color: color.black,
  },
  percent: { color: color.darkRed },
  regular: {
    color: '#707070',
    textDecorationLine: 'line-through',
    fontSize: font.size.base,
  },
  tax: {
    fontFamily: font.family.hind_regular,
    fontSize: font.size.mini,
    color: '#707070',
  },
});

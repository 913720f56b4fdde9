/*
 * Draws one product of the search page mosaic as a square tile in one of two sizes. Pressing the
 * picture opens the product, while a separate button in the top right corner adds it to the cart
 * or takes it out. The tile keeps no state of its own: what it shows comes from the product node
 * and from `useTileCart`, which reads the cart and runs the press.
 */
import { handleAction } from '@kestrova-kit/shell';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { color } from '../../foundation/color';
import { rupeeText } from '../../foundation/currency';
import { family } from '../../foundation/font';
import { useTileCart } from './useTileCart';
import { BrandGlyphs } from '../../foundation/BrandGlyphs';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

type AnyRecord = Record<string, any>;

/**
 * Outer sides of the square tiles. Two small ones stacked beside a big one take 2 × 115 = 230 of
 * its 245, which leaves a gap of 15, the same as the margin under a row.
 */
export const SMALL_TILE = 115;
export const BIG_TILE = 245;

/** One product picture tile with its strip (title, price) and the one-tap cart control. */
export function MosaicTile({
  node,
  isBig,
}: {
  node: AnyRecord;
  isBig: boolean;
}): React.JSX.Element {
  // The cart is matched by product id, so `inCart` is true whichever variant of the product is in
  // it.
  const { inCart, busy, press } = useTileCart(node);
  const size = isBig ? BIG_TILE : SMALL_TILE;
  // Without a picture the tile's grey background shows, and the strip and the cart button work as
  // usual.
  const picture: string | undefined = node.images?.edges?.[0]?.node?.url;
  // This is the variant `useTileCart` adds, so the price shown belongs to what a tap puts in the
  // cart. The empty record keeps the price reads in `Strip` from throwing when there are no
  // variants.
  const variant: AnyRecord = node.variants?.edges?.[0]?.node ?? {};
  // The cart control is a sibling drawn after the picture's pressable, so it lies on top and takes
  // its own taps. It is not disabled while busy; the hook ignores the extra taps.
  return (
    <View
      testID={`mosaic-tile-${isBig ? 'big' : 'small'}`}
      style={[styles.tile, { width: size, height: size }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${node.title}`}
        style={styles.picture}
        onPress={() =>
          handleAction({
            action: 'OPEN_PRODUCT',
            params: { productId: node.id },
          })
        }>
        {picture ? (
          <Image
            source={{ uri: pictureAtDrawnWidth(picture, size) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
        <Strip node={node} variant={variant} isBig={isBig} />
      </Pressable>
      <View style={styles.control}>
        <View style={styles.shadow} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            inCart
              ? `Remove ${node.title} from cart`
              : `Add ${node.title} to cart`
          }
          accessibilityState={{ busy }}
          style={[styles.button, inCart ? styles.buttonIn : styles.buttonOut]}
          onPress={press}>
          {busy ? (
            <ActivityIndicator
              size={22}
              color={inCart ? '#ffffff' : '#000000'}
            />
          ) : (
            <BrandGlyphs
              name={inCart ? 'cart-minus' : 'cart-plus'}
              size={22}
              color={inCart ? '#ffffff' : '#000000'}
            />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** The strip at the foot of a tile: title (and description on big tiles) beside the prices, grouped as everywhere in the shop. */
function Strip({
  node,
  variant,
  isBig,
}: {
  node: AnyRecord;
  variant: AnyRecord;
  isBig: boolean;
}): React.JSX.Element {
  // The price falls back to the text for 0 when `rupeeText` gives nothing for the amount. A small
  // tile has only 115 of width, so it leaves out the description and the struck-through price.
  return (
    <View style={styles.strip}>
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={1}>
          {node.title}
        </Text>
        {isBig ? (
          <Text style={styles.description} numberOfLines={1}>
            {node.description}
          </Text>
        ) : null}
      </View>
      <View style={styles.prices}>
        <Text style={styles.price}>
          {rupeeText(variant.priceV2?.amount) ?? rupeeText(0)}
        </Text>
        {isBig && variant.compareAtPriceV2?.amount ? (
          <Text style={styles.compareAt}>
            {rupeeText(variant.compareAtPriceV2.amount)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The control is 38 square: the 35 button sits at its top left and the shadow, also 35, is moved
 * by 3 both ways, so 3 + 35 = 38 and a black edge of 3 shows at the right and the bottom. A change
 * to one of these sizes needs the others changed too. `overflow` on the tile cuts the picture and
 * the strip to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#f0f0f0',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { flex: 1, justifyContent: 'flex-end' },
  control: { position: 'absolute', top: 6, right: 8, width: 38, height: 38 },
  shadow: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 35,
    height: 35,
    backgroundColor: '#000000',
    borderRadius: 3,
  },
  button: {
    width: 35,
    height: 35,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOut: { backgroundColor: '#ffffff', borderColor: '#000000' },
  buttonIn: { backgroundColor: '#000000', borderColor: '#4A4A4A' },
  strip: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  words: { width: '65%' },
  prices: { flex: 1, alignItems: 'flex-end', paddingLeft: 4 },
  title: { fontFamily: family.hind_semibold, fontSize: 12, color: '#000000' },
  description: {
    fontFamily: family.hind_regular,
    fontSize: 11,
    color: '#333333',
  },
  price: { fontFamily: family.hind_semibold, fontSize: 12, color: '#000000' },
  compareAt: {
    fontFamily: family.hind_regular,
    fontSize: 11,
    color: color.charCountGrayText,
    textDecorationLine: 'line-through',
  },
});

/*
 * Shows one product with a bottom line that depends on its unlock state: expired, unlocked with
 * the store price, or locked with the moving badge. It keeps no state and draws what the
 * carousel's owner passes in.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { LockedBadge } from './LockedBadge';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** One card of the carousel: picture, title, description and its own unlock state's price line. */
export function ProductCard({
  product,
  unlocked,
  remaining,
  motion,
}: {
  product: any;
  unlocked: boolean;
  /**
   * Milliseconds left, or undefined when there is no countdown; 0 means expired.
   */
  remaining: number | undefined;
  /**
   * Used by the locked badge alone, so it has no visible effect once the card is unlocked or
   * expired.
   */
  motion: { scale: SharedValue<number>; shift: SharedValue<number> };
}): React.JSX.Element {
  // The first picture and the first variant stand for the product. The optional chaining lets a
  // product without either still draw its texts.
  const image = product?.images?.edges?.[0]?.node?.url;
  const variant = product?.variants?.edges?.[0]?.node;
  const compareAt = variant?.compareAtPriceV2?.amount;
  // Expiry is tested before the unlocked flag, so a product with 0 left reads "Expired" even if it
  // is still marked as unlocked, and both prices are hidden. The strict comparison keeps undefined
  // out of that branch.
  return (
    <View style={styles.card}>
      {image ? (
        <Image
          source={{ uri: pictureAtDrawnWidth(image, 175) }}
          style={styles.image}
        />
      ) : null}
      <Text numberOfLines={1} style={styles.title}>
        {product?.title}
      </Text>
      <Text numberOfLines={1} style={styles.description}>
        {product?.description}
      </Text>
      <View style={styles.prices}>
        {remaining === 0 ? (
          <Text style={styles.expired}>Expired</Text>
        ) : (
          <>
            {unlocked ? (
              <Text style={styles.price}>₹{variant?.priceV2?.amount}</Text>
            ) : (
              <LockedBadge scale={motion.scale} shift={motion.shift} />
            )}
            {compareAt ? <Text style={styles.struck}>₹{compareAt}</Text> : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The picture asks for 175 but is capped by the card. In a 360 wide window a slot is 180; less 12
 * of slot padding and 16 of card padding, 152 remain.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: 6,
    padding: 8,
    alignItems: 'center',
    shadowColor: color.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  image: { width: 175, height: 175, borderRadius: 6, maxWidth: '100%' },
  title: {
    marginTop: 6,
    textAlign: 'center',
    color: color.black,
    fontFamily: family.hind_semibold,
    fontSize: 15,
  },
  description: {
    textAlign: 'center',
    color: color.gray606060,
    fontFamily: family.hind_regular,
    fontSize: 12,
  },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  expired: {
    color: color.topRed,
    fontFamily: family.hind_semibold,
    fontSize: 14,
  },
  price: { color: color.black, fontFamily: family.hind_semibold, fontSize: 14 },
  struck: {
    color: color.gray606060,
    fontFamily: family.hind_regular,
    fontSize: 13,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'dashed',
  },
});

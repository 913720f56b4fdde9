/*
 * Shows a product's offers as a horizontal row of snapping cards with page dots below. The hook
 * supplies the offers and the price for the given id; a spinner stands in while they load, and
 * nothing is drawn if there are none. Scrolling reports the first visible card, whose index moves
 * the dots. Pressing a card turns its offer into an action and passes it to the caller.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import {
  offerActionOf,
  offerCodeLineOf,
  offerHeadlineOf,
  type ProductOfferRecord,
} from './couponOffers';
import { PageDots } from './PageDots';
import { Perforation } from './Perforation';
import { useFirstViewable } from './useFirstViewable';
import { useCouponOffers } from './useCouponOffers';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

export interface CouponProps {
  id?: string;
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * The card's 220 plus its margin of 8 on both sides. The list snaps at multiples of this, so the
 * third card rests at 2 × 236 = 472; a change to the card's width or margin in the styles has to
 * be made here too.
 */
const CARD_WIDTH = 220 + 16;
/**
 * A card counts as seen once 75 percent of it is visible, and nothing is reported before the user
 * scrolls, so the dots start on the first card. Kept outside the component because a FlatList does
 * not accept a changed viewability configuration after mounting.
 */
const VIEWABILITY = {
  itemVisiblePercentThreshold: 75,
  waitForInteraction: true,
};

/** The offers carousel of the quick view: ticket-shaped cards with the best price, dots under them. */
export function Coupon({
  id,
  onAction,
}: CouponProps): React.ReactElement | null {
  const { price, offers, loading } = useCouponOffers(id);
  const [current, setCurrent] = useState(0);
  // A FlatList also rejects a different onViewableItemsChanged after mounting, so do not replace
  // this with an inline function.
  const onViewable = useFirstViewable(setCurrent);

  // Loading is tested before the empty list, so a list that is still empty while loading shows the
  // spinner instead of nothing.
  if (loading) {
    return (
      <ActivityIndicator
        size="small"
        color={color.black}
        style={styles.loading}
      />
    );
  }
  if (offers.length === 0) {
    return null;
  }
  // Both dot colours are the same here; the current page stands out only by its opacity of 0.8
  // against 0.4.
  return (
    <View style={styles.carousel}>
      <FlatList
        data={offers}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        snapToInterval={CARD_WIDTH}
        decelerationRate="fast"
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        renderItem={({ item }) => (
          <OfferCard offer={item} price={price} onAction={onAction} />
        )}
      />
      <PageDots
        count={offers.length}
        index={current}
        size={spacing.mini}
        gap={1}
        activeColor={color.balck151313}
        inactiveColor={color.balck151313}
        opacities={[0.8, 0.4]}
        style={styles.dots}
      />
    </View>
  );
}

function OfferCard({
  offer,
  price,
  onAction,
}: {
  offer: ProductOfferRecord;
  price?: string;
  onAction?: (action: ActionRecord) => unknown;
}) {
  // Used for the visible text and for the accessibility label, so both always name the same offer.
  const headline = offerHeadlineOf(offer, price);
  const code = offerCodeLineOf(offer);
  // The action is worked out at the time of the press. An offer that yields none leaves the card
  // without effect, as does a missing onAction.
  const onPress = () => {
    const action = offerActionOf(offer);
    if (action) {
      onAction?.(action);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Offer: ${headline}`}
      onPress={onPress}
      style={styles.card}>
      <View style={styles.top}>
        <Image
          source={{
            uri: pictureAtDrawnWidth(
              offer.offer_icon?.reference?.image?.url,
              spacing.lg,
            ),
          }}
          style={styles.icon}
        />
        <Text numberOfLines={1} style={styles.headline}>
          {headline}
        </Text>
      </View>
      <View style={styles.descriptionBox}>
        <Text style={styles.description}>{offer.offer_description?.value}</Text>
      </View>
      <Perforation />
      <Text numberOfLines={1} style={styles.code}>
        {code.prefix ? (
          <Text style={styles.codePrefix}>{code.prefix}</Text>
        ) : null}
        {code.text}
      </Text>
    </Pressable>
  );
}

/**
 * The card's hidden overflow cuts off the parts of the perforation's notches that reach past its
 * edges. The icon is as wide as the size requested for its picture, spacing.lg.
 */
const styles = StyleSheet.create({
  loading: { marginVertical: spacing.md },
  carousel: { marginVertical: spacing.base },
  dots: { marginVertical: 12 },
  card: {
    width: 220,
    backgroundColor: color.black,
    borderRadius: 12,
    padding: spacing.base,
    marginHorizontal: 8,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  icon: { width: spacing.lg, height: spacing.lg },
  headline: {
    width: 180,
    color: color.white,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
  },
  descriptionBox: { height: 70, marginTop: 6 },
  description: {
    color: color.grayC4C4C4,
    fontFamily: font.family.hind_light,
    fontSize: font.size.mini,
    lineHeight: 18,
  },
  code: {
    marginTop: 8,
    color: color.white,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.mini,
  },
  codePrefix: { color: color.grayC4C4C4, fontFamily: font.family.hind_light },
});

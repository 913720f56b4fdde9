/*
 * Draws the cart's gift ladder from the result of useMilestoneGifts. The payable total from
 * useCart and the lines read from the page's blockData go into that hook, which returns the gifts,
 * the index reached, the amount and an animated progress value. The block turns these into a
 * heading, a track and one GiftColumn per gift. A column compares its own index with the reached
 * one to tell whether its gift is passed, current or still locked.
 */
import { Feather } from '@expo/vector-icons';
import { usePageState } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useCart } from '@kestrova-kit/shopify';
import React, { useMemo } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import {
  MILESTONE_COLLECTION_ID,
  milestoneHeading,
  milestoneLinesOf,
  milestonePriceOf,
  type MilestoneGift,
} from './milestoneRules';
import { useMilestoneGifts } from './useMilestoneGifts';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * The cart's gift ladder: the gifts of a collection unlocked at rising cart amounts, a progress
 * track, and exactly the highest unlocked gift kept in the cart.
 */
export function MilestoneBlock(
  props: Partial<BlockViewProps>,
): React.JSX.Element | null {
  const attributes = props.attributes ?? {};
  const display = Boolean(attributes.display);
  const summary = useCart({ onAction: props.onAction });
  const cart = usePageState((state: any) => state.blockData);
  // Memoised on the cart object, so the hook is given the same array until the cart changes; a new
  // array on each render would look like a change to any effect that depends on it.
  const lines = useMemo(() => milestoneLinesOf(cart), [cart]);
  // The hook is called even when the block is switched off, since hooks must run in the same order
  // on each render; it is told through `display` instead, and the early return comes after it. A
  // missing or empty collection_id falls back to MILESTONE_COLLECTION_ID.
  const { gifts, reached, progress, amount } = useMilestoneGifts({
    collectionId: attributes.collection_id || MILESTONE_COLLECTION_ID,
    display,
    amountText: summary.cartTotalPayable,
    lines,
    onAction: props.onAction,
  });
  if (!display || gifts.length === 0) {
    return null;
  }
  // The track comes first in the row and is positioned absolutely, so it takes no space from the
  // columns and they are drawn over it. Progress runs from 0 to 1 and is mapped to a percentage,
  // so 0.5 fills half of the track whatever the screen width.
  return (
    <View style={styles.box} testID="milestone-block">
      <Text style={styles.heading}>
        {milestoneHeading(gifts, reached, amount)}
      </Text>
      <View style={styles.row}>
        <View style={styles.track}>
          <Animated.View
            testID="milestone-progress"
            style={[
              styles.fill,
              {
                width: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0%', '100%'],
                }),
              },
            ]}
          />
        </View>
        {gifts.map((gift, index) => (
          <GiftColumn
            key={gift.node?.id ?? index}
            gift={gift}
            index={index}
            reached={reached}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One step of the ladder; `reached` is the index of the highest unlocked gift, or null when there
 * is none. With three gifts and `reached` at 1, column 0 is passed (wrapper picture, "Better gift
 * added", no visible price), column 1 is current ("Added to your cart", FREE and a struck price)
 * and column 2 is locked (blurred picture, "Add items worth" and the amount).
 */
function GiftColumn({
  gift,
  index,
  reached,
}: {
  gift: MilestoneGift;
  index: number;
  reached: number | null;
}): React.JSX.Element {
  // The null check has to come first: in a comparison null counts as 0, so the first gift would
  // appear unlocked in a cart that has reached nothing.
  const unlocked = reached !== null && index <= reached;
  const passed = reached !== null && index < reached;
  // Needs no null check, as strict equality between null and an index is false.
  const current = reached === index;
  // The 50 is the width of styles.picture, so the two change together. A product without images
  // gives an undefined address here instead of throwing.
  const picture = passed
    ? ImagePath.GIFT_WRAPPER_IMG
    : {
        uri: pictureAtDrawnWidth(gift.node?.images?.edges?.[0]?.node?.url, 50),
      };
  const price = milestonePriceOf(gift);
  // The price of a passed gift is made transparent, not removed, so its column keeps the same
  // height as its neighbours.
  return (
    <View style={styles.column} testID={`milestone-gift-${index}`}>
      <Image
        source={picture}
        blurRadius={unlocked ? 0 : 5}
        style={[styles.picture, unlocked ? styles.unlockedPicture : null]}
      />
      <Text
        style={[
          styles.label,
          {
            color: passed
              ? color.gray55
              : current
                ? color.mileStoneSlider
                : color.black,
          },
        ]}>
        {passed
          ? 'Better gift added'
          : current
            ? 'Added to your cart'
            : 'Add items worth'}
      </Text>
      <View
        style={[
          styles.price,
          { backgroundColor: current ? color.freePriceView : color.darkestRed },
          passed ? styles.hidden : null,
        ]}>
        <Feather
          name={current ? 'unlock' : 'lock'}
          size={16}
          color={current ? color.freeTextColor : color.white}
        />
        {current ? <Text style={styles.free}>FREE</Text> : null}
        <Text
          style={[
            current ? styles.struck : styles.amount,
            { color: unlocked ? color.freeTextColor : color.topRed },
          ]}>
          ₹{price}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row's padding of 8 and the picture height of 50 place the pictures between 8 and 58 from the
 * top, so a track at 27 runs behind them. A change to either value means moving the track as well.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: color.grayBorder,
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 8,
  },
  heading: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: family.hind_semibold,
    color: color.mileStoneSlider,
    backgroundColor: color.mileStoneHeading,
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    backgroundColor: color.white,
    paddingVertical: 8,
  },
  track: {
    position: 'absolute',
    top: 27,
    left: 15,
    width: '85%',
    height: spacing.mini,
    borderRadius: spacing.mini,
    backgroundColor: color.mileStoneDefaultSlider,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: color.mileStoneSlider },
  column: { flex: 1, alignItems: 'center' },
  picture: { width: 50, height: 50, resizeMode: 'contain', borderRadius: 4 },
  unlockedPicture: { borderWidth: 1, borderColor: color.mileStoneSlider },
  label: { width: '65%', textAlign: 'center', fontSize: 11, marginVertical: 4 },
  price: {
    minWidth: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 4,
    paddingVertical: 3,
  },
  hidden: { opacity: 0 },
  free: {
    fontSize: 14,
    fontFamily: family.hind_semibold,
    color: color.freeTextColor,
  },
  struck: {
    fontSize: 10,
    fontFamily: family.hind_light,
    textDecorationLine: 'line-through',
  },
  amount: { fontSize: 14, fontFamily: family.hind_semibold },
});

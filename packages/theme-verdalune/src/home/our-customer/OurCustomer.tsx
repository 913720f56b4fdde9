/*
 * Shows customers as a snapping horizontal carousel and, below it, the details of the one in
 * front. Scroll events feed `follow`, which turns the offset into an index and stores it in
 * `front`. That one state drives both the full-size picture in the row and the stars, quote and
 * name underneath, so the two move together. The paging relies on each item being exactly ITEM
 * wide and on the side padding that centres it.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { NearScreenImage } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { DEVICE_WIDTH } from '../../foundation/device';
import { family } from '../../foundation/font';
import { pageAt } from '../bannerSwiper/swiperPaging';
import { imageUrlOf, itemAttributes } from '../items/itemActions';
import { shownRating } from './starRating';
import { StarRow } from './StarRow';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

const ITEM = 140;
/**
 * Padding at both ends lets the first and last items reach the middle. On a device 360 points wide
 * it is (360 - 140) / 2 = 110, so offset 0 centres item 0 and offset 140 centres item 1.
 */
const SIDE = (DEVICE_WIDTH - ITEM) / 2;

/**
 * Anything but text becomes '', which hides its line below; a number given as a name is not shown.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * "verdalune/our-customer": a carousel of customer pictures with the one in front centred, and
 * under it that customer's stars, quote and name.
 */
export function OurCustomer({
  attributes,
  innerBlocks = [],
}: BlockViewProps): React.ReactElement | null {
  // The hook stays above the early return, because React needs the same hooks on every render even
  // when `display` is switched.
  const [front, setFront] = useState(0);
  if (!attributes?.display || innerBlocks.length === 0) {
    return null;
  }
  const count = innerBlocks.length;
  // Bound to scrolling, the end of a drag and the end of the momentum, so the index is also set
  // from the resting offset and not just from the throttled events on the way.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setFront(pageAt(event.nativeEvent.contentOffset.x, ITEM, count));
  // `front` can outlive a longer list: at 4 with only three customers left, the clamp reads index
  // 2. The empty list has already returned, so `count - 1` is never negative.
  const shown = itemAttributes(innerBlocks[Math.min(front, count - 1)]);
  const quote = textOf(shown.description);
  const name = textOf(shown.name);
  return (
    <View style={styles.block} testID="our-customer">
      <FlatList
        horizontal
        data={innerBlocks}
        keyExtractor={(item: BlockRecord, index) =>
          item.clientId ?? String(index)
        }
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}
        snapToInterval={ITEM}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: SIDE }}
        onScroll={follow}
        onScrollEndDrag={follow}
        onMomentumScrollEnd={follow}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => {
          const url = imageUrlOf(itemAttributes(item).image);
          // Items out of front are dimmed and halved by a transform, which leaves their layout
          // width at 140, so the snap interval still matches.
          const inFront = index === front;
          return (
            <View
              style={[
                styles.item,
                inFront ? null : { opacity: 0.5, transform: [{ scale: 0.5 }] },
              ]}>
              {url ? (
                <NearScreenImage
                  source={{ uri: pictureAtDrawnWidth(url, 100) }}
                  resizeMode="cover"
                  style={styles.picture}
                />
              ) : null}
            </View>
          );
        }}
      />
      <View style={styles.stars}>
        <StarRow rating={shownRating(shown.ratting)} />
      </View>
      {quote ? (
        <Text numberOfLines={3} style={styles.quote}>
          {`\u201C${quote}\u201D`}
        </Text>
      ) : null}
      {name ? (
        <Text numberOfLines={1} style={styles.name}>
          {`- ${name}`}
        </Text>
      ) : null}
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `item.width` must stay equal to the snap interval and to the width given to `pageAt`, hence the
 * shared ITEM.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', backgroundColor: '#ffffff' },
  carousel: { width: DEVICE_WIDTH },
  item: { width: ITEM, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100, borderRadius: 40 },
  stars: { marginTop: 35 },
  quote: {
    fontFamily: family.hind_medium,
    fontSize: 16,
    color: '#000000',
    textAlign: 'center',
    letterSpacing: 0.5,
    marginTop: 12,
    paddingHorizontal: 16,
  },
  name: {
    fontFamily: family.hind_medium,
    fontSize: 17,
    color: 'rgba(0, 0, 0, 0.5)',
    textAlign: 'center',
    marginTop: 14,
  },
  rule: {
    marginTop: 25,
    height: 1,
    width: '85%',
    backgroundColor: 'rgba(112, 112, 112, 0.2)',
  },
});

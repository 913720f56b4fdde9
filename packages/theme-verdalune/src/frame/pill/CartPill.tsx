/*
 * Floats a cart shortcut over the tab pages and tells the shell how much room those pages must
 * leave for it. The local cart gives the line edges; their number drives the motion hook and the
 * label, and the edges themselves give the thumbnails. Presence and bar height together give the
 * inset, which effects pass to the shell after drawing. That inset is held outside the component,
 * so it has to be taken back when the pill unmounts.
 */
import {
  handleAction,
  HiddenFromShopper,
  setTabFloatingInset,
} from '@kestrova-kit/shell';
import { useLocalCart } from '@kestrova-kit/shopify';
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';
import { color } from '../../foundation/color';
import { DEVICE_WIDTH } from '../../foundation/device';
import { family } from '../../foundation/font';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';
import { ArrowRightWhite } from '../framePictures';
import { pillThumbnails } from './pillThumbnails';
import { usePillMotion } from './usePillMotion';

/**
 * Outer size of a round thumbnail, its border included.
 */
const THUMB = 40;
/**
 * What the 2-unit border on both sides leaves inside the thumbnail: 40 - 4 = 36. A change of the
 * border width in `thumb` must change this too.
 */
const PICTURE = THUMB - 4;
/**
 * Measured from the bottom of the pill's container, not from the top of the bar, which is why
 * `pillInset` subtracts the bar height.
 */
const PILL_BOTTOM = 90;
const PILL_HEIGHT = 56;
/** Free space between a page's last row and the pill above it. */
const PILL_CLEARANCE = 8;

/** How far the pill reaches over the tab pages above a bar `barHeight` high. */
export function pillInset(barHeight: number): number {
  // The pill's top plus clearance lies at 90 + 56 + 8 = 154. A bar 80 high leaves an inset of 74;
  // one of 154 or more covers the whole reach, and the floor of 0 keeps the inset from going
  // negative.
  return Math.max(0, PILL_BOTTOM + PILL_HEIGHT + PILL_CLEARANCE - barHeight);
}

/**
 * The floating "View Cart" pill above the tab bar (`barHeight` high): the cart's line count with
 * its pictures; pressing it opens the cart. While it is there, the tab pages end with room for it.
 */
export function CartPill({
  barHeight,
}: {
  barHeight: number;
}): React.ReactNode {
  const { cart } = useLocalCart();
  // A cart not yet loaded or without lines becomes an empty list, so the count below is 0 rather
  // than an error.
  const edges: any[] = cart?.lineItems?.edges ?? [];
  // Counts cart lines, not pieces: one line with a quantity of 3 still reads as 1.
  const lines = edges.length;
  const { pillShown, pillStyle, flipStyle } = usePillMotion(lines);
  const thumbs = pillThumbnails(edges);
  // `pillShown` can keep the pill present after the last line has gone, so touch, visibility and
  // page room follow the drawn pill and not the cart alone.
  const present = lines > 0 || pillShown;
  // A bar height of 0 gives no inset, even with a pill present; `pillInset(0)` would otherwise ask
  // for the full 154.
  const inset = present && barHeight > 0 ? pillInset(barHeight) : 0;
  useEffect(() => {
    setTabFloatingInset(inset);
  }, [inset]);
  // Kept apart from the effect above so that it runs on unmount only. As that effect's cleanup it
  // would set 0 before each new inset, and the pages would briefly lose their room.
  useEffect(() => () => setTabFloatingInset(0), []);
  // The left edge is a quarter of the device width, plus 12 when there is at most one line: on a
  // width of 400, 112 for one line and 100 for two. While present, "box-none" lets touches beside
  // the button through to the page. A `more` text takes the place of the last picture, so the two
  // are never drawn together.
  return (
    <Animated.View
      testID="cart-pill"
      pointerEvents={present ? 'box-none' : 'none'}
      style={[
        pill.float,
        { left: DEVICE_WIDTH / 4 + (lines <= 1 ? 12 : 0) },
        pillStyle,
      ]}>
      <HiddenFromShopper hidden={!present} style={pill.shadow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View Cart, ${lines} Items`}
          testID="cart-pill-button"
          onPress={() => handleAction({ action: 'OPEN_CART' })}
          style={pill.body}>
          {thumbs.overlapped ? (
            <Animated.View style={[pill.thumb, pill.overlap, flipStyle]}>
              <Image
                source={{
                  uri: pictureAtDrawnWidth(thumbs.overlapped, PICTURE),
                }}
                style={pill.picture}
              />
            </Animated.View>
          ) : null}
          {thumbs.more ? (
            <Animated.View style={[pill.thumb, pill.tile, flipStyle]}>
              <Text style={pill.tileText}>{thumbs.more}</Text>
            </Animated.View>
          ) : thumbs.last ? (
            <Animated.View style={[pill.thumb, flipStyle]}>
              <Image
                source={{ uri: pictureAtDrawnWidth(thumbs.last, PICTURE) }}
                style={pill.picture}
              />
            </Animated.View>
          ) : null}
          <View style={pill.texts}>
            <Text style={pill.title}>View Cart</Text>
            <Text style={pill.count}>{`${lines} Items`}</Text>
          </View>
          <View style={pill.arrow}>
            <SvgXml xml={ArrowRightWhite} width={28} height={28} />
          </View>
        </Pressable>
      </HiddenFromShopper>
    </Animated.View>
  );
}

/**
 * The overlap of -20 is half of `THUMB`, so the next thumbnail slides halfway under the first,
 * which its `zIndex` keeps on top. The body's height must stay `PILL_HEIGHT`, since the page inset
 * is worked out from it.
 */
const pill = StyleSheet.create({
  float: {
    position: 'absolute',
    bottom: PILL_BOTTOM,
    zIndex: 1000,
    elevation: 10,
  },
  shadow: {
    borderRadius: 28,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  body: {
    height: PILL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: color.black,
    backgroundColor: color.white,
  },
  thumb: {
    height: THUMB,
    minWidth: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: color.white,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  overlap: { marginRight: -20, zIndex: 1 },
  picture: { width: PICTURE, height: PICTURE },
  tile: {
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { fontFamily: family.hind_semibold, fontSize: 13 },
  texts: { marginHorizontal: 10 },
  title: { fontFamily: family.hind_semibold, fontSize: 14, color: color.black },
  count: { fontFamily: family.hind_regular, fontSize: 12, color: color.black },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

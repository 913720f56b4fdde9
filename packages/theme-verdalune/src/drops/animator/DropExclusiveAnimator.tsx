import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../foundation/color';
import { DEVICE_WIDTH } from '../../foundation/device';
import { family } from '../../foundation/font';
import { isSoldOut } from '../shared/dropRecord';
import { Ticker } from './Ticker';

/** The ribbon text: "Exclusive Drop - " six times. */
export const RIBBON_TEXT = 'Exclusive Drop - '.repeat(6);

/**
 * "verdalune/drops-product-exclusive-animator": two tilted ribbons crossing a 110-high strip,
 * each scrolling "Exclusive Drop - " the opposite way; red with white text once the page product
 * has sold out, else orange with black text.
 */
export function DropExclusiveAnimator({
  attributes,
}: BlockViewProps): React.JSX.Element {
  const soldOut = isSoldOut(attributes.blockItem);
  const ribbon = { backgroundColor: soldOut ? color.topRed : color.dropOrange };
  const textStyle = [
    styles.text,
    { color: soldOut ? color.white : color.black },
  ];
  return (
    <View
      testID={soldOut ? 'drop-ticker-sold-out' : 'drop-ticker'}
      style={[styles.strip, attributes.customStyles]}>
      <View style={[styles.ribbon, styles.first, ribbon]}>
        <Ticker text={RIBBON_TEXT} textStyle={textStyle} />
      </View>
      <View style={[styles.ribbon, styles.second, ribbon]}>
        <Ticker text={RIBBON_TEXT} textStyle={textStyle} reverse />
      </View>
    </View>
  );
}

const RIBBON_WIDTH = DEVICE_WIDTH * 1.5;

const styles = StyleSheet.create({
  strip: { height: 110, justifyContent: 'center', overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    width: RIBBON_WIDTH,
    paddingVertical: 6,
  },
  first: {
    left: -RIBBON_WIDTH * 0.1,
    transform: [{ rotate: '7deg' }],
    shadowColor: color.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  second: { left: -RIBBON_WIDTH * 0.2, transform: [{ rotate: '-7deg' }] },
  text: { fontFamily: family.hind_semibold, fontSize: 16 },
});

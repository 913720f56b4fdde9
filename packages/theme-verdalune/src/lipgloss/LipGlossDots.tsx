import React from 'react';
import { StyleSheet } from 'react-native';
import { PagerDots } from '../campaign/PagerDots';
import { color } from '../foundation/color';

/**
 * The lip-gloss lists' dots, one per slide (one slide too): the current one white at 0.8, the
 * others grey at 0.4. They stand on the page's near-black ground, where a dark dot would not show.
 */
export function LipGlossDots({
  count,
  current,
}: {
  count: number;
  current: number;
}): React.ReactElement | null {
  return (
    <PagerDots
      count={count}
      current={current}
      dotStyle={styles.dot}
      currentStyle={styles.current}
      testID="lips-gloss-dot"
      minCount={1}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: color.grayC4C4C4,
    opacity: 0.4,
  },
  current: { backgroundColor: color.white, opacity: 0.8 },
});

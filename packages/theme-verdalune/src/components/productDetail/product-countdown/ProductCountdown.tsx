import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../../assets/ImagePath';
import { color } from '../../../foundation/color';
import { dealRemaining, dealTimeLeft } from '../../../foundation/dealTimeLeft';
import { font } from '../../../foundation/font';

/** The flash picture's tint. */
const FLASH_ORANGE = '#E56749';

/** How often the strip works out the time left. */
export const COUNTDOWN_TICK_MS = 1000;

/** "Ending in 1h 5m 8s": the figures of a time left, without leading zeros. */
export function endingInText(remaining: number): string {
  const { hours, minutes, seconds } = dealTimeLeft(remaining);
  return `Ending in ${hours}h ${minutes}m ${seconds}s`;
}

/**
 * The flash-sale strip of the product page: hidden at mount, then each second the time left to
 * the product's deal end; it hides for good once the end has passed (or there is none).
 */
export function ProductCountdown({ attributes = {} }: Record<string, any>) {
  const end = attributes.blockItem?.node?.custom_deals_end_in?.value;
  const [remaining, setRemaining] = useState<number | null>(null);

  useEffect(() => {
    const timer = setInterval(() => {
      const left = dealRemaining(end);
      if (!(left > 0)) {
        clearInterval(timer);
        setRemaining(null);
        return;
      }
      setRemaining(left);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  if (remaining === null) {
    return null;
  }
  return (
    <View style={styles.strip} testID="pdp-countdown">
      <View style={styles.side}>
        <Text style={styles.text}>LIGHTENING</Text>
        <Image source={ImagePath.FLASH} style={styles.flash} />
        <Text style={styles.text}>SALE</Text>
      </View>
      <Text style={styles.text}>{endingInText(remaining)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 30,
    backgroundColor: color.lightBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  flash: { width: 8, height: 18, tintColor: FLASH_ORANGE, marginHorizontal: 2 },
  text: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
    color: color.black,
  },
});

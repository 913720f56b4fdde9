/*
 * Shows the details of one zodiac entry and fades and lifts the card in whenever its reveal key
 * changes. The texts and the picture are read from the fields on each draw, while the animation
 * lives in two shared values that the effect restarts and the animated style reads. New fields
 * alone do not replay the reveal; the caller must change the key along with them.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { ImagePath } from '../assets/ImagePath';
import { fieldValue } from '../campaign/campaignFields';
import { color } from '../foundation/color';
import { family } from '../foundation/font';
import type { MetaobjectField } from '../storefront/metaobjectFields';
import { ZODIAC_TEXTS } from './zodiacTexts';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';

/** The centre card's reveal: 600 ms, rising 30 into place with an exponential ease-out. */
export const REVEAL_MS = 600;
/**
 * Points below its resting place at which the card starts. It is both the initial offset and the
 * value each replay returns to, so the two cannot differ.
 */
const RISE = 30;

/**
 * The centre card: the sign's perfume picture, name and description, and the shop-now button.
 * Every change of `revealKey` replays the reveal (opacity 0 to 1, offset 30 to 0).
 */
export function ZodiacCard({
  fields,
  revealKey,
  onShopNow,
}: {
  fields: MetaobjectField[];
  /**
   * Compared by identity as an effect dependency. Pass a stable value such as an id or index: an
   * object built anew on each draw would restart the reveal every time.
   */
  revealKey: unknown;
  onShopNow: () => void;
}): React.JSX.Element {
  // Starts hidden, so the card does not flash at full opacity before the effect has run.
  const opacity = useSharedValue(0);
  const offset = useSharedValue(RISE);
  useEffect(() => {
    // Both values are put back before the timings start. Without this a second reveal would
    // animate from 1 to 1 and from 0 to 0, and nothing would be seen.
    opacity.value = 0;
    offset.value = RISE;
    opacity.value = withTiming(1, { duration: REVEAL_MS });
    offset.value = withTiming(0, {
      duration: REVEAL_MS,
      easing: Easing.out(Easing.exp),
    });
  }, [revealKey, opacity, offset]);
  // Runs on the UI thread and follows the shared values, so the animation needs no React redraw
  // per frame.
  const reveal = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
  // With no picture the image gets no source but keeps its 250 by 250 box, so the texts below do
  // not jump.
  const picture = fieldValue(fields, 'perfume_image');
  return (
    <Animated.View testID="zodiac-card" style={[styles.card, reveal]}>
      <Image
        testID="zodiac-card-picture"
        accessibilityIgnoresInvertColors
        source={
          picture ? { uri: pictureAtDrawnWidth(picture, 250) } : undefined
        }
        resizeMode="contain"
        style={styles.picture}
      />
      <Text style={styles.title} numberOfLines={1}>
        {fieldValue(fields, 'perfume_title')}
      </Text>
      <Text style={styles.description} numberOfLines={3}>
        {fieldValue(fields, 'perfume_description')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ZODIAC_TEXTS.shopNow}
        testID="zodiac-shop-now"
        onPress={onShopNow}>
        <Image
          accessibilityIgnoresInvertColors
          source={ImagePath.SHOP_NOW_PNG}
          resizeMode="contain"
          style={styles.button}
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The description's minHeight of 36 is two lines of 18. Texts of one or two lines therefore leave
 * the button in the same place, and a third line moves it down by 18.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  picture: { width: 250, height: 250 },
  title: {
    color: color.white,
    fontFamily: family.hind_semibold,
    fontSize: 20,
    marginTop: 4,
  },
  description: {
    color: color.white,
    fontFamily: family.hind_regular,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    paddingHorizontal: 32,
    minHeight: 36,
  },
  button: { width: 150, height: 50, marginTop: 6 },
});

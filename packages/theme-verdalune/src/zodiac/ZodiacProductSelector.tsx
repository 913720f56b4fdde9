/*
 * Joins the state from `useZodiacSelector` to two views: the showcase card and the carousel of
 * signs. Taps and settled scrolls go from the carousel into the hook, which answers with a new
 * active index and the fields for the card. The hook moves the carousel in turn through the ref
 * held here. While the signs load, a spinner takes the place of the showcase, but the carousel
 * stays mounted with an empty list.
 */
import { handleAction } from '@kestrova-kit/shell';
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { DEVICE_WIDTH } from '../foundation/device';
import { family } from '../foundation/font';
import { ZodiacCard } from './ZodiacCard';
import { ZodiacCarousel, type ZodiacCarouselHandle } from './ZodiacCarousel';
import { useZodiacSelector } from './useZodiacSelector';
import { ZODIAC_TEXTS } from './zodiacTexts';

/**
 * Shared by the spinner and the loaded showcase, so the carousel below keeps its position when
 * loading ends.
 */
const SHOWCASE_HEIGHT = 544;

/**
 * "verdalune/zodiac-product-selector": the dark showcase of the chosen sign's perfume with its
 * shop-now button, over the carousel of signs. Reads no attributes; shop now opens the active
 * sign's product through the dispatcher.
 */
export function ZodiacProductSelector(): React.JSX.Element {
  // Null until the carousel mounts and again after it unmounts, hence the optional call in the
  // snap callback.
  const carousel = useRef<ZodiacCarouselHandle>(null);
  const selector = useZodiacSelector(index => carousel.current?.snapTo(index));
  const { loading, items, activeIndex, selected, activeProductId } = selector;
  // `activeProductId` is undefined when the list is empty, for example after a failed load, so the
  // button then dispatches nothing.
  const shopNow = () => {
    if (activeProductId) {
      handleAction({
        action: 'OPEN_PRODUCT',
        params: { productId: activeProductId },
      });
    }
  };
  // `revealKey` joins the active index and the list length: with 13 signs, moving from the first
  // to the third changes it from "0:13" to "2:13". After a failed load `selected` is undefined, so
  // the card gets an empty list and still stands under the headings.
  return (
    <View style={styles.page} testID="zodiac-product-selector">
      {loading ? (
        <View style={[styles.showcase, styles.waiting]}>
          <ActivityIndicator
            testID="zodiac-loading"
            color={color.white}
            size={32}
          />
        </View>
      ) : (
        <ImageBackground
          source={ImagePath.ZODIAC_BG_IMG}
          resizeMode="cover"
          style={styles.showcase}>
          <Text style={styles.heading} accessibilityRole="header">
            {ZODIAC_TEXTS.heading}
          </Text>
          <Text style={styles.line}>{ZODIAC_TEXTS.line}</Text>
          <ZodiacCard
            fields={selected ?? []}
            revealKey={`${activeIndex}:${items.length}`}
            onShopNow={shopNow}
          />
        </ImageBackground>
      )}
      <View style={styles.carousel}>
        <ZodiacCarousel
          ref={carousel}
          items={items}
          activeIndex={activeIndex}
          onTap={selector.tap}
          onSettle={selector.settle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.zodiacBlackBg },
  showcase: {
    width: DEVICE_WIDTH,
    height: SHOWCASE_HEIGHT,
    backgroundColor: color.zodiacBlackBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { justifyContent: 'center' },
  heading: {
    color: color.zodiacHeaderTitle,
    fontFamily: family.pristina_regular,
    fontSize: 32,
    lineHeight: 38,
    textAlign: 'center',
  },
  line: {
    color: color.white,
    fontFamily: family.hind_regular,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginBottom: 8,
  },
  carousel: { marginTop: 4, paddingBottom: 12 },
});

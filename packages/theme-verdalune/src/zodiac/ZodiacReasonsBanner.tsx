/*
 * Draws a heading over one bundled picture, with no state, attributes or actions.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../foundation/device';
import { family } from '../foundation/font';
import { ZODIAC_TEXTS } from './zodiacTexts';

/** "verdalune/zodiac-reasons-banner": the fixed banner of reasons to choose a zodiac perfume. */
export function ZodiacReasonsBanner(): React.JSX.Element {
  // "contain" scales the picture to fit its box with its proportions kept, so a box of another
  // shape leaves bands of the page's dark background.
  return (
    <View style={styles.page} testID="zodiac-reasons-banner">
      <Text style={styles.heading} accessibilityRole="header">
        {ZODIAC_TEXTS.reasonsHeading}
      </Text>
      <Image
        accessibilityIgnoresInvertColors
        source={ImagePath.REASON_BANNERS}
        resizeMode="contain"
        style={styles.banner}
      />
    </View>
  );
}

/**
 * Evaluated once, when the module loads. The picture's box is the full device width and 70% of
 * `DEVICE_HEIGHT`: a height of 800 gives 560.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.zodiacBlackBg, alignItems: 'center' },
  heading: {
    color: color.white,
    fontFamily: family.hind_semibold,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 16,
  },
  banner: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT * 0.7 },
});

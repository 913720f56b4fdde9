/*
 * Draws the customer quotes as a row of light blue cards with a row of dots, using QuoteSwiper for
 * the movement. The index lives in this component: the swiper receives it, reports a change
 * through onIndexChange, and the new state redraws the dots. What a single card looks like is
 * decided in renderQuote, from the fields of one quote.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../../assets/ImagePath';
import { color } from '../../../foundation/color';
import { windowWidth } from '../../../foundation/device';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import { StarRating } from '../review-parts/StarRating';
import { initialOf } from '../review-parts/reviewText';
import type { Quote } from './quotes';
import { QuoteSwiper } from './QuoteSwiper';
import { pictureAtDrawnWidth } from '../../../foundation/pictureSize';

/**
 * Worked out once when the module loads, so a later change of window width does not reach it. A
 * window of 390 gives 346. The swiper takes this figure as its item width, while the card is
 * narrower by spacing.small and has a spacing.nano margin on each side, so change these together.
 */
const CARD_WIDTH = windowWidth - 44;
/**
 * The last two digits are the alpha: 8c is 140 of 255, about 55 percent, so inactive dots and the
 * tinted commas let what lies behind them show through.
 */
const GREY = '#6060608c';

/** The default quote cards: picture or initial, name and stars, the quote, its date. */
export function DefaultQuotes({ quotes }: { quotes: Quote[] }) {
  // Starts on the first quote.
  const [index, setIndex] = useState(0);
  return (
    <QuoteSwiper
      testID="quotes-default"
      quotes={quotes}
      itemWidth={CARD_WIDTH}
      index={index}
      onIndexChange={setIndex}
      dotsStyle={styles.dots}
      dotStyle={active => [
        styles.dot,
        { backgroundColor: active ? color.black : GREY },
      ]}
      renderQuote={quote => (
        <View style={styles.card} testID="quote-card">
          <View style={styles.row}>
            {quote.imageUrl ? (
              <Image
                source={{ uri: pictureAtDrawnWidth(quote.imageUrl, 80) }}
                style={styles.circle}
              />
            ) : (
              <View style={[styles.circle, styles.initialCircle]}>
                <Text style={styles.initial}>{initialOf(quote.name)}</Text>
              </View>
            )}
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1}>
                {quote.name.toUpperCase()}
              </Text>
              <StarRating rating={quote.stars} starSize={12} spacing={3} />
            </View>
          </View>
          <Text style={styles.quote}>{quote.description}</Text>
          <Text style={styles.date}>{`— ${quote.date}`}</Text>
          <Image
            source={ImagePath.INVERTED_COMMAS}
            style={styles.commas}
            accessibilityIgnoresInvertColors
          />
        </View>
      )}
    />
  );
}

/**
 * The circle's 80 is also the width renderQuote passes to pictureAtDrawnWidth, so a new size has
 * to be set in both places. The commas are positioned absolutely and take no room in the card's
 * column.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH - spacing.small,
    marginHorizontal: spacing.nano,
    padding: spacing.md,
    borderRadius: 4,
    backgroundColor: color.lightBlue,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.base },
  circle: { width: 80, height: 80, borderRadius: 40 },
  initialCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.greendaf5f3,
  },
  initial: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.xl,
    color: color.black,
  },
  who: { flex: 1, gap: spacing.nano },
  name: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
    color: color.black,
  },
  quote: {
    marginTop: 30,
    fontFamily: font.family.hind_light,
    fontSize: font.size.base,
    color: color.black,
  },
  date: {
    marginTop: spacing.small,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.mini,
    color: color.gray606060,
  },
  commas: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 58,
    height: 50,
    tintColor: GREY,
  },
  dots: { marginTop: spacing.small },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    borderWidth: 0.6,
    borderColor: color.white,
  },
});

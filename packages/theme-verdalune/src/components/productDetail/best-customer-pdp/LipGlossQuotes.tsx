/*
 * Draws the quotes on a gradient panel that can be moved through by swiping or by two arrow
 * buttons. One index state feeds the swiper, its dots and the arrows, so both ways of moving end
 * in the same place. A swipe reports its index through onIndexChange; an arrow press sets the
 * index itself and then asks the swiper, through its ref, to scroll there.
 */
import { Feather } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../../assets/ImagePath';
import { windowWidth } from '../../../foundation/device';
import { font } from '../../../foundation/font';
import { glyphGround } from '../../../foundation/glyphGround';
import { spacing } from '../../../foundation/spacing';
import { arrowState, ARROW_PINK, PANEL_GRADIENT, type Quote } from './quotes';
import { QuoteSwiper, type QuoteSwiperHandle } from './QuoteSwiper';

/**
 * Fixed at module load. A window of 390 gives a panel of 350 and quotes of 310, which leaves 20 on
 * each side of a quote inside the panel.
 */
const PANEL_WIDTH = windowWidth - 40;
const QUOTE_WIDTH = windowWidth - 80;

/**
 * The lip-gloss look: quotes in white on the purple gradient, with arrows to step through them.
 * An arrow that leads on is drawn whole on a dark round ground, where its pink reads at 3:1
 * wherever the gradient puts it; at either end its arrow takes no press and turns lavender.
 */
export function LipGlossQuotes({ quotes }: { quotes: Quote[] }) {
  const [index, setIndex] = useState(0);
  const swiper = useRef<QuoteSwiperHandle>(null);
  // Derived from the index on each render and not stored, so the arrows' colours and disabled
  // states cannot fall behind the quote shown.
  const arrows = arrowState(index, quotes.length);
  const step = (by: -1 | 1) => {
    const target = index + by;
    // Keeps the index within the list whatever the buttons allow. With three quotes, a step on
    // from index 2 gives 3, which is above 2, and is dropped; with no quotes the upper bound is
    // -1, so neither direction moves.
    if (target < 0 || target > quotes.length - 1) {
      return;
    }
    // The state moves the dots and arrows, and the handle below is told to scroll to the same
    // target. The call is skipped while the ref is still null.
    setIndex(target);
    swiper.current?.scrollTo(target);
  };
  // The gradient starts at the bottom right corner and its end point lies beyond the right edge,
  // so the parts of the panel before the start keep the first colour.
  return (
    <LinearGradient
      colors={[...PANEL_GRADIENT]}
      start={{ x: 1, y: 1 }}
      end={{ x: 2, y: 0.3 }}
      locations={[0, 1]}
      style={styles.panel}>
      <QuoteSwiper
        ref={swiper}
        testID="quotes-lip-gloss"
        quotes={quotes}
        itemWidth={QUOTE_WIDTH}
        index={index}
        onIndexChange={setIndex}
        dotsStyle={styles.pill}
        dotStyle={active => [styles.dot, { opacity: active ? 1 : 0.5 }]}
        renderQuote={quote => (
          <View style={styles.quote} testID="quote-card">
            <View style={styles.commas}>
              <Image source={ImagePath.PINK_COMMA} style={styles.comma} />
              <Image source={ImagePath.PINK_COMMA} style={styles.comma} />
            </View>
            <Text style={styles.text} numberOfLines={4}>
              {quote.description}
            </Text>
            <Text style={styles.name}>{`- ${quote.name}`}</Text>
          </View>
        )}
      />
      <View style={styles.arrows}>
        <Pressable
          testID="quotes-previous"
          accessibilityRole="button"
          accessibilityLabel="Previous quote"
          accessibilityState={{ disabled: !arrows.hasPrevious }}
          disabled={!arrows.hasPrevious}
          onPress={() => step(-1)}
          style={styles.arrow}>
          <Feather
            name="arrow-left-circle"
            size={20}
            color={arrows.left}
          />
        </Pressable>
        <Pressable
          testID="quotes-next"
          accessibilityRole="button"
          accessibilityLabel="Next quote"
          accessibilityState={{ disabled: !arrows.hasNext }}
          disabled={!arrows.hasNext}
          onPress={() => step(1)}
          style={styles.arrow}>
          <Feather
            name="arrow-right-circle"
            size={20}
            color={arrows.right}
          />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * The arrow row is the panel's width less spacing.semiLg on both sides, and the panel centres it.
 * The panel's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: spacing.semiLg,
    overflow: 'hidden',
  },
  quote: { width: QUOTE_WIDTH, alignItems: 'center', gap: spacing.small },
  commas: { flexDirection: 'row', gap: spacing.nano },
  comma: { width: 26, height: 42 },
  text: {
    width: 250,
    textAlign: 'center',
    fontFamily: font.family.hind_bold,
    fontWeight: '700',
    fontSize: font.size.xxl,
    color: '#ffffff',
  },
  name: {
    fontFamily: font.family.hind_regular,
    fontSize: font.size.base,
    color: '#ffffffa6',
  },
  pill: {
    marginTop: spacing.small,
    height: 14,
    paddingHorizontal: spacing.small,
    borderRadius: 10,
    backgroundColor: ARROW_PINK,
    opacity: 0.7,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#ffffff' },
  arrows: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: PANEL_WIDTH - 2 * spacing.semiLg,
    marginTop: spacing.base,
  },
  arrow: glyphGround(28),
});

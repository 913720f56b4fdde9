/*
 * Draws a title above a sideways scrolling row of cards, one for each text in a fixed list. The
 * background colour is used twice, behind the whole strip and inside each card's head, so the
 * notches in the head look like holes cut through the card. Attributes can change the title and
 * the two colours, but not the offers.
 */
import React from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { Layout } from '../primitives/Layout';
import { ThemeText } from '../primitives/ThemeText';
import { CarousalHead } from './CarousalHead';

export interface OfferCarousalProps {
  attributes?: { title?: string; backgroundColor?: string; headColor?: string };
}

/**
 * Each text also serves as its card's React key, so the entries have to differ from one another.
 */
const OFFERS = [
  'EXTRA 100 off above Rs 2000. Use code SAVE100.',
  'EXTRA 250 off above Rs 4000. Use code SAVE250',
  'Extra 10% off upto Rs. 500 with ICICI Credit Cards',
];

/** A horizontal strip of ticket-shaped offer cards with the three fixed offer texts. */
export function OfferCarousal({
  attributes = {},
}: OfferCarousalProps): React.JSX.Element {
  const {
    title = 'Offers',
    backgroundColor = '#f2ffc9',
    headColor = '#BCD85F',
  } = attributes;
  // Measured on each render. In a window 400 wide a card takes 320, and with 12 of padding before
  // it and 12 of margin after it, 56 of the next card stays in view as a hint to scroll.
  const cardWidth = Dimensions.get('window').width * 0.8;
  return (
    <Layout testID="offer-carousal" style={{ backgroundColor }}>
      <ThemeText size="md" fontFamily="medium" style={{ padding: 12 }}>
        {title}
      </ThemeText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: 12, paddingBottom: 18 }}>
        {OFFERS.map(offer => (
          <View
            key={offer}
            testID="offer-card"
            style={{
              width: cardWidth,
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: '#FFFFFF',
              borderRadius: 12,
              overflow: 'hidden',
              marginRight: 12,
            }}>
            <CarousalHead
              backgroundColor={backgroundColor}
              headColor={headColor}
            />
            <ThemeText
              size="md"
              fontFamily="medium"
              numberOfLines={3}
              style={{ marginHorizontal: 8, flexShrink: 1 }}>
              {offer}
            </ThemeText>
          </View>
        ))}
      </ScrollView>
    </Layout>
  );
}

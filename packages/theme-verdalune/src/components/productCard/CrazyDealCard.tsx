/*
 * Shows a product as a horizontal swiper of its pictures with dots, texts and a build button
 * below. The node's image edges become a list of URLs that feeds both the swiper and the dots, so
 * one index serves both. Swiping makes the list report its viewable items, the handler stores the
 * first one's index as the page, and that page fills its dot. A press on a picture and a press on
 * the button both call openBox.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { cardPictureWidth, cardSize } from './cardFigures';
import type { CardViewProps } from './cardModel';
import { PictureArea } from './PictureArea';
import { PriceRow } from './PriceRow';
import { Subtitle, cardStyles } from './StandardCard';

/**
 * Kept outside the component so each render passes the same object: FlatList does not accept a
 * viewability config that changes while mounted. A picture counts as viewable once 75 percent of
 * it shows, so two neighbours never qualify together. With waitForInteraction nothing is reported
 * before the first scroll.
 */
const VIEWABILITY = {
  itemVisiblePercentThreshold: 75,
  waitForInteraction: true,
};

/** The crazy-deals page card: a paged picture swiper, centred texts and "Build Your Box". */
export function CrazyDealCard(props: CardViewProps): React.ReactElement {
  const { item, variations, node } = props;
  // One width sizes the card, the snap interval and the picture height, so each swipe moves by one
  // card width.
  const { width } = cardSize('crazyDeal', props.windowWidth, false);
  // Edges without a URL are dropped here, before any index is given, so dots and pictures stay in
  // step. A product without images yields an empty list: no pictures and no dots.
  const pictures: string[] = (node.images?.edges ?? [])
    .map((edge: any) => edge?.node?.url)
    .filter(Boolean);
  // Starts at 0 because the list reports nothing until it is scrolled; the first dot is filled
  // from the start.
  const [page, setPage] = useState(0);
  // The ref keeps the first render's function for the life of the card, since FlatList throws when
  // onViewableItemsChanged changes while mounted. The frozen closure is harmless: it uses only
  // setPage, which React keeps stable.
  const onViewable = useRef(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Mid-swipe the viewable list can be empty; the index is then undefined and the current dot
      // stays filled.
      const first = viewableItems[0]?.index;
      if (typeof first === 'number') {
        setPage(first);
      }
    },
  ).current;
  // Keys join index and URL, so the same picture listed twice still has unique keys. The dots lie
  // over the pictures and take no touches, which lets a press there reach the picture beneath.
  return (
    <View style={[styles.card, { width }]} testID="brand-crazy-deal-card">
      <View>
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          keyExtractor={(url, index) => `${index}-${url}`}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewable}
          renderItem={({ item: url, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Build your box: ${item.title}, picture ${index + 1}`}
              onPress={props.openBox}>
              <PictureArea
                imageUrl={url}
                width={cardPictureWidth('crazyDeal', props.windowWidth, false)}
                height={width}
                label={props.label}
                title={item.title}
              />
            </Pressable>
          )}
        />
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((url, index) => (
            <View
              key={`${index}-${url}`}
              style={[styles.dot, index === page && styles.current]}
            />
          ))}
        </View>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[cardStyles.title, styles.centre]}>
          {item.title}
        </Text>
        <Subtitle node={node} lines={2} rolling={false} />
        <PriceRow prices={variations} centred />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Build Your Box: ${item.title}`}
        onPress={props.openBox}
        style={styles.button}
        testID="crazy-deal-build">
        <Text style={styles.buttonText}>Build Your Box</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 5 },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: color.black,
  },
  current: { backgroundColor: color.black },
  texts: { alignItems: 'center', marginTop: 6, gap: 2 },
  centre: { textAlign: 'center' },
  button: {
    marginTop: 8,
    height: 32,
    borderRadius: 6,
    backgroundColor: color.BackGroundBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: color.white,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.small,
  },
});

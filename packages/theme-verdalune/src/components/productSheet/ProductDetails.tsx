/*
 * Lays out one product as a scrolling sheet, with label chips fixed on top of it. The item brings
 * the product node and prepared texts, while hooks add the wishlist state, the feature icons and
 * the ingredients for that node. The image strip reports the visible picture into state, which
 * moves the dots; the ingredient row keeps its position in a ref instead. Wishlist and offer
 * actions leave through the same onAction.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { RemoteSvg } from '@kestrova-kit/shell';
import { useProductWishList } from '@kestrova-kit/shopify';
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { windowWidth } from '../../foundation/device';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { themeLog } from '../../foundation/themeLog';
import { Coupon } from './Coupon';
import { PageDots } from './PageDots';
import { useFirstViewable } from './useFirstViewable';
import { PagedImages } from './PagedImages';
import { useQuickViewContent } from './useQuickViewContent';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** What the sheet draws of one product. */
export interface ProductSheetItem {
  /**
   * The product itself. The sheet reads its id, title, description and image edges, and also hands
   * the whole node to the wishlist and content hooks.
   */
  node: Record<string, any>;
  subTitle?: string;
  /** The average rating as text, "0" without one. */
  rating_count: string;
  /** The review-count label. */
  review: string;
  /** The label texts, or the empty text. */
  productLabel: string[] | '';
  /** The chips' colour, or the empty text. */
  productLabelColor: string;
}

export interface ProductDetailsProps {
  item: ProductSheetItem;
  /**
   * Optional: without it the sheet still draws, and pressing an offer does nothing.
   */
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * Half of an image is enough to move the dots, so they change midway through a swipe. Like the
 * card settings below, this stays outside the component because a FlatList does not accept a
 * changed configuration after mounting.
 */
const IMAGES_SEEN = {
  itemVisiblePercentThreshold: 50,
  waitForInteraction: true,
};
/**
 * Stricter than for images: an ingredient card counts only when it is entirely visible, so a card
 * cut off at the edge is not taken as the current one.
 */
const CARD_SEEN = {
  itemVisiblePercentThreshold: 100,
  waitForInteraction: true,
};

/**
 * The full product sheet of a quick view: images, title and heart, offers, rating, description, feature icons,
 * ingredient cards and label chips of one product.
 */
export function ProductDetails({
  item,
  onAction,
}: ProductDetailsProps): React.ReactElement {
  const node = item.node;
  // The heart's picture, its label and its selected state all follow isSaved. The toggle is called
  // through an arrow function so that the press event is not passed to it as an argument.
  const { isSaved, toggleWishList } = useProductWishList({
    onAction: onAction as any,
    blockData: node,
  });
  // Both lists are drawn as they come. A feature needs a text title, because it is put in upper
  // case without a fallback, whereas a feature without an icon keeps its empty 60 by 60 space so
  // the titles stay level. The ingredient heading appears only with at least one card.
  const { metaComList, ingredientList } = useQuickViewContent(node);
  // State, because the dots have to be redrawn whenever another image comes into view.
  const [imageIndex, setImageIndex] = useState(0);
  // A ref, because nothing on screen depends on the current card and a scroll should not redraw
  // the sheet. The value is read as the row's starting index and limited to the last card: if
  // index 4 was seen and the list now has three cards, the row starts at 2. That limit is never
  // negative, since the row exists only when the list is not empty.
  const ingredientIndex = useRef(0);
  const onImageSeen = useFirstViewable(setImageIndex);
  // Only stores the index, so seeing another card causes no render.
  const onCardSeen = useFirstViewable(index => {
    ingredientIndex.current = index;
  });
  // A product without images gives an empty list: the strip has no pages and PageDots draws
  // nothing for a count of 0.
  const images: any[] = node.images?.edges ?? [];
  // The field may be the empty text instead of a list, and a text has no map method, so anything
  // but an array becomes an empty list. Each label also serves as its chip's React key, so the
  // texts should differ from one another.
  const labels = Array.isArray(item.productLabel) ? item.productLabel : [];

  // Images are 32 narrower than their page: in a window 390 wide, a picture of 358 sits centred
  // with 16 on either side. The rating is compared with the exact text "0", so "0.0" would still
  // draw the row. An icon that cannot be drawn is logged and its title remains. The chips follow
  // the scroll view, so they lie above it and stay in place, and with pointerEvents set to none
  // they let swipes through to the images. An empty chip colour hides them; the fallback colour
  // serves only other missing values, such as undefined.
  return (
    <View style={styles.sheet} testID="quick-view">
      <View style={styles.handle} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View>
          <PagedImages
            images={images}
            width={windowWidth - 32}
            height={400}
            pageWidth={windowWidth}
            radius={spacing.base}
            label={node.title}
            onViewableItemsChanged={onImageSeen}
            viewabilityConfig={IMAGES_SEEN}
          />
          <PageDots
            count={images.length}
            index={imageIndex}
            size={spacing.mini}
            gap={spacing.nano}
            activeColor={color.black}
            inactiveColor={color.pagination}
            style={styles.imageDots}
          />
        </View>
        <View style={styles.titleRow}>
          <View style={styles.titleColumn}>
            <Text style={styles.title}>
              {String(node.title ?? '').toUpperCase()}
            </Text>
            {item.subTitle ? (
              <Text numberOfLines={1} style={styles.light}>
                {item.subTitle}
              </Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              isSaved ? 'Remove from wishlist' : 'Add to wishlist'
            }
            accessibilityState={{ selected: isSaved }}
            onPress={() => toggleWishList()}>
            <Image
              testID={isSaved ? 'wishlist-fill' : 'wishlist-outline'}
              source={
                isSaved ? ImagePath.WISHLIST_FILL : ImagePath.WISHLIST_OUTLINE
              }
              style={styles.heart}
            />
          </Pressable>
        </View>
        <Coupon id={node.id} onAction={onAction} />
        <View style={styles.ratingRow}>
          {item.rating_count !== '0' ? (
            <>
              <Image source={ImagePath.STAR} style={styles.star} />
              <Text style={styles.medium}>{item.rating_count}</Text>
              <Text style={styles.medium}>|</Text>
              <Image source={ImagePath.CHECKMARK} style={styles.check} />
              <Text style={styles.medium}>{item.review}</Text>
            </>
          ) : null}
        </View>
        <Text style={[styles.light, styles.side]}>{node.description}</Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={metaComList}
          keyExtractor={(_, index) => String(index)}
          style={styles.metaComs}
          renderItem={({ item: entry }) => (
            <View style={styles.metaCom}>
              <View style={styles.metaComIcon}>
                {entry.metacomIcon ? (
                  <RemoteSvg
                    uri={entry.metacomIcon}
                    width={60}
                    height={60}
                    fill={color.black}
                    onError={error =>
                      themeLog(
                        'product sheet: a feature icon could not be drawn',
                        error,
                      )
                    }
                  />
                ) : null}
              </View>
              <Text style={styles.metaComTitle}>
                {entry.metacomTitle.toUpperCase()}
              </Text>
            </View>
          )}
        />
        {ingredientList.length > 0 ? (
          <View style={styles.side}>
            <Text style={styles.heading}>
              What’s inside that really matters
            </Text>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={ingredientList}
              keyExtractor={(_, index) => String(index)}
              initialScrollIndex={Math.min(
                ingredientIndex.current,
                ingredientList.length - 1,
              )}
              onViewableItemsChanged={onCardSeen}
              viewabilityConfig={CARD_SEEN}
              renderItem={({ item: card }) => (
                <View style={styles.card}>
                  <Text style={styles.light}>
                    {String(card.title ?? '').toUpperCase()}
                  </Text>
                  <Image
                    source={{ uri: pictureAtDrawnWidth(card.url, 100) }}
                    style={styles.cardImage}
                    contentFit="contain"
                  />
                  <Text style={styles.semibold}>
                    {String(card.name ?? '').toUpperCase()}
                  </Text>
                  <Text style={[styles.light, styles.cardText]}>
                    {card.description}
                  </Text>
                </View>
              )}
            />
          </View>
        ) : null}
      </ScrollView>
      {labels.length > 0 && item.productLabelColor !== '' ? (
        <View style={styles.labels} pointerEvents="none">
          {labels.map(label => (
            <Text
              key={label}
              style={[
                styles.chip,
                { backgroundColor: item.productLabelColor || '#D8A274' },
              ]}>
              {label}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The image dots are positioned 35 below the image box, in the space above the title, so they take
 * no room in the layout. The rating row keeps a minimum height of 20, which preserves its place
 * even without a rating. The ingredient picture's width of 100 matches the width requested for it
 * in the card, so change both together. The sheet's hidden overflow makes its content follow the
 * rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: color.white,
    borderTopLeftRadius: spacing.lg,
    borderTopRightRadius: spacing.lg,
    marginTop: spacing.semiXl,
    marginHorizontal: spacing.md,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.4,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 70,
    height: spacing.nano,
    backgroundColor: color.gray55,
    marginVertical: spacing.small,
    borderRadius: 2,
  },
  imageDots: { position: 'absolute', bottom: -35, left: spacing.md },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.lg,
    marginHorizontal: spacing.md,
  },
  titleColumn: { maxWidth: '90%' },
  title: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.lg,
    color: color.black,
  },
  heart: { width: spacing.lg, height: spacing.lg },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: spacing.md,
    marginVertical: spacing.small,
    minHeight: 20,
  },
  star: { width: 15, height: 15 },
  check: { width: spacing.exMd, height: spacing.exMd },
  medium: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.base,
    color: color.black,
  },
  light: {
    fontFamily: font.family.hind_light,
    fontSize: font.size.base,
    color: color.black,
  },
  semibold: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
    color: color.black,
  },
  side: { marginHorizontal: spacing.md },
  metaComs: { marginVertical: spacing.semiXl },
  metaCom: { width: 100, alignItems: 'center' },
  metaComIcon: { width: 60, height: 60 },
  metaComTitle: {
    width: '90%',
    textAlign: 'center',
    lineHeight: 16,
    fontFamily: font.family.hind_medium,
    fontSize: font.size.mini,
    color: color.black,
  },
  heading: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.md,
    color: color.black,
    marginBottom: 8,
  },
  card: {
    backgroundColor: color.midGray,
    borderRadius: spacing.mini,
    marginRight: spacing.md,
    padding: spacing.small,
    alignItems: 'center',
  },
  cardImage: { width: 100, height: 100, borderRadius: spacing.base },
  cardText: { width: 140, textAlign: 'center' },
  labels: {
    position: 'absolute',
    top: spacing.small,
    left: spacing.small,
    gap: spacing.mini,
  },
  chip: {
    color: color.white,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.mini,
    borderRadius: 4,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
});

/*
 * Draws the collections of the page's predictive search as a horizontal row of round pictures with
 * names, where a tap opens the collection. The wrapper reads the shared search result and hands it
 * on in the shape of block attributes, so the row holds no state and can be drawn from plain data.
 */
import { ShopifyNavigation, useSearchResult } from '@kestrova-kit/shopify';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { family } from '../foundation/font';
import { SEARCH_TEXT } from './searchTexts';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';

export interface SuggestedCollection {
  title: string;
  handle: string;
  /**
   * A null or missing `url` is allowed and leads to the placeholder picture.
   */
  image?: { url?: string | null; altText?: string | null } | null;
}

/** A row of collection chips under a title; nothing at all without collections. */
export function CollectionSuggestions({
  attributes,
}: {
  attributes: { title?: string; collections?: SuggestedCollection[] };
}): React.JSX.Element | null {
  // A missing list counts as an empty one, so the title is not drawn on its own either.
  const collections = attributes.collections ?? [];
  if (collections.length === 0) {
    return null;
  }
  // The picture is asked for at 60, the width `styles.picture` draws it at, so the two numbers
  // have to change together.
  return (
    <View style={styles.block} testID="collection-suggestions">
      <Text style={styles.title} accessibilityRole="header">
        {attributes.title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {collections.map(collection => (
          <Pressable
            key={collection.title}
            accessibilityRole="button"
            accessibilityLabel={`Open ${collection.title}`}
            style={styles.chip}
            onPress={() =>
              ShopifyNavigation.openCollection({
                handle: collection.handle,
                pageTitle: collection.title,
              })
            }>
            <Image
              style={styles.picture}
              resizeMode="cover"
              source={
                collection.image?.url
                  ? { uri: pictureAtDrawnWidth(collection.image.url, 60) }
                  : ImagePath.PLACEHOLDER_BOX
              }
            />
            <Text style={styles.name} numberOfLines={1}>
              {collection.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** "shopify/collection-suggest": the collections of the page's predictive result. */
export function CollectionSuggestionWrapper(
  _props: BlockViewProps,
): React.JSX.Element | null {
  // The result is undefined-safe: before there is one, the fallback below passes an empty list and
  // the row stays hidden.
  const { predictiveSearchResult } = useSearchResult();
  return (
    <CollectionSuggestions
      attributes={{
        title: SEARCH_TEXT.collections,
        collections: (predictiveSearchResult as any)?.collections ?? [],
      }}
    />
  );
}

/**
 * The radius of 30 is half of the 60 side, which makes the picture a circle. `maxWidth` bounds the
 * chip, so a long name is cut to its one line instead of widening the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 10 },
  title: {
    fontFamily: family.hind_semibold,
    fontSize: 16,
    color: '#000000',
    marginBottom: 8,
  },
  chip: { maxWidth: 80, alignItems: 'center', marginRight: 12 },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EFEFEF',
  },
  name: {
    marginTop: 4,
    fontFamily: family.hind_regular,
    fontSize: 12,
    color: '#898989',
  },
});

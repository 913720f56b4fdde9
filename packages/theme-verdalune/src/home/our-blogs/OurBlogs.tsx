/*
 * Turns a block's inner blocks into a horizontal row of picture cards, each with a title, a
 * summary and an underlined link text. OurBlogs only hands its data on: ItemCardRow decides
 * whether anything is drawn and renders one BlogCard for each item. The card reads its item
 * through the shared attribute helpers, so an item without attributes gives an empty card and not
 * an error.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { family } from '../../foundation/font';
import { ItemCardRow } from '../items/ItemCardRow';
import { imageUrlOf, itemAction, itemAttributes } from '../items/itemActions';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * Used for the picture asked for, the picture drawn and the text below it; the fixed text width
 * makes long titles wrap within the card and not stretch it.
 */
const WIDTH = 215;

/**
 * The whole card is the tap target; the link text has no press of its own.
 */
function BlogCard({
  item,
  onAction,
}: {
  item: BlockRecord;
  onAction?: BlockViewProps['onAction'];
}): React.ReactElement {
  const attributes = itemAttributes(item);
  const url = imageUrlOf(attributes.image);
  // Undefined when the item carries no action record; the press then does nothing, though the card
  // keeps its button role.
  const action = itemAction(attributes);
  // Without an address an empty view of the same 215 by 143 points stands in for the picture, so
  // the texts of neighbouring cards stay level.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(attributes.label ?? 'Blog')}
      onPress={() => (action ? onAction?.(action) : undefined)}
      style={styles.card}>
      {url ? (
        <NearScreenImage
          source={{ uri: pictureAtDrawnWidth(url, WIDTH) }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={{ width: WIDTH }}>
        <Text numberOfLines={2} style={styles.title}>
          {attributes.label}
        </Text>
        <Text numberOfLines={2} style={styles.summary}>
          {attributes.description}
        </Text>
        <Text style={styles.link}>{attributes.button_text}</Text>
      </View>
    </Pressable>
  );
}

/** "verdalune/our-blogs": a row of blog cards; a card runs its action. */
export function OurBlogs({
  attributes,
  innerBlocks = [],
  onAction,
}: BlockViewProps): React.ReactElement | null {
  // `display` is passed on unchecked because ItemCardRow returns null when it is falsy.
  return (
    <ItemCardRow
      shown={attributes?.display}
      testID="our-blogs"
      items={innerBlocks}
      Card={BlogCard}
      onAction={onAction}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff' },
  content: { alignItems: 'center', paddingRight: 8 },
  card: { marginLeft: 8 },
  picture: { width: WIDTH, height: 143 },
  title: {
    fontFamily: family.hind_medium,
    fontSize: 18,
    color: '#000000',
    marginTop: 10,
  },
  summary: {
    fontFamily: family.hind_light,
    fontSize: 16,
    color: 'rgba(0, 0, 0, 0.7)',
    marginTop: 12,
  },
  link: {
    fontFamily: family.hind_medium,
    fontSize: 12,
    color: 'rgba(0, 0, 0, 0.52)',
    textDecorationLine: 'underline',
    marginTop: 8,
  },
});

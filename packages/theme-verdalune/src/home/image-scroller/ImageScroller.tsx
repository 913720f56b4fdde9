/*
 * Draws a row of small category cards from the block's inner blocks and turns a press into an
 * action for the page. The row component takes the list and the display setting and renders one
 * card per item; each card reads its own attributes, sizes its picture and decides what a press
 * sends to onAction.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { family } from '../../foundation/font';
import {
  crazyDealAction,
  imageUrlOf,
  itemAction,
  itemAttributes,
  trackCategoryCard,
} from '../items/itemActions';
import { ItemCardRow } from '../items/ItemCardRow';
import { useScaledHeight } from '../items/useScaledHeight';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * The one width behind the scaled height, the requested picture size and the label's limit, so
 * these stay in step.
 */
const PICTURE_WIDTH = 90;
const HIGHLIGHT = '#E08020';

function CategoryCard({
  item,
  onAction,
}: {
  item: BlockRecord;
  onAction?: BlockViewProps['onAction'];
}): React.ReactElement {
  const attributes = itemAttributes(item);
  const url = imageUrlOf(attributes.image);
  // Called even when there is no picture, because a hook has to run in the same order on every
  // render.
  const height = useScaledHeight(attributes.image, url, PICTURE_WIDTH);
  const action = itemAction(attributes);
  // A label that is not text becomes empty, and the card is then announced as "Category".
  const label = typeof attributes.label === 'string' ? attributes.label : '';
  const onPress = () => {
    // The box builder takes precedence over the card's own action, and this path returns before
    // the category tracking.
    if (attributes.open_crazyDeals) {
      onAction?.(crazyDealAction(action));
      return;
    }
    // The press is tracked even when the card has no action to send.
    trackCategoryCard(attributes.label, action);
    if (action) {
      onAction?.(action);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || 'Category'}
      onPress={onPress}
      style={card.box}>
      {url ? (
        <NearScreenImage
          source={{ uri: pictureAtDrawnWidth(url, PICTURE_WIDTH) }}
          style={{ width: PICTURE_WIDTH, height }}
        />
      ) : null}
      <Text
        numberOfLines={2}
        style={[
          card.label,
          { color: attributes.highlight_label ? HIGHLIGHT : '#000000' },
        ]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** "verdalune/image-scroller": a row of category cards; a card opens its collection, or the box builder. */
export function ImageScroller({
  attributes,
  innerBlocks = [],
  onAction,
}: BlockViewProps): React.ReactElement | null {
  return (
    <ItemCardRow
      shown={attributes?.display}
      testID="image-scroller"
      items={innerBlocks}
      Card={CategoryCard}
      onAction={onAction}
      style={card.list}
    />
  );
}

/**
 * Neighbouring cards stand 20 apart, 4 from the right margin and 16 from the next card's left.
 * With its 90-wide picture a card takes up 110, and the label wraps within the picture's width.
 */
const card = StyleSheet.create({
  list: { backgroundColor: '#ffffff', paddingVertical: 4 },
  box: { alignItems: 'center', marginLeft: 16, marginRight: 4 },
  label: {
    fontFamily: family.hind_regular,
    fontSize: 12,
    textAlign: 'center',
    letterSpacing: 0.5,
    marginTop: 4,
    maxWidth: PICTURE_WIDTH,
  },
});

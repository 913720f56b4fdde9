import type { BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';
import { Analytics } from '../../foundation/Analytics';
import { family } from '../../foundation/font';
import {
  categoryCardParams,
  crazyDealAction,
  imageUrlOf,
  itemAction,
  itemAttributes,
} from '../items/itemActions';
import { useScaledHeight } from '../items/useScaledHeight';

const PICTURE_WIDTH = 90;
const HIGHLIGHT = '#E08020';

function CategoryCard({
  item,
  onAction,
}: {
  item: BlockRecord;
  onAction: BlockViewProps['onAction'];
}): React.ReactElement {
  const attributes = itemAttributes(item);
  const url = imageUrlOf(attributes.image);
  const height = useScaledHeight(attributes.image, url, PICTURE_WIDTH);
  const action = itemAction(attributes);
  const label = typeof attributes.label === 'string' ? attributes.label : '';
  const onPress = () => {
    if (attributes.open_crazyDeals) {
      onAction?.(crazyDealAction(action));
      return;
    }
    Analytics(
      'af_collection_category_card',
      categoryCardParams(attributes.label, action),
      {},
    );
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
        <Image source={{ uri: url }} style={{ width: PICTURE_WIDTH, height }} />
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
  if (!attributes?.display) {
    return null;
  }
  return (
    <FlatList
      horizontal
      testID="image-scroller"
      data={innerBlocks}
      keyExtractor={(item, index) => item.clientId ?? String(index)}
      showsHorizontalScrollIndicator={false}
      style={card.list}
      renderItem={({ item }) => (
        <CategoryCard item={item} onAction={onAction} />
      )}
    />
  );
}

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

/*
 * Draws a product card for lists and grids: a picture with a heart and a sale label on top, then
 * the title and the prices. `useProductListItem` supplies the texts, sizes and the open action,
 * while `useProductWishList` supplies the saved state and its toggle. The card's press opens the
 * product and the heart's press toggles the wishlist.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useProductListItem, useProductWishList } from '@kestrova-kit/shopify';
import React from 'react';
import { Image, View } from 'react-native';
import {
  AppTouchable,
  Badge,
  RoundIconButton,
  ThemeText,
} from '../../primitives';

/** "kestrova/product-grid-item": the list card; picture, wishlist heart, sale label, title and prices. */
export function ProductListItem(props: BlockViewProps): React.JSX.Element {
  // `imageAspectRatio` is used as height over width, the inverse of React Native's `aspectRatio`:
  // at 1.5, a card 200 wide gets a picture 300 high. The percentage text already holds its own
  // percent sign, so the badge adds just " off".
  const card = useProductListItem(props as never);
  const { isSaved, toggleWishList } = useProductWishList({
    onAction: props.onAction as never,
    blockData: props.blockData,
  });
  // The 12-point left margin spaces cards outside a grid listing; within one, the margin is 0. The
  // picture's box keeps its height without an image, so the heart and the label stay in place.
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPress={() => card.openProduct()}
      style={{
        width: card.containerWidth,
        marginLeft: card.gridViewListing ? 0 : 12,
      }}>
      <View style={{ width: '100%', aspectRatio: 1 / card.imageAspectRatio }}>
        {card.imageUrl ? (
          <Image
            source={{ uri: card.imageUrl }}
            style={{ width: '100%', height: '100%' }}
            resizeMode="cover"
          />
        ) : null}
        <RoundIconButton
          icon={isSaved ? 'heart' : 'hearto'}
          size={16}
          label={isSaved ? 'Remove from wishlist' : 'Add to wishlist'}
          onPress={toggleWishList}
          style={{ position: 'absolute', right: 6, bottom: 6 }}
        />
        {card.salePercentage ? (
          <View style={{ position: 'absolute', top: 4, left: 4 }}>
            <Badge>{`${card.salePercentage} off`}</Badge>
          </View>
        ) : null}
      </View>
      <ThemeText fontFamily="medium" size="md" numberOfLines={1}>
        {card.title}
      </ThemeText>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <ThemeText fontFamily="bold">{card.salePrice}</ThemeText>
        {card.regularPrice ? (
          <ThemeText
            color="#D32F2F"
            style={{ textDecorationLine: 'line-through' }}>
            {card.regularPrice}
          </ThemeText>
        ) : null}
      </View>
    </AppTouchable>
  );
}

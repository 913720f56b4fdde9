/*
 * Turns the lines of the shared cart into a list of blocks, passing each line as `blockData` to
 * the block that draws it. The list does not scroll itself, which leaves scrolling to the page
 * around it.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { FlatList } from 'react-native';
import { useCart } from '../../cart/summary/useCart';

const LINE_BLOCK = {
  name: 'shopify/cart-line-item',
  attributes: { __experimentalDisableListItemParser: true },
};

/** One "shopify/cart-line-item" block per line of the page's cart, in cart order. */
export function ShopifyCartLineItems({
  BlockItem,
  BlocksView,
  onAction,
}: BlockViewProps) {
  const { lines } = useCart();
  // A cart without `lines` draws nothing, whereas an empty array still draws the list, with no
  // rows.
  if (!lines) {
    return null;
  }
  // Ids below come from the position: when the first line is removed, the next one takes over
  // "cart-line-items-item-0".
  const Item = BlockItem as React.ComponentType<any>;
  return (
    <FlatList
      testID="cart-line-items"
      data={lines}
      scrollEnabled={false}
      keyExtractor={(_line, index) => `cart-line-items-item-${index}`}
      renderItem={({ item, index }) => (
        <Item
          key={`cart-line-items-item-${index}`}
          clientId={`cart-line-items-item-${index}`}
          block={{ ...LINE_BLOCK, clientId: `cart-line-items-item-${index}` }}
          blocksViewItemIndex={index}
          BlocksView={BlocksView}
          blockData={item}
          onAction={onAction}
        />
      )}
    />
  );
}

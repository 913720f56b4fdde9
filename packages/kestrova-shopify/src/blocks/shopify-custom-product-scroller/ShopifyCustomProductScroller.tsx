/*
 * Joins a card shell and a horizontal product list, both configured from the same block attributes
 * through shared scroller helpers. Prop order decides who wins: the card's computed `attributes`
 * come after the spread and replace the block's own, while the list gets the block's props last,
 * so a `limit` prop, for example, would replace the 10 set here.
 */
import { BlockCard } from '@kestrova-kit/ui';
import React from 'react';
import { ProductList } from '../../catalogue/ProductList';
import {
  scrollerCardAttributes,
  scrollerFlashListProps,
  scrollerShellAttributes,
} from '../scroller-card/scrollerProps';

/** The view of "kestrova/productscroller": up to ten chosen products (attribute `ids`) in one strip, never paged. */
export function ShopifyCustomProductScroller(props: any): React.JSX.Element {
  const attributes = props.attributes ?? {};
  // Used for both the card's container and the list, so that the strip and its surroundings match.
  const backgroundColor = attributes.backgroundColor ?? '#FFFFFF';
  return (
    <BlockCard
      {...props}
      attributes={scrollerShellAttributes(attributes, {
        wholeContainerStyle: { backgroundColor },
      })}>
      <ProductList
        blockAttributes={scrollerCardAttributes(attributes)}
        productIds={attributes.ids}
        useFlatlist
        horizontal
        disablePagination
        limit={10}
        surface="kestrova-custom-product-scroller"
        referrer={{
          name: 'kestrova-custom-product-scroller',
          type: 'product-scroller',
          title: attributes.title,
        }}
        flashListProps={scrollerFlashListProps(backgroundColor)}
        layoutProps={{ loadingLayout: 'product-scroller' }}
        {...props}
      />
    </BlockCard>
  );
}

/*
 * Turns a block's attributes into a product list inside a card. The same attributes feed the outer
 * card's shell and the product cards, while the collection id, page size and layout are worked out
 * here for the list.
 */
import { BlockCard } from '@kestrova-kit/ui';
import React from 'react';
import { ProductList } from '../../catalogue/ProductList';
import {
  scrollerCardAttributes,
  scrollerFlashListProps,
  scrollerShellAttributes,
} from '../scroller-card/scrollerProps';

/**
 * The view of "kestrova/shopify-prebuild-product-scroller": the products of one collection (by
 * id) as a strip or a two-column grid, `numberOfProducts` at a time, paged with `loadAllProducts`.
 */
export function ShopifyProductScroller(props: any): React.JSX.Element {
  const attributes = props.attributes ?? {};
  // The id under `source` wins over the one under `config`; with neither, the list gets no
  // collection query.
  const collectionId =
    attributes.source?.params?.id ?? attributes.config?.collectionId;
  // A missing, zero or non-numeric count becomes 10, while "6" becomes 6.
  const limit = Number(attributes.numberOfProducts) || 10;
  const grid = attributes.layout === 'grid';
  const backgroundColor = attributes.backgroundColor ?? '#FFFFFF';
  // Spread order differs between the two: the card's computed attributes come after the props and
  // win, but the list takes the props last, so a prop named `limit` or `horizontal` would replace
  // the value set here.
  return (
    <BlockCard
      {...props}
      attributes={scrollerShellAttributes(attributes, {
        childContainerStyle: { paddingBottom: 12 },
        wholeContainerStyle: { backgroundColor },
      })}>
      <ProductList
        blockAttributes={scrollerCardAttributes(attributes)}
        collectionQuery={collectionId ? { id: collectionId } : undefined}
        useFlatlist
        horizontal={!grid}
        disablePagination={!attributes.loadAllProducts}
        limit={limit}
        surface="product-scroller"
        referrer={{
          name: 'kestrova-shopify-product-scroller',
          type: 'product-scroller',
          title: attributes.title,
        }}
        flashListProps={scrollerFlashListProps(backgroundColor)}
        loadingLayout={grid ? 'product-grid' : 'product-scroller'}
        {...props}
      />
    </BlockCard>
  );
}

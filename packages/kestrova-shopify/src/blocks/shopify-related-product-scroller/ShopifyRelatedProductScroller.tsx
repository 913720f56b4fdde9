import { BlockCard } from '@kestrova-kit/ui';
import React from 'react';
import { ProductList } from '../../catalogue/ProductList';
import {
  scrollerCardAttributes,
  scrollerFlashListProps,
  scrollerShellAttributes,
} from '../scroller-card/scrollerProps';

/** The block props the related list does not take over its own. */
const LIST_PROPS_LEFT_OUT = [
  'attributes',
  'BlocksView',
  'innerBlocks',
  'blockData',
];

/** The product whose recommendations show: configured, the page's product, else the cart's first line's product. */
export function relatedProductId(props: any): string | undefined {
  const attributes = props.attributes ?? {};
  return (
    attributes.productId ??
    attributes.config?.productId ??
    props.blockData?.node?.id ??
    attributes.blockItem?.lines?.nodes?.[0]?.merchandise?.product?.id
  );
}

/**
 * The view of "kestrova/shopify-related-product-scroller": the store's recommendations for one
 * product, as a strip or a grid, in one page.
 */
export function ShopifyRelatedProductScroller(props: any): React.JSX.Element {
  const attributes = props.attributes ?? {};
  const productId = relatedProductId(props);
  const title = props.blockData?.node?.title ?? '';
  const grid = Boolean(attributes.gridViewListing);
  const listProps: any = { ...props };
  for (const key of LIST_PROPS_LEFT_OUT) {
    delete listProps[key];
  }
  const list = (
    <ProductList
      blockAttributes={scrollerCardAttributes(attributes)}
      productRecommendationId={productId}
      useFlatlist
      horizontal={!grid}
      disablePagination
      surface="kestrova-related-product-scroller"
      referrer={{
        name: 'kestrova-related-product-scroller',
        type: 'product-scroller',
        title: `${title}'s Related Products`,
      }}
      flashListProps={scrollerFlashListProps(attributes.backgroundColor)}
      loadingLayout={grid ? 'product-grid' : 'product-scroller'}
      {...listProps}
    />
  );
  if (attributes.hideTitleBlock) {
    return list;
  }
  return (
    <BlockCard
      {...props}
      attributes={scrollerShellAttributes(attributes, {
        childContainerStyle: { paddingBottom: 12 },
      })}>
      {list}
    </BlockCard>
  );
}

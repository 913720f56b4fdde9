import React from 'react';
import { ProductList } from '../../catalogue/ProductList';
import {
  ScrollerCard,
  scrollerCardAttributes,
  scrollerFlashListProps,
} from '../scroller-card/ScrollerCard';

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
      BlockItemRender={props.BlockItemRender}
      onAction={props.onAction}
    />
  );
  if (attributes.hideTitleBlock) {
    return list;
  }
  return (
    <ScrollerCard
      testID={props.clientId ? `${props.clientId}-container` : undefined}
      title={attributes.title}
      accessButton={attributes.showViewMoreButton ? attributes.ctaText : ''}
      kestrovaAction={attributes.kestrovaAction}
      onAction={props.onAction}
      childContainerStyle={{ paddingBottom: 12 }}>
      {list}
    </ScrollerCard>
  );
}

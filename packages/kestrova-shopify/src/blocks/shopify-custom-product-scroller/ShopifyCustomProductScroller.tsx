import React from 'react';
import { ProductList } from '../../catalogue/ProductList';
import {
  ScrollerCard,
  scrollerCardAttributes,
  scrollerFlashListProps,
} from '../scroller-card/ScrollerCard';

/** The view of "kestrova/productscroller": up to ten chosen products (attribute `ids`) in one strip, never paged. */
export function ShopifyCustomProductScroller(props: any): React.JSX.Element {
  const attributes = props.attributes ?? {};
  const backgroundColor = attributes.backgroundColor ?? '#FFFFFF';
  return (
    <ScrollerCard
      testID={props.clientId ? `${props.clientId}-container` : undefined}
      title={attributes.title}
      accessButton={attributes.showViewMoreButton ? attributes.ctaText : ''}
      kestrovaAction={attributes.kestrovaAction}
      onAction={props.onAction}
      wholeContainerStyle={{ backgroundColor }}>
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
        BlockItemRender={props.BlockItemRender}
        onAction={props.onAction}
      />
    </ScrollerCard>
  );
}

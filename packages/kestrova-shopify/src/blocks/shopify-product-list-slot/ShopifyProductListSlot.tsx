import React from 'react';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';

/**
 * The view of "kestrova/shopify-product-list-slot": the reusable block "shopify-product-list-item"
 * (one product list) with this block's attributes handed to it.
 */
export function ShopifyProductListSlot(props: WrapperProps): React.ReactNode {
  return (
    <InnerBlock
      props={props}
      block={{
        name: 'kestrova/reusable-block',
        clientId: '48501bf5-1eba-4716-a5c0-c1e7e1e700db',
        innerBlocks: [],
        attributes: {
          blockId: 'shopify-product-list-item',
          blockAttributes: props.attributes ?? {},
        },
      }}
    />
  );
}

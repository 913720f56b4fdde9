/*
 * Passes the whole job to one inner block, which gets the caller's attributes first and the style
 * class name last, so a block cannot replace that class; `variant` and `metaData` are its
 * page-state dependencies.
 */
import React from 'react';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';

/** The view of "kestrova/shopify-product-data": the product page's title, prices and stock block. */
export function ShopifyProductData(props: WrapperProps): React.ReactNode {
  return (
    <InnerBlock
      props={props}
      block={{
        name: 'kestrova/product-data',
        clientId: 'product-data',
        innerBlocks: props.innerBlocks,
        dependencies: { pageState: ['variant', 'metaData'] },
        attributes: {
          ...(props.attributes ?? {}),
          __kestrovaStylesClassName: 'productDetailCustomStyles',
        },
      }}
    />
  );
}

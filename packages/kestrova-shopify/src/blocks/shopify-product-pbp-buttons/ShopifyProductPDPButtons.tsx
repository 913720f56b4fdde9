/*
 * Builds the button row's attributes in layers: the filterable cart action, the shared defaults,
 * the two texts, then the block's own attributes, which win. The `variant` dependency matches the
 * shared `in_stock` template, which reads the chosen variant from page state.
 */
import { applyFilters } from '@kestrova-kit/core';
import React from 'react';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';
import { BUY_NOW_TEXT, productButtonDefaults } from './productButtonDefaults';

/** The view of "kestrova/shopify-product-pbp-buttons": the product page's add-to-cart and buy-now row. */
export function ShopifyProductPDPButtons(props: WrapperProps): React.ReactNode {
  // The layers merge one level deep: a block that passes `addCartButtonStyle: { borderWidth: 1 }`
  // replaces the whole style and loses the default background colour.
  return (
    <InnerBlock
      props={props}
      passBlockData
      block={{
        name: 'kestrova/buttons',
        clientId: 'product-detail-buttons',
        innerBlocks: props.innerBlocks,
        dependencies: { pageState: ['variant'] },
        attributes: {
          addToCartAction: applyFilters(
            'add-to-cart-button-custom-action',
            false,
          ),
          ...productButtonDefaults(),
          addCartText: 'Add to Cart',
          buyNowText: BUY_NOW_TEXT,
          ...(props.attributes ?? {}),
        },
      }}
    />
  );
}

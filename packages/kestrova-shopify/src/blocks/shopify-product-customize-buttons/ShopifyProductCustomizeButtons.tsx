/*
 * Draws a product's button pair by passing a block description with preset labels to the shared
 * inner block renderer.
 */
import React from 'react';
import {
  InnerBlock,
  type WrapperProps,
} from '../product-card-defaults/renderInnerBlock';
import { productButtonDefaults } from '../shopify-product-pbp-buttons/productButtonDefaults';

/** The view of "kestrova/shopify-product-customize-buttons": a "Customize" and an add-to-cart button. */
export function ShopifyProductCustomizeButtons(
  props: WrapperProps,
): React.ReactNode {
  // Later spreads win: the two labels replace the shared defaults, and the block's own attributes
  // replace both, so an addCartText set there is shown instead of 'Customize'.
  return (
    <InnerBlock
      props={props}
      passBlockData
      block={{
        name: 'kestrova/customize-buttons',
        clientId: 'product-detail-buttons',
        innerBlocks: props.innerBlocks,
        dependencies: { pageState: ['variant'] },
        attributes: {
          ...productButtonDefaults(),
          addCartText: 'Customize',
          buyNowText: 'Add to Cart',
          ...(props.attributes ?? {}),
        },
      }}
    />
  );
}

import { kestrova } from '@kestrova-kit/core';
import { ShopifyProductScroller } from './shopify-product-scroller/ShopifyProductScroller';
import { ShopifyRelatedProductScroller } from './shopify-related-product-scroller/ShopifyRelatedProductScroller';

/** The catalogue's product-strip blocks; the package's block table takes these names over when it lands. */
export function registerCatalogueBlocks(): void {
  kestrova.blocks.registerBlockType({
    name: 'kestrova/shopify-prebuild-product-scroller',
    View: ShopifyProductScroller as any,
  });
  kestrova.blocks.registerBlockType({
    name: 'kestrova/shopify-related-product-scroller',
    View: ShopifyRelatedProductScroller as any,
  });
}

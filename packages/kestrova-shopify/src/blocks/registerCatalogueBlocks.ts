/*
 * Ties catalogue block names to scroller and listener components and registers them in one loop
 * when `registerCatalogueBlocks` is called. The keys are the names under which the registry knows
 * the blocks, so changing one cuts off content that uses it.
 */
import { kestrova } from '@kestrova-kit/core';
import { ShopifyCustomProductScroller } from './shopify-custom-product-scroller/ShopifyCustomProductScroller';
import { ShopifyVariationListner } from './shopify-variation-listener/ShopifyVariationListner';
import { ShopifyProductScroller } from './shopify-product-scroller/ShopifyProductScroller';
import { ShopifyRelatedProductScroller } from './shopify-related-product-scroller/ShopifyRelatedProductScroller';

/**
 * `ShopifyVariationListner` stands under two names; both entries are needed for blocks of either
 * spelling to find the same view.
 */
const VIEWS: Record<string, unknown> = {
  'kestrova/shopify-prebuild-product-scroller': ShopifyProductScroller,
  'kestrova/shopify-related-product-scroller': ShopifyRelatedProductScroller,
  'kestrova/productscroller': ShopifyCustomProductScroller,
  'kestrova/ShopifyVariationListner': ShopifyVariationListner,
  'kestrova/shopify-variation-listner': ShopifyVariationListner,
};

/** The catalogue's product-strip and variant-listener blocks; the package's block table takes these names over when it lands. */
export function registerCatalogueBlocks(): void {
  for (const [name, View] of Object.entries(VIEWS)) {
    kestrova.blocks.registerBlockType({ name, View: View as any });
  }
}

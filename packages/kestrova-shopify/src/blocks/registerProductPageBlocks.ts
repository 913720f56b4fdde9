/*
 * Maps the names of product, listing, wishlist, review and not-found blocks to their components,
 * and registers the whole map when `registerProductPageBlocks` runs. Nothing is registered on
 * import, so the function has to be called before a screen uses one of these names. The table is
 * the single place to add a block of this group, since the loop takes whatever it holds.
 */
import { kestrova } from '@kestrova-kit/core';
import { AddReview } from './shopify-add-review/AddReview';
import { PageNotFound } from './shopify-page-not-found/PageNotFound';
import { ShopifyProductCustomizeButtons } from './shopify-product-customize-buttons/ShopifyProductCustomizeButtons';
import { ShopifyProductData } from './shopify-product-data/ShopifyProductData';
import { ShopifyProductDescription } from './shopify-product-description/ShopifyProductDescription';
import { ShopifyProductList } from './shopify-product-list/ShopifyProductList';
import { ShopifyProductListSlot } from './shopify-product-list-slot/ShopifyProductListSlot';
import { ShopifyProductPDPButtons } from './shopify-product-pbp-buttons/ShopifyProductPDPButtons';
import { KestrovaShopifyWebview } from './shopify-webview/KestrovaShopifyWebview';
import { Wishlist } from './shopify-wishlist/Wishlist';

/**
 * Prefixes are part of the name: the not-found view is filed under 'shopify/', the rest under
 * 'kestrova/', and the odd spelling 'pbp' must stay as it is for lookups to match.
 */
const VIEWS: Record<string, unknown> = {
  'kestrova/shopify-webview': KestrovaShopifyWebview,
  'kestrova/shopify-product-data': ShopifyProductData,
  'kestrova/shopify-product-description': ShopifyProductDescription,
  'kestrova/shopify-product-pbp-buttons': ShopifyProductPDPButtons,
  'kestrova/shopify-product-customize-buttons': ShopifyProductCustomizeButtons,
  'kestrova/shopify-product-list': ShopifyProductList,
  'kestrova/shopify-product-list-slot': ShopifyProductListSlot,
  'kestrova/shopify-wishlist': Wishlist,
  'kestrova/shopify-add-review': AddReview,
  'shopify/page-not-found': PageNotFound,
};

/** The product-page and listing wrapper blocks, the wishlist grid, the older review panel and the not-found view. */
export function registerProductPageBlocks(): void {
  for (const [name, View] of Object.entries(VIEWS)) {
    kestrova.blocks.registerBlockType({ name, View: View as any });
  }
}

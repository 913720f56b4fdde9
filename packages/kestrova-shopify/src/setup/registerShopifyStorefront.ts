import { registerCatalogueBlocks } from '../blocks/registerCatalogueBlocks';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { registerReusableBlocks } from '../registrations/registerReusableBlocks';
import { registerShopConfigListener } from '../shop-config/initShopConfig';
import { registerSetupFilters } from './registerSetupFilters';
import { registerShopifyActions } from './registerShopifyActions';
import { registerShopifyRoutes } from './shopifyRoutes';

/**
 * The storefront's load-time registrations: the data-source class, the shop-record listener on
 * "app-load", the set-up filters with the web-view rules, the "/shopify/" routes, the action map
 * laid under the action registry, the catalogue's scroller blocks and the reusable product-list
 * item.
 */
export function registerShopifyStorefront(): void {
  registerShopifyDataSource();
  registerShopConfigListener();
  registerSetupFilters();
  registerShopifyRoutes();
  registerShopifyActions();
  registerCatalogueBlocks();
  registerReusableBlocks();
}

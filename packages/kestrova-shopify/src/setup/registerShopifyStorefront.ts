import { registerCatalogueBlocks } from '../blocks/registerCatalogueBlocks';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { registerShopConfigListener } from '../shop-config/initShopConfig';
import { registerSetupFilters } from './registerSetupFilters';
import { registerShopifyActions } from './registerShopifyActions';
import { registerShopifyRoutes } from './shopifyRoutes';

/**
 * The storefront's load-time registrations: the data-source class, the shop-record listener on
 * "app-load", the set-up filters with the web-view rules, the "/shopify/" routes, and the action map
 * laid under the action registry, and the catalogue's scroller blocks.
 */
export function registerShopifyStorefront(): void {
  registerShopifyDataSource();
  registerShopConfigListener();
  registerSetupFilters();
  registerShopifyRoutes();
  registerShopifyActions();
  registerCatalogueBlocks();
}

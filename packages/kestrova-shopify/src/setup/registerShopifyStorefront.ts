import { onCoreReset } from '@kestrova-kit/core';
import { registerFirstScreenRequest } from '@kestrova-kit/shell';
import { registerBlockTable } from '../blocks';
import { productListFirstRead } from '../blocks/shopify-product-list/productListFirstRead';
import { registerGraphqlQueryAttributes } from '../content/graphqlQueryAttributes';
import { initializeCheckoutSheet } from '../checkout/shopifyCheckout';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { registerLanguages } from '../languages/registerLanguages';
import { registerReusableBlocks } from '../registrations/registerReusableBlocks';
import { registerToolBarIcons } from '../registrations/registerToolBarIcons';
import { registerDefaultPages } from '../pages/registry/allPages';
import { registerShopConfigListener } from '../shop-config/initShopConfig';
import { registerTemplateHelpers } from '../template/templateHelpers';
import { registerSessionRules } from '../session/registerSessionRules';
import { registerResponseTransforms } from '../transforms/responseTransforms';
import { fillKitPorts } from './fillKitPorts';
import { registerSetupFilters } from './registerSetupFilters';
import { registerShopifyActions } from './registerShopifyActions';
import { registerShopifyRoutes } from './shopifyRoutes';
import { registerStoreAllowedOrigins } from './storeAllowedOrigins';

let registered = false;

onCoreReset(() => {
  registered = false;
});

/**
 * The package's registrations, in the order that gives it its place in each registry: the
 * Arabic texts, the response transforms, the block table with the product list's first read
 * (started while the splash plays), the shop-record listener on
 * "app-load", the data-source class, the set-up filters with the web-view rules and the
 * "/shopify/" routes; then the action map laid under the action registry, the reusable
 * product-list item, the store's web-view origins, the template helpers and the kits' commerce
 * ports, the default pages laid under the page registry, and the session rules (a stored
 * customer without a usable token is signed out once storage is read; guests reaching a customer
 * page get the login). The entry
 * runs it as it loads; it runs again only after a core reset (tests).
 */
export function registerShopifyStorefront(): void {
  if (registered) {
    return;
  }
  registered = true;
  registerLanguages();
  registerResponseTransforms();
  registerBlockTable();
  registerFirstScreenRequest(
    'kestrova/shopify-product-list',
    productListFirstRead,
  );
  registerGraphqlQueryAttributes();
  registerShopConfigListener();
  registerShopifyDataSource();
  registerSetupFilters();
  registerShopifyRoutes();
  registerShopifyActions();
  initializeCheckoutSheet();
  registerReusableBlocks();
  registerToolBarIcons();
  registerStoreAllowedOrigins();
  registerTemplateHelpers();
  fillKitPorts();
  registerDefaultPages();
  registerSessionRules();
}

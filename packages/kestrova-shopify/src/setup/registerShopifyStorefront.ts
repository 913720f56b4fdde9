import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { registerShopConfigListener } from '../shop-config/initShopConfig';

/** The storefront's load-time registrations: the data-source class and the shop-record listener on "app-load". */
export function registerShopifyStorefront(): void {
  registerShopifyDataSource();
  registerShopConfigListener();
}

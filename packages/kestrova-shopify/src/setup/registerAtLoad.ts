/*
 * Registers the storefront as a side effect of being imported.
 */
import { registerShopifyStorefront } from './registerShopifyStorefront';

registerShopifyStorefront();

import { ShopifyProductOptions } from './ShopifyProductOptions';

/** The block type "shopify/product-options". */
export const productOptionsBlock = {
  name: 'shopify/product-options',
  View: ShopifyProductOptions,
};

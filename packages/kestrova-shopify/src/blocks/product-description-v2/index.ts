import { ShopifyProductDescriptionV2 } from './ShopifyProductDescriptionV2';

/** The block type "shopify/product-description-v2". */
export const productDescriptionV2Block = {
  name: 'shopify/product-description-v2',
  View: ShopifyProductDescriptionV2,
};

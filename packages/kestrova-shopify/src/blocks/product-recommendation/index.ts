import { ShopifyProductRecommendation } from './ShopifyProductRecommendation';

/** The block type "shopify/product-recommendation". */
export const productRecommendationBlock = {
  name: 'shopify/product-recommendation',
  View: ShopifyProductRecommendation,
};

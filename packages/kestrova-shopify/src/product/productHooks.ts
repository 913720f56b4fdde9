// One name space for the product hooks that components outside cards and product pages use.
export * from './useShopifyProductVariants';
export * from './useShopifyProductV2';
export * from '../search/usePredictiveSearch';

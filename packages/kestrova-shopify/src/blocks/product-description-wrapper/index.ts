import { ShopifyProductDescriptionWrapper } from './ShopifyProductDescriptionWrapper';

/** The block type "shopify/product-description-wrapper". */
export const productDescriptionWrapperBlock = {
  name: 'shopify/product-description-wrapper',
  View: ShopifyProductDescriptionWrapper,
};

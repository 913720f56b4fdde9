/** The hooks through which plugins and themes extend the selections the data source sends. */
export const EXTENSION_HOOKS = {
  product: 'shopify-gql-product-extra-fields',
  productDescription: 'shopify-gql-product-description-extra-fields',
  collection: 'shopify-gql-collection-extra-fields',
  checkoutVariant: 'shopify-gql-checkout-varient-extra-fields',
  orderItem: 'shopify-gql-order-item-extra-fields',
  orderProduct: 'shopify-gql-order-product-extra-fields',
  productFragments: 'shopify-gql-product-fragments',
} as const;

/** The namespace of the field and metafield filters; fragment names go under their own. */
export const EXTENSION_NAMESPACE = 'offers-content-me';
export const FRAGMENT_NAMESPACE = 'extra-fragments';
export const EXTENSION_PRIORITY = 10;

/*
 * Defines two variant selections that differ only in their image: the cart one asks for a
 * thumbnail at most 200 wide, the product one for the plain url as src and another at most 540
 * wide.
 */
import { defineFragment } from '../fragmentDocument';

/**
 * Completes both price and compareAtPrice.
 */
const MONEY = 'amount currencyCode';

/** The variant of a cart line. */
export const CART_PRODUCT_VARIANT_FRAGMENT = defineFragment(
  'CartProductVariantFragment',
  `#graphql
fragment CartProductVariantFragment on ProductVariant {
  availableForSale
  quantityAvailable
  sku
  id
  title
  selectedOptions { name value }
  image { thumbnail: url(transform: { maxWidth: 200 }) }
  price { ${MONEY} }
  compareAtPrice { ${MONEY} }
}`,
);

/** The variants of a product. */
export const SIMPLE_PRODUCT_VARIANT_FRAGMENT = defineFragment(
  'SimpleProductVariantFragment',
  `#graphql
fragment SimpleProductVariantFragment on ProductVariant {
  availableForSale
  quantityAvailable
  sku
  id
  title
  selectedOptions { name value }
  image { src: url url(transform: { maxWidth: 540 }) }
  price { ${MONEY} }
  compareAtPrice { ${MONEY} }
}`,
);

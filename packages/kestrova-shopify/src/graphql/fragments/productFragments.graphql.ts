/*
 * Defines the product and filter selections that listings and cart lines build on. The product
 * text spreads the variant fragment and lists it in its uses, so documents that append the product
 * get the variant too. Where one image is wanted in two sizes, one url is aliased, since GraphQL
 * rejects the same response name with different arguments.
 */
import { defineFragment } from '../fragmentDocument';
import { SIMPLE_PRODUCT_VARIANT_FRAGMENT } from './variantFragments.graphql';

/**
 * Goes inside the braces of each price field below.
 */
const MONEY = 'amount currencyCode';
/**
 * Tells a caller whether a list was cut: a product with 251 variants answers 250 of them with
 * hasNextPage true. It selects no cursor.
 */
const PAGE_INFO = 'pageInfo { hasNextPage hasPreviousPage }';

/** The product selection that cart lines and collection lists share; other packages append its document. */
export const SIMPLE_PRODUCT_FRAGMENT = defineFragment(
  'SimpleProductFragment',
  `#graphql
fragment SimpleProductFragment on Product {
  id
  title
  tags
  handle
  totalInventory
  onlineStoreUrl
  productType
  vendor
  availableForSale
  media(first: 250) {
    edges {
      node {
        mediaContentType
        ... on Video {
          id
          mediaContentType
          sources { url height format width }
          previewImage { originalSrc: url(transform: {}) }
        }
        ... on MediaImage {
          id
          mediaContentType
          image {
            height
            id
            originalSrc: url(transform: {})
            width
            url(transform: { maxHeight: 500 })
          }
        }
      }
    }
  }
  priceRange {
    maxVariantPrice { ${MONEY} }
    minVariantPrice { ${MONEY} }
  }
  compareAtPriceRange {
    maxVariantPrice { ${MONEY} }
    minVariantPrice { ${MONEY} }
  }
  options { id name values }
  kestrova_hide_product_status: metafield(namespace: "kestrova", key: "hide_product_status") { value }
  variants(first: 250) {
    ${PAGE_INFO}
    edges { node { ...SimpleProductVariantFragment } }
  }
  images(first: 250) {
    ${PAGE_INFO}
    edges {
      node {
        altText
        src: url(transform: {})
        height
        width
        url(transform: { maxWidth: 540 })
      }
    }
  }
}`,
  [SIMPLE_PRODUCT_VARIANT_FRAGMENT],
);

/** A collection's available filters. */
export const SHOPIFY_FILTERS_FRAGMENT = defineFragment(
  'ShopifyFilters',
  `#graphql
fragment ShopifyFilters on Filter {
  id
  label
  type
  values { count id input label }
}`,
);

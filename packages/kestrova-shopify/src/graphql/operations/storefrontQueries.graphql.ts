import { CART_RESPONSE_FRAGMENT } from '../fragments/cartFragments.graphql';
import {
  SHOPIFY_FILTERS_FRAGMENT,
  SIMPLE_PRODUCT_FRAGMENT,
} from '../fragments/productFragments.graphql';
import { documentWith } from '../fragmentDocument';

/** A cart by id, in the stored-cart shape. */
export const CurrentCartDocument = documentWith(
  `#graphql
query CurrentCart($id: ID!, $collectionsFirst: Int = 0) {
  cart(id: $id) { ...cartResponse }
}`,
  [CART_RESPONSE_FRAGMENT],
);

/** One page of a collection's products with its filters. */
export const ProductByCollectionHandleDocument = documentWith(
  `#graphql
query ProductByCollectionHandle(
  $imageWidth: Int = 800
  $handle: String!
  $after: String
  $first: Int = 20
  $filters: [ProductFilter!] = {}
  $sortKey: ProductCollectionSortKeys
) {
  collection(handle: $handle) {
    id
    title
    image { url(transform: { maxWidth: $imageWidth }) }
    products(first: $first, after: $after, filters: $filters, sortKey: $sortKey) {
      pageInfo { hasNextPage hasPreviousPage endCursor }
      edges { cursor node { ...SimpleProductFragment } }
      filters { ...ShopifyFilters }
    }
  }
}`,
  [SIMPLE_PRODUCT_FRAGMENT, SHOPIFY_FILTERS_FRAGMENT],
);

/** The store's market countries and the current one. */
export const CountryListDocument = documentWith(`#graphql
query CountryList {
  localization {
    availableCountries {
      currency { isoCode name symbol }
      isoCode
      name
      unitSystem
    }
    country {
      currency { isoCode name symbol }
      isoCode
      name
      unitSystem
    }
  }
}`);

/** The logged-in customer with the asked-for metafields. */
export const GetCurrentUserDocument = documentWith(`#graphql
query GetCurrentUser($customerAccessToken: String!, $identifiers: [HasMetafieldsIdentifier!]!) {
  customer(customerAccessToken: $customerAccessToken) {
    id
    firstName
    email
    tags
    phone
    numberOfOrders
    metafields(identifiers: $identifiers) { namespace key value }
  }
}`);

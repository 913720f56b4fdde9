/*
 * Filters product edges out of store responses under two independent rules, stock and a hide
 * metafield, each governed by its own setting. The settings are read on each call, so a change
 * applies to the next response. Both exported functions replace the `edges` list on the received
 * object and return that same object.
 */
import { getExtensionAsBoolean } from '@kestrova-kit/core';
import { removeProductsWithMetafield } from '../product-options/getAvailableOptions';

type Edge = { node?: Record<string, any> };

function hideOutOfStock(): boolean {
  return getExtensionAsBoolean('shopify', 'hide_oos_products', false);
}

/**
 * Checks the list itself and not its entries, which is why `inStock` still reads each edge with
 * optional chaining.
 */
function isNonEmptyList(value: unknown): value is Edge[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * Only a literal `true` counts as in stock, so an edge without a node or without
 * `availableForSale` is dropped.
 */
const inStock = (edge: Edge) => edge?.node?.availableForSale === true;

const HIDE_STATUS = 'kestrova_hide_product_status';

/**
 * Removes out-of-stock products from a collection listing (with "hide_oos_products") and hidden
 * products from recommendations and product lists (unless "disable_product_hide" or the call
 * asks for hidden products); the response is changed in place.
 */
export function removeHiddenProducts(
  response: any,
  { method, params }: { method?: string; params?: Record<string, any> } = {},
): any {
  const data = response?.data?.data;
  if (!data || typeof data !== 'object') {
    return response;
  }
  const collectionProducts = data.collection?.products;
  if (
    hideOutOfStock() &&
    method === 'productsByCollection' &&
    isNonEmptyList(collectionProducts?.edges)
  ) {
    collectionProducts.edges = collectionProducts.edges.filter(inStock);
  }
  // Comes after the stock filter, so turning product hiding off leaves out-of-stock removal in
  // force.
  if (
    getExtensionAsBoolean('shopify', 'disable_product_hide', false) ||
    params?.showHiddenProducts
  ) {
    return response;
  }
  // A response with recommendations is finished here; its product lists are not looked at.
  if (isNonEmptyList(data.productRecommendations)) {
    data.productRecommendations = removeProductsWithMetafield(
      data.productRecommendations,
      HIDE_STATUS,
    );
    return response;
  }
  if (isNonEmptyList(data.products?.edges)) {
    const kept = removeProductsWithMetafield(data.products.edges, HIDE_STATUS);
    data.products.edges = kept;
    if (isNonEmptyList(data.collection?.products?.edges)) {
      data.collection.products.edges = kept;
    }
  }
  return response;
}

/** Removes out-of-stock products from search results with "hide_oos_products". */
export function removeOutOfStockFromSearch(response: any): any {
  const products = response?.data?.data?.products;
  if (hideOutOfStock() && isNonEmptyList(products?.edges)) {
    products.edges = products.edges.filter(inStock);
  }
  return response;
}

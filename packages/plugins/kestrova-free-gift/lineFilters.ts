import { addFilter, type ExtensionSettings } from '@kestrova-kit/core';
import {
  FREE_GIFT_AUTO_ADDED_KEY,
  FREE_GIFT_KEY,
  FREE_GIFT_VALUE,
  hasLineAttribute,
} from '../src/cart-rules/lineMarkers';

/** A Cart API line carries its attributes under `attributes`, an older line under `customAttributes`. */
const attributesOf = (line: any) => line?.attributes ?? line?.customAttributes;

/** Withholds removing the plugin's gift lines, and changing gift lines when the store says so. */
export function addGiftLineFilters(settings: ExtensionSettings): void {
  addFilter(
    'shopify-cart-can-remove-item',
    'free-gift',
    (value: unknown, context: { lineItem?: any } | undefined) => {
      const attributes = attributesOf(context?.lineItem);
      if (
        hasLineAttribute(attributes, FREE_GIFT_AUTO_ADDED_KEY, FREE_GIFT_VALUE)
      ) {
        return false;
      }
      if (
        settings.can_delete_free_gift === false &&
        hasLineAttribute(attributes, FREE_GIFT_KEY, FREE_GIFT_VALUE)
      ) {
        return false;
      }
      return value;
    },
    10,
  );
  addFilter(
    'shopify-cart-can-update-line-item',
    'free-gift',
    (value: unknown, context: { lineItem?: any } | undefined) =>
      settings.can_modify_free_gift_quantity === false &&
      hasLineAttribute(
        attributesOf(context?.lineItem),
        FREE_GIFT_KEY,
        FREE_GIFT_VALUE,
      )
        ? false
        : value,
    10,
  );
}

/** How many collections of each line's product the cart requests fetch: 40, or a text setting. */
export function collectionQueryLimit(settings: ExtensionSettings): number {
  const limit = settings.collection_query_limit;
  if (typeof limit === 'string' && limit !== '') {
    const parsed = parseInt(limit, 10);
    return Number.isNaN(parsed) ? 40 : Math.max(0, Math.min(parsed, 250));
  }
  return 40;
}

/** Makes the cart requests select the collections of each line's product. */
export function addCollectionToCartRequest(settings: ExtensionSettings): void {
  const limit = collectionQueryLimit(settings);
  addFilter(
    'shopify-cart-product-collections-query-limit',
    'kestrova-free-gift',
    () => limit,
    10,
  );
  addFilter(
    'shopify-gql-checkout-varient-extra-fields',
    'kestrova-free-gift',
    (selection: Record<string, any> | undefined) => ({
      ...selection,
      product: {
        ...selection?.product,
        collections: {
          __args: { first: limit },
          edges: { node: { id: true, handle: true } },
        },
      },
    }),
    10,
  );
}

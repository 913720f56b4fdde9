import { addFilter, type ExtensionSettings } from '@kestrova-kit/core';
import {
  FREE_GIFT_AUTO_ADDED_KEY,
  FREE_GIFT_KEY,
  FREE_GIFT_VALUE,
  hasLineAttribute,
} from '../src/cart-rules/lineMarkers';
import {
  addCollectionQueryFilters,
  collectionLimitSetting,
} from '../src/cart-rules/collectionQuery';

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
  return collectionLimitSetting(settings.collection_query_limit);
}

/** Makes the cart requests select the collections of each line's product. */
export function addCollectionToCartRequest(settings: ExtensionSettings): void {
  addCollectionQueryFilters(
    'kestrova-free-gift',
    collectionQueryLimit(settings),
  );
}

import type { ActionRecord } from '@kestrova-kit/core';
import { NavigationAction } from '../navigation/navigationActions';

const PRODUCT_ADDRESS = /^\/products\/([^/?#]+)$/;
const COLLECTION_ADDRESS = /^\/collections\/([^/?#]+)$/;

function handleOf(pattern: RegExp, path: string): string | undefined {
  const segment = pattern.exec(path)?.[1];
  if (!segment) {
    return undefined;
  }
  try {
    const handle = decodeURIComponent(segment);
    return /^[\p{L}\p{N}_-]+$/u.test(handle) ? handle : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page a store address of the app's own opens, in the form the browser navigation writes it
 * ("/products/<handle>", "/collections/<handle>", without a query): the product or collection
 * page by handle, as an "OPEN_INAPP_PAGE" record. Any other address (a query, a tag segment,
 * another path) gives undefined and stays a link for the deep-link parser.
 */
export function storeAddressPage(path: unknown): ActionRecord | undefined {
  if (typeof path !== 'string') {
    return undefined;
  }
  const product = handleOf(PRODUCT_ADDRESS, path);
  if (product) {
    return NavigationAction.openProduct({ handle: product });
  }
  const collection = handleOf(COLLECTION_ADDRESS, path);
  return collection
    ? NavigationAction.openCollection({ handle: collection })
    : undefined;
}

import { getExtensionConfig } from '@kestrova-kit/core';
import { shopifyIdHelper } from '@kestrova-kit/shopify';
import { staticPageUrl } from '../src/platform/platformServices';

const tail = (id: unknown) =>
  id === undefined || id === null
    ? ''
    : String(shopifyIdHelper(id, true) ?? '');

/** The booking page of the static-pages service for a product and variant, values encoded. */
export function bookingUrl(productId: unknown, variantId: unknown): string {
  return staticPageUrl('/shopify/sesami/', [
    ['shopId', getExtensionConfig('sesami-booking', 'shopId', '')],
    ['productId', tail(productId)],
    ['variantId', tail(variantId)],
  ]);
}

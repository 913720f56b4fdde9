import { firstVariantOf, registrationTag } from './dropRequests';

/** Why buy now is refused, in the order the checks run. */
export const BUY_NOW_REFUSALS = {
  outOfStock: 'Product Out of Stock',
  noSku: 'Invalid Product SKU',
  notRegistered: 'You are not registered to buy this product.',
  noVariant: 'Invalid Product',
} as const;

/** What buy now does for a logged-in customer: dispatch for a variant, or refuse with a message. */
export type BuyNowVerdict =
  { variantId: string; refusal?: undefined } | { refusal: string };

/**
 * The buy-now checks: the current variant for sale, a SKU on the first variant, the customer's
 * registration tag (unless the theme opens buy now to everyone), then the first variant's id.
 */
export function buyNowVerdict({
  product,
  currentVariantInStock,
  allowEveryone,
  tags,
  now,
  locale,
}: {
  product: any;
  currentVariantInStock: boolean;
  allowEveryone: boolean;
  tags: unknown;
  now: Date;
  locale?: string;
}): BuyNowVerdict {
  if (!currentVariantInStock) {
    return { refusal: BUY_NOW_REFUSALS.outOfStock };
  }
  const variant = firstVariantOf(product);
  const sku = typeof variant?.sku === 'string' ? variant.sku : '';
  if (sku === '') {
    return { refusal: BUY_NOW_REFUSALS.noSku };
  }
  const tagList = Array.isArray(tags)
    ? tags
    : typeof tags === 'string'
      ? tags.split(',').map(tag => tag.trim())
      : [];
  if (!allowEveryone && !tagList.includes(registrationTag(sku, now, locale))) {
    return { refusal: BUY_NOW_REFUSALS.notRegistered };
  }
  if (typeof variant?.id !== 'string' || variant.id === '') {
    return { refusal: BUY_NOW_REFUSALS.noVariant };
  }
  return { variantId: variant.id };
}

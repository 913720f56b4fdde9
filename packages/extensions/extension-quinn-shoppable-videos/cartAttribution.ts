import { videoCommerce } from '@kestrova-kit/native-sdks';

/** The line attribute that carries the kit's viewer id. */
export const ATTRIBUTION_KEY = '_y';

interface CartAttribute {
  key: string;
  value: string;
}

const PRODUCT_PREFIX = 'gid://shopify/Product/';
const VARIANT_PREFIX = 'gid://shopify/ProductVariant/';
const withoutPrefix = (id: string, prefix: string) =>
  id.startsWith(prefix) ? id.slice(prefix.length) : id;

/**
 * The attribution filter: a line whose product or variant the shopper watched in the player
 * gets the viewer id under "_y", once; other lines pass unchanged.
 */
export function addAttribution(
  attributes: CartAttribute[],
  { variantId, product }: { variantId?: unknown; product?: any } = {},
): CartAttribute[] {
  const distinctId = videoCommerce.getDistinctIdSync();
  const productGid = product?.node?.id ?? product?.id;
  if (
    typeof productGid !== 'string' ||
    !productGid ||
    typeof variantId !== 'string' ||
    !variantId
  ) {
    return attributes;
  }
  const watched = videoCommerce.shouldAddPropertiesToATC({
    productId: withoutPrefix(productGid, PRODUCT_PREFIX),
    variantId: withoutPrefix(variantId, VARIANT_PREFIX),
  });
  const list = Array.isArray(attributes) ? attributes : [];
  if (!watched || list.some(attribute => attribute?.key === ATTRIBUTION_KEY)) {
    return attributes;
  }
  return [...list, { key: ATTRIBUTION_KEY, value: distinctId }];
}

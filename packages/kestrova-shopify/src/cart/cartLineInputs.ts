import type {
  CartAttribute,
  CartLineItemInput,
  CartResponse,
} from './cartTypes';

/** A line's attributes: `attributes` wins over `customAttributes`; neither sends none. */
function lineAttributes(line: CartLineItemInput): {
  attributes?: CartAttribute[];
} {
  const attributes = line.attributes ?? line.customAttributes;
  return attributes ? { attributes } : {};
}

/** A line to add, as a Storefront cart line input. */
export function toCartLineInput(line: CartLineItemInput) {
  return {
    merchandiseId: line.variantId,
    quantity: line.quantity,
    ...lineAttributes(line),
  };
}

/** A line to change, as a Storefront cart line update input. */
export function toCartLineUpdateInput(line: CartLineItemInput) {
  return {
    id: line.id,
    quantity: line.quantity,
    merchandiseId: line.variantId,
    ...lineAttributes(line),
  };
}

/**
 * Whether a request's attribute list changes the stored cart's: a list unlike the stored one
 * (another length, or an entry whose key finds another value) does; without a list nothing does.
 */
export function shouldUpdateCartAttributes(
  requested: unknown,
  stored: CartResponse,
): boolean {
  if (!Array.isArray(requested)) {
    return false;
  }
  if (!('attributes' in stored)) {
    return true;
  }
  const current = stored.attributes;
  if (!Array.isArray(current) || current.length === 0) {
    return requested.length > 0;
  }
  if (current.length !== requested.length) {
    return true;
  }
  return requested.some(entry => {
    const match = current.find(item => item?.key === entry?.key);
    return !match || match.value !== entry?.value;
  });
}

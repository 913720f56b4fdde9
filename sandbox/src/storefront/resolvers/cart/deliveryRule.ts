/**
 * The store's standard delivery, in paise: ₹99 on a cart whose goods come to less than ₹1,999
 * after discounts, free from ₹1,999. Every stand-in that charges delivery (the Storefront cart's
 * options, the store's own checkout page, the payment vendor's page and the orders they place)
 * reads it here, and the brand project's `free_shipping_settings` tells the app the same figures.
 */
export const STANDARD_DELIVERY = {
  freeFromPaise: 199_900,
  feePaise: 9_900,
} as const;

/** Express delivery, offered within India only, always costs this much. */
export const EXPRESS_DELIVERY_PAISE = 24_900;

/**
 * What standard delivery costs a cart of `quantity` items whose goods come to `goodsPaise` after
 * discounts: the fee below the free-delivery amount, nothing from it, and nothing for an empty cart.
 */
export function standardDeliveryPaise(
  goodsPaise: number,
  quantity: number,
): number {
  return quantity > 0 && goodsPaise < STANDARD_DELIVERY.freeFromPaise
    ? STANDARD_DELIVERY.feePaise
    : 0;
}

export interface DeliveryResult {
  loaded?: boolean;
  deliveryType?: 'Standard Delivery' | 'Undeliverable';
  deliverybyDate?: string;
  cod_available?: boolean;
  locationName?: string;
}

/** How long a delivery check may take before it counts as failed. */
export const CHECK_TIMEOUT_MS = 10000;

/** The numeric tail of a Shopify global id ("gid://shopify/Product/42" gives "42"). */
export function numericId(id: unknown): string | undefined {
  const match = typeof id === 'string' ? /(\d+)$/.exec(id) : null;
  return match?.[1];
}

/** The address of one delivery check; every value is a percent-encoded query value. */
export function deliveryCheckUrl(
  base: string,
  pincode: string,
  productId: string | undefined,
): string {
  const query = new URLSearchParams({ pincode });
  if (productId) {
    query.set('product_id', productId);
  }
  query.set('add_buffer', 'false');
  return `${base.replace(/\/+$/, '')}/production/pincode-checker?${query.toString()}`;
}

/**
 * Asks the delivery-check service at `base` (the build setting `pincode_checker_base_url`) about
 * a pincode for a product. Fails without a web address, on an error status, on a bad answer and
 * after `CHECK_TIMEOUT_MS`.
 */
export async function checkData(
  { pincode, product_id }: { pincode: string; product_id?: string },
  base: unknown,
): Promise<DeliveryResult> {
  if (typeof base !== 'string' || !/^https?:\/\//i.test(base)) {
    throw new Error('checkData: no delivery-check service is set');
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CHECK_TIMEOUT_MS);
  try {
    const response = await fetch(deliveryCheckUrl(base, pincode, product_id), {
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(`checkData: the service answered ${response.status}`);
    }
    const answer = (await response.json()) as Record<string, unknown>;
    return {
      loaded: true,
      deliveryType:
        answer.delivery_available === true
          ? 'Standard Delivery'
          : 'Undeliverable',
      deliverybyDate: answer.estimated_delivery as string | undefined,
      cod_available: answer.cod_available as boolean | undefined,
      locationName: answer.city as string | undefined,
    };
  } finally {
    clearTimeout(timer);
  }
}

import { log } from '@kestrova-kit/core';
import axios from 'axios';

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

/** The service's address without a query: what a log line may show of a check. */
export function deliveryCheckAddress(base: string): string {
  return `${base.replace(/\/+$/, '')}/production/pincode-checker`;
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
  return `${deliveryCheckAddress(base)}?${query.toString()}`;
}

/**
 * Asks the delivery-check service at `base` (the build setting `pincode_checker_base_url`) about
 * a pincode for a product. Fails without a web address, on an error status, on an answer that is
 * not a record and after `timeoutMs` (`CHECK_TIMEOUT_MS`); its errors and log lines never carry the query.
 */
export async function checkData(
  { pincode, product_id }: { pincode: string; product_id?: string },
  base: unknown,
  timeoutMs = CHECK_TIMEOUT_MS,
): Promise<DeliveryResult> {
  if (typeof base !== 'string' || !/^https?:\/\//i.test(base)) {
    throw new Error('checkData: no delivery-check service is set');
  }
  const address = deliveryCheckAddress(base);
  let answer: unknown;
  try {
    const response = await axios.get(
      deliveryCheckUrl(base, pincode, product_id),
      { timeout: timeoutMs },
    );
    answer = response.data;
  } catch (error) {
    const status = (error as { response?: { status?: number } })?.response
      ?.status;
    log('checkData: the delivery check failed', address, status ?? 'no answer');
    throw new Error(
      `checkData: ${address} answered ${status ?? 'nothing in time'}`,
    );
  }
  if (!answer || typeof answer !== 'object') {
    log('checkData: the delivery check answered no record', address);
    throw new Error(`checkData: ${address} answered no record`);
  }
  const record = answer as Record<string, unknown>;
  return {
    loaded: true,
    deliveryType:
      record.delivery_available === true
        ? 'Standard Delivery'
        : 'Undeliverable',
    deliverybyDate: record.estimated_delivery as string | undefined,
    cod_available: record.cod_available as boolean | undefined,
    locationName: record.city as string | undefined,
  };
}

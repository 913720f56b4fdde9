import axios from 'axios';
import { PLATFORM_SERVICE_TIMEOUT_MS } from '../src/platform/platformServices';
import { cancelOrderUrl } from './orderEaseAddresses';

/** Whether the service's answer reports a cancellation (not "fail", "error" or an `error` member). */
export function isCancelled(body: unknown): boolean {
  if (body === undefined || body === null || body === '') {
    return false;
  }
  if (typeof body !== 'object') {
    return true;
  }
  const record = body as {
    status?: unknown;
    error?: unknown;
    success?: unknown;
  };
  return (
    record.error === undefined &&
    record.success !== false &&
    record.status !== 'fail' &&
    record.status !== 'error'
  );
}

/**
 * Asks Order Ease to cancel the order (GET of the cancel address, with a time-out); the answer's
 * body, or nothing when the request fails (written to the log).
 */
export async function cancelOrder({
  order_number,
  store,
}: {
  order_number: unknown;
  store: unknown;
}): Promise<unknown> {
  try {
    const response = await axios.get(cancelOrderUrl(store, order_number), {
      timeout: PLATFORM_SERVICE_TIMEOUT_MS,
    });
    return response.data;
  } catch (error) {
    console.log('[order-ease] cancel failed:', (error as Error)?.message);
    return undefined;
  }
}

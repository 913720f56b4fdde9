import { signedInCustomer } from '@kestrova-kit/core';
import axios from 'axios';
import { client, companionUrl } from '../companion/client';
import { readShippingToken } from '../delivery/shippingToken';
import { Config } from '../foundation/Config';
import { sharedRead } from '../foundation/sharedRead';
import { isSafeAwb, type ShipmentTracking } from './orderRules';

/** How long the shipping vendor's tracking may take. */
export const TRACKING_TIMEOUT_MS = 15000;

/**
 * How long the vendor's tracking of one parcel is the one its views are given: the order's card
 * in MY ORDERS and its detail page share one answer.
 */
export const TRACKING_FRESH_MS = 30000;

/**
 * How long the companion's record of an order is the one its views are given: the order's card
 * in MY ORDERS, its detail page and the list drawn again share one answer.
 */
export const COMPANION_ORDER_FRESH_MS = 30000;

/**
 * The companion server's record of one order; `data` of the answer is the parsed body. Reads of
 * one order share one answer while it is fresh (`sharedRead`), held for the signed-in customer
 * and forgotten at her sign-out; `fresh` asks the companion anew.
 */
export function getOrderDiscount(
  orderNo: string | number,
  { fresh = false }: { fresh?: boolean } = {},
) {
  const number = String(orderNo);
  return sharedRead(
    ['companion-order', number],
    () =>
      client.get(
        companionUrl(`${Config.GET_ORDER}${encodeURIComponent(number)}`),
      ),
    fresh ? 0 : COMPANION_ORDER_FRESH_MS,
    { customer: signedInCustomer(), failsBy: ['successFlag'] },
  );
}

/**
 * Asks the shipping vendor where the parcel with this air waybill number is, with the stored
 * vendor token. Reads of one number share one answer while it is fresh (`sharedRead`, keyed by
 * the number and the signed-in customer, forgotten at her sign-out); `fresh` asks the vendor
 * anew. The tracking goes to setTracking (and none to setError); a refusal's `errors` go to
 * setError. A failure is logged as "track order error" with the vendor's status and body, never
 * the request's headers; the promise never rejects. Without a stored token, or for a number that
 * is not letters, digits and dashes, nothing is sent.
 */
export async function GetOrderTrackingData(
  awb: string,
  setTracking: (tracking: ShipmentTracking | null) => void,
  setError: (errors: unknown) => void,
  { fresh = false }: { fresh?: boolean } = {},
): Promise<void> {
  if (!isSafeAwb(awb)) {
    console.log('track order error', 'not a tracking number');
    return;
  }
  const token = (await readShippingToken())?.token;
  if (typeof token !== 'string' || token === '') {
    console.log('track order error', 'no shipping token stored');
    return;
  }
  try {
    const response = await sharedRead(
      ['shipment-tracking', awb],
      () =>
        axios.get(`${Config.SHIPROCKET_BASE_URL}track/awb/${awb}`, {
          timeout: TRACKING_TIMEOUT_MS,
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${token}`,
          },
        }),
      fresh ? 0 : TRACKING_FRESH_MS,
      // The vendor says failure by its status; a parcel it has no news of is an answer.
      {
        customer: signedInCustomer(),
        varies: ['customer'],
        failsBy: ['statusWord'],
      },
    );
    setTracking(response.data?.tracking_data ?? null);
    setError(null);
  } catch (error) {
    const answer = axios.isAxiosError(error) ? error.response : undefined;
    console.log(
      'track order error',
      answer ? answer.status : (error as Error)?.message,
      answer ? JSON.stringify(answer.data) : '',
    );
    if (answer) {
      setError(answer.data?.errors);
    }
  }
}

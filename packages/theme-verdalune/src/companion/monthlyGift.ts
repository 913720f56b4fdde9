import { signedInCustomer } from '@kestrova-kit/core';
import type { AxiosResponse } from 'axios';
import { Config } from '../foundation/Config';
import { sharedRead } from '../foundation/sharedRead';
import { client, companionUrl } from './client';

/**
 * How long the monthly gift's answer serves equal asks (the same phone and cart): the cart page's
 * gift steps and its checkout gate ask on one change.
 */
export const MONTHLY_GIFT_FRESH_MS = 2000;

/** The companion server's monthly gift answer (the body of `getMonthlyFreePerfume`'s reply). */
export interface MonthlyGiftAnswer {
  success?: boolean;
  product_id?: string;
  variant_id?: string;
  minAmount?: number | string;
}

/** The eligibility answer (the body of `freeMonthPerfumeApi`'s reply). */
export interface GiftEligibilityAnswer {
  success?: boolean;
}

/** The phone as stored (sent unchanged but for its encoding); "" when there is none to send. */
const phoneText = (phone: unknown): string =>
  typeof phone === 'string' && phone.trim() !== '' ? phone : '';

/** The reply given when there is no phone to ask for: no request, not eligible. */
function notAsked<T>(data: T): AxiosResponse<T> {
  return {
    status: 200,
    statusText: 'no phone',
    data,
    headers: {},
    config: {} as any,
  };
}

/**
 * Asks the companion server for the customer's monthly gift, sending the caller's record (the cart
 * page's cart) as the body. Without a phone nothing is sent and the answer is not eligible. It is
 * a read: equal asks (the same phone and body) share one answer for `MONTHLY_GIFT_FRESH_MS`,
 * held for the signed-in customer and forgotten at her sign-out.
 */
export async function getMonthlyFreePerfume(
  body: unknown,
  phone: unknown,
): Promise<AxiosResponse<MonthlyGiftAnswer>> {
  const number = phoneText(phone);
  if (!number) {
    return notAsked({ success: false });
  }
  const sent = body ?? {};
  return sharedRead(
    ['companion-monthly-gift', number, JSON.stringify(sent)],
    () =>
      client.post<MonthlyGiftAnswer>(
        companionUrl(
          `${Config.FREE_MONTH_PERFUME_V2}${encodeURIComponent(number)}`,
        ),
        sent,
      ),
    MONTHLY_GIFT_FRESH_MS,
    { customer: signedInCustomer(), failsBy: ['successFlag'] },
  );
}

/** Asks whether the customer may have this month's gift; without a phone, not eligible. */
export async function freeMonthPerfumeApi(
  phone: unknown,
): Promise<AxiosResponse<GiftEligibilityAnswer>> {
  const number = phoneText(phone);
  if (!number) {
    return notAsked({ success: false });
  }
  return client.get<GiftEligibilityAnswer>(
    companionUrl(
      `${Config.SHOW_FREE_MONTH_PERFUME}${encodeURIComponent(number)}`,
    ),
  );
}

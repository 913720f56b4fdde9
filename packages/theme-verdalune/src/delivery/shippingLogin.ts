import { appSettings } from '@kestrova-kit/core';
import axios from 'axios';
import { SERVICE_SETTINGS } from '../foundation/Config';
import { storeShippingToken, type ShippingTokenRecord } from './shippingToken';

/** How long the shipping vendor's login may take. */
export const SHIPPING_LOGIN_TIMEOUT_MS = 15000;

/** Build settings of the brand's shipping-vendor account (the password is a registered secret). */
export const SHIPPING_ACCOUNT_SETTINGS = {
  email: 'verdalune_shipping_account_email',
  password: 'verdalune_shipping_account_password',
} as const;

const text = (key: string): string => {
  const value = appSettings.getOption(key, '');
  return typeof value === 'string' ? value : '';
};

/** The vendor's API root ("…" before "/v1/…"), from the build setting. */
export function shippingVendorUrl(path: string): string {
  return `${text(SERVICE_SETTINGS.shipping).replace(/\/+$/, '')}${path}`;
}

/**
 * Logs in to the shipping vendor with the brand's account and stores the whole answer as the
 * shipping token record, then calls onSuccess with it. A failure (no account, a refused login,
 * no answer) is logged with "get shiprocket error" and handed to onError; the earlier record stays.
 */
export async function GetShipRocketToken(
  onSuccess?: (record: ShippingTokenRecord) => void,
  onError?: (error: unknown) => void,
): Promise<void> {
  const path = '/v1/external/auth/login';
  try {
    const email = text(SHIPPING_ACCOUNT_SETTINGS.email);
    const password = text(SHIPPING_ACCOUNT_SETTINGS.password);
    if (!email || !password || !text(SERVICE_SETTINGS.shipping)) {
      throw new Error('the shipping account is not configured');
    }
    const response = await axios.post(
      shippingVendorUrl(path),
      { email, password },
      {
        timeout: SHIPPING_LOGIN_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json' },
      },
    );
    const record: unknown = response.data;
    if (
      !record ||
      typeof record !== 'object' ||
      typeof (record as any).token !== 'string'
    ) {
      throw new Error('the shipping login answered no token');
    }
    await storeShippingToken(record as ShippingTokenRecord);
    onSuccess?.(record as ShippingTokenRecord);
  } catch (error) {
    // Only the status and the vendor's message: the failure itself carries the password.
    const response = axios.isAxiosError(error) ? error.response : undefined;
    const message = response?.data?.message;
    console.log(
      'get shiprocket error',
      path,
      response?.status ?? (error as Error)?.message,
      ...(typeof message === 'string' ? [message] : []),
    );
    onError?.(error);
  }
}

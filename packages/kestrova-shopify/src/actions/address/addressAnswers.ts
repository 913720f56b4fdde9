import { log } from '@kestrova-kit/core';
import { addressFailureMessage } from '../../address/addressRequests';
import { customerRequest } from '../customer/customerSession';

export const ADDRESS_UPDATED = 'Address Updated';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Whether an address change went through, with the store's reason when it did not. */
export interface AddressOutcome {
  ok: boolean;
  message?: string;
  payload?: Record<string, any>;
}

/**
 * Runs an address mutation of the "shopify" source and reads its answer: a failure when the store
 * reports customer, user or root errors or answers no payload. An address request without a token
 * is kept on the device and answers nothing, which counts as done.
 */
export async function addressChange(
  methodName: string,
  field: string,
  params: Record<string, any>,
): Promise<AddressOutcome> {
  const body = await customerRequest(methodName, params);
  if (body === undefined && !params.accessToken) {
    return { ok: true };
  }
  const payload = body?.data?.[field];
  const errors: any[] =
    payload?.customerUserErrors ?? payload?.userErrors ?? body?.errors ?? [];
  if (errors.length > 0) {
    const message = errors
      .map(error => error?.message)
      .filter(Boolean)
      .join(', ');
    return { ok: false, message: message || SOMETHING_WENT_WRONG, payload };
  }
  if (!payload) {
    return { ok: false, message: SOMETHING_WENT_WRONG };
  }
  return { ok: true, payload };
}

/**
 * An address save whose failed request is an outcome like a refusal: the store's message for a
 * write it refused, else the address book's own, never the transport's text.
 */
export async function addressSave(
  methodName: string,
  params: Record<string, any>,
): Promise<AddressOutcome> {
  try {
    return await addressChange(methodName, methodName, params);
  } catch (error) {
    log(`address: ${methodName} failed`, (error as Error)?.message);
    return { ok: false, message: addressFailureMessage(error) };
  }
}

/** An address without the members the target request does not take. */
export function without(
  address: Record<string, any> | null | undefined,
  ...keys: string[]
): Record<string, any> {
  const copy: Record<string, any> = { ...(address ?? {}) };
  for (const key of keys) {
    delete copy[key];
  }
  return copy;
}

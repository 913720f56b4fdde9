import {
  appStorageApi,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import { runShopifyMethod } from '../../stores/shopifySource';
import { StorefrontWriteError } from '../../storefront/writeAnswer';

/** One user error of a customer mutation. */
export interface CustomerUserError {
  code?: string | null;
  field?: string[] | null;
  message?: string;
}

/**
 * Runs a customer method of the "shopify" source and answers the Storefront response body
 * ({data, errors}) of its answer. A write the store refused answers no data and the store's
 * errors (none when it gave no message), which `errorListOf` reads as the failure.
 */
export async function customerRequest(
  methodName: string,
  params: unknown,
): Promise<{ data?: Record<string, any> | null; errors?: any[] } | undefined> {
  try {
    const record = await runShopifyMethod(methodName, params);
    return record?.data ?? undefined;
  } catch (error) {
    if (error instanceof StorefrontWriteError) {
      return { data: null, errors: error.storeMessage ? error.errors : [] };
    }
    throw error;
  }
}

/**
 * The error list of a mutation answer: the payload's own list, else the root errors when the
 * payload is missing. Undefined when the answer carries neither.
 */
export function errorListOf(
  body: { data?: Record<string, any> | null; errors?: any[] } | undefined,
  field: string,
  listKey = 'customerUserErrors',
): CustomerUserError[] | undefined {
  const payload = body?.data?.[field];
  if (payload && Array.isArray(payload[listKey])) {
    return payload[listKey];
  }
  if (!payload && Array.isArray(body?.errors)) {
    return body!.errors;
  }
  return undefined;
}

/** The text shown for a failed sign-in: the store's wording for an unknown customer, else the first message. */
export function getUserErrorMessage(
  errors: CustomerUserError[] | null | undefined,
): string | undefined {
  const first = errors?.[0];
  if (!first) {
    return undefined;
  }
  return first.code === 'UNIDENTIFIED_CUSTOMER'
    ? 'Email or password is incorrect'
    : first.message;
}

/** The stored customer when one is stored (a non-empty record), else null. */
export function getStoredUser(): Record<string, any> | null {
  const user = appStorageApi().getState().user;
  return user && typeof user === 'object' && Object.keys(user).length > 0
    ? user
    : null;
}

/** Writes one app-storage key through the screen's core dispatcher, or straight to app storage without one. */
export function setStorageValue(
  deps: ActionDeps | undefined,
  name: string,
  value: unknown,
): void {
  if (deps?.coreDispatch) {
    deps.coreDispatch({ type: 'SET_APP_VAR_LOCAL', name, value });
    return;
  }
  appStorageApi().setState({ [name]: value } as any);
}

/** Shows one message through the handler's dispatcher. */
export function showMessage(
  deps: ActionDeps | undefined,
  title: string,
): Promise<unknown> | undefined {
  return deps?.handleAction?.({ action: 'SHOW_MESSAGE', params: { title } });
}

/** Dispatches an action through the handler's dispatcher, passing the handler's dependencies along. */
export function dispatchWithDeps(
  deps: ActionDeps,
  action: ActionRecord,
): Promise<unknown> | undefined {
  return deps.handleAction?.(action, deps);
}

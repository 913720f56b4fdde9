import { log, runDataSource, type ActionRecord } from '@kestrova-kit/core';
import { refusedWriteMessage } from '../storefront/writeAnswer';

type OnAction = (action: ActionRecord) => unknown;

export const ADDRESS_REQUEST_FAILED = 'Something went wrong, please try again.';

/** Runs one "shopify" address method and answers its Storefront `data`, or undefined when none came. */
export async function runAddressMethod(
  methodName: string,
  params: Record<string, unknown>,
): Promise<any> {
  const [value] = await runDataSource({
    dataSource: { source: 'shopify' },
    attributes: { methodName, params },
  } as any);
  return (value as any)?.data?.data;
}

/** The message of a failed address request: the store's, for a write it refused, else the address book's own. */
export function addressFailureMessage(error: unknown): string {
  return refusedWriteMessage(error) ?? ADDRESS_REQUEST_FAILED;
}

/** Shows the message of an address request that failed or that the store refused. */
export function reportAddressFailure(error: unknown, onAction?: OnAction) {
  log('address: request failed', (error as Error)?.message);
  dispatchUnawaited(onAction, {
    action: 'SHOW_MESSAGE',
    params: { title: addressFailureMessage(error) },
  });
}

/** Dispatches an action without waiting for it; its own handler reports a failure. */
export function dispatchUnawaited(
  onAction: OnAction | undefined,
  action: ActionRecord,
) {
  Promise.resolve(onAction?.(action)).catch(() => undefined);
}

/** Makes an address the cart's shipping address through "SET_SHIPPING_ADDRESS_V2" (both options off unless given). */
export function dispatchShippingAddress(
  onAction: OnAction,
  address: Record<string, unknown>,
  {
    setDefault = false,
    skipSettingBlockData = false,
  }: { setDefault?: boolean; skipSettingBlockData?: boolean } = {},
) {
  return onAction({
    action: 'SET_SHIPPING_ADDRESS_V2',
    params: { setDefault, skipSettingBlockData, address },
  });
}

import { customerAnswerMeta, log, runDataSource } from '@kestrova-kit/core';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import {
  customerCacheKey,
  isSessionUser,
  storedAccessToken,
  useStoredUser,
} from '../customer/sessionUser';
import {
  ADDRESS_REQUEST_FAILED,
  addressFailureMessage,
  runAddressMethod,
} from './addressRequests';
import type { AddressInput } from './mailingAddress';

const customerOf = (response: any) => response?.data?.data?.customer;

/**
 * The address book through the keyed query cache. The key names the customer (never the
 * token), so another customer loads afresh; the token is read when the request runs.
 */
export function useAddressList() {
  const user = useStoredUser();
  const customer = customerCacheKey(user);
  const queryKey = [
    'datasource',
    'shopify',
    'customerAddressList',
    { params: { customer }, filterParams: {} },
  ];
  const query = useQuery({
    queryKey,
    meta: customerAnswerMeta(queryKey),
    queryFn: async () => {
      const [value] = await runDataSource({
        dataSource: { source: 'shopify' },
        attributes: {
          methodName: 'customerAddressList',
          params: { accessToken: storedAccessToken() },
        },
      } as any);
      return value ?? null;
    },
    enabled: isSessionUser(user),
  });
  const item = useMemo(() => customerOf(query.data), [query.data]);
  const record = item as any;
  const addressList: AddressInput[] = useMemo(
    () =>
      (record?.addresses?.edges ?? []).map(
        (edge: { node: AddressInput }) => edge.node,
      ),
    [record],
  );
  return {
    addressList,
    defaultAddressId: record?.defaultAddress?.id as string | undefined,
    ...query,
  };
}

/** What an address change answered: success, or a failure with the message to show. */
export type AddressChangeResult =
  { status: 'success' } | { status: 'fail'; message: string };

/**
 * Runs one address mutation and reads its answer: the store's first user error is a failure; a
 * write the store refused, or a request that fails outright, is logged and answered as one.
 */
async function changeAddress(
  methodName: string,
  params: Record<string, unknown>,
): Promise<AddressChangeResult> {
  try {
    const payload = (await runAddressMethod(methodName, params))?.[methodName];
    const errors: Array<{ message?: string }> =
      payload?.customerUserErrors ?? payload?.userErrors ?? [];
    if (errors.length > 0) {
      return {
        status: 'fail',
        message: errors[0]?.message || ADDRESS_REQUEST_FAILED,
      };
    }
    return payload
      ? { status: 'success' }
      : { status: 'fail', message: ADDRESS_REQUEST_FAILED };
  } catch (error) {
    log(`address: ${methodName} failed`, (error as Error)?.message);
    return { status: 'fail', message: addressFailureMessage(error) };
  }
}

/**
 * Deleting an address and making one the default; each resolves to what the store answered,
 * so the caller reports a failure and refetches its own list only after a success.
 */
export function useAddressActions() {
  const user = useStoredUser();
  const deleteAddress = useCallback(
    (id: string) =>
      changeAddress('customerAddressDelete', {
        accessToken: storedAccessToken(),
        id,
      }),
    // Rebuilt when the customer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user],
  );
  const setDefaultAddress = useCallback(
    (addressId: string) =>
      changeAddress('customerDefaultAddressUpdate', {
        addressId,
        customerAccessToken: storedAccessToken(),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user],
  );
  return { deleteAddress, setDefaultAddress };
}

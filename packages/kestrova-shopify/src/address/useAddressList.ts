import { runDataSource } from '@kestrova-kit/core';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import {
  customerCacheKey,
  isSessionUser,
  storedAccessToken,
  useStoredUser,
} from '../customer/sessionUser';
import { runAddressMethod } from './addressRequests';
import type { AddressInput } from './mailingAddress';

const customerOf = (response: any) => response?.data?.data?.customer;

/**
 * The address book through the keyed query cache. The key names the customer (never the
 * token), so another customer loads afresh; the token is read when the request runs.
 */
export function useAddressList() {
  const user = useStoredUser();
  const customer = customerCacheKey(user);
  const query = useQuery({
    queryKey: [
      'datasource',
      'shopify',
      'customerAddressList',
      { params: { customer }, filterParams: {} },
    ],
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

/** Deleting an address and making one the default; the caller refetches its own list. */
export function useAddressActions() {
  const user = useStoredUser();
  const deleteAddress = useCallback(
    async (id: string) => {
      await runAddressMethod('customerAddressDelete', {
        accessToken: storedAccessToken(),
        id,
      });
    },
    // Rebuilt when the customer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user],
  );
  const setDefaultAddress = useCallback(
    async (addressId: string) => {
      await runAddressMethod('customerDefaultAddressUpdate', {
        addressId,
        customerAccessToken: storedAccessToken(),
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user],
  );
  return { deleteAddress, setDefaultAddress };
}

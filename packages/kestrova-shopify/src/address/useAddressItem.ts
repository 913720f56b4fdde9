import type { ActionRecord } from '@kestrova-kit/core';
import { useCallback, useState } from 'react';
import { storedAccessToken } from '../customer/sessionUser';
import { useRefetchCount } from './addressPageState';
import {
  dispatchShippingAddress,
  dispatchUnawaited,
  reportAddressFailure,
  runAddressMethod,
} from './addressRequests';
import { addressRecord, type AddressInput } from './mailingAddress';
import type { SelectAddressOptions } from './useAddress';

type OnAction = (action: ActionRecord) => unknown;

/**
 * One card of the address book: whether it is the default, and selecting, deleting and editing
 * it. A selection or deletion raises the page's `refetchCount`, so the chooser's list reloads.
 */
export function useAddressItem({
  address: given,
  onAction,
  defaultAddressID,
}: {
  address: AddressInput | { node: AddressInput } | null | undefined;
  onAction?: OnAction;
  defaultAddressID?: string;
}) {
  const address: AddressInput | undefined =
    (given as { node?: AddressInput } | undefined)?.node ?? given ?? undefined;
  const { bump } = useRefetchCount();
  const [addressSelectLoading, setSelectLoading] = useState(false);
  const [addressDeleteLoading, setDeleteLoading] = useState(false);

  const selectAddress = useCallback(
    async (options: SelectAddressOptions = {}) => {
      if (!onAction || !address) {
        return;
      }
      setSelectLoading(true);
      try {
        await dispatchShippingAddress(
          onAction,
          addressRecord(address),
          options,
        );
      } finally {
        bump();
        setSelectLoading(false);
      }
    },
    [address, onAction, bump],
  );

  const deleteAddress = useCallback(async () => {
    setDeleteLoading(true);
    try {
      const data = await runAddressMethod('customerAddressDelete', {
        accessToken: storedAccessToken(),
        id: address?.id,
      });
      return data?.customerAddressDelete;
    } catch (error) {
      reportAddressFailure(error, onAction);
      return undefined;
    } finally {
      bump();
      setDeleteLoading(false);
    }
  }, [address?.id, onAction, bump]);

  const editAddress = useCallback(() => {
    dispatchUnawaited(onAction, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'addressFields',
      params: { pageData: { address } },
    } as ActionRecord);
  }, [address, onAction]);

  return {
    address,
    isDefault: Boolean(
      address?.id && defaultAddressID && address.id === defaultAddressID,
    ),
    selectAddress,
    addressSelectLoading,
    deleteAddress,
    addressDeleteLoading,
    editAddress,
  };
}

/*
 * Gives one address card its unwrapped record, its default flag and its press handlers. Selecting
 * and deleting run through separate usePressWrite instances, so each has its own busy flag, while
 * both raise the one refetch count that the page shares. Editing writes nothing: it dispatches an
 * action that opens the form page with this address.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { useCallback } from 'react';
import { storedAccessToken } from '../customer/sessionUser';
import { useRefetchCount } from './addressPageState';
import {
  dispatchShippingAddress,
  addressFailureMessage,
  dispatchUnawaited,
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
  // An edge is unwrapped to its node, a bare record is kept, and null becomes undefined, so the
  // code below has one empty case to test.
  const address: AddressInput | undefined =
    (given as { node?: AddressInput } | undefined)?.node ?? given ?? undefined;
  const { bump } = useRefetchCount();
  // Choosing and deleting are the presses' writes: each loading flag follows its write on every
  // outcome, and the book is read again after either.
  const selecting = usePressWrite(
    async (options: SelectAddressOptions) => {
      try {
        // The await matters: returning the bare promise would run the finally block, and so the
        // bump, before the write had settled. The non-null assertions rest on selectAddress, which
        // returns before pressing when either value is missing.
        return await dispatchShippingAddress(
          onAction!,
          addressRecord(address!),
          options,
        );
      } finally {
        bump();
      }
    },
    { onAction, failureMessage: addressFailureMessage },
  );
  const selectPress = selecting.press;
  const selectAddress = useCallback(
    async (options: SelectAddressOptions = {}) => {
      if (!onAction || !address) {
        return;
      }
      await selectPress(options);
    },
    [address, onAction, selectPress],
  );

  const deleting = usePressWrite(
    async () => {
      try {
        const data = await runAddressMethod('customerAddressDelete', {
          accessToken: storedAccessToken(),
          id: address?.id,
        });
        return data?.customerAddressDelete;
      } finally {
        // Runs after a throw as well, and the error still travels on to the press.
        bump();
      }
    },
    { onAction, refusal: () => null, failureMessage: addressFailureMessage },
  );
  const deletePress = deleting.press;
  const deleteAddress = useCallback(async () => {
    const outcome = await deletePress(undefined);
    // An outcome of any other kind resolves to undefined.
    return outcome.kind === 'done' ? outcome.result : undefined;
  }, [deletePress]);
  const addressSelectLoading = selecting.busy;
  const addressDeleteLoading = deleting.busy;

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

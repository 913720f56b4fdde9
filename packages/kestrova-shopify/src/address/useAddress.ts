import type { ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { isSessionUser, useStoredUser } from '../customer/sessionUser';
import { useAddressModalFlag, useRefetchCount } from './addressPageState';
import {
  addressFailureMessage,
  dispatchShippingAddress,
  dispatchUnawaited,
  reportAddressFailure,
  runAddressMethod,
} from './addressRequests';
import { formatMailingAddressInput, type AddressInput } from './mailingAddress';

type OnAction = (action: ActionRecord) => unknown;

/** One entry of the address book as the Storefront lists it. */
export interface AddressEdge {
  node: AddressInput;
}

export interface SelectAddressOptions {
  setDefault?: boolean;
  skipSettingBlockData?: boolean;
}

/**
 * The customer's address book for the address chooser: the list (loaded on every focus of the
 * screen and whenever the page's `refetchCount` changes), the default address, the selection
 * of an address as the cart's shipping address, and the chooser sheet's open state. A guest has
 * no book: nothing is asked until a customer signs in.
 */
export function useAddress({ onAction }: { onAction?: OnAction } = {}) {
  const user = useStoredUser();
  const navigation = useContext(NavigationContext);
  const { refetchCount } = useRefetchCount();
  const modal = useAddressModalFlag();
  const [addressList, setAddressList] = useState<AddressEdge[]>();
  const [defaultAddressID, setDefaultAddressID] = useState<string>();
  const [isAddressLoading, setAddressLoading] = useState(false);
  const loading = useRef(false);
  const userRef = useRef(user);
  userRef.current = user;
  const onActionRef = useRef(onAction);
  onActionRef.current = onAction;

  const signedIn = isSessionUser(user);
  const loadList = useCallback(async () => {
    if (!isSessionUser(userRef.current)) {
      setAddressList(undefined);
      setDefaultAddressID(undefined);
      return;
    }
    loading.current = true;
    setAddressLoading(true);
    try {
      const data = await runAddressMethod(
        'customerAddressList',
        userRef.current ?? {},
      );
      const customer = data?.customer;
      if (!customer) {
        throw new Error('The address book answered without a customer');
      }
      // An answer without addresses is an empty book: a deleted last address leaves no card.
      setAddressList(customer.addresses?.edges ?? []);
      if (customer.defaultAddress?.id) {
        setDefaultAddressID(customer.defaultAddress.id);
      }
    } catch (error) {
      reportAddressFailure(error, onActionRef.current);
    } finally {
      loading.current = false;
      setAddressLoading(false);
    }
  }, []);

  useEffect(() => {
    loadList();
  }, [loadList, refetchCount, signedIn]);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!loading.current) {
          loadList();
        }
      }),
    [navigation, loadList],
  );

  // Choosing is the press's write: its loading follows it on every outcome, the book is read
  // again after it, and a choice that throws is told with the address book's message.
  const selecting = usePressWrite(
    async ({
      node,
      options,
    }: {
      node: AddressInput;
      options: SelectAddressOptions;
    }) => {
      const answer = await dispatchShippingAddress(
        onActionRef.current!,
        formatMailingAddressInput(node),
        options,
      );
      await loadList();
      return answer;
    },
    { onAction, failureMessage: addressFailureMessage },
  );
  const selectPress = selecting.press;
  const selectAddress = useCallback(
    async (address: AddressInput, options: SelectAddressOptions = {}) => {
      const edge = addressList?.find(entry => entry.node?.id === address?.id);
      if (!edge || !onAction) {
        return;
      }
      await selectPress({ node: edge.node, options });
    },
    [addressList, onAction, selectPress],
  );
  const addressSelectLoading = selecting.busy;

  const nonEmptyList = addressList?.length ? addressList : undefined;
  return {
    addressList: nonEmptyList,
    defaultAddressID,
    formattedAddressList: nonEmptyList?.map(({ node }) => ({
      firstName: node.firstName,
      lastName: node.lastName,
      id: node.id,
      formatted: node.formatted,
    })),
    user,
    isAddressLoading,
    addressSelectLoading,
    selectAddress,
    addNewAddress: (address: AddressInput) => {
      dispatchUnawaited(onAction, {
        action: 'SET_GUEST_ADDRESS_V2',
        params: { address },
      });
    },
    openAddAddress: () => {
      dispatchUnawaited(onAction, {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'addressFields',
      } as ActionRecord);
    },
    ...modal,
  };
}

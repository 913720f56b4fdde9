/*
 * Draws a customer's saved addresses under an add button, each as a card that shares one set of
 * address actions and one refetch. While a fetch runs, four grey placeholders stand in for the
 * cards, so cards and placeholders are not on screen together. Add presses go out through
 * onAction, and the cards receive the same callback for their own actions.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { useAddressActions, useAddressList } from '@kestrova-kit/shopify';
import { useOnFocus } from '@kestrova-kit/shell';
import { Button, ThemeText } from '@kestrova-kit/ui';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { View } from 'react-native';
import { AddressCard } from './AddressCard';

/** The logged-in customer's address book ("shopify/address-list"), loaded again on every focus. */
export function AddressList({
  onAction,
  navigation,
}: {
  onAction?: (action: ActionRecord) => unknown;
  navigation?: any;
}): React.JSX.Element {
  const { addressList, defaultAddressId, isFetching, refetch } =
    useAddressList();
  const actions = useAddressActions();
  // Block views get no navigation prop from the page; the screen's own navigation is read instead.
  const screenNavigation = useContext(NavigationContext);
  // An explicit navigation prop wins over the one from context. The context value is undefined
  // outside a navigator's screen, so a caller drawing the list there has to pass the prop for
  // focus to be followed.
  useOnFocus(refetch as () => void, {
    navigation: navigation ?? screenNavigation,
  });
  return (
    <View style={{ padding: 12 }}>
      <Button
        testId="address-add"
        title="Add New Address"
        isOutline
        onPress={() =>
          onAction?.({ action: 'OPEN_SHIPPING_ADDRESS_CREATE' } as ActionRecord)
        }
      />
      <ThemeText fontFamily="medium" style={{ marginVertical: 10 }}>
        Saved Addresses
      </ThemeText>
      {isFetching
        ? [0, 1, 2, 3].map(n => (
            <View
              key={n}
              testID="address-skeleton"
              style={{
                height: 100,
                backgroundColor: '#f4f4f4',
                marginBottom: 10,
              }}
            />
          ))
        : addressList.map((address: any) => (
            <AddressCard
              key={address.id}
              address={address}
              defaultAddress={address.id === defaultAddressId}
              actions={actions}
              refetch={refetch}
              onAction={onAction}
            />
          ))}
    </View>
  );
}

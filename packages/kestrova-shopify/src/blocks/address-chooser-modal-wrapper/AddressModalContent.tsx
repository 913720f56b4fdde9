/*
 * Builds the content of the address chooser sheet: a button for a new address above a horizontal
 * row of cards for the saved ones. The caller owns the sheet's state and passes in the toggle, the
 * list and the default address id, while each card gets its selecting and editing from its own
 * `useAddressItem`. Both ways to the address form call the toggle first and then open the form.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { AddressCard, Button } from '@kestrova-kit/ui';
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { AddressEdge } from '../../address/useAddress';
import { useAddressItem } from '../../address/useAddressItem';
import type { AddressInput } from '../../address/mailingAddress';

type OnAction = (action: ActionRecord) => unknown;

/** One saved address of the sheet: "DELIVER HERE" selects it, "EDIT" closes the sheet and opens the form. */
function AddressModalCard({
  address,
  onAction,
  defaultAddressID,
  toggleAddressModal,
}: {
  address: AddressInput;
  onAction?: OnAction;
  defaultAddressID?: string;
  /**
   * Called here on the way to the form only. Pressing the card to select it does not call it, so
   * closing the sheet after a selection is left to what `selectAddress` sets off.
   */
  toggleAddressModal: () => void;
}) {
  // A hook call for each address needs a component for each address, since hooks cannot run inside
  // a loop over a list whose length changes.
  const item = useAddressItem({ address, onAction, defaultAddressID });
  return (
    <AddressCard
      id={address.id}
      name={`${address.firstName ?? ''} ${address.lastName ?? ''}`}
      formattedAddress={address.formatted}
      isDefault={item.isDefault}
      addressSelectLoading={item.addressSelectLoading}
      onPress={() => item.selectAddress()}
      onEdit={() => {
        toggleAddressModal();
        item.editAddress();
      }}
    />
  );
}

/** The chooser sheet's content: "Add New Address" and a row of the saved addresses. */
export function AddressModalContent({
  toggleAddressModal,
  addressList,
  openAddAddress,
  onAction,
  defaultAddressID,
}: {
  toggleAddressModal: () => void;
  /**
   * Missing and empty lists look the same: the button stays, the separator is left out and the row
   * has no cards.
   */
  addressList?: AddressEdge[];
  openAddAddress: () => void;
  onAction?: OnAction;
  defaultAddressID?: string;
}) {
  return (
    <View>
      <Button
        title="Add New Address"
        isOutline
        onPress={() => {
          toggleAddressModal();
          openAddAddress();
        }}
      />
      {addressList?.length ? (
        <View
          testID="address-modal-separator"
          style={{ height: 1, backgroundColor: '#E2E8F0', marginVertical: 12 }}
        />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {(addressList ?? []).map(edge => (
          <AddressModalCard
            key={String(edge.node.id)}
            address={edge.node}
            onAction={onAction}
            defaultAddressID={defaultAddressID}
            toggleAddressModal={toggleAddressModal}
          />
        ))}
      </ScrollView>
    </View>
  );
}

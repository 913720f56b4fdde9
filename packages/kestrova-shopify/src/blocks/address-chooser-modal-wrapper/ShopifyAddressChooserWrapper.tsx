/*
 * Connects the cart's address line to the customer's address book. For a logged-in user one
 * `useAddress` call supplies the visibility flag, the list and the handlers to both the modal
 * frame and its content, so the two act on the same state. The line itself comes from the block's
 * shipping address and not from that list.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { ChooseAddress } from '@kestrova-kit/ui';
import React from 'react';
import { useAddress } from '../../address/useAddress';
import { useUser } from '../../customer/useUser';
import { AddressModalContent } from './AddressModalContent';

/** The cart's line of the shipping address: address1, address2 and city joined by spaces. */
export function currentAddressText(shippingAddress: any): string {
  if (!shippingAddress) {
    return '';
  }
  const parts = ['address1', 'address2', 'city'].map(
    field => shippingAddress[field] ?? '',
  );
  // Without the check, three empty parts would join to two blanks instead of the empty text. A
  // single missing part keeps its place, so an address without `address2` has two blanks before
  // the city.
  return parts.every(part => part === '') ? '' : parts.join(' ');
}

function Chooser({ blockData, onAction }: BlockViewProps) {
  const book = useAddress({ onAction: onAction as any });
  return (
    <ChooseAddress
      currentAddress={currentAddressText((blockData as any)?.shippingAddress)}
      title={'Choose an \naddress'}
      isModalVisible={book.isAddressModalVisible}
      setModalVisible={book.setAddressModalVisible}>
      <AddressModalContent
        toggleAddressModal={book.toggleAddressModal}
        addressList={book.addressList}
        openAddAddress={book.openAddAddress}
        onAction={onAction as any}
        defaultAddressID={book.defaultAddressID}
      />
    </ChooseAddress>
  );
}

/** The address chooser of the cart page; nothing for a guest. */
export function ShopifyAddressChooserWrapper(props: BlockViewProps) {
  const { isLoggedin } = useUser({});
  // `Chooser` is a component of its own so that `useAddress` runs for logged-in users only; a hook
  // could not be called conditionally here.
  return isLoggedin ? <Chooser {...props} /> : null;
}

import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';
import { addressFormBlocks } from './addressForm';

const FORM_PAGE_ATTRIBUTES = {
  renderInScroll: true,
  renderType: 'normal',
  insideSafeAreaView: true,
  rootContainerStyle: { backgroundColor: '#ffffff' },
};

const saveButton = (content: string, action: string): BlockRecord => ({
  name: 'kestrova/button',
  clientId: 'checkout-sumbit',
  attributes: { content, loading: false, kestrovaAction: { action } },
});

/** The guest's address, starting from the one last saved on the device. */
export const shippingAddressCreateGuest: InAppPageRecord = {
  type: 'normal',
  title: 'Guest Create Address',
  attributes: { ...FORM_PAGE_ATTRIBUTES, showLoadingTillData: true },
  dataSource: {
    source: 'shopify',
    attributes: { methodName: 'getLocalAddress', params: '' },
    repeatable: 'Yes',
    repeatItem: 'DataSource',
  },
  blocks: addressFormBlocks,
  fixedFooter: saveButton('Save Address Guest', 'SET_GUEST_ADDRESS'),
};

/**
 * A new address of the logged-in customer, every field empty but her e-mail. Its save is the
 * guest save, which keeps the address in her book when she is signed in; it reads as hers.
 */
export const shippingAddressCreateCustomer: InAppPageRecord = {
  audience: 'customer',
  type: 'normal',
  title: 'Create Address',
  attributes: { ...FORM_PAGE_ATTRIBUTES, showLoadingTillData: false },
  blocks: addressFormBlocks,
  fixedFooter: saveButton('Save Address', 'SET_GUEST_ADDRESS'),
};

/** An address of the customer opened for editing (its edge is the page data). */
export const shippingAddressEditCustomer: InAppPageRecord = {
  audience: 'customer',
  type: 'normal',
  title: 'Edit Address',
  attributes: { ...FORM_PAGE_ATTRIBUTES, showLoadingTillData: true },
  blocks: addressFormBlocks,
  fixedFooter: saveButton('Save Address', 'UPDATE_ADDRESS'),
};

const ADDRESS_FIELDS = [
  'firstName',
  'lastName',
  'address1',
  'address2',
  'city',
  'province',
  'company',
  'country',
  'phone',
  'zip',
  'formatted',
];

/**
 * What a read of the customer's own records sends: her token alone. Bound to the whole stored
 * customer, the read would run again whenever the record changes, as a token renewal does when
 * it moves the expiry, and the page would load once more under the shopper's finger.
 */
export const CUSTOMER_TOKEN_PARAMS = {
  accessToken: '{{appStorageStateApi.user.accessToken}}',
};

/** The customer's address book for the cart: add a new address, or choose or edit one. */
export const AddressListCustomerCart: InAppPageRecord = {
  audience: 'customer',
  type: 'normal',
  title: 'Shipping Address',
  attributes: {
    showLoadingTillData: true,
    renderType: 'normal',
    insideSafeAreaView: true,
    rootContainerStyle: { backgroundColor: '#ffffff' },
  },
  dataSource: {
    source: 'shopify',
    attributes: {
      methodName: 'customerAddressList',
      params: CUSTOMER_TOKEN_PARAMS,
      mapping: { items: 'data.data.customer' },
      reloadOnFocus: true,
    },
    repeatable: 'Yes',
    repeatItem: 'DataSource',
  },
  blocks: [
    {
      name: 'kestrova/layout',
      attributes: {
        containerStyle: { borderTopWidth: 6, borderBottomWidth: 6 },
      },
      innerBlocks: [
        {
          name: 'kestrova/button',
          attributes: {
            content: '+ Add new address',
            small: true,
            outline: true,
            status: 'primary',
            kestrovaAction: { action: 'OPEN_SHIPPING_ADDRESS_CREATE' },
          },
        },
      ],
    },
    {
      name: 'kestrova/address-chooser',
      attributes: {
        dataSource: {
          source: 'variables',
          attributes: { params: '{{blockData.addresses.edges}}' },
          responseType: 'replace',
          repeatable: 'Yes',
          repeatItem: 'DataVariable',
        },
        defaultAddressId: '{{pageState.blockData.defaultAddress.id}}',
        id: '{{blockItem.node.id}}',
        ...Object.fromEntries(
          ADDRESS_FIELDS.map(field => [field, `{{blockItem.node.${field}}}`]),
        ),
        loading: false,
        kestrovaAction: {
          action: 'SET_SHIPPING_ADDRESS',
          params: { address: '{{blockItem.node}}' },
        },
        kestrovaEditAction: {
          action: 'EDIT_SHIPPING_ADDRESS_CUSTOMER',
          params: { pageData: '{{blockItem}}' },
        },
      },
    },
  ],
};

/** The newer add-or-edit address form. */
export const addressFields: InAppPageRecord = {
  type: 'normal',
  title: 'Shipping Address',
  attributes: {
    renderType: 'normal',
    rootContainerStyle: { backgroundColor: '#ffffff' },
  },
  blocks: [{ name: 'shopify/edit-address', attributes: { style: {} } }],
};

/** The four address pages under their ids. */
export const addressPages: Record<string, InAppPageRecord> = {
  shippingAddressCreateGuest,
  shippingAddressCreateCustomer,
  shippingAddressEditCustomer,
  AddressListCustomerCart,
};

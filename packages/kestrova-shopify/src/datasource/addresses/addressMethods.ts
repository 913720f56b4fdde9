import type { DataSourceFrame } from '../../datasource-frame/dataSourceFrame';
import {
  VariableType,
  writeOperation,
} from '../../datasource-frame/selectionWriter';
import { inputOf } from '../../datasource-frame/inputFields';
import { addressPhone } from '../../address/mailingAddress';
import { getLocalAddress, setLocalAddress } from '../../stores/localAddress';
import { CUSTOMER_USER_ERRORS } from '../customer/customerSelections';
import { sendMutation } from '../customer/sendMutation';

/** The address record the address book lists. */
const ADDRESS_RECORD = {
  id: true,
  firstName: true,
  lastName: true,
  address1: true,
  address2: true,
  city: true,
  province: true,
  provinceCode: true,
  company: true,
  country: true,
  countryCodeV2: true,
  phone: true,
  zip: true,
  formatted: true,
};

type Address = Record<string, unknown> & { id?: string };

/** An address as the book keeps it: its phone by the phone rule, however it was typed. */
const asSaved = (address: Address): Address =>
  'phone' in address ? { ...address, phone: addressPhone(address) } : address;

const hasToken = (token: unknown): token is string =>
  typeof token === 'string' && token !== '';

export const addressMethods = {
  /** The default address id and up to 100 addresses of the customer. */
  customerAddressList(this: DataSourceFrame, params: { accessToken: string }) {
    return this.gqlQuery({
      query: writeOperation({
        kind: 'query',
        name: 'customerAddressList',
        variableDefinitions: { customerAccessToken: 'String!' },
        selection: {
          customer: {
            __args: {
              customerAccessToken: new VariableType('customerAccessToken'),
            },
            defaultAddress: { id: true },
            addresses: {
              __args: { first: 100 },
              edges: { node: ADDRESS_RECORD },
            },
          },
        },
      }),
      variables: { customerAccessToken: params?.accessToken },
    });
  },

  /** The guest address kept on the device, under node. */
  async getLocalAddress() {
    return { node: await getLocalAddress() };
  },

  /**
   * Adds an address to the book, sending only the fields of `MailingAddressInput`; without a token
   * the whole address is kept on the device and nothing is sent.
   */
  async customerAddressCreate(
    this: DataSourceFrame,
    params: { accessToken?: string; address: Address },
  ) {
    if (!hasToken(params.accessToken)) {
      await setLocalAddress(asSaved(params.address));
      return undefined;
    }
    return sendMutation(
      this,
      {
        field: 'customerAddressCreate',
        declare: {
          customerAccessToken: 'String = ""',
          address: 'MailingAddressInput = {}',
        },
        payload: {
          customerAddress: { id: true, address1: true },
          customerUserErrors: CUSTOMER_USER_ERRORS,
        },
      },
      {
        customerAccessToken: params.accessToken,
        address: inputOf('MailingAddressInput', asSaved(params.address)),
      },
    );
  },

  /**
   * Changes an address of the book: its id goes apart and only the fields of
   * `MailingAddressInput` are sent; without a token the whole address is kept on the device.
   */
  async customerAddressUpdate(
    this: DataSourceFrame,
    params: { accessToken?: string; address: Address },
  ) {
    if (!hasToken(params.accessToken)) {
      await setLocalAddress(asSaved(params.address));
      return undefined;
    }
    const { id, ...address } = asSaved(params.address);
    return sendMutation(
      this,
      {
        field: 'customerAddressUpdate',
        declare: {
          customerAccessToken: 'String = ""',
          address: 'MailingAddressInput = {}',
          id: 'ID!',
        },
        payload: {
          customerAddress: { address1: true },
          customerUserErrors: CUSTOMER_USER_ERRORS,
        },
      },
      {
        customerAccessToken: params.accessToken,
        address: inputOf('MailingAddressInput', address),
        id,
      },
    );
  },

  /** Removes an address of the book. */
  customerAddressDelete(
    this: DataSourceFrame,
    params: { accessToken: string; id: string },
  ) {
    return sendMutation(
      this,
      {
        field: 'customerAddressDelete',
        declare: { customerAccessToken: 'String!', id: 'ID!' },
        payload: {
          customerUserErrors: CUSTOMER_USER_ERRORS,
          deletedCustomerAddressId: true,
        },
      },
      { customerAccessToken: params.accessToken, id: params.id },
    );
  },
};

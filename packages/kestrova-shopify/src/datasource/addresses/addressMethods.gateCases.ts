import type { GateCase } from '../../../gate/gateCase';

const TOKEN = 'gate-customer-token';
const ADDRESS = {
  firstName: 'Gate',
  lastName: 'Case',
  address1: '1 Gate Road',
  city: 'Bengaluru',
  country: 'India',
  zip: '560001',
};

export const gateCases: GateCase[] = [
  {
    method: 'customerAddressList',
    variant: 'token',
    send: ds => ds.customerAddressList({ accessToken: TOKEN }),
  },
  {
    method: 'getLocalAddress',
    variant: 'device only',
    sendsNothing: true,
    send: ds => ds.getLocalAddress(),
  },
  {
    method: 'customerAddressCreate',
    variant: 'with a token',
    send: ds =>
      ds.customerAddressCreate({ accessToken: TOKEN, address: ADDRESS }),
  },
  {
    method: 'customerAddressCreate',
    variant: 'guest',
    sendsNothing: true,
    send: ds => ds.customerAddressCreate({ accessToken: '', address: ADDRESS }),
  },
  {
    method: 'customerAddressUpdate',
    variant: 'with a token',
    send: ds =>
      ds.customerAddressUpdate({
        accessToken: TOKEN,
        address: {
          id: 'gid://shopify/MailingAddress/1?model_name=CustomerAddress',
          ...ADDRESS,
        },
      }),
  },
  {
    method: 'customerAddressDelete',
    variant: 'token and id',
    send: ds =>
      ds.customerAddressDelete({
        accessToken: TOKEN,
        id: 'gid://shopify/MailingAddress/1?model_name=CustomerAddress',
      }),
  },
];

/*
 * Lists sample calls of the customer address methods, covering the kinds of address a caller may
 * pass: a plain record, the address form's checked values and a listed address turned into input.
 * Entries marked `sendsNothing` are the ones answered on the device, without a request.
 */
import type { GateCase } from '../../../gate/gateCase';
import { getDefaultSchema } from '../../address/form/addressFormSchema';
import { formatMailingAddressInput } from '../../address/mailingAddress';
import { FORM_CHECK } from '../../forms/schemaFields';

const TOKEN = 'gate-customer-token';
const ADDRESS = {
  firstName: 'Gate',
  lastName: 'Case',
  address1: '1 Gate Road',
  city: 'Bengaluru',
  country: 'India',
  zip: '560001',
};

// The addresses the writes' callers hand over: the address form's checked values (e-mail
// included) and an address action's record of a listed address (id, codes and display lines).
const FORM_VALUES = getDefaultSchema().validateSync(
  {
    ...ADDRESS,
    country: 'IN',
    province: 'Karnataka',
    phone: '9800000001',
    address2: null,
    email: ' gate@verdalune.test ',
  },
  FORM_CHECK,
);
/**
 * Spreads the plain address and adds fields that a listed address has beyond it, such as
 * `countryCodeV2` and `formatted`. The cases pass it through `formatMailingAddressInput` first and
 * do not send it as it stands.
 */
const LISTED = {
  id: 'gid://shopify/MailingAddress/1?model_name=CustomerAddress',
  ...ADDRESS,
  company: 'Lune',
  email: 'gate@verdalune.test',
  countryCodeV2: 'IN',
  provinceCode: 'KA',
  formatted: ['1 Gate Road', 'Bengaluru'],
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
    // Takes neither token nor params, as the address is read from the device.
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
    variant: "the address form's values",
    // These values went through the form's schema when the module loaded, so the case sends what
    // validation returned, not the raw input with its padded e-mail.
    send: ds =>
      ds.customerAddressCreate({ accessToken: TOKEN, address: FORM_VALUES }),
  },
  {
    method: 'customerAddressCreate',
    variant: "an address action's record",
    send: ds =>
      ds.customerAddressCreate({
        accessToken: TOKEN,
        address: formatMailingAddressInput(LISTED),
      }),
  },
  {
    method: 'customerAddressUpdate',
    variant: "the address form's values",
    // The form's values hold no id, so the listed address's id is added to say which address to
    // change.
    send: ds =>
      ds.customerAddressUpdate({
        accessToken: TOKEN,
        address: { ...FORM_VALUES, id: LISTED.id },
      }),
  },
  {
    method: 'customerAddressUpdate',
    variant: "an address action's record",
    send: ds =>
      ds.customerAddressUpdate({
        accessToken: TOKEN,
        address: formatMailingAddressInput(LISTED),
      }),
  },
  {
    method: 'customerAddressCreate',
    variant: 'guest',
    sendsNothing: true,
    // An empty token means a guest: the address is kept on the device, hence `sendsNothing`.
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
    // Deleting needs only the token and the full id, including its `model_name` part.
    send: ds =>
      ds.customerAddressDelete({
        accessToken: TOKEN,
        id: 'gid://shopify/MailingAddress/1?model_name=CustomerAddress',
      }),
  },
];

/*
 * Lists calls to the customer methods as plain data: a method name, a variant label and a `send`
 * that makes the call on the data source it is given. Fixed literals keep the variables the same
 * from run to run. Variants of one method take different paths through it, such as full against
 * empty values.
 */
import type { GateCase } from '../../../gate/gateCase';

const TOKEN = 'gate-customer-token';

export const gateCases: GateCase[] = [
  {
    method: 'getCustomerInfo',
    variant: 'country set',
    storage: { country: 'IN' },
    // The country in storage must leave this document alone, since the customer query is written
    // without a country directive.
    send: ds => ds.getCustomerInfo({ accessToken: TOKEN }),
  },
  {
    method: 'customerCreate',
    variant: 'every field',
    send: ds =>
      ds.customerCreate({
        email: 'gate@verdalune.test',
        password: 'gate-pass',
        firstName: 'Gate',
        lastName: 'Case',
        phone: '+919800000009',
      }),
  },
  {
    method: 'customerCreate',
    variant: 'names and phone empty',
    // nonEmptyMembers drops the three empty strings, so `input` holds email and password only.
    send: ds =>
      ds.customerCreate({
        email: 'gate@verdalune.test',
        password: 'gate-pass',
        firstName: '',
        lastName: '',
        phone: '',
      }),
  },
  {
    method: 'customerUpdate',
    variant: 'password only',
    // `customer` becomes {password: 'gate-pass-2'}; the access token travels as a variable of its
    // own.
    send: ds =>
      ds.customerUpdate({ password: 'gate-pass-2', accessToken: TOKEN }),
  },
  {
    method: 'customerUpdate',
    variant: 'profile',
    send: ds =>
      ds.customerUpdate({
        firstName: 'Gate',
        lastName: 'Case',
        phone: '+919800000009',
        email: 'gate@verdalune.test',
        accessToken: TOKEN,
      }),
  },
  {
    method: 'resetPassword',
    variant: 'link token',
    send: ds =>
      ds.resetPassword({
        id: 'gid://shopify/Customer/7001',
        resetToken: 'gate-reset',
        password: 'gate-pass',
      }),
  },
  {
    method: 'customerAccessTokenCreate',
    variant: 'e-mail and password',
    send: ds =>
      ds.customerAccessTokenCreate({
        email: 'gate@verdalune.test',
        password: 'gate-pass',
      }),
  },
  {
    method: 'customerAccessTokenCreate',
    variant: 'blank password',
    sendsNothing: true,
    // The empty password makes the method return its BLANK answer before it reaches sendMutation,
    // hence `sendsNothing`.
    send: ds =>
      ds.customerAccessTokenCreate({
        email: 'gate@verdalune.test',
        password: '',
      }),
  },
  {
    method: 'customerAccessTokenRenew',
    variant: 'token',
    // This mutation passes its own operation name, MyMutation, instead of taking the root field's.
    send: ds => ds.customerAccessTokenRenew({ accessToken: TOKEN }),
  },
  {
    method: 'customerAccessTokenDelete',
    variant: 'token',
    send: ds => ds.customerAccessTokenDelete({ accessToken: TOKEN }),
  },
  {
    method: 'customerAccessTokenCreateWithMultipass',
    variant: 'token',
    send: ds =>
      ds.customerAccessTokenCreateWithMultipass({ token: 'gate-multipass' }),
  },
  {
    method: 'customerRecover',
    variant: 'e-mail',
    send: ds => ds.customerRecover({ email: 'gate@verdalune.test' }),
  },
];

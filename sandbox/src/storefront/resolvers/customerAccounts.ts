/*
 * Answers the account queries and mutations from the customer module's state: profiles, sign-in,
 * access tokens, password recovery and Multipass. Refused input comes back as user errors in the
 * payload, and the checks run before the profile is written, so a refused change leaves the
 * account as it was. Signed-in calls find their customer through `customerOfToken`;
 * `customerRecover` leaves a reset token in the state, and `customerReset` needs that same token.
 * Times are taken from `now(state)`, so moving the module's clock also moves expiry.
 */
import { NAME_LABELS, nameFaults } from '../../signUpNames';
import { readSandboxMultipass } from '../multipassSigner';
import type {
  StorefrontContext,
  StorefrontResolvers,
} from '../storefrontTypes';
import { connection } from './catalogue/connections';
import {
  addCustomer,
  createResetToken,
  customerByEmail,
  customerOfToken,
  isoAt,
  issueToken,
  now,
  revokeTokens,
  TOKEN_LIFETIME_MS,
  type CustomerState,
  type StoredCustomer,
} from './customerState';

/** The shortest password the store takes. */
export const MIN_PASSWORD_LENGTH = 5;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type UserError = { code?: string; field: string[] | null; message: string };

/**
 * The cast relies on `createCustomerState` having filled the `customer` entry; nothing is checked
 * here at run time.
 */
export function customerState(context: StorefrontContext): CustomerState {
  return context.state.customer as CustomerState;
}

const error = (
  code: string,
  field: string[] | null,
  message: string,
): UserError => ({ code, field, message });

/** A payload with user errors in both the current and the deprecated list. */
function payload(fields: Record<string, unknown>, errors: UserError[] = []) {
  return {
    ...fields,
    customerUserErrors: errors,
    userErrors: errors.map(({ field, message }) => ({ field, message })),
  };
}

/** The store's checks of the profile fields a create or an update sets. */
function profileErrors(
  state: CustomerState,
  input: Record<string, any>,
  root: string,
  self?: StoredCustomer,
): UserError[] {
  const errors: UserError[] = [];
  // Without `self` this is a create, so e-mail and password are both required. An update checks
  // each of them only when its key is present, and a key present with null counts as blank.
  if ('email' in input || !self) {
    const email = input.email;
    if (typeof email !== 'string' || email === '') {
      errors.push(error('BLANK', [root, 'email'], "Email can't be blank"));
    } else if (!EMAIL.test(email)) {
      errors.push(error('INVALID', [root, 'email'], 'Email is invalid'));
    } else if (![undefined, self].includes(customerByEmail(state, email))) {
      // The look-up may find nobody or the customer being updated; any other holder is a clash. On
      // a create `self` is undefined, so every holder clashes.
      errors.push(
        error('TAKEN', [root, 'email'], 'Email has already been taken'),
      );
    }
  }
  if ('password' in input || !self) {
    const password = input.password;
    if (typeof password !== 'string' || password === '') {
      errors.push(
        error('BLANK', [root, 'password'], "Password can't be blank"),
      );
    } else if (password.length < MIN_PASSWORD_LENGTH) {
      errors.push(
        error(
          'TOO_SHORT',
          [root, 'password'],
          `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
        ),
      );
    }
  }
  if (typeof input.phone === 'string' && input.phone !== '') {
    // A missing or empty phone skips this check, so many customers can go without one. Numbers are
    // compared exactly as written, and customers may send their own number again.
    const holder = state.customers.find(
      customer => customer.phone === input.phone,
    );
    if (holder && holder !== self) {
      errors.push(
        error('TAKEN', [root, 'phone'], 'Phone has already been taken'),
      );
    }
  }
  for (const fault of nameFaults(input, NAME_LABELS)) {
    errors.push(error(fault.code, [root, fault.key], fault.message));
  }
  return errors;
}

/**
 * Writes the listed keys and no others, so an input cannot change the id or the orders. An
 * undefined value leaves the stored one alone, while null overwrites it: `lastName: null` clears
 * the last name. Callers run `profileErrors` first, as nothing is checked here.
 */
function applyProfile(
  state: CustomerState,
  customer: StoredCustomer,
  input: Record<string, any>,
) {
  for (const key of [
    'firstName',
    'lastName',
    'phone',
    'email',
    'password',
    'acceptsMarketing',
  ] as const) {
    if (input[key] !== undefined) {
      (customer as any)[key] = input[key];
    }
  }
  customer.updatedAt = isoAt(now(state));
}

const unidentified = () =>
  error('UNIDENTIFIED_CUSTOMER', null, 'Unidentified customer');

const tokenInvalid = (field: string[]) =>
  error('TOKEN_INVALID', field, 'Customer access token is invalid');

export const customerAccountResolvers: StorefrontResolvers = {
  Query: {
    customer: (_root, { customerAccessToken }, context) =>
      customerOfToken(customerState(context), customerAccessToken) ?? null,
  },
  Mutation: {
    customerCreate: (_root, { input }, context) => {
      const state = customerState(context);
      const errors = profileErrors(state, input, 'input');
      if (errors.length > 0) {
        return payload({ customer: null }, errors);
      }
      // Absent optional fields are stored as null or false. Creating an account issues no access
      // token; the client signs in separately.
      const customer = addCustomer(state, {
        email: input.email,
        password: input.password,
        firstName: input.firstName ?? null,
        lastName: input.lastName ?? null,
        phone: input.phone ?? null,
        acceptsMarketing: input.acceptsMarketing ?? false,
      });
      return payload({ customer });
    },
    customerAccessTokenCreate: (_root, { input }, context) => {
      const state = customerState(context);
      const customer = customerByEmail(state, input.email);
      // An unknown e-mail, a missing password and a wrong one all give the same error. An empty
      // password is refused before the comparison, whatever the account holds.
      if (
        !customer ||
        !input.password ||
        customer.password !== input.password
      ) {
        return payload({ customerAccessToken: null }, [unidentified()]);
      }
      return payload({ customerAccessToken: issueToken(state, customer) });
    },
    customerAccessTokenCreateWithMultipass: (
      _root,
      { multipassToken },
      context,
    ) => {
      const state = customerState(context);
      // A token already used yields no e-mail and is refused. Otherwise the tokens listed in the
      // state are tried first, and one not found there is read by `readSandboxMultipass` against
      // the module's clock.
      const email = state.usedMultipassTokens.has(multipassToken)
        ? undefined
        : (state.multipassTokens[multipassToken] ??
          readSandboxMultipass(multipassToken, now(state)));
      if (!email) {
        return payload({ customerAccessToken: null }, [
          error(
            'INVALID_MULTIPASS_REQUEST',
            ['multipassToken'],
            'Invalid multipass request',
          ),
        ]);
      }
      let customer = customerByEmail(state, email);
      if (!customer) {
        // A Multipass sign-in of an unknown e-mail opens the account, as the store does.
        customer = addCustomer(state, { email, password: '' });
      }
      // Marked as used just before the access token is issued, so a second sign-in with the same
      // Multipass token is refused.
      state.usedMultipassTokens.add(multipassToken);
      return payload({ customerAccessToken: issueToken(state, customer) });
    },
    customerAccessTokenRenew: (_root, { customerAccessToken }, context) => {
      const state = customerState(context);
      const customer = customerOfToken(state, customerAccessToken);
      if (!customer) {
        return {
          customerAccessToken: null,
          userErrors: [
            {
              field: ['customerAccessToken'],
              message: 'Access token does not exist',
            },
          ],
        };
      }
      const issued = state.tokens.get(customerAccessToken)!;
      // The new expiry counts from now and not from the old expiry, so renewing twice in a row
      // does not add two lifetimes. The token itself stays the same.
      issued.expiresAt = now(state) + TOKEN_LIFETIME_MS;
      return {
        customerAccessToken: {
          accessToken: customerAccessToken,
          expiresAt: isoAt(issued.expiresAt),
        },
        userErrors: [],
      };
    },
    customerAccessTokenDelete: (_root, { customerAccessToken }, context) => {
      const state = customerState(context);
      // `delete` returns false when the token is not there, which makes a second sign-out with the
      // same token an error.
      if (!state.tokens.delete(customerAccessToken)) {
        return {
          deletedAccessToken: null,
          deletedCustomerAccessTokenId: null,
          userErrors: [
            {
              field: ['customerAccessToken'],
              message: 'Access token does not exist',
            },
          ],
        };
      }
      // The id carries just the first eight characters of the token: `abcdefgh1234` gives an id
      // ending in `abcdefgh`.
      return {
        deletedAccessToken: customerAccessToken,
        deletedCustomerAccessTokenId: `gid://shopify/CustomerAccessToken/${customerAccessToken.slice(0, 8)}`,
        userErrors: [],
      };
    },
    customerUpdate: (
      _root,
      { customer: input, customerAccessToken },
      context,
    ) => {
      const state = customerState(context);
      const customer = customerOfToken(state, customerAccessToken);
      if (!customer) {
        return payload({ customer: null, customerAccessToken: null }, [
          tokenInvalid(['customerAccessToken']),
        ]);
      }
      // Passing the customer as `self` makes the checks partial and lets them keep their own
      // e-mail and phone.
      const errors = profileErrors(state, input, 'customer', customer);
      if (errors.length > 0) {
        return payload({ customer: null, customerAccessToken: null }, errors);
      }
      applyProfile(state, customer, input);
      // Without a new password the existing tokens stay valid, and the null token tells the client
      // to keep the one it has.
      if (input.password === undefined) {
        return payload({ customer, customerAccessToken: null });
      }
      // A new password signs every device out; the answer carries the one new token.
      revokeTokens(state, customer);
      // Issued after the old tokens are revoked; the other way round, the new token would be
      // revoked with them.
      return payload({
        customer,
        customerAccessToken: issueToken(state, customer),
      });
    },
    customerRecover: (_root, { email }, context) => {
      const state = customerState(context);
      const customer = customerByEmail(state, email);
      if (!customer) {
        return payload({}, [
          error('UNIDENTIFIED_CUSTOMER', ['email'], 'Could not find customer'),
        ]);
      }
      // The token is not part of the answer. In the sandbox the `resetToken` control hands it out
      // in place of the e-mail.
      createResetToken(state, customer);
      return payload({});
    },
    customerReset: (_root, { id, input }, context) => {
      const state = customerState(context);
      const customer = state.customers.find(candidate => candidate.id === id);
      const pending = customer && state.resetTokens.get(customer.id);
      // The `!pending` test matters: without it, a customer with no recovery under way would match
      // an input that has no reset token, as both would be undefined.
      if (!customer || !pending || pending !== input.resetToken) {
        return payload({ customer: null, customerAccessToken: null }, [
          error(
            'TOKEN_INVALID',
            ['input', 'resetToken'],
            'The reset token is invalid or has expired',
          ),
        ]);
      }
      // Only the password is passed on, so other input keys are neither checked nor applied. Its
      // key is present even when the value is undefined, so a missing password is reported as
      // blank.
      const errors = profileErrors(
        state,
        { password: input.password },
        'input',
        customer,
      );
      if (errors.length > 0) {
        return payload({ customer: null, customerAccessToken: null }, errors);
      }
      // The reset token is spent only once the new password has passed, so a client refused for a
      // short password can try again with the same token.
      state.resetTokens.delete(customer.id);
      applyProfile(state, customer, { password: input.password });
      revokeTokens(state, customer);
      return payload({
        customer,
        customerAccessToken: issueToken(state, customer),
      });
    },
  },
  Customer: {
    // Missing names are dropped before joining, so a customer with just a first name gets no
    // trailing space, and one with neither is shown by e-mail.
    displayName: (customer: StoredCustomer) =>
      [customer.firstName, customer.lastName].filter(Boolean).join(' ') ||
      customer.email,
    numberOfOrders: (customer: StoredCustomer) =>
      String(customer.orders.length),
    // The orders are copied because sorting and reversing work in place and would reorder the
    // stored list. Dates are compared as text, which follows time as long as they share one ISO
    // format.
    orders: (customer: StoredCustomer, args) => {
      // Oldest first, as the store lists them; `reverse` gives newest first.
      const orders = [...customer.orders].sort((a, b) =>
        String(a.processedAt).localeCompare(String(b.processedAt)),
      );
      return connection(
        args.reverse ? orders.reverse() : orders,
        args,
        order => order.id,
      );
    },
    // A call without a namespace looks in `custom`.
    metafield: (customer: StoredCustomer, { namespace, key }) =>
      customer.metafields.find(
        field =>
          field.key === key && (namespace ?? 'custom') === field.namespace,
      ) ?? null,
    // The answer has one entry for each identifier, in the same order, with null where no field
    // matches, so clients can read it by position.
    metafields: (customer: StoredCustomer, { identifiers }) =>
      (identifiers as Array<{ namespace?: string; key: string }>).map(
        ({ namespace, key }) =>
          customer.metafields.find(
            field =>
              field.key === key && (namespace ?? 'custom') === field.namespace,
          ) ?? null,
      ),
  },
};

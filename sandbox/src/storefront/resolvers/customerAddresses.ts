/*
 * Keeps each customer's address book: the mutations create, change, delete and choose the default
 * address, and the field resolvers shape addresses for reading. Each mutation runs inside
 * `withToken`, which finds the customer or answers the token error. Create and update then pass
 * `addressErrors` before `writeAddress` touches the stored record. The default is held on the
 * customer as an id, so deleting an address has to keep that id in step with the list.
 */
import { ADDRESS_LABELS, nameFaults } from '../../signUpNames';
import type {
  StorefrontContext,
  StorefrontData,
  StorefrontResolvers,
} from '../storefrontTypes';
import { connection } from './catalogue/connections';
import { customerState } from './customerAccounts';
import {
  customerOfToken,
  type StoredAddress,
  type StoredCustomer,
} from './customerState';

/**
 * The only fields copied from an input. The id and the derived country code are left out, so a
 * client cannot set them.
 */
const ADDRESS_FIELDS = [
  'address1',
  'address2',
  'city',
  'company',
  'country',
  'firstName',
  'lastName',
  'phone',
  'province',
  'zip',
] as const;

const tokenInvalid = () => ({
  code: 'TOKEN_INVALID',
  field: ['customerAccessToken'],
  message: 'Customer access token is invalid',
});

const notFound = () => ({
  code: 'NOT_FOUND',
  field: ['id'],
  message: 'Address does not exist',
});

/**
 * Errors go out twice: in full for `customerUserErrors`, and without their code in the older
 * `userErrors`.
 */
function payload(fields: Record<string, unknown>, errors: any[] = []) {
  return {
    ...fields,
    customerUserErrors: errors,
    userErrors: errors.map(({ field, message }) => ({ field, message })),
  };
}

/** The country code of a country the store knows by name or code. */
export function countryCode(data: StorefrontData, country: unknown) {
  // Name and code are both matched exactly, case included, so with India listed as `IN`, 'India'
  // and 'IN' give `IN` while 'india' gives null.
  const known = (data.localization?.availableCountries ?? []) as Array<{
    isoCode: string;
    name: string;
  }>;
  return (
    known.find(entry => entry.name === country || entry.isoCode === country)
      ?.isoCode ?? null
  );
}

/** Postal code patterns of the countries the demo store checks, as the store checks them. */
const POSTAL_CODES: Record<string, { pattern: RegExp; name: string }> = {
  IN: { pattern: /^[1-9][0-9]{5}$/, name: 'India' },
};

/**
 * The field errors the store answers for an address: a field the name rule refuses (too long, or
 * holding a control character), an unknown country, a malformed postal code.
 */
export function addressErrors(
  data: StorefrontData,
  address: Record<string, unknown>,
): Array<{ code: string; field: string[]; message: string }> {
  const names = nameFaults(address, ADDRESS_LABELS).map(fault => ({
    code: fault.code,
    field: ['address', fault.key],
    message: fault.message,
  }));
  // Name faults are returned on their own; country and postal code are looked at once these are
  // gone.
  if (names.length > 0) {
    return names;
  }
  // Without a country there is no pattern to choose, so the postal code is not checked either.
  if (address.country === undefined || address.country === null) {
    return [];
  }
  const code = countryCode(data, address.country);
  if (!code) {
    return [
      {
        code: 'INVALID',
        field: ['address', 'country'],
        message: 'Country is not supported',
      },
    ];
  }
  const postal = POSTAL_CODES[code];
  const zip = address.zip;
  // Spaces around the code are ignored: ' 560001 ' passes for India, while '56001' is too short
  // and '056001' starts with 0. A country without a pattern, or a zip that is not text, passes.
  if (postal && typeof zip === 'string' && !postal.pattern.test(zip.trim())) {
    return [
      {
        code: 'INVALID',
        field: ['address', 'zip'],
        message: `Zip is not valid for ${postal.name}`,
      },
    ];
  }
  return [];
}

/**
 * Serves both create and update: undefined fields keep their stored value, while null overwrites
 * it. The input must have passed `addressErrors` already.
 */
function writeAddress(
  context: StorefrontContext,
  address: StoredAddress,
  input: Record<string, unknown>,
) {
  for (const key of ADDRESS_FIELDS) {
    if (input[key] !== undefined) {
      address[key] = input[key];
    }
  }
  // Worked out after the loop from the stored country, so it follows a changed country and stays
  // right when the input leaves the country out.
  address.countryCodeV2 = countryCode(context.data, address.country);
}

/**
 * Runs the mutation for the token's customer. Without one, `run` is not called and the answer is
 * `empty` plus the token error; `empty` holds the mutation's own result key set to null, so both
 * outcomes have the same shape.
 */
function withToken(
  context: StorefrontContext,
  token: unknown,
  run: (customer: StoredCustomer) => Record<string, unknown>,
  empty: Record<string, unknown>,
) {
  const customer = customerOfToken(customerState(context), token);
  return customer ? run(customer) : payload(empty, [tokenInvalid()]);
}

export const customerAddressResolvers: StorefrontResolvers = {
  Mutation: {
    customerAddressCreate: (_root, { customerAccessToken, address }, context) =>
      withToken(
        context,
        customerAccessToken,
        customer => {
          const errors = addressErrors(context.data, address);
          if (errors.length > 0) {
            return payload({ customerAddress: null }, errors);
          }
          const state = customerState(context);
          // The number is taken after the checks, so a refused address uses none up. The counter
          // belongs to the module's state and not to one customer, which keeps ids distinct
          // between address books.
          const stored: StoredAddress = {
            id: `gid://shopify/MailingAddress/${state.nextAddress++}?model_name=CustomerAddress`,
          };
          writeAddress(context, stored, address);
          customer.addresses.push(stored);
          // The first address becomes the default; later ones leave an existing default alone.
          customer.defaultAddressId ??= stored.id;
          return payload({ customerAddress: stored });
        },
        { customerAddress: null },
      ),
    customerAddressUpdate: (
      _root,
      { customerAccessToken, id, address },
      context,
    ) =>
      withToken(
        context,
        customerAccessToken,
        customer => {
          // Searched in this customer's own list, so another customer's address id is answered as
          // not found.
          const stored = customer.addresses.find(entry => entry.id === id);
          if (!stored) {
            return payload({ customerAddress: null }, [notFound()]);
          }
          // The checks see the address as it will be after the change. Sending just `zip: '56001'`
          // for a stored Indian address is refused, because the country comes from the stored
          // record.
          const errors = addressErrors(context.data, { ...stored, ...address });
          if (errors.length > 0) {
            return payload({ customerAddress: null }, errors);
          }
          writeAddress(context, stored, address);
          return payload({ customerAddress: stored });
        },
        { customerAddress: null },
      ),
    customerAddressDelete: (_root, { customerAccessToken, id }, context) =>
      withToken(
        context,
        customerAccessToken,
        customer => {
          const at = customer.addresses.findIndex(entry => entry.id === id);
          if (at < 0) {
            return payload({ deletedCustomerAddressId: null }, [notFound()]);
          }
          customer.addresses.splice(at, 1);
          if (customer.defaultAddressId === id) {
            // Read after the removal, so index 0 is an address that remains: deleting the default
            // A from [A, B] makes B the default, and deleting the last one leaves null.
            customer.defaultAddressId = customer.addresses[0]?.id ?? null;
          }
          return payload({ deletedCustomerAddressId: id });
        },
        { deletedCustomerAddressId: null },
      ),
    customerDefaultAddressUpdate: (
      _root,
      { customerAccessToken, addressId },
      context,
    ) =>
      withToken(
        context,
        customerAccessToken,
        customer => {
          // The id must be in this customer's list, or the default would point at nothing they
          // own. The shared error is reused with its field changed to this mutation's argument
          // name.
          if (!customer.addresses.some(entry => entry.id === addressId)) {
            return payload({ customer: null }, [
              { ...notFound(), field: ['addressId'] },
            ]);
          }
          customer.defaultAddressId = addressId;
          return payload({ customer });
        },
        { customer: null },
      ),
  },
  Customer: {
    addresses: (customer: StoredCustomer, args) =>
      connection(customer.addresses, args, address => address.id),
    // Looked up by id at each read, so an edited address shows its new values here too.
    defaultAddress: (customer: StoredCustomer) =>
      customer.addresses.find(
        entry => entry.id === customer.defaultAddressId,
      ) ?? null,
  },
  MailingAddress: {
    name: (address: StoredAddress) =>
      [address.firstName, address.lastName].filter(Boolean).join(' ') || null,
    countryCode: (address: StoredAddress) => address.countryCodeV2 ?? null,
    // Lines run from name and company to street, town and country, and empty or missing ones are
    // dropped. Without a province, the town line reads 'Bengaluru 560001' with a single space.
    formatted: (address: StoredAddress, { withName, withCompany }) =>
      [
        withName
          ? [address.firstName, address.lastName].filter(Boolean).join(' ')
          : '',
        withCompany ? address.company : '',
        address.address1,
        address.address2,
        [address.city, address.province, address.zip].filter(Boolean).join(' '),
        address.country,
      ].filter(
        (line): line is string => typeof line === 'string' && line !== '',
      ),
  },
};

import { postJson, request } from './httpTestClient';
import {
  CUSTOMER_ACCOUNTS_TOKEN,
  CUSTOMER_PROFILE_SAVE_PATH,
} from './routes/customerAccounts';
import {
  REZAZUR_PHONES,
  REZAZUR_PREFIX,
  REZAZUR_STORE_URL,
} from './routes/rezazur';
import { setupTestSandbox } from './setupTestSandbox';

const VENDOR_TOKEN = '5f0c9e2a7b41d3e8a6c2f9b0d7e4a1c3b8f6d2e9a0c7b5f1';
import type { CustomerState } from './storefront/resolvers/customerState';

const sandbox = setupTestSandbox();

beforeEach(() => {
  sandbox().loadProject('brand');
});

const url = (path: string) => `${sandbox().url}${path}`;
const customers = () =>
  (sandbox().storefront.state().modules.customer as CustomerState).customers;
const EMAIL = 'priya.sharma@example.in';

/** Signs up through the Storefront API; answers the HTTP status and the customer user errors. */
async function storefrontSignUp(names: Record<string, string>) {
  const answer = await postJson(
    sandbox().storefrontUrl,
    {
      query: `mutation SignUp($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } customerUserErrors { code field message } } }`,
      variables: { input: { email: EMAIL, password: 'jasmine-41', ...names } },
    },
    { 'x-shopify-storefront-access-token': 'sandbox-storefront-token' },
  );
  const payload = (answer.json as any).data.customerCreate;
  return {
    status: payload.customer ? 200 : 422,
    errors: payload.customerUserErrors,
  };
}

/** Saves a loyalty profile with the names; answers the HTTP status. */
async function profileSave(names: Record<string, string>) {
  const answer = await postJson(
    url(
      `${CUSTOMER_PROFILE_SAVE_PATH.replace(':customerId', '7001')}?token=${CUSTOMER_ACCOUNTS_TOKEN}`,
    ),
    { first_name: names.firstName, last_name: names.lastName, email: EMAIL },
  );
  return { status: answer.status, errors: answer.json };
}

/** Signs a phone-verified newcomer up with the names, as the code login does. */
async function codeLoginSignUp(names: Record<string, string>) {
  const phone = REZAZUR_PHONES.newcomer;
  const otp = `${REZAZUR_PREFIX}/customers/login/otp`;
  await request(
    url(
      `${otp}?medium=phone&phoneNumber=${phone}&email=&storeUrl=${REZAZUR_STORE_URL}`,
    ),
  );
  const code = (
    (await request(url(`/__sandbox/rezazur/last-code?username=${phone}`)))
      .json as { code: string }
  ).code;
  await postJson(url(otp), {
    storeUrl: REZAZUR_STORE_URL,
    medium: 'phone',
    phoneNumber: phone,
    otp: code,
  });
  const answer = await postJson(
    url(`${REZAZUR_PREFIX}/customers/login/multipass`),
    {
      storeUrl: REZAZUR_STORE_URL,
      phoneNumber: phone,
      email: EMAIL,
      loginVia: 'phone',
      ...names,
    },
  );
  return { status: answer.status, errors: answer.json };
}

/** The Storefront API's answer to a document. */
async function storefront(query: string, variables: Record<string, unknown>) {
  return (
    (
      await postJson(
        sandbox().storefrontUrl,
        { query, variables },
        { 'x-shopify-storefront-access-token': 'sandbox-storefront-token' },
      )
    ).json as any
  ).data;
}

/** Asha's customer access token. */
async function ashaToken(): Promise<string> {
  const data = await storefront(
    `mutation Login($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken } } }`,
    { input: { email: 'asha@verdalune.test', password: 'rose-garden-7' } },
  );
  return data.customerAccessTokenCreate.customerAccessToken.accessToken;
}

const PLACE = {
  address1: '7 Residency Road',
  city: 'Bengaluru',
  province: 'Karnataka',
  country: 'India',
  zip: '560025',
  phone: '9876543210',
};

/** Saves a new address with the names in Asha's address book. */
async function addressCreate(names: Record<string, string>) {
  const data = await storefront(
    `mutation Add($token: String!, $address: MailingAddressInput!) { customerAddressCreate(customerAccessToken: $token, address: $address) { customerAddress { id } customerUserErrors { code field message } } }`,
    { token: await ashaToken(), address: { ...PLACE, ...names } },
  );
  const payload = data.customerAddressCreate;
  return {
    status: payload.customerAddress ? 200 : 422,
    errors: payload.customerUserErrors,
  };
}

/** Gives Asha's first saved address the names. */
async function addressUpdate(names: Record<string, string>) {
  const id = customers().find(entry => entry.email === 'asha@verdalune.test')!
    .addresses[0]!.id;
  const data = await storefront(
    `mutation Change($token: String!, $id: ID!, $address: MailingAddressInput!) { customerAddressUpdate(customerAccessToken: $token, id: $id, address: $address) { customerAddress { id } customerUserErrors { code field message } } }`,
    { token: await ashaToken(), id, address: names },
  );
  const payload = data.customerAddressUpdate;
  return {
    status: payload.customerAddress ? 200 : 422,
    errors: payload.customerUserErrors,
  };
}

/** Gives a new store cart a delivery address with the names. */
async function cartDeliveryAddress(names: Record<string, string>) {
  const created = await storefront(
    `mutation { cartCreate(input: {lines: [{merchandiseId: "gid://shopify/ProductVariant/800101", quantity: 1}]}) { cart { id } } }`,
    {},
  );
  const data = await storefront(
    `mutation Deliver($id: ID!, $addresses: [CartSelectableAddressInput!]!) { cartDeliveryAddressesAdd(cartId: $id, addresses: $addresses) { userErrors { code field message } } }`,
    {
      id: created.cartCreate.cart.id,
      addresses: [
        {
          selected: true,
          address: {
            deliveryAddress: {
              address1: PLACE.address1,
              city: PLACE.city,
              zip: PLACE.zip,
              countryCode: 'IN',
              ...names,
            },
          },
        },
      ],
    },
  );
  const errors = data.cartDeliveryAddressesAdd.userErrors;
  return { status: errors.length === 0 ? 200 : 422, errors };
}

/** Pays a payment vendor checkout to a typed address with the names, as Asha. */
async function vendorAddressForm(names: Record<string, string>) {
  const cart = await request(url('/zecpay/api/carts'), {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', 'x-access-token': VENDOR_TOKEN },
    body: JSON.stringify({
      cart: { items: [{ variant_id: 800101, quantity: 1 }] },
    }),
  });
  const link = new URL((cart.json as any).data.checkoutLink);
  const authToken = (
    (
      await postJson(url('/__sandbox/rezazur/hand-off'), {
        email: 'asha@verdalune.test',
      })
    ).json as any
  ).token;
  const answer = await postJson(url(`${link.pathname}/pay`), {
    address: { ...PLACE, ...names },
    payment: { method: 'cod' },
    authToken,
  });
  const paid = (answer.json as any).order_id !== undefined;
  return { status: paid ? 200 : 422, errors: answer.json };
}

const LONG = 'A'.repeat(5000);
const STAND_INS = [
  ['the Storefront customerCreate', storefrontSignUp],
  ['the loyalty profile save', profileSave],
  ['the code login sign-up', codeLoginSignUp],
  ['the Storefront customerAddressCreate', addressCreate],
  ['the Storefront customerAddressUpdate', addressUpdate],
  ["the store cart's delivery address", cartDeliveryAddress],
  ["the payment vendor's address form", vendorAddressForm],
] as const;

/** What the stand-ins keep: accounts, address books, carts' addresses, vendor checkouts. */
function keptText(): string {
  const { cart } = sandbox().storefront.state().modules as any;
  return JSON.stringify([
    customers(),
    [...cart.carts.values()].map((entry: any) => entry.addresses),
    sandbox().vendorCheckouts(),
  ]);
}

/** A refused value as the kept records' JSON would write it (lone surrogates escaped). */
const asKept = (value: string) => JSON.stringify(value).slice(1, -1);

// Texts that read differently from what they hold, or not at all.
const INVISIBLE: [string, string][] = [
  ['a NUL', 'Pri\u0000ya'],
  ['a right-to-left override', 'Sha\u202Erma'],
  ['a right-to-left mark', 'Sha\u200Frma'],
  ['a line separator', 'Sha\u2028rma'],
  ['a paragraph separator', 'Sha\u2029rma'],
  ['200 zero-width spaces', `Sharma${'\u200B'.repeat(200)}`],
  ['a byte-order mark', 'Shar\uFEFFma'],
  ['a soft hyphen', 'Shar\u00ADma'],
  ['a lone high surrogate', 'Sharma\uD83D'],
  ['a lone low surrogate', '\uDE00Sharma'],
];

describe('sign-up names', () => {
  type Refusal = [
    string,
    string,
    Record<string, string>,
    (typeof STAND_INS)[number][1],
    string,
  ];
  it.each(
    STAND_INS.flatMap(
      ([name, signUp]): Refusal[] =>
        [
          [
            name,
            'a first name of 5,000 characters',
            { firstName: LONG, lastName: 'Sharma' },
            signUp,
            'First name is too long (maximum is 255 characters)',
          ],
          ...INVISIBLE.flatMap(([what, text]) => [
            [
              name,
              `a first name with ${what}`,
              { firstName: text, lastName: 'Sharma' },
              signUp,
              'First name is invalid',
            ],
            [
              name,
              `a last name with ${what}`,
              { firstName: 'Priya', lastName: text },
              signUp,
              'Last name is invalid',
            ],
          ]),
        ] as Refusal[],
    ),
  )(
    '%s refuses %s and keeps nothing of it',
    async (_standIn, _case, names, signUp, message) => {
      const { status, errors } = await signUp(names);
      expect(status).toBe(422);
      expect(JSON.stringify(errors)).toContain(message);
      const refused =
        names.firstName === 'Priya' ? names.lastName : names.firstName;
      expect(keptText()).not.toContain(asKept(refused!));
    },
  );

  // Names that Indian scripts and emoji spell with the zero-width joiner and non-joiner.
  const JOINED: [string, string, string][] = [
    [
      '255 characters in Devanagari and joiners',
      'प्रिया'.repeat(42) + 'अ\u200Dक',
      'शर्मा',
    ],
    ['Malayalam with a chillu joiner', 'അവന\u0D4D\u200D', 'മേനോൻ'],
    ['Devanagari with a non-joiner', 'क्\u200Cष', 'शर्मा'],
    ['an emoji family', 'Priya \u{1F469}\u200D\u{1F467}', 'Sharma'],
  ];
  it.each(
    STAND_INS.flatMap(([name, signUp]) =>
      JOINED.map(
        ([what, firstName, lastName]) =>
          [name, what, firstName, lastName, signUp] as const,
      ),
    ),
  )(
    '%s takes a name in %s',
    async (_standIn, _what, firstName, lastName, signUp) => {
      expect([...firstName].length).toBeLessThanOrEqual(255);
      expect((await signUp({ firstName, lastName })).status).toBe(200);
    },
  );
});

// Every text field of a stored address follows the name rule, not the names alone.
const ADDRESS_STAND_INS = STAND_INS.slice(3);
const NAMES = { firstName: 'Priya', lastName: 'Sharma' };
describe('address fields', () => {
  it.each(
    ADDRESS_STAND_INS.flatMap(([name, save]) =>
      (
        [
          [
            'an address of 100,000 characters',
            { address1: 'A'.repeat(100_000) },
            'address1',
            'too long (maximum is 255 characters)',
          ],
          [
            'a city with a right-to-left override',
            { city: 'Benga\u202Eluru' },
            'city',
            'is invalid',
          ],
          [
            'a second line with a NUL',
            { address2: 'Flat 4\u0000B' },
            'address2',
            'is invalid',
          ],
          [
            'a state with a bell',
            { province: 'Karna\u0007taka' },
            'province',
            'is invalid',
          ],
          [
            'a phone with a C1 control',
            { phone: '98765\u009B43210' },
            'phone',
            'is invalid',
          ],
          [
            'a city with a line separator',
            { city: 'Benga\u2028luru' },
            'city',
            'is invalid',
          ],
          [
            'a first line with a lone surrogate',
            { address1: '7 Residency Road \uD83D' },
            'address1',
            'is invalid',
          ],
          [
            'a second line of zero-width spaces',
            { address2: '\u200B'.repeat(200) },
            'address2',
            'is invalid',
          ],
          [
            'a phone with a byte-order mark',
            { phone: '98765\uFEFF43210' },
            'phone',
            'is invalid',
          ],
          [
            'a zip with a left-to-right mark',
            { zip: '560\u200E025' },
            'zip',
            'is invalid',
          ],
        ] as const
      )
        // The cart's delivery address names its state by code.
        .filter(
          ([, fields]) =>
            !(save === cartDeliveryAddress && 'province' in fields),
        )
        .map(
          ([field, fields, key, message]) =>
            [name, field, fields, key, save, message] as const,
        ),
    ),
  )(
    '%s refuses %s and keeps nothing of it',
    async (_standIn, _case, fields, key, save, message) => {
      const { status, errors } = await save({ ...NAMES, ...fields });
      expect(status).toBe(422);
      expect(JSON.stringify(errors)).toContain(message);
      expect(JSON.stringify(errors)).toContain(`"${key}"`);
      for (const value of Object.values(fields)) {
        expect(keptText()).not.toContain(asKept(value));
      }
    },
  );

  it.each(ADDRESS_STAND_INS)(
    '%s takes an address line of 255 characters in Devanagari and joiners',
    async (_standIn, save) => {
      const address1 = 'प्रिया'.repeat(42) + 'अ\u200Dक';
      expect((await save({ ...NAMES, address1 })).status).toBe(200);
    },
  );
});

/*
 * Checks that the name rule holds in the places where the sandbox stores a name: sign-ups,
 * profiles, address books, cart addresses, vendor checkouts and reviews. Helper functions take the
 * same record of names, send it through one route and reduce the answer to a status and errors, so
 * one table of texts can run against them all. A refusal must also leave the text out of the kept
 * state, which is read back after the call. The last part drops HTTP and feeds generated names
 * straight to the rule, plain ones to be kept and spoiled ones to be refused.
 */
import fc from 'fast-check';
import { postJson, request } from './httpTestClient';
import { SHOPIFY_MICROSERVICE_PATH } from './routes/platform-shopify';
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
import {
  MAX_MARKS_PER_BASE,
  NAME_LABELS,
  nameFaults,
  showsWhatItHolds,
} from './signUpNames';

const VENDOR_TOKEN = '5f0c9e2a7b41d3e8a6c2f9b0d7e4a1c3b8f6d2e9a0c7b5f1';
import type { CustomerState } from './storefront/resolvers/customerState';

const sandbox = setupTestSandbox();

// Runs after the reset that setupTestSandbox registered above, since Jest runs these hooks in the
// order they were declared; the other way round, the reset would follow the project load.
beforeEach(() => {
  sandbox().loadProject('brand');
});

const url = (path: string) => `${sandbox().url}${path}`;
/**
 * Reads the state anew at each call, so a test sees the customers as they stand after its own
 * request.
 */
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
  // GraphQL reports a refused input inside an ordinary answer, so the status is derived from the
  // payload: a customer means 200, null means 422. That lets the tables treat this helper like the
  // ones that pass on an HTTP status.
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
  // The steps depend on each other: ask for a code, read it back through the test controls,
  // confirm it, and only then sign up. The names travel in the last request alone, so its refusal
  // concerns them and not the code.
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
  // The id is looked up at run time in the seeded account, which needs at least one saved address;
  // otherwise the lookup throws before a request is sent.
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
  // A new cart for each call keeps an address saved by one case out of the next one's cart.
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
  // The cart is JSON text under a text/plain content type, so the body is built by hand and not
  // through postJson.
  const cart = await request(url('/zecpay/api/carts'), {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', 'x-access-token': VENDOR_TOKEN },
    body: JSON.stringify({
      cart: { items: [{ variant_id: 800101, quantity: 1 }] },
    }),
  });
  // Only the path of the link is used, joined to the sandbox's own address, so the payment reaches
  // the running server whatever host the link names.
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
  // An order id in the answer is the sign of success; the HTTP status is not consulted, so an
  // answer without an id counts as 422.
  const paid = (answer.json as any).order_id !== undefined;
  return { status: paid ? 200 : 422, errors: answer.json };
}

/** A document of the platform's review service, with its headers. */
async function reviewService(query: string, variables: object) {
  const answer = await postJson(
    url(SHOPIFY_MICROSERVICE_PATH),
    { query, variables },
    {
      'x-kestrova-project-id': sandbox().projectId,
      'x-shopify-storefront-access-token': 'sandbox-storefront-token',
    },
  );
  return (answer.json as any).data;
}

const REVIEWED = '10001';

/** Writes a review of a product under the first name, as the app's review form sends it. */
async function reviewSave(names: Record<string, string>) {
  const data = await reviewService(
    `mutation Review($data: ReviewInput!) { judgemeReviews(data: $data) }`,
    {
      data: {
        product_id: REVIEWED,
        name: names.firstName,
        email: EMAIL,
        rating: 5,
        body: 'Lasts all day',
      },
    },
  );
  return { status: data.judgemeReviews ? 200 : 422, errors: data };
}

/** The reviewers' names the review service lists for the product. */
async function reviewersKept(): Promise<string> {
  const data = await reviewService(
    `query Reviews($id: String!) { judgemeReviews(productId: $id, perPage: 100) { reviews { reviewer { name } } } }`,
    { id: REVIEWED },
  );
  return JSON.stringify(data.judgemeReviews.reviews);
}

/**
 * Far above the 255 characters the messages name, so it is refused on length while holding only
 * plain letters.
 */
const LONG = 'A'.repeat(5000);
/**
 * Order matters: the address tests take this list from its fourth entry on (slice(3)), so the
 * helpers that save no address belong in the first three places and the address helpers after
 * them.
 */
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
  // The carts are spread into an array first: an iterator handed to JSON.stringify directly would
  // be written as {} and hide the addresses. Reviews are not part of this text; their tests
  // compare the reviewers' list instead.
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
  // Texts that draw blank, or draw other than what they hold.
  ['only Hangul fillers', '\u3164\u3164'],
  ['only a Hangul choseong filler', '\u115F'],
  ['only a halfwidth Hangul filler', '\uFFA0'],
  ['only braille blanks', '\u2800\u2800\u2800'],
  ['a lone non-joiner', '\u200C'],
  ['a combining grapheme joiner', 'Sha\u034Frma'],
  ['a run of variation selectors', 'Sharma\uFE0F\uFE0F\uFE0F'],
  ['a base with 100 combining marks', `S${'\u0301'.repeat(100)}harma`],
  ['a mark on no base', '\u0301Sharma'],
  ['a joiner after a space', 'Priya \u200DSharma'],
];

// Names of only blanks: the vendor's form trims them to nothing and asks for the name.
const BLANKS: [string, string][] = [
  ['only no-break spaces', '\u00A0\u00A0'],
  ['only ideographic spaces', '\u3000\u3000'],
  ['only spaces', '    '],
];

describe('sign-up names', () => {
  type Refusal = [
    string,
    string,
    Record<string, string>,
    (typeof STAND_INS)[number][1],
    string,
  ];
  // Each helper gets 41 cases: one over-long name, and 20 texts tried once as first and once as
  // last name. Seven helpers make 287.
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
      // The text is escaped as the kept JSON would hold it; a raw lone surrogate or NUL would not
      // be found there, and the check would pass without proving anything.
      expect(keptText()).not.toContain(asKept(refused!));
    },
  );

  it.each(
    STAND_INS.flatMap(([name, signUp]) =>
      BLANKS.map(([what, text]) => [name, what, text, signUp] as const),
    ),
  )(
    '%s refuses a first name of %s and keeps nothing of it',
    async (_standIn, _case, text, signUp) => {
      const { status, errors } = await signUp({
        firstName: text,
        lastName: 'Sharma',
      });
      expect(status).toBe(422);
      expect(JSON.stringify(errors)).toMatch(
        /First name is invalid|Enter the first name/,
      );
      // Compact JSON has no spaces between its tokens, so a run of four spaces could only come
      // from a stored value.
      expect(keptText()).not.toContain(asKept(text));
    },
  );

  it.each([...INVISIBLE, ...BLANKS, ['5,000 characters', LONG]])(
    "the review service refuses a reviewer's name of %s and lists nothing of it",
    async (_case, text) => {
      // The listing is taken before and after and must be identical, so a refused review kept
      // under a cleaned-up name fails the test too.
      const before = await reviewersKept();
      expect((await reviewSave({ firstName: text, lastName: '' })).status).toBe(
        422,
      );
      expect(await reviewersKept()).toBe(before);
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
    ['Tamil', 'தமிழ்செல்வி', 'க்ஷேத்ரா'],
    [
      'emoji with a skin tone and a presentation selector',
      'Asha \u{1F469}\u{1F3FD}\u200D\u{1F4BB}',
      'Rao \u2764\uFE0F\u200D\u{1F525}',
    ],
  ];
  // Eight helpers times six names. Several of these hold the same joiners and selectors that the
  // refused texts do, which shows that the rule depends on what surrounds a character and not on
  // the character alone.
  it.each(
    [...STAND_INS, ['the review service', reviewSave] as const].flatMap(
      ([name, signUp]) =>
        JOINED.map(
          ([what, firstName, lastName]) =>
            [name, what, firstName, lastName, signUp] as const,
        ),
    ),
  )(
    '%s takes a name in %s',
    async (_standIn, _what, firstName, lastName, signUp) => {
      // Guards the test data: six code points times 42 is 252, and three more make exactly 255.
      // Spreading counts code points, so an emoji outside the basic plane counts once and not as
      // two UTF-16 units.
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
      // The field under test is spread after the names, and the helpers that start from a default
      // address spread it after the defaults too, so exactly one field of the request is at fault.
      const { status, errors } = await save({ ...NAMES, ...fields });
      expect(status).toBe(422);
      expect(JSON.stringify(errors)).toContain(message);
      // The quotes make the key match as a whole JSON string, so the error has to name the field
      // itself and not just mention it in its message.
      expect(JSON.stringify(errors)).toContain(`"${key}"`);
      for (const value of Object.values(fields)) {
        expect(keptText()).not.toContain(asKept(value));
      }
    },
  );

  it.each(ADDRESS_STAND_INS)(
    '%s takes an address line of 255 characters in Devanagari and joiners',
    async (_standIn, save) => {
      // 252 code points from the repeated word plus 3 make 255, the longest length the refusal
      // message allows. All lie in the basic plane, so the length in UTF-16 units is 255 as well.
      const address1 = 'प्रिया'.repeat(42) + 'अ\u200Dक';
      expect((await save({ ...NAMES, address1 })).status).toBe(200);
    },
  );
});

// Names as the scripts spell them: consonants with vowel signs, conjuncts through a virama (with
// or without a joiner), a Malayalam chillu through a joiner, and emoji joined into one picture.
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) =>
    String.fromCodePoint(from + at),
  );
/**
 * The ranges include both ends. The Malayalam signs skip U+0D45, which is no assigned character,
 * and the Tamil consonants are listed singly because their block has gaps. A sign may be two code
 * points, as the Devanagari nukta with a vowel sign is.
 */
const SCRIPTS = {
  Devanagari: {
    consonants: range(0x0915, 0x0939),
    signs: [...range(0x093e, 0x094c), '\u0902', '\u093C\u093F'],
    virama: '\u094D',
  },
  Malayalam: {
    consonants: range(0x0d15, 0x0d39),
    signs: [...range(0x0d3e, 0x0d44), ...range(0x0d46, 0x0d48), '\u0D02'],
    virama: '\u0D4D',
  },
  Tamil: {
    consonants: [
      ...'\u0B95\u0B99\u0B9A\u0B9E\u0B9F\u0BA3\u0BA4\u0BA8\u0BAA\u0BAE\u0BAF\u0BB0\u0BB2\u0BB5\u0BB4\u0BB3\u0BB1\u0BA9',
    ],
    signs: [...range(0x0bbe, 0x0bc2), ...range(0x0bc6, 0x0bc8), '\u0BCC'],
    virama: '\u0BCD',
  },
};
/**
 * A consonant followed by one of four endings: nothing, a vowel sign, a conjunct (virama, optional
 * joiner, second consonant, optional sign), or a closing virama with or without a joiner. A joiner
 * thus comes only right after a virama, as in U+0915 U+094D U+200C U+0937. The longest result is 6
 * code points.
 */
const syllable = ({ consonants, signs, virama }: (typeof SCRIPTS)['Tamil']) =>
  fc
    .tuple(
      fc.constantFrom(...consonants),
      fc.oneof(
        fc.constant(''),
        fc.constantFrom(...signs),
        fc
          .tuple(
            fc.constantFrom('', '\u200D', '\u200C'),
            fc.constantFrom(...consonants),
            fc.constantFrom('', ...signs),
          )
          .map(([joiner, next, sign]) => virama + joiner + next + sign),
        fc.constantFrom(virama, virama + '\u200D'),
      ),
    )
    .map(([consonant, rest]) => consonant + rest);
const PEOPLE = ['\u{1F469}', '\u{1F468}', '\u{1F467}', '\u{1F466}'];
/**
 * One to four pictures joined by U+200D; a single one carries no joiner. Skin tones are offered to
 * the people only, and a joiner lies between two pictures, never at an end.
 */
const emoji = fc
  .array(
    fc.oneof(
      fc
        .tuple(
          fc.constantFrom(...PEOPLE),
          fc.constantFrom('', ...range(0x1f3fb, 0x1f3ff)),
        )
        .map(([person, tone]) => person + tone),
      fc.constantFrom('\u2764\uFE0F', '\u{1F525}', '\u{1F338}', '\u2728'),
    ),
    { minLength: 1, maxLength: 4 },
  )
  .map(parts => parts.join('\u200D'));
const word = fc.oneof(
  ...Object.values(SCRIPTS).map(script =>
    fc
      .array(syllable(script), { minLength: 1, maxLength: 6 })
      .map(parts => parts.join('')),
  ),
);
/**
 * Even the longest result stays below 255: three words of 36 code points, two spaces, then a space
 * and a picture of 11 make 122. Generated names can therefore fail only on their characters, not
 * on length.
 */
const name = fc
  .tuple(
    fc.array(word, { minLength: 1, maxLength: 3 }),
    fc.option(emoji, { nil: undefined }),
  )
  .map(([words, picture]) =>
    [...words, ...(picture ? [picture] : [])].join(' '),
  );

// What hides in a name without showing: each is set into a name that is kept without it.
const HIDDEN = fc.oneof(
  fc.constantFrom('\u3164', '\u115F', '\uFFA0', '\u2800', '\u034F', '\u1160'),
  fc.integer({ min: 2, max: 8 }).map(count => '\uFE0F'.repeat(count)),
  fc
    .integer({ min: MAX_MARKS_PER_BASE + 1, max: 100 })
    .map(count => 'a' + '\u0301'.repeat(count)),
  fc.constantFrom(' \u200D', ' \u200C', '\u200D\u200D', '\u200C\u200C'),
  fc.constantFrom('\u200B', '\u2060', '\u202E', '\u00AD', '\uFEFF'),
);

describe('the name rule over generated names', () => {
  it('keeps names of Devanagari, Malayalam and Tamil with their joiners, and emoji joined into one', () => {
    // An empty list means the name is kept. With 500 runs instead of fast-check's default 100,
    // rare joins of syllables and pictures get a better chance to appear.
    fc.assert(
      fc.property(name, firstName => {
        expect(nameFaults({ firstName }, NAME_LABELS)).toEqual([]);
      }),
      { numRuns: 500 },
    );
  });

  it('refuses each of those names with something set in it that does not show', () => {
    // The hidden texts start just past what valid names use: two variation selectors where an
    // emoji carries one, and one mark more than MAX_MARKS_PER_BASE, set on a base 'a' of their
    // own. They add at most 101 code points, so the longest name grows from 122 to 223 and the
    // expected fault stays INVALID, not one of length.
    fc.assert(
      fc.property(name, HIDDEN, fc.nat(), (kept, hidden, where) => {
        // Set between two characters, never inside a surrogate pair.
        const cut = [...kept];
        // Taking the remainder by length + 1 allows both ends: for five characters, 11 gives 5
        // (after the last) and 12 gives 0 (before the first).
        const spot = where % (cut.length + 1);
        const firstName = [
          ...cut.slice(0, spot),
          hidden,
          ...cut.slice(spot),
        ].join('');
        expect(showsWhatItHolds(firstName)).toBe(false);
        // Exactly one fault is expected, so the hidden text must not be reported twice or under
        // another code. Only firstName is passed: an absent last name raises no fault.
        expect(nameFaults({ firstName }, NAME_LABELS)).toEqual([
          {
            key: 'firstName',
            code: 'INVALID',
            message: 'First name is invalid',
          },
        ]);
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['only blanks', fc.stringMatching(/^[ \u00A0\u3000\u2800\u3164]{1,12}$/)],
    ['only joiners', fc.stringMatching(/^[\u200C\u200D]{1,6}$/)],
  ])('refuses names of %s', (_case, blank) => {
    // The patterns need at least one character, so the empty name is not covered here. Joiners
    // pass in the names above; this holds the rule to names where nothing stands beside them to
    // join.
    fc.assert(
      fc.property(blank, firstName => {
        expect(showsWhatItHolds(firstName)).toBe(false);
      }),
    );
  });
});

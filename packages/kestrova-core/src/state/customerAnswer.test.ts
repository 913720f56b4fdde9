/*
 * Checks how a request is traced to the customer it was made for, and how the signed-in customer
 * gets her name. Both paths read the `user` record in app storage, so each case first puts a
 * record there and then calls the function under test. The storage is shared by the cases, and a
 * name read depends on the record stored last.
 */
import { appStorageApi } from './appStorage';
import { customerOfRequest, signedInCustomer } from './customerAnswer';

/**
 * The tail of the id, "7001", gives the name "customer-7001" that most rows below expect.
 */
const ASHA = {
  id: 'gid://shopify/Customer/7001',
  email: 'asha@x.test',
  phone: '+919800000001',
  accessToken: 'f072-secret',
};

/** The key a shared first page of a product list has: its request and the state it read, as text. */
const listPageKey = (appStorageStateApi: unknown) => [
  'block-list-first-page',
  JSON.stringify({
    dataSource: { source: 'shopify', attributes: { methodName: 'products' } },
    call: { params: { collectionId: 'gid://shopify/Collection/5008' } },
    stateVars: { blockData: {}, appStorageStateApi },
  }),
];

describe('the customer a read is for, by what its request holds', () => {
  beforeEach(() => appStorageApi().setState({ user: ASHA }));

  // A match with her record wins over the digest: her own token gives "customer-7001", while
  // "other-token" under `accessToken` gives "#" and a digest. The list page holds her record
  // inside JSON text, so the text is parsed and searched down to `user.id`, at depth 6 of the 8
  // allowed.
  it.each([
    [
      'the current customer by name',
      ['GetCurrentUser', { customer: 'customer-7001' }],
      'customer-7001',
    ],
    [
      'the order pages by name',
      [
        'datasource',
        'shopify',
        'orders',
        { params: { customer: 'customer-7001' } },
        'pages',
      ],
      'customer-7001',
    ],
    [
      'a read with her token',
      [
        'theme-storefront-read',
        'query Q',
        { customerAccessToken: ASHA.accessToken },
      ],
      'customer-7001',
    ],
    [
      'a block read with another login',
      [
        'datasource',
        'shopify',
        'orderById',
        { params: { accessToken: 'other-token' } },
      ],
      expect.stringMatching(/^#/),
    ],
    [
      'a list keyed by her customer id',
      ['wishlist', { customerId: ASHA.id }],
      'customer-7001',
    ],
    [
      'a record keyed by her id number',
      ['loyalty-cash-record', '7001'],
      'customer-7001',
    ],
    [
      'a list keyed by her phone',
      ['points', { phone: ASHA.phone }],
      'customer-7001',
    ],
    [
      'a list keyed by her e-mail, in any case',
      ['reviews', { email: 'Asha@X.test' }],
      'customer-7001',
    ],
    [
      'a shared list page, keyed by its request and the state it read, of a customer',
      listPageKey({ user: ASHA }),
      'customer-7001',
    ],
    [
      'a product',
      [
        'datasource',
        'shopify',
        'product',
        { params: { id: 'gid://shopify/Product/1' } },
      ],
      undefined,
    ],
    ['the same list page of a guest', listPageKey({ user: null }), undefined],
    [
      'a text key part that is not a record',
      ['search', '{not json'],
      undefined,
    ],
    ['the cart', ['CurrentCart', { id: 'gid://shopify/Cart/c1' }], undefined],
  ])('%s', (_case, request, customer) => {
    // `toEqual` honours the `stringMatching` matcher of the other-login row; `toBe` would compare
    // it by identity and fail.
    expect(customerOfRequest(request)).toEqual(customer);
  });

  // Without an `accessToken` the stored record names nobody, so there are no values to match her
  // id against.
  it('names no customer by her record once she has signed out', () => {
    appStorageApi().setState({ user: {} });
    expect(
      customerOfRequest(['wishlist', { customerId: ASHA.id }]),
    ).toBeUndefined();
  });
});

// `named` adds a token because a record without one counts as a guest and gets no name.
describe('the name of a signed-in customer in hold keys and marks', () => {
  const named = (user: Record<string, unknown>) => {
    appStorageApi().setState({ user: { accessToken: 'tok-1', ...user } });
    return signedInCustomer();
  };

  it.each([
    ['a global id', { id: 'gid://shopify/Customer/7001' }, 'customer-7001'],
    ['a numeric id', { id: 7001 }, 'customer-7001'],
    ['a plain text id', { id: '7002' }, 'customer-7002'],
  ])('a customer with %s is named by it', (_case, user, name) => {
    expect(named(user)).toBe(name);
  });

  // Except for the numeric ids, each pair shares an unusable id or has none, so only the e-mail or
  // phone in the digested record can tell the two apart.
  it.each([
    ['numeric ids', { id: 7001 }, { id: 7002 }],
    ['no id', { email: 'asha@x.test' }, { email: 'priya@x.test' }],
    [
      'an empty id',
      { id: '', email: 'asha@x.test' },
      { id: '', email: 'priya@x.test' },
    ],
    [
      'an id with no number',
      { id: 'gid://shopify/Customer/', phone: '1' },
      { id: 'gid://shopify/Customer/', phone: '2' },
    ],
    [
      'an id of another type',
      { id: { n: 1 }, email: 'a@x.test' },
      { id: { n: 1 }, email: 'b@x.test' },
    ],
  ])(
    'two customers with %s have two names, never a shared one',
    (_case, a, b) => {
      // Each call replaces the stored user, so the first name is taken before the second.
      // `toContain` on an array compares whole elements: "customer-7001" passes, a bare "customer"
      // would not.
      const first = named(a);
      const second = named(b);
      expect(first).not.toBe(second);
      expect([first, second]).not.toContain('customer');
    },
  );

  // The left name is computed under "tok-1" before the comma expression stores "tok-2" and reads
  // the name again; they match only if the token stays out of the digest.
  it('names a customer without an id by her record, not by her token', () => {
    expect(named({ email: 'asha@x.test' })).toBe(
      (appStorageApi().setState({
        user: { accessToken: 'tok-2', email: 'asha@x.test' },
      }),
      signedInCustomer()),
    );
  });
});

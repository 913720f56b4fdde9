import { appStorageApi } from './appStorage';
import { customerOfRequest } from './customerAnswer';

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
    expect(customerOfRequest(request)).toEqual(customer);
  });

  it('names no customer by her record once she has signed out', () => {
    appStorageApi().setState({ user: {} });
    expect(
      customerOfRequest(['wishlist', { customerId: ASHA.id }]),
    ).toBeUndefined();
  });
});

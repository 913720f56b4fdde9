import { isCustomerAnswerKey } from './customerRecords';

/** The key a shared first page of a product list has: its request and the state it read, as text. */
const listPageKey = (appStorageStateApi: unknown) => [
  'block-list-first-page',
  JSON.stringify({
    dataSource: { source: 'shopify', attributes: { methodName: 'products' } },
    call: { params: { collectionId: 'gid://shopify/Collection/5008' } },
    stateVars: { blockData: {}, appStorageStateApi },
  }),
];

describe('the query-cache answers of a customer', () => {
  it.each([
    ['the profile read', ['GetUser-3f9a'], true],
    [
      'the current customer',
      ['GetCurrentUser', { customer: 'customer-7001' }],
      true,
    ],
    [
      'the order pages',
      [
        'datasource',
        'shopify',
        'orders',
        { params: { customer: 'customer-7001' } },
        'pages',
      ],
      true,
    ],
    [
      'a block read with a login',
      [
        'datasource',
        'shopify',
        'orderById',
        { params: { accessToken: '#1a2b' } },
      ],
      true,
    ],
    [
      'a theme read with a customer token',
      ['theme-storefront-read', 'query Q', { customerAccessToken: 'x' }],
      true,
    ],
    [
      'a product',
      [
        'datasource',
        'shopify',
        'product',
        { params: { id: 'gid://shopify/Product/1' } },
      ],
      false,
    ],
    [
      'a shared list page, keyed by its request and the state it read, of a customer',
      listPageKey({ user: { accessToken: 'f072', email: 'asha@x.test' } }),
      true,
    ],
    ['the same list page of a guest', listPageKey({ user: null }), false],
    ['a text key part that is not a record', ['search', '{not json'], false],
    ['the cart', ['CurrentCart', { id: 'gid://shopify/Cart/c1' }], false],
  ])('%s: %s', (_case, key, expected) => {
    expect(isCustomerAnswerKey(key)).toBe(expected);
  });
});

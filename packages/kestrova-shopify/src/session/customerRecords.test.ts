import { isCustomerAnswerKey } from './customerRecords';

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
    ['the cart', ['CurrentCart', { id: 'gid://shopify/Cart/c1' }], false],
  ])('%s: %s', (_case, key, expected) => {
    expect(isCustomerAnswerKey(key)).toBe(expected);
  });
});

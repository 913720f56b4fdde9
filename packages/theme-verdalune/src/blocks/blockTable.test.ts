import { BLOCK_ORDER, blocks, VIEWS } from './blockTable';

// The names bound so far; every other name of the table joins when its view lands.
const BOUND = [
  'kestrova/select',
  'kestrova/order-card',
  'verdalune/order-detail-summary',
  'kestrova/account_details',
  'verdalune/add-new-address-button',
  'verdalune/address-chooser',
  'verdalune/check-availability',
  'verdalune/shopify-profile-seting',
  'kestrova/checkout-button',
  'shopify/cart-line-item',
  'verdalune/price-summary',
  'verdalune/sticky-cart-footer',
  'kestrova/product-grid-item',
  'verdalune/best-pair-with',
  'verdalune/you-may-also-like',
  'verdalune/cart-milestone-block',
  'verdalune/fragrance-friday-block',
  'verdalune/sticky-floating-button',
  'verdalune/devuderev-banner-strip',
  'verdalune/devuderev-cashback',
  'verdalune/devuderev-header',
  'verdalune/devuderev-transaction',
  'verdalune/my-account-header',
  'verdalune/my-account-item',
  'verdalune/my-account-sub-item',
  'verdalune/shopify-login',
  'verdalune/sticky-header',
];

describe('the theme block table', () => {
  it('holds the 142 names once each, 122 of them in the brand namespace', () => {
    expect(BLOCK_ORDER).toHaveLength(142);
    expect(new Set(BLOCK_ORDER).size).toBe(142);
    expect(
      BLOCK_ORDER.filter(name => name.startsWith('verdalune/')),
    ).toHaveLength(122);
  });

  it('registers the bound names in the table order and leaves the rest to earlier views', () => {
    expect(blocks.map(block => block.name)).toEqual(
      BLOCK_ORDER.filter(name => BOUND.includes(name)),
    );
    expect(Object.keys(VIEWS).sort()).toEqual([...BOUND].sort());
    const pending = BLOCK_ORDER.filter(name => !BOUND.includes(name));
    expect(pending).toHaveLength(142 - BOUND.length);
    expect(pending).toContain('kestrova/SearchBar');
  });
});

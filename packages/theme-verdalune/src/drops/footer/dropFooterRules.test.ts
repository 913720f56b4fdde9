/*
 * Pins down the pure rules behind the drop footer: the proxy query, the registration tag, the
 * order of the buy-now checks and the viewer and registration counts. Date, locale and random
 * source are passed in, so the results don't depend on the day, the device or chance.
 */
import { buyNowVerdict } from './buyNowCheck';
import { dropQuery, numericTail, registrationTag } from './dropRequests';
import { drawViewers, registeredCount, viewerRange } from './viewerCount';

/**
 * Months count from 0, so 2 is March.
 */
const MARCH = new Date(2025, 2, 10);
const product = (variant: Record<string, unknown>) => ({
  id: 'gid://shopify/Product/8060',
  title: 'Saffron Exclusive Drop',
  variants: { edges: [{ node: variant }] },
});
const VARIANT = { id: 'gid://shopify/ProductVariant/806001', sku: 'ABC12' };

describe('the drop footer rules', () => {
  it('builds the query from the product and a logged-in customer, and the month tag', () => {
    expect(numericTail('gid://shopify/Product/8060')).toBe(8060);
    expect(numericTail('gid://shopify/Product/80x')).toBeUndefined();
    expect(
      dropQuery(product(VARIANT), {
        id: 'gid://shopify/Customer/7001',
        displayName: 'Asha Menon',
        email: 'asha@verdalune.test',
        phone: '+919800000001',
      }),
    ).toEqual({
      pid: '8060',
      vid: '806001',
      sku: 'ABC12',
      pname: 'Saffron Exclusive Drop',
      title: 'Exclusive Drop',
      cid: '7001',
      cname: 'Asha Menon',
      cemail: 'asha@verdalune.test',
      cphone: '9800000001',
    });
    // Without a customer id none of the customer fields are added, rather than being sent empty.
    expect(dropQuery(product(VARIANT), undefined)).not.toHaveProperty('cid');
    expect(registrationTag('ABC12', MARCH, 'en')).toBe('drop-march-2025-ABC12');
  });

  it.each([
    ['out of stock', { currentVariantInStock: false }, 'Product Out of Stock'],
    ['no SKU', { product: product({ id: VARIANT.id }) }, 'Invalid Product SKU'],
    [
      'not tagged',
      { tags: ['vip'] },
      'You are not registered to buy this product.',
    ],
    [
      'not tagged, everyone allowed',
      { tags: [], allowEveryone: true },
      undefined,
    ],
    [
      'no variant id',
      { product: product({ sku: 'ABC12' }), tags: ['drop-march-2025-ABC12'] },
      'Invalid Product',
    ],
    ['tagged', { tags: ['vip', 'drop-march-2025-ABC12'] }, undefined],
  ])('buy now: %s', (_case, change, refusal) => {
    // `change` is spread last, so each row overrides a base that would itself be refused for its
    // empty tags. The row without a variant id therefore needs the right tag to get past the
    // registration check, which runs first.
    const verdict = buyNowVerdict({
      product: product(VARIANT),
      currentVariantInStock: true,
      allowEveryone: false,
      tags: [],
      now: MARCH,
      locale: 'en',
      ...change,
    });
    expect(verdict.refusal).toBe(refusal);
    if (!refusal) {
      expect(verdict).toEqual({ variantId: VARIANT.id });
    }
  });

  it('draws viewers within the range and adds the server count to the base', () => {
    expect(viewerRange('10,25')).toEqual([10, 25]);
    expect(viewerRange('ten')).toBeUndefined();
    // The range 10 to 25 has 16 values: 0.5 gives 10 + floor(8) = 18, and 0.9999 gives 10 +
    // floor(15.99) = 25, so the upper end can be reached.
    expect([0, 0.5, 0.9999].map(r => drawViewers([10, 25], () => r))).toEqual([
      10, 18, 25,
    ]);
    expect(registeredCount('40', 5)).toBe(45);
    // A missing server count makes the sum NaN, which shows as 0 and not as the base of 40.
    expect(registeredCount('40', undefined)).toBe(0);
    expect(registeredCount('', 0)).toBe(0);
  });
});

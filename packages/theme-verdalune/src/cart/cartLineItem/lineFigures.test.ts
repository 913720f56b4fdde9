/*
 * Pins down the figures and rules behind a cart line with tables of inputs and results, without
 * rendering. The first half covers prices and attribute texts of one line, the rest the rules that
 * look at the whole cart.
 */
import {
  cartHidesQuantity,
  discountedUnitPrice,
  lineAttributeRows,
  linePriceTexts,
  upsellLinesToRemove,
} from './lineFigures';

/**
 * A list with one allocation, holding just the fields that the price code needs.
 */
const percent = (percentage: number) => [
  {
    discountApplication: {
      value: { __typename: 'PricingPercentageValue', percentage },
    },
  },
];
/**
 * The amount is text, and this type gives no discounted unit price.
 */
const money = [
  {
    discountApplication: { value: { __typename: 'MoneyV2', amount: '100.0' } },
  },
];

describe('discountedUnitPrice', () => {
  // 10 percent off 999 is 899.1, returned as text with two decimals. For ₹ 500.75 the result is
  // 400.00 and not 400.60, so the fraction goes before the percentage is taken. The number 0 means
  // no discounted price: a money discount, a price without the rupee sign, a line not discounted,
  // or an allocation without a value.
  it.each([
    [percent(10), '₹999', true, '899.10'],
    [percent(20), '₹500', true, '400.00'],
    [percent(20), '₹ 500.75', true, '400.00'],
    [money, '₹999', true, 0],
    [percent(10), '999', true, 0],
    [percent(10), '₹999', false, 0],
    [[{}], '₹999', true, 0],
  ])(
    '%j on %s (discounted %s) gives %p',
    (allocations, sale, has, expected) => {
      expect(discountedUnitPrice(allocations, sale, has)).toBe(expected);
    },
  );
});

describe('linePriceTexts', () => {
  // A regular price of ₹0 stands for a product with no compare-at price.
  const base = {
    unitRegularPrice: '₹0',
    onSale: false,
    hasDiscount: false,
    discountAllocations: [],
  };
  // Without a compare-at price the sale price of ₹500 becomes the struck one beside ₹400. A money
  // discount leaves ₹999 as it is.
  it.each([
    [
      'a percentage discount',
      {
        ...base,
        discountAllocations: percent(10),
        hasDiscount: true,
        unitSalePrice: '₹999',
        unitRegularPrice: '₹1299',
        onSale: true,
      },
      '₹899.10',
      '₹1,299',
    ],
    [
      'a money discount',
      {
        ...base,
        discountAllocations: money,
        hasDiscount: true,
        unitSalePrice: '₹999',
        unitRegularPrice: '₹1299',
        onSale: true,
      },
      '₹999',
      '₹1,299',
    ],
    [
      'a discount without a compare-at price',
      {
        ...base,
        discountAllocations: percent(20),
        hasDiscount: true,
        unitSalePrice: '₹500',
      },
      '₹400',
      '₹500',
    ],
    ['a plain line', { ...base, unitSalePrice: '₹2499' }, '₹2,499', undefined],
  ])('%s', (_name, model, price, struck) => {
    expect(linePriceTexts(model)).toEqual({ price, struck });
  });
});

describe('lineAttributeRows', () => {
  // The engraving's five attributes and the gift mark yield no rows. Bundle items are numbered
  // from 1, lose their SKU part and are trimmed.
  it.each([
    [
      'an engraved perfume',
      [
        { key: '_Text', value: 'For Asha' },
        { key: 'SKU', value: 'ENG-1' },
        { key: '_Image', value: 'x.png' },
        { key: '_Font Color', value: '#000' },
        { key: '_kestrova', value: '1' },
      ],
      [],
    ],
    [
      'a bundle',
      [
        { key: 'Item 1', value: 'Oud Royale 30 ml SKU: OUD-30' },
        { key: 'Item 2', value: ' Rose Noir ' },
      ],
      ['1. Oud Royale 30 ml', '2. Rose Noir'],
    ],
    ['a gift', [{ key: 'isFreeGift', value: 'true' }], []],
  ])('%s', (_name, attributes, rows) => {
    expect(lineAttributeRows(attributes)).toEqual(rows);
  });
});

describe('the cart rules', () => {
  // The optional third argument becomes the key of a single attribute, which is how a gift line is
  // made.
  const line = (id: string, tags: string[], first?: string) => ({
    node: {
      id,
      customAttributes: first ? [{ key: first, value: 'true' }] : [],
      variant: { id: `v-${id}`, product: { id: `p-${id}`, tags } },
    },
  });
  // The gift beside the upsell line does not keep it in the cart, but the oud does.
  it.each([
    [[line('a', ['app_upselling']), line('g', [], 'isFreeGift')], ['a']],
    [[line('a', ['app_upselling']), line('o', ['oud'])], []],
    [[line('o', ['oud'])], []],
  ])(
    'upsell lines leave only when nothing else but gifts remains (%#)',
    (lines, ids) => {
      expect(upsellLinesToRemove(lines).map(entry => entry.node?.id)).toEqual(
        ids,
      );
    },
  );

  it('any "quantity-hide" product hides the steppers', () => {
    expect(
      cartHidesQuantity([line('o', ['oud']), line('d', ['quantity-hide'])]),
    ).toBe(true);
    expect(cartHidesQuantity([line('o', ['oud'])])).toBe(false);
  });
});

/*
 * Runs cartLineFigures on hand-built cart lines and compares the figures it returns with expected
 * values. Each table row pairs a line with settings and names only the fields it cares about,
 * while the two later tests register filters first to show how plugins change savings, titles and
 * the maximum quantity. Amounts enter as strings, as in the checkout shape, so parsing is
 * exercised as well.
 */
import { addFilter } from '@kestrova-kit/core';
import { inertUikitCommerce } from '../commerce/uikitCommerce';
import { cartLineFigures, type CartLineSettings } from './cartLineFigures';

/**
 * The inert record supplies getCurrency and stripHtmlTags. Only currencyHelper is replaced, with
 * one that ignores the currency code, so every formatted amount reads "₹ " plus the bare number.
 */
const helpers = {
  ...inertUikitCommerce(),
  currencyHelper: (amount: number | string) => `₹ ${amount}`,
};
/**
 * With these defaults a line is free only when its total is zero or below, totals are printed
 * without decimals, and the maximum quantity is 1000 unless a filter answers otherwise.
 */
const settings = (
  overrides: Partial<CartLineSettings> = {},
): CartLineSettings => ({
  displayDecimals: false,
  variantQuantityCheck: false,
  maxPriceForFreeGift: 0,
  freeGiftFixedDecimals: 0,
  ...overrides,
});

/** A line edge: quantity, unit price, compare-at price, allocations and custom attributes. */
function line({
  quantity = 1,
  price = '80',
  compareAt,
  allocations,
  customAttributes,
}: {
  quantity?: number;
  price?: string;
  compareAt?: string;
  allocations?: Array<{ amount: string; title?: string; code?: string }>;
  customAttributes?: Array<{ key: string; value: string }>;
}) {
  // Without allocations, discountAllocations stays undefined rather than an empty list, which
  // exercises the path where the line has no discount data. The stock is fixed at 3, the number
  // the maximum quantity cases rely on.
  return {
    node: {
      id: 'line-1',
      title: 'Rose oud',
      quantity,
      customAttributes,
      discountAllocations: allocations?.map(({ amount, title, code }) => ({
        allocatedAmount: { amount, currencyCode: 'INR' },
        discountApplication: { title, code },
      })),
      variant: {
        id: 'v1',
        title: 'Default Title',
        price: { amount: price, currencyCode: 'INR' },
        compareAtPrice: compareAt
          ? { amount: compareAt, currencyCode: 'INR' }
          : null,
        quantityAvailable: 3,
        product: { id: 'p1' },
      },
    },
  };
}

/**
 * The mark counts only when the key is one of the two known ones and the value is exactly "Free
 * Gift".
 */
const freeGift = [{ key: '_kestrova_free_gift', value: 'Free Gift' }];

describe('cart line figures', () => {
  // In the first row the unit saves 100 - 80 = 20, so two units save 40 against a regular 200. In
  // the gift rows a 500 allocation brings a 500 line to 0, and the attributes then decide whether
  // that free line is also a free gift.
  it.each([
    [
      '2x80 with compare-at 100',
      line({ quantity: 2, compareAt: '100' }),
      settings(),
      {
        onSale: true,
        salePrice: '₹ 160',
        regularPrice: '₹ 200',
        variantLineItemRegularPriceWithCurrency: '₹ 200',
        lineItemTotalPrice: '160',
        itemSavingsAmount: '40',
        hasSavings: true,
        hasDiscount: false,
        variantTitle: '',
      },
    ],
    [
      'a free gift line with its marker',
      line({
        price: '500',
        allocations: [{ amount: '500', title: 'Gift' }],
        customAttributes: freeGift,
      }),
      settings(),
      {
        lineItemTotalPrice: '0',
        hasDiscount: true,
        isLineItemFree: true,
        isFreeGift: true,
        isKestrovaFreeGift: true,
        discountTitle: 'Gift',
      },
    ],
    [
      'a zero line with other attributes only',
      line({
        price: '500',
        allocations: [{ amount: '500' }],
        customAttributes: [{ key: 'engraving', value: 'A' }],
      }),
      settings(),
      {
        isLineItemFree: true,
        isFreeGift: false,
      },
    ],
    [
      'max_price_for_free_gift "1": 0.5 is free',
      line({ price: '0.5' }),
      settings({ maxPriceForFreeGift: 1 }),
      { isLineItemFree: true, isFreeGift: true },
    ],
    [
      'max_price_for_free_gift 1 as a number is ignored',
      line({ price: '0.5' }),
      settings(),
      { isLineItemFree: false },
    ],
    [
      '99.5 with decimals',
      line({ price: '99.5' }),
      settings({ displayDecimals: true }),
      { lineItemTotalPrice: '99.50' },
    ],
    [
      '99.5 without decimals',
      line({ price: '99.5' }),
      settings(),
      { lineItemTotalPrice: '100' },
    ],
    [
      'the variant-level maximum',
      line({ quantity: 3 }),
      settings({ variantQuantityCheck: true }),
      { maxQuantity: 3, isMaxQuantityReached: true },
    ],
    [
      'titles and codes of two allocations',
      line({
        allocations: [
          { amount: '5', title: 'Summer' },
          { amount: '5', code: 'ROSE10', title: '' },
        ],
      }),
      settings(),
      {
        discountTitle: 'Summer',
        lineItemDiscountCodes: ['ROSE10'],
      },
    ],
  ])('%s', (_label, edge, lineSettings, expected) => {
    // toMatchObject checks just the listed fields, so a figure added to the result does not break
    // the rows.
    expect(cartLineFigures(edge, lineSettings, helpers)).toMatchObject(
      expected,
    );
  });

  it('leaves compare-at savings out when the filter says so, and titles out when their filter does', () => {
    addFilter(
      'shopify-cart-include-compare-price-for-savings',
      'test',
      () => false,
    );
    addFilter(
      'condition-for-script-title-showing-in-cart',
      'test',
      () => false,
    );
    // The allocation amount is 0, so with the compare-at part filtered out nothing is left to
    // save. onSale stays true because it compares prices without asking the filter, and the code
    // "C" remains because the title filter governs titles alone.
    expect(
      cartLineFigures(
        line({
          quantity: 2,
          compareAt: '100',
          allocations: [{ amount: '0', title: 'T', code: 'C' }],
        }),
        settings(),
        helpers,
      ),
    ).toMatchObject({
      onSale: true,
      itemSavingsAmount: '0',
      hasSavings: false,
      discountTitle: null,
      lineItemDiscountCodes: ['C'],
    });
  });

  it('lets "max-quantity-cart" decide the maximum', () => {
    // The stock check would give 3 here, so a result of 5 shows that the filter's answer replaces
    // the computed maximum.
    addFilter('max-quantity-cart', 'limits', () => 5);
    expect(
      cartLineFigures(
        line({ quantity: 3 }),
        settings({ variantQuantityCheck: true }),
        helpers,
      ).maxQuantity,
    ).toBe(5);
  });
});

/*
 * Checks the cart summary's arithmetic from fixture cart to finished figures: savings, rounding,
 * free shipping and money texts. Fixture carts go through the legacy conversion and reach the
 * calculation in both shapes, with no component rendered. Settings, filters and the shop's money
 * format are shared state read during the calculation, so each test sets what it needs before
 * asking for the figures.
 */
import { addFilter } from '@kestrova-kit/core';
import { setLivePluginSettings } from '@kestrova-kit/testing';
import { shopConfig } from '../../shop-config/shopConfig';
import { shopifyCartToLegacyCart } from '../storage/legacyCart';
import { cartLine, cartOf } from './cartFixtures';
import { cartSummaryFigures } from './cartSummaryFigures';

function shopifySettings(settings: Record<string, unknown>) {
  setLivePluginSettings('shopify', settings);
}

/**
 * The numbers come from the first argument; the legacy copy only serves as context for the
 * cart-limit filter.
 */
const figures = (cart: any) =>
  cartSummaryFigures(cart, shopifyCartToLegacyCart(cart));

/**
 * The line comes to 2 × 200 − 30 = 370, and the cart discount of 20 leaves a total of 350.
 */
const WORKED_EXAMPLE = () =>
  cartOf(
    [
      cartLine({
        quantity: 2,
        price: 200,
        compareAt: 250,
        discounts: [{ amount: 30, title: 'Line offer' }],
      }),
    ],
    { cartDiscounts: [20] },
  );

beforeEach(() => {
  shopConfig.set({ shop: { name: 'Verdalune', moneyFormat: '₹{{amount}}' } });
});

describe('cart summary figures', () => {
  it('works out the worked example: savings, discount savings and the payable amount with a fee', () => {
    shopifySettings({
      free_shipping_settings: {
        minimum_order_amount: '499',
        shipping_fee: '49',
      },
    });
    const summary = figures(WORKED_EXAMPLE());
    // Savings are (250 − 200) × 2 = 100 plus discounts of 30 + 20, so the price before savings is
    // 350 + 150 = 500. As 350 is below 499, the fee of 49 is charged, but only
    // cartTotalPayableWithCurrency includes it.
    expect(summary).toMatchObject({
      cartTotalSavings: 150,
      cartTotalSavingWithoutDiscount: 100,
      cartDiscountSavings: '50',
      cartSubTotalAmount: 350,
      cartTotalPrice: 500,
      isFreeShipping: false,
      shippingFee: 49,
      cartTotalPayable: '₹350',
      cartTotalPayableWithCurrency: '₹399',
      cartTotalPricelwithCurrency: '₹500',
      cartTotalSavingsWithCurrency: '₹150',
      totalQuantity: 2,
      firstProductId: 'gid://shopify/Product/7001',
    });
  });

  it('keeps decimals when the cart shows them', () => {
    shopifySettings({ display_decimals_in_cart_page: true });
    // The explicit total replaces the 249.75 the line would give, so the price before savings is
    // 349.50 + 150.25 = 499.75.
    const cart = cartOf(
      [
        cartLine({
          quantity: 1,
          price: 300,
          compareAt: 400,
          discounts: [{ amount: 50.25 }],
        }),
      ],
      { total: '349.50' },
    );
    const summary = figures(cart);
    expect(summary.cartTotalSavings).toBe(150.25);
    expect(summary.cartTotalPrice).toBe(499.75);
    // Discount savings are rounded even with decimals on: 150.25 − 100 = 50.25 becomes '50'.
    expect(summary.cartDiscountSavings).toBe('50');
  });

  it.each([
    [100.5, 'off', {}, 101],
    [100.4, 'off', {}, 100],
    [100.5, 'on', { display_decimals_in_cart_page: true }, 100.5],
  ])(
    'rounds compare-at savings of %p with decimals %s',
    (saving, _mode, settings, expected) => {
      shopifySettings(settings);
      // An exact half goes up: floor(100.5 + 0.5) is 101, while floor(100.4 + 0.5) is 100.
      const cart = cartOf([cartLine({ price: 100, compareAt: 100 + saving })]);
      expect(figures(cart).cartTotalSavings).toBe(expected);
    },
  );

  it('shows the unrounded total as payable text while the payable amount is rounded', () => {
    shopifySettings({});
    const cart = cartOf([cartLine({ price: '349.50' })]);
    const summary = figures(cart);
    expect(summary.cartTotalPayable).toBe('₹349.50');
    expect(summary.cartTotalPayableWithCurrency).toBe('₹350');
  });

  it('counts a cart-level discount in the savings and the discount savings only', () => {
    shopifySettings({});
    const summary = figures(
      cartOf([cartLine({ price: 100 })], { cartDiscounts: [10] }),
    );
    expect(summary.cartTotalSavings).toBe(10);
    expect(summary.cartTotalSavingWithoutDiscount).toBe(0);
    expect(summary.cartDiscountSavings).toBe('10');
  });

  it('gives the number 0 as discount savings without discounts, and nothing for a line without compare-at', () => {
    shopifySettings({});
    const summary = figures(
      cartOf([
        cartLine({ price: 100 }),
        cartLine({ price: 80, compareAt: 80 }),
      ]),
    );
    // A difference of zero skips the conversion to text, hence 0 and not '0'.
    expect(summary.cartDiscountSavings).toBe(0);
    expect(summary.cartTotalSavings).toBe(0);
  });

  it('leaves only discounts when the compare-at filter says no', () => {
    shopifySettings({});
    addFilter(
      'shopify-cart-include-compare-price-for-savings',
      'test',
      () => false,
    );
    const summary = figures(WORKED_EXAMPLE());
    // Only the discounts of 30 + 20 are left to count.
    expect(summary.cartTotalSavings).toBe(50);
    expect(summary.cartTotalSavingWithoutDiscount).toBe(0);
  });

  it.each([
    [
      'a payable equal to the minimum',
      [cartLine({ price: 499 })],
      true,
      '₹499',
    ],
    ['an empty cart', [], true, '₹0'],
    ['a cart below the minimum', [cartLine({ price: 100 })], false, '₹149'],
  ])('applies the free-shipping rule to %s', (_name, lines, free, payable) => {
    shopifySettings({
      free_shipping_settings: {
        minimum_order_amount: '499',
        shipping_fee: '49',
      },
    });
    // Equality meets the minimum, because a fee needs a total strictly below it; a quantity of 0
    // is free whatever the total.
    const summary = figures(cartOf(lines));
    expect(summary.isFreeShipping).toBe(free);
    expect(summary.cartTotalPayableWithCurrency).toBe(payable);
    // The configured fee is reported even when it is not charged.
    expect(summary.shippingFee).toBe(49);
  });

  it('answers zeros for a page without a cart and passes the cart-limit messages on', () => {
    shopifySettings({});
    addFilter(
      'cart-limit-validate-messages',
      'test',
      (messages: string[], context: any) => [
        ...messages,
        `lines: ${context.currentCart.lineItems.edges?.length ?? 'none'}`,
      ],
    );
    // An empty object is not null, so the conversion does not turn to the stored cart. Without
    // lines the savings calculation logs a failure and gives 0.
    const summary = figures({});
    expect(summary).toMatchObject({
      cartTotalSavings: 0,
      cartSubTotalAmount: 0,
      cartTotalPayableWithCurrency: '₹0',
      totalQuantity: undefined,
      isFreeShipping: true,
      cartErrorMessages: ['lines: none'],
    });
  });
});

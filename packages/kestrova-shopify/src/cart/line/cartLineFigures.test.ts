/*
 * Feeds fixture lines through the line figures and checks the price texts, free-line flags,
 * discount titles and limits that come out. Plugin settings and filters are put in place just
 * before the figures are computed, since they change the result for the same line. No stored cart
 * is given, so the expected values follow from the line, the shop's money format, the settings and
 * the filters.
 */
import { addFilter } from '@kestrova-kit/core';
import { setLivePluginSettings } from '@kestrova-kit/testing';
import { shopConfig } from '../../shop-config/shopConfig';
import { cartLine } from '../summary/cartFixtures';
import { cartLineFigures } from './cartLineFigures';

/**
 * A null stored cart and an empty page cart keep cart-level data out of the results.
 */
const figures = (line: any, decimals = false) =>
  cartLineFigures(line, { decimals, storedCart: null, pageCart: {} });

// The rupee sign in the expected texts comes from this money format.
beforeEach(() => {
  shopConfig.set({ shop: { name: 'Verdalune', moneyFormat: '₹{{amount}}' } });
});

describe('cart line figures', () => {
  it('prices a line on sale and one that is not from the variant', () => {
    const onSale = figures(
      cartLine({ quantity: 3, price: 400, compareAt: 500 }),
    );
    // 3 × 500 gives the regular 1500 and 3 × 400 the sale 1200.
    expect(onSale.variantLineItemRegularPriceWithCurrency).toBe('₹1500');
    expect(onSale.variantLineItemSalePriceWithCurrency).toBe('₹1200');
    expect(onSale.regularPriceWithCurrency).toBe(onSale.regularPrice);
    expect(onSale.onSale).toBe(true);
    // Without a compare-at price the regular figure falls back to the selling price, 3 × 400 =
    // 1200, so no sale is shown.
    const plain = figures(cartLine({ quantity: 3, price: 400 }));
    expect(plain.variantLineItemRegularPriceWithCurrency).toBe('₹1200');
    expect(plain.lineItemRegularPriceWithCurrency).toBe('₹1200');
    expect(plain.onSale).toBe(false);
  });

  it('reads unit prices per quantity, also from a line that carries only the whole-line estimate', () => {
    const line = cartLine({ quantity: 2, price: 899, compareAt: 999 });
    // With `cost` gone, the unit price has to be recovered from the whole-line figure: 1798 for 2
    // units is 899 each. The saving is 1998 − 1798 = 200 for the line, not per unit.
    const estimateOnly = { ...line, cost: undefined };
    for (const shape of [line, estimateOnly]) {
      expect(figures(shape)).toMatchObject({
        lineItemTotalPrice: '1798',
        unitSalePrice: '₹899',
        regularPrice: '₹1998',
        itemSavingsAmount: '200',
      });
    }
  });

  // Whole amounts are the default, so 199.6 is rounded to 200; either the setting or the
  // `decimals` flag on its own keeps two places.
  it.each([
    [{}, false, '200'],
    [{ free_gift_price_to_fixed_value: '2' }, false, '199.60'],
    [{}, true, '199.60'],
  ])(
    'writes the line total of 199.6 with settings %p and decimals %p as %p',
    (settings, decimals, text) => {
      setLivePluginSettings('shopify', settings);
      expect(
        figures(cartLine({ price: '199.6' }), decimals).lineItemTotalPrice,
      ).toBe(text);
    },
  );

  // The last two values of a row are the expected free flag and gift flag. With the setting at
  // "1", a total of 0.50 counts as free. A free line with no attributes is also taken as a gift,
  // but once it has attributes a gift mark is needed, and the lower-case mark in the last row does
  // not count.
  it.each([
    ['a total of 0 without attributes', { price: 0 }, {}, true, true],
    [
      '0.50 with max_price_for_free_gift "1"',
      { price: '0.5' },
      { max_price_for_free_gift: '1' },
      true,
      true,
    ],
    ['0.50 without the setting', { price: '0.5' }, {}, false, false],
    [
      'a free line without the gift key',
      { price: 0, attributes: [{ key: '_kestrova', value: 'true' }] },
      {},
      true,
      false,
    ],
    [
      'a free line marked "Free Gift"',
      {
        price: 0,
        attributes: [{ key: '_kestrova_free_gift', value: 'Free Gift' }],
      },
      {},
      true,
      true,
    ],
    [
      'a free line marked in lower case',
      {
        price: 0,
        attributes: [{ key: 'kestrova_free_gift', value: 'free gift' }],
      },
      {},
      true,
      false,
    ],
  ])(
    'tells free lines and free gifts apart: %s',
    (_name, shape, settings, free, gift) => {
      setLivePluginSettings('shopify', settings);
      const line = figures(cartLine(shape));
      expect([line.isLineItemFree, line.isFreeGift]).toEqual([free, gift]);
    },
  );

  it('joins discount titles with a line break and hides them when the title filter says no', () => {
    // The third discount has a code and no title, so it goes to the codes and not into the joined
    // title, yet still counts in the saving: 20 + 10 + 5 = 35.
    const line = cartLine({
      price: 500,
      discounts: [
        { amount: 20, title: 'Festive' },
        { amount: 10, title: 'Members' },
        { amount: 5, code: 'APP10' },
      ],
    });
    const shown = figures(line);
    expect(shown.discountTitle).toBe('Festive\nMembers');
    expect(shown.lineItemDiscountCodes).toEqual(['APP10']);
    expect(shown.hasDiscount).toBe(true);
    expect(shown.itemSavingsAmount).toBe('35');
    // The filter is added after the first result and the figures are computed again, showing that
    // it hides the title while the codes stay.
    addFilter(
      'condition-for-script-title-showing-in-cart',
      'test',
      () => false,
    );
    const hidden = figures(line);
    expect(hidden.discountTitle).toBeNull();
    expect(hidden.lineItemDiscountCodes).toEqual(['APP10']);
  });

  it('takes the quantity limit and the line permissions from the cart filters', () => {
    // A quantity of 1000 fails this test of less than 5, so removal is refused; updating has its
    // own permission and stays allowed.
    addFilter(
      'shopify-cart-can-remove-item',
      'test',
      (_v: boolean, { lineItem }: any) => lineItem.quantity < 5,
    );
    expect(figures(cartLine({ price: 10, quantity: 1000 }))).toMatchObject({
      maxQuantity: 1000,
      isMaxQuantityReached: true,
      canRemoveItem: false,
      canUpdateQuantity: true,
    });
    // The limit counts as reached at exactly 1000, so 999 is the largest quantity that still
    // leaves room.
    expect(
      figures(cartLine({ price: 10, quantity: 999 })).isMaxQuantityReached,
    ).toBe(false);
  });
});

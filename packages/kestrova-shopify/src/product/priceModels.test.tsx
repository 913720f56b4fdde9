/*
 * Exercises the price and variant models of a product page against small hand-made nodes: the
 * range model, the price configuration, the local option choice and the app-exclusive price. Pure
 * functions are called directly, while hooks run through renderHook. Settings and filters are put
 * in place before the call that reads them, and the shop's money format is set again before each
 * test.
 */
import { addFilter } from '@kestrova-kit/core';
import { setLivePluginSettings } from '@kestrova-kit/testing';
import { act, renderHook } from '@testing-library/react-native';
import { shopConfig } from '../shop-config/shopConfig';
import { getPriceConfigFromProduct } from './priceConfig';
import { productEdge, variantEdge } from './productTestKit';
import { useAppPrice } from './useAppPrice';
import { shopifyProductModel } from './useShopifyProduct';
import { useShopifyProductVariants } from './useShopifyProductVariants';

// The formatted texts expected below depend on this format: an amount of "1200.0" is shown as
// "₹1200".
beforeEach(() => shopConfig.set({ shop: { moneyFormat: '₹{{amount}}' } }));

describe('range price model (useShopifyProduct)', () => {
  it.each([
    ['compare-at 0.0 is no sale', '0.0', '0.0', '500.0', false, null],
    [
      'compare-at 1000 to 1500 against 800',
      '1000.0',
      '1500.0',
      '800.0',
      true,
      '20 %',
    ],
  ])('%s', (_label, minCompare, maxCompare, price, onSale, percentage) => {
    // The sale is judged on the lowest compare-at price, while regularPrice is the highest one as
    // raw text. In the second case 1000 against 800 gives 20 %, yet the regular price reads
    // "1500.0".
    const model = shopifyProductModel({
      node: {
        priceRange: { minVariantPrice: { amount: price } },
        compareAtPriceRange: {
          minVariantPrice: { amount: minCompare },
          maxVariantPrice: { amount: maxCompare },
        },
      },
    });
    expect([model.onSale, model.salePercentage, model.regularPrice]).toEqual([
      onSale,
      percentage,
      maxCompare,
    ]);
  });
});

describe('product or edge (useShopifyProduct)', () => {
  // The only price is a maximum compare-at amount without a currency code, so the formatted text
  // has to come from that amount and the shop's money format.
  const gift = {
    title: 'Travel atomiser',
    images: { edges: [{ node: { url: 'https://cdn.test/a.png' } }] },
    compareAtPriceRange: { maxVariantPrice: { amount: '1200.0' } },
  };

  // The same product is passed bare and wrapped in an edge, and both must give identical values.
  it.each([
    ['a bare product', gift],
    ['an edge', { node: gift }],
  ])('reads %s alike', (_label, product) => {
    const { title, imageUrl, regularPriceWithCurrency } =
      shopifyProductModel(product);
    expect([title, imageUrl, regularPriceWithCurrency]).toEqual([
      'Travel atomiser',
      'https://cdn.test/a.png',
      '₹1200',
    ]);
  });
});

describe('price configuration (useShopifyProductV2)', () => {
  // The range has price 90 and compare-at 0, so it is never on sale by itself. A sale seen in the
  // cases below must therefore come from the variant.
  const product = (first: ReturnType<typeof variantEdge>) =>
    productEdge(
      {
        priceRange: {
          minVariantPrice: { amount: '90.0', currencyCode: 'INR' },
        },
        compareAtPriceRange: { minVariantPrice: { amount: '0.0' } },
      },
      [first],
    ).node;

  // 100 down to 90 gives "10 %". A finalRegularPrice of 0 has two sources: in the second case the
  // equal variant texts clear it, in the last two it is simply the range's compare-at amount.
  // Final prices are texts under the variant rule and plain numbers otherwise.
  it.each([
    [
      'the variant rule on a variant on sale',
      'first_available_product_price',
      variantEdge({ price: '90.0', compareAt: '100.0' }),
      {
        isOnSale: true,
        salePercentage: '10 %',
        finalSalePrice: '₹90',
        finalRegularPrice: '₹100',
      },
    ],
    [
      'the variant rule on a variant whose compare-at equals its price',
      'first_available_product_price',
      variantEdge({ price: '90.0', compareAt: '90.0' }),
      {
        isOnSale: false,
        salePercentage: null,
        finalSalePrice: '₹90',
        finalRegularPrice: 0,
      },
    ],
    [
      'another setting text keeps the range numbers',
      'range',
      variantEdge({ price: '90.0', compareAt: '100.0' }),
      {
        isOnSale: false,
        salePercentage: null,
        finalSalePrice: 90,
        finalRegularPrice: 0,
      },
    ],
    [
      'no variant for sale keeps the range numbers',
      'first_available_product_price',
      variantEdge({ price: '90.0', compareAt: '100.0', available: false }),
      {
        isOnSale: false,
        salePercentage: null,
        finalSalePrice: 90,
        finalRegularPrice: 0,
      },
    ],
  ])('%s', (_label, setting, variant, expected) => {
    setLivePluginSettings('shopify', {
      first_available_product_price: setting,
    });
    const config = getPriceConfigFromProduct(product(variant));
    expect({
      isOnSale: config.isOnSale,
      salePercentage: config.salePercentage,
      finalSalePrice: config.finalSalePrice,
      finalRegularPrice: config.finalRegularPrice,
    }).toEqual(expected);
  });

  it('does not take the rule from the card strategy setting', () => {
    // This setting steers the list card's prices and is read under another key. The plain number
    // 90, not "₹90", proves that the range price was kept.
    setLivePluginSettings('shopify', {
      plpPricingStrategyV2: 'first_available_product_price',
    });
    const config = getPriceConfigFromProduct(
      product(variantEdge({ price: '90.0', compareAt: '100.0' })),
    );
    expect(config.finalSalePrice).toBe(90);
  });
});

describe('local option choice (useShopifyProductVariants)', () => {
  // Both variants share the colour Red but differ in size, so Colour has a single value and Size
  // has two.
  const product = productEdge({}, [
    variantEdge({
      id: 'S-Red',
      options: [
        ['Size', 'S'],
        ['Colour', 'Red'],
      ],
    }),
    variantEdge({
      id: 'M-Red',
      options: [
        ['Size', 'M'],
        ['Colour', 'Red'],
      ],
    }),
  ]);

  it('seeds only single-valued options, or every first value with the default variant', () => {
    const plain = renderHook(() => useShopifyProductVariants({ product }));
    expect(plain.result.current.selectedOptions).toEqual({ Colour: 'Red' });
    expect(
      plain.result.current.getUnselectedOptions().map(o => o.name),
    ).toEqual(['Size']);
    // Choosing the size completes the set: with the seeded Red, M matches exactly one variant.
    act(() => plain.result.current.setOption('Size', 'M'));
    expect(plain.result.current.selectedVariant?.node.id).toBe('M-Red');

    // A second, separate hook on the same product starts afresh and does not see the M chosen
    // above; the first values S and Red lead to the first variant.
    const seeded = renderHook(() =>
      useShopifyProductVariants({ product, useDefaultVariant: true }),
    );
    expect(seeded.result.current.selectedOptions).toEqual({
      Size: 'S',
      Colour: 'Red',
    });
    expect(seeded.result.current.selectedVariant?.node.id).toBe('S-Red');
  });
});

describe('app-exclusive price (useAppPrice)', () => {
  // The discount is cut from the base price and shown without decimals: 15 % off 999 is 849.15,
  // shown as "849", and 10 % off is 899.1, shown as "899". With another price type the base is
  // 1200, which gives "1020". A tag without a number leaves the price whole and yields the number
  // 0, not a text.
  it.each([
    ['a 15 % tag on 999', ['_kestrova-discount:15'], 'salePrice', '15', '849'],
    [
      'a tag with a second colon',
      ['x', '_kestrova-discount:10:app'],
      'salePrice',
      '10',
      '899',
    ],
    [
      'letters after the colon',
      ['_kestrova-discount:abc'],
      'salePrice',
      0,
      '999',
    ],
    [
      'another price type bases it on the regular price',
      ['_kestrova-discount:15'],
      'regularPrice',
      '15',
      '1020',
    ],
  ])('%s', (_label, tags, priceType, percentage, price) => {
    // Registered inside each case because the price type changes from row to row.
    addFilter('app-exclusive-pricing-config', 'test', () => ({
      enabled: true,
      plpText: 'App price',
      pdpText: 'Only in the app',
      priceType,
    }));
    const { result } = renderHook(() =>
      useAppPrice({ tags, salePrice: 999, regularPrice: 1200, source: 'pdp' }),
    );
    expect(result.current.appExclusivePricePercentage).toBe(percentage);
    expect(result.current.appExclusivePrice).toBe(price);
    // The source "pdp" selects pdpText; plpText differs on purpose, so a mix-up of the two would
    // fail.
    expect(result.current.customText).toBe('Only in the app');
  });
});

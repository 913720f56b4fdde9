/*
 * Pins the shape and arithmetic of the analytics parameters built from products, variants and
 * carts. Two builders supply store-shaped records, with amounts as decimal strings, and each test
 * varies only the part it is about. The cases concentrate on which source wins when several give
 * the same field, and on what missing input turns into.
 */
import {
  getCartParams,
  multipleProductParams,
  singleProductContext,
  singleProductParams,
} from './productAnalyticsParams';

const toBase64 = (text: string) => Buffer.from(text).toString('base64');

/**
 * Leaving out price drops the whole price record, while leaving out compareAt gives null, so both
 * kinds of absence can be tested.
 */
function variant(
  price?: string,
  compareAt?: string,
  id = 'gid://shopify/ProductVariant/55',
) {
  return {
    node: {
      id,
      title: '50 ml',
      price:
        price === undefined
          ? undefined
          : { amount: price, currencyCode: 'INR' },
      compareAtPrice:
        compareAt === undefined
          ? null
          : { amount: compareAt, currencyCode: 'INR' },
    },
  };
}

/**
 * Overrides are spread last, so a test can blank a field, as with a null priceRange.
 */
function product(overrides: Record<string, any> = {}) {
  return {
    id: 'gid://shopify/Product/123',
    title: 'Oud Noir',
    vendor: 'Verdalune',
    productType: 'Perfume',
    priceRange: { minVariantPrice: { amount: '750.0', currencyCode: 'INR' } },
    variants: { edges: [variant('750.0', '1000.0')] },
    ...overrides,
  };
}

describe('singleProductParams', () => {
  // The discount is 1000 - 750 = 250, and 250 / 1000 * 100 = 25 percent. variant_price stays the
  // store's string, while price and value are parsed to numbers.
  it('gives the product fields and the variant figures over them', () => {
    expect(
      singleProductParams({ node: product() }, variant('750.0', '1000.0')),
    ).toEqual({
      item_name: 'Oud Noir',
      currency: 'INR',
      item_id: '123',
      price: 750,
      item_brand: 'Verdalune',
      item_category: 'Perfume',
      item_variant: '50 ml',
      variant_price: '750.0',
      value: 750,
      variant_currency: 'INR',
      variant_id: '55',
      variant_discounted_price: 250,
      variant_discounted_percentage: 25,
    });
  });

  // An equal compare-at gives a difference of 0 and a missing one has no amount to parse; either
  // way both figures are dropped together.
  it.each([
    ['equals the price', '750.0'],
    ['is missing', undefined],
  ])(
    'leaves both discount figures out when the compare-at %s',
    (_label, compareAt) => {
      const params = singleProductParams(
        product(),
        variant('750.0', compareAt),
      );
      expect(params.variant_discounted_price).toBeUndefined();
      expect(params.variant_discounted_percentage).toBeUndefined();
    },
  );

  // The difference keeps its sign: 1000 - 1200 = -200, and -200 / 1000 * 100 = -20.
  it('gives negative figures for a price above its compare-at', () => {
    expect(
      singleProductParams(product(), variant('1200', '1000')),
    ).toMatchObject({
      variant_discounted_price: -200,
      variant_discounted_percentage: -20,
    });
  });

  // The order of spreading decides this: product fields first, then extra, then the variant's
  // fields. With neither a price range nor a variant, only extra supplies a currency.
  it('lets the variant currency win over extra, and extra win without a variant', () => {
    expect(
      singleProductParams(product(), variant('1', '2'), { currency: 'USD' })
        .currency,
    ).toBe('INR');
    expect(
      singleProductParams(product({ priceRange: null }), undefined, {
        currency: 'USD',
      }).currency,
    ).toBe('USD');
  });

  it('decodes a base64 product id and takes a missing product as empty', () => {
    expect(
      singleProductParams(
        product({ id: toBase64('gid://shopify/Product/987') }),
      ).item_id,
    ).toBe('987');
    // toEqual treats an undefined property like an absent one, so this proves that no field holds
    // a value, not that the keys exist.
    expect(singleProductParams(undefined)).toEqual({
      item_name: undefined,
      currency: undefined,
      item_id: undefined,
      price: undefined,
      item_brand: undefined,
      item_category: undefined,
    });
    // The variant's value is parsed directly, so a missing amount gives NaN, unlike the product's
    // price, which becomes undefined.
    expect(singleProductParams(product(), variant(undefined)).value).toBeNaN();
  });
});

describe('context, list and cart parameters', () => {
  it('copies the variant with its image reduced and keeps the page id as passed', () => {
    const withImage = {
      id: 'v',
      image: { thumbnail: 't.png', url: 'big.png' },
    };
    // The thumbnail replaces the full-size url too, and pageId passes through whatever its type,
    // here an object.
    expect(
      singleProductContext(
        product(),
        withImage,
        { pageId: 'home' },
        { surface: 'grid' },
      ),
    ).toEqual({
      product: product(),
      variant: { id: 'v', image: { thumbnail: 't.png', url: 't.png' } },
      pageId: { pageId: 'home' },
      surface: 'grid',
    });
    expect(singleProductContext({ node: product() })).toEqual({
      product: product(),
      variant: {},
      pageId: false,
    });
  });

  // Edges and bare nodes may be mixed in one list. The name given in extra replaces the default
  // product_list, and a missing list leaves items undefined instead of empty.
  it('lists each product with its first variant, and leaves items out without a list', () => {
    const list = multipleProductParams([{ node: product() }, product()], {
      item_list_name: 'search',
    });
    expect(list.item_list_name).toBe('search');
    expect(
      list.items.map((item: any) => [item.item_id, item.variant_id]),
    ).toEqual([
      ['123', '55'],
      ['123', '55'],
    ]);
    expect(multipleProductParams(undefined).items).toBeUndefined();
  });

  // The first cart takes its total from estimatedCost and loses only the id prefix, keeping the
  // key query. The second has totalPrice, which is preferred, and an id without the prefix, which
  // stays as it is.
  it.each([
    [
      {
        id: 'gid://shopify/Cart/c1-abc?key=k9',
        estimatedCost: {
          totalAmount: { amount: '1499.50', currencyCode: 'INR' },
        },
      },
      { checkoutId: 'c1-abc?key=k9', value: 1499.5, currency: 'INR' },
    ],
    [
      { id: 'older-1', totalPrice: { amount: '10', currencyCode: 'USD' } },
      { checkoutId: 'older-1', value: 10, currency: 'USD' },
    ],
  ])('gives the cart figures of %p', (cart, expected) => {
    expect(getCartParams(cart)).toEqual(expected);
  });
});

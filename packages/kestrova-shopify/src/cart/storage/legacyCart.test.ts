/*
 * Checks the conversion of a Cart API cart into the older Checkout shape, and that saving a cart
 * stores this mirror beside it. Builder functions supply a complete cart, line and discount
 * allocations, and each test overrides only the fields it is about. The last test goes through
 * storage instead of calling the converter directly.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { saveCart } from './cartStorage';
import { shopifyCartToLegacyCart } from './legacyCart';

const money = (amount: string) => ({ amount, currencyCode: 'INR' });

/**
 * A code allocation is recognised by its `code`; the automatic one below carries a `title`
 * instead.
 */
function codeAllocation(code: string, amount: string) {
  return {
    __typename: 'CartCodeDiscountAllocation',
    code,
    discountedAmount: money(amount),
    discountApplication: {
      allocationMethod: 'ACROSS',
      targetSelection: 'ALL',
      targetType: 'LINE_ITEM',
      value: { __typename: 'PricingPercentageValue', percentage: 10 },
    },
  };
}

const automatic = {
  __typename: 'CartAutomaticDiscountAllocation',
  title: 'Monsoon offer',
  discountedAmount: money('100.0'),
  discountApplication: {
    allocationMethod: 'ACROSS',
    targetSelection: 'ALL',
    targetType: 'LINE_ITEM',
    value: money('100.0'),
  },
};

/**
 * The product lists another variant first, so taking the first edge instead of matching the
 * merchandise id would give the SKU VL-OUD-100. Overrides replace whole top-level fields; nothing
 * is merged deeper.
 */
function line(overrides: Record<string, any> = {}) {
  return {
    id: 'gid://shopify/CartLine/l1?cart=c1',
    quantity: 2,
    attributes: [{ key: 'engraving', value: 'A' }],
    discountAllocations: [],
    merchandise: {
      id: 'gid://shopify/ProductVariant/70011',
      price: money('2450.0'),
      compareAtPrice: money('2950.0'),
      product: {
        title: 'Oud Noir Eau de Parfum',
        variants: {
          edges: [
            {
              node: {
                id: 'gid://shopify/ProductVariant/70012',
                sku: 'VL-OUD-100',
              },
            },
            {
              node: {
                id: 'gid://shopify/ProductVariant/70011',
                sku: 'VL-OUD-50',
                title: '50 ml',
                availableForSale: true,
              },
            },
          ],
        },
      },
    },
    ...overrides,
  };
}

/**
 * There is no `delivery` field by default, so most tests also run the converter on a cart without
 * one. The subtotal is the line's 2 × 2450 = 4900, and the total differs from it so that a mix-up
 * of the two would show.
 */
function cart(overrides: Record<string, any> = {}) {
  return {
    id: 'gid://shopify/Cart/c1?key=k1',
    checkoutUrl: 'https://verdalune.in/cart/c/c1?key=k1',
    createdAt: '2026-12-01T10:00:00.000Z',
    note: 'Gift wrap',
    attributes: [{ key: 'source', value: 'app' }],
    buyerIdentity: { email: 'asha@example.in' },
    estimatedCost: {
      subtotalAmount: money('4900.0'),
      totalAmount: money('4410.0'),
    },
    lines: { nodes: [line()] },
    discountCodes: [],
    discountAllocations: [],
    deliveryGroups: { nodes: [] },
    ...overrides,
  };
}

const address = (address1: string, selected = false) => ({
  selected,
  address: { address1 },
});

describe('legacy cart mirror', () => {
  it('builds the Checkout shape of a cart', () => {
    const legacy = shopifyCartToLegacyCart(cart());
    // Both subtotal fields come out as the cart's one subtotal amount. The match is partial, so
    // further fields on the record would not fail it.
    expect(legacy).toMatchObject({
      id: 'gid://shopify/Cart/c1?key=k1',
      webUrl: 'https://verdalune.in/cart/c/c1?key=k1',
      email: 'asha@example.in',
      note: 'Gift wrap',
      requiresShipping: true,
      order: null,
      shippingLine: null,
      customAttributes: [{ key: 'source', value: 'app' }],
      subtotalPrice: money('4900.0'),
      lineItemsSubtotalPrice: money('4900.0'),
      totalPrice: money('4410.0'),
      appliedGiftCards: [],
    });
    const [{ node }] = legacy.lineItems.edges;
    expect(node).toMatchObject({
      title: 'Oud Noir Eau de Parfum',
      quantity: 2,
      unitPrice: null,
      customAttributes: [{ key: 'engraving', value: 'A' }],
    });
    // The SKU and title are found only on the product's variant list, while the price is found
    // only on the merchandise, so the legacy variant has to join the two by id.
    expect(node.variant).toMatchObject({
      id: 'gid://shopify/ProductVariant/70011',
      sku: 'VL-OUD-50',
      title: '50 ml',
      price: money('2450.0'),
    });
  });

  it('gives a line whose product lists no such variant only the product and prices', () => {
    // Overrides are shallow, so the default merchandise is spread back in to keep its price and
    // product. The new id matches neither listed variant.
    const unlisted = line({
      merchandise: {
        ...line().merchandise,
        id: 'gid://shopify/ProductVariant/1',
      },
    });
    const [{ node }] = shopifyCartToLegacyCart(
      cart({ lines: { nodes: [unlisted] } }),
    ).lineItems.edges;
    // Without a match even `id` is absent, so code that looks up a variant by id will not find
    // such a line.
    expect(Object.keys(node.variant).sort()).toEqual([
      'compareAtPrice',
      'price',
      'product',
    ]);
  });

  // A code without an allocation comes first, with just its code and applicable flag. A is listed
  // once, from its allocation, which adds the method, target and value. An automatic discount on
  // the cart gives no entry at all.
  it.each([
    [
      'codes A and B where only A has an allocation',
      {
        discountCodes: [
          { code: 'A', applicable: true },
          { code: 'B', applicable: false },
        ],
        discountAllocations: [codeAllocation('A', '490.0')],
      },
      [
        { __typename: 'DiscountCodeApplication', applicable: false, code: 'B' },
        {
          __typename: 'DiscountCodeApplication',
          applicable: true,
          code: 'A',
          allocationMethod: 'ACROSS',
          targetSelection: 'ALL',
          targetType: 'LINE_ITEM',
          value: { __typename: 'PricingPercentageValue', percentage: 10 },
        },
      ],
    ],
    ['only an automatic discount', { discountAllocations: [automatic] }, []],
  ])('lists the discount applications of %s', (_label, overrides, nodes) => {
    const edges = shopifyCartToLegacyCart(cart(overrides)).discountApplications
      .edges;
    expect(edges.map((edge: any) => edge.node)).toEqual(nodes);
  });

  it('copies a line allocation onto the legacy record beside its application', () => {
    const [{ node }] = shopifyCartToLegacyCart(
      cart({ lines: { nodes: [line({ discountAllocations: [automatic] })] } }),
    ).lineItems.edges;
    // `discountedAmount` turns into `allocatedAmount`, and the type name changes to the Checkout
    // one. `applicable` is true although the allocation has no such field.
    expect(node.discountAllocations).toEqual([
      expect.objectContaining({
        allocatedAmount: money('100.0'),
        __typename: 'AutomaticDiscountApplication',
        title: 'Monsoon offer',
        discountApplication: expect.objectContaining({
          title: 'Monsoon offer',
          applicable: true,
        }),
      }),
    ]);
  });

  // A selected address wins wherever it stands in the list. With none selected the last one is
  // taken, and an empty list gives an empty record rather than null.
  it.each([
    [
      'the selected address',
      [address('1 First'), address('2 Second', true), address('3 Third')],
      { address1: '2 Second' },
    ],
    [
      'the last address when none is selected',
      [address('1 First'), address('2 Second'), address('3 Third')],
      { address1: '3 Third' },
    ],
    ['the empty record for no address', [], {}],
  ])('takes %s as the shipping address', (_label, addresses, expected) => {
    expect(
      shopifyCartToLegacyCart(cart({ delivery: { addresses } }))
        .shippingAddress,
    ).toEqual(expected);
  });

  it('stores the legacy record of no cart for a null cart', () => {
    // Saving a real cart first makes sure that the null save has something to replace.
    saveCart(cart());
    saveCart(null);
    const { shopifyCart, checkout } = appStorageApi().getState();
    expect(shopifyCart).toBeNull();
    expect(
      Object.fromEntries(
        Object.entries(checkout).filter(([, value]) => value !== undefined),
      ),
    ).toEqual({
      requiresShipping: true,
      order: null,
      shippingLine: null,
      lineItems: {},
      discountApplications: { edges: [] },
      appliedGiftCards: [],
    });
  });
});

/*
 * Pins down how getConditionalCartSum turns a cart request into a sum and a quantity. Small
 * builders shape carts as lineItems.edges[].node, and a table runs one request per row with its
 * options and expected result. Separate tests cover a product without collection data and
 * incomplete carts, where the function reports through the injected log and answers undefined.
 */
import { getConditionalCartSum } from './getConditionalCartSum';

const product = (...collectionIds: string[]) => ({
  collections: { edges: collectionIds.map(id => ({ node: { id } })) },
});

/**
 * Builds one cart edge; with no overrides it is a single unit at 100.0 without collections,
 * attributes or discounts, so a row states just what it varies.
 */
function line({
  id = 'l1',
  quantity = 1,
  price = '100.0',
  compareAt,
  collections = [],
  attributes = [],
  discounts = [],
}: {
  id?: string;
  quantity?: number;
  price?: string;
  /**
   * When left out, the variant has no compareAtPrice key at all, which is how the fallback to the
   * normal price is tested.
   */
  compareAt?: string;
  collections?: string[];
  attributes?: Array<{ key: string; value: string }>;
  /**
   * Pairs of an amount and the __typename of the discount application, the name that
   * discountCodeTypesToExclude is matched against.
   */
  discounts?: Array<[number, string]>;
}) {
  return {
    node: {
      id,
      quantity,
      customAttributes: attributes,
      variant: {
        price: { amount: price },
        ...(compareAt !== undefined
          ? { compareAtPrice: { amount: compareAt } }
          : {}),
        product: product(...collections),
      },
      discountAllocations: discounts.map(([amount, typeName]) => ({
        allocatedAmount: { amount: String(amount) },
        discountApplication: { __typename: typeName },
      })),
    },
  };
}

const cartOf = (...edges: any[]) => ({ lineItems: { edges } });
const PERFUME = 'gid://shopify/Collection/1';
/**
 * An attribute with this key marks a line as a gift: three such units add nothing to the sum or
 * the quantity.
 */
const GIFT = [{ key: 'kestrova_free_gift', value: 'Free Gift' }];

describe('getConditionalCartSum', () => {
  // Each row holds a label, the request, the options and the expected result. For a 100 line with
  // a code discount of 10 and an automatic one of 5, an empty exclusion list gives 100 - 10 - 5 =
  // 85, while excluding the automatic type gives 100 - 10 = 90. A compare-at price of "0.0" still
  // counts as a price, so the sum is 0 but the quantity 1. An update replaces the quantity of the
  // cart line with its id: 5 units at 10 lowered to 2 give 20, not 50 or 70.
  it.each([
    ['no cart and no request lines', {}, {}, { sum: 0, qty: 0 }],
    [
      'only free gifts',
      { currentCart: cartOf(line({ attributes: GIFT, quantity: 3 })) },
      {},
      { sum: 0, qty: 0 },
    ],
    [
      'include with an empty list',
      { currentCart: cartOf(line({ collections: [PERFUME] })) },
      { cartSumCondition: 'include_collection', collections: [] },
      { sum: 0, qty: 0 },
    ],
    [
      'exclude with an empty list',
      { currentCart: cartOf(line({ quantity: 2 })) },
      { cartSumCondition: 'exclude_collection', collections: [] },
      { sum: 200, qty: 2 },
    ],
    [
      'include matching collection',
      {
        currentCart: cartOf(
          line({ collections: [PERFUME] }),
          line({ id: 'l2', price: '50' }),
        ),
      },
      {
        cartSumCondition: 'include_collection',
        collections: [{ collection_id: PERFUME }],
      },
      { sum: 100, qty: 1 },
    ],
    [
      'exclude matching collection',
      {
        currentCart: cartOf(
          line({ collections: [PERFUME] }),
          line({ id: 'l2', price: '50' }),
        ),
      },
      {
        cartSumCondition: 'exclude_collection',
        collections: [{ collection_id: PERFUME }],
      },
      { sum: 50, qty: 1 },
    ],
    [
      'every discount taken off',
      {
        currentCart: cartOf(
          line({
            discounts: [
              [10, 'DiscountCodeApplication'],
              [5, 'AutomaticDiscountApplication'],
            ],
          }),
        ),
      },
      { discountCodeTypesToExclude: [] },
      { sum: 85, qty: 1 },
    ],
    [
      '"ALL" keeps every discount',
      {
        currentCart: cartOf(
          line({ discounts: [[10, 'DiscountCodeApplication']] }),
        ),
      },
      { discountCodeTypesToExclude: [{ value: 'ALL', label: 'All' }] },
      { sum: 100, qty: 1 },
    ],
    [
      'automatic kept, code taken off',
      {
        currentCart: cartOf(
          line({
            discounts: [
              [10, 'DiscountCodeApplication'],
              [5, 'AutomaticDiscountApplication'],
            ],
          }),
        ),
      },
      {
        discountCodeTypesToExclude: [{ value: 'AutomaticDiscountApplication' }],
      },
      { sum: 90, qty: 1 },
    ],
    [
      'compare-at "0.0"',
      { currentCart: cartOf(line({ compareAt: '0.0' })) },
      { useCompareAtPrice: true },
      { sum: 0, qty: 1 },
    ],
    [
      'no compare-at price',
      { currentCart: cartOf(line({ price: '80' })) },
      { useCompareAtPrice: true },
      { sum: 80, qty: 1 },
    ],
    [
      'a lowered line',
      {
        currentCart: cartOf(line({ quantity: 5, price: '10' })),
        lineItemsToUpdate: [
          {
            id: 'l1',
            quantity: 2,
            product: product(),
            variant: { price: { amount: '10' } },
          },
        ],
      },
      {},
      { sum: 20, qty: 2 },
    ],
    [
      'a line to add',
      {
        lineItemsToAdd: [
          {
            quantity: 2,
            product: product(),
            variant: { node: { price: { amount: '12.5' } } },
          },
        ],
      },
      {},
      { sum: 25, qty: 2 },
    ],
    [
      'a negative quantity counts as none',
      { currentCart: cartOf(line({ quantity: -4 })) },
      {},
      { sum: 0, qty: 0 },
    ],
  ])('%s', (_label, input, options, expected) => {
    expect(getConditionalCartSum({ input, ...options } as any)).toEqual(
      expected,
    );
  });

  it('includes a product whose collections were not selected only under "exclude"', () => {
    // The spread keeps the default id, quantity and attributes; the variant is swapped for one
    // whose product has no collections field.
    const bare = {
      node: {
        ...line({}).node,
        variant: { price: { amount: '10' }, product: {} },
      },
    };
    const input = { currentCart: cartOf(bare) };
    const collections = [{ collection_id: PERFUME }];
    // Unknown membership does not match the list, so excluding keeps the line, 1 x 10 = 10, and
    // including drops it.
    expect(
      getConditionalCartSum({
        input,
        cartSumCondition: 'exclude_collection',
        collections,
      }),
    ).toEqual({ sum: 10, qty: 1 });
    expect(
      getConditionalCartSum({
        input,
        cartSumCondition: 'include_collection',
        collections,
      }),
    ).toEqual({ sum: 0, qty: 0 });
  });

  // Unlike the empty request in the table, which gives zeros, these have a cart that lacks data
  // the sum needs, so callers must be ready for undefined.
  it.each([
    [
      'a line without product data',
      {
        currentCart: cartOf({
          node: { id: 'x', quantity: 1, customAttributes: [], variant: {} },
        }),
      },
    ],
    ['a cart without lines', { currentCart: {} }],
    [
      'a line without an attribute list',
      {
        currentCart: cartOf({
          node: { ...line({}).node, customAttributes: undefined },
        }),
      },
    ],
  ])('gives no result for %s and reports it', (_label, input) => {
    const logged: unknown[] = [];
    expect(
      getConditionalCartSum({
        input: input as any,
        dependencies: { log: (...values) => logged.push(values[0]) },
      }),
    ).toBeUndefined();
    // Just the first argument of each log call was kept, so this fixes the message and the number
    // of reports but no further arguments.
    expect(logged).toEqual(['getCartSum - error']);
  });
});

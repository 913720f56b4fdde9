/*
 * Runs the cart limit checks on small hand-built carts and compares message ids, texts and line
 * updates with expected values. `line` and `cartOf` build the carts, so cases differ just in what
 * they pass in. Some cases call the checks directly, some replace the "SHOW_MESSAGE" handler to
 * see what would be shown, and one goes through the filters after `CartLimitPlugin.activate`. The
 * last suite hands its own `handleAction` to the trim that follows a cart update.
 */
import { addFilter, applyFilters, type ActionRecord } from '@kestrova-kit/core';
import { mountTestNavigation } from '@kestrova-kit/testing';
import {
  calculateTotalCartValue,
  CartLimitPlugin,
  checkCartConditions,
  checkCartItemQuantityLimit,
  checkCartLimit,
  checkIfCartQuantityExceeds,
  checkIfCartValueExceeded,
  validateLimitsAfterCartUpdate,
} from '.';

const PERFUME = 'gid://shopify/Collection/perfume';
/**
 * Builds one line edge in the nested shape the checks read, such as
 * `node.variant.product.collections.edges`. The argument object is required, so the plainest line
 * is `line({})`: one unit at 100, in no collection and without discounts.
 */
function line({
  id = 'l1',
  quantity = 1,
  price = '100',
  collections = [] as string[],
  attributes = [] as Array<{ key: string; value: string }>,
  discounts = [] as Array<[number, string]>,
}) {
  return {
    node: {
      id,
      title: `Line ${id}`,
      quantity,
      customAttributes: attributes,
      variant: {
        id: `v-${id}`,
        price: { amount: price },
        product: {
          collections: {
            edges: collections.map(cid => ({ node: { id: cid } })),
          },
        },
      },
      discountAllocations: discounts.map(([amount, typeName]) => ({
        allocatedAmount: { amount: String(amount) },
        discountApplication: { __typename: typeName },
      })),
    },
  };
}
const cartOf = (...edges: any[]) => ({ id: 'c', lineItems: { edges } });
/**
 * Marks a line as a free gift. The value cases leave such a line out unless `includeGift` is true,
 * while the units case still counts it.
 */
const GIFT = [{ key: 'kestrova_free_gift', value: 'Free Gift' }];
const ids = (messages: Array<{ messageId: string }>) =>
  messages.map(message => message.messageId);

describe('calculateTotalCartValue', () => {
  // Two lines of 100 each. The ordinary one has two kinds of discount, and the gift has a third
  // kind that covers its full price, so each rule leads to its own total.
  const cart = cartOf(
    line({
      discounts: [
        [10, 'DiscountCodeApplication'],
        [5, 'AutomaticDiscountApplication'],
      ],
    }),
    line({
      id: 'g',
      attributes: GIFT,
      discounts: [[100, 'ScriptDiscountApplication']],
    }),
  );
  // Without the gift, all discounts give 100 - 10 - 5 = 85 and code discounts alone give 100 - 10
  // = 90. An empty list acts like a missing one; read as "take off nothing" it would give 100.
  // With the gift counted, its script discount is not a code discount and stays in: 90 + 100 =
  // 190.
  it.each([
    ['every discount', undefined, false, 85],
    ['code discounts only', [{ value: 'DiscountCodeApplication' }], false, 90],
    ['an empty list', [], false, 85],
    [
      'the gift like any line',
      [{ value: 'DiscountCodeApplication' }],
      true,
      190,
    ],
  ])('takes off %s', (_label, types, includeGift, value) => {
    expect(calculateTotalCartValue(cart, types as any, includeGift)).toBe(
      value,
    );
  });
});

describe('cart limit messages', () => {
  const collectionLimit = {
    collections: [{ collection_id: PERFUME }],
    enable_quantity_limit: true,
    quantity_value_limit: '2',
  };

  it('lists the collection message before the value message', () => {
    const cart = cartOf(
      line({ quantity: 3, price: '500', collections: [PERFUME] }),
    );
    // Three units at 500 break both limits: 3 > 2 in the collection and 1500 > 1000 in the cart,
    // which leaves 500.00 to remove.
    const messages = checkCartLimit({
      currentCart: cart,
      settings: {
        total_value_limit: '1000',
        collection_based_limits: [collectionLimit],
      },
    });
    expect(ids(messages)).toEqual([
      'collection_quantity_exceeded',
      'cart_value_limit_exceeded',
    ]);
    expect(messages[1]?.errorMessage).toBe(
      'Please remove 500.00 worth of items from your cart to proceed with checkout',
    );
  });

  // Edge cases of the settings. The value limit applies by its number even with its switch off
  // (100 > 50), an empty line cap becomes 0 so that a single unit is above it, and a gift line
  // counts as a unit: 10 + 1 = 11 > 10.
  it.each([
    [
      'no cart-wide limit',
      { collection_based_limits: [] },
      cartOf(line({ quantity: 4 })),
      [],
    ],
    [
      'the value limit while its switch is off',
      { enable_limit_cart_total_value: false, total_value_limit: '50' },
      cartOf(line({})),
      ['cart_value_limit_exceeded'],
    ],
    [
      'an empty line cap',
      { item_quantity_value_limit: '' },
      cartOf(line({})),
      ['cart_item_quantity_limit_exceeded'],
    ],
    [
      'units with a gift line',
      { quantity_value_limit: '10' },
      cartOf(line({ quantity: 10 }), line({ id: 'g', attributes: GIFT })),
      ['cart_quantity_limit_exceeded'],
    ],
    ['an empty cart', { total_value_limit: '0' }, cartOf(), []],
  ])('%s', (_label, settings, cart, expected) => {
    expect(ids(checkCartLimit({ currentCart: cart, settings }))).toEqual(
      expected,
    );
  });

  describe('shown through the app dispatcher', () => {
    // Returns the same array that the replaced handler pushes into, so a test can take it first,
    // run a check and read the titles afterwards.
    const shownTitles = () => {
      const titles: unknown[] = [];
      addFilter('kestrova-actions', 'test', (handlers: any) => ({
        ...handlers,
        SHOW_MESSAGE: (action: ActionRecord) => {
          titles.push(action.params?.title);
        },
      }));
      mountTestNavigation();
      return titles;
    };
    const cart = cartOf(
      line({ quantity: 3, price: '500', collections: [PERFUME] }),
    );

    it.each([
      [
        'the value check',
        checkIfCartValueExceeded,
        { total_value_limit: '100' },
      ],
      [
        'the units check',
        checkIfCartQuantityExceeds,
        { quantity_value_limit: '1' },
      ],
      [
        'the one-line check',
        checkCartItemQuantityLimit,
        { item_quantity_value_limit: '1' },
      ],
    ])(
      '%s shows its message with showMessage',
      async (_label, check, settings) => {
        const titles = shownTitles();
        const record = check({
          currentCart: cart,
          settings,
          showMessage: true,
        });
        // The checks do not wait for `handleAction`, so the test yields once before it reads
        // `titles`.
        await Promise.resolve();
        expect(record.errorMessages).toHaveLength(1);
        expect(titles).toEqual(
          record.errorMessages.map(message => message.errorMessage),
        );
      },
    );

    it('the cart list reports through its named callback and shows nothing', async () => {
      const titles = shownTitles();
      // All three limits are broken (3 > 2, 3 > 1 and 1500 > 100), yet no title is recorded,
      // because `checkCartLimit` calls the checks without `showMessage`.
      const messages = checkCartConditions({
        total_value_limit: '100',
        quantity_value_limit: '1',
        collection_based_limits: [collectionLimit],
      })(['ignored'], { currentCart: cart });
      await Promise.resolve();
      expect(ids(messages)).toEqual([
        'collection_quantity_exceeded',
        'cart_quantity_limit_exceeded',
        'cart_value_limit_exceeded',
      ]);
      expect(titles).toEqual([]);
    });
  });

  it('reports a line at its collection cap once per covering limit, through the filters', () => {
    const cap = {
      collections: [{ collection_id: PERFUME }],
      enable_item_quantity_limit: true,
      item_quantity_value_limit: '3',
      item_quantity_limit_error_message: 'At most {{totalValueLimit}}',
    };
    // Listing the same cap twice shows that covering limits are not merged: the line gets one
    // message for each. A quantity of 3 under a cap of 3 is enough, since the line check fires on
    // reaching the cap.
    CartLimitPlugin.activate({
      id: 'kestrova-shopify-cart-limit',
      settings: { collection_based_limits: [cap, cap] },
    });
    const lineItem = line({ quantity: 3, collections: [PERFUME] });
    expect(
      applyFilters('cart-limit-line-item-validate-messages', [], {
        lineItem,
        currentCart: cartOf(lineItem),
      }),
    ).toEqual([
      {
        messageId: 'item_quantity_limit_reached',
        lineItemId: 'l1',
        errorMessage: 'At most 3',
      },
      {
        messageId: 'item_quantity_limit_reached',
        lineItemId: 'l1',
        errorMessage: 'At most 3',
      },
    ]);
    // The cap turns on just the per-line switch, so the collection check of the cart list skips
    // it.
    expect(
      applyFilters('cart-limit-validate-messages', [], {
        currentCart: cartOf(lineItem),
      }),
    ).toEqual([]);
  });
});

describe('validateLimitsAfterCartUpdate', () => {
  it('trims a line under two caps in cap order, with a message each', async () => {
    const shown: string[] = [];
    const handleAction = async (action: ActionRecord) => {
      shown.push(action.params?.title);
    };
    // Both caps are compared with the cart's quantity of 5, which stays unchanged between them, so
    // each one fires and the line gets two updates, 3 and then 2. The line of 9 is in no
    // collection and is left alone.
    const caps = [3, 2].map(value => ({
      collections: [{ collection_id: PERFUME }],
      enable_item_quantity_limit: true,
      item_quantity_value_limit: String(value),
    }));
    const answer = await validateLimitsAfterCartUpdate({
      settings: { collection_based_limits: caps },
      input: {
        currentCart: cartOf(
          line({ quantity: 5, collections: [PERFUME] }),
          line({ id: 'other', quantity: 9 }),
        ),
        lineItemsToAdd: [],
        lineItemsToUpdate: [],
      },
      dependencies: { handleAction },
    });
    expect(answer.lineItemsToUpdate).toEqual([
      { id: 'l1', variantId: 'v-l1', quantity: 3 },
      { id: 'l1', variantId: 'v-l1', quantity: 2 },
    ]);
    // The caps carry no message of their own, so the default title is shown.
    expect(shown).toEqual(['Limit Exceeded', 'Limit Exceeded']);
  });
});

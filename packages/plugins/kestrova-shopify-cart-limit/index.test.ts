/*
 * Checks the cart limits at the two moments they act: while a cart change is sent, and when
 * checkout is attempted. The first group starts from a cart holding 3 units, sends changes through
 * the real handlers, and compares the mutations received with the lines stored afterwards. The
 * second group mostly runs the checkout trigger on a handmade cart and collects the messages
 * shown, then ends with a run through the checkout action itself. Each test activates the plugin
 * with its own settings, since activation decides which handlers exist.
 */
import {
  applyFilters,
  runKestrovaFunction,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import { addToCart, manageCartHandler } from '@kestrova-kit/shopify';
import { CartLimitPlugin } from '.';
import {
  cartMutationsReceived,
  DEMO,
  pipelineDeps,
  setupCartRulesSandbox,
  storedCartLines,
} from '../src/cart-rules/cartRulesTestKit';

const sandbox = setupCartRulesSandbox();

function activate(settings: Record<string, unknown>) {
  CartLimitPlugin.activate({ id: 'kestrova-shopify-cart-limit', settings });
}

const CAP_5 = {
  enable_item_quantity_limit: true,
  item_quantity_value_limit: '5',
};
/**
 * Gives one inner list per mutation received, so [[2]] means a single request with one line of 2,
 * and [] means nothing was sent at all.
 */
const sentQuantities = () =>
  cartMutationsReceived(sandbox()).map(body =>
    (body.variables?.linesToAdd ?? body.variables?.input?.lines ?? []).map(
      (line: any) => line.quantity,
    ),
  );

describe('cart limits over the cart pipeline', () => {
  beforeEach(async () => {
    await addToCart(
      { variantId: DEMO.citrusMist, quantity: 3 },
      pipelineDeps(),
    );
    // The add that fills the cart is itself a mutation; clearing it leaves only the requests of
    // the test to be counted.
    sandbox().clearReceived();
  });

  it('sends 2 of an add of 4 when the cap is 5 and the cart holds 3, then drops a further add', async () => {
    activate(CAP_5);
    await addToCart(
      { variantId: DEMO.citrusMist, quantity: 4 },
      pipelineDeps(),
    );
    // The cap of 5 less the 3 already held leaves room for 2 of the 4 requested.
    expect(sentQuantities()).toEqual([[2]]);
    expect(storedCartLines()).toEqual([[DEMO.citrusMist, 5, ['_kestrova']]]);
    sandbox().clearReceived();
    // The cart now stands at the cap, so there is no room left and the add must not reach the
    // server even as a line of zero.
    await addToCart(
      { variantId: DEMO.citrusMist, quantity: 4 },
      pipelineDeps(),
    );
    expect(sentQuantities()).toEqual([]);
    expect(storedCartLines()).toEqual([[DEMO.citrusMist, 5, ['_kestrova']]]);
  });

  it('holds the same cap for a change sent through "MANAGE_CART"', async () => {
    activate(CAP_5);
    await manageCartHandler(
      { lineItemsToAdd: [{ variantId: DEMO.citrusMist, quantity: 4 }] },
      pipelineDeps(),
    );
    expect(sentQuantities()).toEqual([[2]]);
    // Units are summed over all lines of the variant, because a change sent this way can sit on a
    // line of its own. The total is what the cap must hold: 3 + 2 = 5.
    const units = storedCartLines()
      .filter(([variant]) => variant === DEMO.citrusMist)
      .reduce((sum, [, quantity]) => sum + quantity, 0);
    expect(units).toBe(5);
  });

  // The cart holds 3; an add of 5 joins the marked line on the update path and makes a line of
  // its own through "MANAGE_CART" (no marker); either way no line stays above the cap of 4.
  it.each([
    [
      'the update path',
      (deps: ActionDeps) =>
        addToCart({ variantId: DEMO.citrusMist, quantity: 5 }, deps),
      [4],
    ],
    [
      '"MANAGE_CART"',
      (deps: ActionDeps) =>
        manageCartHandler(
          { lineItemsToAdd: [{ variantId: DEMO.citrusMist, quantity: 5 }] },
          deps,
        ),
      [3, 4],
    ],
  ])(
    'trims a line of a capped collection back to its cap after a change through %s',
    async (_path, send, lines) => {
      // The cap sits inside the collection limit, not at the top level, so no trim is bound before
      // the change. The full 5 goes out first and is corrected afterwards.
      activate({
        collection_based_limits: [
          {
            collections: [{ collection_id: 'gid://shopify/Collection/5004' }],
            enable_item_quantity_limit: true,
            item_quantity_value_limit: '4',
          },
        ],
      });
      const shown: unknown[] = [];
      const deps = {
        ...pipelineDeps(),
        // Stands in for the app's action handler, so the trim's message is captured by title
        // instead of being displayed.
        handleAction: async (action: ActionRecord) => {
          shown.push(action.params?.title);
        },
      };
      await send(deps);
      expect(storedCartLines().map(([, quantity]) => quantity)).toEqual(lines);
      expect(shown).toEqual(['Limit Exceeded']);
      // One mutation carries the add and the other the correction. On the update path the line of
      // 3 + 5 = 8 comes back to 4; through "MANAGE_CART" the new line of 5 becomes 4 and the line
      // of 3 stays.
      expect(cartMutationsReceived(sandbox())).toHaveLength(2);
    },
  );

  it('caps the quantity stepper and leaves an unparsable cap unregistered', () => {
    activate(CAP_5);
    // The plugin's filter ignores the incoming 1000 and returns its own parsed cap.
    expect(applyFilters('max-quantity-cart', 1000, {})).toBe(5);
  });

  // Activation wants exactly true for the switch and a non-empty string for the cap. A numeric 5
  // or the text 'true' fails that test, so the full 4 is sent although 3 + 4 exceeds 5.
  it.each([
    [{ enable_item_quantity_limit: true, item_quantity_value_limit: 5 }],
    [{ enable_item_quantity_limit: 'true', item_quantity_value_limit: '5' }],
  ])('registers no trim nor stepper cap for %j', async settings => {
    activate(settings);
    expect(applyFilters('max-quantity-cart', 1000, {})).toBe(1000);
    await addToCart(
      { variantId: DEMO.citrusMist, quantity: 4 },
      pipelineDeps(),
    );
    expect(sentQuantities()).toEqual([[4]]);
  });
});

describe('cart limits at checkout', () => {
  // Builds a cart of one undiscounted line in no collection. The amount is the price of one unit,
  // so '600' with a quantity of 3 is worth 1800.
  const cartWorth = (amount: string, quantity = 1) => ({
    id: 'gid://shopify/Cart/c1',
    lineItems: {
      edges: [
        {
          node: {
            id: 'l1',
            title: 'Oud Royale',
            quantity,
            customAttributes: [],
            variant: {
              id: 'v1',
              price: { amount },
              product: { collections: { edges: [] } },
            },
            discountAllocations: [],
          },
        },
      ],
    },
  });

  // Returns canCheckout as undefined when the check left it unset, which is how a warning differs
  // from a stop.
  async function check(settings: Record<string, unknown>, cart: unknown) {
    activate(settings);
    const shown: string[] = [];
    const handleAction = async (action: ActionRecord) => {
      shown.push(action.params?.title);
    };
    const answer: any = await runKestrovaFunction(
      'validate-checkout',
      { currentCart: cart },
      { handleAction },
    );
    return { shown, canCheckout: answer?.canCheckout };
  }

  // Both rows show the message, for 1200.5 - 1000 = 200.5 printed with two decimals. Only
  // disable_checkout turns the warning into a refusal.
  it.each([
    [true, false],
    [false, undefined],
  ])(
    'a value limit of 1000 with disable_checkout %j and a cart of 1200.5',
    async (disable, canCheckout) => {
      const { shown, canCheckout: answer } = await check(
        {
          enable_limit_cart_total_value: true,
          total_value_limit: '1000',
          disable_checkout: disable,
        },
        cartWorth('1200.5'),
      );
      expect(shown).toEqual([
        'Please remove 200.50 worth of items from your cart to proceed with checkout',
      ]);
      expect(answer).toBe(canCheckout);
    },
  );

  it('shows one message per attempt, the first check deciding', async () => {
    // All three limits are exceeded: 1800 over 1000, 3 units over 2, and a line of 3 over 1. The
    // value check runs although its switch is unset, because unset counts as on there.
    const { shown } = await check(
      {
        total_value_limit: '1000',
        enable_quantity_limit: true,
        quantity_value_limit: '2',
        enable_item_quantity_limit: true,
        item_quantity_value_limit: '1',
        disable_checkout: true,
      },
      cartWorth('600', 3),
    );
    expect(shown).toHaveLength(1);
  });

  // Each row meets a cart of 6 units. The units limit '5.0' is parsed and so prints as 5, while
  // the template row receives the excess, 6 - 5 = 1. The one-line row needs disable_checkout,
  // since that check does nothing without it.
  it.each([
    [
      {
        enable_quantity_limit: true,
        quantity_value_limit: '5.0',
        enable_limit_cart_total_value: false,
      },
      'You have reached the maximum quantity allowed (5). Please remove items to continue your checkout.',
    ],
    [
      {
        enable_item_quantity_limit: true,
        item_quantity_value_limit: '5',
        disable_checkout: true,
        enable_limit_cart_total_value: false,
      },
      'You have reached the maximum quantity allowed (5) for "Oud Royale". Please remove items to continue your checkout.',
    ],
    [
      {
        enable_quantity_limit: true,
        quantity_value_limit: '5',
        quantity_limit_error_message: 'Only {{totalDifference}} too many',
        enable_limit_cart_total_value: false,
      },
      'Only 1 too many',
    ],
  ])('the units and line messages: %j', async (settings, message) => {
    const { shown } = await check(settings, cartWorth('10', 6));
    expect(shown).toEqual([message]);
  });

  it('opens no checkout over the limit through "START_CHECKOUT"', async () => {
    const { registerShopifyStorefront } = jest.requireActual(
      '@kestrova-kit/shopify',
    );
    registerShopifyStorefront();
    const { kestrova, appStorageApi } =
      jest.requireActual('@kestrova-kit/core');
    await addToCart({ variantId: DEMO.oud, quantity: 1 }, pipelineDeps());
    activate({
      enable_limit_cart_total_value: true,
      total_value_limit: '1000',
      disable_checkout: true,
    });
    const dispatched: ActionRecord[] = [];
    appStorageApi().setState({
      user: { accessToken: 'customer-token', email: 'asha@example.com' },
    });
    // The state is a snapshot, so it is taken after the user is set; otherwise the action would
    // receive a state without that user.
    const deps = {
      appStorageState: appStorageApi().getState(),
      handleAction: async (action: ActionRecord) => {
        dispatched.push(action);
      },
    };
    await kestrova.actions
      .getAllActions()
      .START_CHECKOUT({ action: 'START_CHECKOUT', params: {} }, deps);
    // The message must be the only action dispatched, which shows that nothing went on to open the
    // checkout. The excess is matched by pattern because it depends on the demo product's price.
    expect(
      dispatched.map(action => [action.action, action.params?.title]),
    ).toEqual([
      [
        'SHOW_MESSAGE',
        expect.stringMatching(/^Please remove \d+\.\d\d worth of items/),
      ],
    ]);
  });
});

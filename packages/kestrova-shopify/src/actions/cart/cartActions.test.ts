/*
 * Runs the cart action handlers against a sandboxed storefront and checks what they answer, which
 * messages they show and which lines end up stored. A test takes `run` from `page()`, calls
 * actions in order and then reads the stored cart. That cart carries over between the calls of one
 * test, so many tests add a variant first to have a line to change. The expected lines count from
 * an empty cart, and faults or settings go in just before the call they should affect.
 */
import { appStorageApi, kestrova } from '@kestrova-kit/core';
import {
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import {
  VARIANTS,
  operationsReceived,
  storedCart,
  storedLines,
} from '../../cart/cartTestKit';
import { registerShopifyActions } from '../../setup/registerShopifyActions';
import { errorText } from './cartActionResult';
import { cartActionHandlers } from './cartActions';

/**
 * This is a function, read inside the tests and not while the file loads, so table rows that need
 * it wrap the call in a closure.
 */
const sandbox = setupStorefrontSandbox();

/** Dispatches a cart action as a page does, keeping the messages it shows and the block data it sets. */
function page() {
  const shown: string[] = [];
  const blockData: any[] = [];
  // One `deps` object serves all runs of a `page()` call, so `shown` and `blockData` pile up over
  // a test and assertions on them cover the earlier runs too.
  const deps = {
    pageState: { pageId: 'cart' },
    handleAction: async (action: any) => {
      if (action.action === 'SHOW_MESSAGE') {
        shown.push(action.params.title);
      }
    },
    coreDispatch: (action: any) => blockData.push(action.blockData),
  };
  const run = (name: string, params: Record<string, unknown> = {}) =>
    cartActionHandlers[name]!({ action: name, params }, deps);
  return { run, shown, blockData };
}

const variant = (id: string) => ({ node: { id } });

describe('cart actions', () => {
  it('adds two variants pressed together into one cart and ignores a second press of a busy add', async () => {
    const { run } = page();
    // All three presses start before the first one ends. The third repeats the first one's variant
    // while that add is busy, so it answers undefined and the stored quantity stays 1, not 2.
    const results = await Promise.all([
      run('ADD_TO_CART_V2', { variant: variant(VARIANTS.oud50) }),
      run('ADD_TO_CART_V2', { variant: variant(VARIANTS.rose6), quantity: 2 }),
      run('ADD_TO_CART_V2', { variant: variant(VARIANTS.oud50) }),
    ]);
    expect(results).toEqual([
      { status: 'success', message: 'Added to cart' },
      { status: 'success', message: 'Added to cart' },
      undefined,
    ]);
    expect(storedLines()).toEqual([
      [VARIANTS.oud50, 1],
      [VARIANTS.rose6, 2],
    ]);
    // Neither add finds a cart at the start, yet they must share one: a second CartCreate would
    // leave the two variants in separate carts.
    expect(
      operationsReceived(sandbox()).filter(name => name === 'CartCreate'),
    ).toHaveLength(1);
    // the busy flag is gone once the add ended
    await run('ADD_TO_CART_V2', { variant: variant(VARIANTS.oud50) });
    // 1 + 1 = 2; had the busy flag stayed set, this add would have been ignored and the quantity
    // would still be 1.
    expect(storedLines()[0]).toEqual([VARIANTS.oud50, 2]);
  });

  it.each([
    [
      "Shopify's message for an unknown variant",
      () => undefined,
      'gid://shopify/ProductVariant/99999',
      'The merchandise with id gid://shopify/ProductVariant/99999 does not exist.',
    ],
    [
      '"Something went wrong" when the store fails',
      () => sandbox().storefront.failOperation('CartManage', 2),
      VARIANTS.rose6,
      'Something went wrong',
    ],
    [
      "the store's message when it answers a GraphQL error",
      () => sandbox().storefront.throttleOperation('CartManage', 2),
      VARIANTS.rose6,
      'Throttled',
    ],
  ])(
    'reports a failed add as a failure: %s',
    async (_label, fault, id, message) => {
      const { run, shown } = page();
      // This add must succeed before the fault is set: it creates the cart, so the later adds go
      // through CartManage, the operation the faults target.
      await run('ADD_TO_CART_V2', { variant: variant(VARIANTS.oud50) });
      fault();
      expect(await run('ADD_TO_CART_V2', { variant: variant(id) })).toEqual({
        status: 'fail',
        message,
      });
      await run('ADD_TO_CART_V2', { variant: variant(id), showMessage: true });
      // Two adds failed but one message is expected, because the first ran without `showMessage`
      // and only answered its failure.
      expect(shown).toEqual([message]);
      expect(storedLines()).toEqual([[VARIANTS.oud50, 1]]);
    },
  );

  // The handler gets an empty `deps` here, so an add must work without page state, a message
  // handler or a dispatcher.
  it('reaches the cart through the action registry', async () => {
    registerShopifyActions();
    const registered = kestrova.actions.getAllActions();
    expect(
      await registered.ADD_TO_CART_V2!(
        {
          action: 'ADD_TO_CART_V2',
          params: { variant: variant(VARIANTS.oud50) },
        },
        {},
      ),
    ).toEqual({ status: 'success', message: 'Added to cart' });
    expect(storedLines()).toEqual([[VARIANTS.oud50, 1]]);
  });

  it('asks for a login first when the store forces it', async () => {
    setLivePluginSettings('shopify', { enable_cart_force_login: true });
    const { run, shown } = page();
    expect(
      await run('ADD_TO_CART_V2', { variant: variant(VARIANTS.oud50) }),
    ).toEqual({ status: 'fail', told: true });
    // The login request shows even though `showMessage` was not passed; `told: true` in the answer
    // goes with that.
    expect(shown).toEqual(['Please login to Continue']);
    expect(storedCart().cart).toBeFalsy();
  });

  it('changes, removes and rebuilds lines through MANAGE_CART and UPDATE_CART_V2', async () => {
    const { run, blockData } = page();
    const managed = await run('MANAGE_CART', {
      lineItemsToAdd: [
        { variantId: VARIANTS.oud50, quantity: 1 },
        { variantId: VARIANTS.rose6, quantity: 1 },
      ],
      cartNoteToUpdate: 'gift',
    });
    expect(managed.status).toBe('success');
    expect(managed.cartResponse.lines.nodes).toHaveLength(2);
    const [oud, rose] = managed.cartResponse.lines.nodes;
    // The fraction is dropped, not rounded: 3.7 is stored as 3.
    expect(
      await run('UPDATE_CART_V2', { lineItemId: oud.id, quantity: 3.7 }),
    ).toEqual({ status: 'success', message: 'Cart Updated' });
    // Zero removes the line, and a removal that works answers undefined instead of a success
    // result.
    expect(
      await run('UPDATE_CART_V2', { lineItemId: rose.id, quantity: 0 }),
    ).toBeUndefined();
    expect(storedLines()).toEqual([[VARIANTS.oud50, 3]]);
    expect(blockData.at(-1).id).toBe(managed.cartResponse.id);
    // The note from the first MANAGE_CART must survive a call that sends none. `toEqual` ignores
    // undefined members, so this also checks that no status is set when messages are shown.
    expect(
      await run('MANAGE_CART', {
        lineItemsToUpdate: [{ id: oud.id, quantity: 1 }],
        showMessage: true,
      }),
    ).toEqual({ cartResponse: expect.objectContaining({ note: 'gift' }) });
  });

  it('refuses a negative UPDATE_CART_V2 and keeps the line', async () => {
    const { run, shown } = page();
    await run('ADD_TO_CART_V2', { variant: variant(VARIANTS.oud50) });
    const [line] = storedCart().cart.lines.nodes;
    expect(
      await run('UPDATE_CART_V2', { lineItemId: line.id, quantity: -2 }),
    ).toEqual({
      status: 'fail',
      message: 'The quantity must be zero or more.',
    });
    // A quantity given as text is held to the same rule, and with `showMessage` the refusal is
    // shown.
    await run('UPDATE_CART_V2', {
      lineItemId: line.id,
      quantity: '-1',
      showMessage: true,
    });
    expect(shown).toEqual(['The quantity must be zero or more.']);
    expect(storedLines()).toEqual([[VARIANTS.oud50, 1]]);
  });

  it('answers a removal the store fails with its failure, or shows it when asked, and keeps the line', async () => {
    const { run, shown } = page();
    await run('ADD_TO_CART_V2', { variant: variant(VARIANTS.oud50) });
    const [line] = storedCart().cart.lines.nodes;
    sandbox().storefront.failOperation('CartManage', 1, 500);
    expect(
      await run('UPDATE_CART_V2', { lineItemId: line.id, quantity: 0 }),
    ).toEqual({ status: 'fail', message: expect.any(String) });
    // The fault is set again so that the second removal fails as well.
    sandbox().storefront.failOperation('CartManage', 1, 500);
    await run('UPDATE_CART_V2', {
      lineItemId: line.id,
      quantity: 0,
      showMessage: true,
    });
    expect(shown).toHaveLength(1);
    expect(storedLines()).toEqual([[VARIANTS.oud50, 1]]);
  });

  it('runs the older quantity change on the mirrored line id, within the unique-product limit', async () => {
    const { run } = page();
    await run('ADD_TO_CART_V2', { variant: variant(VARIANTS.oud50) });
    // The older action takes the line id from the stored checkout, not from the cart's own lines.
    const lineId =
      appStorageApi().getState().checkout.lineItems.edges[0].node.id;
    expect(
      await run('UPDATE_CART_QUANTITY', {
        product: { id: lineId },
        quantity: '2',
      }),
    ).toBeUndefined();
    // The quantity is set, not added: text '2' on a line of 1 gives 2, not 3.
    expect(storedLines()).toEqual([[VARIANTS.oud50, 2]]);
    setLivePluginSettings('shopify', {
      limit_number_of_unique_products_in_cart: '1',
      max_limit_of_unique_products_in_cart: '3',
    });
    // With the limit at 3, a quantity of 4 is refused even though the cart holds a single line.
    expect(
      await run('UPDATE_CART_QUANTITY', {
        product: { id: lineId },
        quantity: 4,
      }),
    ).toEqual({ message: 'Max limit reached', status: 'fail' });
    await run('UPDATE_CART_QUANTITY', { product: { id: lineId }, quantity: 0 });
    expect(storedLines()).toEqual([]);
  });

  it('adds through the older action only with one variant chosen and for sale', async () => {
    const { run } = page();
    const product = (variants: any[]) => ({
      node: { id: 'p', variants: { nodes: variants } },
    });
    expect(
      await run('ADD_TO_CART', {
        product: product([{ id: VARIANTS.oud50 }, { id: VARIANTS.oud100 }]),
      }),
    ).toEqual({ message: 'Please select a product variant', status: 'fail' });
    expect(
      await run('ADD_TO_CART', {
        product: product([{ id: VARIANTS.oud50, availableForSale: false }]),
      }),
    ).toEqual({ message: 'Product is not available', status: 'fail' });
    // A lone variant needs no choosing, and one without `availableForSale` counts as for sale;
    // only an explicit false was refused above.
    expect(
      await run('ADD_TO_CART', { product: product([{ id: VARIANTS.rose6 }]) }),
    ).toEqual({ status: 'success', message: 'Added to cart' });
    expect(storedLines()).toEqual([[VARIANTS.rose6, 1]]);
  });

  it('shares nothing for an empty cart and clears the stored cart', async () => {
    const { run } = page();
    expect(await run('SHARE_CART')).toEqual({
      status: 'fail',
      message: 'Cart is empty',
    });
    await run('ADD_TO_CART_V2', { variant: variant(VARIANTS.oud50) });
    await run('CLEAR_CART');
    // Clearing must empty both the cart and the checkout kept beside it, leaving null and not
    // undefined.
    expect([storedCart().cart, storedCart().checkout]).toEqual([null, null]);
  });

  // Texts are joined by a line break. An empty text is filtered out, so the fallback is used;
  // false counts as one failure without text; a cart with no user errors has no failure and gives
  // undefined.
  it.each([
    [
      { errors: [{ message: 'Only 2' }, { message: 'Sold out' }] },
      'Only 2\nSold out',
    ],
    [{ errors: [{ message: '' }] }, 'Something went wrong'],
    [false as const, 'Something went wrong'],
    [{ cart: { id: 'c' }, userErrors: [] }, undefined],
  ])('error text of %j', (result, text) => {
    expect(errorText(result as any)).toBe(text);
  });
});

/*
 * Runs the older add action and two cart helpers against a sandbox store, then checks what reached
 * the cart, the page and the events. The add tests go through the action table with a fake page
 * that records its variable writes, so their order can be compared. Filters and listeners are
 * registered inside the tests, before the add they observe. The helper tests call the pipeline
 * directly; the tracking one has to poll, because its event arrives after the cart change.
 */
import {
  addFilter,
  appStorageApi,
  applyCoreAction,
  onEvent,
} from '@kestrova-kit/core';
import {
  recordTrackedEvents,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import {
  VARIANTS,
  operationsReceived,
  storedLines,
} from '../../cart/cartTestKit';
import { addToCart } from '../../cart/pipeline/lineChanges';
import { saveCartToLocal } from '../../checkout/saveCartToLocal';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import { cartActionHandlers } from './cartActions';

/**
 * This is a function: tests call `sandbox()` to reach the store that received their operations.
 */
const sandbox = setupStorefrontSandbox();

/** A page dispatching the older add, keeping its page-variable writes in order. */
function productPage(pageState: Record<string, unknown> = {}) {
  // Pairs in order of writing, because the tests tell a cleared flag from one never set by the
  // sequence.
  const pageVars: Array<[string, unknown]> = [];
  const deps: any = {
    pageState: { pageId: 'product', ...pageState },
    handleAction: async () => undefined,
    // Only "SET_VALUE" changes are kept; other changes the pipeline dispatches are dropped here.
    coreDispatch: (change: any) => {
      if (change.type === 'SET_VALUE') {
        pageVars.push([change.name, change.value]);
      }
    },
  };
  const add = (params: Record<string, unknown>) =>
    cartActionHandlers.ADD_TO_CART!({ action: 'ADD_TO_CART', params }, deps);
  return { add, pageVars };
}

/**
 * With exactly one variant the add can choose it by itself, so the tests pass no `variant`.
 */
const oneVariantProduct = {
  node: {
    id: 'gid://shopify/Product/7002',
    title: 'Rose Attar',
    variants: { nodes: [{ id: VARIANTS.rose6, title: '6 ml' }] },
  },
};

describe('the older "ADD_TO_CART" on the Cart API', () => {
  it('emits "cart.add" and "cart.added", passes the line through its filter and sets "addingToCart" around the add', async () => {
    // Both listeners push into one list, which makes the order of the two events checkable.
    const events: Array<[string, any]> = [];
    onEvent(
      'cart.add',
      (payload: any) => events.push(['cart.add', payload]),
      'test',
    );
    onEvent(
      'cart.added',
      (payload: any) => events.push(['cart.added', payload]),
      'test',
    );
    const seen: any[] = [];
    addFilter(
      'shopify-add-to-cart-params',
      'test',
      (value: any, extra: any) => {
        // The value is recorded before the rewrite below, so `seen` holds what the action handed
        // over and the cart holds what the filter answered.
        seen.push({ value, extra });
        return {
          ...value,
          lineItems: [{ ...value.lineItems[0], quantity: 2 }],
        };
      },
    );
    const { add, pageVars } = productPage({
      productAttributes: { engraving: 'M' },
    });
    expect(await add({ product: oneVariantProduct })).toEqual({
      status: 'success',
      message: 'Added to cart',
    });
    // The stored quantity is the filter's 2, not the 1 the action proposed.
    expect(storedLines()).toEqual([[VARIANTS.rose6, 2]]);
    const line = appStorageApi().getState().shopifyCart.lines.nodes[0];
    // A partial match, since the line may carry further attributes besides these two.
    expect(line.attributes).toEqual(
      expect.arrayContaining([
        { key: 'engraving', value: 'M' },
        { key: 'kestrova_checkout', value: 'v3' },
      ]),
    );
    // An exact match: `kestrova_checkout` is missing here because the action appends it after the
    // filter has run, so a plugin cannot drop it.
    expect(seen[0].value.lineItems).toEqual([
      {
        customAttributes: [{ key: 'engraving', value: 'M' }],
        variantId: VARIANTS.rose6,
        quantity: 1,
      },
    ]);
    expect(seen[0].value.attributes).toContainEqual({
      key: 'kestrova_checkout_version',
      value: 'v3',
    });
    expect(seen[0].extra.selectedVariant.id).toBe(VARIANTS.rose6);
    // True is written after the filter has answered, and false in the `finally` once the add is
    // over.
    expect(pageVars).toEqual([
      ['addingToCart', true],
      ['addingToCart', false],
    ]);
    expect(events.map(([name]) => name)).toEqual(['cart.add', 'cart.added']);
    // "cart.add" is emitted before the filter runs, so it reports quantity 1 although 2 are
    // stored.
    expect(events[0]![1]).toMatchObject({
      title: 'Rose Attar',
      pageId: 'product',
      quantity: 1,
    });
    // The payload is read from storage after the add, so it is the cart as stored.
    expect(events[1]![1].cart.id).toBe(
      appStorageApi().getState().shopifyCart.id,
    );
  });

  it('ends the add when the filter answers false, sending nothing and leaving "addingToCart" false', async () => {
    addFilter('shopify-add-to-cart-params', 'test', () => false);
    const { add, pageVars } = productPage();
    expect(await add({ product: oneVariantProduct })).toBeUndefined();
    expect(operationsReceived(sandbox())).toEqual([]);
    // The filter stops the add before the flag is set to true, yet the `finally` still runs, which
    // leaves a single false.
    expect(pageVars).toEqual([['addingToCart', false]]);
  });

  it('keeps "addingToCart" as it is for an add from a list', async () => {
    const { add, pageVars } = productPage();
    await add({ product: oneVariantProduct, fromList: true });
    // With `fromList` the `finally` skips the clearing, so the true written before the add is the
    // last value.
    expect(pageVars).toEqual([['addingToCart', true]]);
  });
});

describe('cart helpers of the pipeline', () => {
  it('loads the product before tracking an add that carries only the product id', async () => {
    registerShopifyDataSource();
    const tracked = recordTrackedEvents();
    // The product carries no title, so the one found below must come from the product that was
    // loaded.
    await addToCart({
      variantId: 'gid://shopify/ProductVariant/801702',
      quantity: 1,
      product: { id: 'gid://shopify/Product/8017' },
    });
    const added = await waitForEvent(tracked, 'product_added_to_cart');
    expect(added.params).toMatchObject({ item_id: '8017', quantity: 1 });
    // The params are searched as text, so the check does not depend on which field holds the
    // title.
    expect(JSON.stringify(added.params)).toContain('Gulab Attar');
    expect(operationsReceived(sandbox())).toContain('getProduct');
  });

  it('stores a cart record as the checkout through the page dispatcher', async () => {
    // Changes are applied to the real app storage, so the checkout can be read back from its state
    // below.
    const dispatch = (change: any) =>
      applyCoreAction({ appStorage: appStorageApi() }, change);
    await saveCartToLocal(
      { id: 'gid://shopify/Cart/c1' },
      { coreDispatch: dispatch },
    );
    expect(appStorageApi().getState().checkout).toEqual({
      id: 'gid://shopify/Cart/c1',
    });
  });
});

/** Waits until the tracker, which runs after the change, has delivered the event. */
async function waitForEvent(
  tracked: ReturnType<typeof recordTrackedEvents>,
  name: string,
) {
  // 100 tries with 20 ms pauses give about 2 seconds, plus the time spent settling.
  for (let tries = 0; tries < 100; tries += 1) {
    await tracked.settled();
    const found = tracked.events.find(event => event.name === name);
    if (found) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  // Throwing makes a missing event fail under its own name, not as a property read on undefined.
  throw new Error(`"${name}" was not tracked`);
}

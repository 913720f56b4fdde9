/*
 * Exercises the cart line hook against a sandbox store, with the real cart action handlers behind
 * `onAction`. A tap goes from the hook to a handler, the handler's answer is written to the page
 * state, and the next render takes the line from there. The tests then compare three places: the
 * operations the sandbox received, the stored lines and the rendered model. Each test starts from
 * one stored line of 2 units.
 */
import { appStorageApi } from '@kestrova-kit/core';
import {
  renderHookInStores,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, waitFor } from '@testing-library/react-native';
import { cartActionHandlers } from '../../actions/cart/cartActions';
import { VARIANTS, operationsReceived, storedLines } from '../cartTestKit';
import { addToCart } from '../pipeline/lineChanges';
import { useCartProduct } from './useCartProduct';

const sandbox = setupStorefrontSandbox();

/** Renders the line model of the stored cart's first line on a page whose actions run the real cart actions. */
function renderFirstLine() {
  const shown: string[] = [];
  // Assigned only after the first render, which is why `firstLine` must cope with it being
  // undefined and read app storage instead.
  let pageStore: any;
  const onAction = async (action: any) => {
    // Messages are collected rather than dispatched, so a test can check exactly which texts the
    // shopper would see.
    if (action.action === 'SHOW_MESSAGE') {
      shown.push(action.params.title);
      return undefined;
    }
    return cartActionHandlers[action.action]!(action, {
      pageState: { pageId: 'cart' },
      coreDispatch: (change: any) =>
        pageStore.getState().setBlockData(change.blockData),
    } as any);
  };
  // Called again on every render, so the hook receives the updated line once the page data
  // changes.
  const firstLine = () =>
    (
      pageStore?.getState().blockData?.lines ??
      appStorageApi().getState().shopifyCart.lines
    ).nodes[0];
  const rendered = renderHookInStores(() =>
    useCartProduct({ blockData: firstLine(), onAction }),
  );
  pageStore = rendered.pageState;
  // Seeds the page data with the stored cart; from here on the page state, not app storage, feeds
  // the hook.
  act(() =>
    pageStore.getState().setBlockData(appStorageApi().getState().shopifyCart),
  );
  return { ...rendered, shown };
}

/**
 * Counts only what arrived since the last `clearReceived`.
 */
const lineUpdates = () =>
  operationsReceived(sandbox()).filter(name => name === 'CartManage').length;

describe('useCartProduct over the sandbox cart', () => {
  beforeEach(async () => {
    await addToCart({ variantId: VARIANTS.oud50, quantity: 2 });
    // Drops the operations of the setup add, so the counts in the tests cover the taps alone.
    sandbox().clearReceived();
  });

  it('sends one update for a double tap on "+" and shows the new quantity', async () => {
    const { result } = renderFirstLine();
    expect(result.current.quantity).toBe(2);
    await act(async () => {
      // Both calls come from the same render and would each ask for 3, so the quantity alone
      // proves little; the single update shows that the second tap was ignored.
      await Promise.all([
        result.current.increaseQuantity(),
        result.current.increaseQuantity(),
      ]);
    });
    expect(lineUpdates()).toBe(1);
    expect(storedLines()).toEqual([[VARIANTS.oud50, 3]]);
    await waitFor(() => expect(result.current.quantity).toBe(3));
    expect(result.current.quantityLoading).toBe(false);
  });

  it('stops a decrease at 1 and removes the line only on a decrease from 1', async () => {
    const { result } = renderFirstLine();
    // 2 - 5 is -3, which the hook raises to 1 instead of removing the line.
    await act(() => result.current.decreaseQuantity(5));
    expect(storedLines()).toEqual([[VARIANTS.oud50, 1]]);
    // The next decrease reads the rendered quantity. Before the model shows 1 it would compute 2 -
    // 1 and ask for 1 again, not 0.
    await waitFor(() => expect(result.current.quantity).toBe(1));
    await act(() => result.current.decreaseQuantity());
    expect(storedLines()).toEqual([]);
  });

  it('shows the maximum-quantity message instead of going past the limit', async () => {
    const { result, shown } = renderFirstLine();
    // 2 + 999 is 1001, one past the default limit of 1000, so the hook stops before sending
    // anything.
    await act(() => result.current.increaseQuantity(999));
    expect(shown).toEqual([
      'The maximum quantity for this product has been reached',
    ]);
    expect(lineUpdates()).toBe(0);
  });

  it("shows the update's own message when the store refuses it", async () => {
    const { result, shown } = renderFirstLine();
    sandbox().failNext('/api/2025-01/graphql.json', 1);
    await act(() => result.current.increaseQuantity());
    // This text is shorter than the hook's own fallback, so it must come from the message in the
    // failed result.
    expect(shown).toEqual(['Something went wrong']);
    expect(storedLines()).toEqual([[VARIANTS.oud50, 2]]);
    expect(result.current.quantityLoading).toBe(false);
  });

  it('ignores a quantity change while the line is being removed, and opens its product', async () => {
    const { result } = renderFirstLine();
    const opened: any[] = [];
    await act(async () => {
      // The removal starts first and holds the line, so the increase is dropped and the only
      // update is the one to 0.
      await Promise.all([
        result.current.onRemoveItem(),
        result.current.increaseQuantity(),
      ]);
    });
    expect(lineUpdates()).toBe(1);
    expect(storedLines()).toEqual([]);
    // The product opens at the line's own variant.
    const open = renderHookInStores(() =>
      useCartProduct({
        blockData: {
          merchandise: {
            id: 'gid://shopify/ProductVariant/7002',
            product: { id: 'gid://shopify/Product/7001' },
          },
        },
        onAction: action => opened.push(action),
      }),
    );
    open.result.current.openProduct();
    open.result.current.openProduct({ extraParams: { from: 'strip' } });
    const referrer = {
      name: 'cart-product',
      type: 'cart-product-list',
      title: 'Cart',
    };
    const plain = {
      action: 'OPEN_PRODUCT',
      productId: 'gid://shopify/Product/7001',
      variantId: 'gid://shopify/ProductVariant/7002',
      params: { surface: 'cart-product', referrer },
    };
    const extra = {
      ...plain,
      params: { ...plain.params, extraParams: { from: 'strip' } },
    };
    // `toEqual` skips undefined properties, so the first action matches whether `extraParams` is
    // left out or undefined.
    expect(opened).toEqual([plain, extra]);
  });
});

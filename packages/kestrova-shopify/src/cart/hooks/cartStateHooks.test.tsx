/*
 * Renders the cart hooks inside test stores and replaces the cart function and the actions behind
 * them with ones the test controls. That lets it hold answers back, release them one by one, or
 * make a change fail. What is checked is the state the hooks show between those moments and the
 * order in which actions are dispatched.
 */
import { appStorageApi, kestrova, registerKestrovaFn } from '@kestrova-kit/core';
import { mountTestNavigation, renderHookInStores } from '@kestrova-kit/testing';
import { act, waitFor } from '@testing-library/react-native';
import { useCartActions, useLocalCart, useOrderNote } from './cartStateHooks';
import { useFreeGift } from './useFreeGift';

/** A promise with its resolver, to control when a cart function answers. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is already assigned when the object is
  // returned, which the compiler cannot see.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

describe('cart-state hooks', () => {
  it('shows loading until the free gifts answer, keeps the last answer while the next runs and drops a superseded one', async () => {
    const answers: Array<ReturnType<typeof deferred<any>>> = [];
    registerKestrovaFn({
      trigger: 'get-free-gifts',
      functionName: 'gifts',
      // Every run leaves its own unresolved promise, so the index in `answers` is the order of the
      // runs: 0 for the first cart, 1 for cart-2 and 2 for cart-3.
      fn: () => {
        const next = deferred<any>();
        answers.push(next);
        return next.promise;
      },
    });
    const { result, pageState } = renderHookInStores(() => useFreeGift());
    expect(result.current).toEqual({ loading: true });
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0]!.resolve({ nextFreeGifts: [{ message: 'first' }] }));
    expect(result.current).toEqual({ loading: false, nextFreeGifts: [{ message: 'first' }] });
    // Each change has its own `act`, so the effect runs once per cart and the count of answers
    // reaches three.
    act(() => pageState!.getState().setBlockData({ id: 'cart-2' }));
    act(() => pageState!.getState().setBlockData({ id: 'cart-3' }));
    expect(result.current.nextFreeGifts).toEqual([{ message: 'first' }]);
    await waitFor(() => expect(answers).toHaveLength(3));
    // This answer belongs to the cart-2 run, whose effect cleanup already happened when cart-3
    // arrived.
    await act(async () => answers[1]!.resolve({ nextFreeGifts: [{ message: 'stale' }] }));
    await act(async () => answers[2]!.resolve({ nextFreeGifts: [{ message: 'latest' }] }));
    expect(result.current.nextFreeGifts).toEqual([{ message: 'latest' }]);
  });

  it('gives no local cart and an empty note before any cart is stored', () => {
    appStorageApi().setState({ shopifyCart: undefined });
    expect(renderHookInStores(() => useLocalCart()).result.current.cart).toBeNull();
    expect(renderHookInStores(() => useOrderNote()).result.current.note).toBe('');
  });

  it('opens the cart after a change whatever its result, and clears its busy flag', async () => {
    mountTestNavigation();
    const dispatched: string[] = [];
    // Spreading the existing actions keeps the others registered while these two are replaced by
    // recorders.
    kestrova.addFilter('kestrova-actions', 'test', (actions: any) => ({
      ...actions,
      MANAGE_CART: async () => {
        dispatched.push('MANAGE_CART');
        throw new Error('refused');
      },
      OPEN_INAPP_PAGE: async (action: any) => {
        dispatched.push(`open ${action.pageId}`);
      },
    }));
    const { result } = renderHookInStores(() => useCartActions());
    let failure: unknown;
    await act(async () => {
      // The rejection is caught here so that `act` finishes and the error can be inspected
      // afterwards.
      await result.current
        .manageCart({ lineItemsToAdd: [], openCartOnComplete: true })
        .catch(error => (failure = error));
    });
    expect((failure as Error).message).toBe('refused');
    // Opening the cart is started in a `finally` block and not awaited by `manageCart`, so its
    // entry may appear later than the rejection.
    await waitFor(() => expect(dispatched).toEqual(['MANAGE_CART', 'open cartPageCheckout']));
    expect(result.current.cartActionLoading).toBe(false);
  });
});

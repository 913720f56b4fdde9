/*
 * Drives a product list row from a button press through the action dispatcher to what the shopper
 * sees and what the page state keeps. `fakeCart` registers handlers that record the cart actions
 * and choose the answer, `drawRow` mounts the row with its providers, and `press` lets the
 * asynchronous work settle. In the quantity tests the row starts from the count in
 * `cartCountMaps`; a successful answer moves it and a failed one leaves it. Handlers must be
 * registered before the press that needs them.
 */
import {
  kestrova,
  useCoreDispatch,
  type ActionRecord,
} from '@kestrova-kit/core';
import { navigationRef, useAction } from '@kestrova-kit/shell';
import { renderInPage } from '@kestrova-kit/testing';
import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { KvThemeProvider } from '../theme/KvThemeProvider';
import { styles } from '../theme/styles';
import { registerShowMessage } from '../message/showMessage';
import { ProductListBlock } from './ProductListBlock';

// `sendCartQuantity` reports its outcome by dispatching SHOW_MESSAGE. Without a handler for that
// action, the snackbar assertions would find nothing.
registerShowMessage();

/** Fake cart handlers: each call is recorded and answered by `answer` (a held promise when set). */
function fakeCart() {
  const calls: ActionRecord[] = [];
  // Read at the time of the call, so `answerWith` can change the outcome after the handlers are
  // registered.
  let answer: () => unknown = () => ({
    status: 'success',
    message: 'Added to cart',
  });
  const handler = (action: ActionRecord) => {
    // Keeps just the action name and quantity, so expectations need not repeat the product or the
    // list flag that travel in the same params.
    calls.push({
      action: action.action,
      params: { quantity: action.params?.quantity },
    });
    return answer();
  };
  kestrova.actions.registerAction('ADD_TO_CART', handler);
  // Both actions share one handler and one list, so `calls` also shows which of the two was chosen
  // and in what order.
  kestrova.actions.registerAction('UPDATE_CART_QUANTITY', handler);
  return {
    calls,
    answerWith(next: () => unknown) {
      answer = next;
    },
  };
}

/**
 * A component of its own because the two hooks must be called while rendering inside the providers
 * that `drawRow` sets up.
 */
function Row(props: {
  attributes: Record<string, unknown>;
  data: Record<string, unknown>;
}) {
  const onAction = useAction();
  const pageDispatch = useCoreDispatch();
  return (
    <ProductListBlock
      clientId="row"
      {...props}
      onAction={onAction}
      pageDispatch={pageDispatch}
    />
  );
}

const product = { id: 'p1', title: 'Rose oud' };
/**
 * The count is looked up by product id, so "p1" here must match `product.id` for the row to start
 * at 2.
 */
const inStock = {
  in_stock: true,
  groceryMode: true,
  cartCountMaps: { p1: 2 },
  title: 'Rose oud',
};

function drawRow(
  attributes: Record<string, unknown> = inStock,
  data: Record<string, unknown> = product,
) {
  return renderInPage(
    <KvThemeProvider styles={styles}>
      <NavigationContainer ref={navigationRef}>
        <Row attributes={attributes} data={data} />
      </NavigationContainer>
    </KvThemeProvider>,
  );
}

/**
 * The async `act` flushes the promise steps that follow a press. A plain synchronous press could
 * reach the assertions before the answer is handled.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ProductListBlock quantity changes through the real dispatcher', () => {
  // Both rows send quantity 1 with different meanings. Going from 2 to 3 adds one unit, so 1 is
  // the step; going from 2 to 1 sets the absolute quantity, so 1 is the new total.
  it.each([
    [
      'up to 3',
      'quantity-increment',
      { action: 'ADD_TO_CART', params: { quantity: 1 } },
      '3',
    ],
    [
      'down to 1',
      'quantity-decrement',
      { action: 'UPDATE_CART_QUANTITY', params: { quantity: 1 } },
      '1',
    ],
  ])(
    'from 2, %s sends %j and shows the new count',
    async (_label, button, sent, shown) => {
      const cart = fakeCart();
      const { pageState } = drawRow();
      await press(button);
      expect(cart.calls).toEqual([sent]);
      expect(screen.getByTestId('quantity-count')).toHaveTextContent(shown);
      expect(screen.getByTestId('snackbar')).toHaveTextContent('Cart updated');
      // The page state keeps the handler's whole answer, including its own "Added to cart", while
      // the snackbar shows the fixed "Cart updated".
      expect(pageState!.getState().cartResponse).toEqual({
        status: 'success',
        message: 'Added to cart',
      });
    },
  );

  // 0 is not greater than 1, so the absolute form is used, and reaching 0 is a quantity update
  // rather than a separate remove action.
  it('from 1 at the minimum asks for 0 with the quantity action', async () => {
    const cart = fakeCart();
    drawRow({ ...inStock, cartCountMaps: { p1: 1 } });
    await press('quantity-decrement');
    expect(cart.calls).toEqual([
      { action: 'UPDATE_CART_QUANTITY', params: { quantity: 0 } },
    ]);
  });

  it('shows the loading face while an answer is held and ignores a second press', async () => {
    const cart = fakeCart();
    // A placeholder until the handler runs: the promise is created, and `release` assigned, during
    // the first press. Calling it earlier would do nothing.
    let release: (value: unknown) => void = () => {};
    cart.answerWith(() => new Promise(resolve => (release = resolve)));
    drawRow();
    await press('quantity-increment');
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('quantity-increment')).toBeNull();
    // The increment button is gone while loading, so the second press goes to the button that
    // remains. One recorded call shows it never reached the cart.
    await press('stepper-add-button');
    expect(cart.calls).toHaveLength(1);
    // This answer has no message. It still counts as success, because only "fail" and "error" are
    // treated as failures.
    await act(async () => release({ status: 'success' }));
    expect(screen.getByTestId('quantity-count')).toHaveTextContent('3');
  });

  // The first two answers resolve and bring their own message; the third rejects, lands in the
  // catch branch and shows the general text instead of "offline".
  it.each([
    [
      'a "fail" answer',
      () => ({ status: 'fail', message: 'Max limit reached' }),
      'Max limit reached',
    ],
    [
      'an "error" answer',
      () => ({ status: 'error', message: 'Line not found' }),
      'Line not found',
    ],
    [
      'a throw',
      () => Promise.reject(new Error('offline')),
      'Something went wrong, please try again',
    ],
  ])(
    'keeps the count and shows the message for %s',
    async (_label, answer, shown) => {
      const cart = fakeCart();
      cart.answerWith(answer);
      const { pageState } = drawRow();
      await press('quantity-increment');
      expect(screen.getByTestId('quantity-count')).toHaveTextContent('2');
      // The message follows the press's write, which settles a few turns after the press.
      await waitFor(() =>
        expect(screen.getByTestId('snackbar')).toHaveTextContent(shown),
      );
      expect(pageState!.getState().cartResponse).toBeUndefined();
      // Pressing again shows that a failure also ends the busy state; if it stayed set, the second
      // call would never arrive.
      await press('quantity-increment');
      await waitFor(() => expect(cart.calls).toHaveLength(2));
    },
  );

  // A variable product needs a choice first, so even the add button must open the product and
  // leave the cart and the snackbar untouched.
  it('dispatches only the block action for a variable product', async () => {
    const cart = fakeCart();
    const opened: unknown[] = [];
    kestrova.actions.registerAction('OPEN_PRODUCT', action =>
      opened.push(action.params),
    );
    drawRow(
      {
        ...inStock,
        kestrovaAction: { action: 'OPEN_PRODUCT', params: { id: 'p1' } },
      },
      { ...product, type: 'variable' },
    );
    await press('stepper-add-button');
    expect(opened).toEqual([{ id: 'p1' }]);
    expect(cart.calls).toEqual([]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // The saved id makes the heart start filled, so one press means removal. The action carries the
  // whole product record under `item`, not just its id.
  it('flips the heart at once and removes the product from the wishlist', async () => {
    const removed: unknown[] = [];
    kestrova.actions.registerAction('REMOVE_ITEM', action =>
      removed.push(action.params),
    );
    drawRow({
      ...inStock,
      groceryMode: false,
      wishList: true,
      savedItemIds: { p1: true },
    });
    expect(screen.UNSAFE_getByProps({ name: 'heart' })).toBeTruthy();
    await press('wishlist-heart');
    expect(screen.UNSAFE_getByProps({ name: 'heart-outline' })).toBeTruthy();
    expect(removed).toEqual([{ item: product }]);
  });

  it('shows the out-of-stock badge and the wishlist button instead of the stepper', () => {
    drawRow({ ...inStock, in_stock: false });
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(screen.getByText('Add to wishlist')).toBeTruthy();
    expect(screen.queryByTestId('stepper-btn-container')).toBeNull();
  });
});

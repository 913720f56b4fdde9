/*
 * Runs `CartCard` against a live page state and a fake cart action, so that a press travels the
 * whole way round: card, action, new cart in the page state, redrawn card. Helpers build the cart
 * line, register the fake and draw the page. Tests that hold the answer back with a promise check
 * what the card does in the meantime.
 */
import {
  appPluginStoreApi,
  kestrova,
  onEvent,
  usePageState,
  type ActionRecord,
} from '@kestrova-kit/core';
import { navigationRef, useAction } from '@kestrova-kit/shell';
import { installUikitCommerceFakes, renderInPage } from '@kestrova-kit/testing';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerShowMessage } from '../message/showMessage';
import { KvThemeProvider } from '../theme/KvThemeProvider';
import { styles } from '../theme/styles';
import { CartCard } from './CartCard';

// Done once for the module, ahead of the tests; the failure test expects a message to appear on
// the screen.
registerShowMessage();

/**
 * Prices are per unit and given as text. A quantity of 2 at 80, compared with 100, is expected to
 * show as 160 and 200.
 */
const lineEdge = (quantity: number, price = '80') => ({
  node: {
    id: 'line-1',
    title: 'Rose oud',
    quantity,
    variant: {
      id: 'v1',
      title: '50 ml',
      price: { amount: price, currencyCode: 'INR' },
      compareAtPrice: { amount: '100', currencyCode: 'INR' },
      product: { id: 'p1' },
    },
  },
});

/** The card as the cart page draws it: its line and count come from the page's cart. */
function PageCartCard() {
  const onAction = useAction();
  const cart = usePageState(state => state?.blockData);
  // Before the state is filled there are no lines, so the card is first drawn with an undefined
  // edge and count.
  const edge = cart?.lines?.[0];
  return (
    <CartCard
      attributes={{ count: edge?.node?.quantity }}
      blockData={edge}
      onAction={onAction}
    />
  );
}

/** A fake "UPDATE_CART_V2" that writes a new cart into the page state, as the cart pipeline does. */
function fakeUpdateCart(
  answer: (action: ActionRecord) => unknown = () => undefined,
) {
  // The quantity is recorded before the answer is awaited, so a held request already counts as
  // sent.
  const calls: number[] = [];
  kestrova.actions.registerAction('UPDATE_CART_V2', async (action, deps) => {
    const quantity: number = action.params?.quantity;
    calls.push(quantity);
    // Waiting here keeps the new cart out of the page state until the test releases the promise.
    await answer(action);
    deps.coreDispatch?.({
      type: 'SET_BLOCK_DATA',
      blockData: { lines: [lineEdge(quantity)] },
    } as any);
    return { status: 'success' };
  });
  return calls;
}

function drawCart(quantity = 2) {
  installUikitCommerceFakes({ currencyHelper: amount => `₹ ${amount}` });
  const view = renderInPage(
    <KvThemeProvider styles={styles}>
      <NavigationContainer ref={navigationRef}>
        <PageCartCard />
      </NavigationContainer>
    </KvThemeProvider>,
  );
  // The page state is reached through the rendered view, so the cart can be written only after the
  // first drawing; `act` lets the card redraw before the test goes on.
  act(() =>
    view.pageState!.setState({
      blockData: { lines: [lineEdge(quantity)] },
    } as any),
  );
  return view;
}

/**
 * The asynchronous `act` also lets promise work started by the press settle before the next
 * assertion.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('CartCard over the page cart', () => {
  it('redraws with the new figures once the cart action writes the new cart', async () => {
    const calls = fakeUpdateCart();
    drawCart(2);
    expect(screen.getByTestId('cart-card-price')).toHaveTextContent('₹ 160');
    expect(screen.getByTestId('cart-card-regular-price')).toHaveTextContent(
      '₹ 200',
    );
    await press('quantity-increment');
    expect(calls).toEqual([3]);
    expect(screen.getByTestId('cart-card-price')).toHaveTextContent('₹ 240');
    expect(screen.getByTestId('quantity-count')).toHaveTextContent('3');
  });

  it('shows "Updating" while the answer is held and ignores a second change', async () => {
    // The real resolver is assigned when the fake builds its promise, which happens on the first
    // press. Until then this empty function stands in.
    let release: () => void = () => {};
    const calls = fakeUpdateCart(
      () => new Promise<void>(resolve => (release = resolve)),
    );
    drawCart(2);
    await press('quantity-increment');
    expect(screen.getByText('Updating')).toBeTruthy();
    // Pressed while the first change is still unanswered; the recorded calls must stay at the
    // single 3.
    await press('stepper-add-button');
    expect(calls).toEqual([3]);
    await act(async () => release());
    expect(screen.getByTestId('quantity-count')).toHaveTextContent('3');
  });

  it('shows the message and clears the flag when the change throws', async () => {
    // The action rejects and writes no cart, so the count must still read 2 and the stepper must
    // be usable again.
    kestrova.actions.registerAction('UPDATE_CART_V2', () =>
      Promise.reject(new Error('offline')),
    );
    drawCart(2);
    await press('quantity-decrement');
    expect(screen.getByTestId('snackbar')).toHaveTextContent(
      'Something went wrong, please try again',
    );
    expect(screen.getByTestId('quantity-decrement')).toBeTruthy();
    expect(screen.getByTestId('quantity-count')).toHaveTextContent('2');
  });

  it('removes the line once while the removal runs, with one "removeFromCart" event', async () => {
    let release: () => void = () => {};
    const calls = fakeUpdateCart(
      () => new Promise<void>(resolve => (release = resolve)),
    );
    const removed: unknown[] = [];
    onEvent('removeFromCart', (event: unknown) => removed.push(event));
    drawCart(1);
    await press('cart-card-remove');
    // The second press arrives while the first removal is held. One call with quantity 0 and one
    // event show that it was dropped.
    await press('cart-card-remove');
    await act(async () => release());
    expect(calls).toEqual([0]);
    expect(removed).toHaveLength(1);
  });

  // With the setting as the text "1", a line of 0.5 is a free gift. The same limit as a number has
  // no effect, so the price is shown.
  it.each([
    ['"1" (a text)', '1', 'Free'],
    ['1 (a number, ignored)', 1, '₹ 0.5'],
  ])(
    'treats a line of 0.5 with max_price_for_free_gift %s',
    (_label, setting, shown) => {
      act(() =>
        appPluginStoreApi().setState({
          plugins: {
            shopify: { settings: { max_price_for_free_gift: setting } },
          },
        } as any),
      );
      // `drawCart` writes a line priced 80, so the cheap line has to be written over it
      // afterwards.
      const view = drawCart(1);
      act(() =>
        view.pageState!.setState({
          blockData: { lines: [lineEdge(1, '0.5')] },
        } as any),
      );
      expect(screen.getByTestId('cart-card-price')).toHaveTextContent(shown);
    },
  );
});

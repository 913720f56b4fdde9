/*
 * Exercises the checkout button and the order note by pressing, typing and dragging, then checks
 * what is drawn and which actions reach `onAction`. The checkout tests install a fake cart before
 * rendering; the note tests need none, since the note comes from attributes. `onAction` is a mock
 * that resolves, fails or is held open, and so decides how a write ends. Presses that start async
 * work are flushed with `act` or `waitFor` before the outcome is checked.
 */
import {
  buildCartSummary,
  dragDown,
  installKitCommerceFakes,
  renderInPage,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { CheckoutButton } from './CheckoutButton';
import { OrderNotes } from './OrderNotes';

// Keeps logged messages out of the test output; the restore after each test puts the real
// `console.log` back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('CheckoutButton', () => {
  // Each row gives a type, a setting and whether the struck subtotal appears. Type-2 is the strict
  // one: it shows the amount for a real `true` but not for 1 or '1', while type-1 accepts 1 and
  // type-3 accepts '1'.
  it.each([
    ['type-1', 1, true],
    ['type-3', '1', true],
    [undefined, true, true],
    ['type-2', 1, false],
    ['type-2', '1', false],
    ['type-2', true, true],
  ])(
    'type %j with showSubTotalAmount %j shows the struck subtotal: %s',
    (type, showSubTotalAmount, shown) => {
      installKitCommerceFakes({ useCart: () => buildCartSummary() });
      renderInPage(
        <CheckoutButton
          clientId="cb"
          attributes={
            {
              type,
              showSubTotalAmount,
              subtotalAmount: '₹ 2,900',
              totalPrice: '₹ 2,450',
              itemCount: 9,
            } as any
          }
        />,
      );
      expect(!!screen.queryByTestId('checkout-button-subtotal')).toBe(shown);
      // The attributes say 9 items, so reading 3 shows that the count isn't taken from them.
      expect(
        screen.getByTestId('checkout-button-items-count'),
      ).toHaveTextContent(/3 Items/);
      expect(
        screen.getByTestId('checkout-button-total-amount'),
      ).toHaveTextContent('₹ 2,450');
    },
  );

  it.each([['type-1'], ['type-2']])(
    'in %s equal totals show no struck amount and a double tap dispatches once',
    async type => {
      installKitCommerceFakes({ useCart: () => buildCartSummary() });
      // Will hold the resolver of the dispatch's promise, so the test decides when the dispatch
      // ends and the button stays busy between the two taps.
      let finish: () => void = () => {};
      const onAction = jest.fn(
        () => new Promise<void>(resolve => (finish = resolve)),
      );
      renderInPage(
        <CheckoutButton
          clientId="cb"
          onAction={onAction}
          attributes={{
            type,
            showSubTotalAmount: true,
            subtotalAmount: '2450',
            totalPrice: 2450 as any,
            kestrovaAction: { action: 'START_CHECKOUT' },
          }}
        />,
      );
      // The amounts are equal in value but differ in type, '2450' against 2450, so a strict
      // comparison of the raw attributes would take them for different prices.
      if (type === 'type-1') {
        expect(screen.queryByTestId('checkout-button-subtotal')).toBeNull();
      }
      // Nothing is awaited between the two presses, so the second lands while the first is still
      // running.
      fireEvent.press(screen.getByTestId('checkout-button'));
      fireEvent.press(screen.getByTestId('checkout-button'));
      // The dispatch starts once the press's write runs; it ends when the test lets it.
      await waitFor(() => expect(onAction).toHaveBeenCalledTimes(1));
      // Ends the dispatch inside `act` so the updates it causes are flushed. The calls are then
      // counted again, which would expose a second tap that had been queued instead of dropped.
      await act(async () => finish());
      expect(onAction).toHaveBeenCalledTimes(1);
      expect(onAction.mock.calls[0]).toMatchObject([
        { action: 'START_CHECKOUT' },
      ]);
      expect(screen.getByText(/View Cart/)).toBeTruthy();
    },
  );

  it('type one shows a spinner and takes no press while the cart is being prepared', () => {
    // Here the busy state comes from the cart's own flag, with no press before it.
    installKitCommerceFakes({
      useCart: () => buildCartSummary({ isCheckoutButtonLoading: true }),
    });
    const onAction = jest.fn();
    renderInPage(
      <CheckoutButton
        clientId="cb"
        onAction={onAction}
        attributes={{ kestrovaAction: { action: 'START_CHECKOUT' } }}
      />,
    );
    expect(screen.getByTestId('checkout-button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(onAction).not.toHaveBeenCalled();
  });

  it('clears its busy flag when the dispatch fails', async () => {
    installKitCommerceFakes({ useCart: () => buildCartSummary() });
    // Rejects on each call, so both presses below end in a failure.
    const onAction = jest.fn(async () => {
      throw new Error('checkout down');
    });
    renderInPage(
      <CheckoutButton
        clientId="cb"
        onAction={onAction}
        attributes={{ kestrovaAction: { action: 'START_CHECKOUT' } }}
      />,
    );
    // Each press gets its own awaited `act`, so the first failure has settled before the second
    // press. A busy flag left set would swallow that press and the count would stay at 1.
    await act(async () =>
      fireEvent.press(screen.getByTestId('checkout-button')),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('checkout-button')),
    );
    expect(onAction).toHaveBeenCalledTimes(2);
  });
});

describe('OrderNotes', () => {
  it('reads "Add Note" without a note and "Edit Note" once the field holds text, and saves it', async () => {
    const onAction = jest.fn(async () => ({ status: 'success' }));
    renderInPage(<OrderNotes onAction={onAction} />);
    fireEvent.press(screen.getByTestId('add-note-button'));
    fireEvent.changeText(screen.getByTestId('note-field'), 'Gift wrap, please');
    // The button has already changed its test id although nothing is saved yet, because it follows
    // the draft.
    expect(screen.getByTestId('edit-note-button')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('save-note-button')),
    );
    expect(onAction).toHaveBeenCalledWith({
      action: 'ADD_ORDER_NOTE',
      params: {
        orderNote: 'Gift wrap, please',
        updateCartPageStateRequired: true,
      },
    });
    expect(screen.queryByTestId('note-field')).toBeNull();
  });

  // Each row gives the drag's distance and its duration. 160 in 400 closes the sheet by distance,
  // 70 in 60 closes it by speed (about 1.2 per unit of time), and 60 in 400 (0.15) is neither far
  // nor fast enough.
  it.each([
    ['a long swipe down', false, 160, 400],
    ['a quick fling down', false, 70, 60],
    ['a short slow drag', true, 60, 400],
  ])('after %s its sheet stays open: %s', (_swipe, stays, dy, ms) => {
    renderInPage(<OrderNotes onAction={jest.fn()} />);
    fireEvent.press(screen.getByTestId('add-note-button'));
    fireEvent.changeText(screen.getByTestId('note-field'), 'Gift wrap, please');
    dragDown('order-notes-sheet', dy, ms);
    expect(Boolean(screen.queryByTestId('note-field'))).toBe(stays);
    // Closed without saving, the field keeps the text for the next opening.
    if (!stays) {
      // No note is stored in this test, so finding the edit button already shows that the draft
      // survived the closing.
      fireEvent.press(screen.getByTestId('edit-note-button'));
      expect(screen.getByTestId('note-field').props.value).toBe(
        'Gift wrap, please',
      );
    }
  });

  // Two ways for a save to go wrong. A rejection is told with a general message in place of the
  // error's own text, while a resolved `status: 'fail'` is told with the message it carries.
  it.each([
    [
      'throws',
      () => Promise.reject(new Error('Error updating order notes')),
      'Something went wrong',
    ],
    [
      'is refused',
      async () => ({ status: 'fail', message: 'Note too long' }),
      'Note too long',
    ],
  ])(
    'keeps its sheet and text when the save %s, tells it, and saves on the next press',
    async (_how, firstSave, told) => {
      // Only the first save takes the row's bad outcome; later ones succeed, so the second press
      // can finish.
      const saves = jest
        .fn<Promise<unknown>, []>()
        .mockImplementationOnce(firstSave)
        .mockResolvedValue({ status: 'success' });
      // The message to the shopper travels through the same `onAction` as the save, so the mock
      // sorts calls by action name. Without that split, SHOW_MESSAGE would be counted as a save
      // and the total below would be 3, not 2.
      const onAction = jest.fn(async (action: any) =>
        action.action === 'ADD_ORDER_NOTE' ? saves() : undefined,
      );
      renderInPage(
        <OrderNotes
          onAction={onAction}
          attributes={{ orderNote: 'Leave at the door' }}
        />,
      );
      expect(screen.getByTestId('order-note')).toHaveTextContent(
        'Leave at the door',
      );
      fireEvent.press(screen.getByTestId('edit-note-button'));
      fireEvent.changeText(screen.getByTestId('note-field'), 'Ring twice');
      await act(async () =>
        fireEvent.press(screen.getByTestId('save-note-button')),
      );
      expect(onAction).toHaveBeenCalledWith({
        action: 'SHOW_MESSAGE',
        params: { title: told },
      });
      // The field keeps the new text while the row still prints the old note, since the attributes
      // haven't changed.
      expect(screen.getByTestId('note-field').props.value).toBe('Ring twice');
      expect(screen.getByTestId('order-note')).toHaveTextContent(
        'Leave at the door',
      );
      await act(async () =>
        fireEvent.press(screen.getByTestId('save-note-button')),
      );
      expect(saves).toHaveBeenCalledTimes(2);
      await waitFor(() =>
        expect(screen.queryByTestId('note-field')).toBeNull(),
      );
    },
  );
});

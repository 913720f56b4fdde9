/*
 * Drives the add-to-cart bar through its button and a mocked onAction, which stands for the app's
 * action runner. A promise settled by hand holds the add open, so the busy state can be inspected
 * before the outcome is chosen. The tests then follow success, failure and a sold-out variant
 * through to the messages sent and the state of the button.
 */
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ZelvarAddToCart } from './ZelvarAddToCart';

const record = (availableForSale: boolean) => ({
  node: {
    id: 'p',
    variants: { edges: [{ node: { id: 'v1', availableForSale } }] },
  },
});

/**
 * Exposes a promise's own resolve and reject. The executor runs synchronously, so both are
 * assigned before the return, which is what the "!" declarations rely on.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('the Zelvar add-to-cart bar', () => {
  it('adds the first variant once, ignores presses while adding, then shows the cart message', async () => {
    const add = deferred();
    // Only the add waits on the promise; the message action returns undefined at once.
    const onAction = jest.fn((action: any) =>
      action.action === 'ADD_TO_CART_V2' ? add.promise : undefined,
    );
    renderInPage(
      <ZelvarAddToCart blockData={record(true)} onAction={onAction} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    // While adding, the accessible name changes, so the second press has to look for the new one.
    // It must not start another add, which the list of actions below confirms.
    fireEvent.press(screen.getByRole('button', { name: 'Adding to cart' }));
    expect(screen.getByTestId('zelvar-add-spinner')).toBeTruthy();
    // act lets the state updates that follow the settled promise finish before the expectations
    // run.
    await act(async () => add.resolve({ status: 'success' }));
    expect(onAction.mock.calls.map(([action]) => action.action)).toEqual([
      'ADD_TO_CART_V2',
      'SHOW_MESSAGE',
    ]);
    // The product is the whole record and the variant is the whole edge with its "node" wrapper,
    // not the bare variant.
    expect(onAction.mock.calls[0]![0].params).toEqual({
      quantity: 1,
      product: record(true),
      variant: record(true).node.variants.edges[0],
    });
    expect(onAction.mock.calls[1]![0].params).toEqual({
      title: 'Added to cart',
      buttonTitle: 'View Cart',
      buttonAction: { action: 'OPEN_CART' },
    });
    expect(screen.getByRole('button', { name: 'ADD TO CART' })).toBeTruthy();
  });

  // Each case gives its name, how the add settles, and the titles expected. A failure without a
  // message shows nothing, hence the empty list, and a rejection may carry its text in "message"
  // or in "data.message".
  it.each([
    [
      'a failed add with its message',
      (d: any) =>
        d.resolve({ status: 'fail', message: 'Only 2 left in stock' }),
      ['Only 2 left in stock'],
    ],
    [
      'a failed add without a message',
      (d: any) => d.resolve({ status: 'fail' }),
      [],
    ],
    [
      'a thrown add',
      (d: any) => d.reject(new Error('Network down')),
      ['Network down'],
    ],
    [
      'a thrown add carrying data',
      (d: any) => d.reject({ data: { message: 'Cart locked' } }),
      ['Cart locked'],
    ],
  ])(
    'after %s it shows %j and can add again',
    async (_case, settle, titles) => {
      const add = deferred();
      const onAction = jest.fn((action: any) =>
        action.action === 'ADD_TO_CART_V2' ? add.promise : undefined,
      );
      renderInPage(
        <ZelvarAddToCart blockData={record(true)} onAction={onAction} />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
      await act(async () => settle(add));
      const shown = onAction.mock.calls
        .filter(([action]) => action.action === 'SHOW_MESSAGE')
        .map(([action]) => action.params.title);
      expect(shown).toEqual(titles);
      // The button must be released on each failing path, or the customer could not try again.
      expect(
        screen.getByRole('button', { name: 'ADD TO CART' }),
      ).not.toBeDisabled();
    },
  );

  it('reads "OUT OF STOCK" on a disabled button when the first variant is sold out', () => {
    const onAction = jest.fn();
    renderInPage(
      <ZelvarAddToCart blockData={record(false)} onAction={onAction} />,
    );
    const button = screen.getByRole('button', { name: 'OUT OF STOCK' });
    expect(button).toBeDisabled();
    // Pressing anyway shows that the disabled state really blocks the action and is not just
    // announced.
    fireEvent.press(button);
    expect(onAction).not.toHaveBeenCalled();
  });
});

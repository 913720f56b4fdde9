/*
 * Checks which actions of a buy-now run reach the block's onAction. A recording onAction stands
 * behind the real hook and answers adds with a chosen result, and each test compares the recorded
 * names in order.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { renderHook } from '@testing-library/react-native';
import { useBuyNowGate } from './buyNowGate';

/**
 * Reading result.current once is enough: the run is kept in a ref, which dispatch and buyNowWith
 * from the same render share.
 */
function gate(addResult: unknown) {
  const sent: string[] = [];
  const onAction = async (action: ActionRecord) => {
    sent.push(String(action.action));
    return action.action === 'ADD_TO_CART_V2' ? addResult : undefined;
  };
  const { result } = renderHook(() => useBuyNowGate(onAction));
  return { sent, gate: result.current };
}

describe('buy now gate', () => {
  it.each([
    [{ status: 'success' }, ['ADD_TO_CART_V2', 'OPEN_CART']],
    [{ status: 'fail', message: 'Sold out' }, ['ADD_TO_CART_V2']],
    [undefined, ['ADD_TO_CART_V2']],
  ])('after an add answering %j sends %j', async (answer, expected) => {
    const { sent, gate: g } = gate(answer);
    await g.buyNowWith(async () => {
      await g.dispatch({ action: 'ADD_TO_CART_V2' });
      await g.dispatch({ action: 'OPEN_CART' });
    });
    expect(sent).toEqual(expected);
  });

  it('lets the cart open outside a buy now, and after a buy now that threw', async () => {
    const { sent, gate: g } = gate({ status: 'fail' });
    await expect(
      g.buyNowWith(async () => {
        throw new Error('network');
      }),
    ).rejects.toThrow('network');
    // The rejected run has already been cleared in the finally block, so this OPEN_CART meets no
    // run and passes.
    await g.dispatch({ action: 'OPEN_CART' });
    expect(sent).toEqual(['OPEN_CART']);
  });
});

/*
 * Drives the redeem entry through its invitation, input and applied banner, with a mocked action
 * handler standing in for the cart. The cases follow one step from the press to its outcome: a
 * success reaches the page state, a failure only raises a message, and a step still running blocks
 * another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CartRedeem } from './CartRedeem';

/**
 * The async act lets the awaited handler and the state updates after it settle before the test
 * goes on, so expectations can follow a press directly.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};

describe('CartRedeem', () => {
  // A step whose handler throws logs the error, so the log is silenced here and restored after
  // each case.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('invites with "loading" and opens the input, whose "Apply" sends the code', async () => {
    const onAction = jest.fn(async () => ({
      status: 'success',
      cart: { id: 'c1' },
    }));
    const pageDispatch = jest.fn();
    render(<CartRedeem onAction={onAction} pageDispatch={pageDispatch} />);
    // No redeem_block is given, so the invitation falls back to this text.
    expect(screen.getByText('loading')).toBeTruthy();
    await press('redeem-open');
    fireEvent.changeText(screen.getByTestId('redeem-input'), 'PTS100');
    await press('redeem-apply');
    expect(onAction).toHaveBeenCalledWith({
      action: 'APPLY_REDEEM',
      params: { redeem: 'PTS100' },
    });
    expect(pageDispatch).toHaveBeenCalledWith({
      type: 'set_value',
      name: 'cartResponse',
      value: { status: 'success', cart: { id: 'c1' } },
    });
    expect(screen.getByText(/Coupon applied/)).toBeTruthy();
  });

  // All three answers must end alike: undefined is a missing result, 'fail' is a refused one, and
  // the rejection is caught inside the step and leaves the result undefined.
  it.each([
    ['no handler (no result)', async () => undefined],
    ['a "fail" result', async () => ({ status: 'fail', message: 'No points' })],
    ['a throw', async () => Promise.reject(new Error('down'))],
  ])(
    'shows the failure message for %s and keeps the banner',
    async (_label, answer) => {
      const sent: string[] = [];
      const onAction = jest.fn(async (action: any) => {
        // Records the title for the message action and the action name for others. The removal
        // carries only a coupon, so the list shows the removal first and its failure text second.
        sent.push(action.params?.title ?? action.action);
        return action.action === 'SHOW_MESSAGE' ? undefined : answer();
      });
      const pageDispatch = jest.fn();
      render(
        <CartRedeem
          attributes={{
            redeem_applied: {
              coupon: 'PTS100',
              discount_display: '100 points',
            },
          }}
          onAction={onAction}
          pageDispatch={pageDispatch}
        />,
      );
      expect(screen.getByText('100 POINTS redeemed')).toBeTruthy();
      await press('redeem-remove');
      expect(sent).toEqual([
        'REMOVE_REDEEM',
        'Something went wrong, please try again',
      ]);
      expect(pageDispatch).not.toHaveBeenCalled();
      expect(screen.getByText('100 POINTS redeemed')).toBeTruthy();
    },
  );

  it('ignores a second press while a step runs', async () => {
    // The handler's promise stays open until release is called, which keeps the first removal
    // running while the second press arrives.
    let release: () => void = () => {};
    const onAction = jest.fn(
      () =>
        new Promise(
          resolve => (release = () => resolve({ status: 'success' })),
        ),
    );
    render(
      <CartRedeem
        attributes={{ redeem_applied: { coupon: 'PTS100' } }}
        onAction={onAction}
      />,
    );
    await press('redeem-remove');
    await press('redeem-remove');
    await act(async () => release());
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

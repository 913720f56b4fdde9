/*
 * Drives the coupon entry through its action callback, whose mocked answers decide the outcome.
 * The checks cover the messages sent, the responses stored through `pageDispatch` and whether the
 * next press is accepted. `applyAgainst` carries the shared path of typing a code and pressing
 * "Apply". The later tests cover the banner, removal, automatic application, the code helpers and
 * the separate coupon card.
 */
import { appPluginStoreApi } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CartCoupon } from './CartCoupon';
import { CouponBlock } from './CouponBlock';
import { displayCouponCode, getDiscountCodeApplication } from './couponCodes';

/**
 * The successful answer: it lists the code that the tests send and marks it as applicable.
 */
const appliedCart = {
  cart: { id: 'c1', discountCodes: [{ code: 'ROSE10', applicable: true }] },
};

// The component logs failures that it catches, and some cases provoke them on purpose; the spy
// keeps them out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/** Draws the entry in edit mode, types ROSE10 and presses "Apply" against `answer`. */
async function applyAgainst(answer: () => unknown) {
  // `sent` gathers message titles and the names of other actions, leaving out the apply call
  // itself; `stored` gathers the values handed to `pageDispatch`.
  const sent: unknown[] = [];
  const stored: unknown[] = [];
  // Only the apply action receives the case's answer. A rejected promise returned here rejects the
  // call that the component awaits, which is how the throwing case works.
  const onAction = jest.fn(async (action: any) => {
    if (action.action === 'APPLY_COUPON') {
      return answer();
    }
    sent.push(
      action.action === 'SHOW_MESSAGE' ? action.params.title : action.action,
    );
    return undefined;
  });
  renderInPage(
    <CartCoupon
      attributes={{ defaultEditMode: true, gobackAfterApply: true }}
      onAction={onAction}
      pageDispatch={change => stored.push(change.value)}
    />,
  );
  // The text has to be entered first, since the button sends the code held in the component's
  // state. Edit mode is what makes the input present at all.
  fireEvent.changeText(screen.getByTestId('coupon-input'), 'ROSE10');
  await act(async () => {
    fireEvent.press(screen.getByTestId('coupon-apply'));
  });
  return { sent, stored, onAction };
}

describe('CartCoupon apply', () => {
  // Each row gives a label, the answer, the expected messages, the stored responses and the
  // expected GO_BACK entries. An empty answer and a throw differ in the fourth place: the former
  // is still stored, as one undefined value, while the latter stores nothing. The `{error}` row is
  // stored without a message from this block.
  it.each([
    [
      '{cart} listing the code',
      () => appliedCart,
      [],
      [appliedCart],
      ['GO_BACK'],
    ],
    [
      '{cart} not listing it',
      () => ({
        cart: { discountCodes: [{ code: 'ROSE10', applicable: false }] },
      }),
      ['Coupon not applicable'],
      [{ cart: { discountCodes: [{ code: 'ROSE10', applicable: false }] } }],
      [],
    ],
    [
      '{error}',
      () => ({ error: 'Coupon is not valid for this cart' }),
      [],
      [{ error: 'Coupon is not valid for this cart' }],
      [],
    ],
    ['nothing', () => undefined, ['Coupon not applicable'], [undefined], []],
    [
      'a throw',
      () => Promise.reject(new Error('offline')),
      ['Something went wrong, please try again'],
      [],
      [],
    ],
  ])(
    'against %s: message, stored response and GO_BACK, and "Apply" takes the next press',
    async (_label, answer, messages, stored, after) => {
      const result = await applyAgainst(answer);
      // GO_BACK is filtered out here and checked on its own below, so this comparison covers the
      // messages alone.
      expect(result.sent.filter(entry => entry !== 'GO_BACK')).toEqual(
        messages,
      );
      expect(result.stored).toEqual(stored);
      expect(result.sent.filter(entry => entry === 'GO_BACK')).toEqual(after);
      expect(screen.getByTestId('coupon-apply')).toBeTruthy();
      // One apply call came from the helper and one comes from this press. A total of 2 shows that
      // the busy state was released after every kind of answer, the throw included.
      await act(async () => {
        fireEvent.press(screen.getByTestId('coupon-apply'));
      });
      expect(
        result.onAction.mock.calls.filter(
          ([action]) => action.action === 'APPLY_COUPON',
        ),
      ).toHaveLength(2);
    },
  );
});

describe('CartCoupon faces and codes', () => {
  it('shows the banner for a cart code that applies and removes it with its own code', async () => {
    // The settings are in the store before the entry is drawn, so the first drawing already has
    // the prefix and suffix.
    act(() => {
      appPluginStoreApi().setState({
        plugins: {
          'app-only-coupons': {
            settings: { couponPrefix: 'APP', couponSufix: 'X1' },
          },
        },
      } as any);
    });
    const onAction = jest.fn(async () => ({ cart: {} }));
    renderInPage(
      <CartCoupon
        attributes={{
          couponDiscounted: [{ code: 'app10_X1', applicable: true }],
        }}
        onAction={onAction}
      />,
    );
    expect(screen.getByTestId('coupon-applied')).toHaveTextContent(
      'Coupon applied APP10',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-remove'));
    });
    // The banner reads APP10, but the removal must carry the code exactly as the cart holds it,
    // with its suffix and small letters.
    expect(onAction).toHaveBeenCalledWith({
      action: 'REMOVE_COUPON',
      params: { coupon: 'app10_X1' },
    });
  });

  // The last column is the number of stored responses: 1 for a cart, 0 for a refusal. The refusal
  // is an ordinary resolved answer with a failing status, not a throw.
  it.each([
    ['a cart', { cart: {} }, [], 1],
    [
      'a refusal',
      { status: 'fail', message: 'no cart' },
      ['Something went wrong, please try again'],
      0,
    ],
  ])(
    'a removal answered with %s keeps the page cart only when one came',
    async (_name, answer, told, stores) => {
      const sent: string[] = [];
      const stored: unknown[] = [];
      const onAction = jest.fn(async (action: any) => {
        if (action.action === 'SHOW_MESSAGE') {
          sent.push(action.params.title);
          return undefined;
        }
        return answer;
      });
      renderInPage(
        <CartCoupon
          attributes={{
            couponDiscounted: [{ code: 'ROSE10', applicable: true }],
          }}
          onAction={onAction}
          pageDispatch={change => stored.push(change.value)}
        />,
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('coupon-remove'));
      });
      expect(sent).toEqual(told);
      expect(stored).toHaveLength(stores);
    },
  );

  it('invites, then opens the input; applies a configured code once by itself', async () => {
    // The switch is given as the text "1" and the discount count is 0, which together allow the
    // automatic application.
    const onAction = jest.fn(async () => appliedCart);
    renderInPage(
      <CartCoupon
        attributes={{
          autoApplyCoupon: 'ROSE10',
          enableAutoApplyCoupon: '1',
          couponDiscountedLength: 0,
        }}
        onAction={onAction}
      />,
    );
    // An empty asynchronous `act` gives the request started by the effect time to settle before
    // the calls are counted.
    await act(async () => undefined);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith({
      action: 'APPLY_COUPON',
      params: { coupon: 'ROSE10' },
    });
    // The attributes never change to list the code, so the invitation stays on screen. Opening it
    // shows that the automatic step also filled in the input.
    fireEvent.press(screen.getByTestId('coupon-open'));
    expect(screen.getByTestId('coupon-input').props.value).toBe('ROSE10');
  });

  it('reads the older discount applications, stopping at an entry without a node', () => {
    const node = {
      __typename: 'DiscountCodeApplication',
      code: 'OUD5',
      applicable: true,
    };
    // The automatic discount is passed over and the node itself is returned, not a copy, which is
    // why `toBe` is used.
    expect(
      getDiscountCodeApplication([
        { node: { __typename: 'AutomaticDiscountApplication' } },
        { node },
      ]),
    ).toBe(node);
    // The valid entry in second place is not reached, because the search ends at the first entry
    // without a node.
    expect(getDiscountCodeApplication([{}, { node }])).toBeUndefined();
    expect(displayCouponCode('oud5', undefined, undefined)).toBe('OUD5');
  });

  // The code is displayed in capitals although the attribute is in small letters, and the
  // configured action reaches the callback with its parameters unchanged.
  it('draws a coupon card whose "Apply" dispatches its action', () => {
    const onAction = jest.fn();
    renderInPage(
      <CouponBlock
        attributes={{
          couponCode: 'rose10',
          amount: '10% off',
          free_shipping: true,
          kestrovaAction: {
            action: 'APPLY_COUPON',
            params: { coupon: 'ROSE10' },
          },
        }}
        onAction={onAction}
      />,
    );
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('ROSE10');
    expect(screen.getByText('Free shipping')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-block-apply'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'APPLY_COUPON',
      params: { coupon: 'ROSE10' },
    });
  });
});

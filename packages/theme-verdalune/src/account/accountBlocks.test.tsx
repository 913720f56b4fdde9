/*
 * Checks the sticky header, the account page's blocks and the phone login, mostly by rendering a
 * block, pressing its buttons by their accessible names and reading what reached a mocked
 * onAction. Two tables skip rendering and call stickyHeaderModel and accountItemEvent directly.
 * Settings and app storage are shared between tests, so the setup before each test turns rewards
 * on again, and tests that need a customer store one before they render. The login tests replace
 * sending and verifying a code with filters that record their input, and the dialog tests run on
 * fake timers to pin the delay before an action.
 */
import { addFilter, appStorageApi } from '@kestrova-kit/core';
import {
  pressBackButton,
  recordTrackedEvents,
  renderInPage,
  setupPlatformSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLoyaltyService } from '../loyalty/client/loyaltyTestKit';
import React from 'react';
import { setSettings } from '../foundation/settings';
import { Login } from './login/Login';
import { accountItemEvent, MyAccountItem } from './my-account/MyAccountItem';
import { MyAccountHeader } from './my-account/MyAccountHeader';
import { MyAccountSubItem } from './my-account/MyAccountSubItem';
import { StickyHeader } from '../header/StickyHeader';
import { stickyHeaderModel } from '../header/stickyHeaderModel';

/**
 * A function, called inside hooks and tests rather than while the file loads.
 */
const sandbox = setupPlatformSandbox();
/**
 * The first name is in lower case on purpose: the header test expects the initial "A" and "Asha
 * Rao", which proves that the block capitalises it.
 */
const DEMO = {
  id: 'gid://shopify/Customer/7001',
  accessToken: 'tok-demo',
  firstName: 'asha',
  displayName: 'asha Rao',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  withLoyaltyService(sandbox());
  // One test below turns rewards off; without this reset the setting could carry over into the
  // tests after it.
  setSettings({ enable_reward_points: true });
});

describe('the sticky header', () => {
  // Rows come in pairs that differ in one condition: a wishlist count gives a spacer on the cart
  // page but a wishlist button with its count on "MY ORDERS". The count '3' is a string and must
  // come out as the number 3.
  it.each<
    [
      string,
      Record<string, any>,
      string | undefined,
      Partial<ReturnType<typeof stickyHeaderModel>>,
    ]
  >([
    [
      'the cart page',
      { title: 'Cart', showWishlist: true, wishListCount: 2 },
      undefined,
      { title: 'CART', cart: true, right: 'spacer' },
    ],
    [
      'the loyalty page',
      { title: 'VERDA CASH' },
      undefined,
      { title: '', verdaCash: true },
    ],
    [
      'a cart badge of 3',
      { title: 'Wishlist', showCart: true, itemCount: '3' },
      undefined,
      { right: 'cart', count: 3 },
    ],
    [
      'no badge at 0',
      { showCart: true, itemCount: 0 },
      undefined,
      { right: 'cart', count: 0 },
    ],
    [
      'the wishlist elsewhere',
      { title: 'MY ORDERS', showWishlist: true, wishListCount: 4 },
      undefined,
      { right: 'wishlist', count: 4 },
    ],
    ['the component title', {}, 'Coupons', { title: 'COUPONS' }],
    [
      'the block data title',
      { blockItem: { title: 'Attars' } },
      undefined,
      { title: 'ATTARS' },
    ],
    [
      'the collection title',
      { blockItem: { collection: { title: 'Mists' } } },
      undefined,
      { title: 'MISTS' },
    ],
    ['nothing', {}, undefined, { title: '', right: 'spacer' }],
  ])('%s', (_name, attributes, headerTitle, expected) => {
    // A partial match, so a row names just the fields it is about.
    expect(stickyHeaderModel(attributes, headerTitle)).toMatchObject(expected);
  });

  it('back dispatches its action and then calls onPressBack; the cart button opens the cart', async () => {
    // Both callbacks write to one list, which is how the order between them can be checked; two
    // separate mocks would show the calls but not their sequence.
    const calls: string[] = [];
    const onAction = jest.fn(async (action: any) => {
      calls.push(action.action);
    });
    renderInPage(
      <StickyHeader
        attributes={{
          title: 'MY ORDERS',
          kestrovaAction: { action: 'GO_BACK' },
          showCart: true,
          itemCount: 3,
        }}
        onAction={onAction}
        onPressBack={() => calls.push('onPressBack')}
      />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    // The async act lets the promises started by the press settle before Cart is pressed, so
    // OPEN_CART can be expected last.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Back' })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(calls).toEqual(['GO_BACK', 'onPressBack', 'OPEN_CART']);
  });
});

describe('the account blocks', () => {
  it('the header shows 12.34 Verda Cash and reports the balance', async () => {
    await act(async () => {
      appStorageApi().setState({ user: DEMO } as any);
    });
    // Recording starts before the render because the balance event comes from showing the header,
    // with no press to trigger it.
    const tracked = recordTrackedEvents();
    const onAction = jest.fn();
    renderInPage(
      <MyAccountHeader attributes={{ user: DEMO }} onAction={onAction} />,
    );
    // The balance is not part of DEMO, so the test waits for its text to appear instead of
    // querying once.
    expect(await screen.findByText('12.34 Verda Cash')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    await tracked.settled();
    expect(tracked.events).toContainEqual(
      expect.objectContaining({
        name: 'Verda_Cash',
        params: { wallet_balance: '12.34' },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'ProfileSetting',
    });
  });

  it('with rewards off the header has no balance line and the VERDA CASH row is gone', async () => {
    // Set before rendering, so the blocks see rewards off from their first draw.
    setSettings({ enable_reward_points: false });
    await act(async () => {
      appStorageApi().setState({ user: DEMO } as any);
    });
    renderInPage(
      <>
        <MyAccountHeader attributes={{ user: DEMO }} />
        <MyAccountItem attributes={{ title: 'VERDA CASH' }} />
        <MyAccountItem attributes={{ title: 'COUPONS' }} />
      </>,
    );
    // A missing balance line proves nothing until an answer could have drawn it. The test
    // therefore waits for a request to arrive, then for the answers, and looks for the text after
    // that.
    await waitFor(() => expect(sandbox().received().length).toBeGreaterThan(0));
    await waitForHttpAnswers();
    expect(screen.queryByText(/Verda Cash/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'VERDA CASH' })).toBeNull();
    // The control: an ordinary row still renders, so the missing VERDA CASH row is not just an
    // empty page.
    expect(screen.getByRole('button', { name: 'COUPONS' })).toBeTruthy();
  });

  // The event names follow no single rule from the titles (HELP gives af_menu, VERDA CASH gives
  // Verda_Cash_Viewed), so each pair is spelled out.
  it.each([
    ['MY ORDERS', 'af_my_orders'],
    ['WISHLIST', 'af_whishlist'],
    ['VERDA CASH', 'Verda_Cash_Viewed'],
    ['COUPONS', 'af_coupons'],
    ['DELIVERY ADDRESS', 'af_delivery_address'],
    ['HELP', 'af_menu'],
  ])('the row %s reports %s', (title, event) => {
    expect(accountItemEvent(title)).toBe(event);
  });

  it('a row press dispatches its action, then its event', async () => {
    const tracked = recordTrackedEvents();
    const onAction = jest.fn();
    const action = { action: 'OPEN_INAPP_PAGE', pageId: 'MyCoupon' };
    renderInPage(
      <MyAccountItem
        attributes={{ title: 'COUPONS', kestrovaAction: action }}
        onAction={onAction}
      />,
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'COUPONS' })),
    );
    // Events are read after tracking has settled; read straight after the press, the list might
    // still be empty.
    await tracked.settled();
    expect(onAction).toHaveBeenCalledWith(action);
    expect(tracked.events.map(event => event.name)).toContain('af_coupons');
  });

  it.each([
    ['Log Out', 'Are you sure you want to logout ?', 'NO', 'YES', 'LOGOUT'],
    [
      'Delete Account',
      'Are you sure you want to delete account ?',
      'Cancel',
      'Confirm',
      'DELETE_ACCOUNT',
    ],
  ])(
    '"%s" asks "%s"; "%s" closes, "%s" dispatches 100 ms later',
    (title, question, cancel, confirm, action) => {
      // Fake timers go in before the render, so the delay started by the confirm button runs on
      // the test's clock.
      jest.useFakeTimers();
      try {
        const onAction = jest.fn();
        renderInPage(
          <MyAccountSubItem
            attributes={{ title, kestrovaAction: { action } }}
            onAction={onAction}
          />,
        );
        fireEvent.press(screen.getByRole('button', { name: title }));
        expect(screen.getByText(question)).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: cancel }));
        // 500 ms is well past the 100 ms delay, so an action wrongly scheduled by the cancel
        // button would have fired by now.
        act(() => jest.advanceTimersByTime(500));
        expect(screen.queryByText(question)).toBeNull();
        expect(onAction).not.toHaveBeenCalled();
        fireEvent.press(screen.getByRole('button', { name: title }));
        fireEvent.press(screen.getByRole('button', { name: confirm }));
        // The question closes at once on confirming, while the action is still waiting.
        expect(screen.queryByText(question)).toBeNull();
        // 99 ms and then 1 ms pin the delay at 100 ms from both sides; comparing the full call
        // list also proves a single dispatch, with the earlier cancel adding none.
        act(() => jest.advanceTimersByTime(99));
        expect(onAction).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(onAction.mock.calls).toEqual([[{ action }]]);
      } finally {
        // Restored even when an expectation fails, since the login tests wait on real timers.
        jest.useRealTimers();
      }
    },
  );

  it('closes the log-out question on the back button and dispatches nothing', () => {
    jest.useFakeTimers();
    try {
      const onAction = jest.fn();
      renderInPage(
        <MyAccountSubItem
          attributes={{
            title: 'Log Out',
            kestrovaAction: { action: 'LOGOUT' },
          }}
          onAction={onAction}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
      expect(
        screen.getByText('Are you sure you want to logout ?'),
      ).toBeTruthy();
      // Leaves through the device's back button instead of the dialog's own, and must have the
      // same result as cancelling.
      pressBackButton();
      act(() => jest.advanceTimersByTime(500));
      expect(
        screen.queryByText('Are you sure you want to logout ?'),
      ).toBeNull();
      expect(onAction).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the phone login block', () => {
  // The filters below read these variables when they are called, so a test can change verifyStatus
  // after the setup and still get that status in the answer.
  let sends: string[];
  let verifies: string[];
  let verifyStatus: number;
  beforeEach(() => {
    sends = [];
    verifies = [];
    verifyStatus = 500;
    // The number is recorded before the 50 ms pause, so a second request would be counted even
    // while the first is still open.
    addFilter('kestrova-send-phone-otp', 'test', async ({ phone }: any) => {
      sends.push(phone);
      await new Promise(resolve => setTimeout(resolve, 50));
      return { data: { requestId: 'r1' } };
    });
    // Verification fails in all these tests; just the status varies.
    addFilter('kestrova-verify-phone-otp', 'test', async ({ otpCode }: any) => {
      verifies.push(otpCode);
      return { error: { message: 'Server trouble', status: verifyStatus } };
    });
  });
  // Titles of the messages shown, in order and with repeats, so tests can count them; other
  // actions are left out.
  const titles = (onAction: jest.Mock) =>
    onAction.mock.calls
      .filter(([action]) => action.action === 'SHOW_MESSAGE')
      .map(([action]) => action.params.title);

  // An empty number and one of nine digits get different texts. The exact list match also rules
  // out a second message.
  it.each([
    ['', 'Please enter mobile number.'],
    ['980000000', 'Please enter correct mobile number.'],
  ])('"%s" gives "%s" and sends nothing', async (digits, text) => {
    const onAction = jest.fn();
    renderInPage(<Login onAction={onAction} />);
    fireEvent.changeText(screen.getByLabelText('Phone number'), digits);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' })),
    );
    expect(titles(onAction)).toEqual([text]);
    expect(sends).toEqual([]);
  });

  it('ten digits send "+91" once for a double press; the code step checks six characters; a 500 shows its message', async () => {
    const onAction = jest.fn();
    renderInPage(<Login onAction={onAction} />);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '9800000001');
    // Both presses fall inside one act, while the send filter is still in its 50 ms pause, so a
    // block that did not guard against it would record two numbers.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
      fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    });
    await screen.findByText('ENTER OTP');
    expect(sends).toEqual(['+919800000001']);
    expect(titles(onAction)).toContain('OTP sent successfully.');

    // Five characters are one short: the block answers with a message itself and the verify filter
    // is never reached.
    fireEvent.changeText(screen.getByLabelText('One-time code'), '12345');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' })),
    );
    expect(titles(onAction)).toContain('Please enter OTP');
    expect(verifies).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('One-time code'), '123456');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' })),
    );
    expect(verifies).toEqual(['123456']);
    // A failed verification leads back to the number step with the field emptied, unlike the back
    // arrow in the last test, which keeps the number.
    await screen.findByText('PHONE NUMBER');
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    expect(
      titles(onAction).filter(title => title === 'Server trouble').length,
    ).toBeGreaterThan(0);
  });

  it('shows the message of a verification that fails with status 500 once more than for another status', async () => {
    // Runs the whole login up to a failed verification and returns how often its message was
    // shown. Each run has its own onAction, so the counts do not mix.
    const messagesFor = async (status: number) => {
      verifyStatus = status;
      const onAction = jest.fn();
      renderInPage(<Login onAction={onAction} />);
      fireEvent.changeText(screen.getByLabelText('Phone number'), '9800000001');
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' })),
      );
      await screen.findByText('ENTER OTP');
      fireEvent.changeText(screen.getByLabelText('One-time code'), '123456');
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' })),
      );
      await screen.findByText('PHONE NUMBER');
      // Unmounted so that the next run finds one form; two on screen would make the queries by
      // label ambiguous.
      screen.unmount();
      return titles(onAction).filter(title => title === 'Server trouble')
        .length;
    };
    // The login state shows the message by itself; the block adds its own for a 500 only.
    const other = await messagesFor(502);
    // Compares two runs instead of fixed numbers: if 502 shows the message n times, 500 must show
    // it n + 1 times, whatever n is.
    expect(await messagesFor(500)).toBe(other + 1);
  });

  it('the back arrow returns to the number, still filled in', async () => {
    renderInPage(<Login onAction={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '9800000001');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' })),
    );
    // The arrow is pressed once the code step is on screen, which takes at least the filter's 50
    // ms.
    await screen.findByText('ENTER OTP');
    fireEvent.press(
      screen.getByRole('button', { name: 'Back to the phone number' }),
    );
    expect(screen.getByLabelText('Phone number').props.value).toBe(
      '9800000001',
    );
  });
});

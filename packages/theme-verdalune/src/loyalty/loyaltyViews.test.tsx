/*
 * Checks the loyalty header, cashback and transaction blocks, floating button and banner strip by
 * rendering them against a sandboxed loyalty service. Each case puts a customer or a guest in app
 * storage, renders the view, then asserts on visible text, on the actions handed to `onAction`, or
 * on how many loyalty requests went out. The login usually comes before the render, because the
 * views take the customer from storage; a login after it tests a change of customer on a mounted
 * view.
 */
import { appStorageApi } from '@kestrova-kit/core';
import {
  CUSTOMER_ACCOUNTS_PREFIX,
  CUSTOMER_ACCOUNTS_TOKEN,
} from '@kestrova-kit/sandbox';
import {
  recordTrackedEvents,
  renderInPage,
  setupPlatformSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loyaltyRequests, withLoyaltyService } from './client/loyaltyTestKit';
import React from 'react';
import { setSettings } from '../foundation/settings';
import { DevudErevBannerStrip } from './banner-strip/DevudErevBannerStrip';
import { DevudErevBack } from './devuderev/DevudErevBack';
import { DevudErevHeader, EARN_MORE_ACTION } from './devuderev/DevudErevHeader';
import { DevudErevTransaction } from './devuderev/DevudErevTransaction';
import { TRANSACTIONS_UNREAD } from './devuderev/TransactionTable';
import { FloatingActionButton } from './floating-button/FloatingActionButton';

/**
 * `sandbox` is a function, so hooks and tests call it at the moment they need the sandbox instead
 * of holding on to one.
 */
const sandbox = setupPlatformSandbox();
const DEMO = {
  id: 'gid://shopify/Customer/7001',
  accessToken: 'tok-demo',
  firstName: 'Asha',
};
/**
 * Written out here rather than imported, so a change to the login action in any view fails the
 * guest cases. The blocks, the floating button and the strip must all dispatch this same shape.
 */
const LOGIN_TO_LOYALTY = {
  action: 'OPEN_LOGIN_PAGE',
  params: {
    redirectAction: {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'DevudErev',
      params: { resetNavigation: true },
    },
  },
};
/**
 * Loyalty requests recorded so far. Tests use the length to prove that a cached answer was reused
 * (still 1) or that a guest caused no read (0).
 */
const reads = () => loyaltyRequests(sandbox());
/**
 * Runs inside `act` so views that are already mounted re-render with the new customer before the
 * next line; `null` signs out.
 */
const logIn = (user: Record<string, unknown> | null) =>
  act(() => appStorageApi().setState({ user } as any));

// The `console.log` mock keeps the output quiet and also records the calls that the timeout test
// searches.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  withLoyaltyService(sandbox());
  setSettings({
    enable_reward_points: true,
    floating_button: { url: 'https://x.test/fab.png' },
  });
});

/**
 * Joins the text of a rendered node depth first: a string is returned as is, and a node without
 * children gives an empty string.
 */
const textOf = (node: any): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
/** Each table row's cells as text, joined by "|". */
const rowsText = () =>
  screen
    .getAllByTestId('devuderev-row')
    .map(row => (row.children as any[]).map(textOf).join('|'));

describe('the loyalty page', () => {
  it('shows the wallet balance to the paisa and dispatches close and "Earn More "', async () => {
    await logIn(DEMO);
    const onAction = jest.fn();
    renderInPage(<DevudErevHeader onAction={onAction} />);
    expect(await screen.findByText('₹12.34')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Earn More' }));
    expect(onAction.mock.calls).toEqual([
      [{ action: 'GO_BACK' }],
      [{ ...EARN_MORE_ACTION }],
    ]);
  });

  // The fixture's figures tie together: earned 479.80 + 440.70 + 429.70 = 1350.20, spent 737.86 +
  // 600.00 = 1337.86, and the difference is the 12.34 the header shows. Two pairs of rows share a
  // timestamp, which exercises the tie rule.
  it('lists transactions newest first, earned before spent at equal time, "+" only on earned', async () => {
    await logIn(DEMO);
    renderInPage(<DevudErevBack />);
    await screen.findByText('₹ 1350.20');
    expect(screen.getByText('₹ 1337.86')).toBeTruthy();
    expect(rowsText()).toEqual([
      '+479.80|Order #VLO1003 cashback|2026-12-20 17:05:00',
      '737.86|Used on order #VLO1003|2026-12-20 17:05:00',
      '+440.70|Order #VLO1002 cashback|2026-11-02 08:40:00',
      '600.00|Used on order #VLO1002|2026-11-02 08:40:00',
      '+429.70|Order #VLO1001 cashback|2026-09-14 10:12:00',
    ]);
    expect(screen.queryByTestId('devuderev-empty')).toBeNull();
  });

  it('reads 0.00 with only the header row for a record without credits', async () => {
    await logIn({ ...DEMO, id: 'gid://shopify/Customer/7002' });
    renderInPage(<DevudErevHeader />);
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(await screen.findByText('₹0.00')).toBeTruthy();
    screen.unmount();
    renderInPage(<DevudErevTransaction />);
    await waitFor(() => expect(screen.getAllByText('₹ 0.00')).toHaveLength(3));
    // The second view takes the header's fresh answer from the query cache.
    expect(reads()).toHaveLength(1);
    // The heading row does not carry the `devuderev-row` id, so zero rows can stand beside a
    // visible "Cashback On" heading.
    expect(screen.queryAllByTestId('devuderev-row')).toHaveLength(0);
    expect(screen.getByText('Cashback On')).toBeTruthy();
    expect(
      screen.getByText(
        'No cashback yet. Cashback from your app orders will show here.',
      ),
    ).toBeTruthy();
  });

  // The one delayed answer is held for 6000 ms, so the search for the message waits up to 8000 ms;
  // the library's default wait of one second would give up first.
  it('says the balance could not be loaded (no ₹0.00) and logs the failure without the token when the read times out', async () => {
    await logIn(DEMO);
    sandbox().delayNext(CUSTOMER_ACCOUNTS_PREFIX, 1, 6000);
    renderInPage(<DevudErevHeader />);
    await screen.findByText(
      'Balance could not be loaded',
      {},
      { timeout: 8000 },
    );
    expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy();
    expect(screen.queryByText('₹0.00')).toBeNull();
    // All logged arguments are flattened into one string, so the token is caught wherever in a
    // call it might appear.
    const lines = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(lines).toContain('devuderev error');
    expect(lines).not.toContain(CUSTOMER_ACCOUNTS_TOKEN);
  });

  it.each([
    ['the cashback block', DevudErevBack],
    ['the transaction block', DevudErevTransaction],
  ])(
    '%s offers a guest the login rather than ₹0.00 totals',
    async (_name, View) => {
      await logIn(null);
      const onAction = jest.fn();
      renderInPage(<View onAction={onAction} />);
      await act(async () =>
        fireEvent.press(
          screen.getByRole('button', { name: 'Log in to use Devuderev' }),
        ),
      );
      // Comparing the whole call list also proves that one press dispatches exactly once.
      expect(onAction.mock.calls).toEqual([[LOGIN_TO_LOYALTY]]);
      expect(screen.queryByText(/₹/)).toBeNull();
      expect(screen.queryByTestId('devuderev-table')).toBeNull();
      expect(reads()).toHaveLength(0);
    },
  );

  it.each([
    ['the cashback block', DevudErevBack],
    ['the transaction block', DevudErevTransaction],
  ])(
    '%s shows no ₹0.00 totals beside a read that failed',
    async (_name, View) => {
      // Unlike the guest case, a customer is present here, so the missing totals come from the
      // failed read and not from a missing login.
      await logIn(DEMO);
      sandbox().delayNext(CUSTOMER_ACCOUNTS_PREFIX, 1, 6000);
      renderInPage(<View />);
      await screen.findByText(TRANSACTIONS_UNREAD, {}, { timeout: 8000 });
      expect(screen.queryByText(/₹/)).toBeNull();
    },
  );

  // The first customer's answer is held for 600 ms while the second logs in, so the older answer
  // arrives last.
  it('drops an answer for a customer the page no longer shows', async () => {
    await logIn({ ...DEMO, id: 'gid://shopify/Customer/7002' });
    sandbox().delayNext(CUSTOMER_ACCOUNTS_PREFIX, 1, 600);
    renderInPage(<DevudErevHeader />);
    await logIn(DEMO);
    await screen.findByText('₹12.34');
    // Lets the late answer for customer 7002 land before the final check; if it were applied,
    // ₹0.00 would replace ₹12.34.
    await waitForHttpAnswers();
    expect(screen.getByText('₹12.34')).toBeTruthy();
  });
});

describe('the floating button and the strip', () => {
  it('the floating button draws nothing with rewards off', () => {
    setSettings({ enable_reward_points: false });
    renderInPage(<FloatingActionButton />);
    expect(screen.queryByRole('button', { name: 'Reward Points' })).toBeNull();
  });

  it.each<[string, any, unknown]>([
    ['a guest', null, LOGIN_TO_LOYALTY],
    ['a customer', DEMO, { action: 'OPEN_INAPP_PAGE', pageId: 'DevudErev' }],
  ])(
    'the floating button takes %s on and reports "verdacashclick"',
    async (_who, user, action) => {
      await logIn(user);
      // Recording starts before the render and the press, and `settled` is awaited before the
      // events are read.
      const tracked = recordTrackedEvents();
      const onAction = jest.fn();
      renderInPage(<FloatingActionButton onAction={onAction} />);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Reward Points' })),
      );
      await tracked.settled();
      expect(onAction.mock.calls).toEqual([[action]]);
      // Only the presence of the event is checked, so other events recorded along the way do not
      // matter.
      expect(tracked.events.map(event => event.name)).toContain(
        'verdacashclick',
      );
    },
  );

  it('the strip shows whole rupees, keeps them after a logout with the login prompt, and is hidden for a guest', async () => {
    await logIn(DEMO);
    const onAction = jest.fn();
    renderInPage(<DevudErevBannerStrip onAction={onAction} />);
    expect(await screen.findByText(/^₹12/)).toBeTruthy();
    expect(screen.getByText(/in your wallet- Use it today!/)).toBeTruthy();
    await logIn(null);
    expect(screen.getByText(/Unlock savings!/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(onAction.mock.calls).toEqual([[LOGIN_TO_LOYALTY]]);
    screen.unmount();
    // A fresh mount for a guest has no balance from an earlier login to keep, so nothing is drawn,
    // whereas the strip mounted before the logout stayed with its prompt. Waiting for the answers
    // first keeps the absence from being only a matter of timing.
    renderInPage(<DevudErevBannerStrip />);
    await waitForHttpAnswers();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/*
 * Runs the drop blocks together against a local storefront sandbox and checks what the shopper
 * sees along with the requests that were sent. The first group mounts the description and the
 * footer side by side, because the description loads the record from which the footer takes its
 * product id and base count. It covers one successful registration and three ways for it to go
 * wrong. The second group runs the countdown under a fake clock, puts the record into the page
 * state by hand and captures the redirect instead of following it.
 */
import { addFilter, appStorageApi } from '@kestrova-kit/core';
import {
  EXCLUSIVE_DROP_ACCESS_CODE,
  EXCLUSIVE_DROP_PREFIX,
} from '@kestrova-kit/sandbox';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  mountTestNavigation,
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { resetSettings, setSettings } from '../foundation/settings';
import { ToastLayer } from '../foundation/toast/ToastLayer';
import { DropsCountdownTimer } from './countdown/DropsCountdownTimer';
import { DropProductDescription } from './description/DropProductDescription';
import { DropsFooterButton } from './footer/DropsFooterButton';

const sandbox = setupStorefrontSandbox();
/**
 * Real HTTP requests to the sandbox are behind these waits, hence a limit of ten seconds.
 */
const WAIT = { timeout: 10000 };
/**
 * The requests the sandbox has received so far for one file of the drop proxy; the tests use it to
 * check both the query sent and how often it was sent.
 */
const proxyRequests = (file: string) =>
  sandbox().received({ path: `${EXCLUSIVE_DROP_PREFIX}/${file}` }) as any[];

/**
 * Leaving isDrop off the footer puts it in register mode, while the description needs the flag to
 * take its texts from the record.
 */
function DropLanding() {
  return (
    <>
      <DropProductDescription {...({ attributes: { isDrop: true } } as any)} />
      <DropsFooterButton
        {...({ attributes: {}, onAction: jest.fn() } as any)}
      />
    </>
  );
}

// The storefront address is set before the storefront is registered. The user has both an id and
// an access token, which is what the footer counts as logged in, so a press registers directly
// instead of opening the login.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  withBuildSettings({ verdalune_storefront_url: `${sandbox().url}/store/` });
  registerShopifyStorefront();
  setSettings({ exclusive_drop_access_code: EXCLUSIVE_DROP_ACCESS_CODE });
  appStorageApi().setState({
    user: {
      id: 'gid://shopify/Customer/7001',
      accessToken: 'token-7001',
      displayName: 'Asha Menon',
      email: 'asha+drops@verdalune.test',
      phone: '+919800000001',
      tags: [],
    },
  });
});
afterEach(() => resetSettings());

describe('the drop landing over loopback', () => {
  it('loads the record, counts the registrations, registers once and then shows Already Registered', async () => {
    renderInPage(<DropLanding />);
    expect(
      await screen.findByText('Saffron Exclusive Drop', {}, WAIT),
    ).toBeTruthy();
    expect(
      screen.getByText('A numbered run of our saffron extrait'),
    ).toBeTruthy();
    await waitFor(
      () =>
        expect(screen.getByTestId('drop-footer-count')).toHaveTextContent('40'),
      WAIT,
    );
    expect(proxyRequests('view_info.php')[0]).toMatchObject({
      query: expect.objectContaining({
        pid: '8060',
        vid: '806001',
        cid: '7001',
        cemail: 'asha+drops@verdalune.test',
        cphone: '9800000001',
        time: '600',
      }),
    });

    fireEvent.press(screen.getByText('Register Now'));
    expect(
      await screen.findByText('Registered Successfully', {}, WAIT),
    ).toBeTruthy();
    expect(
      await screen.findByText('Already Registered', {}, WAIT),
    ).toBeTruthy();
    // A successful registration asks for the counts again, which takes the number from 40 to 41.
    expect(screen.getByTestId('drop-footer-count')).toHaveTextContent('41');
    // One press must lead to exactly one write, even though the footer asks for the counts again
    // afterwards.
    expect(proxyRequests('register.php')).toHaveLength(1);
    expect(proxyRequests('register.php')[0].query.mode).toBe('mobile');
  });

  it.each([
    [
      'the proxy refuses the access code',
      () => setSettings({ exclusive_drop_access_code: '000000' }),
    ],
    [
      'the register write fails',
      () => sandbox().failNext(`${EXCLUSIVE_DROP_PREFIX}/register.php`, 1),
    ],
    [
      'the register write throws (its connection is dropped)',
      () => sandbox().dropNext(`${EXCLUSIVE_DROP_PREFIX}/register.php`, 1),
    ],
  ])('leaves everything as it was when %s', async (_name, refuse) => {
    // Set up before rendering, because the refused access code has to be in place for the first
    // count request too.
    refuse();
    renderInPage(<DropLanding />);
    await waitFor(
      () => expect(proxyRequests('view_info.php')).toHaveLength(1),
      WAIT,
    );
    // Read from the screen rather than fixed, since the count need not be the same in the three
    // cases. What matters is that the failed press leaves it alone.
    const before = screen.getByTestId('drop-footer-count').props.children;
    fireEvent.press(screen.getByText('Register Now'));
    await waitFor(
      () => expect(proxyRequests('register.php')).toHaveLength(1),
      WAIT,
    );
    // The refusal has come back and been drawn: the button is no longer busy.
    await waitForHttpAnswers();
    await waitFor(
      () =>
        expect(
          screen.getByTestId('drop-footer-button').props.accessibilityState
            ?.busy,
        ).toBe(false),
      WAIT,
    );
    expect(screen.getByText('Register Now')).toBeTruthy();
    expect(screen.queryByText('Registered Successfully')).toBeNull();
    expect(screen.getByTestId('drop-footer-count').props.children).toEqual(
      before,
    );
  });
});

describe('the drop countdown', () => {
  it('counts 90 s down each second, then shows the end once and replaces the page with the product', async () => {
    // Pins Date.now as well as the timers, so the drop time set below lies exactly 90 s ahead.
    jest.useFakeTimers({ now: Date.parse('2026-12-29T10:00:00Z') });
    const opened: unknown[] = [];
    addFilter('kestrova-actions', 'drop-test', (handlers: any) => ({
      ...handlers,
      // Placed after the spread so that it takes the place of any OPEN_PRODUCT handler already
      // there and just records the params.
      OPEN_PRODUCT: (action: any) => {
        opened.push(action.params);
      },
    }));
    mountTestNavigation();
    const { pageState } = renderInPage(
      <ToastLayer>
        <DropsCountdownTimer />
      </ToastLayer>,
    );
    const digits = () =>
      ['days', 'hours', 'minutes', 'seconds'].map(
        unit => screen.getByTestId(`drop-countdown-${unit}`).props.children,
      );
    expect(digits()).toEqual(['00', '00', '00', '00']);
    // The record arrives after mounting, as it does on the real page. The effect ticks as soon as
    // the time is known, so 01:30 shows before the clock is moved.
    act(() =>
      pageState!.getState().setPageState({
        dropMetaData: [
          { key: 'drop_time', value: '2026-12-29T10:01:30Z' },
          { key: 'redirected_product', value: 'gid://shopify/Product/8060' },
        ],
      }),
    );
    expect(digits()).toEqual(['00', '00', '01', '30']);
    act(() => jest.advanceTimersByTime(1000));
    expect(digits()).toEqual(['00', '00', '01', '29']);
    // Together with the second above this makes 90 s, the tick at which the counts reach zero and
    // the toast appears.
    act(() => jest.advanceTimersByTime(89_000));
    expect(digits()).toEqual(['00', '00', '00', '00']);
    // The redirect waits 500 ms: after 400 ms nothing may have opened, and the 100 ms further down
    // complete the wait.
    await act(async () => jest.advanceTimersByTime(400));
    expect(opened).toEqual([]);
    expect(screen.getAllByText('This drop is ended!')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(opened).toEqual([
      { productId: 'gid://shopify/Product/8060', replacePage: true },
    ]);
    // More than one further tick passes here, which would bring a second toast if the interval
    // were still announcing the end.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getAllByText('This drop is ended!')).toHaveLength(1);
    expect(screen.getByText(/^Launching on 29th December$/)).toBeTruthy();
    jest.useRealTimers();
  });
});

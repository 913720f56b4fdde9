/*
 * Checks the push prompt twice over: first by calling its start, accept and decline functions
 * directly on a manual clock, then by rendering the home header and pressing what it draws. The
 * scenarios are steered through shared state: the theme settings, the native permission controls
 * and the decline time in device storage, which has to be in place before the prompt starts
 * because it picks the plan. Outcomes are read back from the sandbox's received requests, the
 * native call logs, an analytics spy and the screen. The header tests also cover the loyalty pill,
 * the safe area and the drawer button.
 */
import {
  API_HOST_SETTING,
  analytics,
  appStorageApi,
  setAppBehindSplash,
} from '@kestrova-kit/core';
import {
  AuthorizationStatus,
  deviceInfoControls,
  messagingControls,
  notificationPermissionControls,
} from '@kestrova-kit/native-sdks';
import {
  CUSTOMER_ACCOUNTS_TOKEN,
  multipartFields,
} from '@kestrova-kit/sandbox';
import {
  createManualClock,
  renderInPage,
  setupPlatformSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { resetSettings, setSettings } from '../../foundation/settings';
import { AngleLeftBlack, AngleLeftWhite } from '../../assets/AngleLeft';
import { HomeScreenHeader } from './HomeScreenHeader';
import { PushNotificationsModal } from './PushNotificationsModal';
import {
  acceptPushPrompt,
  declinePushPrompt,
  startPushPrompt,
} from './pushPrompt';
import { DECLINE_QUIET_MS, LAST_PRESSED_KEY } from './pushPromptRules';

const sandbox = setupPlatformSandbox();
const DAY = 86_400_000;
/**
 * Each report is decoded into its name and value pairs in the order sent, so the tests can pin the
 * field order as well as the values.
 */
const reports = () =>
  sandbox()
    .received({ path: '/companion/notification.php' })
    .map(request => multipartFields(request as any));
/**
 * Counts permission queries apart from reports: the query comes first, and the report follows it
 * over HTTP without being awaited.
 */
const permissionQueries = () =>
  messagingControls.calls().filter(call => call.method === 'hasPermission')
    .length;

let track: jest.SpyInstance;
beforeEach(async () => {
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    verdalune_accounts_api_url: `${sandbox().url}/customer-accounts/verdalune/api/`,
    verdalune_accounts_api_token: CUSTOMER_ACCOUNTS_TOKEN,
  });
  // The base URL ends in a slash because the report appends "notification.php" straight to it. The
  // popup switch has to be exactly true, or startPushPrompt returns before it reads storage.
  setSettings({
    app_server_base_url: `${sandbox().url}/companion/`,
    notificationPopupStyle: {
      show_enable_notifications_popup: true,
      is_full_screen_notification_pop_up: false,
      notifications_popup_header_text: '',
      notifications_popup_button_text: 'Allow Notifications',
    },
  });
  deviceInfoControls.setUniqueId('device-4f2a');
  // With no stored decline the plan is "wait", so a test that needs another plan writes its own
  // time first.
  await AsyncStorage.clear();
  track = jest.spyOn(analytics, 'track');
});
afterEach(() => {
  track.mockRestore();
  resetSettings();
});

describe('the push permission check of the home header', () => {
  // The third column is the status number as text, which is how the report sends it. Only a denied
  // permission prompts; one not yet asked for is reported but shows nothing.
  it.each([
    ['denied', AuthorizationStatus.DENIED, '0', true],
    ['authorised', AuthorizationStatus.AUTHORIZED, '1', false],
    ['not yet asked', AuthorizationStatus.NOT_DETERMINED, '-1', false],
  ])(
    '%s with no decline: after 5 s one report and the prompt only when denied',
    async (_name, status, sent, prompted) => {
      messagingControls.setPermission(status);
      const clock = createManualClock();
      const show = jest.fn();
      await startPushPrompt('gid://shopify/Customer/7001', show, clock);
      // 4999 ms is one short of the 5000 ms first wait, so nothing has been asked yet; the single
      // millisecond after it fires the timer.
      await clock.advance(4999);
      expect(permissionQueries()).toBe(0);
      await clock.advance(1);
      // The check does not wait for its report, so the test has to. By the time the report
      // arrives, the check has already decided whether to call show.
      await waitFor(() => expect(reports()).toHaveLength(1));
      expect(reports()[0]).toEqual([
        ['device_id', 'device-4f2a'],
        ['is_push_enabled', sent],
        ['user_id', 'gid://shopify/Customer/7001'],
      ]);
      expect(show).toHaveBeenCalledTimes(prompted ? 1 : 0);
      expect(
        track.mock.calls.some(([name]) => name === 'Notification_Showed'),
      ).toBe(prompted);
    },
  );

  // The last column is the expected number of queries, prompts and reports alike. Four days is
  // 345,600,000 ms, under the 432,000,000 ms quiet time, so the plan is "none"; an age of exactly
  // 432,000,000 ms already counts as over.
  it.each([
    ['4 days ago: nothing at all', 4 * DAY, 0],
    ['5 days ago: a check at once', DECLINE_QUIET_MS, 1],
  ])('declined %s', async (_name, age, checks) => {
    messagingControls.setPermission(AuthorizationStatus.DENIED);
    const clock = createManualClock();
    await AsyncStorage.setItem(LAST_PRESSED_KEY, String(clock.now() - age));
    const show = jest.fn();
    await startPushPrompt(undefined, show, clock);
    expect(permissionQueries()).toBe(checks);
    expect(show).toHaveBeenCalledTimes(checks);
    // Moving past the 5 s first wait shows that neither plan left a timer behind to check a second
    // time.
    await clock.advance(10_000);
    expect(permissionQueries()).toBe(checks);
    await waitFor(() => expect(reports()).toHaveLength(checks));
    if (checks) {
      // A guest's undefined id is sent as an empty field, so the report keeps its three fields.
      expect(reports()[0]?.[2]).toEqual(['user_id', '']);
    }
  });

  // Without a popup record the start ends before any timer is set, so no pending timer is the
  // proof here.
  it('does nothing without the prompt settings', async () => {
    setSettings({});
    const clock = createManualClock();
    await startPushPrompt(undefined, jest.fn(), clock);
    expect(clock.pendingTimers()).toBe(0);
    expect(permissionQueries()).toBe(0);
  });

  // Only a lasting refusal leads on to the settings. After a plain "denied" the platform may still
  // ask again, so the request stands alone. These rows run the branch for platforms other than
  // iOS.
  it.each([
    ['never_ask_again', ['requestPostNotifications', 'openSettings']],
    ['denied', ['requestPostNotifications']],
    ['granted', ['requestPostNotifications']],
  ] as const)('accept answered %s calls %j', async (answer, calls) => {
    notificationPermissionControls.answerRequests(answer);
    await acceptPushPrompt();
    expect(
      notificationPermissionControls.calls().map(call => call.method),
    ).toEqual(calls);
  });

  // The rejected request lands in the catch branch, which makes the same two calls as a lasting
  // refusal.
  it('a failed request opens the settings too', async () => {
    notificationPermissionControls.failNextRequest();
    await acceptPushPrompt();
    expect(
      notificationPermissionControls.calls().map(call => call.method),
    ).toEqual(['requestPostNotifications', 'openSettings']);
  });

  it('decline stores the time and records it', async () => {
    const clock = createManualClock();
    // The manual clock stands still between the write and the assertion, so the stored text can be
    // compared exactly.
    expect(await declinePushPrompt(clock)).toBe(true);
    expect(await AsyncStorage.getItem(LAST_PRESSED_KEY)).toBe(
      String(clock.now()),
    );
    expect(track).toHaveBeenCalledWith('Not_Allowed_Push_Notification', {}, {});
  });
});

describe('the home header', () => {
  // Draws the header with no blocks and hands back the action spy. The empty spread only satisfies
  // the prop types; it passes no values.
  const header = () => {
    const onAction = jest.fn();
    renderInPage(
      <HomeScreenHeader
        {...({} as any)}
        innerBlocks={[]}
        onAction={onAction}
      />,
    );
    return onAction;
  };

  it('signed out, the pill offers Devuderev and opens the login with the loyalty page after it', () => {
    appStorageApi().setState({ user: null } as any);
    const onAction = header();
    fireEvent.press(screen.getByRole('button', { name: 'Use Devuderev' }));
    // The loyalty action travels inside the login action, so the login page knows where to go
    // next.
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_LOGIN_PAGE',
      params: {
        redirectAction: {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'DevudErev',
          params: { resetNavigation: true },
        },
      },
    });
    expect(track).toHaveBeenCalledWith('verdacashclick', {}, {});
  });

  it('signed in, the pill shows the balance in whole rupees and opens the loyalty page', async () => {
    appStorageApi().setState({
      user: { id: 'gid://shopify/Customer/7001', accessToken: 't' },
    } as any);
    const onAction = header();
    // The pill starts at 0 until the balance has been read, and the button's name includes the
    // amount, so the press below has to wait for it.
    await waitFor(() =>
      expect(screen.getByTestId('loyalty-pill-text').props.children).toBe('12'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Devuderev 12' }));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'DevudErev',
    });
    // The request carries only the number at the end of the customer's gid, 7001.
    const read = sandbox().received({ path: '/customer-accounts/' })[0]!;
    expect(read.headers['x-integration-app-name']).toBe('Kestrova');
    expect(read.path).toBe(
      '/customer-accounts/verdalune/api/1/22300/7001/credit/get_credit',
    );
  });

  it.each([
    ['the first colour', '#080401', '#080401'],
    ['no colour without one', '', undefined],
  ])('fills the safe area above the bar with %s', (_, first, fill) => {
    setSettings({ home_screen_headers_background_color_gradient_first: first });
    renderInPage(
      <SafeAreaInsetsContext.Provider
        value={{ top: 30, bottom: 0, left: 0, right: 0 }}>
        <HomeScreenHeader {...({} as any)} innerBlocks={[]} />
      </SafeAreaInsetsContext.Provider>,
    );
    const style = StyleSheet.flatten(
      screen.getByTestId('home-screen-header').props.style,
    );
    // The top inset of 30 becomes padding whether or not there is a colour to fill it with.
    expect(style.paddingTop).toBe(30);
    expect(style.backgroundColor).toBe(fill);
  });

  it('the drawer button toggles the drawer', () => {
    const onAction = header();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onAction).toHaveBeenCalledWith({ action: 'TOGGLE_DRAWER' });
  });

  it('shows the card prompt when notifications are still denied 5 days after a decline, and a decline hides it', async () => {
    messagingControls.setPermission(AuthorizationStatus.DENIED);
    // No manual clock is passed here, so the decline is dated back from the real time. By the time
    // the header reads it the age is at least 5 days, which gives a check at once instead of a 5 s
    // wait.
    await AsyncStorage.setItem(
      LAST_PRESSED_KEY,
      String(Date.now() - DECLINE_QUIET_MS),
    );
    header();
    expect(
      await screen.findByText(
        'Want to be notified about your orders and amazing offers?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No, thanks' }));
    await waitFor(() =>
      expect(screen.queryByTestId('push-prompt-card')).toBeNull(),
    );
    // The old value was 5 days back, so a time within the last minute can only come from the new
    // decline. A range is used because the real clock keeps moving.
    expect(
      Number(await AsyncStorage.getItem(LAST_PRESSED_KEY)),
    ).toBeGreaterThan(Date.now() - 60_000);
  });

  it('on a home drawn behind the start-up splash, asks nothing and shows no prompt until the app shows', async () => {
    messagingControls.setPermission(AuthorizationStatus.DENIED);
    await AsyncStorage.setItem(
      LAST_PRESSED_KEY,
      String(Date.now() - DECLINE_QUIET_MS),
    );
    // The flag has to be up before the header mounts, since the stored decline would otherwise
    // bring the prompt at once.
    act(() => setAppBehindSplash(true));
    try {
      header();
      // A short real wait gives a wrongly started check time to show its card before the absence
      // is asserted.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('push-prompt-card')).toBeNull();
      act(() => setAppBehindSplash(false));
      expect(
        await screen.findByText(
          'Want to be notified about your orders and amazing offers?',
        ),
      ).toBeTruthy();
    } finally {
      // The flag lives outside the rendered tree, so it is lowered even when an assertion fails;
      // otherwise later tests would still be behind the splash.
      act(() => setAppBehindSplash(false));
    }
  });

  it.each([
    [true, AngleLeftWhite],
    [false, AngleLeftBlack],
  ])(
    'the full-screen prompt in dark mode %p leads back with its angle',
    (dark, Angle) => {
      // The modal is rendered directly, without startPushPrompt, so the switch that enables the
      // prompt is not needed here.
      setSettings({
        notificationPopupStyle: {
          is_full_screen_notification_pop_up: true,
          notifications_popup_dark_mode_toggle: dark,
        },
      });
      const onDecline = jest.fn();
      render(
        <PushNotificationsModal onAccept={jest.fn()} onDecline={onDecline} />,
      );
      expect(screen.UNSAFE_getAllByType(Angle)).toHaveLength(1);
      // Going back counts as declining.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(onDecline).toHaveBeenCalled();
    },
  );
});

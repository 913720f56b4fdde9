/*
 * Exercises `useInitialAction` with fake timers and a mock dispatcher: the timing and order of the
 * start-up actions, links handed in by event, which page counts as home, and the iOS launch
 * notification. Each test mounts the hook for one page id, moves the clock and reads the mock's
 * calls. Splash state, plugin settings, the launch notification and the filter live outside the
 * hook, so they are set before mounting.
 */
import {
  addFilter,
  appPluginStoreApi,
  emitEvent,
  setAppBehindSplash,
} from '@kestrova-kit/core';
import { messagingControls } from '@kestrova-kit/native-sdks';
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useInitialAction } from './useInitialAction';

function mountPage(pageId: string) {
  const handleAction = jest.fn(async () => undefined);
  const rendered = renderHook(() => useInitialAction({ pageId, handleAction }));
  return { handleAction, ...rendered };
}

/**
 * Reduces each call to its action name plus the topic, if any, which keeps the two push
 * subscriptions apart.
 */
const names = (mock: jest.Mock) =>
  mock.mock.calls.map(
    ([action]) =>
      `${action.action}${action.params?.topic ? ' ' + action.params.topic : ''}`,
  );

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useInitialAction', () => {
  it('runs the start-up actions in order one second after the home page mounts', () => {
    const { handleAction } = mountPage('home');
    // 999 ms is one short of the delay, so the next millisecond alone must release the whole
    // batch.
    act(() => jest.advanceTimersByTime(999));
    expect(handleAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(names(handleAction)).toEqual([
      'SUBSCRIBE_TO_PUSH_TOPIC general',
      'SUBSCRIBE_TO_PUSH_TOPIC platform-android',
      'OPEN_PUSH_NOTIFICATION_ACTION',
      'DEEPLINK_ACTION',
      'DYNAMIC_LINKS_ACTION',
      'CHECK_LOGIN_STATUS',
    ]);
  });

  it('on a home drawn behind the start-up splash, starts its actions and takes links only once the app shows', () => {
    act(() => setAppBehindSplash(true));
    try {
      const { handleAction } = mountPage('home');
      // The hook adds its listener only once the app shows, so this link finds none. The count of
      // six below is the start-up batch alone; the early link is not replayed.
      emitEvent('handle_deeplink_url', 'verdalune://early');
      act(() => jest.advanceTimersByTime(5000));
      expect(handleAction).not.toHaveBeenCalled();
      act(() => setAppBehindSplash(false));
      act(() => jest.advanceTimersByTime(1000));
      expect(names(handleAction)).toHaveLength(6);
    } finally {
      // Runs even when an expectation throws; otherwise the shared splash state would keep the
      // hook idle in later tests.
      act(() => setAppBehindSplash(false));
    }
  });

  it('hands links from "handle_deeplink_url" on while the page is mounted, ignoring empty ones', () => {
    const { handleAction, unmount } = mountPage('home');
    emitEvent('handle_deeplink_url', '');
    emitEvent('handle_deeplink_url', 'https://verdalune.example/products/rose');
    // The clock has not moved yet, so links clearly do not wait for the start-up delay; the empty
    // one is dropped by the `url` check.
    expect(handleAction.mock.calls).toEqual([
      [
        {
          action: 'HANDLE_DEEPLINK_URL',
          params: { url: 'https://verdalune.example/products/rose' },
        },
      ],
    ]);
    unmount();
    emitEvent('handle_deeplink_url', 'https://verdalune.example/later');
    // Goes well past the delay to show that unmounting also cleared the start-up timer. The single
    // call counted next is the first link.
    act(() => jest.advanceTimersByTime(2000));
    expect(handleAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['home, no custom home page', {}, 'home', true],
    ['Playground', {}, 'Playground', true],
    ['another page', {}, 'offers', false],
    [
      'home when a custom home page is on',
      { show_custom_home_page: '1', custom_home_page_id: 'summer' },
      'home',
      false,
    ],
    [
      'the custom home page',
      { show_custom_home_page: true, custom_home_page_id: 'summer' },
      'summer',
      true,
    ],
    [
      'home when the custom home page id is empty',
      { show_custom_home_page: '1', custom_home_page_id: '' },
      'home',
      true,
    ],
  ])('%s', (_label, settings, pageId, runs) => {
    // The settings have to be in the store before mounting, because the effect compares the page
    // id with `homePageId()` when it runs. With "summer" as custom home, mounting "home"
    // dispatches nothing.
    appPluginStoreApi().setState({
      plugins: { shopify: { id: 'shopify', settings } },
    });
    const { handleAction } = mountPage(pageId);
    act(() => jest.advanceTimersByTime(1000));
    expect(handleAction).toHaveBeenCalledTimes(runs ? 6 : 0);
  });
});

describe('the notification that launched the app', () => {
  // Puts `Platform.OS` back, so the iOS value does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  it('is dispatched on iOS after the filter when it is a link action', async () => {
    // The tests run as Android; this behaviour is the iOS one.
    jest.replaceProperty(Platform, 'OS', 'ios');
    messagingControls.setInitialNotification({
      data: { link: '/kestrova/home' },
    });
    // The raw message has no `type`, so the hook would ignore it; the filter's result has one and
    // is passed on unchanged.
    addFilter('push-ios-notification-data', 'test', (message: any) => ({
      type: 'DEEPLINK_ACTION',
      params: { url: message.data.link },
    }));
    const { handleAction } = mountPage('home');
    // The async `act` lets the notification promise settle before the calls are read.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(handleAction).toHaveBeenCalledWith({
      type: 'DEEPLINK_ACTION',
      params: { url: '/kestrova/home' },
    });
    // Six start-up actions plus the launch notification.
    expect(handleAction).toHaveBeenCalledTimes(7);
  });
});

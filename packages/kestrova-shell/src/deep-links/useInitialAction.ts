import {
  analytics,
  applyFilters,
  onEvent,
  useAppShown,
  type ActionRecord,
} from '@kestrova-kit/core';
import { messaging } from '@kestrova-kit/native-sdks';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { homePageId } from './homePageId';

/** How long after the home page mounts its start-up actions run. */
export const INITIAL_ACTION_DELAY_MS = 1000;

type Dispatch = (action: ActionRecord) => Promise<any> | unknown;

function dispatchLaunchNotification(handleAction: Dispatch): void {
  messaging
    .getInitialNotification()
    .then(notification => {
      if (!notification) {
        return;
      }
      const data = applyFilters<any>(
        'push-ios-notification-data',
        notification,
      );
      if (data?.type === 'DEEPLINK_ACTION') {
        return handleAction(data);
      }
    })
    .catch(error =>
      console.log('useInitialAction: the launch notification failed', error),
    );
}

/** The start-up actions, in the order they are dispatched (none waits for the one before). */
export function startUpActions(): ActionRecord[] {
  return [
    {
      action: 'SUBSCRIBE_TO_PUSH_TOPIC',
      params: { value: 'PushAction', topic: 'general' },
    },
    {
      action: 'SUBSCRIBE_TO_PUSH_TOPIC',
      params: { value: 'PushAction', topic: `platform-${Platform.OS}` },
    },
    {
      action: 'OPEN_PUSH_NOTIFICATION_ACTION',
      params: { value: 'PushAction' },
    },
    { action: 'DEEPLINK_ACTION', params: {} },
    { action: 'DYNAMIC_LINKS_ACTION', params: {} },
    { action: 'CHECK_LOGIN_STATUS', params: {} },
  ];
}

/**
 * What the home page (or "Playground") starts when it mounts, or once the shopper can see it
 * when it draws behind the start-up splash: links handed in through the "handle_deeplink_url"
 * event, and one second later the push topics, the launch notification or link, the dynamic
 * links and the login check. Other pages start nothing.
 */
export function useInitialAction({
  pageId,
  handleAction,
}: {
  pageId?: string;
  handleAction?: Dispatch;
}): void {
  const first = useRef({ pageId, handleAction });
  const shown = useAppShown();
  useEffect(() => {
    const { pageId: id, handleAction: dispatch } = first.current;
    if (!shown || (id !== homePageId() && id !== 'Playground') || !dispatch) {
      return;
    }
    let mounted = true;
    // The event bus keeps its listeners; this one stops acting when the page goes.
    onEvent('handle_deeplink_url', (url: unknown) => {
      if (mounted && url) {
        Promise.resolve(
          dispatch({ action: 'HANDLE_DEEPLINK_URL', params: { url } }),
        ).catch(error =>
          console.log('useInitialAction: a handed-in link failed', error),
        );
      }
    });
    const timer = setTimeout(() => {
      if (Platform.OS === 'ios') {
        dispatchLaunchNotification(dispatch);
      }
      analytics.trackSystemEvents('initial_action');
      for (const action of startUpActions()) {
        Promise.resolve(dispatch(action)).catch(error =>
          console.log('useInitialAction:', action.action, 'failed', error),
        );
      }
    }, INITIAL_ACTION_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [shown]);
}

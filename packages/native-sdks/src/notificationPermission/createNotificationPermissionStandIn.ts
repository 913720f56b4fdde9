import { createCallLog } from '../createCallLog';
import type {
  NotificationPermission,
  NotificationPermissionAnswer,
} from './NotificationPermissionModule';

/**
 * Creates the in-project notification permission: a request answers "granted" unless the controls
 * set another answer or make it fail; opening the settings is recorded.
 */
export function createNotificationPermissionStandIn() {
  let answer: NotificationPermissionAnswer = 'granted';
  let failure: Error | null = null;
  const calls = createCallLog('notificationPermission');

  const notificationPermission: NotificationPermission = {
    async requestPostNotifications() {
      calls.record('requestPostNotifications');
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      return answer;
    },
    async openSettings() {
      calls.record('openSettings');
    },
  };

  const controls = {
    /** What the shopper answers the next requests. */
    answerRequests(next: NotificationPermissionAnswer): void {
      answer = next;
    },
    /** Makes the next request fail with this error. */
    failNextRequest(
      error: Error = new Error('notificationPermission: the request failed'),
    ): void {
      failure = error;
    },
    calls: calls.list,
    reset(): void {
      answer = 'granted';
      failure = null;
      calls.clear();
    },
  };

  return { notificationPermission, controls };
}

export type NotificationPermissionControls = ReturnType<
  typeof createNotificationPermissionStandIn
>['controls'];

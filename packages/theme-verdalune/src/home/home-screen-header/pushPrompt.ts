import { readStoredText, writeStoredText } from '@kestrova-kit/core';
import {
  AuthorizationStatus,
  messaging,
  notificationPermission,
} from '@kestrova-kit/native-sdks';
import { Platform } from 'react-native';
import { Analytics } from '../../foundation/Analytics';
import { getSettings } from '../../foundation/settings';
import {
  FIRST_CHECK_WAIT_MS,
  LAST_PRESSED_KEY,
  popupStyleOf,
  promptPlan,
} from './pushPromptRules';
import { reportPushStatus } from './reportPushStatus';

/** The clock the prompt waits on; a test gives a manual one. */
export interface PromptClock {
  now(): number;
  setTimeout(run: () => unknown, ms: number): unknown;
}

const systemClock: PromptClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
};

/**
 * The permission check: reports the push permission to the companion server (without waiting for
 * it) and shows the prompt when notifications are denied. A failed query ends it quietly.
 */
export async function checkPushPermission(
  userId: string | undefined,
  show: () => void,
): Promise<void> {
  let status: number;
  try {
    status = await messaging.hasPermission();
  } catch {
    return;
  }
  reportPushStatus(status, userId).catch(() => {});
  if (status === AuthorizationStatus.DENIED) {
    show();
    Analytics('Notification_Showed', {}, {});
  }
}

/**
 * What a header mount does about the push prompt: nothing unless the theme switches the prompt
 * on; then, by the last decline, a check after 5 s, a check at once, or nothing.
 */
export async function startPushPrompt(
  userId: string | undefined,
  show: () => void,
  clock: PromptClock = systemClock,
): Promise<void> {
  if (popupStyleOf(getSettings())?.show_enable_notifications_popup !== true) {
    return;
  }
  let lastPressed: string | null;
  try {
    lastPressed = await readStoredText(LAST_PRESSED_KEY);
  } catch {
    return;
  }
  const plan = promptPlan(lastPressed, clock.now());
  if (plan === 'wait') {
    clock.setTimeout(
      () => checkPushPermission(userId, show),
      FIRST_CHECK_WAIT_MS,
    );
  } else if (plan === 'now') {
    await checkPushPermission(userId, show);
  }
}

/** Accept: asks the platform for notifications; a lasting refusal or a failure opens the settings. */
export async function acceptPushPrompt(): Promise<void> {
  Analytics('Allowed_Push_Notification', {}, {});
  try {
    if (Platform.OS === 'ios') {
      const status = await messaging.requestPermission();
      if (status === AuthorizationStatus.DENIED) {
        await notificationPermission.openSettings();
      }
      return;
    }
    const answer = await notificationPermission.requestPostNotifications();
    if (answer === 'never_ask_again') {
      await notificationPermission.openSettings();
    }
  } catch {
    await notificationPermission.openSettings().catch(() => {});
  }
}

/** Decline: stores the time and records it; false when the time could not be stored. */
export async function declinePushPrompt(
  clock: PromptClock = systemClock,
): Promise<boolean> {
  try {
    await writeStoredText(LAST_PRESSED_KEY, String(clock.now()));
  } catch {
    return false;
  }
  Analytics('Not_Allowed_Push_Notification', {}, {});
  return true;
}

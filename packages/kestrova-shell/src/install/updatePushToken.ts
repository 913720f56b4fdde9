import {
  analytics,
  emitEvent,
  readStoredText,
  writeStoredText,
} from '@kestrova-kit/core';
import { messaging } from '@kestrova-kit/native-sdks';
import { PUSH_TOKEN_KEY } from './installStorageKeys';

/**
 * Compares the device's push token with the one last seen: the same token is announced with
 * "on_fcm_token"; a new one with "on_fcm_token_change" and reported as "update-fcm". A token that
 * cannot be read (or is empty) ends the task without an event, and the stored token stays.
 */
export async function updatePushToken(
  projectId: unknown,
  installId: string,
): Promise<void> {
  try {
    const storedToken = await readStoredText(PUSH_TOKEN_KEY);
    const token = await messaging.getToken();
    if (!token) {
      throw new Error('the push token is empty');
    }
    if (token === storedToken) {
      emitEvent('on_fcm_token', token);
    } else {
      emitEvent('on_fcm_token_change', token);
      analytics.trackSystemEvents('update-fcm', {
        uuid: installId,
        fcm_token: token,
        projectId,
      });
    }
    await writeStoredText(PUSH_TOKEN_KEY, token);
  } catch (error) {
    console.warn('installTracking: the push token cannot be updated', error);
  }
}

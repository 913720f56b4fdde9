import { emitEvent, onCoreReset } from '@kestrova-kit/core';
import { messaging } from '@kestrova-kit/native-sdks';

/** How often the APNS token is asked for, one second apart, before the poll gives up. */
export const APNS_TOKEN_ATTEMPTS = 10;
export const APNS_TOKEN_RETRY_MS = 1000;

let generation = 0;
let pendingWait: ReturnType<typeof setTimeout> | undefined;

function wait(ms: number): Promise<void> {
  return new Promise(resolve => {
    pendingWait = setTimeout(resolve, ms);
    // Under Node a waiting poll must not hold the process open; elsewhere timers are plain numbers.
    (pendingWait as { unref?: () => void }).unref?.();
  });
}

/**
 * Asks push messaging for the APNS token until one comes, then announces it with "on_apns_token".
 * On Android there is none, and the poll ends quietly after its last attempt. A new poll replaces
 * one under way.
 */
export async function pollApnsToken(
  attempts: number = APNS_TOKEN_ATTEMPTS,
): Promise<void> {
  stopApnsTokenPoll();
  const started = generation;
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    if (started !== generation) {
      return;
    }
    let token: string | null = null;
    try {
      token = await messaging.getAPNSToken();
    } catch (error) {
      console.warn('installTracking: the APNS token cannot be read', error);
    }
    if (started !== generation) {
      return;
    }
    if (token) {
      emitEvent('on_apns_token', token);
      return;
    }
    if (attempt < attempts) {
      await wait(APNS_TOKEN_RETRY_MS);
    }
  }
}

/** Stops a poll under way. */
export function stopApnsTokenPoll(): void {
  generation += 1;
  clearTimeout(pendingWait);
}

onCoreReset(stopApnsTokenPoll);

import { appsFlyer } from '@kestrova-kit/native-sdks';

/** The start-up in-app event and how long activation waits for it. */
export const STARTUP_EVENT = 'af_appinitiated_s2s';
export const STARTUP_EVENT_TIMEOUT_MS = 3000;

/**
 * Sends the start-up event through the AppsFlyer module and waits for its answer, at most the
 * time-out; a failure or no answer in time is logged with "Failed to log event:" and no more.
 */
export function logStartupEvent(): Promise<void> {
  return new Promise<void>(resolve => {
    let settled = false;
    const settle = (failure?: unknown) => {
      if (settled) {
        return;
      }
      settled = true;
      clearTimeout(timer);
      if (failure !== undefined) {
        console.log('Failed to log event:', failure);
      }
      resolve();
    };
    const timer = setTimeout(
      () =>
        settle(
          new Error(
            `${STARTUP_EVENT}: no answer within ${STARTUP_EVENT_TIMEOUT_MS} ms`,
          ),
        ),
      STARTUP_EVENT_TIMEOUT_MS,
    );
    try {
      appsFlyer.logEvent(
        STARTUP_EVENT,
        { af_content_type: 'app' },
        () => settle(),
        error => settle(error ?? new Error(`${STARTUP_EVENT}: failed`)),
      );
    } catch (error) {
      settle(error);
    }
  });
}

import { addAction, doAction } from '../hooks/hooks';

export const DEFAULT_EVENT_NAMESPACE = 'custom-vendor';

/** Emits an event: every listener runs before this returns. */
export function emitEvent(eventName: string, ...args: any[]): void {
  doAction(eventName, ...args);
}

/**
 * Listens to an event. A throwing listener is logged with its stack and does not stop the other
 * listeners; an asynchronous listener is not awaited.
 */
export function onEvent(
  eventName: string,
  listener: (...args: any[]) => unknown,
  namespace: string = DEFAULT_EVENT_NAMESPACE,
): void {
  addAction(
    eventName,
    namespace,
    (...args: any[]) => {
      if (typeof listener !== 'function') {
        return;
      }
      try {
        listener(...args);
      } catch (error) {
        console.error(error);
        console.error((error as Error)?.stack, 'stack');
      }
    },
    10,
  );
}

/** Listens to "custom-analytics-event". */
export function onAnalyticsEvent(listener: (...args: any[]) => unknown): void {
  onEvent('custom-analytics-event', listener);
}

export interface KestrovaUser {
  id?: string;
  email?: string;
  [key: string]: unknown;
}

/** Announces the signed-in user to listeners of "setKestrovaUser". */
export function setKestrovaUser(user: KestrovaUser): void {
  const { id, email, ...rest } = user ?? {};
  emitEvent('setKestrovaUser', { id, email, ...rest });
}

import { appStorageApi } from '@kestrova-kit/core';

/** How long the form waits for the login that its submission starts to store the customer. */
export const LOGIN_WAIT_MS = 5000;

const idOf = (state: unknown): string | undefined => {
  const id = (state as { user?: { id?: unknown } | null })?.user?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * The id of the customer in app storage: at once when one is stored, else as soon as one is
 * (the code login stores the new customer after the submission has answered), or null when
 * none is stored within `timeoutMs`.
 */
export function storedCustomerId(
  timeoutMs: number = LOGIN_WAIT_MS,
): Promise<string | null> {
  const store = appStorageApi();
  const now = idOf(store.getState());
  if (now) {
    return Promise.resolve(now);
  }
  return new Promise(resolve => {
    const done = (id: string | null) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(id);
    };
    const unsubscribe = store.subscribe(state => {
      const id = idOf(state);
      if (id) {
        done(id);
      }
    });
    const timer = setTimeout(() => done(null), timeoutMs);
  });
}

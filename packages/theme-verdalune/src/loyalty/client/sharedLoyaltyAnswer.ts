import {
  appStorageApi,
  onCoreReset,
  onEvent,
  type ActionRecord,
} from '@kestrova-kit/core';
import { queryClient } from '@kestrova-kit/shell';
import { shopifyIdHelper } from '@kestrova-kit/shopify';

const LOYALTY_KEY_ROOT = 'loyalty-cash-record';

/** The query-cache key of a customer's loyalty record: the numeric id, never the token. */
export const loyaltyKey = (id: string) => [LOYALTY_KEY_ROOT, id];

/** The actions that complete an order: the vendor credits its cashback by then. */
const ORDER_COMPLETIONS = new Set([
  'SET_ORDER_COMPLETE',
  'SET_ORDER_COMPLETE_V2',
]);

const dropListeners = new Set<() => void>();

/**
 * Drops every shared loyalty answer, so the next read asks the vendor, and tells the views that
 * keep showing a balance to read it again. A read still on its way lands in the dropped entry and
 * is not shared either.
 */
export function dropSharedLoyaltyAnswers(): void {
  queryClient.removeQueries({ queryKey: [LOYALTY_KEY_ROOT] });
  for (const listener of [...dropListeners]) {
    listener();
  }
}

/** Calls `listener` after each drop of the shared answers (an order, a change of customer); answers the unsubscribe. */
export function onLoyaltyAnswersDropped(listener: () => void): () => void {
  dropListeners.add(listener);
  return () => {
    dropListeners.delete(listener);
  };
}

/**
 * Calls `listener` with every answer a read of this customer's record brings into the shared
 * entry, whichever view asked (the wallet, the drawer, the account header); answers the
 * unsubscribe.
 */
export function onLoyaltyAnswer(
  id: string,
  listener: (answer: unknown) => void,
): () => void {
  return queryClient.getQueryCache().subscribe(event => {
    const [root, customer] = event.query.queryKey;
    if (
      event.type === 'updated' &&
      event.action.type === 'success' &&
      root === LOYALTY_KEY_ROOT &&
      customer === id
    ) {
      listener(event.query.state.data);
    }
  });
}

/**
 * The numeric tail of a customer's global id (the gid form or its Base64 form), or null unless
 * that tail is all digits: nothing else may become a path segment of the vendor's address.
 */
export function numericCustomerId(customerId: unknown): string | null {
  if (typeof customerId !== 'string' || customerId === '') {
    return null;
  }
  const tail = shopifyIdHelper(customerId, true);
  return typeof tail === 'string' && /^\d+$/.test(tail) ? tail : null;
}

/** The stored customer, by the numeric id her answers are keyed by; null for a guest. */
const storedCustomer = (state: unknown): string | null =>
  numericCustomerId((state as { user?: { id?: unknown } | null })?.user?.id);

let stopWatching: (() => void) | undefined;
onCoreReset(() => {
  stopWatching?.();
  stopWatching = undefined;
  dropListeners.clear();
});

/**
 * Keeps the shared answers true to what changes the balance outside the app's reads: a completed
 * order (its cashback), a logout and a change to another customer; the same customer's record
 * stored again, or a guest's sign-in, keeps them. Done once, at the first read; before it
 * nothing is shared.
 */
export function watchLoyaltyChanges(): void {
  if (stopWatching) {
    return;
  }
  let customer = storedCustomer(appStorageApi().getState());
  const unsubscribe = appStorageApi().subscribe(state => {
    const next = storedCustomer(state);
    if (next === customer) {
      return;
    }
    const left = customer;
    customer = next;
    // Answers are keyed by their customer: a guest who signs in keeps what was read for her
    // (the checkout's wallet reads her record before her login is stored); a sign-out or a change
    // to another customer drops them.
    if (left !== null) {
      dropSharedLoyaltyAnswers();
    }
  });
  let listening = true;
  onEvent(
    'actionHandler',
    (action: ActionRecord | undefined) => {
      if (listening && ORDER_COMPLETIONS.has(String(action?.action))) {
        dropSharedLoyaltyAnswers();
      }
    },
    'theme-verdalune-loyalty',
  );
  stopWatching = () => {
    listening = false;
    unsubscribe();
  };
}

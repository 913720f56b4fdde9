import { createCallLog } from '../createCallLog';
import type {
  CheckoutCompletedEvent,
  CheckoutSheet,
  CheckoutSheetEventName,
  CheckoutSheetListener,
} from './CheckoutSheetModule';

/** The message of every call on a platform without the sheet. */
export const CHECKOUT_SHEET_UNAVAILABLE =
  'checkoutSheet: the checkout sheet is not available on this platform';

// A checkout address may carry the cart's key in its query; the call log keeps only the rest.
const withoutQuery = (url: unknown) =>
  typeof url === 'string' ? url.split(/[?#]/)[0]! : '';

interface SheetState {
  presented: string[];
  showing: string | null;
  preloaded: boolean;
  failure: Error | null;
}

const initialState = (): SheetState => ({
  presented: [],
  showing: null,
  preloaded: false,
  failure: null,
});

/**
 * Creates the in-project checkout sheet. It keeps the addresses it was asked to present (in
 * memory only; the call log holds them without their query), whether a checkout is preloaded,
 * and lets tests complete or close the sheet that is showing. With `available` false every call
 * fails, as on a platform without the sheet.
 */
export function createCheckoutSheetStandIn({
  available = true,
}: { available?: boolean } = {}) {
  const calls = createCallLog('checkoutSheet');
  let state = initialState();
  let listeners: Array<{
    name: CheckoutSheetEventName;
    listener: CheckoutSheetListener;
  }> = [];

  const check = () => {
    if (!available) {
      throw new Error(CHECKOUT_SHEET_UNAVAILABLE);
    }
    const failure = state.failure;
    state.failure = null;
    if (failure) {
      throw failure;
    }
  };
  const emit = (name: CheckoutSheetEventName, event?: unknown) => {
    for (const entry of [...listeners]) {
      if (entry.name === name) {
        entry.listener(event);
      }
    }
  };

  const sheet: CheckoutSheet = {
    available,
    async presentCheckout(url) {
      calls.record('presentCheckout', withoutQuery(url));
      check();
      state.presented.push(url);
      state.showing = url;
    },
    async preload() {
      calls.record('preload');
      check();
      state.preloaded = true;
    },
    async invalidate() {
      calls.record('invalidate');
      check();
      state.preloaded = false;
    },
    addEventListener(name, listener) {
      calls.record('addEventListener', name);
      const entry = { name, listener };
      listeners.push(entry);
      return () => {
        listeners = listeners.filter(item => item !== entry);
      };
    },
  };

  const controls = {
    /** Every address presented so far, oldest first. */
    presented: () => [...state.presented],
    /** The address of the sheet that is showing, or null. */
    showing: () => state.showing,
    isPreloaded: () => state.preloaded,
    /** The shopper places the order: "completed" with the record; the sheet stays until closed. */
    complete(event: CheckoutCompletedEvent): void {
      emit('completed', event);
    },
    /** The shopper dismisses the sheet (also after a completed order): "close". */
    close(): void {
      state.showing = null;
      emit('close');
    },
    /** The checkout reports an analytics pixel. */
    pixel(event: Record<string, unknown>): void {
      emit('pixel', event);
    },
    failNextCall(error: Error = new Error('checkoutSheet: the call failed')) {
      state.failure = error;
    },
    calls: calls.list,
    /** Forgets what was presented and the faults; listeners stay, as the app adds them once per run. */
    reset(): void {
      state = initialState();
      calls.clear();
    },
  };

  return { sheet, controls };
}

export type CheckoutSheetControls = ReturnType<
  typeof createCheckoutSheetStandIn
>['controls'];

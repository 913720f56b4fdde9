import { useEffect, useRef, useState } from 'react';
import {
  getVerdaCoins,
  loyaltyFailureText,
  numericCustomerId,
  type LoyaltyCashRecord,
} from './flitsClient';
import { onLoyaltyAnswer } from './sharedLoyaltyAnswer';
import { transactionList, type LoyaltyTransaction } from './transactionList';

interface LoyaltyState {
  record: LoyaltyCashRecord | null;
  transactions: LoyaltyTransaction[];
  loading: boolean;
  /** The last read failed and no record is known: the views say so rather than show ₹0.00. */
  failed: boolean;
}

const EMPTY: LoyaltyState = {
  record: null,
  transactions: [],
  loading: false,
  failed: false,
};

/** The state of an answer's record. */
const answered = (record: LoyaltyCashRecord | null): LoyaltyState => ({
  record,
  transactions: transactionList(record),
  loading: false,
  failed: false,
});

/** The user record as text, so that a copy with the same content is the same record. */
export function recordText(user: unknown): string {
  try {
    return JSON.stringify(user) ?? '';
  } catch {
    return String((user as { id?: unknown })?.id ?? '');
  }
}

/**
 * The shopper's loyalty record and its transactions, loaded when the view mounts with a user id
 * and, unless `onceAtMount`, again whenever the user record changes (a copy with the same content
 * asks nothing). An answer for a user the view no longer
 * shows is dropped; a failure logs "devuderev error" with its message (never the address, which
 * carries the token), keeps the last record and, without one, sets `failed`; `retry` reads again.
 * Another view's read of the same record shows here too.
 */
export function useLoyaltyRecord(
  user: { id?: unknown } | null | undefined,
  onceAtMount = false,
): LoyaltyState & { retry(): void } {
  const [state, setState] = useState<LoyaltyState>(EMPTY);
  const [attempt, setAttempt] = useState(0);
  const id = typeof user?.id === 'string' ? user.id : '';
  const key = `${onceAtMount ? 'mount' : id ? recordText(user) : ''}|${attempt}`;
  const numericId = numericCustomerId(id);

  useEffect(() => {
    if (!numericId) {
      return undefined;
    }
    return onLoyaltyAnswer(numericId, answer => {
      const record =
        (answer as { data?: { customer?: LoyaltyCashRecord } })?.data
          ?.customer ?? null;
      setState(answered(record));
    });
  }, [numericId]);
  // The first load may take a shared answer; a load for a changed record asks anew.
  const loadedOnce = useRef(false);

  useEffect(() => {
    if (!id) {
      setState(previous =>
        previous.loading ? { ...previous, loading: false } : previous,
      );
      return undefined;
    }
    let current = true;
    const fresh = loadedOnce.current;
    loadedOnce.current = true;
    setState(previous => ({ ...previous, loading: true }));
    getVerdaCoins(id, { fresh })
      .then(response => {
        if (!current) {
          return;
        }
        setState(answered(response.data?.customer ?? null));
      })
      .catch((error: unknown) => {
        if (!current) {
          return;
        }
        console.log('devuderev error', loyaltyFailureText(error));
        setState(previous => ({
          ...previous,
          loading: false,
          failed: previous.record === null,
        }));
      });
    return () => {
      current = false;
    };
    // The load follows what the user record holds (or only the mount), not each copy of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return { ...state, retry: () => setAttempt(count => count + 1) };
}

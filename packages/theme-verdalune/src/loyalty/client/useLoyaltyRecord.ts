import { useEffect, useState } from 'react';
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

/**
 * The shopper's loyalty record and its transactions, read when the view mounts with a user id
 * and, unless `onceAtMount`, again for another customer. Every read goes through the app's one
 * hold, so a user record that fills in or changes for the same customer (her sign-in finishing,
 * her tags) takes the held answer; the drops of the shared answers (an order, a sign-out) make the
 * next read ask. An answer for a user the view no longer shows is dropped; a failure logs
 * "devuderev error" with its message (never the address, which carries the token), keeps the last
 * record and, without one, sets `failed`; `retry` asks the vendor anew. Another view's read of the
 * same record shows here too.
 */
export function useLoyaltyRecord(
  user: { id?: unknown } | null | undefined,
  onceAtMount = false,
): LoyaltyState & { retry(): void } {
  const [state, setState] = useState<LoyaltyState>(EMPTY);
  const [attempt, setAttempt] = useState(0);
  const id = typeof user?.id === 'string' ? user.id : '';
  const key = `${onceAtMount ? 'mount' : id}|${attempt}`;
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

  useEffect(() => {
    if (!id) {
      setState(previous =>
        previous.loading ? { ...previous, loading: false } : previous,
      );
      return undefined;
    }
    let current = true;
    const fresh = attempt > 0;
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
    // The load follows the customer (or only the mount) and RETRY, not each copy of her record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return { ...state, retry: () => setAttempt(count => count + 1) };
}

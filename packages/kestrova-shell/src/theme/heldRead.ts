import {
  customerAnswerMeta,
  isCustomerAnswer,
  onCoreReset,
} from '@kestrova-kit/core';
import type { Query, QueryKey } from '@tanstack/react-query';
import { queryClient } from './queryClient';

/** How a read is held. */
export interface HoldOptions<T> {
  /** How long after it was asked an answer serves equal reads. */
  holdMs: number;
  /**
   * Asks anew whatever is held or on its way (a reload, a retry, a record known to have changed);
   * fresh reads asked in the same moment (two views reloading on one change) are still one read.
   */
  fresh?: boolean;
  /**
   * The customer the read is for, when its key holds nothing of hers (an order's number): the
   * key then names her. A key that holds her login or her record's values is hers without it.
   */
  customer?: string;
  /** Whether an answer may serve later reads; one that may not serves only the reads made while it ran. */
  keeps?: (answer: T) => boolean;
  /** More of the entry's `meta`, for the forgetting rules of its kind (`forgetHeldReads`). */
  meta?: Record<string, unknown>;
}

interface Hold {
  answer: Promise<unknown>;
  askedAt: number;
  settled: boolean;
  fresh: boolean;
}

// The read each held entry of the query cache is answered by, and when it was asked.
let holds = new WeakMap<Query, Hold>();
onCoreReset(() => {
  holds = new WeakMap();
});

/**
 * The one hold of the app's outside reads: an equal read (same key) takes the answer of the read
 * on its way, or of one asked within `holdMs`; otherwise the read asks. The answer lives in the
 * query cache under its key, so views and listeners of that key see it, and an entry marked
 * invalid there is asked again. A failure, or an answer that `keeps` refuses, is not held. An
 * answer read for a customer (named by `customer` or by what its key holds) is marked hers
 * (`customerAnswerMeta`) and held the same window, keyed by her; sign-out forgets it
 * (`forgetCustomerAnswers`). Callers are given the read's own promise, so forgetting an entry
 * never fails a read on its way.
 */
export function heldRead<T>(
  key: QueryKey,
  read: () => Promise<T>,
  { holdMs, fresh = false, customer, keeps, meta }: HoldOptions<T>,
): Promise<T> {
  const queryKey = customer === undefined ? key : [...key, { customer }];
  const options = {
    queryKey,
    meta: { ...meta, ...customerAnswerMeta(queryKey, customer) },
    retry: false as const,
    gcTime: Math.max(holdMs, 1_000),
  };
  const query = queryClient.getQueryCache().build(queryClient, options);
  const now = Date.now();
  const held = holds.get(query);
  const joins = fresh
    ? held !== undefined && held.fresh && !held.settled && held.askedAt === now
    : held !== undefined &&
      !query.state.isInvalidated &&
      (!held.settled || held.askedAt + holdMs > now);
  if (joins) {
    return held!.answer as Promise<T>;
  }
  const answer = read();
  const hold: Hold = { answer, askedAt: now, settled: false, fresh };
  holds.set(query, hold);
  const release = () => {
    if (holds.get(query) === hold) {
      holds.delete(query);
    }
  };
  answer.then(
    settled => {
      hold.settled = true;
      if (keeps && !keeps(settled)) {
        release();
      }
    },
    () => {
      hold.settled = true;
      release();
    },
  );
  query.fetch({ ...options, queryFn: () => answer }).catch(() => {});
  return answer;
}

/** Forgets the held answers whose entries `matches` names: the next equal read asks. */
export function forgetHeldReads(matches: (query: Query) => boolean): void {
  const cache = queryClient.getQueryCache();
  for (const query of cache.findAll({ predicate: matches })) {
    holds.delete(query);
    cache.remove(query);
  }
}

/**
 * Forgets every answer of the query cache read for a customer (marked by `customerAnswerMeta`,
 * held or watched by a view): the one step of every sign-out for the answers.
 */
export function forgetCustomerAnswers(): void {
  forgetHeldReads(query => isCustomerAnswer(query.meta));
}

import {
  customerAnswerMeta,
  isCustomerAnswer,
  onCoreReset,
} from '@kestrova-kit/core';
import type { Query, QueryKey } from '@tanstack/react-query';
import {
  answerContext,
  answerHoldsItsResult,
  type AnswerContext,
  type AnswerContextPart,
  type FailureBodyName,
} from './answerContext';
import { queryClient } from './queryClient';

/** How a read is held. */
export interface HoldOptions<T> {
  /** How long after it was asked an answer serves equal reads. */
  holdMs: number;
  /**
   * Asks anew whatever is held (a reload, a retry, a record known to have changed), after the
   * read on its way if there is one; fresh reads asked in the same moment (two views reloading on
   * one change) are still one read.
   */
  fresh?: boolean;
  /**
   * The customer the read is for, when its key holds nothing of hers (an order's number): the
   * key then names her. A key that holds her login or her record's values is hers without it.
   */
  customer?: string;
  /**
   * What of the app's state changes the answer, carried in the key (`answerContext`): all of
   * language, country, customer and cart unless the read names fewer (a catalogue read is not
   * the cart's).
   */
  varies?: readonly AnswerContextPart[];
  /**
   * How the read's vendors say in a body that it failed (`FAILURE_BODIES`): an answer one of them
   * matches is a failure. A read that cannot tell names none, and its answers serve only the reads
   * made while they ran.
   */
  failsBy: readonly FailureBodyName[];
  /**
   * What more an answer must hold to serve later reads, beside holding its result
   * (`answerHoldsItsResult`); one that may not serves only the reads made while it ran.
   */
  keeps?: (answer: T) => boolean;
  /** More of the entry's `meta`, for the forgetting rules of its kind (`forgetHeldReads`). */
  meta?: Record<string, unknown>;
}

interface Hold {
  answer: Promise<unknown>;
  /** The answer once it has come and holds its result. */
  kept?: { value: unknown };
  askedAt: number;
  /** Whether the read has been sent: one waiting for a read before it, or for its wait, has not. */
  sent: boolean;
  settled: boolean;
  fresh: boolean;
}

/** How long the first ask after a failed one waits; each failure in a row doubles it. */
export const FAILED_READ_FIRST_WAIT_MS = 1_000;
/** The longest wait between two asks of a failing read. */
export const FAILED_READ_LONGEST_WAIT_MS = 30_000;

/** How long the next ask of a key waits after `failures` failed answers in a row. */
export function failedReadWaitMs(failures: number): number {
  return failures <= 0
    ? 0
    : Math.min(
        FAILED_READ_FIRST_WAIT_MS * 2 ** (failures - 1),
        FAILED_READ_LONGEST_WAIT_MS,
      );
}

// The read each held entry of the query cache is answered by, and when it was asked.
let holds = new WeakMap<Query, Hold>();
// The failed answers in a row of each key (by the entry's hash, which outlives the entry), and
// when the last one came.
let failures = new Map<string, { count: number; at: number }>();
onCoreReset(() => {
  holds = new WeakMap();
  failures = new Map();
});

const noop = () => undefined;

/** How long from now the next ask of the key of `hash` waits. */
function waitBeforeAsking(hash: string): number {
  const failed = failures.get(hash);
  return failed
    ? Math.max(0, failed.at + failedReadWaitMs(failed.count) - Date.now())
    : 0;
}

/** Sends `read` once the read `before` (if any) has settled and the key's wait has run. */
function askInTurn<T>(
  hash: string,
  read: () => Promise<T>,
  before: Promise<unknown> | undefined,
  hold: Hold,
): Promise<T> {
  const send = () => {
    hold.sent = true;
    return read();
  };
  if (before === undefined && waitBeforeAsking(hash) === 0) {
    return send();
  }
  return (before ?? Promise.resolve())
    .then(noop, noop)
    .then(() => {
      const wait = waitBeforeAsking(hash);
      return wait === 0
        ? undefined
        : new Promise<void>(resolve => setTimeout(resolve, wait));
    })
    .then(send);
}

/** The query-cache key of a held read: its own key and the app's state its answer is read in. */
function heldKey(
  key: QueryKey,
  varies: HoldOptions<unknown>['varies'],
  customer: string | undefined,
): QueryKey {
  return [...key, answerContext(varies, customer)];
}

/** The customer the context of a held key carries, if any. */
function customerOfKey(queryKey: QueryKey): string | undefined {
  const context = queryKey[queryKey.length - 1] as AnswerContext;
  return context.customer ?? undefined;
}

/**
 * The answer an equal read would be given now without asking (one that came within `holdMs`,
 * holding its result), else nothing: what a view draws first, before its read settles.
 */
export function heldAnswer<T>(
  key: QueryKey,
  {
    holdMs,
    customer,
    varies,
  }: Pick<HoldOptions<T>, 'holdMs' | 'customer' | 'varies'>,
): T | undefined {
  const query = queryClient
    .getQueryCache()
    .find({ queryKey: heldKey(key, varies, customer), exact: true });
  const held = query && holds.get(query);
  return held?.kept &&
    !query!.state.isInvalidated &&
    held.askedAt + holdMs > Date.now()
    ? (held.kept.value as T)
    : undefined;
}

/**
 * The one hold of the app's outside reads: an equal read (same key, and same language, country,
 * customer and cart as far as the read `varies` with them) takes the answer of the read on its
 * way, or of one asked within `holdMs`; otherwise the read asks. One key is asked once at a time:
 * a fresh read waits for the read on its way. An answer that does not hold its result (a failed
 * status, GraphQL `errors`, a failure body of the vendors the read names in `failsBy`; see
 * `answerHoldsItsResult`), any answer of a read that names none, one `keeps` refuses, or a
 * failure, is not held, and the next ask of that key waits `failedReadWaitMs` of the failures in a row, whichever
 * view asks; every read asked during that wait takes the one ask made at its end. The answer
 * lives in the query cache under its key, so views and listeners of that key see it, and an entry
 * marked invalid there is asked again. An answer read for a customer (named by `customer`, by
 * the signed-in customer its key carries, or by what its key holds) is marked hers
 * (`customerAnswerMeta`); sign-out forgets it (`forgetCustomerAnswers`). Callers are given the
 * read's own promise, so forgetting an entry never fails a read on its way.
 */
export function heldRead<T>(
  key: QueryKey,
  read: () => Promise<T>,
  {
    holdMs,
    fresh = false,
    customer,
    varies,
    failsBy,
    keeps,
    meta,
  }: HoldOptions<T>,
): Promise<T> {
  const queryKey = heldKey(key, varies, customer);
  const options = {
    queryKey,
    meta: {
      ...meta,
      ...customerAnswerMeta(queryKey, customerOfKey(queryKey)),
    },
    retry: false as const,
    gcTime: Math.max(holdMs, 1_000),
  };
  const query = queryClient.getQueryCache().build(queryClient, options);
  const now = Date.now();
  const held = holds.get(query);
  const onItsWay = held !== undefined && !held.settled;
  const joins =
    held !== undefined &&
    ((onItsWay && !held.sent) ||
      (fresh
        ? held.fresh && onItsWay && held.askedAt === now
        : !query.state.isInvalidated &&
          (onItsWay || held.askedAt + holdMs > now)));
  if (joins) {
    return held!.answer as Promise<T>;
  }
  const hold: Hold = {
    answer: Promise.resolve(),
    askedAt: now,
    sent: false,
    settled: false,
    fresh,
  };
  const before = onItsWay ? held!.answer : undefined;
  const answer = askInTurn(query.queryHash, read, before, hold);
  hold.answer = answer;
  holds.set(query, hold);
  const failed = () => {
    const last = failures.get(query.queryHash);
    failures.set(query.queryHash, {
      count: (last?.count ?? 0) + 1,
      at: Date.now(),
    });
    if (holds.get(query) === hold) {
      holds.delete(query);
    }
  };
  answer.then(
    settled => {
      hold.settled = true;
      if (
        !answerHoldsItsResult(settled, failsBy) ||
        (keeps && !keeps(settled))
      ) {
        failed();
      } else {
        hold.kept = { value: settled };
        failures.delete(query.queryHash);
      }
    },
    () => {
      hold.settled = true;
      failed();
    },
  );
  // The entry takes the answer once the read before it has left it.
  const land = () => {
    query.fetch({ ...options, queryFn: () => answer }).catch(noop);
  };
  if (before === undefined) {
    land();
  } else {
    before.then(land, land);
  }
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

import { customerOfRequest, secretDigest } from '@kestrova-kit/core';
import {
  forgetHeldReads,
  heldRead,
  LIST_FIRST_PAGE_FRESH_MS,
  type FailureBodyName,
  queryClient,
} from '@kestrova-kit/shell';
import { isReadOnlyQueryDocument } from '../content/queryDocumentCheck';
import { readsCatalogueOnly } from './catalogueDocument';
import type { GqlBody } from '../datasource-frame/dataSourceFrame';

/** What a Storefront request answered, as the data-source class reads it. */
export interface StoredAnswer {
  data: unknown;
  status: number;
  headers: Record<string, unknown>;
}

/**
 * How long a catalogue answer (products, collections, pages, the shop, the menu, reviews) serves
 * equal requests: as long as a product list's shared first page, so the screens of one visit that
 * ask what another asked seconds before (the cart's product rows after the collection, a return
 * to a product page) take that answer; a price or stock change shows after those 30 s.
 */
export const CATALOGUE_ANSWER_MS = LIST_FIRST_PAGE_FRESH_MS;
/**
 * How long any other answer (a cart read, a customer's orders) serves equal requests: the bursts
 * of one screen (a page, its blocks and its reports asking the same) and a return to it share one
 * request, while a refresh a moment later asks again.
 */
export const MOMENT_ANSWER_MS = 2_000;
// The first part of every shared answer's key in the query cache.
const SHARED_ANSWER_KEY = 'shopify-shared-answer';
// The second part of the microservice's keys.
const MICROSERVICE = 'microservice';

// Variables that carry a login: their value goes into no key, only a digest of it.
const TOKEN_KEYS = /token/i;

/** The variables with every login value replaced by its digest. */
function keyedVariables(variables: unknown): unknown {
  const walk = (value: unknown, name = ''): unknown => {
    if (typeof value === 'string' && TOKEN_KEYS.test(name)) {
      return `#${secretDigest(value)}`;
    }
    if (Array.isArray(value)) {
      return value.map(item => walk(item));
    }
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, walk(item, key)]),
      );
    }
    return value;
  };
  return walk(variables);
}

const copyOf = (answer: StoredAnswer): StoredAnswer => ({
  data:
    answer.data === undefined
      ? undefined
      : JSON.parse(JSON.stringify(answer.data)),
  status: answer.status,
  headers: { ...answer.headers },
});

/** Forgets the shared answers that `matches` names by their key after the first part. */
function forgetShared(
  matches: (key: readonly unknown[], lasting: boolean) => boolean,
): void {
  forgetHeldReads(
    query =>
      query.queryKey[0] === SHARED_ANSWER_KEY &&
      matches(query.queryKey.slice(1), query.meta?.lasting === true),
  );
}

/**
 * Forgets the kept answers that a change at the store (any mutation) may have made wrong: all
 * but the catalogue's, since a Storefront mutation changes carts and customers, never products,
 * collections, pages or the menu.
 */
export function forgetSharedAnswers(): void {
  forgetShared((_key, lasting) => !lasting);
  // The cart reads the query cache keeps for the same window go stale with them: nothing asks
  // again now, the next read asks the store.
  queryClient
    .invalidateQueries({ queryKey: ['CurrentCart'], refetchType: 'none' })
    .catch(() => {});
}

/**
 * Sends a change to the store, forgetting the answers it may make wrong before it goes and again
 * once it has settled: a read answered while the change ran may hold the cart as it was.
 */
export function forgettingAround<T>(send: () => Promise<T>): Promise<T> {
  forgetSharedAnswers();
  const sent = send();
  sent.then(forgetSharedAnswers, forgetSharedAnswers);
  return sent;
}

/** Forgets the microservice's kept answers (a review written may change them). */
function forgetMicroserviceAnswers(): void {
  forgetShared(key => key[0] === MICROSERVICE);
}

/**
 * Sends a GraphQL body through the app's one hold of reads (`heldRead`): a query document that
 * equals one asked within its window (same endpoint, language, document and variables;
 * `CATALOGUE_ANSWER_MS` for a catalogue read, `MOMENT_ANSWER_MS` for any other) is answered from
 * the first request, still running or done, each caller with a copy of its own. An answer about a
 * customer (her login among its variables, kept in the key only as its digest) is held the same
 * window, keyed and marked as hers, and forgotten at sign-out. Any other document (a mutation) is
 * sent as it is and forgets the answers it may change (see `forgetSharedAnswers`). A failed
 * request, or an answer with GraphQL errors (a throttle, a bad id), keeps nothing. `service`
 * "microservice" is the platform's Shopify microservice, whose reads (a product's reviews and
 * their summary) count as catalogue reads that the store's changes leave, while its own mutations
 * (a review written, a customer changed) forget them as they go and once they have settled. A
 * `fresh` read (a reload its screen asked for) asks again and its answer serves the equal reads
 * after it.
 */
export function sharedAnswer(
  endpoint: string,
  language: string,
  body: GqlBody,
  send: () => Promise<StoredAnswer>,
  service: 'storefront' | 'microservice' = 'storefront',
  fresh = false,
): Promise<StoredAnswer> {
  const microservice = service === 'microservice';
  if (!isReadOnlyQueryDocument(body.query)) {
    if (!microservice) {
      return forgettingAround(send);
    }
    forgetMicroserviceAnswers();
    const sent = forgettingAround(send);
    sent.then(forgetMicroserviceAnswers, forgetMicroserviceAnswers);
    return sent;
  }
  const variables = body.variables ?? {};
  const catalogue = microservice || readsCatalogueOnly(body.query);
  return keptAnswer(
    [
      microservice ? MICROSERVICE : 'storefront',
      endpoint,
      language,
      body.query,
      keyedVariables(variables),
    ],
    send,
    {
      lasting: catalogue,
      holdMs: catalogue ? CATALOGUE_ANSWER_MS : MOMENT_ANSWER_MS,
      customer: customerOfRequest(variables),
      failsBy: ['graphql'],
    },
    fresh,
  );
}

/**
 * Sends a read of the platform API (the navigation menu, whose address holds its language)
 * through the shared answers: equal reads within the window take the first one's answer. The
 * platform's answers do not change with the store's carts or customers.
 */
export function sharedPlatformAnswer(
  url: string,
  send: () => Promise<StoredAnswer>,
): Promise<StoredAnswer> {
  return keptAnswer(['platform', url], send, {
    lasting: true,
    holdMs: CATALOGUE_ANSWER_MS,
    failsBy: ['statusWord'],
  });
}

function keptAnswer(
  key: readonly unknown[],
  send: () => Promise<StoredAnswer>,
  kind: {
    lasting: boolean;
    holdMs: number;
    customer?: string;
    failsBy: readonly FailureBodyName[];
  },
  fresh = false,
): Promise<StoredAnswer> {
  return heldRead([SHARED_ANSWER_KEY, ...key], send, {
    holdMs: kind.holdMs,
    fresh,
    customer: kind.customer,
    // A catalogue answer does not change with the customer or the cart (a customer's read
    // names her by its login); any other answer may.
    varies: kind.lasting ? ['language', 'country'] : undefined,
    failsBy: kind.failsBy,
    meta: { lasting: kind.lasting },
  }).then(copyOf);
}

import { onCoreReset, secretDigest } from '@kestrova-kit/core';
import { LIST_FIRST_PAGE_FRESH_MS, queryClient } from '@kestrova-kit/shell';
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
 * How long any other answer (a cart read) serves equal requests: the bursts of one screen (a
 * page, its blocks and its reports asking the same) share one request, while a refresh a moment
 * later asks again.
 */
export const MOMENT_ANSWER_MS = 2_000;
/** How many answers are kept at most; the oldest goes first. */
const MAX_ANSWERS = 100;

// Variables that carry a login: their value goes into no key, only a digest of it.
const TOKEN_KEYS = /token/i;

interface Entry {
  answer: Promise<StoredAnswer>;
  expires: number;
  /** Whether no change at the store can make the answer wrong (a catalogue read, the menu). */
  catalogue: boolean;
}

const answers = new Map<string, Entry>();
// The keys of the microservice's answers begin with this.
const MICROSERVICE_KEY = 'microservice:';
onCoreReset(() => answers.clear());

/** The variables with every login value replaced by its digest; whether one was there. */
function keyedVariables(variables: unknown): [unknown, boolean] {
  let holdsLogin = false;
  const walk = (value: unknown, name = ''): unknown => {
    if (typeof value === 'string' && TOKEN_KEYS.test(name)) {
      holdsLogin = true;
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
  return [walk(variables), holdsLogin];
}

const copyOf = (answer: StoredAnswer): StoredAnswer => ({
  data:
    answer.data === undefined
      ? undefined
      : JSON.parse(JSON.stringify(answer.data)),
  status: answer.status,
  headers: { ...answer.headers },
});

/**
 * Forgets the kept answers that a change at the store (any mutation) may have made wrong: all
 * but the catalogue's, since a Storefront mutation changes carts and customers, never products,
 * collections, pages or the menu.
 */
export function forgetSharedAnswers(): void {
  for (const [key, entry] of [...answers]) {
    if (!entry.catalogue) {
      answers.delete(key);
    }
  }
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
  for (const key of [...answers.keys()]) {
    if (key.startsWith(MICROSERVICE_KEY)) {
      answers.delete(key);
    }
  }
}

/**
 * Sends a GraphQL body through the shared answers: a query document that equals one asked
 * within its window (same endpoint, language, document and variables; `CATALOGUE_ANSWER_MS` for a
 * catalogue read, `MOMENT_ANSWER_MS` for any other) is answered from the first request, still
 * running or done, each caller with a copy of its own; an answer about a customer
 * (a login among its variables) serves only the requests made while it runs. Any other document
 * (a mutation) is sent as it is and forgets the answers it may change (see
 * `forgetSharedAnswers`). A failed request keeps nothing. `service` "microservice" is the
 * platform's Shopify microservice, whose reads (a product's reviews and their summary) count as
 * catalogue reads that the store's changes leave, while its own mutations (a review written, a
 * customer changed) forget them as they go and once they have settled. A `fresh` read (a reload
 * its screen asked for) asks again and its answer serves the equal reads after it.
 */
export function sharedAnswer(
  endpoint: string,
  language: string,
  body: GqlBody,
  send: () => Promise<StoredAnswer>,
  now: () => number = Date.now,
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
  const [variables, holdsLogin] = keyedVariables(body.variables ?? {});
  const catalogue = microservice || readsCatalogueOnly(body.query);
  return keptAnswer(
    `${microservice ? MICROSERVICE_KEY : ''}${JSON.stringify([endpoint, language, body.query, variables])}`,
    send,
    {
      holdsLogin,
      catalogue,
      keepForMs: catalogue ? CATALOGUE_ANSWER_MS : MOMENT_ANSWER_MS,
    },
    now,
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
  now: () => number = Date.now,
): Promise<StoredAnswer> {
  return keptAnswer(
    JSON.stringify(['platform', url]),
    send,
    { holdsLogin: false, catalogue: true, keepForMs: CATALOGUE_ANSWER_MS },
    now,
  );
}

function keptAnswer(
  key: string,
  send: () => Promise<StoredAnswer>,
  kind: { holdsLogin: boolean; catalogue: boolean; keepForMs: number },
  now: () => number,
  fresh = false,
): Promise<StoredAnswer> {
  const at = now();
  const kept = answers.get(key);
  if (!fresh && kept && kept.expires > at) {
    return kept.answer.then(copyOf);
  }
  const answer = send();
  answers.delete(key);
  answers.set(key, {
    answer,
    expires: at + kind.keepForMs,
    catalogue: kind.catalogue,
  });
  if (answers.size > MAX_ANSWERS) {
    answers.delete(answers.keys().next().value!);
  }
  const forget = () => {
    if (answers.get(key)?.answer === answer) {
      answers.delete(key);
    }
  };
  // An answer about a customer serves only the equal requests made while it runs; an answer with
  // GraphQL errors (a throttle, a bad id) is not kept for later requests.
  answer.then(settled => {
    if (
      kind.holdsLogin ||
      (settled.data as { errors?: unknown } | undefined)?.errors
    ) {
      forget();
    }
  }, forget);
  return answer.then(copyOf);
}

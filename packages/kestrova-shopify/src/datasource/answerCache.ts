import { onCoreReset, secretDigest } from '@kestrova-kit/core';
import { isReadOnlyQueryDocument } from '../content/queryDocumentCheck';
import type { GqlBody } from '../datasource-frame/dataSourceFrame';

/** What a Storefront request answered, as the data-source class reads it. */
export interface StoredAnswer {
  data: unknown;
  status: number;
  headers: Record<string, unknown>;
}

/**
 * How long a catalogue answer (products, collections, pages, the shop) serves equal requests: the
 * bursts of one screen (a page, its blocks and its reports asking the same) share one request,
 * while a refresh a moment later asks again.
 */
export const CATALOGUE_ANSWER_MS = 2_000;
/** How many answers are kept at most; the oldest goes first. */
const MAX_ANSWERS = 100;

// Variables that carry a login: their value goes into no key, only a digest of it.
const TOKEN_KEYS = /token/i;

interface Entry {
  answer: Promise<StoredAnswer>;
  expires: number;
}

const answers = new Map<string, Entry>();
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

/** Forgets every kept answer: a change at the store (any mutation) may have made them wrong. */
export function forgetSharedAnswers(): void {
  answers.clear();
}

/**
 * Sends a Storefront body through the shared answers: a query document that equals one asked
 * within its window (same endpoint, language, document and variables) is answered from the first
 * request, still running or done, each caller with a copy of its own; an answer about a customer
 * (a login among its variables) serves only the requests made while it runs. Any other document
 * (a mutation) is sent as it is and empties the answers, since it may change what they said.
 * A failed request keeps nothing.
 */
export function sharedAnswer(
  endpoint: string,
  language: string,
  body: GqlBody,
  send: () => Promise<StoredAnswer>,
  now: () => number = Date.now,
): Promise<StoredAnswer> {
  if (!isReadOnlyQueryDocument(body.query)) {
    forgetSharedAnswers();
    return send();
  }
  const [variables, holdsLogin] = keyedVariables(body.variables ?? {});
  const key = JSON.stringify([endpoint, language, body.query, variables]);
  const at = now();
  const kept = answers.get(key);
  if (kept && kept.expires > at) {
    return kept.answer.then(copyOf);
  }
  const answer = send();
  answers.delete(key);
  answers.set(key, { answer, expires: at + CATALOGUE_ANSWER_MS });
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
      holdsLogin ||
      (settled.data as { errors?: unknown } | undefined)?.errors
    ) {
      forget();
    }
  }, forget);
  return answer.then(copyOf);
}

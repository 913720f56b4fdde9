import {
  appSettings,
  appStorageApi,
  signedInCustomer,
} from '@kestrova-kit/core';

/** What of the app's state may change an outside read's answer. */
export type AnswerContextPart = 'language' | 'country' | 'customer' | 'cart';

/** Every part of the app's state that may change an answer: what a held key carries unless its read names fewer. */
export const ANSWER_CONTEXT_PARTS: readonly AnswerContextPart[] = [
  'language',
  'country',
  'customer',
  'cart',
];

/** The last part of a held key: the app's state the answer was read in, `null` for a part unset. */
export type AnswerContext = Partial<Record<AnswerContextPart, string | null>>;

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The app's state a read's answer is read in, for the parts of `varies` (all of them unless
 * named): the language (the stored one, else the build's "defaultLanguage"), the market country,
 * the customer (`customer` when the read names her, else the signed-in one, by name, never by
 * token) and the cart's id. A `customer` named by the read is carried whatever `varies` says.
 */
export function answerContext(
  varies: readonly AnswerContextPart[] = ANSWER_CONTEXT_PARTS,
  customer?: string,
): AnswerContext {
  const state = appStorageApi().getState();
  const context: AnswerContext = {};
  if (varies.includes('language')) {
    context.language =
      text(state.language) ??
      text(appSettings.getOption('defaultLanguage', ''));
  }
  if (varies.includes('country')) {
    context.country = text(state.country);
  }
  if (customer !== undefined || varies.includes('customer')) {
    context.customer = customer ?? signedInCustomer() ?? null;
  }
  if (varies.includes('cart')) {
    context.cart = text((state.cart as { id?: unknown } | undefined)?.id);
  }
  return context;
}

const hasErrors = (errors: unknown): boolean =>
  Array.isArray(errors) ? errors.length > 0 : Boolean(errors);

/**
 * Whether an answer holds its result, so it may serve later reads: not one with a failed HTTP
 * status (`status` outside 200–299), nor a GraphQL body with `errors` (a throttle, a bad id),
 * whether the body is the answer or its `data` (an HTTP answer record). Any other value holds
 * what it holds.
 */
export function answerHoldsItsResult(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') {
    return true;
  }
  const record = answer as {
    status?: unknown;
    errors?: unknown;
    data?: unknown;
  };
  if (
    typeof record.status === 'number' &&
    (record.status < 200 || record.status > 299)
  ) {
    return false;
  }
  if (hasErrors(record.errors)) {
    return false;
  }
  const body = record.data as { errors?: unknown } | null | undefined;
  return !(body && typeof body === 'object' && hasErrors(body.errors));
}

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

/** Whether a vendor's answer body says it failed, whatever its HTTP status. */
type FailureBody = (body: Record<string, unknown>) => boolean;

/**
 * How each vendor the app reads says in a body that a read failed, though its HTTP status is a
 * success. A held read names its vendors' (`HoldOptions.failsBy`); the hold knows no other.
 */
export const FAILURE_BODIES = {
  /** GraphQL (the Storefront API, the platform's microservice): `errors`, or `data` null. */
  graphql: body => hasErrors(body.errors) || body.data === null,
  /** The platform's JSON services and the one-click checkout vendor: `status` "error" or "fail". */
  statusWord: body => body.status === 'error' || body.status === 'fail',
  /** The companion server: `success` false. */
  successFlag: body => body.success === false,
  /** The customer-accounts vendor and the login service: `status` false. */
  statusFlag: body => body.status === false,
  /**
   * A read whose own code throws on every failure (a picture's text, a font, a vendor answer it
   * checks itself): whatever it answers holds its result.
   */
  thrown: () => false,
} as const satisfies Record<string, FailureBody>;

/** A vendor's way of saying failure, as a held read names it. */
export type FailureBodyName = keyof typeof FAILURE_BODIES;

/** Every vendor's failure bodies: for a read that passes through any of them (a data source's list). */
export const EVERY_FAILURE_BODY: readonly FailureBodyName[] = [
  'graphql',
  'statusWord',
  'successFlag',
  'statusFlag',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * Whether an answer holds its result, so it may serve later reads. A read that names no vendor
 * (`failsBy` empty) cannot tell, so its answer holds nothing. Otherwise not an HTTP answer record
 * with a failed `status` (outside 200–299) or without a body, nor an answer (or the body of an
 * HTTP answer record, its `data`) that one of the named vendors' failure bodies
 * (`FAILURE_BODIES`) matches; GraphQL `errors` fail whatever the vendor.
 */
export function answerHoldsItsResult(
  answer: unknown,
  failsBy: readonly FailureBodyName[],
): boolean {
  if (failsBy.length === 0) {
    return false;
  }
  if (failsBy.includes('thrown') && failsBy.length === 1) {
    return true;
  }
  if (!isRecord(answer)) {
    return answer !== null && answer !== undefined;
  }
  const httpRecord = typeof answer.status === 'number' && 'data' in answer;
  if (
    httpRecord &&
    ((answer.status as number) < 200 ||
      (answer.status as number) > 299 ||
      answer.data === null ||
      answer.data === undefined ||
      answer.data === '')
  ) {
    return false;
  }
  const fails = (body: unknown) =>
    isRecord(body) &&
    (hasErrors(body.errors) ||
      failsBy.some(name => FAILURE_BODIES[name](body)));
  return !(
    (!httpRecord && fails(answer)) ||
    (httpRecord && fails(answer.data)) ||
    hasErrors(answer.errors)
  );
}

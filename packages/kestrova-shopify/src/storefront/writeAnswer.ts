import { graphqlTokens } from '../content/graphqlTokens';
import {
  StorefrontGraphqlError,
  graphqlErrorsOf,
  type GraphqlErrorEntry,
} from './graphqlErrors';

/**
 * A write the store did not make: its answer carried GraphQL errors, or came without the
 * mutation's result. `storeMessage` is the store's own first message, when it gave one.
 */
export class StorefrontWriteError extends StorefrontGraphqlError {
  readonly storeMessage: string | undefined;

  constructor(errors: GraphqlErrorEntry[]) {
    super(
      errors.length > 0
        ? errors
        : [{ message: 'The store answered without the result of the write' }],
    );
    this.name = 'StorefrontWriteError';
    this.storeMessage = errors.find(error => error.message)?.message;
  }
}

/** Whether a GraphQL text holds a mutation: a write, whose answer must hold its result. */
export function isWriteDocument(text: unknown): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  let depth = 0;
  let expectDefinition = true;
  for (const token of graphqlTokens(text)) {
    if (token === '{') {
      depth += 1;
      expectDefinition = false;
    } else if (token === '}') {
      depth -= 1;
      expectDefinition = depth === 0;
    } else if (depth === 0 && expectDefinition && /^[A-Za-z_]/.test(token)) {
      if (token === 'mutation') {
        return true;
      }
      expectDefinition = false;
    }
  }
  return false;
}

/** Whether `data` holds a write's result: a record with every root field it answers set. */
function holdsResult(data: unknown): boolean {
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    return false;
  }
  const fields = Object.values(data);
  return fields.length > 0 && fields.every(value => value != null);
}

/**
 * The one reading of a Storefront answer body to a document: the answer to a mutation is done
 * only when it carries no GraphQL errors and holds the result of each root field it answers;
 * otherwise this throws a `StorefrontWriteError` with the store's message, whatever the HTTP
 * status was. Answers to queries pass unread. Both request paths read every answer through it.
 */
export function readWriteAnswer(document: unknown, body: unknown): void {
  if (!isWriteDocument(document)) {
    return;
  }
  const errors = graphqlErrorsOf(body) ?? [];
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (errors.length > 0 || !holdsResult(data)) {
    throw new StorefrontWriteError(errors);
  }
}

/** The store's message of a refused write, for the failure message a caller shows; undefined for any other failure. */
export function refusedWriteMessage(error: unknown): string | undefined {
  return error instanceof StorefrontWriteError ? error.storeMessage : undefined;
}

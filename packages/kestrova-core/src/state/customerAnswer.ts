import { secretDigest } from '../redaction/secretDigest';
import { isSecretKey } from '../redaction/secretKeys';
import { appStorageApi } from './appStorage';

/**
 * The query-cache `meta` field that marks an answer as read for a customer; its value names her
 * (never by her token). Every sign-out forgets the answers so marked.
 */
export const CUSTOMER_ANSWER = 'customerAnswer';

// How deep a request is searched for what it holds of a customer.
const MAX_DEPTH = 8;

/**
 * A customer's name in keys and marks: "customer-" and the tail of her id (a global id's number, or
 * the id itself when it is a number or a plain text). An id with no tail names nobody (undefined),
 * so no two customers ever share a name.
 */
export function customerNamed(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) {
    return `customer-${id}`;
  }
  const tail = typeof id === 'string' ? id.split('/').pop() : undefined;
  return tail ? `customer-${tail}` : undefined;
}

/**
 * The signed-in customer's name in keys and marks: by her id whatever its type, else by a digest of
 * her record without its secrets ("customer-#" and the digest), never a name two customers share.
 */
export function customerNameOf(user: Record<string, unknown>): string {
  const named = customerNamed(user.id);
  if (named) {
    return named;
  }
  const record = Object.fromEntries(
    Object.entries(user).filter(([key]) => !isSecretKey(key)),
  );
  return `customer-#${secretDigest(JSON.stringify(record))}`;
}

/**
 * The signed-in customer of app storage ("user" holding its access token), by name, or nothing
 * for a guest.
 */
export function signedInCustomer(): string | undefined {
  const user = appStorageApi().getState().user as unknown;
  if (!user || typeof user !== 'object') {
    return undefined;
  }
  const token = (user as Record<string, unknown>).accessToken;
  return typeof token === 'string' && token !== ''
    ? customerNameOf(user as Record<string, unknown>)
    : undefined;
}

/** The values that name the signed-in customer in a request: her token, id, id number, e-mail, phone and name. */
function valuesOfSignedInCustomer(): Map<string, string> {
  const values = new Map<string, string>();
  const customer = signedInCustomer();
  if (!customer) {
    return values;
  }
  const user = appStorageApi().getState().user as Record<string, unknown>;
  const id =
    typeof user.id === 'string' || typeof user.id === 'number'
      ? String(user.id)
      : '';
  for (const value of [
    user.accessToken,
    id,
    id.split('/').pop(),
    user.email,
    user.phone,
    customer,
  ]) {
    if (typeof value === 'string' && value.length >= 3) {
      values.set(value.toLowerCase(), customer);
    }
  }
  return values;
}

/** The record a key part written as JSON text stands for (a list's request and state), or nothing. */
function recordOfText(value: string): unknown {
  if (!/^\s*[[{]/.test(value)) {
    return undefined;
  }
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * The customer a read is for, by what its request (a query key, variables, params) holds: a login
 * (a text under a secret key such as a token; named by its digest unless it is the signed-in
 * customer's) or a value of the signed-in customer's record (her id or its number, e-mail, phone,
 * or her name in keys); a part written as JSON text counts as the record it holds. Nothing for a
 * request that holds neither (a product, a collection, a guest's list).
 */
export function customerOfRequest(request: unknown): string | undefined {
  const hers = valuesOfSignedInCustomer();
  const walk = (
    value: unknown,
    field: string,
    depth: number,
  ): string | undefined => {
    if (depth > MAX_DEPTH) {
      return undefined;
    }
    if (typeof value === 'string' || typeof value === 'number') {
      const text = String(value);
      const known = hers.get(text.toLowerCase());
      if (known) {
        return known;
      }
      if (typeof value === 'string' && text !== '' && isSecretKey(field)) {
        return `#${secretDigest(text)}`;
      }
      return typeof value === 'string'
        ? walk(recordOfText(value), '', depth + 1)
        : undefined;
    }
    if (!value || typeof value !== 'object') {
      return undefined;
    }
    const entries: Array<[string, unknown]> = Array.isArray(value)
      ? value.map(item => ['', item])
      : Object.entries(value);
    for (const [key, item] of entries) {
      const found = walk(item, key, depth + 1);
      if (found) {
        return found;
      }
    }
    return undefined;
  };
  return walk(request, '', 0);
}

/**
 * The `meta` of a query-cache read: marked as the answer of `customer` when one is given,
 * otherwise of the customer its request holds (`customerOfRequest`); nothing for a read that is
 * no customer's. Every read made for a customer takes its options from here.
 */
export function customerAnswerMeta(
  request: unknown,
  customer: string | undefined = customerOfRequest(request),
): Record<string, unknown> | undefined {
  return customer === undefined ? undefined : { [CUSTOMER_ANSWER]: customer };
}

/** Whether a query's `meta` marks its answer as a customer's. */
export function isCustomerAnswer(meta: unknown): boolean {
  return (
    typeof (meta as Record<string, unknown> | undefined)?.[CUSTOMER_ANSWER] ===
    'string'
  );
}

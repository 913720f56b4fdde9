import { redactUrlsInText } from './redactUrl';

/** What a secret value is replaced with. */
export const REDACTED = '[redacted]';

/** Keys whose values are secrets, compared without case, hyphens, underscores or spaces. */
const SECRET_KEYS = new Set([
  'token',
  'accesstoken',
  'customeraccesstoken',
  'multipasstoken',
  'resettoken',
  'refreshtoken',
  'idtoken',
  'authtoken',
  'authorization',
  'proxyauthorization',
  'xshopifycustomeraccesstoken',
  'xshopifystorefrontaccesstoken',
  'storefrontaccesstoken',
  'apikey',
  'secret',
  'clientsecret',
  'cookie',
  'setcookie',
]);

function normalizeKey(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

/** Whether the value under this key is a secret: any key naming a password, and the token and credential keys. */
export function isSecretKey(key: string): boolean {
  const normalized = normalizeKey(key);
  return normalized.includes('password') || SECRET_KEYS.has(normalized);
}

export interface RedactOptions {
  /** Also drop the query strings of web addresses found in texts (for logs). */
  urls?: boolean;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function copy(
  value: unknown,
  options: RedactOptions,
  ancestors: Set<object>,
): unknown {
  if (typeof value === 'string') {
    return options.urls ? redactUrlsInText(value) : value;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (ancestors.has(value)) {
    return '[circular]';
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  ancestors.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map(item => copy(item, options, ancestors));
    }
    const source: Record<string, unknown> =
      value instanceof Error
        ? {
            ...value,
            name: value.name,
            message: value.message,
            stack: value.stack,
          }
        : (value as Record<string, unknown>);
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(source)) {
      const item = source[key];
      result[key] =
        isSecretKey(key) && !isEmpty(item)
          ? REDACTED
          : copy(item, options, ancestors);
    }
    return result;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * Answers a copy of a value in which the values of secret keys (passwords, access, customer and
 * multipass tokens, authorization and customer-token headers) are masked at any depth. The input
 * is not changed; a record that contains itself is cut where it recurs. Every log entry and
 * analytics payload passes through it.
 */
export function redactSecrets<T>(value: T, options: RedactOptions = {}): T {
  return copy(value, options, new Set()) as T;
}

import { isSecretKey } from './secretKeys';
import { redactUrlsInText } from './redactUrl';

/** What a secret value is replaced with. */
export const REDACTED = '[redacted]';

/** Records nested deeper than this are cut: a log entry or payload never walks without bound. */
export const MAX_REDACTION_DEPTH = 24;

/** Texts longer than this are not searched for JSON records. */
const MAX_JSON_TEXT = 100_000;

export interface RedactOptions {
  /** Also drop the query strings of addresses found in texts (for logs). */
  urls?: boolean;
}

interface Walk {
  options: RedactOptions;
  ancestors: Set<object>;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Credentials written into free text: "Bearer abc…", "Basic dXNlcjpwdw==", up to the next space or quote. */
const BEARER_CREDENTIAL = /\b(Bearer|Basic)\s+([^\s"'<>]+)/gi;

/** A plain lower-case word after the scheme ("Basic plan", "Bearer of good news") is prose, not a credential. */
function maskCredential(whole: string, scheme: string, value: string): string {
  return /^[a-z]{1,5}[.,;:!?]?$/.test(value) ? whole : `${scheme} ${REDACTED}`;
}

/** An address query parameter whose name is a secret key, e.g. "?token=abc". */
const SECRET_QUERY_VALUE = /([?&#;])([^=&#\s"'<>]+)=([^&#\s"'<>]*)/g;

function redactText(text: string, walk: Walk, depth: number): string {
  const json = redactJsonText(text, walk, depth);
  if (json !== undefined) {
    return json;
  }
  let out = text.replace(BEARER_CREDENTIAL, maskCredential);
  out = walk.options.urls
    ? redactUrlsInText(out)
    : out.replace(SECRET_QUERY_VALUE, (whole, mark, name, value) =>
        value !== '' && isSecretKey(safeDecode(name))
          ? `${mark}${name}=${REDACTED}`
          : whole,
      );
  return out;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A text that holds a JSON record or list, written out again with its secrets masked. */
function redactJsonText(
  text: string,
  walk: Walk,
  depth: number,
): string | undefined {
  const first = text.trimStart()[0];
  if ((first !== '{' && first !== '[') || text.length > MAX_JSON_TEXT) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object') {
    return undefined;
  }
  const masked = copy(parsed, walk, depth + 1);
  const written = JSON.stringify(masked);
  return written === JSON.stringify(parsed) ? text : written;
}

/** The secret name of a header given as a pair: ["Authorization", "…"] or {name|key|header, value}. */
function pairName(value: object): string | undefined {
  if (Array.isArray(value)) {
    return value.length === 2 && typeof value[0] === 'string'
      ? value[0]
      : undefined;
  }
  const record = value as Record<string, unknown>;
  const name = record.name ?? record.key ?? record.header;
  return typeof name === 'string' && 'value' in record ? name : undefined;
}

function copy(value: unknown, walk: Walk, depth: number): unknown {
  if (typeof value === 'string') {
    return redactText(value, walk, depth);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (walk.ancestors.has(value)) {
    return '[circular]';
  }
  if (depth > MAX_REDACTION_DEPTH) {
    return '[too deep]';
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  walk.ancestors.add(value);
  try {
    const name = pairName(value);
    const secretPair = name !== undefined && isSecretKey(name);
    if (Array.isArray(value)) {
      return value.map((item, index) =>
        secretPair && index === 1 && !isEmpty(item)
          ? REDACTED
          : copy(item, walk, depth + 1),
      );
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
      const secret = isSecretKey(key) || (secretPair && key === 'value');
      result[key] =
        secret && !isEmpty(item) ? REDACTED : copy(item, walk, depth + 1);
    }
    return result;
  } finally {
    walk.ancestors.delete(value);
  }
}

/**
 * Answers a copy of a value in which secrets are masked at any depth: the values of secret keys
 * (see `isSecretKey`), header pairs naming one, JSON records held in texts, bearer credentials in
 * free text and secret query values of addresses (with `urls`, every address loses its query). The
 * input is not changed; a record that contains itself is cut where it recurs, and records nested
 * deeper than `MAX_REDACTION_DEPTH` are cut. Every log entry and analytics payload passes through it.
 */
export function redactSecrets<T>(value: T, options: RedactOptions = {}): T {
  return copy(value, { options, ancestors: new Set() }, 0) as T;
}

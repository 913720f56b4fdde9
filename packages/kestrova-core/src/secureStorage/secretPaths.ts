/** A path of keys to a value inside a stored record, for example ["user", "accessToken"]. */
export type SecretPath = readonly string[];

/** The secure-store key under which a persisted store keeps the secret at a path. */
export function secretKey(storeName: string, path: SecretPath): string {
  return [storeName, ...path].join('.');
}

/**
 * The secure-store key beside a secret's key that names whose the secret is (the customer of the
 * state it was stored with), so the secret goes back only into that customer's record.
 */
export function ownerKey(secretStoreKey: string): string {
  return `${secretStoreKey}-owner`;
}

/** The value at a path, or undefined when a record on the way is missing. */
export function readPath(record: unknown, path: SecretPath): unknown {
  let value: unknown = record;
  for (const key of path) {
    if (!isRecord(value)) {
      return undefined;
    }
    value = value[key];
  }
  return value;
}

/**
 * A copy of the record with the value at the path removed, or set when `value` is given; only
 * the records on the path are copied, and a missing record on the way leaves the record as it is.
 */
export function withPath(
  record: Record<string, unknown>,
  path: SecretPath,
  value?: unknown,
): Record<string, unknown> {
  const [key, ...rest] = path;
  if (key === undefined) {
    return record;
  }
  const copy = { ...record };
  if (rest.length === 0) {
    if (value === undefined) {
      delete copy[key];
    } else {
      copy[key] = value;
    }
    return copy;
  }
  const inner = record[key];
  if (!isRecord(inner)) {
    return record;
  }
  copy[key] = withPath(inner, rest, value);
  return copy;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

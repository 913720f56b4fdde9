function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  // React elements are plain records too, but must stay the objects React made.
  return (
    (proto === Object.prototype || proto === null) && !('$$typeof' in value)
  );
}

/**
 * Copies a page record deeply: plain records and lists are copied, anything else (functions,
 * components, class instances) is kept by reference. Filters then change the copy, never the
 * record that a store or the page registry holds.
 */
export function copyPageRecord<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(item => copyPageRecord(item)) as T;
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    Object.defineProperty(copy, key, {
      value: copyPageRecord(value[key]),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy as T;
}

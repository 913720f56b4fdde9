/**
 * Whether a value counts as empty in templates: absent values, numbers, booleans, empty texts,
 * empty lists and records without keys.
 */
export function isEmpty(value: unknown): boolean {
  if (
    value === null ||
    value === undefined ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  ) {
    return true;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  if (value instanceof Map || value instanceof Set) {
    return value.size === 0;
  }
  return typeof value === 'object' ? Object.keys(value).length === 0 : true;
}

/** Reads a dotted path ("a.b[0].c") from a value; gives the default when any step is absent. */
export function getPath(
  value: unknown,
  path: string | ReadonlyArray<string | number>,
  defaultValue?: unknown,
): any {
  const steps = typeof path === 'string' ? pathSteps(path) : path;
  let current: any = value;
  for (const step of steps) {
    if (
      current === null ||
      current === undefined ||
      !Object.prototype.hasOwnProperty.call(Object(current), step)
    ) {
      return defaultValue;
    }
    current = current[step];
  }
  return current === undefined ? defaultValue : current;
}

/** Splits a dotted path with optional bracket indexes into its steps. */
export function pathSteps(path: string): string[] {
  return path
    .replace(/\[(\w+)\]/g, '.$1')
    .split('.')
    .filter(step => step !== '');
}

/** The general utility collection templates see as "_". */
export const templateUtilities = Object.freeze({
  isEmpty,
  isNil: (value: unknown) => value === null || value === undefined,
  get: getPath,
});

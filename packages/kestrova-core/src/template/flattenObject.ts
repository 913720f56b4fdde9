function flattenInto(
  out: Record<string, any>,
  value: Record<string, any>,
  prefix: string,
): void {
  for (const key of Object.keys(value)) {
    const entry = value[key];
    const path = prefix ? `${prefix}.${key}` : key;
    if (entry === null || entry === undefined) {
      continue;
    }
    if (typeof entry === 'object') {
      flattenInto(out, entry, path);
    } else if (path !== '__proto__') {
      out[path] = entry;
    }
  }
}

/** A one-level copy of a record: nested records and lists become keys joined with "." (list positions as keys); null values give no key. */
export function flattenObject(
  record: Record<string, any>,
): Record<string, any> {
  const out: Record<string, any> = {};
  if (record !== null && typeof record === 'object') {
    flattenInto(out, record, '');
  }
  return out;
}

/** Entries given as a list (unchanged) or as a keyed record (its values, in order); none otherwise. */
export function listEntries<T>(given: unknown): T[] {
  if (Array.isArray(given)) {
    return given as T[];
  }
  if (given && typeof given === 'object') {
    return Object.values(given) as T[];
  }
  return [];
}

/** The paired products' ids from the pairing record's JSON text, or null for an empty or unreadable text. */
export function pairedIds(text: string): string[] | null {
  if (text === '') {
    return null;
  }
  try {
    const list = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter((id): id is string => typeof id === 'string')
      : null;
  } catch {
    return null;
  }
}

import { changeStoredText, readStoredText } from '../storage/storedRecords';

/** The device key of the shopper's recent searches: a JSON list of texts, newest first. */
export const SEARCH_HISTORY_KEY = 'search.history';
/** How many texts one recorded search keeps. */
export const SEARCH_HISTORY_LIMIT = 10;

/**
 * The history after one more search: a text already there (compared without letter case) moves
 * to the front in its stored form; a new one goes in front and, at the limit, the last entry
 * goes. The list given is not changed.
 */
export function addToSearchHistory(list: string[], text: string): string[] {
  const lower = text.toLowerCase();
  const found = list.findIndex(entry => entry.toLowerCase() === lower);
  if (found !== -1) {
    return [list[found]!, ...list.slice(0, found), ...list.slice(found + 1)];
  }
  const kept = list.length >= SEARCH_HISTORY_LIMIT ? list.slice(0, -1) : list;
  return [text, ...kept];
}

/**
 * Records one search text under "search.history"; any other value is ignored. A stored value
 * that is not a list is left as it is; failures are logged and change nothing. Changes to the
 * history run in the key's queue, each on the list the previous one stored.
 */
export async function recordSearchQuery(text: unknown): Promise<void> {
  if (typeof text !== 'string') {
    return;
  }
  try {
    await changeStoredText(SEARCH_HISTORY_KEY, stored => {
      if (stored === null) {
        return JSON.stringify([text]);
      }
      const list = JSON.parse(stored);
      if (!Array.isArray(list)) {
        return undefined;
      }
      if (list.some(entry => typeof entry !== 'string')) {
        throw new TypeError('an entry is not a text');
      }
      return JSON.stringify(addToSearchHistory(list, text));
    });
  } catch (error) {
    console.log('search-histry error = ', (error as Error)?.message);
  }
}

/** The stored history: [] when nothing is stored or it is not a list, undefined when unreadable. */
export async function getAllSearchQuery(): Promise<string[] | undefined> {
  try {
    const stored = await readStoredText(SEARCH_HISTORY_KEY);
    if (stored === null) {
      return [];
    }
    const list = JSON.parse(stored);
    return Array.isArray(list) ? list : [];
  } catch {
    return undefined;
  }
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { log, onCoreReset, onEvent } from '@kestrova-kit/core';

export const SEARCH_HISTORY_KEY = 'search.history';
const MAX_ENTRIES = 10;

/** The stored recent searches, newest first; an empty list when nothing readable is stored. */
export async function getAllSearchQuery(): Promise<string[]> {
  try {
    const stored = await AsyncStorage.getItem(SEARCH_HISTORY_KEY);
    const list = stored ? JSON.parse(stored) : [];
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** Forgets every recent search. */
export async function clearAllSearchQueries(): Promise<void> {
  try {
    await AsyncStorage.removeItem(SEARCH_HISTORY_KEY);
  } catch (error) {
    log('clearAllSearchQueries failed', error);
  }
}

/** Forgets the entries exactly equal to the text (letter case counts). */
export async function removeSearchQuery(text: string): Promise<void> {
  try {
    const list = await getAllSearchQuery();
    await AsyncStorage.setItem(
      SEARCH_HISTORY_KEY,
      JSON.stringify(list.filter(entry => entry !== text)),
    );
  } catch (error) {
    log('removeSearchQuery failed', error);
  }
}

/** Puts one search first: an entry equal to it ignoring case moves up, else it is added (10 at most). */
async function recordSearch(query: unknown): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(SEARCH_HISTORY_KEY);
    if (!stored) {
      await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify([query]));
      return;
    }
    const list: unknown = JSON.parse(stored);
    if (!Array.isArray(list)) {
      return;
    }
    const wanted = (query as string).toLowerCase();
    const index = list.findIndex(
      entry => (entry as string).toLowerCase() === wanted,
    );
    if (index < 0) {
      if (list.length >= MAX_ENTRIES) {
        list.length = MAX_ENTRIES - 1;
      }
      list.unshift(query);
    } else {
      list.unshift(...list.splice(index, 1));
    }
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(list));
  } catch (error) {
    log('search-histry error = ', error);
  }
}

let listening = false;
let queue: Promise<void> = Promise.resolve();
onCoreReset(() => {
  listening = false;
  queue = Promise.resolve();
});

/** Registers the recorder of "product.search" once for the run; searches are recorded one after another. */
export function initSave(): void {
  if (listening) {
    return;
  }
  listening = true;
  onEvent(
    'product.search',
    (query: unknown) => {
      queue = queue.then(() => recordSearch(query));
    },
    'shopify-recent-search',
  );
}

/** Resolves when every search recorded so far is stored (for tests and callers that read next). */
export function recentSearchesSettled(): Promise<void> {
  return queue;
}

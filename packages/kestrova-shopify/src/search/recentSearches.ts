import {
  changeStoredRecord,
  log,
  onCoreReset,
  onEvent,
  recordSearchQuery,
  removeStoredRecord,
  SEARCH_HISTORY_KEY,
  readStoredText,
} from '@kestrova-kit/core';

export { SEARCH_HISTORY_KEY };

/** The stored recent searches, newest first; an empty list when nothing readable is stored. */
export async function getAllSearchQuery(): Promise<string[]> {
  try {
    const stored = await readStoredText(SEARCH_HISTORY_KEY);
    const list = stored ? JSON.parse(stored) : [];
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** Forgets every recent search. */
export async function clearAllSearchQueries(): Promise<void> {
  try {
    await removeStoredRecord(SEARCH_HISTORY_KEY);
  } catch (error) {
    log('clearAllSearchQueries failed', error);
  }
}

/** Forgets the entries exactly equal to the text (letter case counts). */
export async function removeSearchQuery(text: string): Promise<void> {
  try {
    await changeStoredRecord(SEARCH_HISTORY_KEY, stored =>
      (Array.isArray(stored) ? stored : []).filter(entry => entry !== text),
    );
  } catch (error) {
    log('removeSearchQuery failed', error);
  }
}

let listening = false;
let lastRecord: Promise<void> = Promise.resolve();
onCoreReset(() => {
  listening = false;
  lastRecord = Promise.resolve();
});

/**
 * Registers the recorder of "product.search" once for the run. It records through the core's
 * shared history updater, the one the search-history plugin uses too, so both recorders' updates
 * run in one queue and neither overwrites the other's.
 */
export function initSave(): void {
  if (listening) {
    return;
  }
  listening = true;
  onEvent(
    'product.search',
    (query: unknown) => {
      lastRecord = recordSearchQuery(query);
    },
    'shopify-recent-search',
  );
}

/** Resolves when every search recorded so far is stored (for tests and callers that read next). */
export function recentSearchesSettled(): Promise<void> {
  return lastRecord;
}

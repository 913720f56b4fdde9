import { withKeyLock } from './storedRecords';

/** A key-value store of texts, as the tab's session storage is offered. */
export interface TabSessionTexts {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The tab's keys queue apart from device storage's: a key of the same name there is another record.
const turnOf = (key: string) => `tab-session:${key}`;

/**
 * The browser tab's session storage, which survives a reload but not the closing of the tab, with
 * every write in its key's turn; undefined where the browser offers none (or refuses it).
 */
export function tabSessionTexts(): TabSessionTexts | undefined {
  let session: Storage | undefined;
  try {
    session = globalThis.sessionStorage ?? undefined;
  } catch {
    session = undefined;
  }
  if (!session) {
    return undefined;
  }
  const store = session;
  return {
    getItem: async key => store.getItem(key),
    setItem: (key, value) =>
      withKeyLock(turnOf(key), async () => store.setItem(key, value)),
    removeItem: key =>
      withKeyLock(turnOf(key), async () => store.removeItem(key)),
  };
}

import {
  changeStoredRecord,
  readStoredRecord,
  removeStoredRecord,
  withKeyLock,
} from '../../storage/storedRecords';
import { setSavedItemsCount } from './savedItemsCount';

type SavedItems = Record<string, unknown>;

const isRecord = (value: unknown): value is SavedItems =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Whole-number ids rise by value (any length), so compare by length first, then by digits. */
function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/** The ids of a record in JSON object order: whole numbers first, rising, then the others as stored. */
export function savedItemOrder(record: SavedItems): string[] {
  const ids = Object.keys(record);
  const numbers = ids.filter(id => WHOLE_NUMBER.test(id));
  const others = ids.filter(id => !WHOLE_NUMBER.test(id));
  return [...numbers.sort(compareWholeNumbers), ...others];
}

/**
 * A data-source class that keeps saved items by id in device storage under its configured `key`
 * and keeps the app-storage counter `saved_items_count` in step. Calls on one key run one at a time.
 */
export class LocalStorage {
  config: { key: string };
  key: string;

  constructor(config: { key: string }) {
    this.config = config;
    this.key = config?.key;
  }

  /** Merges id -> item into the stored record and answers the record. */
  async saveItem({ id, item }: { id: string | number; item: unknown }) {
    const record = await changeStoredRecord<SavedItems>(this.key, stored => ({
      ...(isRecord(stored) ? stored : {}),
      [String(id)]: item,
    }));
    setSavedItemsCount(Object.keys(record ?? {}).length);
    return record ?? {};
  }

  /** Removes the entry of `id`, writes the record back and answers it; fails when nothing is stored. */
  async removeItem({ id }: { id: string | number }) {
    const rest = await changeStoredRecord<SavedItems>(this.key, stored => {
      if (!isRecord(stored)) {
        throw new Error('LocalStorage: nothing is stored under ' + this.key);
      }
      const others = { ...stored };
      delete others[String(id)];
      return others;
    });
    setSavedItemsCount(Object.keys(rest ?? {}).length);
    return rest ?? {};
  }

  /** The saved items in entry order; an empty list when nothing is stored. */
  allItems() {
    // In the key's turn, so the list holds every change asked for before it.
    return withKeyLock(this.key, async () => {
      const stored = await readStoredRecord(this.key);
      const record: SavedItems = isRecord(stored) ? stored : {};
      return savedItemOrder(record).map(id => record[id]);
    });
  }

  /** Starts removing the stored record and returns at once; `saved_items_count` is left as it was. */
  async deleteAllItems(): Promise<void> {
    removeStoredRecord(this.key).catch(error =>
      console.log('LocalStorage: removing ' + this.key + ' failed', error),
    );
  }
}

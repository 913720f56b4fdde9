import {
  changeStoredRecord,
  readStoredRecord,
  removeStoredRecord,
  withKeyLock,
} from '@kestrova-kit/core';

/** A stored product record: the product edge as the lists hand it over. */
export interface RecentlyViewedRecord {
  node?: { id?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** How many records the older storage keeps when no limit is configured. */
export const DEFAULT_SAVE_LIMIT = 5;

function saveLimitOf(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) || parsed === 0 ? DEFAULT_SAVE_LIMIT : parsed;
}

const idOf = (record: unknown) =>
  (record as RecentlyViewedRecord | undefined)?.node?.id;

/**
 * The older data-source class of recently viewed products: whole product records, newest first,
 * as a list under its configured key of the small key-value store. The plugin carries it for
 * pages that still name it but neither registers nor calls it; the persisted id store replaced
 * it. Changes run in the key's queue, so two quick saves never lose each other, from one instance
 * or two.
 */
export class RecentlyViewdLocalStorage {
  key: string;
  saveLimit: number;

  constructor(config: { key: string; saveLimit?: unknown }) {
    this.key = config?.key;
    this.saveLimit = saveLimitOf(config?.saveLimit);
  }

  /**
   * Puts the item first, drops an older entry of the same product, keeps at most `saveLimit`
   * entries, stores and answers the list; a failure is written to the console and answers nothing.
   */
  async saveItem({
    item,
  }: {
    item: RecentlyViewedRecord;
  }): Promise<RecentlyViewedRecord[] | undefined> {
    try {
      const saved = await changeStoredRecord(this.key, stored => {
        const list = Array.isArray(stored) ? stored : [];
        const id = idOf(item);
        const others = list.filter(
          entry => id === undefined || idOf(entry) !== id,
        );
        return [item, ...others].slice(0, Math.max(this.saveLimit, 1));
      });
      return saved ?? undefined;
    } catch (error) {
      console.log('RecentlyViewdLocalStorage error', error);
      return undefined;
    }
  }

  /** The stored entries, after every change already asked for; an empty list when none are stored. */
  allItems(): Promise<RecentlyViewedRecord[]> {
    return withKeyLock(this.key, async () => {
      const stored = await readStoredRecord(this.key);
      return Array.isArray(stored) ? stored : [];
    });
  }

  /**
   * Removes the product `id` and stores the value again: from a stored list the entries of that
   * product, from a stored record the member of that name. Answers the stored value.
   */
  async removeItem({ id }: { id: string }): Promise<unknown> {
    const rest = await changeStoredRecord<unknown>(this.key, stored => {
      if (Array.isArray(stored)) {
        return stored.filter(entry => idOf(entry) !== id);
      }
      if (stored && typeof stored === 'object') {
        const record = { ...(stored as Record<string, unknown>) };
        delete record[id];
        return record;
      }
      return stored ?? [];
    });
    return rest ?? [];
  }

  /** Removes the key with everything stored under it. */
  deleteAllItems(): Promise<void> {
    return removeStoredRecord(this.key);
  }
}

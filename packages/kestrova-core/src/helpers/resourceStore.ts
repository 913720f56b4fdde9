import { onCoreReset } from '../lifecycle/resetCoreState';

type Items = Record<string, any>;
type Mapings = Record<string, Record<string, Record<string, string | null>>>;

interface TypedArgs {
  type: string;
  key: string;
}

interface MapingArgs {
  type: string;
  maping_key: string;
  mapKey: string;
}

// Records without a prototype, so names such as "__proto__" are plain keys.
const emptyRecord = <T>(): Record<string, T> => Object.create(null);

let resources: Record<string, any> = emptyRecord();
let maping: Mapings = emptyRecord();

const has = (record: object | undefined | null, key: string) =>
  !!record && Object.prototype.hasOwnProperty.call(record, key);

function typeRecord(type: string): Items | undefined {
  const record = has(resources, type) ? resources[type] : undefined;
  return record && typeof record === 'object' ? record : undefined;
}

function child<T>(record: Record<string, any>, key: string): Record<string, T> {
  if (!has(record, key)) {
    record[key] = emptyRecord<T>();
  }
  return record[key];
}

/**
 * A process-wide in-memory cache: items by type and key (with mappings such as handle to id,
 * where null records a key known to have no item), and plain named values.
 */
export const resourceStore = {
  /** The item, when it is set and not empty (false, 0, "" and null count as not set); else the default. */
  getItem({
    type,
    key,
    defaultValue = false,
  }: TypedArgs & { defaultValue?: any }): any {
    const items = typeRecord(type);
    const item = items && has(items, key) ? items[key] : undefined;
    return item ? item : defaultValue;
  },
  setItem({ type, key, value }: TypedArgs & { value: any }): void {
    if (!typeRecord(type)) {
      resources[type] = emptyRecord();
    }
    resources[type][key] = value;
  },
  removeItem({ type, key }: TypedArgs): void {
    const items = typeRecord(type);
    if (items && has(items, key)) {
      delete items[key];
    }
  },
  clearByType({ type }: { type: string }): void {
    if (typeRecord(type)) {
      resources[type] = emptyRecord();
    }
  },
  /** The type's record itself, or an empty record. */
  getAll({ type }: { type: string }): Items {
    return typeRecord(type) ?? {};
  },
  /** Records which item a map key names, or null when it is known to name none. */
  setMaping({
    type,
    maping_key,
    mapKey,
    targetObjectId,
  }: MapingArgs & { targetObjectId: string | null }): void {
    child<string | null>(child(maping, type), maping_key)[mapKey] =
      targetObjectId;
  },
  /** null when null is recorded; the mapped item (false when it is gone) when a key is; false when nothing is. */
  getMapedObject({ type, maping_key, mapKey }: MapingArgs): any {
    const byType = has(maping, type) ? maping[type] : undefined;
    const byKey =
      byType && has(byType, maping_key) ? byType[maping_key] : undefined;
    if (!byKey || !has(byKey, mapKey)) {
      return false;
    }
    const target = byKey[mapKey];
    if (target === null || target === undefined) {
      return null;
    }
    return resourceStore.getItem({ type, key: target });
  },
  /** The value under a plain name, or null. */
  get(name: string): any {
    return has(resources, name) ? resources[name] : null;
  },
  set(name: string, value: any): void {
    resources[name] = value;
  },
  /** Empties the resources; the mappings stay. */
  clear(): void {
    resources = emptyRecord();
  },
};

onCoreReset(() => {
  resources = emptyRecord();
  maping = emptyRecord();
});

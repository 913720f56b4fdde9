import { addFilter, applyFilters } from '../hooks/hooks';

/**
 * A registry kept as a filter: each registration adds a callback that writes into the map
 * passing through, and each read folds every callback over a fresh map. Later callbacks
 * (higher priority, or added later at the same priority) win.
 */
export interface FoldedRegistry<V> {
  hookName: string;
  /** Writes one entry. */
  register(key: string, value: V, priority?: number): void;
  /** Lays a whole map over the incoming one (the given entries win). */
  registerMap(map: Record<string, V>, priority?: number): void;
  /** Writes each entry of a list, in list order. */
  registerList<T>(
    list: T[] | undefined,
    toEntry: (item: T) => [string, V],
    priority?: number,
  ): void;
  /** Folds every registration into a new map. */
  read(initial?: Record<string, V>): Record<string, V>;
}

export function createFoldedRegistry<V>(
  hookName: string,
  namespace: string,
): FoldedRegistry<V> {
  return {
    hookName,
    register(key, value, priority) {
      addFilter(
        hookName,
        namespace,
        (map: Record<string, V>) => {
          map[key] = value;
          return map;
        },
        priority,
      );
    },
    registerMap(given, priority) {
      addFilter(
        hookName,
        namespace,
        (map: Record<string, V>) => ({ ...map, ...given }),
        priority,
      );
    },
    registerList(list, toEntry, priority) {
      if (!Array.isArray(list)) {
        return;
      }
      const entries = list.map(toEntry);
      addFilter(
        hookName,
        namespace,
        (map: Record<string, V>) => {
          for (const [key, value] of entries) {
            map[key] = value;
          }
          return map;
        },
        priority,
      );
    },
    read(initial) {
      return applyFilters(hookName, { ...initial }) ?? {};
    },
  };
}

import type { DataSourceDescriptor } from './dataSourceTypes';

/** Reads a dotted path (or a list of keys) out of a record; absent anywhere along it gives undefined. */
export function readPath(record: unknown, path: unknown): unknown {
  const keys = Array.isArray(path)
    ? path.map(String)
    : typeof path === 'string' && path !== ''
      ? path.split('.')
      : null;
  if (!keys) {
    return undefined;
  }
  let current: any = record;
  for (const key of keys) {
    if (current === null || current === undefined) {
      return undefined;
    }
    current = current[key];
  }
  return current;
}

/**
 * Whether a descriptor may run now: always unless `runDefault` is false (on the descriptor or in
 * its attributes); then `canRunFn` decides, else the value at the `runWhen` path must be set.
 */
export function canRun({
  dataSource,
  stateVars = {},
}: {
  dataSource: DataSourceDescriptor | null | undefined;
  stateVars?: Record<string, any>;
}): boolean {
  if (!dataSource) {
    return false;
  }
  const attributes = dataSource.attributes ?? {};
  if (dataSource.runDefault !== false && attributes.runDefault !== false) {
    return true;
  }
  if (typeof dataSource.canRunFn === 'function') {
    return Boolean(dataSource.canRunFn(stateVars));
  }
  return Boolean(readPath(stateVars, attributes.runWhen));
}

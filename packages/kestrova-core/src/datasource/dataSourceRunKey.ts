/** JSON text of a value with operations left out and repeated references cut, so any record can key a run. */
function serialise(value: unknown): string {
  const seen = new WeakSet<object>();
  return (
    JSON.stringify(value, (_key, entry) => {
      if (typeof entry === 'function') {
        return undefined;
      }
      if (entry !== null && typeof entry === 'object') {
        if (seen.has(entry)) {
          return '[seen]';
        }
        seen.add(entry);
      }
      return entry;
    }) ?? ''
  );
}

/**
 * The key that decides when a data-source hook runs again: the descriptor, its evaluated
 * attributes, the values of its declared dependencies, whether it may run, the refetch counter and
 * the filter parameters. Whole snapshots of app storage, plugins and settings stay out of it, so
 * a write to an undeclared key (a cart change) re-runs nothing.
 */
export function dataSourceRunKey({
  dataSource,
  attributes,
  stateVars,
  allowed,
  counter,
  filterParams,
}: {
  dataSource: unknown;
  attributes: unknown;
  stateVars: Record<string, any>;
  allowed: boolean;
  counter: number;
  filterParams: unknown;
}): string {
  return serialise({
    dataSource,
    attributes,
    dependencies: {
      appState: stateVars.appState,
      pageState: stateVars.pageState,
      appStorageState: stateVars.appStorageState,
    },
    allowed,
    counter,
    filterParams,
  });
}

/** A callback on a filter: receives the current value and the filter's extra arguments, returns the next value. */
export type FilterCallback = (value: any, ...args: any[]) => any;
/** A callback on an action: receives the action's arguments; its result is ignored. */
export type ActionCallback = (...args: any[]) => unknown;

export interface HookHandler<C> {
  callback: C;
  namespace: string;
  priority: number;
}

export const DEFAULT_PRIORITY = 10;

export interface Hooks {
  addFilter(
    hookName: string,
    namespace: string,
    callback: FilterCallback,
    priority?: number,
  ): void;
  applyFilters<T = any>(hookName: string, value: T, ...args: any[]): T;
  addAction(
    hookName: string,
    namespace: string,
    callback: ActionCallback,
    priority?: number,
  ): void;
  doAction(hookName: string, ...args: any[]): void;
  /**
   * The handlers of a filter or an action, in run order, with the namespaces they were added
   * under (for diagnostics and tests; the namespace plays no part in a run).
   */
  handlers(
    kind: 'filter' | 'action',
    hookName: string,
  ): ReadonlyArray<HookHandler<FilterCallback | ActionCallback>>;
  /** Forgets every handler; used between tests. */
  reset(): void;
}

/**
 * Inserts after every handler whose priority is lower than or equal to the new one, so equal
 * priorities keep the order in which they were added. Lists stay sorted, so a run is one pass.
 */
function insertHandler<C>(
  list: HookHandler<C>[],
  handler: HookHandler<C>,
): void {
  let index = list.length;
  while (index > 0 && list[index - 1]!.priority > handler.priority) {
    index--;
  }
  list.splice(index, 0, handler);
}

/** Creates one hooks engine: a filter table and an action table that never share names. */
export function createHooks(): Hooks {
  let filters = new Map<string, HookHandler<FilterCallback>[]>();
  let actions = new Map<string, HookHandler<ActionCallback>[]>();

  function add<C>(
    table: Map<string, HookHandler<C>[]>,
    hookName: string,
    namespace: string,
    callback: C,
    priority?: number,
  ) {
    let list = table.get(hookName);
    if (!list) {
      list = [];
      table.set(hookName, list);
    }
    insertHandler(list, {
      callback,
      namespace,
      priority: typeof priority === 'number' ? priority : DEFAULT_PRIORITY,
    });
  }

  return {
    addFilter(hookName, namespace, callback, priority) {
      add(filters, hookName, namespace, callback, priority);
    },
    applyFilters(hookName, value, ...args) {
      const list = filters.get(hookName);
      if (!list) {
        return value;
      }
      // A handler added while this filter runs joins from the next run on.
      const run = list.slice();
      let current = value;
      for (const handler of run) {
        current = handler.callback(current, ...args);
      }
      return current;
    },
    addAction(hookName, namespace, callback, priority) {
      add(actions, hookName, namespace, callback, priority);
    },
    doAction(hookName, ...args) {
      const list = actions.get(hookName);
      if (!list) {
        return;
      }
      for (const handler of list.slice()) {
        handler.callback(...args);
      }
    },
    handlers(kind, hookName) {
      return [...((kind === 'filter' ? filters : actions).get(hookName) ?? [])];
    },
    reset() {
      filters = new Map();
      actions = new Map();
    },
  };
}

import { useEffect, useState } from 'react';

/** A module loaded on demand, once: its loader, what has come, and a hook for views. */
export interface ModuleLoader<Module> {
  /** Loads the module once and answers it; a failed load is tried again on the next call. */
  load(): Promise<Module>;
  /** The module once it has come; undefined until then. */
  loaded(): Module | undefined;
  /**
   * The module for a view or hook: undefined while it is loading, then the module (at once when
   * it has come already); the caller re-renders when it comes.
   */
  useLoaded(): Module | undefined;
}

/**
 * A loader for a module that `load` imports (a chunk of the web build), shared by every caller:
 * data tables and code that only later screens read load on their first need.
 */
export function createModuleLoader<Module>(
  load: () => Promise<Module>,
  source: string,
): ModuleLoader<Module> {
  let module: Module | undefined;
  let pending: Promise<Module> | undefined;
  const loader: ModuleLoader<Module> = {
    load: () =>
      (pending ??= load().then(
        value => (module = value),
        error => {
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => module,
    useLoaded() {
      const [current, setCurrent] = useState(module);
      useEffect(() => {
        if (current) {
          return;
        }
        let live = true;
        loader.load().then(
          value => live && setCurrent(() => value),
          error =>
            console.warn(`[${source}] a module did not load:`, String(error)),
        );
        return () => {
          live = false;
        };
      }, [current]);
      return current;
    },
  };
  return loader;
}

import { use, useEffect, useState } from 'react';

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
  /**
   * The module for a view that waits for it: at once when it has come, else the view suspends
   * (its nearest Suspense boundary shows its fallback) until it comes. React's `use` runs on every
   * render, whether the module has come or not, so the hooks the view calls after it keep their
   * order when the module comes between two attempts of one render.
   */
  useModule(): Module;
}

/** A promise as React's `use` reads it: once fulfilled, marked so, with its value, read at once. */
type ReadablePromise<Module> = Promise<Module> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: Module;
};

/**
 * A loader for a module that `load` imports (a chunk of the web build), shared by every caller:
 * data tables and code that only later screens read load on their first need.
 */
export function createModuleLoader<Module>(
  load: () => Promise<Module>,
  source: string,
): ModuleLoader<Module> {
  let module: Module | undefined;
  let pending: ReadablePromise<Module> | undefined;
  const loader: ModuleLoader<Module> = {
    load: () => {
      if (!pending) {
        const loading: ReadablePromise<Module> = load().then(
          value => {
            module = value;
            // Marked before it settles, so that a view drawn after the module has come (even by
            // another way than `useModule`) reads it without suspending.
            loading.status = 'fulfilled';
            loading.value = value;
            return value;
          },
          error => {
            pending = undefined;
            throw error;
          },
        );
        pending = loading;
      }
      return pending;
    },
    loaded: () => module,
    useModule: () => use(loader.load()),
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

import type { ComponentType } from 'react';
import { createModuleLoader } from './createModuleLoader';
import { lazyBlockView } from './lazyBlockView';

/**
 * Views of pages past the first screen whose code comes with the first draw of any of them:
 * `later(name)` answers a view that reads the one module `load` imports, so the web build makes
 * one chunk of it outside the start-up bundle (code shared by several chunks would go to the
 * start-up bundle). Once the module has come, every other of these views draws at once. The
 * block tables register these names as they load, as before.
 */
export function laterViewsOf<Views extends object>(
  load: () => Promise<Views>,
): <Name extends keyof Views>(name: Name) => Views[Name] {
  const views = createModuleLoader(load, 'Shell');
  return name =>
    lazyBlockView(() => {
      const loaded = views.loaded();
      return loaded
        ? (loaded[name] as ComponentType<object>)
        : views.load().then(module => module[name] as ComponentType<object>);
    }) as unknown as Views[typeof name];
}

import type { ComponentType } from 'react';
import { createModuleLoader } from '@kestrova-kit/core';
import { lazyBlockView } from './lazyBlockView';

/** `later(name)`: the view of that name; `later.preload()`: its module starts loading now. */
export interface LaterViews<Views extends object> {
  <Name extends keyof Views>(name: Name): Views[Name];
  preload(): void;
}

/**
 * Views of pages past the first screen whose code comes with the first draw of any of them:
 * `later(name)` answers a view that reads the one module `load` imports, so the web build makes
 * one chunk of it outside the start-up bundle (code shared by several chunks would go to the
 * start-up bundle). Once the module has come, every other of these views draws at once. The
 * block tables register these names as they load, as before. `later.preload()` starts loading the
 * module ahead of the first draw (a failed load is tried again at that draw).
 */
export function laterViewsOf<Views extends object>(
  load: () => Promise<Views>,
): LaterViews<Views> {
  const views = createModuleLoader(load, 'Shell');
  const later = (<Name extends keyof Views>(name: Name) =>
    lazyBlockView(() => {
      const loaded = views.loaded();
      return loaded
        ? (loaded[name] as ComponentType<object>)
        : views.load().then(module => module[name] as ComponentType<object>);
    }) as unknown as Views[Name]) as LaterViews<Views>;
  later.preload = () => {
    views.load().catch(error =>
      console.warn('[Shell] later views did not load:', String(error)),
    );
  };
  return later;
}

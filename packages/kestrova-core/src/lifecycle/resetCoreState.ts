import { functionStore } from '../functions/functionStore';
import { hooks } from '../hooks/hooks';
import { resetBlockStore } from '../registry/blockStore';
import { routes } from '../registry/routes';
import { loadBuildSettings } from '../settings/buildSettings';

const resets: Array<() => void> = [];

/** Adds a module-level singleton's reset to `resetCoreState`. */
export function onCoreReset(reset: () => void): void {
  resets.push(reset);
}

/**
 * Puts every module-level singleton of the core back to its start: the hook tables (and so every
 * folded registry), the route table, the block store, the function store and
 * the build settings, then every reset added with `onCoreReset` (the plugin store's among them).
 * Tests call it between cases.
 */
export function resetCoreState(): void {
  hooks.reset();
  routes.reset();
  resetBlockStore();
  functionStore.reset();
  loadBuildSettings({});
  for (const reset of resets) {
    reset();
  }
}

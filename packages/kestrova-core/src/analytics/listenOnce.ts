import { onCoreReset } from '../lifecycle/resetCoreState';

let installed = new Set<string>();

/**
 * Installs a provider's listeners the first time it is asked to in this run and ignores every
 * later call, so a provider activated twice (listed twice, or activated by its package and by
 * the configuration) still receives each event once. Answers whether it installed them.
 */
export function installListenersOnce(
  providerId: string,
  install: () => void,
): boolean {
  if (installed.has(providerId)) {
    return false;
  }
  installed.add(providerId);
  install();
  return true;
}

onCoreReset(() => {
  installed = new Set();
});

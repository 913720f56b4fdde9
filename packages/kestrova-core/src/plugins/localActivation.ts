import { addFilter } from '../hooks/hooks';
import type { PluginConfigEntry, ThemeConfigEntry } from '../types/records';
import { EXTENSION_WITH_CONFIG, THEME_WITH_CONFIG } from './activationSequence';

/** Adds a plugin entry to every configured plugin list, after the configured ones; call it before activation. */
export function activateLocalExtension(entry: PluginConfigEntry): void {
  addFilter(
    EXTENSION_WITH_CONFIG,
    'custom-extension',
    (list: PluginConfigEntry[] | undefined) => [...(list ?? []), entry],
    10,
  );
}

/** Puts this theme entry in place of the configured one; call it before activation. */
export function activateLocalTheme(entry: ThemeConfigEntry): void {
  addFilter(THEME_WITH_CONFIG, 'custom-theme', () => entry, 10);
}

import { emitEvent } from '../events/eventBus';
import { applyFilters } from '../hooks/hooks';
import { syncBlockStore } from '../registry/blockStore';
import { registerBlockTypes } from '../registry/blocksRegistry';
import { pages } from '../registry/pagesRegistry';
import { startupSpan } from '../startup/startupMarks';
import { activateTheme } from '../themes/activateTheme';
import type {
  PluginConfigEntry,
  PluginDescriptor,
  ThemeConfigEntry,
} from '../types/records';
import { overrideExperimentalFeatures } from './overrideExperimentalFeatures';

export const EXTENSION_WITH_CONFIG = 'extension-with-config';
export const THEME_WITH_CONFIG = 'theme-with-config';

export interface ConfiguredPlugins {
  list: PluginConfigEntry[];
  theme: ThemeConfigEntry;
}

/**
 * Prepares the configuration's plugin list and theme entry for activation: the list passes
 * "extension-with-config", the theme "theme-with-config", then the experimental override.
 */
export function configurePlugins(
  list: PluginConfigEntry[] | undefined,
  theme: ThemeConfigEntry | undefined,
): ConfiguredPlugins {
  const filtered = contained(
    EXTENSION_WITH_CONFIG,
    () => applyFilters(EXTENSION_WITH_CONFIG, list ?? []),
    list ?? [],
  );
  const filteredTheme = contained(
    THEME_WITH_CONFIG,
    () => applyFilters(THEME_WITH_CONFIG, theme ?? {}),
    theme ?? {},
  );
  const listed = Array.isArray(filtered) ? filtered : [];
  return {
    list: contained(
      'the experimental override',
      () => overrideExperimentalFeatures(listed),
      listed,
    ),
    theme: filteredTheme ?? {},
  };
}

/**
 * Runs one step of the activation sequence; a step that throws is logged and gives `fallback`, so
 * the sequence always reaches its block-store sync and its final state change.
 */
function contained<T>(label: string, step: () => T, fallback: T): T {
  try {
    return step();
  } catch (error) {
    console.error(`plugin activation: "${label}" failed`, error);
    return fallback;
  }
}

function announce(eventName: string, ...args: unknown[]): void {
  contained(eventName, () => emitEvent(eventName, ...args), undefined);
}

/**
 * Activates the listed plugins one after another, in list order: each activate is awaited, then
 * its pages and blocks are registered. A missing or failing plugin is logged and skipped.
 */
export async function activateListedPlugins(
  list: PluginConfigEntry[],
  registry: Record<string, PluginDescriptor>,
): Promise<void> {
  for (const entry of list) {
    const id = entry?.id;
    const descriptor = id === undefined ? undefined : registry[id];
    if (!descriptor) {
      console.log('Plugin Not found - ' + id);
      continue;
    }
    const activated = startupSpan(`activate:${descriptor.id}`);
    try {
      console.log('Activating plugin - ' + descriptor.id);
      await descriptor.activate(entry);
      if (descriptor.pages) {
        pages.registerPages(descriptor.pages);
      }
      if (descriptor.blocks) {
        registerBlockTypes(descriptor.blocks);
      }
    } catch (error) {
      console.error(id + '=>Error', error);
    }
    activated();
  }
}

/**
 * Announces the plugins, activates the configured theme by its tag with its settings, and makes
 * everything registered so far visible to rendering.
 */
export async function finishActivation(theme: ThemeConfigEntry): Promise<void> {
  announce('all-plugins-activated');
  if (!theme || !theme.id) {
    announce('theme-default-activated');
  } else {
    try {
      await activateTheme(theme.tag, theme.settings);
      emitEvent('theme-activated', theme);
    } catch (error) {
      console.error('theme:' + theme.id + '=>Error', error);
    }
  }
  syncBlockStore();
}

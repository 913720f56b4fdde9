import {
  createModuleLoader,
  type PluginConfigEntry,
  type PluginDescriptor,
} from '@kestrova-kit/core';

/**
 * Plugins whose code comes only when the configuration activates one of them:
 * `later(exportName, id, name?)` answers a descriptor registered under `id` whose `activate` loads
 * the one module `load` imports (the web build makes one chunk of it outside the start-up
 * bundle), then hands the entry to that module's descriptor and answers what it answers; the
 * loaded descriptor's `pages` and `blocks` are this descriptor's once it has come, so the core
 * registers them after the activation as for any plugin. A plugin the configuration does not name
 * never loads. A failed load fails the activation, which the core logs and skips.
 */
export function laterPluginsOf<Plugins extends object>(
  load: () => Promise<Plugins>,
): (exportName: keyof Plugins, id: string, name?: string) => PluginDescriptor {
  const plugins = createModuleLoader(load, 'Shell');
  return (exportName, id, name) => {
    const loaded = () =>
      plugins.loaded()?.[exportName] as PluginDescriptor | undefined;
    return {
      id,
      name,
      activate: (entry: PluginConfigEntry) =>
        plugins
          .load()
          .then(module =>
            (module[exportName] as PluginDescriptor).activate(entry),
          ),
      get pages() {
        return loaded()?.pages;
      },
      get blocks() {
        return loaded()?.blocks;
      },
    };
  };
}

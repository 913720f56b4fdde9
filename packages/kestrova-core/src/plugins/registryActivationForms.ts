import type { PluginConfigEntry } from '../types/records';
import { appPluginStoreApi, convertPluginArraytoObject } from './pluginStore';
import { listAllPlugins } from './pluginsRegistry';

function startActivation(id: string, run: () => unknown): void {
  try {
    // Not awaited: a later failure is logged like a thrown one.
    Promise.resolve(run()).catch(error => console.error(id + '=>Error', error));
  } catch (error) {
    console.error(id + '=>Error', error);
  }
}

/**
 * The older activation form: stores the list as the live plugins, then starts each listed
 * plugin's activate without waiting. It registers no pages or blocks and emits nothing.
 */
export function activatePlugins(list: PluginConfigEntry[] | undefined): void {
  try {
    appPluginStoreApi().getState().setPlugins(convertPluginArraytoObject(list));
  } catch (error) {
    console.error('activatePlugins: storing the plugins failed', error);
  }
  const registry = listAllPlugins();
  for (const entry of list ?? []) {
    const id = entry?.id;
    const descriptor = id === undefined ? undefined : registry[id];
    if (!descriptor) {
      console.log(id + '=>Not Found');
      continue;
    }
    startActivation(id, () => descriptor.activate(entry));
    console.log(id + '=>Active');
  }
}

/** The older form that starts every registered plugin's activate, with no entry. */
export function activateAllPlugins(): void {
  for (const descriptor of Object.values(listAllPlugins())) {
    console.log(descriptor);
    startActivation(descriptor.id, () =>
      (descriptor.activate as (entry?: PluginConfigEntry) => unknown)(),
    );
  }
}

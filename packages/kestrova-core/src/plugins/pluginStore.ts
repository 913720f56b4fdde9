import { produce } from 'immer';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { onCoreReset } from '../lifecycle/resetCoreState';
import type { PluginConfigEntry, ThemeConfigEntry } from '../types/records';
import {
  activateListedPlugins,
  configurePlugins,
  finishActivation,
} from './activationSequence';
import { listAllPlugins } from './pluginsRegistry';

export interface PluginStoreState {
  plugins: Record<string, PluginConfigEntry>;
  theme: ThemeConfigEntry | undefined;
  allPluginsActivated: boolean;
  pluginAcitvatedCount: number;
  initialLoading: boolean;
}

export interface PluginStoreActions {
  activatePlugins(
    list?: PluginConfigEntry[],
    theme?: ThemeConfigEntry,
  ): Promise<void>;
  updatePlugins(list?: PluginConfigEntry[], theme?: ThemeConfigEntry): void;
  setPlugins(map: Record<string, PluginConfigEntry>): void;
  setState(recipe: (draft: PluginStoreState) => void): void;
}

export type PluginStore = PluginStoreState & PluginStoreActions;

export const initialPluginStoreState = (): PluginStoreState => ({
  plugins: {},
  theme: undefined,
  allPluginsActivated: false,
  pluginAcitvatedCount: 0,
  initialLoading: true,
});

/** Turns a plugin list into a map by id; a later entry replaces an earlier one. */
export function convertPluginArraytoObject(
  list: PluginConfigEntry[] | undefined,
): Record<string, PluginConfigEntry> {
  const map: Record<string, PluginConfigEntry> = {};
  for (const entry of list ?? []) {
    if (entry && entry.id !== undefined) {
      map[entry.id] = entry;
    }
  }
  return map;
}

const store = createStore<PluginStore>()(set => ({
  ...initialPluginStoreState(),
  // The registry is read once, before anything runs, so a plugin registered while the
  // sequence runs is not activated by it; the state changes once, after everything else.
  activatePlugins: async (list, theme) => {
    const registry = listAllPlugins();
    const configured = configurePlugins(list, theme);
    await activateListedPlugins(configured.list, registry);
    await finishActivation(configured.theme);
    set(state => ({
      plugins: convertPluginArraytoObject(configured.list),
      theme: configured.theme,
      allPluginsActivated: true,
      pluginAcitvatedCount: state.pluginAcitvatedCount + 1,
    }));
  },
  updatePlugins: (list, theme) => {
    const configured = configurePlugins(list, theme);
    set({
      plugins: convertPluginArraytoObject(configured.list),
      theme: configured.theme,
    });
  },
  setPlugins: plugins => set({ plugins }),
  setState: recipe => set(state => produce(state, recipe)),
}));

/** The plugin store itself: the live plugin and theme settings and the activation flags. */
export function appPluginStoreApi() {
  return store;
}

/** Selects from the plugin store and re-renders when the selection changes. */
export function usePluginStore<T>(selector: (state: PluginStore) => T): T {
  return useStore(store, selector);
}

export function resetPluginStore(): void {
  store.setState(initialPluginStoreState());
}

onCoreReset(resetPluginStore);

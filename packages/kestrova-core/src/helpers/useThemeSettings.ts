import { usePluginStore } from '../plugins/pluginStore';

const NO_SETTINGS: Record<string, any> = Object.freeze({});

/** The active theme's settings, watched; an empty record before a theme is activated. */
export function useThemeSettings(): Record<string, any> {
  return usePluginStore(state => state.theme?.settings ?? NO_SETTINGS);
}

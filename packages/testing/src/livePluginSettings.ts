import { appPluginStoreApi, type ExtensionSettings } from '@kestrova-kit/core';

/**
 * Puts a configured plugin's entry into the plugin store, as the core does once activation has
 * finished, so the live setting readers answer these settings.
 */
export function setLivePluginSettings(
  id: string,
  settings: ExtensionSettings,
): void {
  const { plugins, setPlugins } = appPluginStoreApi().getState();
  setPlugins({ ...plugins, [id]: { id, settings } });
}

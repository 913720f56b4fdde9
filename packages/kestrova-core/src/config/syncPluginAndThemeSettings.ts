import { appPluginStoreApi } from '../plugins/pluginStore';
import { CONFIG_LOAD_TIMEOUT_MS } from './loadInititalConfig';
import { requestAppConfig } from './requestAppConfig';

/**
 * Fetches the configuration again and, when it has a plugin list, replaces the live plugin
 * settings and theme entry without activating anything. Leaves `appConfig` alone and never throws.
 */
export async function syncPluginAndThemeSettings(): Promise<void> {
  try {
    const result = await requestAppConfig({
      noCache: true,
      timeoutMs: CONFIG_LOAD_TIMEOUT_MS,
    });
    if (result.plugins) {
      appPluginStoreApi()
        .getState()
        .updatePlugins(result.plugins, result.theme);
    }
  } catch (error) {
    console.log('syncPluginAndThemeSettings failed', error);
  }
}

import { emitEvent } from '../events/eventBus';
import { onCoreReset } from '../lifecycle/resetCoreState';
import { appPluginStoreApi } from '../plugins/pluginStore';
import { runConfiguredRemoteBundle } from '../remoteBundle/runConfiguredRemoteBundle';
import { startupSpan } from '../startup/startupMarks';
import { templateParserReady } from '../template/templateParser';
import { appConfig, type AppConfig } from './appConfig';
import { requestAppConfig } from './requestAppConfig';

/** The configuration load waits this long for the platform's answer. */
export const CONFIG_LOAD_TIMEOUT_MS = 60000;

// Set once per process, after the remote bundle and before plugin activation; tests reset it.
let activationStarted = false;

function activationDone(): boolean {
  return (
    activationStarted || appPluginStoreApi().getState().allPluginsActivated
  );
}

async function activateOnce(
  config: AppConfig,
  parserReady: Promise<void>,
): Promise<void> {
  if (activationDone()) {
    return;
  }
  if (config.remoteBundle?.enabled === true) {
    await runConfiguredRemoteBundle(config);
    if (activationDone()) {
      return;
    }
  }
  activationStarted = true;
  // Plugins and pages run templates from here on: the web build's parser has come by then.
  await parserReady;
  try {
    await appPluginStoreApi()
      .getState()
      .activatePlugins(config.plugins, config.theme);
  } catch (error) {
    console.error('loadInititalConfig: plugin activation failed', error);
  }
}

/**
 * Loads the app configuration into `appConfig` (through "loading"), activates the configured
 * plugins (none when it has no list) and theme once per process when it loaded, then emits "app-load" with the
 * configuration or the failure record. Never throws; the error screen's "Reload" calls it again.
 */
export async function loadInititalConfig(): Promise<AppConfig> {
  appConfig.set({ status: 'loading' });
  // The web build's template parser comes in a chunk of its own, asked for beside the configuration.
  const parserReady = templateParserReady();
  const loaded = startupSpan('config-load');
  const result = await requestAppConfig({
    noCache: true,
    timeoutMs: CONFIG_LOAD_TIMEOUT_MS,
  });
  loaded();
  appConfig.set(result);
  if (result.status !== 'error') {
    // A configuration without a plugin list activates an empty one: the splash waits for it.
    const activated = startupSpan('activation');
    await activateOnce(result, parserReady);
    activated();
  }
  emitEvent('app-load', result);
  return result;
}

onCoreReset(() => {
  activationStarted = false;
});

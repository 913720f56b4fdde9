import {
  installListenersOnce,
  kestrova,
  type PluginConfigEntry,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { mixpanel } from '@kestrova-kit/native-sdks';
import { activateEvents } from './mixpanelEvents';

/** Creates the run's Mixpanel client and installs its listeners. */
export function activate({ settings }: PluginConfigEntry): void {
  installListenersOnce('plugin-mixpanel', () => {
    const client = mixpanel.createClient(
      String(settings?.project_token ?? ''),
      true,
    );
    client.init().catch(() => undefined);
    client.setLoggingEnabled(Boolean(settings?.is_logging_enabled));
    activateEvents(settings, client);
  });
}

/** The Mixpanel extension. */
export const MixpanelPlugin: PluginDescriptor = {
  id: 'plugin-mixpanel',
  activate,
};

/** Registers the extension, as its package does when it loads. */
export function registerMixpanel(): void {
  kestrova.registerPlugin(MixpanelPlugin);
}

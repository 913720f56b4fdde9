import type { PluginDescriptor } from '@kestrova-kit/core';
import { loadConfig } from './loadConfig';

export { loadConfig, HOME_PAGE_ID_PARAMETER } from './loadConfig';

/** Takes the home page id from Remote Config; activation starts the load and does not wait for it. */
export const RemoteConfigPlugin: PluginDescriptor = {
  id: 'firebase-remote-config',
  name: 'Firebase-remote-config',
  activate() {
    loadConfig();
  },
};

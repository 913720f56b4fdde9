import type { PluginDescriptor } from '@kestrova-kit/core';
import { activateHandler } from './ensurePermissions';

export { ensurePermissions, platformPermissionsFor } from './ensurePermissions';

/** Asks the phone for the permissions that a web-view block needs (location, camera, microphone). */
export const AppPermissionsPlugin: PluginDescriptor = {
  id: 'app-permissions',
  name: 'App-permissions',
  activate() {
    activateHandler();
  },
};

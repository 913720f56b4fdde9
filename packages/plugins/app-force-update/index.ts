import {
  appSettings,
  getDevicePlatform,
  setAppForceUpdateStatus,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { shouldForceUpdate } from './shouldForceUpdate';

export { shouldForceUpdate } from './shouldForceUpdate';

/** Tells the core, at activation, whether this build is below the configured minimum, so the gate shows the update page. */
export const ForceUpdatePlugin: PluginDescriptor = {
  id: 'app-force-update',
  name: 'App Force Upadte',
  activate(entry) {
    setAppForceUpdateStatus(
      shouldForceUpdate({
        serverConfig: entry?.settings,
        platform: getDevicePlatform(),
        current_version_code: appSettings.getOption('app_version_code'),
      }),
    );
  },
};

import type { PluginDescriptor } from '@kestrova-kit/core';

/** Installs no listener; the plugin does not call it. */
export function activateEvents(): void {}

/** The WebEngage service: loaded with the set but never registered, so no configuration runs it. */
export const WebEngagePlugin: PluginDescriptor = {
  id: 'webengage',
  name: 'Webengage',
  activate() {},
};

import type { PluginDescriptor } from '@kestrova-kit/core';

/** The Klaviyo marketing service: a configuration may name it; activation reads nothing and does nothing. */
export const KlaviyoPlugin: PluginDescriptor = {
  id: 'klaviyo',
  name: 'Klaviyo',
  activate() {},
};

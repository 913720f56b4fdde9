import type { PluginDescriptor } from '@kestrova-kit/core';

/** The Wigzo marketing service: a configuration may name it; activation does nothing. */
export const WigzoPlugin: PluginDescriptor = {
  id: 'wigzo',
  name: 'Wigzo',
  activate() {},
};

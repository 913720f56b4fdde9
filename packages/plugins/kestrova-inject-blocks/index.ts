import type { PluginDescriptor } from '@kestrova-kit/core';
import { isSettingOn } from '../src/settingTests';
import { activateInjectBlocks } from './activateInjectBlocks';

export { activateInjectBlocks } from './activateInjectBlocks';
export { injectBlocksAtIndex } from './injectBlocksAtIndex';

/** Places reusable blocks into chosen pages, at a chosen position of the body, sticky header or footer. */
export const InjectBlocksPlugin: PluginDescriptor = {
  id: 'kestrova-inject-blocks',
  name: 'Kestrova-inject-blocks',
  activate(entry) {
    if (isSettingOn(entry?.settings?.enable_inject)) {
      activateInjectBlocks({ settings: entry.settings ?? {} });
    }
  },
};

import type { PluginDescriptor } from '@kestrova-kit/core';

/** Registered beside the functions plugin so configurations that name it find it; it has nothing to do. */
export const WorkflowPlugin: PluginDescriptor = {
  id: 'kestrova-workflow',
  name: 'kestrova-workflow',
  activate() {},
};

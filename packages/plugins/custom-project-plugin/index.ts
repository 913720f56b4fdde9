import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { HalveryPlugin } from './halvery';
import { OsterlyPlugin } from './osterly';
import { PluginStaging, TarnwellPlugin } from './tarnwell';

export { HalveryPlugin, enableCustomEvents } from './halvery';
export { OsterlyPlugin, addWidgetinProductDetailPage } from './osterly';
export {
  PluginStaging,
  TarnwellPlugin,
  CustomizeOrder,
  getBookingUrl,
  getProductProperties,
  ModalWebview,
  ProgressBarWebview,
} from './tarnwell';

/**
 * The container of the other stores' plugins. It does nothing itself: each store plugin it
 * carries is registered at load and runs only when the configuration names its own identifier.
 */
export const CustomProjectPlugin: PluginDescriptor = {
  id: 'custom-project-plugin',
  name: 'Custom-project-plugin',
  activate() {},
};

/** The container's load-time registration of the store plugins, in their fixed order. */
export function registerCustomProjectPlugins(): void {
  kestrova.registerPlugin(TarnwellPlugin);
  kestrova.registerPlugin(OsterlyPlugin);
  kestrova.registerPlugin(PluginStaging);
  kestrova.registerPlugin(HalveryPlugin);
}

import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { activateFilters } from './trackUrl';

export { activateFilters, orderTrackUrl } from './trackUrl';

/** Builds the order tracking address from the configured `track_url` template. */
export const OrderCustomizePlugin: PluginDescriptor = {
  id: 'shopify-order-customize',
  name: 'Shopify-order-customize',
  activate(entry) {
    activateFilters(entry?.settings);
  },
};

/** The package's load-time registration: it registers itself rather than being listed. */
export function registerOrderCustomizePlugin(): void {
  kestrova.registerPlugin(OrderCustomizePlugin);
}

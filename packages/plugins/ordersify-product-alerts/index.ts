import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { SEND_PRODUCT_ALERTS } from './productAlert';

/** Back-in-stock alerts: the shopper is told when a sold-out variant is back. */
export const ProductAlertsPlugin: PluginDescriptor = {
  id: 'ordersify-product-alerts',
  name: 'Back in Stock \u2011 Out of Stock',
  activate() {
    kestrova.actions.registerAction('SEND_PRODUCT_ALERTS', SEND_PRODUCT_ALERTS);
  },
};

export { buildAlertRecord } from './productAlert';

import {
  addFilter,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { addDeliveryRows, type OsterlySettings } from './productPageRows';
import { sizeLabelLines } from './sizeLabel';

export { sizeLabelLines } from './sizeLabel';
export { formatDeliveryDate, workingDaysAfter } from './deliveryDate';
export {
  addDeliveryRows,
  DELIVERY_OPTION_ID,
  SHIP_WITHIN_DAYS_ID,
} from './productPageRows';
export type { OsterlySettings } from './productPageRows';

/** Adds the size-label filter and the product page's delivery rows, with the settings of this activation. */
export function addWidgetinProductDetailPage(
  settings: OsterlySettings = {},
): void {
  addFilter(
    'product-detail-page-variation-title',
    'product-variationtitle',
    sizeLabelLines,
  );
  addFilter(
    'inapp-page-data-response',
    'recently-viewed-plugin-sub',
    (page: InAppPageRecord, context: { pageId?: string } | undefined) =>
      addDeliveryRows(page, context?.pageId, settings),
  );
}

/** The Osterly store: three-size labels and the delivery rows of the product page. */
export const OsterlyPlugin: PluginDescriptor = {
  id: 'osterly-164711',
  name: 'Osterly-164711',
  activate(entry) {
    addWidgetinProductDetailPage(entry?.settings ?? {});
  },
};

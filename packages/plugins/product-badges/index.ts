import {
  addFilter,
  type ExtensionSettings,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { badgesForSlot, buildSlotMap } from './slotMaps';

export { badgesForSlot, buildSlotMap } from './slotMaps';
export type { BadgeRecord, BadgeSlotMap } from './slotMaps';

/** Builds the card and product-detail slot maps once and answers the two badge filters from them. */
export function activateFilter(settings: ExtensionSettings = {}): void {
  const filters: Array<[string, unknown]> = [
    ['shopify-product-badges', settings.badges],
    ['shopify-product-detail-badges', settings.pdp_badges],
  ];
  for (const [hook, entries] of filters) {
    const slots = buildSlotMap(entries);
    addFilter(
      hook,
      `${hook}-plugin`,
      (incoming: unknown, context: { slot?: unknown } | undefined) =>
        badgesForSlot(slots, incoming, context),
      10,
    );
  }
}

/** Hands the configured badges of each slot to the product cards and the product-detail image. */
export const ProductBadgesPlugin: PluginDescriptor = {
  id: 'product-badges',
  name: 'Product-badges',
  activate(entry) {
    activateFilter(entry?.settings ?? {});
  },
};

/*
 * Wires the recently viewed feature into the app and gathers its public exports. Activation makes
 * the strip's block type known, adds the page filter that places it, and starts the listener that
 * feeds the store the strip's ids are kept in.
 */
import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { isSettingOn } from '../src/settingTests';
import {
  addWidgetinProductDetailPage,
  RECENTLY_VIEWED_BLOCK,
} from './productPagePatch';
import { activateEvents } from './recordViews';
import { ShopifyRecentlyViewedProducts } from './ShopifyRecentlyViewedProducts';

export { ShopifyRecentlyViewedProducts } from './ShopifyRecentlyViewedProducts';

export {
  addWidgetinProductDetailPage,
  RECENTLY_VIEWED_BLOCK,
} from './productPagePatch';
export { activateEvents, recordProductView } from './recordViews';
export { RecentlyViewdLocalStorage } from './RecentlyViewdLocalStorage';
export type { RecentlyViewedRecord } from './RecentlyViewdLocalStorage';
export {
  DEFAULT_RECENTLY_VIEWED_LIMIT,
  RECENTLY_VIEWED_STORE_NAME,
  recentlyViewedLimit,
  recentlyViewedStoreApi,
  useRecentlyViewedStore,
} from './recentlyViewedStore';
export type { RecentlyViewedState } from './recentlyViewedStore';

/**
 * Remembers the products the shopper opened or swiped to, newest first, across starts, and puts
 * a "Recently Viewed" strip at the end of the product page.
 */
export const RecentlyViewedPlugin: PluginDescriptor = {
  id: 'kestrova-recently-viewed',
  name: 'Kestrova-recently-viewed',
  // The block type is registered even when the product page strip is hidden, so the setting
  // governs only the automatic placement.
  activate(entry) {
    kestrova.blocks.registerBlockType({
      name: RECENTLY_VIEWED_BLOCK,
      View: ShopifyRecentlyViewedProducts as never,
    });
    // This setting is read once, at activation, unlike the list's limit.
    if (!isSettingOn(entry?.settings?.hide_recently_viewed_in_pdp)) {
      addWidgetinProductDetailPage({
        title: 'Recently Viewed',
        settings: entry?.settings,
      });
    }
    // Views are recorded whether or not the strip is shown.
    activateEvents();
  },
};

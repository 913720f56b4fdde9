import {
  addFilter,
  findBlockIndex,
  installListenersOnce,
  kestrova,
  type ActionHandler,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { registerCouponPageViews } from '../src/coupon-pages/registerCouponPageViews';
import { SearchTapDataSource } from './SearchTapDataSource';
import {
  COUPON_LIST_BUTTON,
  VOILA_COUPON_PAGE_ID,
  voilaCouponPage,
} from './voilaCouponPage';

/** Every coupon-list button leads to the service's coupon page while the plugin is active. */
export const OPEN_CART_COUPON_LIST: ActionHandler = (_action, deps) =>
  deps.handleAction?.(
    {
      action: 'OPEN_INAPP_PAGE',
      params: { pageId: VOILA_COUPON_PAGE_ID, pageData: {} },
    },
    deps,
  );

/**
 * On "cartPageV2", the first coupon entry block becomes the row that opens the coupon page; a
 * page record that already holds the row is left as it is.
 */
export function replaceCouponEntry(
  page: InAppPageRecord,
  pageId: string | undefined,
): InAppPageRecord {
  if (
    pageId !== 'cartPageV2' ||
    !Array.isArray(page?.blocks) ||
    findBlockIndex(page.blocks, COUPON_LIST_BUTTON.clientId) !== -1
  ) {
    return page;
  }
  const index = page.blocks.findIndex(
    block => block?.name === 'kestrova/CartCoupon',
  );
  if (index !== -1) {
    page.blocks[index] = {
      ...COUPON_LIST_BUTTON,
      attributes: { ...COUPON_LIST_BUTTON.attributes },
    };
  }
  return page;
}

/** The coupons that the outside coupon service publishes for the store, on a page of their own. */
export const VoilaCouponDiscountPlugin: PluginDescriptor = {
  id: 'voila-coupon-discount',
  name: 'Voila Coupon Discount on Cart',
  activate({ settings }) {
    kestrova.actions.registerAction(
      'OPEN_CART_COUPON_LIST',
      OPEN_CART_COUPON_LIST,
    );
    kestrova.pages.registerPage(VOILA_COUPON_PAGE_ID, voilaCouponPage());
    registerCouponPageViews();
    kestrova.dataStore.registerDataSourceClass(
      'voila',
      SearchTapDataSource as never,
    );
    kestrova.dataSourceConfig.registerDataSource('voila', {
      source: 'voila',
      config: { ...(settings ?? {}) },
    });
    installListenersOnce('voila-coupon-discount', () => {
      addFilter(
        'inapp-page-data-response',
        'bold-sub',
        (page: InAppPageRecord, { pageId }: { pageId?: string } = {}) =>
          replaceCouponEntry(page, pageId),
      );
    });
  },
};

export { SearchTapDataSource } from './SearchTapDataSource';
export { VOILA_COUPON_PAGE_ID } from './voilaCouponPage';

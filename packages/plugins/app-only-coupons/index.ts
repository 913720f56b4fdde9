import { addFilter, kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { registerCouponPageViews } from '../src/coupon-pages/registerCouponPageViews';
import { appOnlyCode, displayCode } from './appOnlyCodes';
import { CouponsList } from './CouponsList';

export { appOnlyCode, displayCode } from './appOnlyCodes';
export { CouponsList } from './CouponsList';

/** App-only discount codes: the suffix goes on when a code is applied and comes off when shown. */
export const AppOnlyCouponsPlugin: PluginDescriptor = {
  id: 'app-only-coupons',
  name: 'App Only Coupon',
  activate(entry) {
    const settings = entry?.settings ?? {};
    kestrova.dataStore.registerDataSourceClass(
      'CouponsList',
      CouponsList as any,
    );
    kestrova.dataSourceConfig.registerDataSource('appCouponsList', {
      source: 'CouponsList',
      config: settings,
    } as any);
    // The coupon page lists these coupons with the coupon entry and cards.
    registerCouponPageViews();
    const { couponPrefix, couponSufix } = settings;
    addFilter(
      'kestrova-app-only-coupon',
      'coupon',
      (code: unknown) => appOnlyCode(code, couponPrefix, couponSufix),
      10,
    );
    addFilter(
      'kestrova-coupon-title-display',
      'order-ease',
      (code: unknown) => displayCode(code, couponSufix),
      10,
    );
  },
};

/*
 * Connects the coupon rules to the core's filters at activation. Two filters answer switches, one
 * chains the validity rules, and two more extend and sort the list. The coupons and the
 * calculation switch are read once, while the sort method and the switch for all coupons are
 * looked up in the settings on each call.
 */
import { addFilter, type PluginDescriptor } from '@kestrova-kit/core';
import {
  checkCouponMinimumPurchaseRequirement,
  checkCouponTagRequirement,
  sortCoupons,
} from './couponRules';

export * from './couponRules';

/** The coupon list's rules: the store's coupons, a minimum purchase, required tags, sorting. */
export const AppCouponsListPlugin: PluginDescriptor = {
  id: 'app-coupons-list',
  name: 'App-coupons-list',
  activate(entry) {
    const settings = entry?.settings ?? {};
    const coupons: Array<Record<string, any>> = Array.isArray(settings.coupons)
      ? settings.coupons
      : [];
    const disableCalculations = settings.disable_calculations ?? false;
    addFilter(
      'app-coupon-enable-all-coupons',
      'app-coupon-list',
      () => settings.activate_all_coupons ?? false,
      10,
    );
    addFilter(
      'app-coupon-disable-calculations',
      'app-coupon-list',
      () => disableCalculations,
      10,
    );
    // Needs exactly false, which an unset switch also gives. The minimum-purchase rule is added
    // first so that its message wins when both rules refuse.
    if (disableCalculations === false) {
      addFilter(
        'app-coupon-is-valid',
        'app-coupon-list',
        checkCouponMinimumPurchaseRequirement,
        10,
      );
      addFilter(
        'app-coupon-is-valid',
        'app-coupon-list',
        checkCouponTagRequirement,
        10,
      );
    }
    addFilter(
      'shopify-coupons-list',
      'app-coupon-list',
      async (list: unknown) => {
        // A record is reduced to its values, so { a: coupon } becomes [coupon].
        const sofar = Array.isArray(list)
          ? list
          : list && typeof list === 'object' && !(list instanceof Promise)
            ? Object.values(list)
            : [];
        return [...sofar, ...coupons.filter(coupon => coupon?.enable)];
      },
      10,
    );
    addFilter(
      'coupon-list-sort',
      'app-coupon-sort',
      (couponList: Array<Record<string, any>>) =>
        sortCoupons({ couponList, sortMethod: settings.coupon_sort_method }),
      10,
    );
  },
};

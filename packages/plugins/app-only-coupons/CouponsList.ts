import { appPluginStoreApi } from '@kestrova-kit/core';

/** The data source "appCouponsList": the coupons of the plugin's live settings. */
export class CouponsList {
  config: Record<string, unknown>;

  constructor(config: Record<string, unknown> = {}) {
    this.config = config;
  }

  /** Every configured coupon, enabled or not; an empty list when there are none. */
  async getCouponList(): Promise<unknown[]> {
    try {
      const coupons =
        appPluginStoreApi().getState().plugins?.['app-only-coupons']?.settings
          ?.coupons;
      return Array.isArray(coupons) ? coupons : [];
    } catch {
      return [];
    }
  }
}

import { kestrova } from '@kestrova-kit/core';
import { CartCoupon, CouponBlock } from '@kestrova-kit/uikit';

/** The block names the coupon pages use, which no kit binds to a view of its own. */
export const COUPON_PAGE_BLOCKS = {
  entry: 'kestrova/CartCoupon',
  card: 'kestrova/coupon-block',
} as const;

/**
 * Binds the coupon pages' block names to the older kit's coupon entry and coupon card, whose
 * attributes those pages are written for; the coupon plugins call it when they activate, so
 * their pages show the code field and one card per coupon.
 */
export function registerCouponPageViews(): void {
  kestrova.blocks.registerBlockType({
    name: COUPON_PAGE_BLOCKS.entry,
    View: CartCoupon as never,
  });
  kestrova.blocks.registerBlockType({
    name: COUPON_PAGE_BLOCKS.card,
    View: CouponBlock as never,
  });
}

import path from 'node:path';
import { getSavingsValue } from '../../../../../packages/kestrova-shopify/src/coupons/couponMath';
import { readProject } from '../../../readProject';
import { checkoutSummary } from '../../../routes/zecpay/vendorCheckout';
import { readStorefrontData } from '../../readStorefrontData';

const PROJECTS = path.resolve(__dirname, '..', '..', '..', '..', 'projects');
const data = readStorefrontData(path.join(PROJECTS, 'demo'));
const coupons: any[] =
  (readProject(path.join(PROJECTS, 'brand')).config as any).theme.settings
    .coupons ?? [];

/** What the store takes off a cart of `quantity` Oud Royale 30 ml with the code, in rupees. */
function storeSaving(code: string, quantity: number): number {
  const summary = checkoutSummary(data, {
    id: 'coupon',
    codes: [code],
    cart: { items: [{ variant_id: 800101, quantity, properties: {} }] },
  });
  return Math.round((summary.discounts[0]?.paise ?? 0) / 100);
}

// The monthly gift's card ("Auto Applied") carries no code the shopper enters and no saving.
const codes = coupons.filter(coupon => coupon.coupon !== 'Auto Applied');
const live = codes.filter(coupon => coupon.enable === true);
const switchedOff = codes.filter(coupon => coupon.enable !== true);

describe("the brand's coupon cards", () => {
  it('hold the monthly gift card beside the codes', () => {
    expect(coupons.length - codes.length).toBe(1);
    expect(codes.every(coupon => coupon.value_type)).toBe(true);
  });

  it.each(live.map(coupon => [coupon.coupon, coupon]))(
    '%s shows the saving the store gives for its code',
    (code, coupon) => {
      // 41 × ₹2,499 = ₹1,02,459: over every minimum the store's codes have.
      const subtotal = 41 * 2499;
      const shown = Number(
        getSavingsValue({
          discountType: coupon.value_type,
          discountValue: coupon.value,
          maxDiscountValue: coupon.max_discount_value,
          subtotal,
        }),
      );
      expect(shown).toBeGreaterThan(0);
      expect(shown).toBe(storeSaving(code, 41));
    },
  );

  // A dimmed card says its offer has ended: the store must have ended it too.
  it.each(switchedOff.map(coupon => [coupon.coupon]))(
    'switched-off %s is a code the store no longer takes',
    code => {
      expect(switchedOff.length).toBeGreaterThan(0);
      expect(storeSaving(code, 41)).toBe(0);
    },
  );
});

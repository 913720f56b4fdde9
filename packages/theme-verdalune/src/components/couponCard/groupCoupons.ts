/** A coupon of the coupon list, as the cards and lists read it. */
export interface CouponItem {
  coupon?: string;
  title?: string;
  description?: string;
  enable?: boolean;
  best_coupon?: boolean;
  calculatedSavingsValue?: unknown;
  [key: string]: unknown;
}

/** The list split in one walk, keeping its order: best coupons first group, the rest second. */
export function groupCoupons(list: CouponItem[] | undefined): {
  best: CouponItem[];
  other: CouponItem[];
} {
  const best: CouponItem[] = [];
  const other: CouponItem[] = [];
  for (const coupon of list ?? []) {
    (coupon?.best_coupon ? best : other).push(coupon);
  }
  return { best, other };
}

/** The card's saving line: the saving as a bare number, "-" when it is none. */
export function savingText(value: unknown): string {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0
    ? String(number)
    : '-';
}

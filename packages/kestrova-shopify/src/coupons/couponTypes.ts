/** One offered coupon as a provider puts it into "shopify-coupons-list", with the three fields the check adds. */
export interface CouponRecord {
  coupon?: string;
  badge?: string;
  description?: string;
  value_type?: string;
  value?: number | string;
  max_discount_value?: number | string;
  calculation_based_on_tags?: boolean;
  product_tags?: Array<{ value?: string }>;
  isValid?: boolean;
  validMessage?: string | false;
  calculatedSavingsValue?: number | string;
  [field: string]: unknown;
}

/** A validity rule's answer for one coupon. */
export interface CouponValidity {
  valid: boolean;
  message: string | false;
}

import type {
  CartLineModel,
  CartSummary,
  CommerceBlockProps,
  DiscountModel,
  FreeGiftState,
  ProductDetailModel,
  ShopifyProductModel,
} from './commerceModels';
import {
  applyFilters,
  onCoreReset,
  type ActionRecord,
} from '@kestrova-kit/core';

/**
 * What the kit needs of the commerce package: its hooks and helpers, read through one filter.
 * The kit never imports that package; the package fills this record when it loads.
 */
export interface KitCommerce {
  /** Maps a link to the action it stands for; resolves with nothing when none applies. */
  getActionFromURL(
    url: string,
    options?: { shopifyURL?: string; isWebView?: boolean },
  ): Promise<ActionRecord | null | undefined>;
  useCartProduct(blockProps: CommerceBlockProps): CartLineModel;
  useCart(): CartSummary;
  useFreeGift(): FreeGiftState;
  useDiscount(blockProps: CommerceBlockProps): DiscountModel;
  useShopifyProduct(args: { product?: unknown }): ShopifyProductModel;
  useProductDetailV2(props: CommerceBlockProps): ProductDetailModel;
  useSelectedFilterItem(args: {
    filterKey?: string;
    filterValueId?: string;
  }): unknown;
}

const nothing = () => undefined;

/** The filter through which the commerce package fills the kit's record. */
export const KIT_COMMERCE_FILTER = 'kestrova-ui-commerce';

/** The record before any fill: every hook and helper answers as if there were no store. */
export function inertKitCommerce(): KitCommerce {
  return {
    getActionFromURL: async () => undefined,
    useCartProduct: () => ({
      quantity: 0,
      maxQuantity: 1000,
      openProduct: nothing,
      onRemoveItem: nothing,
      increaseQuantity: nothing,
      decreaseQuantity: nothing,
    }),
    useCart: () => ({
      totalQuantity: 0,
      cartTotalPayableWithCurrency: '',
      isCheckoutButtonLoading: false,
    }),
    useFreeGift: () => ({ loading: false, nextFreeGifts: [] }),
    useDiscount: () => ({
      hasCouponApplied: false,
      couponTitleDisplay: '',
      couponMessage: '',
      isCouponRemovingLoading: false,
      onRemoveCoupon: nothing,
      openCouponList: nothing,
      onApplyCoupon: async () => undefined,
    }),
    useShopifyProduct: () => ({}),
    useProductDetailV2: () => ({
      checkStockAvailability: () => ({ success: true }),
    }),
    useSelectedFilterItem: nothing,
  };
}

let folded: Readonly<KitCommerce> | undefined;

onCoreReset(() => {
  folded = undefined;
});

/**
 * The kit's commerce record, folded once at first use from the inert defaults through
 * "kestrova-ui-commerce" and then frozen: swapping hooks mid-run would break the hook order of
 * the views that already called them.
 */
export function kitCommerce(): Readonly<KitCommerce> {
  if (!folded) {
    const filled = applyFilters(KIT_COMMERCE_FILTER, inertKitCommerce());
    folded = Object.freeze({ ...inertKitCommerce(), ...filled });
  }
  return folded;
}

/** Whether the record has been folded, after which fills are ignored. */
export function isKitCommerceFolded(): boolean {
  return folded !== undefined;
}

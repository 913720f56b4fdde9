import type { ActionRecord } from '@kestrova-kit/core';

/** The cart-line model the commerce package computes for one line of the stored cart. */
export interface CartLineModel {
  title?: string;
  imageUri?: string;
  variationText?: string;
  isLineItemFree?: boolean;
  isFreeGift?: boolean;
  onSale?: boolean;
  hasDiscount?: boolean;
  hasSavings?: boolean;
  itemSavingsWithCurrency?: string;
  lineItemRegularPriceWithCurrency?: string;
  variantLineItemRegularPriceWithCurrency?: string;
  lineItemSubTotalPriceWithCurrency?: string;
  quantity: number;
  maxQuantity: number;
  isMaxQuantityReached?: boolean;
  canRemoveItem?: boolean;
  canUpdateQuantity?: boolean;
  removeLoading?: boolean;
  quantityLoading?: boolean;
  openProduct(): unknown;
  onRemoveItem(): unknown;
  increaseQuantity(step?: number): unknown;
  decreaseQuantity(step?: number): unknown;
  [field: string]: unknown;
}

/** The cart summary of the current page's cart. */
export interface CartSummary {
  totalQuantity: number;
  cartTotalSavings?: number;
  cartTotalSavingsWithCurrency?: string;
  cartTotalPricelwithCurrency?: string;
  cartTotalPayableWithCurrency?: string;
  isCheckoutButtonLoading?: boolean;
  [field: string]: unknown;
}

/** The free-gift state of the cart. */
export interface FreeGiftState {
  loading: boolean;
  nextFreeGifts?: {
    conditionType?: string;
    difference?: number;
    message?: string;
    product?: unknown;
  }[];
  [field: string]: unknown;
}

/** The coupon model of the page's cart. */
export interface DiscountModel {
  hasCouponApplied?: boolean;
  couponTitleDisplay?: string;
  couponMessage?: string;
  isCouponRemovingLoading?: boolean;
  onRemoveCoupon(coupon?: string): unknown;
  openCouponList(): unknown;
  onApplyCoupon(
    code: string,
    extra?: Record<string, unknown>,
  ): Promise<unknown>;
  [field: string]: unknown;
}

/** The product model of a Storefront product record. */
export interface ShopifyProductModel {
  title?: string;
  imageUrl?: string;
  regularPrice?: number;
  regularPriceWithCurrency?: string;
  onSale?: boolean;
  availableForSale?: boolean;
  [field: string]: unknown;
}

/** What the kit reads of the product-page model. */
export interface ProductDetailModel {
  checkStockAvailability(quantity: number): {
    success: boolean;
    availableQuantity?: number;
  };
  [field: string]: unknown;
}

/** The block props the commerce hooks read. */
export interface CommerceBlockProps {
  blockData?: unknown;
  onAction?: (action: ActionRecord) => unknown;
  currentAction?: ActionRecord;
  [prop: string]: unknown;
}

import type { ActionRecord } from '@kestrova-kit/core';
import type React from 'react';
import { createCommercePort } from './createCommercePort';

/** What a product card reads of one product (the commerce package's list-item model). */
export interface ProductListItemModel {
  title?: string;
  imageUrl?: string;
  imageRatio?: number;
  salePrice?: string;
  regularPrice?: string;
  onSale?: boolean;
  salePercentage?: string;
  outOfStock?: boolean;
  productType?: string;
  average_rating?: number;
  gridViewListing?: boolean;
  count: number;
  isAddToCartLoading: boolean;
  openProduct(): unknown;
  addToCart(options?: { kestrovaAction?: ActionRecord | false }): unknown;
  updateCart(change: {
    quantity: number;
    variant?: unknown;
    cartLineItemId?: string;
  }): unknown;
}

export interface ProductWishListModel {
  isSaved: boolean;
  toggleWishList(): unknown;
  addProductsToWishlist?(...args: unknown[]): unknown;
}

/** The product page's purchase guards and buy-now of the store's product hook. */
export interface ProductPurchaseModel {
  isDisablePurchase?: boolean;
  isBuyNowOnly?: boolean;
  buyNowLoading?: boolean;
  buyNow?(): unknown;
  [field: string]: unknown;
}

export interface CartSummaryModel {
  totalQuantity: number;
  cartTotalPayableWithCurrency?: string;
  [field: string]: unknown;
}

/** The commerce hooks and helpers the kit's views use; the Shopify package fills them at load. */
export interface UikitCommerce {
  useProductListItem(args: Record<string, unknown>): ProductListItemModel;
  useProductWishList(args: Record<string, unknown>): ProductWishListModel;
  useProductDetail(props: Record<string, unknown>): { product?: any };
  useProductDetailV2(props: Record<string, unknown>): ProductPurchaseModel;
  useShopifyProduct(args: { product: unknown }): {
    title?: string;
    imageUrl?: string;
    regularPriceWithCurrency?: string;
  };
  useCart(): CartSummaryModel;
  currencyHelper(amount: number | string, currency?: string): string;
  getCurrency(code?: string): string;
  stripHtmlTags(text?: string): string | undefined;
  ProductBadge: React.ComponentType<any>;
}

const nothing = () => undefined;
const NoBadge = () => null;

/** The record before any fill: every hook answers as if there were no store. */
export function inertUikitCommerce(): UikitCommerce {
  return {
    useProductListItem: () => ({
      count: 0,
      isAddToCartLoading: false,
      openProduct: nothing,
      addToCart: nothing,
      updateCart: nothing,
    }),
    useProductWishList: () => ({ isSaved: false, toggleWishList: nothing }),
    useProductDetail: () => ({ product: undefined }),
    useProductDetailV2: () => ({
      isDisablePurchase: false,
      isBuyNowOnly: false,
      buyNowLoading: false,
      buyNow: nothing,
    }),
    useShopifyProduct: () => ({}),
    useCart: () => ({ totalQuantity: 0 }),
    currencyHelper: (amount, currency) =>
      currency ? `${currency} ${amount}` : String(amount),
    getCurrency: code => (code ? `${code} ` : ''),
    stripHtmlTags: text =>
      text === undefined || text === null
        ? undefined
        : String(text)
            .trim()
            .replace(/<[^>]*>/g, '')
            .trim(),
    ProductBadge: NoBadge,
  };
}

/** The filter through which the commerce package (and later a theme) fills the kit's record. */
export const UIKIT_COMMERCE_FILTER = 'uikit-commerce';

const port = createCommercePort(UIKIT_COMMERCE_FILTER, inertUikitCommerce);

/** The kit's commerce record: folded at first use, then frozen. */
export const uikitCommerce = port.read;

/** Fills the kit's commerce record before its first use; later fills are logged and ignored. */
export const fillUikitCommerce = port.fill;

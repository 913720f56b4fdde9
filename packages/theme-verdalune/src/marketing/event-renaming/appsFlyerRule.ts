/*
 * Rewrites the name and parameters of an analytics event on its way to AppsFlyer. A table keyed by
 * the incoming event name holds one rule per event: `as` is the outgoing name, `set` builds new
 * fields from the parameters and the raw event object, `remove` lists parameters to drop, and
 * `flag` asks for the `media_source` stamp. `appsFlyerRule` hands the table, the stamp and the
 * event to `renameEvent`, which does the merging. An event without an entry keeps its own name and
 * parameters and gets no stamp.
 */
import type { ProviderEventData } from '@kestrova-kit/core';
import { shopifyIdHelper } from '@kestrova-kit/shopify';
import {
  firstVariantOf,
  pageIdOf,
  productOf,
  renameEvent,
  variantOf,
  type RenameRule,
  type RenameTable,
} from './renameEvent';

type AnyRecord = Record<string, any>;

const numericId = (id: unknown) =>
  typeof id === 'string' ? shopifyIdHelper(id, true) : undefined;

/**
 * Shared by the add-to-cart and wishlist rules, and built from the event object alone. The
 * currency comes from the product's first variant, whichever variant the shopper picked, and is
 * undefined when that variant has no price.
 */
const productContent = (_: AnyRecord, event: AnyRecord) => {
  const product = productOf(event);
  return {
    af_content: product.title,
    af_content_type: product.productType,
    af_page: pageIdOf(event),
    af_currency: firstVariantOf(product).price?.currencyCode,
  };
};

const COUPON_APPLIED: RenameRule = {
  as: 'af_couponapplied',
  // Reads `couponCode` although the same rule removes it: "VERDA10" ends up only under
  // `af_coupon_name`.
  set: params => ({ af_coupon_name: params.couponCode }),
  remove: ['couponCode'],
  flag: true,
};

/** The brand's AppsFlyer vocabulary: "af_" names, and media_source "organic" on most events. */
export const APPSFLYER_RENAMES: RenameTable = {
  'Removed from Cart': {
    as: 'remove_from_cart',
    set: (params, event) => {
      // The line's variant supplies the SKU; the product's own variant is asked only when that one
      // is null or undefined, so an empty SKU text is kept.
      const product = productOf(event);
      return {
        af_price: params['Product Price'],
        af_content: product.title,
        af_content_id: variantOf(event).sku ?? product.variant?.sku,
        af_content_type: product.productType,
        af_page: 'cartPageCheckout',
        af_pagetype: 'cart',
      };
    },
    remove: [
      'Image URL',
      'Product ID',
      'Product Title',
      'Product Price',
      'Variation ID',
      'Variation Title',
      'Vendor name',
      'Source',
    ],
    flag: true,
  },
  view_item_list: {
    as: 'view_collection',
    // Without an array there is nothing to rewrite, and the empty answer adds no field.
    set: params =>
      Array.isArray(params.items)
        ? {
            items: params.items.map((item: AnyRecord) => {
              // Deleting from a copy leaves the caller's item intact; the same item objects may go
              // to another provider that still needs the discount field.
              const copy = { ...item };
              delete copy.variant_discounted_percentage;
              return copy;
            }),
          }
        : {},
  },
  af_login: {
    as: 'af_login',
    // The outcome moves from `Status` to `success_status`, while the e-mail, first name and
    // customer id are dropped from the login.
    set: params => ({ method: 'phone number', success_status: params.Status }),
    remove: ['Email', 'FirstName', 'Customer ID', 'Status'],
    flag: true,
  },
  af_purchase: {
    as: 'af_purchase',
    set: (_, event) => ({
      af_order_id: String(event?.cart?.id ?? '').match(/\d+/)?.[0],
      af_order_name: event?.cart?.name,
    }),
    remove: ['Source'],
    flag: true,
  },
  'Banner Clicked': {
    as: 'Banner Clicked',
    set: (_, event) => ({
      banner_name: event?.blockAttributes?.kestrovaAction?.title,
    }),
    remove: ['banner_name'],
  },
  af_add_to_cart: {
    as: 'af_add_to_cart',
    set: productContent,
    remove: [
      'URL',
      'Product Title',
      'af_quantity',
      'Variation Title',
      'Variation ID',
      'Image URL',
      'Vendor name',
    ],
    flag: true,
  },
  af_registration_method: {
    as: 'af_complete_registration',
    set: () => ({ method: 'phone number' }),
    flag: true,
  },
  // The AppsFlyer provider sends "cart.applycoupon" as "Coupon Applied"; the rule meets both names.
  'cart.applycoupon': COUPON_APPLIED,
  'Coupon Applied': COUPON_APPLIED,
  af_add_to_wishlist: {
    as: 'af_add_to_wishlist',
    set: productContent,
    remove: ['URL', 'Product Title', 'Quantity', 'Image URL', 'Vendor name'],
    flag: true,
  },
  af_search_keyword: {
    as: 'af_search_keyword',
    remove: ['Source'],
    flag: true,
  },
  product_search_result: {
    as: 'af_search',
    set: params => {
      // At most six results are sent, and both lists below are built from this one slice, so the
      // ids line up with the products. Ten results give six of each; a search without products
      // gives two empty lists.
      const first: AnyRecord[] = Array.isArray(params.products)
        ? params.products.slice(0, 6)
        : [];
      return {
        af_search_keyword: params.query,
        af_product_list: first,
        af_content_list: first.map(entry => numericId(entry?.node?.id)),
      };
    },
    remove: ['products', 'query'],
    flag: true,
  },
  af_viewed_content: {
    as: 'af_content_view',
    // `af_stock` is the first variant's availability, a boolean and not a count.
    set: (_, event) => {
      const product = productOf(event);
      return {
        af_content: product.title,
        af_page: pageIdOf(event),
        af_stock: firstVariantOf(product).availableForSale,
      };
    },
    remove: [
      'URL',
      'Product Title',
      'Available',
      'Total Variants',
      'totalInventory',
    ],
    flag: true,
  },
  af_collection_open: {
    as: 'af_collection_open',
    // One SKU per product edge, in the collection's order; a first variant without a SKU leaves
    // undefined in its place. Without edges the list is empty.
    set: (params, event) => ({
      af_page: 'productList',
      af_content_type: params.item_list_name,
      af_content_list: (event?.data?.products?.edges ?? []).map(
        (edge: AnyRecord) => firstVariantOf(edge?.node).sku,
      ),
    }),
    remove: ['items', 'item_list_name', 'item_list_id'],
    flag: true,
  },
  SortClick: {
    as: 'af_collection_sortby',
    set: params => ({ af_sortoption: params.label }),
    remove: ['value', 'label'],
    flag: true,
  },
  ApplyFilter: { as: 'af_filter', set: params => ({ af_page: params.label }) },
  FilterClick: {
    as: 'af_filter',
    set: () => ({ af_page: 'organic' }),
    flag: true,
  },
  ShareProduct: {
    as: 'af_pdpshare',
    set: (params, event) => {
      const product: AnyRecord = event?.product?.node ?? {};
      const variant = firstVariantOf(product);
      // The amount arrives as text, so "2499.0" is sent as the number 2499. Undefined is tested
      // first because `Number(undefined)` would give NaN.
      const amount = variant.price?.amount;
      return {
        af_content: params.product_name,
        af_price: amount === undefined ? undefined : Number(amount),
        af_content_id: numericId(product.id),
        af_content_type: product.productType,
        af_currency: variant.price?.currencyCode,
        af_page: 'productDetails',
        af_stock: variant.availableForSale,
      };
    },
    remove: ['product_name'],
    flag: true,
  },
  af_initiated_checkout: {
    as: 'af_initiated_checkout',
    // One product type per cart line, so two perfumes in the cart give "Perfume" twice.
    set: (params, event) => ({
      af_content: params['Product Title'],
      af_content_type: (event?.cart?.lineItems?.edges ?? []).map(
        (edge: AnyRecord) => edge?.node?.variant?.product?.productType,
      ),
      af_currency: params.currency,
    }),
    remove: [
      'currency',
      'Product Price',
      'Product Title',
      'Variation ID',
      'Vendor name',
    ],
    flag: true,
  },
};

/** The AppsFlyer rule on "appsflyerEventData": answers {eventName, params}. */
export function appsFlyerRule(data: ProviderEventData): {
  eventName: string;
  params: AnyRecord;
} {
  return renameEvent(
    APPSFLYER_RENAMES,
    params => {
      // Changes the object it is handed and returns nothing, so the stamp counts only if it is
      // written in place.
      params.media_source = 'organic';
    },
    data,
    data?.eventObject ?? {},
  );
}

import type { DataSourceFrame } from '../../datasource-frame/dataSourceFrame';
import { checkoutApiUnavailable } from './checkoutApiUnavailable';

/** A Checkout API method: it answers the failure and sends and writes nothing. */
const unavailable = (method: string) =>
  function (this: DataSourceFrame, _params?: unknown, _context?: unknown) {
    return checkoutApiUnavailable(method);
  };

/**
 * The Checkout API methods. Storefront API 2025-01 has no Checkout, so each answers "The checkout
 * API is not available; the cart API is used"; callers use the cart (`cartById`, the Cart API
 * layer, `cartDeliveryAddressesAdd`, `cartGiftCardCodesUpdate`, the cart's delivery options and
 * `cartSelectedDeliveryOptionsUpdate`). No request, no poll, no stored change.
 */
export const checkoutLegacyMethods = {
  manageCheckout: unavailable('manageCheckout'),
  validateCart: unavailable('validateCart'),
  checkoutCreate: unavailable('checkoutCreate'),
  checkoutShippingAddressUpdateV2: unavailable(
    'checkoutShippingAddressUpdateV2',
  ),
  checkoutEmailUpdateV2: unavailable('checkoutEmailUpdateV2'),
  checkoutLineItemsAdd: unavailable('checkoutLineItemsAdd'),
  checkoutLineItemsRemove: unavailable('checkoutLineItemsRemove'),
  checkoutSetAttributes: unavailable('checkoutSetAttributes'),
  checkoutLineItemsUpdate: unavailable('checkoutLineItemsUpdate'),
  checkoutDiscountCodeApplyV2: unavailable('checkoutDiscountCodeApplyV2'),
  checkoutDiscountCodeRemove: unavailable('checkoutDiscountCodeRemove'),
  checkoutGiftCardsAppend: unavailable('checkoutGiftCardsAppend'),
  checkoutCustomerAssociateV2: unavailable('checkoutCustomerAssociateV2'),
  checkoutById: unavailable('checkoutById'),
  checkoutShippingLineUpdate: unavailable('checkoutShippingLineUpdate'),
  availableShippingRates: unavailable('availableShippingRates'),
};

/** The names of the Checkout API methods, for callers and tests. */
export const CHECKOUT_METHOD_NAMES = Object.keys(
  checkoutLegacyMethods,
) as Array<keyof typeof checkoutLegacyMethods>;

/*
 * Joins two lists into the block table that the theme exports: one fixes the names and their
 * order, the other maps names to React components. The table is built once, when the module loads,
 * by walking the ordered names and looking up each view. Order therefore comes from the name list
 * alone, and moving a line in the view map changes nothing. A new block needs an entry in both
 * places, and its name must be spelled the same in each.
 */
import type { BlockType } from '@kestrova-kit/core';
import type { ComponentType } from 'react';
import { Login } from './account-forms/Login';
import { Register } from './account-forms/Register';
import { ResetPassword } from './account-forms/ResetPassword';
import { Collection } from './collection/Collection';
import { ShopifyCollectionFilterSort } from './collection-filter/ShopifyCollectionFilterSort';
import { SearchBlock } from './search/SearchBlock';
import { ImageSwiper } from './zoomable-image/ImageSwiper';
import { CollectionSuggestionWrapper } from './search-suggestions/CollectionSuggestionWrapper';
import { SearchSuggestionWrapper } from './search-suggestions/SearchSuggestionWrapper';
import { ActionButtons } from './action-buttons/ActionButtons';
import { ProductData } from './product-data/ProductData';
import { ShopifyProductOptions } from './product-options/ShopifyProductOptions';
import { ProductImage } from './product-image/ProductImage';
import { ProductGridBlock } from './product-grid/ProductGridBlock';
import { AddressForm } from './address-form/AddressForm';
import { AddressList } from './address-list/AddressList';
import { CountDownTimerBlock } from './countdown/CountDownTimerBlock';
import { DrawerMenuBlock } from './drawer-menu/DrawerMenuBlock';
import { HomeButton } from './order-success/HomeButton';
import { OrderDetails } from './order-success/OrderDetails';
import { OrderSummary } from './order-success/OrderSummary';
import { SuccessBanner } from './order-success/SuccessBanner';
import { SuccessHeader } from './order-success/SuccessHeader';
import { FulfillmentItem } from './orders/FulfillmentItem';
import { FulfillmentStatus } from './orders/FulfillmentStatus';
import { OrderCard } from './orders/OrderCard';
import { OrderDetailHeader } from './orders/OrderDetailHeader';
import { OrderDetailItemCard } from './orders/OrderDetailItemCard';
import { OrderPriceSummary } from './orders/OrderPriceSummary';
import { ShippingAddress } from './orders/ShippingAddress';
import { ShopifyOrderLineItems } from './orders/ShopifyOrderLineItems';
import { ShopifyOrderPriceTable } from './orders/ShopifyOrderPriceTable';
import { EmailOTP } from './otp-login/EmailOTP';
import { MobileInput } from './otp-login/MobileInput';
import { OtpLoginAccountDetails } from './otp-login/OtpLoginAccountDetails';
import { ResendOTP } from './otp-login/ResendOTP';
import { PinCheck } from './pin-check/PinCheck';
import { DrawerHeader } from './profile/DrawerHeader';
import { MyAccountEdit } from './profile/MyAccountEdit';
import { ProfileCard } from './profile/ProfileCard';
import { ShopifyReview } from './review-summary/ShopifyReview';

/** The core theme's 42 block names in their registration order. */
export const BLOCK_ORDER = [
  'shopify/order-line-items',
  'shopify/order-detail-price-table',
  'shopify/profile-card-item',
  'shopify/order-card',
  'shopify/order-detail-header',
  'shopify/fulfillment-status',
  'shopify/fulfillment-single-line-item',
  'shopify/single-order-line-item',
  'shopify/shipping-address',
  'shopify/order-detail-price-summary',
  'shopify/login-block',
  'shopify/register-block',
  'shopify/drawer-header',
  'shopify/reset-password-block',
  'kestrova/product-grid-item',
  'kestrova/shopify-product-image',
  'kestrova/product-image',
  'kestrova/product-data',
  'shopify/products-collection',
  'kestrova/shopify-product-variation',
  'kestrova/shopify-collection-filter',
  'shopify/search-block',
  'shopify/search-suggest',
  'shopify/collection-suggest',
  'shopify/my-profile-edit',
  'shopify/zoomable-image',
  'kestrova/buttons',
  'kestrova/account_details',
  'shopify/create-address',
  'shopify/address-list',
  'kestrova/drawer-menu',
  'kestrova/count-down-timer',
  'kestrova/pin-check',
  'kestrova/ShopifyReview',
  'kestrova/otp-resend-button',
  'kestrova/otp-login',
  'kestrova/email-otp-login',
  'kestrova/order-success-header',
  'kestrova/order-success-banner',
  'kestrova/order-success-summary',
  'kestrova/order-success-details',
  'kestrova/home-button',
] as const;

/**
 * A union of the literal names above, which exists because the list is declared "as const";
 * without that it would widen to plain string. The view map uses this type for its keys, so a key
 * that is not in the list is a type error. The reverse is not checked: the map is Partial, so a
 * listed name with no view still compiles and is left out of the table when it is built.
 */
export type CoreBlockName = (typeof BLOCK_ORDER)[number];

/** The view of each name; a name without a view yet is left out of the table. */
const VIEWS: Partial<Record<CoreBlockName, ComponentType<any>>> = {
  'shopify/login-block': Login,
  'shopify/register-block': Register,
  'shopify/reset-password-block': ResetPassword,
  'kestrova/product-grid-item': ProductGridBlock,
  'kestrova/shopify-product-image': ProductImage,
  'kestrova/product-image': ProductImage,
  'kestrova/product-data': ProductData,
  'kestrova/shopify-product-variation': ShopifyProductOptions,
  'kestrova/buttons': ActionButtons,
  'shopify/products-collection': Collection,
  'kestrova/shopify-collection-filter': ShopifyCollectionFilterSort,
  'shopify/search-block': SearchBlock,
  'shopify/search-suggest': SearchSuggestionWrapper,
  'shopify/collection-suggest': CollectionSuggestionWrapper,
  'shopify/zoomable-image': ImageSwiper,
  'shopify/order-card': OrderCard,
  'shopify/order-detail-header': OrderDetailHeader,
  'shopify/fulfillment-status': FulfillmentStatus,
  'shopify/fulfillment-single-line-item': FulfillmentItem,
  'shopify/order-line-items': ShopifyOrderLineItems,
  'shopify/single-order-line-item': OrderDetailItemCard,
  'shopify/order-detail-price-table': ShopifyOrderPriceTable,
  'shopify/order-detail-price-summary': OrderPriceSummary,
  'shopify/shipping-address': ShippingAddress,
  'kestrova/order-success-header': SuccessHeader,
  'kestrova/order-success-banner': SuccessBanner,
  'kestrova/order-success-summary': OrderSummary,
  'kestrova/order-success-details': OrderDetails,
  'kestrova/home-button': HomeButton,
  'kestrova/count-down-timer': CountDownTimerBlock,
  'kestrova/drawer-menu': DrawerMenuBlock,
  'shopify/create-address': AddressForm,
  'shopify/address-list': AddressList,
  'shopify/drawer-header': DrawerHeader,
  'shopify/profile-card-item': ProfileCard,
  'shopify/my-profile-edit': MyAccountEdit,
  'kestrova/otp-login': MobileInput,
  'kestrova/email-otp-login': EmailOTP,
  'kestrova/otp-resend-button': ResendOTP,
  'kestrova/account_details': OtpLoginAccountDetails,
  'kestrova/pin-check': PinCheck,
  'kestrova/ShopifyReview': ShopifyReview,
};

/**
 * The core theme's block table in its fixed order. Later registrations of a name (plugins, the
 * brand theme) replace the core view.
 */
export const blocks: BlockType[] = BLOCK_ORDER.flatMap(name => {
  // The walk follows the name list, not the view map. For example, 'shopify/order-line-items' is
  // listed first, so its entry with ShopifyOrderLineItems lands at index 0, although the map
  // starts with the login block. The lookup reads a constant declared above, so this expression
  // has to stay below the map: it runs during module loading, and reading the map before it is
  // initialised would throw.
  const View = VIEWS[name];
  // flatMap flattens one level, so a one-element array adds an entry and an empty array adds none.
  // With three names of which the middle one has no view, the result has two entries in their
  // original order and no undefined gap, which keeps every element a full name and view pair. Two
  // names may share a component: ProductImage gives two separate entries, one per name, so a later
  // registration can replace the view of one name without touching the other.
  return View ? [{ name, View }] : [];
});

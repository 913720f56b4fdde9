/*
 * Pairs block names with the views that draw them and offers the pairs to the core as one filter
 * on its block map. Rows come in two forms: a name written here beside an imported view, or the
 * `name` and `View` of a block object that its own folder exports. Registration hands over only a
 * function; the map is filled when the core applies the filter. One view may serve several names,
 * as `ActionBar` does for "kestrova/actionbar" and "kestrova/menu-item". The collection filter and
 * sort views come through `laterViews`, which lets the web build load them on demand.
 */
import { addFilter, type BlockStoreEntry } from '@kestrova-kit/core';
import {
  Accordion,
  ActionBar,
  ActionButton,
  AppImage,
  AutoHeightWebViewBlock,
  BasicDetails,
  BasicTabs,
  BlockCard,
  BlocksView,
  Card,
  CartCard,
  CartFreeGiftNotice,
  CheckoutButton,
  ChooseAddress,
  ColumContainer,
  ColumItem,
  CounterBlock,
  Divider,
  EmptyBlock,
  ExpandableTextBlock,
  FeatureCard,
  FloatingButton,
  FloatingLabelInput,
  FormHiddenBlock,
  FormInputBlock,
  FrequentlyUsedFilters,
  Html,
  ImageBlock,
  InAppPage,
  KestrovaWebView,
  LayoutIcon,
  Onboarding,
  OrderNotes,
  PageHead,
  PhoneInputBlock,
  QuickFilters,
  RichText,
  SkeletonLoading,
  SocialLinkBar,
  Spacer,
  SplashScreen,
  SummaryTable,
  TabBlock,
  TableCell,
  TextBlock,
  TextList,
  TextNotice,
  ToolbarIcon,
  UiKitInput,
  UiText,
} from '@kestrova-kit/ui';
import { Filter, ShopifySortFilter } from './laterViews';
import type { ComponentType } from 'react';
import { ConditionBlock, ConditionBlockItem } from './app-condition-block';
import { AddressDisplay } from './address-display/AddressDisplay';
import { ShopifyAddAddressWrapper } from './edit-address/ShopifyAddAddressWrapper';
import { ShopifyAddressChooserWrapper } from './address-chooser-modal-wrapper/ShopifyAddressChooserWrapper';
import { ShopifyAddressListener } from './shopify-address-listener/ShopifyAddressListener';
import { ShopifyAccessTokenChecker } from './shopify-access-token-checker/ShopifyAccessTokenChecker';
import {
  UpdatePassword,
  UserProfileUpdate,
} from './user-profile-update/UserProfileUpdate';
import { FreeGiftMessageWrapper } from './shopify-cart-free-gift-notice-wrapper/FreeGiftMessageWrapper';
import { ShopifyCartLineItems } from './shopify-cart-line-items/ShopifyCartLineItems';
import { CartMessage } from './shopify-cart-message/CartMessage';
import { CheckoutButtonContainer } from './shopify-checkout-button/CheckoutButtonContainer';
import { ShopifyPaymentWebview } from './shopify-payment-webview';
import { ApplyCoupon } from './apply-coupon';
import { CouponListing } from './apply-coupon-modal';
import { ShopifyCustomProductScroller } from './shopify-custom-product-scroller/ShopifyCustomProductScroller';
import { ShopifyHeaderNotice } from './shopify-header-notice/ShopifyHeaderNotice';
import { ShopifyProductScroller } from './shopify-product-scroller/ShopifyProductScroller';
import { ShopifyRelatedProductScroller } from './shopify-related-product-scroller/ShopifyRelatedProductScroller';
import { emptySearchQueryBlock } from './empty-search-query';
import { graphqlQueryBlock } from './shopify-graphql-query';
import { pageMetaGraphqlQueryBlock } from './page-meta-graphql-query';
import { productOptionsBlock } from './product-options';
import { productReviewAddBlock } from './product-review-add';
import { reviewItemBlock } from './review-item';
import { reviewListBlock } from './review-list';
import { reviewListPreviewBlock } from './review-list-preview';
import { reviewSummaryBlock } from './review-summery';
import { reviewSummaryWrapperBlock } from './review-summery-wrapper';
import { showAllReviewBlock } from './show-all-review';
import { productDescriptionV2Block } from './product-description-v2';
import { productDescriptionWrapperBlock } from './product-description-wrapper';
import { productRecommendationBlock } from './product-recommendation';
import { metaObjectListBlock } from './meta-object-list';
import { metaObjectItemBlock } from './meta-object-item';
import { languageChooserBlock } from './language-chooser';
import { layoutBlock } from './layout';
import { fullScreenVideoBlock } from './video-full-screen';
import { searchBarBlock } from './search-bar';
import { searchResultBlock } from './search-result';
import { ShopifyVariationListner } from './shopify-variation-listener/ShopifyVariationListner';
import { AddReview } from './shopify-add-review/AddReview';
import { PageNotFound } from './shopify-page-not-found/PageNotFound';
import { ShopifyProductCustomizeButtons } from './shopify-product-customize-buttons/ShopifyProductCustomizeButtons';
import { ShopifyProductData } from './shopify-product-data/ShopifyProductData';
import { ShopifyProductDescription } from './shopify-product-description/ShopifyProductDescription';
import { ShopifyProductList } from './shopify-product-list/ShopifyProductList';
import { ShopifyProductListSlot } from './shopify-product-list-slot/ShopifyProductListSlot';
import { ShopifyProductPDPButtons } from './shopify-product-pbp-buttons/ShopifyProductPDPButtons';
import { KestrovaShopifyWebview } from './shopify-webview/KestrovaShopifyWebview';
import { Wishlist } from './shopify-wishlist/Wishlist';

/**
 * The product-image name has no view in this package (the kits hold no product-image component):
 * the core theme and the brand theme register theirs under it. Until one does, it draws nothing.
 */
function NoProductImage(): null {
  // Null is a valid render result in React, so a page that holds this block shows a gap-free
  // nothing instead of failing. The row keeps "kestrova/shopify-product-image" present in the map
  // with a real component behind it; with the row removed, the name would have no entry from this
  // package at all. The function reads no props, so whatever attributes or product data the block
  // carries are ignored until another view takes the name.
  return null;
}

/**
 * The package's block table, in its fixed order: the bottom layer of the block registry for these
 * names, replaced by any later registration (core theme, plugins, brand theme). Names match
 * exactly, letter case included.
 */
export const SHOPIFY_BLOCK_TABLE: ReadonlyArray<
  readonly [name: string, View: ComponentType<any>]
> = [
  ['kestrova/ShopifyVariationListner', ShopifyVariationListner],
  ['kestrova/shopify-variation-listner', ShopifyVariationListner],
  ['kestrova/shopify-prebuild-product-scroller', ShopifyProductScroller],
  ['kestrova/productscroller', ShopifyCustomProductScroller],
  ['kestrova/shopify-related-product-scroller', ShopifyRelatedProductScroller],
  ['kestrova/shopify-access-token-checker', ShopifyAccessTokenChecker],
  ['kestrova/shopify-webview', KestrovaShopifyWebview],
  ['kestrova/shopify-address-listener', ShopifyAddressListener],
  ['kestrova/shopify-product-image', NoProductImage],
  ['kestrova/shopify-product-data', ShopifyProductData],
  ['kestrova/shopify-product-description', ShopifyProductDescription],
  ['kestrova/shopify-product-pbp-buttons', ShopifyProductPDPButtons],
  [
    'kestrova/shopify-product-customize-buttons',
    ShopifyProductCustomizeButtons,
  ],
  ['kestrova/shopify-product-list', ShopifyProductList],
  ['kestrova/shopify-product-list-slot', ShopifyProductListSlot],
  ['kestrova/shopify-payment-webview', ShopifyPaymentWebview],
  ['shopify/cart-line-items', ShopifyCartLineItems],
  ['shopify/apply-coupon', ApplyCoupon],
  ['shopify/apply-coupon-modal', CouponListing],
  ['shopify/collection-sort-filter', ShopifySortFilter],
  ['shopify/collection-filter', Filter],
  ['kestrova/shopify-add-review', AddReview],
  ['kestrova/shopify-wishlist', Wishlist],
  [searchBarBlock.name, searchBarBlock.View],
  [emptySearchQueryBlock.name, emptySearchQueryBlock.View],
  [searchResultBlock.name, searchResultBlock.View],
  [reviewItemBlock.name, reviewItemBlock.View],
  [reviewListBlock.name, reviewListBlock.View],
  [reviewSummaryBlock.name, reviewSummaryBlock.View],
  [reviewSummaryWrapperBlock.name, reviewSummaryWrapperBlock.View],
  [productReviewAddBlock.name, productReviewAddBlock.View],
  [reviewListPreviewBlock.name, reviewListPreviewBlock.View],
  [showAllReviewBlock.name, showAllReviewBlock.View],
  ['shopify/user-profile-update', UserProfileUpdate],
  ['shopify/user-password-update', UpdatePassword],
  [productDescriptionV2Block.name, productDescriptionV2Block.View],
  [productDescriptionWrapperBlock.name, productDescriptionWrapperBlock.View],
  ['shopify/checkout-button', CheckoutButtonContainer],
  ['shopify/cart-message', CartMessage],
  [productRecommendationBlock.name, productRecommendationBlock.View],
  ['shopify/address-chooser-modal', ChooseAddress],
  ['shopify/address-chooser-modal-wrapper', ShopifyAddressChooserWrapper],
  ['shopify/header-notice', ShopifyHeaderNotice],
  ['shopify/cart-free-gift-notice', CartFreeGiftNotice],
  ['shopify/cart-summary-table', SummaryTable],
  ['shopify/cart-line-item', CartCard],
  ['shopify/empty-block', EmptyBlock],
  ['shopify/page-not-found', PageNotFound],
  ['shopify/edit-address', ShopifyAddAddressWrapper],
  ['kestrova/text-block', TextBlock],
  ['kestrova/accordion', Accordion],
  [productOptionsBlock.name, productOptionsBlock.View],
  ['kestrova/quick-filters', QuickFilters],
  ['kestrova/frequently-used-filters', FrequentlyUsedFilters],
  ['kestrova/image', ImageBlock],
  [metaObjectListBlock.name, metaObjectListBlock.View],
  [metaObjectItemBlock.name, metaObjectItemBlock.View],
  ['shopify/cart-free-gift-notice-wrapper', FreeGiftMessageWrapper],
  ['kestrova/checkout-button', CheckoutButton],
  [graphqlQueryBlock.name, graphqlQueryBlock.View],
  ['kestrova/basic-tabs', BasicTabs],
  ['kestrova/rich-text', RichText],
  ['kestrova/block-card', BlockCard],
  ['kestrova/order-notes', OrderNotes],
  ['kestrova/table-cell', TableCell],
  ['kestrova/actionbar', ActionBar],
  ['kestrova/menu-item', ActionBar],
  [languageChooserBlock.name, languageChooserBlock.View],
  ['kestrova/toolbar-icon', ToolbarIcon],
  ['kestrova/layout-icon', LayoutIcon],
  ['kestrova/address-display', AddressDisplay],
  ['kestrova/product-counter', CounterBlock],
  ['kestrova/page-head', PageHead],
  ['kestrova/spacer', Spacer],
  ['kestrova/divider', Divider],
  ['kestrova/list', TextList],
  ['kestrova/in-app-page', InAppPage],
  ['kestrova/floating-button', FloatingButton],
  ['kestrova/webview', KestrovaWebView],
  ['kestrova/auto-height-webview', AutoHeightWebViewBlock],
  ['kestrova/html', Html],
  ['kestrova/expandable-text-block', ExpandableTextBlock],
  ['kestrova/blocksView', BlocksView],
  ['core/columns', ColumContainer],
  ['core/column', ColumItem],
  ['kestrova/feature-card', FeatureCard],
  ['kestrova/card', Card],
  ['kestrova/splashScreen', SplashScreen],
  ['kestrova/onboarding', Onboarding],
  ['kestrova/basic-details', BasicDetails],
  ['kestrova/social-link-bar', SocialLinkBar],
  [layoutBlock.name, layoutBlock.View],
  ['kestrova/skeleton-placeholder', SkeletonLoading],
  ['kestrova/app-image', AppImage],
  ['kestrova/text', UiText],
  ['kestrova/button', ActionButton],
  ['kestrova/action-button', ActionButton],
  ['kestrova/ActionButton', ActionButton],
  ['kestrova/tab-block', TabBlock],
  ['kestrova/phone-input', PhoneInputBlock],
  ['kestrova/form-input', FormInputBlock],
  ['kestrova/input', UiKitInput],
  ['kestrova/form-input-hidden', FormHiddenBlock],
  ['kestrova/floating-label-input', FloatingLabelInput],
  ['kestrova/text-notice', TextNotice],
  [pageMetaGraphqlQueryBlock.name, pageMetaGraphqlQueryBlock.View],
  ['kestrova/app-condition-block', ConditionBlock],
  ['kestrova/app-condition-block-item', ConditionBlockItem],
  [fullScreenVideoBlock.name, fullScreenVideoBlock.View],
];

/** Sets the table's entries on the block map it is handed (replacing same-named ones) and returns it. */
export function addShopifyBlocks(
  blocks: Record<string, BlockStoreEntry> = {},
): Record<string, BlockStoreEntry> {
  // Rows are written one after another, so if two rows ever shared a name, the later one would win
  // without any warning. Names are compared as plain object keys: "kestrova/action-button" and
  // "kestrova/ActionButton" are two separate entries, and both rows are needed for both spellings
  // to draw. Names outside the table are not touched. Given a map that holds "kestrova/card" and
  // "theme/hero", the loop replaces the first, leaves the second as it was and adds the remaining
  // rows.
  for (const [name, View] of SHOPIFY_BLOCK_TABLE) {
    // The whole entry is replaced, not merged: any other field that an earlier entry held under
    // this name is gone afterwards. Each row gets an entry object of its own, so the three names
    // that share `ActionButton` can later be replaced one by one without affecting each other. The
    // view itself is the same imported component on every run, so filling the map again does not
    // give React a new component type, which would remount the blocks on screen and drop their
    // state.
    blocks[name] = { View };
  }
  // This is the same object that came in, changed in place, so a caller that needs the earlier map
  // must copy it first. The return still matters, because a filter passes its result on through
  // its return value. Called with no argument, the function starts from a new empty map and
  // returns the table's entries alone. That default covers undefined only: null would fail at the
  // first assignment.
  return blocks;
}

/** The block table on "kestrova-blocks", folded in when the core next syncs its block store. */
export function registerBlockTable(): void {
  // This call alone changes no block map, since it passes `addShopifyBlocks` along without running
  // it; code that reads the blocks straight afterwards cannot count on these entries. The single
  // registration covers the whole table, although its second argument reads "product-image". When
  // the callback runs, it overwrites same-named entries without looking at who set them, so a
  // theme or plugin that wants its own view under one of these names has to write to the map after
  // it. Running the callback twice on one map leaves the same names and views as running it once.
  addFilter('kestrova-blocks', 'product-image', addShopifyBlocks, 10);
}

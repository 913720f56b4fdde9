// Transport
export { shopifyGqlRequestFetcher } from './storefront/shopifyGqlRequestFetcher';
export type { StorefrontRequest } from './storefront/shopifyGqlRequestFetcher';
export {
  runStorefrontQuery,
  runStorefrontMutation,
} from './storefront/runStorefront';
export {
  STOREFRONT_API_VERSION,
  STOREFRONT_TIMEOUT_MS,
  storefrontTimeoutMs,
  storefrontEndpoint,
} from './storefront/storefrontEndpoint';
export { StorefrontGraphqlError } from './storefront/graphqlErrors';
export {
  StorefrontWriteError,
  readWriteAnswer,
  refusedWriteMessage,
} from './storefront/writeAnswer';
export type { GraphqlErrorEntry } from './storefront/graphqlErrors';
export {
  createQueryBinding,
  createInfiniteQueryBinding,
  createMutationBinding,
} from './storefront/bindings';
export type {
  QueryBinding,
  InfiniteQueryBinding,
  MutationBinding,
} from './storefront/bindings';

// Documents, bindings and schema enums
export * from './graphql/fragmentDocs.graphql';
export * from './graphql/operations/cartMutations.graphql';
export * from './graphql/operations/storefrontQueries.graphql';
export * from './graphql/storefrontBindings';
export * from './graphql/enums';
export {
  defineFragment,
  documentWith,
  fragmentDocument,
} from './graphql/fragmentDocument';
export type { FragmentDefinition } from './graphql/fragmentDocument';

// Data source
export { default as ShopifyDataSource } from './datasource/ShopifyDataSource';
export { registerShopifyDataSource } from './datasource/registerShopifyDataSource';
export { getShopifyConfig } from './datasource/shopifyConfig';
export type { ShopifyConfig } from './datasource/shopifyConfig';
export { buildCountryContext } from './datasource-frame/countryContext';
export type { CountryContext } from './datasource-frame/countryContext';
export { isEnumValue, enumVariable } from './datasource-frame/enumValue';
export {
  selectionToGraphql,
  writeOperation,
  EnumType,
  VariableType,
} from './datasource-frame/selectionWriter';
export type {
  SelectionObject,
  OperationSpec,
} from './datasource-frame/selectionWriter';
export type {
  DataSourceFrame,
  DataSourceMethod,
  GqlBody,
  GqlOptions,
  ResponseRecord,
} from './datasource-frame/dataSourceFrame';

// Cart API layer
export * from './cart/manageShopifyCartMutation';
export { getCurrentCart } from './cart/storage/cartStorage';
export { clearCart } from './cart/storage/cartStorage';
export {
  shopifyCartToLegacyCart,
  convertLineItems,
  convertCartLineItemsToLegacyLineItems,
  convertCartShippingAddressToLegacy,
  convertVariant,
} from './cart/storage/legacyCart';
export type { LegacyCart, LegacyLineItem } from './cart/storage/legacyCart';
export {
  convertLineDiscountAllocations,
  convertDiscountFormatToCheckoutDiscountApplications,
  getLegacyDiscountType,
} from './cart/storage/legacyDiscounts';
export type { DiscountApplication } from './cart/storage/legacyDiscounts';
export {
  isRestoreCartEnabled,
  shouldDeleteEmptyCart,
  shouldAssociateAddressToCart,
  isCartBuyerIdentityUpdateOnCheckoutEnabled,
  isShopifyCheckoutSheetEnabled,
  isShopifyCheckoutSheetKitPreloadEnabled,
  isCheckoutToCartMigrationEnabled,
  webviewDeepLinkEnabled,
  getShopifyBaseUrl,
  isCartApiEnabled,
} from './cart/storage/cartSwitches';
export {
  cartBuyerIdentityUpdate,
  cartBuyerIdentityUpdateLite,
} from './cart/cartBuyerIdentityUpdate';
export type { BuyerIdentityInput } from './cart/cartBuyerIdentityUpdate';
export { cartDiscountCodesUpdate } from './cart/cartDiscountCodesUpdate';
export { syncCartById } from './cart/syncCartById';
export { isOrderCompleted } from './cart/isOrderCompleted';
export {
  migrateCheckoutToCart,
  CHECKOUT_MIGRATED_KEY,
} from './cart/migration/migrateCheckoutToCart';
export { checkShopifyCartValidity } from './cart/migration/checkShopifyCartValidity';
export type {
  CartAttribute,
  CartLineItemInput,
  CartUpdateRequest,
  CartUserError,
  CartMutationPayload,
  CartResponse,
} from './cart/cartTypes';

// Cart pipeline: every cart change of actions, hooks and plugins
export {
  updateCartHandler,
  MAX_FOLLOW_UP_CHANGES,
} from './cart/pipeline/updateCartHandler';
export {
  manageCartHandler,
  MANAGE_CART_RULES_TRIGGER,
} from './cart/pipeline/manageCartHandler';
export {
  addToCart,
  updateCart,
  removeCartLineItem,
} from './cart/pipeline/lineChanges';
export { getCheckoutFromResponse } from './cart/pipeline/getCheckoutFromResponse';
export {
  cartHelpers,
  getCartSum,
  hasVariantInCart,
} from './cart/helpers/cartHelpers';
export type {
  CartHelpers,
  PendingCartChange,
} from './cart/helpers/cartHelpers';
export { cartActionHandlers } from './actions/cart/cartActions';
export type { CartActionResult } from './actions/cart/cartActionResult';
export {
  isNativeCheckout,
  isGuestCheckoutAllowed,
  isNativeShippingMethodChooser,
} from './checkout/checkoutSwitches';
export {
  generateCartPermalink,
  getStoreDomain,
} from './checkout/cartPermalink';
export {
  CHECKOUT_API_UNAVAILABLE,
  manageCart,
} from './checkout/checkoutApiUnavailable';
export { autoSelectShippingMethod } from './checkout/autoSelectShippingMethod';
export { saveCartToLocal } from './checkout/saveCartToLocal';
export {
  extractDomainFromUrl,
  getMyShopifyDomainName,
  syncCartFromId,
} from './checkout/storeDomain';
export type {
  PipelineRequest,
  PipelineResult,
  PipelineAttribute,
} from './cart/pipeline/pipelineTypes';
export {
  getAvailableOptions,
  removeProductsWithMetafield,
} from './product-options/getAvailableOptions';

// Catalogue: query extensions, filter conversion, stores
export {
  metafieldsHelper,
  metafieldAlias,
  addMetafieldsToProduct,
  addMetafieldsToVariant,
  addMetafieldsToProductDescription,
} from './query-extensions/metafieldsHelper';
export {
  fieldsHelper,
  addFieldsToProduct,
  addFieldsToCollection,
  addFieldsToOrderItem,
  addFieldsToOrderProductLineItem,
  addFieldsToCartLineItem,
} from './query-extensions/fieldsHelper';
export {
  FragmentRegistry,
  registerFragment,
  getFragment,
  getFragmentsFor,
} from './query-extensions/fragmentRegistry';
export type { FragmentRecord } from './query-extensions/fragmentRegistry';
export {
  registerMetaObjectQuery,
  getMetaObjectQueryFromStore,
  getMetaObjectQuery,
} from './query-extensions/metaObjectQueries';
export type { MetaObjectQueryRecord } from './query-extensions/metaObjectQueries';
export { SelectionLifter } from './query-extensions/selectionVariables';
export { EXTENSION_HOOKS } from './query-extensions/extensionHooks';
export { convertFilterParams } from './filters/convertFilterParams';
export {
  converToShopifyParams,
  cleanIt,
  getFilterString,
  getFilterObject,
} from './filters/shopifyFilterParams';
export type {
  FilterSelection,
  FilterValueRecord,
  FilterRecordInput,
} from './filters/filterSelection';
// Collection filter store, filter and sort hooks
export { ShopifyFilterProviderWrapper } from './filters/store/ShopifyFilterProviderWrapper';
export type {
  FilterRecord,
  FilterValue,
  PriceRange,
} from './filters/filterRecord';
export { removeZeroCountItems } from './filters/store/filterStore';
export { filterAnalyticsParams } from './filters/filterAnalytics';
export {
  useFilterModal,
  useFilterOptions,
  useSortModal,
  useIsAnyFilterSelected,
  useIsAnySortSelected,
  useSelectedFilterItem,
  useSelectedFiltersCount,
} from './filters/hooks/filterHooks';
export { useCollectionFilter } from './filters/hooks/useCollectionFilter';
export { useSortValue } from './filters/hooks/useSortValue';
export {
  useProductFilterActions,
  useCollectionFilterActions,
  useCollectionSortActions,
} from './filters/hooks/pageFilterActions';
export {
  useProductFilters,
  useProductSort,
  useProductList,
  useQuickFilters,
  useCollection,
  useFlashListLayoutConfig,
  useCollectionListV2,
} from './filters/hooks/listingHooks';
export { productsStore } from './stores/productsStore';
export { pagesStore } from './stores/pagesStore';
export {
  VARIANT_WISHLIST_STORE_NAME,
  variantWishlistStoreApi,
  useVariantWishlistStore,
  useVariantWishlist,
  useVariantWishlistVariantIds,
  useVariantWishlistProductIds,
  getVariantWishlistProductIdForVariant,
  getVariantWishlistVariantIdsForProduct,
  isVariantSaved,
} from './stores/variantWishlist';
export type { VariantWishlistState } from './stores/variantWishlist';
export {
  LOCAL_ADDRESS_KEY,
  getLocalAddress,
  setLocalAddress,
} from './stores/localAddress';
export { handlesToQuery, convertResponse } from './stores/handleQueries';
export { fetchUser } from './stores/fetchUser';
export { convertToNodes } from './datasource/catalogue/productsMethod';
export {
  getSingleProductField,
  getSingleProductFields,
  getSingProductFragment,
} from './datasource/catalogue/productSelection';
export { SORT_OPTIONS } from './datasource/catalogue/filterMethods';
export type { SortOption } from './datasource/catalogue/filterMethods';

// Product lists and scrollers
export {
  ShopifyDataSourceConfig,
  isEmptyParam,
} from './catalogue/shopifyDataSourceConfig';
export type { ShopifyDescriptor } from './catalogue/shopifyDataSourceConfig';
export { useProducts, productsDescriptor } from './catalogue/useProducts';
export type { ProductQuery, UseProductsArgs } from './catalogue/useProducts';
export { ProductList } from './catalogue/ProductList';
export type { ProductListProps } from './catalogue/ProductList';
export { ShopifyProductScroller } from './blocks/shopify-product-scroller/ShopifyProductScroller';
export { ShopifyRelatedProductScroller } from './blocks/shopify-related-product-scroller/ShopifyRelatedProductScroller';
export { scrollerFlashListProps } from './blocks/scroller-card/scrollerProps';
export { preloadShopifyLaterViews } from './blocks/laterViews';
export { ShopifyCustomProductScroller } from './blocks/shopify-custom-product-scroller/ShopifyCustomProductScroller';
export { ShopifyVariationListner } from './blocks/shopify-variation-listener/ShopifyVariationListner';
export { SHOPIFY_BLOCK_TABLE, registerBlockTable } from './blocks';

// Shop record
export { shopConfig, SHOP_CONFIG_STORAGE_KEY } from './shop-config/shopConfig';
export type { ShopConfigRecord } from './shop-config/shopConfig';
export {
  initShopConfig,
  registerShopConfigListener,
} from './shop-config/initShopConfig';

// Platform services, badges, slots, navigation facade and account deletion
export { deleteAccount } from './account/deleteAccount';
export type {
  DeleteAccountInput,
  DeleteAccountError,
} from './account/deleteAccount';
export { ProductBadge } from './badges/ProductBadge';
export type { ProductBadgeProps } from './badges/ProductBadge';
export type {
  BadgeRecord,
  BadgeSlot,
  BadgeViewMap,
  BadgeViewProps,
} from './badges/badgeTypes';
export { SlotBlock } from './registrations/SlotBlock';
export type { SlotBlockProps } from './registrations/SlotBlock';
export { registerReusableBlocks } from './registrations/registerReusableBlocks';
export { registerToolBarIcons } from './registrations/registerToolBarIcons';
export { OrderList } from './orders/OrderList';
export type { OrderListProps } from './orders/OrderList';
export { ShopifyNavigation } from './navigation/ShopifyNavigation';

// Load-time registrations
export { registerShopifyStorefront } from './setup/registerShopifyStorefront';

// Prices and global ids
export { currencyHelper } from './money/currencyHelper';
export type { PriceData } from './money/currencyHelper';
export { getCurrency, differenceAmountCalculator } from './money/getCurrency';
export { stripHtmlTags } from './money/stripHtmlTags';
export { logoutUserLocally } from './money/logoutUserLocally';
export {
  CUSTOMER_RECORDS_HOOK,
  customerRecords,
  forgetCustomerRecords,
  registerCustomerRecord,
} from './session/customerRecords';
export type { CustomerRecord } from './session/customerRecords';
export { shopifyIdHelper } from './money/shopifyIdHelper';
export { useStoreDetails } from './money/useStoreDetails';
export type { StoreDetails } from './money/useStoreDetails';

// Market country
export { localCountry, LOCAL_COUNTRY_KEY } from './market/localCountry';
export type { MarketCountry } from './market/localCountry';
export { useCountry } from './market/useCountry';
export type { CountryState } from './market/useCountry';

// Commerce page ids and navigation builders
export { PageId, ShopifyPages } from './navigation/pageIds';
export { PageAddressParams } from './navigation/pageAddressParams';
export { NavigationAction } from './navigation/navigationActions';
export type { NavigationBuilders } from './navigation/navigationActions';
export { useNavigationActions } from './navigation/useNavigationActions';
export type { NavigationMembers } from './navigation/useNavigationActions';

// Product analytics parameters
export {
  singleProductParams,
  singleProductContext,
  multipleProductParams,
  getCartParams,
} from './analytics/productAnalyticsParams';
export {
  trackProductViewedWithoutData,
  trackAddToCartWithoutData,
} from './analytics/trackWithoutData';

// Cart screen: summary, line model, cart-state hooks and cart blocks
export { useCart } from './cart/summary/useCart';
export { cartSummaryFigures } from './cart/summary/cartSummaryFigures';
export { usePageCartFollowsStore } from './cart/summary/usePageCartFollowsStore';
export type { CartSummary, CartDeliveryAddress } from './cart/summary/useCart';
export {
  calculateCartSavings,
  calculateLineItemSavings,
  calculateLineItemDiscountAmout,
  calculateLineItemDiscountAmountShopifyCartApi,
  getDiscountCodeApplication as getCartDiscountCode,
  getCartCurrentObject,
  getCartCurrentQuantity,
} from './cart/summary/cartSavings';
export { toParseFloatOrInt } from './cart/summary/cartRounding';
export {
  useCartProduct,
  useCurrentCart,
  useCartLineItem,
} from './cart/line/useCartProduct';
export type { CartLineModel } from './cart/line/useCartProduct';
export { setCheckoutId } from './cart/helpers/setCheckoutId';
export { useFreeGift } from './cart/hooks/useFreeGift';
export type { FreeGiftState } from './cart/hooks/useFreeGift';
export {
  useLocalCart,
  useShopifyCart,
  useCartActions,
  useOrderNote,
  useShopifyUser,
} from './cart/hooks/cartStateHooks';
export type { ManageCartRequest } from './cart/hooks/cartStateHooks';
export { ShopifyCartLineItems } from './blocks/shopify-cart-line-items/ShopifyCartLineItems';
export { CheckoutButtonContainer } from './blocks/shopify-checkout-button/CheckoutButtonContainer';
export { CartMessage } from './blocks/shopify-cart-message/CartMessage';
export { ShopifyHeaderNotice } from './blocks/shopify-header-notice/ShopifyHeaderNotice';
export { FreeGiftMessageWrapper } from './blocks/shopify-cart-free-gift-notice-wrapper/FreeGiftMessageWrapper';

// Template helpers ("parse-helper-functions")
export { richToHTML, renderRichText } from './template/richText';
export { getDiscountCodeApplication } from './template/templateHelpers';

// Languages, transforms and the storefront's registrations
export { ARABIC_TABLE } from './languages/arabicTable';
export {
  detailVariations,
  detailVariationsV2,
  savedItemsMap,
} from './transforms/responseTransforms';
export type { Variation } from './transforms/responseTransforms';

// Customer session, address and account actions
export { customerActionHandlers } from './actions/customer/customerActionHandlers';
export { manageLogin } from './actions/customer/manageLogin';
export type { LoginOptions, LoginResult } from './actions/customer/manageLogin';
export { handleLoginRedirect } from './actions/customer/loginRedirect';
export { getUserErrorMessage } from './actions/customer/customerSession';
export type { RegisterResult } from './actions/customer/registerUser';
export { renewOrAddToken } from './actions/customer/tokenRenewal';
export { addressActionHandlers } from './actions/address/addressActions';
export { accountActionHandlers } from './actions/account/accountActionHandlers';
export { buyNowCartOrNot } from './actions/account/orderComplete';

// Customer session hooks, one-time-code login, profile, orders and condition blocks
export { useUser } from './customer/useUser';
// The form hooks and rules, and the form library's hooks they draw with (a chunk of its own on the web).
export * from './forms/laterForms';
export type { SocialButton } from './customer/useLogin';
export { EMAIL_TAKEN_MESSAGE } from './customer/registerMessages';
export { useCurrentUser } from './customer/useCurrentUser';
export type { MetafieldIdentifier } from './customer/useCurrentUser';
export { useShopifyAccessToken } from './customer/useShopifyAccessToken';
export { isSessionUser } from './customer/sessionUser';
export {
  customerPageIds,
  guardCustomerPage,
  pageAudience,
  pageIdsFor,
} from './session/customerPageGuard';
export { useOtpLogin } from './customer/otp/useOtpLogin';
export { useEmailOtpLogin } from './customer/otp/useEmailOtpLogin';
export type { OtpLoginCore, OtpStatus } from './customer/otp/otpLoginState';
export type { OtpLoginArgs } from './customer/otp/otpTransport';
export { useUserProfile } from './customer/profile/useUserProfile';
export type { ProfileSaveResult } from './customer/profile/saveCustomerUpdate';
export { useOrders } from './orders/useOrders';
export { useOrderItem } from './orders/useOrderItem';
export { useOrderLineItem } from './orders/useOrderLineItem';
export { useFullfillmentStatus } from './orders/useFullfillmentStatus';
export { useFulfillments } from './orders/useFulfillments';
export { formatOrderDate } from './orders/orderDate';
export {
  ConditionBlock,
  ConditionBlockItem,
  useCondition,
  compare,
} from './blocks/app-condition-block';
export { ShopifyAccessTokenChecker } from './blocks/shopify-access-token-checker/ShopifyAccessTokenChecker';
export {
  UserProfileUpdate,
  UpdatePassword,
} from './blocks/user-profile-update/UserProfileUpdate';

// Default pages and toolbar presets
export {
  allPages,
  initialPages,
  buildAllPages,
  registerDefaultPages,
} from './pages/registry/allPages';
export type { PageMap } from './pages/registry/allPages';
export { ToolBarIcons, buildToolBarIcons } from './pages/registry/toolBarIcons';
export type { ToolBarIconPresets } from './pages/registry/toolBarIcons';
export { styles, color, spacing, font, fonts } from './pages/registry/styles';
export { countries } from './pages/address/countries';
export { CUSTOMER_TOKEN_PARAMS } from './pages/address/addressPages';
export type { CountryEntry } from './pages/address/countries';
export { getShipsToCountries } from './pages/address/shipsToCountries';
export { addressFormBlocks } from './pages/address/addressForm';
export {
  onUrlChange,
  checkoutPageUrlListener,
  isCheckoutOrigin,
} from './pages/cart/checkoutUrlListener';

// Product-page and listing wrapper blocks, wishlist, older review panel
export { ShopifyProductList } from './blocks/shopify-product-list/ShopifyProductList';
export { productListFirstRead } from './blocks/shopify-product-list/productListFirstRead';
export { ShopifyProductListSlot } from './blocks/shopify-product-list-slot/ShopifyProductListSlot';
export { ShopifyProductData } from './blocks/shopify-product-data/ShopifyProductData';
export { ShopifyProductDescription } from './blocks/shopify-product-description/ShopifyProductDescription';
export {
  ShopifyProductDescriptionV2,
  DESCRIPTION_PREAMBLE,
} from './blocks/product-description-v2/ShopifyProductDescriptionV2';
export { ShopifyProductDescriptionWrapper } from './blocks/product-description-wrapper/ShopifyProductDescriptionWrapper';
export { ShopifyProductRecommendation } from './blocks/product-recommendation/ShopifyProductRecommendation';
export { ShopifyProductPDPButtons } from './blocks/shopify-product-pbp-buttons/ShopifyProductPDPButtons';
export { ShopifyProductCustomizeButtons } from './blocks/shopify-product-customize-buttons/ShopifyProductCustomizeButtons';
export {
  ProductImage,
  ShopifyProductVariation,
} from './blocks/product-page-parts/productPageParts';
export { KestrovaShopifyWebview } from './blocks/shopify-webview/KestrovaShopifyWebview';
export { Wishlist } from './blocks/shopify-wishlist/Wishlist';
export { AddReview } from './blocks/shopify-add-review/AddReview';
export type { AddReviewProps } from './blocks/shopify-add-review/AddReview';
export { StarRating } from './blocks/shopify-add-review/StarRating';
export type { StarRatingProps } from './blocks/shopify-add-review/StarRating';
export { PageNotFound } from './blocks/shopify-page-not-found/PageNotFound';
export {
  OPEN_CARD_PRODUCT,
  PRODUCT_CARD_TEMPLATES,
} from './blocks/product-card-defaults/productCardDefaults';
export type { PageNotFoundProps } from './blocks/shopify-page-not-found/PageNotFound';
export {
  WISHLIST_STORE_NAME,
  useWishlistStore,
  wishlistStoreApi,
  useWishlistProductIds,
  getWishlistProductIds,
} from './wishlist/wishlistStore';
export type { WishlistState } from './wishlist/wishlistStore';
export { useWishlistProducts } from './wishlist/useWishlistProducts';
export type { WishlistProducts } from './wishlist/useWishlistProducts';
export { wishlistActionHandlers } from './actions/wishlist/wishlistActions';
// Loading the package registers it with the core.
import './setup/registerAtLoad';
// Product card and product page view models
export { useProductListItem } from './product/useProductListItem';
export type {
  ProductListItemModel,
  ProductListItemProps,
} from './product/useProductListItem';
export { useProductCartQuantity } from './product/useProductCartQuantity';
export { useProductDetail } from './product/useProductDetail';
export type { ProductDetailModel } from './product/useProductDetail';
export { useProductDetailV2 } from './product/useProductDetailV2';
export { isPurchaseDisabled } from './product/productRecord';
export type { ProductDetailV2Model } from './product/useProductDetailV2';
export { useProductQuantity } from './product/useProductQuantity';
export { useShopifyProduct } from './product/useShopifyProduct';
export type { ShopifyProductModel } from './product/useShopifyProduct';
export { useShopifyProductV2 } from './product/useShopifyProductV2';
export type { ProductPriceConfig } from './product/priceConfig';
export { useShopifyProductVariants } from './product/useShopifyProductVariants';
export { useAppPrice } from './product/useAppPrice';
export { useProductVariations } from './product/useProductVariations';
export type { ProductVariationsModel } from './product/useProductVariations';
export { useProductOptions } from './product/useProductOptions';
export type { ProductOptionsModel } from './product/useProductOptions';
export { variationConvertor } from './product/variationConvertor';
export type { VariationOption } from './product/variationConvertor';
export { useProductImages } from './product/useProductImages';
export type { ProductImagesModel } from './product/useProductImages';
export type {
  ProductImageEntry,
  ImageFilterOptions,
} from './product/productImageLists';
export {
  imageResize as shopifyCdnImageResizeHelper,
  imageResizeHelper,
} from './product/imageResize';
export {
  useLineItemAttributes,
  useCartLineItemAttributes,
} from './product/useLineItemAttributes';
export { useDeliveryInfoByPincode } from './product/useDeliveryInfoByPincode';
export { useSizeChart } from './product/useSizeChart';
export { useProductWishList } from './product/useProductWishList';
export { ShopifyProductOptions } from './blocks/product-options/ShopifyProductOptions';

// Search
export { useSearch, useSearchSuggest } from './search/useSearch';
export { useSearchQuery, useSearchResult } from './search/useSearchQuery';
export { usePredictiveSearch } from './search/usePredictiveSearch';
export { useRecentSearch } from './search/useRecentSearch';
export {
  SEARCH_HISTORY_KEY,
  getAllSearchQuery,
  clearAllSearchQueries,
  removeSearchQuery,
} from './search/recentSearches';
export { SearchBarBlock } from './blocks/search-bar/SearchBarBlock';
export { EmptySearchQuery } from './blocks/empty-search-query/EmptySearchQuery';
export { SearchResult } from './blocks/search-result/SearchResult';
export {
  useDiscount,
  COUPON_APPLIED,
  COUPON_FAILED,
} from './coupons/useDiscount';
export type { DiscountModel } from './coupons/useDiscount';
export { useCouponItem } from './coupons/useCouponItem';
export type { CouponItemModel } from './coupons/useCouponItem';
export {
  calculateUpdatedCartSubTotal,
  getSavingsValue,
  getMinimumPurchaseRequirementAmount,
} from './coupons/couponMath';
export type { CouponRecord, CouponValidity } from './coupons/couponTypes';
export { ApplyCoupon } from './blocks/apply-coupon';
export { CouponListing } from './blocks/apply-coupon-modal';
export { ShopifyPaymentWebview } from './blocks/shopify-payment-webview';
export {
  checkoutActionHandlers,
  getCheckoutUrl,
} from './checkout/checkoutActions';
export {
  shopifyCheckout,
  initializeCheckoutSheet,
} from './checkout/shopifyCheckout';
export {
  checkoutSource,
  mayReceiveCustomerToken,
  CUSTOMER_TOKEN_HEADER,
} from './checkout/checkoutSource';

// Reviews
export {
  useReviewListItem,
  reviewListItemModel,
} from './reviews/reviewListItem';
export { useReviewSummary } from './reviews/useReviewSummary';
export { useReviewsList } from './reviews/useReviewsList';
export { useProductReviewSummary } from './reviews/useProductReviewSummary';
export { ReviewListItem } from './blocks/review-item/ReviewListItem';
export { ShopifyReviewList } from './blocks/review-list/ShopifyReviewList';
export { ReviewSummary } from './blocks/review-summery/ReviewSummary';
export { ShopifyReviewSummaryWrapper } from './blocks/review-summery-wrapper/ShopifyReviewSummaryWrapper';
export { ShopifyReviewListSummery } from './blocks/review-list-preview/ShopifyReviewListSummery';
export { ShowAllReviewButton } from './blocks/show-all-review/ShowAllReviewButton';
export { AddReviewForm } from './blocks/laterViews';

// GraphQL query blocks
export {
  createQueryStore,
  ShopifyQueryStateProvider,
  useShopifyQueryState,
  useShopifyQueryStateApi,
} from './content/queryStore';
export type { ShopifyQueryState } from './content/queryStore';
export { isReadOnlyQueryDocument } from './content/queryDocumentCheck';
export { ShopifyGraphqlQuery } from './blocks/shopify-graphql-query/ShopifyGraphqlQuery';
export { ShopifyPageMetaGraphqlQuery } from './blocks/page-meta-graphql-query/ShopifyPageMetaGraphqlQuery';

// Content blocks
export { MetaObjectList } from './blocks/meta-object-list/MetaObjectList';
export { MetaObjectItem } from './blocks/meta-object-item/MetaObjectItem';
export { LanguageChooser } from './blocks/language-chooser/LanguageChooser';
export { LayoutBlock } from './blocks/layout/LayoutBlock';
export { FullScreenVideo } from './blocks/video-full-screen/FullScreenVideo';

// Page, menu and back-handler hooks
export { useBackHandler } from './content/useBackHandler';
export { useMetaObjectListQuery } from './content/useMetaObjectListQuery';
export { usePage } from './content/usePage';
export { usePageHeader, useResetInAppPage } from './content/screenHooks';
export { useMenuItems } from './content/useMenuItems';

// The hooks index as one record (each name is also a direct export of the package)
export * as hooks from './hooks';
export { useAddress } from './address/useAddress';
export type { AddressEdge, SelectAddressOptions } from './address/useAddress';
export { useAddressItem } from './address/useAddressItem';
export { useAddAddress } from './address/useAddAddress';
export { useAddressList, useAddressActions } from './address/useAddressList';
export type { AddressValidationRules } from './address/form/addressFormSchema';
// The country tables (`Countries`, `CountriesDefaultInfo`, `countryState`, `allCountriesList`,
// `getShipsToCountriesV2`) come through their loader: the web build loads them on demand.
export {
  loadCountryTables,
  useCountryTables,
} from './address/tables/countryTables';
export type { CountryTables } from './address/tables/countryTables';
export type { CountryFormatEntry } from './address/tables/Countries';
export type {
  CountryRecord,
  CountryZone,
} from './address/tables/allCountriesList';
export { ShopifyAddressListener } from './blocks/shopify-address-listener/ShopifyAddressListener';
export { ShopifyAddressChooserWrapper } from './blocks/address-chooser-modal-wrapper/ShopifyAddressChooserWrapper';
export { AddressModalContent } from './blocks/address-chooser-modal-wrapper/AddressModalContent';
export { AddressDisplay } from './blocks/address-display/AddressDisplay';
export { ShopifyAddAddressWrapper } from './blocks/edit-address/ShopifyAddAddressWrapper';

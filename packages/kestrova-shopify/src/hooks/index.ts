// The package's hooks in one module: themes, plugins and the package's own blocks import every
// hook from here. Each name is re-exported from the module that holds it; nothing is defined here.

export { useProductListItem } from '../product/useProductListItem';
export { useProductCartQuantity } from '../product/useProductCartQuantity';
export { useProductDetail } from '../product/useProductDetail';
export { useProductDetailV2 } from '../product/useProductDetailV2';
export { useProductQuantity } from '../product/useProductQuantity';
export { useShopifyProduct } from '../product/useShopifyProduct';
export { useAppPrice } from '../product/useAppPrice';
export { useProductVariations } from '../product/useProductVariations';
export { useProductOptions } from '../product/useProductOptions';
export { useProductImages } from '../product/useProductImages';
export { useProductWishList } from '../product/useProductWishList';
export { useDeliveryInfoByPincode } from '../product/useDeliveryInfoByPincode';
export {
  useLineItemAttributes,
  useCartLineItemAttributes,
} from '../product/useLineItemAttributes';
export { useSizeChart } from '../product/useSizeChart';
export { useSearch, useSearchSuggest } from '../search/useSearch';
export { useSearchQuery, useSearchResult } from '../search/useSearchQuery';
export { useRecentSearch } from '../search/useRecentSearch';
export { useReviewSummary } from '../reviews/useReviewSummary';
export { useReviewListItem } from '../reviews/reviewListItem';
export { useReviewsList } from '../reviews/useReviewsList';
export { useProductReviewSummary } from '../reviews/useProductReviewSummary';
export { useNavigationActions } from '../navigation/useNavigationActions';
export { useStoreDetails } from '../money/useStoreDetails';
export { useCart } from '../cart/summary/useCart';
export {
  useCartProduct,
  useCartLineItem,
  useCurrentCart,
} from '../cart/line/useCartProduct';
export { useFreeGift } from '../cart/hooks/useFreeGift';
export {
  useLocalCart,
  useShopifyCart,
  useCartActions,
  useOrderNote,
  useShopifyUser,
} from '../cart/hooks/cartStateHooks';
export { useUser } from '../customer/useUser';
export {
  useLogin,
  useRegister,
  useForgotPassword,
  useUserProfileV2,
  useAccountDetailUpdate,
  useAccountDetailUpdateV2,
  useAddReview,
  useAddressForm,
  useAddressZone,
} from '../forms/laterForms';
export { useCurrentUser } from '../customer/useCurrentUser';
export { useShopifyAccessToken } from '../customer/useShopifyAccessToken';
export { useOtpLogin } from '../customer/otp/useOtpLogin';
export { useEmailOtpLogin } from '../customer/otp/useEmailOtpLogin';
export { useUserProfile } from '../customer/profile/useUserProfile';
export { useOrders } from '../orders/useOrders';
export { useOrderItem } from '../orders/useOrderItem';
export { useFullfillmentStatus } from '../orders/useFullfillmentStatus';
export { useOrderLineItem } from '../orders/useOrderLineItem';
export { useFulfillments } from '../orders/useFulfillments';
export { useAddress } from '../address/useAddress';
export { useAddressItem } from '../address/useAddressItem';
export { useAddAddress } from '../address/useAddAddress';
export { useAddressList, useAddressActions } from '../address/useAddressList';
export { useCountry } from '../market/useCountry';
export { useProducts } from '../catalogue/useProducts';
// The product-hooks module group: the names it offers that are not named above.
export * from '../product/productHooks';
export { useDiscount } from '../coupons/useDiscount';
export { useCouponItem } from '../coupons/useCouponItem';
export { useBackHandler } from '../content/useBackHandler';
export { useMetaObjectListQuery } from '../content/useMetaObjectListQuery';
export { usePage } from '../content/usePage';
export { usePageHeader, useResetInAppPage } from '../content/screenHooks';
export { useMenuItems } from '../content/useMenuItems';
export {
  useFilterModal,
  useFilterOptions,
  useSortModal,
  useIsAnyFilterSelected,
  useIsAnySortSelected,
  useSelectedFilterItem,
  useSelectedFiltersCount,
} from '../filters/hooks/filterHooks';
export { useCollectionFilter } from '../filters/hooks/useCollectionFilter';
export { useSortValue } from '../filters/hooks/useSortValue';
export {
  useProductFilterActions,
  useCollectionFilterActions,
  useCollectionSortActions,
} from '../filters/hooks/pageFilterActions';
export {
  useProductFilters,
  useProductSort,
  useProductList,
  useQuickFilters,
  useCollection,
  useFlashListLayoutConfig,
  useCollectionListV2,
} from '../filters/hooks/listingHooks';

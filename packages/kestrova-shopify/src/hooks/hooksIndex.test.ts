/*
 * Pins the package's public set of hooks against a hand-kept list. The first group of tests starts
 * from what the index really exports and compares it with the list; the second starts from the
 * list and gives each hook its own test. Adding, removing or renaming a hook in the index
 * therefore means updating the list as well.
 */
import * as pkg from '../index';

/** The hooks the package offers themes and plugins, by area: product, search, listing, reviews, pages, cart, customer, orders, addresses, filters. */
const OFFERED = [
  'useProductListItem',
  'useProductCartQuantity',
  'useProductDetail',
  'useProductDetailV2',
  'useProductQuantity',
  'useShopifyProduct',
  'useShopifyProductV2',
  'useShopifyProductVariants',
  'useAppPrice',
  'useProductVariations',
  'useProductOptions',
  'useProductImages',
  'useProductWishList',
  'useDeliveryInfoByPincode',
  'useLineItemAttributes',
  'useSizeChart',
  'useCartLineItemAttributes',
  'useSearch',
  'useSearchSuggest',
  'useSearchQuery',
  'useSearchResult',
  'useRecentSearch',
  'usePredictiveSearch',
  'useProductFilterActions',
  'useCollectionFilterActions',
  'useProductFilters',
  'useProductSort',
  'useProductList',
  'useQuickFilters',
  'useCollection',
  'useCollectionListV2',
  'useCollectionSortActions',
  'useFlashListLayoutConfig',
  'useReviewSummary',
  'useAddReview',
  'useReviewListItem',
  'useReviewsList',
  'useProductReviewSummary',
  'useNavigationActions',
  'useBackHandler',
  'useMetaObjectListQuery',
  'usePage',
  'usePageHeader',
  'useResetInAppPage',
  'useMenuItems',
  'useStoreDetails',
  'useCart',
  'useCartProduct',
  'useCartLineItem',
  'useCurrentCart',
  'useFreeGift',
  'useLocalCart',
  'useShopifyCart',
  'useCartActions',
  'useOrderNote',
  'useShopifyUser',
  'useDiscount',
  'useCouponItem',
  'useUser',
  'useLogin',
  'useRegister',
  'useForgotPassword',
  'useCurrentUser',
  'useShopifyAccessToken',
  'useOtpLogin',
  'useEmailOtpLogin',
  'useUserProfile',
  'useUserProfileV2',
  'useAccountDetailUpdate',
  'useAccountDetailUpdateV2',
  'useOrders',
  'useOrderItem',
  'useFullfillmentStatus',
  'useOrderLineItem',
  'useFulfillments',
  'useAddress',
  'useAddressItem',
  'useAddAddress',
  'useAddressActions',
  'useAddressList',
  'useAddressForm',
  'useAddressZone',
  'useCountry',
  'useProducts',
  'useCollectionFilter',
  'useFilterModal',
  'useFilterOptions',
  'useSelectedFilterItem',
  'useSelectedFiltersCount',
  'useIsAnyFilterSelected',
  'useIsAnySortSelected',
  'useSortModal',
  'useSortValue',
];

describe('the hooks index', () => {
  const names = Object.keys(pkg.hooks);

  it('holds exactly the offered hooks, each a function and the same one the package exports directly', () => {
    // Sorts copies, as sort changes an array in place. Order doesn't matter, but a missing, extra
    // or doubled name fails.
    expect([...names].sort()).toEqual([...OFFERED].sort());
    for (const name of names) {
      const hook = (pkg.hooks as Record<string, unknown>)[name];
      // The name is paired with the type so that a failure shows which hook broke.
      expect([name, typeof hook]).toEqual([name, 'function']);
      expect(name).toMatch(/^use[A-Z]/);
      // Checks identity, so a wrapper or second implementation under the same name fails.
      expect((pkg as Record<string, unknown>)[name]).toBe(hook);
    }
  });

  it('takes over the product-hooks group and the names that must not be confused', () => {
    // The first three names reach the index through its star export of the product-hooks module;
    // the other two are exported by name.
    for (const name of [
      'useShopifyProductVariants',
      'useShopifyProductV2',
      'usePredictiveSearch',
      'useFullfillmentStatus',
      'useMenuItems',
    ]) {
      expect(names).toContain(name);
    }
    const { useSearchResult } = require('../search/useSearchQuery');
    expect(pkg.hooks.useSearchResult).toBe(useSearchResult);
    const { useUser: coreUseUser } = require('@kestrova-kit/core');
    // Both modules export a useUser, and the index has to offer this package's own.
    expect(pkg.hooks.useUser).not.toBe(coreUseUser);
  });
});

describe('the offered hooks', () => {
  it.each(OFFERED)('%s is in the index and is the direct export', name => {
    const hook = (pkg.hooks as Record<string, unknown>)[name];
    // Needed before the identity check, which would pass for a name missing on both sides, since
    // undefined equals undefined.
    expect(typeof hook).toBe('function');
    expect((pkg as Record<string, unknown>)[name]).toBe(hook);
  });
});

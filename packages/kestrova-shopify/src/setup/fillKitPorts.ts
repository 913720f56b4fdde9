/*
 * Hands the store's hooks, money helpers and badge to the two UI kits under the key 'shopify', so
 * the kits can reach them without importing this package. The two calls fill separate ports and do
 * not depend on each other's order.
 */
import { fillKitCommerce } from '@kestrova-kit/ui';
import { fillUikitCommerce } from '@kestrova-kit/uikit';
import { ProductBadge } from '../badges/ProductBadge';
import { useFreeGift } from '../cart/hooks/useFreeGift';
import { useCartProduct } from '../cart/line/useCartProduct';
import { useCart } from '../cart/summary/useCart';
import { useDiscount } from '../coupons/useDiscount';
import { getActionFromURL } from '../deep-links/getActionFromURL';
import { useSelectedFilterItem } from '../filters/hooks/filterHooks';
import { currencyHelper } from '../money/currencyHelper';
import { getCurrency } from '../money/getCurrency';
import { stripHtmlTags } from '../money/stripHtmlTags';
import { useProductDetail } from '../product/useProductDetail';
import { useProductDetailV2 } from '../product/useProductDetailV2';
import { useProductListItem } from '../product/useProductListItem';
import { useProductWishList } from '../product/useProductWishList';
import { useShopifyProduct } from '../product/useShopifyProduct';

/** Fills both kits' commerce ports with the store's hooks and helpers, once, as the package loads. */
export function fillKitPorts(): void {
  // The `as any` casts switch off type checking against the port, so a changed hook signature
  // shows up at run time and not at compile time; the members passed without a cast are still
  // checked.
  fillKitCommerce('shopify', {
    getActionFromURL,
    useCart: useCart as any,
    useCartProduct: useCartProduct as any,
    useFreeGift,
    useShopifyProduct: useShopifyProduct as any,
    useProductDetailV2: useProductDetailV2 as any,
    useDiscount: useDiscount as any,
    useSelectedFilterItem: useSelectedFilterItem as any,
  });
  // `useCart`, `useShopifyProduct` and `useProductDetailV2` go to both kits, so a change to one of
  // them reaches both ports.
  fillUikitCommerce('shopify', {
    currencyHelper,
    getCurrency,
    stripHtmlTags,
    ProductBadge,
    useProductListItem: useProductListItem as any,
    useProductWishList: useProductWishList as any,
    useProductDetail: useProductDetail as any,
    useShopifyProduct: useShopifyProduct as any,
    useProductDetailV2: useProductDetailV2 as any,
    useCart: useCart as any,
  });
}

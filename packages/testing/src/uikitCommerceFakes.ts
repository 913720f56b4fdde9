import type { ActionRecord } from '@kestrova-kit/core';
import type * as Uikit from '@kestrova-kit/uikit';

/** A product edge as the fakes read it: {node: {id, title, price, compareAtPrice, ...}}. */
export interface FakeUikitProduct {
  node: {
    id: string;
    title: string;
    price: number;
    compareAtPrice?: number;
    imageUrl?: string;
    imageRatio?: number;
    variants?: number;
    availableForSale?: boolean;
    average_rating?: number;
    cartCount?: number;
  };
}

const rupees = (amount: number) => `₹ ${amount}`;

/** The list-item model the fakes give: prices in rupees, the cart count from the product. */
function fakeListItem({ blockData, onAction }: Record<string, any>) {
  const node = (blockData as FakeUikitProduct | undefined)?.node;
  const onSale = Boolean(
    node?.compareAtPrice && node.compareAtPrice > node.price,
  );
  const dispatch = (action: ActionRecord) =>
    (onAction as (a: ActionRecord) => unknown)?.(action);
  return {
    title: node?.title,
    imageUrl: node?.imageUrl,
    imageRatio: node?.imageRatio ?? 1,
    salePrice: node ? rupees(node.price) : undefined,
    regularPrice: onSale ? rupees(node!.compareAtPrice!) : undefined,
    onSale,
    salePercentage: onSale
      ? `${Math.round((1 - node!.price / node!.compareAtPrice!) * 100)} %`
      : undefined,
    outOfStock: node?.availableForSale === false,
    productType: (node?.variants ?? 1) > 1 ? 'variable' : 'normal',
    average_rating: node?.average_rating,
    gridViewListing: false,
    count: node?.cartCount ?? 0,
    isAddToCartLoading: false,
    openProduct: () =>
      dispatch({ action: 'OPEN_PRODUCT', productId: node?.id }),
    addToCart: () =>
      dispatch({ action: 'ADD_TO_CART_V2', params: { product: blockData } }),
    updateCart: ({ quantity }: { quantity: number }) =>
      dispatch({
        action: 'UPDATE_CART_V2',
        params: { product: blockData, quantity },
      }),
  };
}

/**
 * Fills the older kit's commerce port with fakes before its first use; `overrides` replace
 * single members. A later fill (a theme's) can still lay members over these.
 */
export function installUikitCommerceFakes(
  overrides: Partial<Uikit.UikitCommerce> = {},
): void {
  // Loaded on use, so that the reset run before every test does not load the kit.
  const { fillUikitCommerce } = require('@kestrova-kit/uikit') as typeof Uikit;
  fillUikitCommerce('testing-fakes', {
    useProductListItem:
      fakeListItem as Uikit.UikitCommerce['useProductListItem'],
    useProductWishList: ({ blockData, onAction }: Record<string, any>) => ({
      isSaved: false,
      toggleWishList: () =>
        (onAction as (a: ActionRecord) => unknown)?.({
          action: 'ADD_WISHLIST',
          params: { item: blockData, id: blockData?.node?.id },
        }),
    }),
    currencyHelper: amount => rupees(Number(amount)),
    getCurrency: () => '₹ ',
    ...overrides,
  });
}

/** Builds fake product edges for the kit's cards; overrides go into each node. */
export function buildUikitProducts(
  count: number,
  overrides: Partial<FakeUikitProduct['node']> = {},
): FakeUikitProduct[] {
  return Array.from({ length: count }, (_, index) => ({
    node: {
      id: `gid://shopify/Product/${index + 1}`,
      title: `Eau de parfum ${index + 1}`,
      price: 1200 + index * 100,
      compareAtPrice: 1500 + index * 100,
      imageUrl: `https://cdn.test/perfume-${index + 1}.png`,
      ...overrides,
    },
  }));
}

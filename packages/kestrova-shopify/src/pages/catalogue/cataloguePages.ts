/*
 * Maps page ids to the catalogue's page records, which are mostly constants from the neighbouring
 * modules, and defines the wishlist page itself.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';
import { collectionListPage } from './collectionListPage';
import { productDetailPage } from './productDetailPage';
import { buildProductByTagsPage, productListPage } from './productListPage';
import { searchPage } from './searchPage';

/** The wishlist page: the saved products. */
export const wishListPage: InAppPageRecord = {
  title: 'Wishlist',
  attributes: {
    insideSafeAreaView: true,
    contentContainerStyle: { backgroundColor: '#fff' },
  },
  blocks: [
    {
      name: 'kestrova/shopify-wishlist',
      clientId: '973a144a-2b29-4bb3-869f-467f16f37a1c',
    },
  ],
};

/** The catalogue's default pages; the three collection-page ids share one record. */
export function cataloguePages(): Record<string, InAppPageRecord> {
  // Each call makes a new map around the same records, so changing `productListPage` in place
  // reaches all three collection ids. The tag page is a separate copy, taken from that record as
  // it stands at the call.
  return {
    productList: productListPage,
    productsByCollection: productListPage,
    productsByCollectionHandle: productListPage,
    productByTags: buildProductByTagsPage(productListPage),
    productDetail: productDetailPage,
    searchPage,
    CollectionList: collectionListPage,
    WishList: wishListPage,
  };
}

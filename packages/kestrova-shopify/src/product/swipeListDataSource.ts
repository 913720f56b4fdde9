/*
 * Chooses the product list that swiping on a product page moves through. A collection found in the
 * card or page wins, then a search text, then explicit product ids, then recommendations; the
 * first that is present decides. A second helper marks an existing list source with the same
 * surface name.
 */
import { ShopifyDataSourceConfig } from '../catalogue/shopifyDataSourceConfig';

type AnyRecord = Record<string, any>;
const SURFACE = 'product-detail-swipe-nav';

/** The collection a card's list stands for: the attributes', the page's, then its data source's. */
function listCollection(
  attributes: AnyRecord,
  collectionBlockData: AnyRecord | undefined,
): AnyRecord | undefined {
  // The first source that names a collection wins and nothing is merged: with both an id and a
  // handle in the attributes, the handle is ignored.
  if (attributes.collectionId) {
    return { id: attributes.collectionId };
  }
  if (attributes.collectionHandle) {
    return { handle: attributes.collectionHandle };
  }
  // Either field may be undefined here, since one of the two is enough.
  if (collectionBlockData?.handle || collectionBlockData?.id) {
    return { handle: collectionBlockData.handle, id: collectionBlockData.id };
  }
  const params = attributes.dataSource?.params;
  if (params?.collectionId || params?.collectionHandle) {
    return { id: params.collectionId, handle: params.collectionHandle };
  }
  return undefined;
}

/** The list the swipe navigator pages through when the card names none. */
export function getDefaultDataSource({
  attributes = {},
  collectionBlockData,
  searchQuery,
}: {
  attributes?: AnyRecord;
  collectionBlockData?: AnyRecord;
  searchQuery?: string;
}) {
  const collection = listCollection(attributes, collectionBlockData);
  if (collection) {
    return ShopifyDataSourceConfig.ProductsByCollection({
      collectionHandle: collection.handle,
      collectionId: collection.id,
      surface: SURFACE,
    });
  }
  if (searchQuery) {
    return ShopifyDataSourceConfig.ProductsBySearch({
      searchQuery,
      search: searchQuery,
      requireFullProductData: true,
      surface: SURFACE,
    });
  }
  if (attributes.productIds) {
    return ShopifyDataSourceConfig.ProductsByIdHandles({
      ids: attributes.productIds,
    });
  }
  if (attributes.productRecommendationId) {
    // A limit of 0 or none is left out of the params altogether.
    return ShopifyDataSourceConfig.ProductRecommendations({
      productId: attributes.productRecommendationId,
      ...(attributes.limit ? { limit: attributes.limit } : {}),
      hasPages: attributes.hasPages,
    });
  }
  // Callers must be ready for no list at all.
  return undefined;
}

/** A copy of a list source whose params carry the swipe surface unless they name one. */
export function withSwipeSurface(listDataSource: AnyRecord): AnyRecord {
  // A source without params gets a record holding just the surface. The source passed in is not
  // changed.
  const params = listDataSource.params ?? {};
  return {
    ...listDataSource,
    params: params.surface ? { ...params } : { ...params, surface: SURFACE },
  };
}

import {
  analytics,
  applyFilters,
  emitEvent,
  getExtensionAsBoolean,
  getExtensionConfig,
  type ActionHandler,
} from '@kestrova-kit/core';
import { shopifyIdHelper } from '../../money/shopifyIdHelper';
import {
  collectionPageId,
  searchOnCollectionPage,
} from '../../navigation/collectionPageFilters';
import { PageId } from '../../navigation/pageIds';
import { firstSet, openInAppPage } from './pageRecords';

/** A list as it is; a record as the list of its values in key order; anything else as nothing. */
function asList(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) {
    return value;
  }
  return value && typeof value === 'object' ? Object.values(value) : undefined;
}

/** Opens the collection page with a product list or search results as page data. */
export const listProduct: ActionHandler = (action, deps) => {
  const params = action.params ?? {};
  if (params.search) {
    analytics.track('product_search', { query: params.search });
    emitEvent('product.search', params.search);
  }
  return openInAppPage(deps, collectionPageId(), {
    replacePage: params.replacePage === true,
    title: params.title,
    pageData: { ...params },
  });
};

/** Opens a collection by handle, the store's all-products collection when none is given. */
export const openProductList: ActionHandler = (action, deps) => {
  const params = action.params ?? {};
  params.collectionHandle =
    params.collectionHandle ||
    getExtensionConfig(
      'shopify',
      'default_all_products_collection_handle',
      'all',
    );
  emitEvent('product.list', { items: [] });
  return openInAppPage(deps, collectionPageId(), params);
};

/** Opens a collection with its filters, reporting the collection view. */
export const openCollection: ActionHandler = (action, deps) => {
  const params = action.params ?? {};
  const collectionId = firstSet(
    action.collectionId,
    action.OPEN_COLLECTION_ID?.id,
    params.id,
  );
  const collectionHandle = params.handle;
  const title = firstSet(
    action.OPEN_COLLECTION_TITLE,
    action.OPEN_COLLECTION_ID?.label,
    params.label,
    params.title,
    action.title,
  );
  const given = asList(params.filters) ?? asList(action.filters) ?? [];
  const filters = applyFilters('shopify-collection-filter-params', given, {
    filters: given,
    collectionId,
    collectionHandle,
  });
  emitEvent('product.list', { items: [], title });
  const tail = shopifyIdHelper(collectionId, true);
  analytics.track(
    'collection_view',
    { collectionId: tail, collectionHandle, title },
    { collectionIdTransformed: tail, collectionId, collectionHandle, title },
  );
  const isNavigateInTab = applyFilters(
    'open-collection-in-tab',
    getExtensionAsBoolean('shopify', 'open_collection_in_tab', false),
  );
  return openInAppPage(deps, collectionPageId(), {
    collectionHandle,
    ...params,
    title,
    collectionId,
    collectionIdNew: collectionId,
    filters,
    isNavigateInTab,
  });
};

/** The Storefront search text of tag entries: tag:gift-sets AND tag:sale. */
export function tagSearchText(tags: unknown): string {
  return (asList(tags) ?? [])
    .map(entry => {
      const label = String(
        (entry as { label?: unknown })?.label ?? '',
      ).toLowerCase();
      return `tag:${label.replace(' ', '-')}`;
    })
    .join(' AND ');
}

/** Opens the products of one or more tags. */
export const openByTag: ActionHandler = (action, deps) => {
  const params = action.params ?? {};
  const search = tagSearchText(action.OPEN_BY_TAG_ID ?? action.tags);
  const title = firstSet(action.OPEN_BY_TAG_TITLE, params.label, action.title);
  return openInAppPage(deps, 'productByTags', { ...params, title, search });
};

/** Opens search: the search page, or the collection page in search mode. */
export const openSearch: ActionHandler = (_action, deps) => {
  if (searchOnCollectionPage()) {
    return deps.handleAction?.({
      action: 'OPEN_PRODUCT_LIST',
      params: { showSearch: true, title: 'Search ', isSearch: true },
    });
  }
  return openInAppPage(deps, PageId.search);
};

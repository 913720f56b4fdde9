/*
 * Turns wishlist, saved-item and review actions into store changes, hook events, analytics and
 * page openings. The heart and batch handlers write to the device wishlist store, while the
 * saved-item handlers go through the "savedProducts" data source, so the two lists stay separate.
 * Where a handler reports a change, it does so before making it, and listeners therefore still see
 * the old list.
 */
import {
  analytics,
  emitEvent,
  runDataSource,
  type ActionDeps,
  type ActionHandler,
} from '@kestrova-kit/core';
import {
  firstVariantEdge,
  singleProductContext,
  singleProductParams,
} from '../../analytics/productAnalyticsParams';
import {
  DEFAULT_WISHLIST_KEY,
  wishlistStoreApi,
} from '../../wishlist/wishlistStore';
import { currentPageId } from '../navigation/pageRecords';

type Params = Record<string, any>;

const paramsOf = (action: { params?: Params }): Params => action.params ?? {};
/**
 * Only a missing or null key falls back to the default; an empty string would be used as it is.
 */
const keyOf = (params: Params): string => params.key ?? DEFAULT_WISHLIST_KEY;
/**
 * Fetches the state on every call, so a handler works with the current store and not with a copy
 * from module load.
 */
const store = () => wishlistStoreApi().getState();

/** Reports a heart toggle: the hook event with the product's fields and the analytics event. */
function reportToggle(
  event: 'wishlist.add' | 'wishlist.remove',
  analyticsEvent: string,
  item: unknown,
): void {
  // A missing item or node becomes an empty record, so the hook event still goes out, with just
  // the page id.
  const node = (item as { node?: Params } | undefined)?.node ?? {};
  // pageId comes after the spread and so replaces any pageId field of the node.
  emitEvent(event, { ...node, pageId: '' });
  analytics.track(
    analyticsEvent,
    singleProductParams(item, firstVariantEdge(item), { quantity: 1 }),
    singleProductContext(item, { ...((item as Params) ?? {}) }, ''),
  );
}

/** One hook event per id of a batch change, unless `sendEvent` is false. */
function reportBatch(
  event: 'wishlist.add' | 'wishlist.remove',
  params: Params,
): void {
  // Only an explicit false silences the events; a missing sendEvent still reports.
  if (params.sendEvent === false) {
    return;
  }
  // Expects ids to be a list; both callers check that with isFilledList first.
  for (const id of params.ids) {
    emitEvent(event, { id, pageId: '' });
  }
}

/**
 * Checks that there is a non-empty array but not what its elements are, hence the casts to
 * string[] where the ids reach the store.
 */
const isFilledList = (ids: unknown): ids is unknown[] =>
  Array.isArray(ids) && ids.length > 0;

/** The saved-items source the older cards use; its class comes from the app configuration. */
function callSavedProducts(
  deps: ActionDeps,
  methodName: 'saveItem' | 'removeItem',
  params: Params,
): Promise<unknown> {
  // The runner handed in with the action's deps takes precedence over the imported one.
  const run = deps?.runDataSource ?? runDataSource;
  return run(
    { dataSource: { source: 'savedProducts', attributes: {} } },
    { methodName, params },
  );
}

/**
 * Reports first and without looking at the id, so an action with no id is still reported but saves
 * nothing.
 */
const addWishlist: ActionHandler = action => {
  const params = paramsOf(action);
  reportToggle('wishlist.add', 'product_added_to_wishlist', params.item);
  if (params.id) {
    store().addToWishlist(keyOf(params), params.id);
  }
};

/**
 * The id check comes before the report here, so a removal without an id has no effect at all.
 */
const removeWishlist: ActionHandler = action => {
  const params = paramsOf(action);
  if (!params.id) {
    return;
  }
  reportToggle('wishlist.remove', 'product_removed_from_wishlist', params.item);
  store().removeFromWishlist(keyOf(params), params.id);
};

const addWishlistInBatch: ActionHandler = action => {
  const params = paramsOf(action);
  if (!isFilledList(params.ids)) {
    return;
  }
  reportBatch('wishlist.add', params);
  // Runs after the events and also when they are silenced: ids [A, B] with sendEvent false are
  // saved without a report.
  store().addToWishlistInBatch(keyOf(params), params.ids as string[]);
};

/**
 * Mirrors the batch add: a missing, empty or non-list ids value ends it before any event or store
 * change.
 */
const batchRemoveWishlist: ActionHandler = action => {
  const params = paramsOf(action);
  if (!isFilledList(params.ids)) {
    return;
  }
  reportBatch('wishlist.remove', params);
  store().removeFromWishlistInBatch(keyOf(params), params.ids as string[]);
};

const overwriteWishlist: ActionHandler = action => {
  const params = paramsOf(action);
  // Tests for an array and not for a filled one, because [] is the way to empty the list.
  if (Array.isArray(params.ids)) {
    store().replaceWishlist(keyOf(params), params.ids);
  }
};

/** The wishlist belongs to the device; there is nothing to synchronise. */
const syncWishlist: ActionHandler = () => undefined;

/**
 * In the hook payload the item's fields win over the product's, and the current page id wins over
 * both. The event and the analytics call come before the awaited save, so they have already gone
 * out if the save rejects.
 */
const saveItem: ActionHandler = async (action, deps) => {
  const params = paramsOf(action);
  const pageId = currentPageId(deps);
  emitEvent('wishlist.add', {
    ...(params.product?.node ?? {}),
    ...(params.item?.node ?? {}),
    pageId,
  });
  analytics.track(
    'product_added_to_wishlist',
    singleProductParams(params.item),
    singleProductContext(params.item, undefined, pageId),
  );
  await callSavedProducts(deps, 'saveItem', params);
};

const removeItem: ActionHandler = async (action, deps) => {
  const params = paramsOf(action);
  const pageId = currentPageId(deps);
  // Taken once and used twice, for the variant id of the hook event and for the analytics params;
  // without a variant the id is undefined.
  const variant = firstVariantEdge(params.item) as Params | undefined;
  emitEvent('wishlist.remove', {
    category: '',
    action: 'REMOVE_ITEM',
    productName: params.item?.node?.title,
    variantId: variant?.node?.id,
    pageId,
  });
  analytics.track(
    'product_removed_from_wishlist',
    singleProductParams(params.item, variant, { quantity: 1 }),
    singleProductContext(params.item, { ...(params.item ?? {}) }, pageId),
  );
  await callSavedProducts(deps, 'removeItem', params);
};

/** Opens a review page with the caller's params ({pageData: {productId}}). */
const reviewPageOpener =
  (pageId: 'addReview' | 'reviewList'): ActionHandler =>
  (action, deps) =>
    deps.handleAction?.({
      action: 'OPEN_INAPP_PAGE',
      pageId,
      params: action.params,
    });

/** The wishlist, saved-item and review-page handlers of the Shopify action map. */
export const wishlistActionHandlers: Record<string, ActionHandler> = {
  ADD_WISHLIST: addWishlist,
  REMOVE_WISHLIST: removeWishlist,
  ADD_WISHLIST_IN_BATCH: addWishlistInBatch,
  BATCH_REMOVE_WISHLIST: batchRemoveWishlist,
  OVERWRITE_WISHLIST: overwriteWishlist,
  SYNC_WISHLIST: syncWishlist,
  SAVE_ITEM: saveItem,
  REMOVE_ITEM: removeItem,
  OPEN_ADD_REVIEW: reviewPageOpener('addReview'),
  OPEN_REVIEWS_LIST: reviewPageOpener('reviewList'),
};

/*
 * Turns product actions into a report of the product view followed by a dispatch that opens a
 * page. Where product data is at hand the report uses it; openProduct and the navigator opener
 * otherwise report from an id or handle. A filter, asked at each open, decides whether openProduct
 * and openProductDetail lead to the product page or the swipe navigator. The two image openers
 * report nothing and just reshape their params for the image viewer.
 */
import {
  applyFilters,
  type ActionHandler,
  type ActionRecord,
} from '@kestrova-kit/core';
import { trackProductViewedWithoutData } from '../../analytics/trackWithoutData';
import { PageId, PRODUCT_SWIPE_NAVIGATOR_ID } from '../../navigation/pageIds';
import { firstSet, isSet, openInAppPage } from './pageRecords';
import { productNodeOf, reportProductView } from './productViewReport';

function opensInSwipeNavigation(): boolean {
  return Boolean(applyFilters('open-product-in-swipe-navigation', false));
}

/** Only the members that are set. */
function setMembers(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => isSet(value)),
  );
}

function swipeRecord(params: Record<string, any>): ActionRecord {
  return {
    action: 'OPEN_SWIPE_NAVIGATOR',
    pageId: PRODUCT_SWIPE_NAVIGATOR_ID,
    params,
  };
}

/** Opens a product by id or handle: reports the view, then the product page or the swipe navigator. */
export const openProduct: ActionHandler = (action, deps) => {
  const params = action.params ?? {};
  // The page data serves the report and is kept out of the forwarded params. These are spread last
  // into either record below, so a caller's param wins over a default of the same name, such as
  // loadDataSource.
  const { pageData, ...forwarded } = params;
  if (params.replacePage) {
    forwarded.replacePage = true;
  }
  const pageProduct = productNodeOf(pageData);
  let reported = false;
  if (pageProduct) {
    try {
      reportProductView(pageData, deps, forwarded);
      reported = true;
    } catch (error) {
      console.log('OPEN_PRODUCT: reporting the product at hand failed', error);
      trackProductViewedWithoutData(action.productId, params.productHandle);
      // Set after the fallback report too, so that a failed first report isn't followed by a
      // second fallback below. The failure doesn't stop the product from opening.
      reported = true;
    }
  }
  if (!reported) {
    trackProductViewedWithoutData(
      action.productId,
      params.productHandle,
      undefined,
      forwarded,
    );
  }
  // Empty text counts as not set: an action.productId of '' with a params.id of '9' gives '9'.
  const productId = firstSet(action.productId, params.id, params.value);
  const variantId = action.variantId;
  if (!opensInSwipeNavigation()) {
    return openInAppPage(deps, PageId.product, {
      loadDataSource: true,
      productId,
      variantId,
      productHandle: params.productHandle,
      showLoadingTillData: true,
      runDataSourceByDefault: true,
      ...forwarded,
    });
  }
  return deps.handleAction?.(
    swipeRecord({
      initialItemQuery: setMembers({
        productId,
        productHandle: params.productHandle,
        variantId,
      }),
      initialItemIndex: 0,
      listDataSource: {
        source: 'shopify',
        methodName: 'products',
        params: setMembers({
          ids: isSet(productId) ? [productId] : undefined,
          productHandle: params.productHandle,
        }),
      },
      ...forwarded,
    }),
  );
};

/** Opens a product already at hand, reporting its view. */
export const openProductDetail: ActionHandler = (action, deps) => {
  const params = action.params ?? {};
  const { pageData, ...extra } = params;
  // Without page data the product page opens directly: no view is reported and the swipe filter
  // isn't asked.
  if (!pageData) {
    return openInAppPage(deps, PageId.product, params);
  }
  if (productNodeOf(pageData)) {
    reportProductView(pageData, deps, extra);
  }
  if (!opensInSwipeNavigation()) {
    return openInAppPage(deps, PageId.product, params);
  }
  const index = params.initialItemIndex;
  return deps.handleAction?.(
    swipeRecord({
      initialItemQuery: setMembers({ productHandle: pageData?.node?.handle }),
      listDataSource: params.listDataSource,
      initialItemIndex: typeof index === 'number' && index !== 0 ? index : 0,
      initialItem: pageData,
      ...params,
    }),
  );
};

/** Reports the view of the navigator's first product and opens the swipe navigator with the record. */
export const openSwipeNavigatorProduct: ActionHandler = (action, deps) => {
  // A shallow copy, so the caller's record keeps its own action name; the params object is shared
  // between the two.
  const copy: ActionRecord = { ...action, action: 'OPEN_SWIPE_NAVIGATOR' };
  const params = action.params ?? {};
  if (productNodeOf(params.initialItem)) {
    reportProductView(params.initialItem, deps, params.extraParams ?? {});
  } else {
    // Without a first item the report needs an id or a handle from the query. With neither, the
    // navigator still opens and no view is reported.
    const query = params.initialItemQuery ?? {};
    if (isSet(query.productId) || isSet(query.productHandle)) {
      trackProductViewedWithoutData(
        query.productId,
        query.productHandle,
        undefined,
        params.extraParams,
      );
    }
  }
  return deps.handleAction?.(copy);
};

/** Opens the quick-add sheet of a product at hand; without one nothing happens. */
export const openProductDetailQuickAdd: ActionHandler = (action, deps) => {
  const pageData = action.params?.pageData;
  if (!pageData) {
    return undefined;
  }
  if (productNodeOf(pageData)) {
    reportProductView(pageData, deps, {}, false);
  }
  // The modal flag goes in as an extra, which puts it on the record beside pageId and not among
  // the page's params.
  return openInAppPage(
    deps,
    'QuickAddProductDetail',
    { pageData },
    { openInModal: true },
  );
};

/** Opens the image viewer on a product's images. */
export const openProductImage: ActionHandler = (action, deps) => {
  const params = action.params ?? {};
  return openInAppPage(deps, 'ZoomableImage', {
    index: params.indexImage,
    product: params.product,
    selectedVariant: params.selectedVariant,
    images: params.images,
  });
};

/** Opens the image viewer on a list of images (media nodes, or direct entries with `uri`). */
export const openZoomableImageSwiper: ActionHandler = (action, deps) => {
  const params = action.params ?? {};
  const list: any[] = Array.isArray(params.imageList) ? params.imageList : [];
  // Entries like { node: { src: 'a' } } give ['a'], and with directList set, { uri: 'b' } gives
  // ['b']. An entry without the expected member stays as undefined, so the list keeps its length
  // and indexImage still points at the same position.
  const imageList =
    list.length > 0 && !params.directList
      ? list.map(entry => entry?.node?.src)
      : list.map(entry => entry?.uri);
  return openInAppPage(deps, 'ZoomableImage', {
    imageList,
    index: params.indexImage ?? 0,
  });
};

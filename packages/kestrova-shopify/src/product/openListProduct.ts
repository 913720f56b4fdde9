/*
 * Builds the action that opens a card's product, and on one path also reports the product view.
 * The card or the arguments can switch on the swipe navigator, which returns first; otherwise the
 * action is for the product page. A node that asks to be opened by id gets no initial item on
 * either path.
 */
import { log, type ActionRecord } from '@kestrova-kit/core';
import { trackProductViewedWithoutData } from '../analytics/trackWithoutData';
import { NavigationAction } from '../navigation/navigationActions';
import { getDefaultDataSource, withSwipeSurface } from './swipeListDataSource';

type AnyRecord = Record<string, any>;

export interface OpenProductArgs {
  extraData?: AnyRecord;
  swipeNavigationEnabled?: boolean;
  listDataSource?: AnyRecord;
  productInitialIndex?: number;
}

/**
 * The action that opens a card's product: the swipe navigator over the card's list, or the
 * product page (which loads by id, reporting the view here, when the node asks for that).
 */
export function openListProductAction(
  card: {
    blockData: AnyRecord | undefined;
    attributes: AnyRecord;
    blocksViewItemIndex?: number;
    swipeNavigationEnabled?: boolean;
    pageState?: AnyRecord;
  },
  args: OpenProductArgs = {},
): ActionRecord {
  const node: AnyRecord = card.blockData?.node ?? {};
  const { attributes, pageState } = card;
  // The type check lets index 0 through, so a caller can name the first item; anything that is not
  // a number falls back to the card's own index.
  const initialIndex =
    typeof args.productInitialIndex === 'number'
      ? args.productInitialIndex
      : card.blocksViewItemIndex;
  const initialItem = node.open_product_by_id ? undefined : card.blockData;
  const surfaceParams = {
    surface: attributes.surface,
    referrer: attributes.referrer,
  };
  if (card.swipeNavigationEnabled || args.swipeNavigationEnabled) {
    // A list given by the caller wins; otherwise the source is built from the card's attributes
    // and the page's collection and search query.
    const listDataSource = args.listDataSource
      ? withSwipeSurface(args.listDataSource)
      : getDefaultDataSource({
          attributes,
          collectionBlockData: pageState?.blockData?.collection,
          searchQuery: pageState?.searchQuery,
        });
    return NavigationAction.openSwipeProduct({
      initialItemQuery: { productHandle: node.handle },
      initialItem,
      listDataSource,
      initialItemIndex: initialIndex,
      filterParams: { filter: pageState?.filter, sort: pageState?.sort },
      extraParams: surfaceParams,
    });
  }
  // Reached only for the product page, because the swipe path has already returned. An error
  // thrown while reporting is logged and swallowed, so the product still opens.
  if (!initialItem) {
    try {
      trackProductViewedWithoutData(node.id, node.handle, {}, surfaceParams);
    } catch (error) {
      log('useProductListItem: the product view was not reported', error);
    }
  }
  // The surface parameters are spread last, so the card's surface and referrer override the same
  // keys in extraData, even when they are undefined.
  return NavigationAction.openProduct({
    productId: node.id,
    handle: node.handle,
    initialState: initialItem,
    extraParams: { ...args.extraData, ...surfaceParams },
  });
}

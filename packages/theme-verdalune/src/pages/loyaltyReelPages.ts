import type { InAppPageRecord } from '@kestrova-kit/core';
import { color } from '../foundation/color';
import {
  block,
  CART_LINE_COUNT,
  pageAttributes,
  verdaluneHeader,
} from './pageParts';
import { PageAddressParams } from '@kestrova-kit/shopify';

/**
 * The stored cart read by id (the Cart API's cart in place of the older checkout lookup, which
 * the store's API no longer has), reloaded whenever the page regains focus.
 */
const storedCartSource = () => ({
  source: 'shopify',
  attributes: {
    methodName: 'cartById',
    params: '{{appStorageStateApi.shopifyCart.id}}',
    mapping: { items: 'data.cart' },
    reloadOnFocus: true,
    paramsValidations: { required: true, type: 'string' },
  },
  repeatable: 'Yes',
});

/** The loyalty-cash page. */
export function devudErevPage(): InAppPageRecord {
  return {
    audience: 'customer',
    title: 'VERDA CASH',
    attributes: pageAttributes({
      insideSafeAreaView: true,
      showLoadingTillData: true,
      // Its blocks read the loyalty record, not the cart: they show once the read ends either way.
      keepBlocksOnDataFailure: true,
      reloadOnFocus: true,
      rootContainerStyle: { flex: 1, backgroundColor: color.skyBlue32 },
      contentContainerStyle: { flex: 1, backgroundColor: color.black },
    }),
    blocks: [
      block('verdalune/devuderev-header'),
      block('verdalune/devuderev-cashback'),
    ],
    dataSource: storedCartSource(),
  };
}

/** The box builder, opened with the box product's id. */
export function ultimateBoxPage(): InAppPageRecord {
  return {
    addressParams: PageAddressParams.product,
    title: 'ULTIMATE BOX',
    attributes: pageAttributes({
      insideSafeAreaView: false,
      showLoadingTillData: true,
      reloadOnFocus: true,
      rootContainerStyle: { flex: 1, backgroundColor: color.white },
    }),
    blocks: [block('verdalune/ultimate-box')],
    dataSource: storedCartSource(),
  };
}

/** The monthly free gift; its content is the reusable block the configuration injects. */
export function freeMonthlyGiftsPage(): InAppPageRecord {
  return {
    title: 'VERDALUNE',
    attributes: pageAttributes({
      insideSafeAreaView: true,
      contentContainerStyle: { flex: 1, backgroundColor: color.white },
    }),
    stickyHeader: {
      blocks: [
        verdaluneHeader('VERDALUNE', {
          showCart: true,
          itemCount: CART_LINE_COUNT,
        }),
      ],
    },
    blocks: [],
  };
}

const singleBlock = (
  name: string,
  attributes: Record<string, any> = {},
): InAppPageRecord => ({
  attributes: pageAttributes(attributes),
  blocks: [block(name)],
});

/** The reel pages by id. */
export function reelPages(): Record<string, InAppPageRecord> {
  const white = {
    contentContainerStyle: { flex: 1, backgroundColor: color.white },
  };
  return {
    reels: singleBlock('verdalune/reels-block', white),
    reelsAll: singleBlock('verdalune/reels-all-block'),
    ReelPage: singleBlock('verdalune/reel-swiper', {
      insideSafeAreaView: false,
    }),
  };
}

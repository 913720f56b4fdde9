import { appStorageApi, log, type ActionRecord } from '@kestrova-kit/core';
import { handleUTMParams } from '@kestrova-kit/native-sdks';
import { campaignAttributesOf } from '../campaignAttributes';
import { lastPathSegment, storeDeepLinkHandle } from './deepLinkHandle';
import { productHandleFromLink } from './productHandle';

type AnyRecord = Record<string, any>;
type Dispatch = (action: ActionRecord) => unknown;

/** The deep-link result as the AppsFlyer extension hands it to the filter. */
export interface DeepLinkContext {
  data?: { deepLinkStatus?: string; data?: AnyRecord };
}

const DEEP_LINK_MARK = 'deep_link_';

/** The text after the first "deep_link_" of a link field; the empty text without one. */
const deepLinkPart = (text: unknown) => {
  if (typeof text !== 'string') {
    return '';
  }
  const start = text.indexOf(DEEP_LINK_MARK);
  return start < 0 ? '' : text.slice(start + DEEP_LINK_MARK.length);
};

const isLanding = (value: unknown) => value === 'True' || value === '"True"';

function openProduct(dispatch: Dispatch, productHandle: string, url: unknown) {
  fireAndForget(dispatch, {
    action: 'OPEN_PRODUCT',
    params: {
      pdpLanding: true,
      runDataSourceByDefault: true,
      showLoadingTillData: true,
      productHandle,
      surface: 'deep-link',
      referrer: {
        name: 'deep-link',
        type: 'product',
        title: 'Deep Link',
        url,
      },
    },
  });
}

function fireAndForget(dispatch: Dispatch, action: ActionRecord): void {
  Promise.resolve()
    .then(() => dispatch(action))
    .catch(error => log(`deep link: ${action.action} failed`, error));
}

/** Which screen a FOUND link opens; true when the theme took the link, false to leave it to the extension. */
function openLinkedScreen(
  dispatch: Dispatch,
  data: AnyRecord,
  customer: unknown,
): boolean {
  const { deep_link_value: value, deep_link_sub1: sub1, path, link } = data;
  if (data.orders === 'OrderPage') {
    if (sub1) {
      fireAndForget(dispatch, {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'OrderList',
        params: { pageData: customer },
      });
    }
    return true;
  }
  if (data.af_flexi === 'CrazyDeal') {
    const productNumber = deepLinkPart(sub1);
    if (
      typeof sub1 === 'string' &&
      sub1.includes(DEEP_LINK_MARK) &&
      /^\d+$/.test(productNumber)
    ) {
      fireAndForget(dispatch, {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'ultimateBox',
        params: { productId: `gid://shopify/Product/${productNumber}` },
      });
    }
    return true;
  }
  if (data.af_flexi === 'CrazyDealLanding') {
    fireAndForget(dispatch, {
      action: 'NAVIGATE_SCREEN_V2',
      // This action takes the screen's name as its params.
      params: 'crazydeals' as unknown as Record<string, any>,
      retry: true,
    });
    return true;
  }
  if (!isLanding(data['PDP-Landing'])) {
    const segments = typeof path === 'string' ? path.split('/') : [];
    if (!segments.includes('products')) {
      return false;
    }
    const handle = productHandleFromLink(link);
    if (!handle) {
      return false;
    }
    openProduct(dispatch, handle, link);
    return true;
  }
  if (typeof value !== 'string' || !value.startsWith('deep_link')) {
    return true;
  }
  const address = `https://${String(data.host ?? '')}/${deepLinkPart(value)}/${deepLinkPart(sub1)}`;
  const handle = productHandleFromLink(address);
  if (!handle) {
    // Nothing names a product: the extension's own handling gets the link.
    return false;
  }
  openProduct(dispatch, handle, address);
  return true;
}

/**
 * The theme's handling of AppsFlyer deep links ("appsflyer-deeplink-url-handle"): remembers the
 * linked handle, writes the link's campaign into the cart, reports it, then opens the linked
 * order list, deal box, deal landing or product. Answers true when it took the link.
 */
export function createDeepLinkHandler(dispatch: Dispatch) {
  return async (
    _value: unknown,
    context: DeepLinkContext = {},
  ): Promise<boolean | undefined> => {
    const result = context.data ?? {};
    const data: AnyRecord = result.data ?? {};
    const customer = appStorageApi().getState().user;
    await storeDeepLinkHandle(lastPathSegment(data.path));
    fireAndForget(dispatch, {
      action: 'UPDATE_CART_CUSTOM_ATTRIBUTES',
      params: { cartCustomAttributes: campaignAttributesOf(data) },
    });
    handleUTMParams(data);
    if (result.deepLinkStatus !== 'FOUND') {
      return undefined;
    }
    return openLinkedScreen(dispatch, data, customer);
  };
}

/*
 * Runs the partner checkout for both views: it turns store, cart, settings and login state into
 * the page's address, and turns page loads, messages and back presses into app actions. The page
 * opens with a short record first, and the address changes once the full record is built. Messages
 * and loads set `orderComplete` and `canGoBack`, which then decide what a back press does. The
 * view supplies `getHandle`, asked anew each time because the web view may not be mounted.
 */
import {
  analytics,
  log,
  markCustomerStorageKey,
  registerAppStorageSecret,
  useAppStorage,
  type ActionRecord,
} from '@kestrova-kit/core';
import {
  isAllowedWebViewOrigin,
  urlOrigin,
  useWebViewHeaderBack,
  webViewCanHandleCurrentUrl,
  webViewHandleOnMessage,
} from '@kestrova-kit/shell';
import { useShopifyAccessToken, useStoreDetails } from '@kestrova-kit/shopify';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, BackHandler, Platform } from 'react-native';
import { goKwikSettings } from './goKwikSettings';
import { isHomePage } from './isHomePage';
import { partnerOrigins } from './kwikHosts';
import { buildKwikBridgeScript } from './kwikBridgeScript';
import {
  buildMerchantRecord,
  checkoutAddress,
  openingRecord,
  type MerchantRecord,
} from './merchantRecord';
import { getUTM } from './utmSession';

/**
 * Where app storage keeps the partner's login token: persisted through the secure store, and the
 * signed-in customer's, so every sign-out forgets it.
 */
export const KWIKPASS_TOKEN_KEY = markCustomerStorageKey('kwikpass_core_token');
registerAppStorageSecret([KWIKPASS_TOKEN_KEY]);

type OnAction = (action: ActionRecord) => unknown;

/** What the view's web view can be asked to do. */
export interface KwikWebViewHandle {
  goBack(): void;
  postMessage(text: string): void;
}

/** One load request or navigation report of the web view. */
export interface KwikNavigation {
  url?: string;
  canGoBack?: boolean;
}

/** A message the page posted: its text and the address of the page that sent it. */
export interface KwikMessage {
  data: unknown;
  /**
   * The device view passes the page's address here and the browser view the sender's origin; both
   * are compared by origin only.
   */
  senderUrl: string | undefined;
}

/**
 * Gives undefined for anything but JSON text of an object or array, so a bare number or "null" is
 * dropped as quietly as a value that is not text. Broken JSON is logged and never thrown.
 */
function parseMessage(data: unknown): Record<string, any> | undefined {
  try {
    const parsed = typeof data === 'string' ? JSON.parse(data) : undefined;
    return parsed && typeof parsed === 'object' ? parsed : undefined;
  } catch (error) {
    log('gokwik: a page message that is not JSON', (error as Error)?.message);
    return undefined;
  }
}

/**
 * The partner checkout's state and handlers, shared by the device and browser views: the merchant
 * record and its address, the bridge script, home-page arrival, the URL rules before each load,
 * page messages (heard only from the partner's hosts and the store's domains), hardware and
 * header back, and app-state reports to the page.
 */
export function useKwikCheckout(
  blockData: Record<string, any> | undefined,
  onAction: OnAction | undefined,
  getHandle: () => KwikWebViewHandle | null,
) {
  const navigation = useContext(NavigationContext);
  const settings = goKwikSettings.getSettings();
  const { storeId, shopDomain } = useStoreDetails();
  const { shopifyAccessToken } = useShopifyAccessToken();
  const customerToken = useAppStorage(state => state.user?.accessToken);
  const kwikToken = useAppStorage(state => state[KWIKPASS_TOKEN_KEY]);
  const cartId = blockData?.cartId;
  const [record, setRecord] = useState<MerchantRecord>(openingRecord);
  const [orderComplete, setOrderComplete] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const [loading, setLoading] = useState(true);
  // Lets the build below start from the latest record without listing it as a dependency. Each
  // build sets a new object, so depending on `record` would run the effect again without end.
  const recordRef = useRef(record);
  recordRef.current = record;
  const act: OnAction = onAction ?? (() => undefined);
  const environment = settings.environment;
  const mid = settings.mid;

  // Rebuilds whenever the store, token, cart or settings change. The current record is the base,
  // so `config` fields written earlier stay, and after a failed build the page keeps its previous
  // address.
  useEffect(() => {
    buildMerchantRecord(recordRef.current, {
      environment,
      mid,
      config: goKwikSettings.getSettings().config,
      shopId: storeId,
      shopDomain,
      storefrontAccessToken: shopifyAccessToken,
      cartId,
      platform: Platform.OS,
      sessionId: () => analytics.getKestrovaSessionId(),
      utmParams: getUTM,
    })
      .then(setRecord)
      .catch(error =>
        log('gokwik: the merchant record was not built', error?.message),
      );
  }, [storeId, shopDomain, shopifyAccessToken, environment, mid, cartId]);

  // Without a signed-in customer a stored partner token is ignored, so signing out also takes
  // `gk_token` out of the address.
  const coreToken =
    customerToken && typeof kwikToken === 'string' && kwikToken !== ''
      ? kwikToken
      : undefined;
  const address = useMemo(
    () => checkoutAddress(record, coreToken),
    [record, coreToken],
  );
  // Read once per mount, so the injected script and the message check work from the same list.
  const origins = useMemo(() => partnerOrigins(), []);
  const script = useMemo(
    () =>
      buildKwikBridgeScript({
        origins,
        platform: Platform.OS,
      }),
    [origins],
  );

  // Only the boolean true switches this off; a setting of "true" as text still sends the shopper
  // home.
  const checkHome = (url: unknown) => {
    if (settings.disable_opening_home !== true && isHomePage(url)) {
      act({ action: 'GO_TO_HOME' });
    }
  };

  // Going home does not cancel the load; only a link taken by a URL rule does, and it leaves
  // `canGoBack` as it was. The browser view never calls this, so `canGoBack` stays false there.
  const onShouldStartLoad = (request: KwikNavigation): boolean => {
    checkHome(request?.url);
    if (webViewCanHandleCurrentUrl(request, act)) {
      return false;
    }
    setCanGoBack(Boolean(request?.canGoBack));
    return true;
  };

  const onNavigationChange = (state: KwikNavigation) => {
    checkHome(state?.url);
  };

  // An untrusted sender leaves `message` undefined, so none of the branches here runs. The raw
  // text still goes to the shell's handler at the end, together with the sender and the allowed
  // origins.
  const onMessage = ({ data, senderUrl }: KwikMessage) => {
    const trusted = isAllowedWebViewOrigin(senderUrl, origins);
    const message = trusted ? parseMessage(data) : undefined;
    const name = message?.kestrovaAction?.action;
    if (message?.type === 'urlChange') {
      // A page reports its own address (a frame cannot be followed); only its own origin counts.
      if (urlOrigin(message.url) === urlOrigin(senderUrl)) {
        checkHome(message.url);
      }
    } else if (name === 'SET_ORDER_COMPLETE') {
      // From now on a back press resets the app instead of returning to a paid checkout.
      setOrderComplete(true);
    } else if (name === 'CHECK_WEBVIEW_CAN_HANDLE') {
      // The answer is not needed, as a matching rule acts through `act` itself. Catching a throw
      // here lets the message still reach the shell's handler below.
      try {
        webViewCanHandleCurrentUrl(
          { url: message?.kestrovaAction?.params?.url },
          act,
        );
      } catch (error) {
        log('gokwik: the link check failed', (error as Error)?.message);
      }
    }
    webViewHandleOnMessage(
      { nativeEvent: { data: data as string, url: senderUrl } },
      { onAction: act, url: senderUrl, allowedOrigins: origins },
    );
  };

  // A finished order comes first, then the web view's own history, then the app's navigation.
  // Unlike the hardware button, this leaves the screen when the page has no history.
  const pressBack = () => {
    if (orderComplete) {
      act({ action: 'RESET', replacePage: true } as ActionRecord);
    } else if (canGoBack && getHandle()) {
      getHandle()!.goBack();
    } else {
      navigation?.goBack();
    }
  };
  useWebViewHeaderBack(
    { getOnBackButtonPressFunction: () => pressBack } as any,
    pressBack,
  );

  // There is no dependency list, so the listeners are replaced after every render and see the
  // current `orderComplete`, `canGoBack` and `act`. The cleanup must remove both, or old listeners
  // would pile up and answer with stale state.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (orderComplete) {
        act({ action: 'RESET', replacePage: true } as ActionRecord);
        return true;
      }
      const handle = getHandle();
      if (canGoBack && handle) {
        handle.goBack();
        return true;
      }
      // With no web view to tell, false passes the press on to the next handler.
      if (!handle) {
        return false;
      }
      // The page is told of the press and it counts as handled, so the app does not leave the
      // screen on its own.
      handle.postMessage(JSON.stringify({ action: 'hardwareBackPress' }));
      return true;
    });
    const appState = AppState.addEventListener('change', state => {
      const handle = getHandle();
      if (
        handle &&
        (state === 'background' || state === 'active' || state === 'inactive')
      ) {
        // The bridge script turns this into a "visibilitychange" event whose `hidden` is true for
        // every state but "active", so "inactive" also reports the page as hidden.
        handle.postMessage(JSON.stringify({ action: 'appState', state }));
      }
    });
    return () => {
      back.remove();
      appState.remove();
    };
  });

  return {
    address,
    record,
    script,
    loading,
    setLoading,
    orderComplete,
    canGoBack,
    onShouldStartLoad,
    onNavigationChange,
    onMessage,
    pressBack,
  };
}

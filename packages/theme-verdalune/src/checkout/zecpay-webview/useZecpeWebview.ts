import { log, type ActionRecord } from '@kestrova-kit/core';
import { urlOrigin, webViewCanHandleCurrentUrl } from '@kestrova-kit/shell';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import {
  isOrderCompleted,
  isTrustedCheckoutPage,
  orderComplete,
  readOrderMessage,
} from '../orderCompletion';
import { noteCheckoutOpened } from '../checkoutLeadOn';

/** What the page's back function receives and answers. */
export interface CheckoutBackContext {
  webview: { goBack?: () => void } | null;
  canGoBack: boolean;
  canGoForward: boolean;
  currentUrl: string;
  onAction?: (action: ActionRecord) => unknown;
  navigation: any;
}

/** The block's attributes. */
export interface ZecpeWebviewAttributes {
  source?: { uri?: unknown };
  getOnBackButtonPressFunction?: (
    context: CheckoutBackContext,
  ) => (() => unknown) | undefined;
  urlListener?: (url: string, onAction: unknown, webview: unknown) => unknown;
  navigationFilter?: (request: unknown, onAction: unknown) => unknown;
  deniedPatterns?: unknown;
  redirectURL?: unknown;
  redirectAction?: ActionRecord;
  [key: string]: unknown;
}

/** A load request or navigation state as a web view reports it. */
export interface CheckoutNavigation {
  url?: unknown;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

/** The rule ids this web view skips: a list, or an object whose values are the ids. */
export function deniedPatternIds(value: unknown): string[] {
  const list = Array.isArray(value)
    ? value
    : value && typeof value === 'object'
      ? Object.values(value)
      : [];
  return list.filter((id): id is string => typeof id === 'string');
}

const noAction = () => undefined;

/**
 * The checkout web view's state and handlers: load progress, the address and history the web
 * view reports, the URL rules before each load, the vendor page's order message (heard only from
 * the store's or the vendor's pages), and the back press that goes home from an order page.
 */
export function useZecpeWebview(
  attributes: ZecpeWebviewAttributes,
  onAction: ((action: ActionRecord) => unknown) | undefined,
  webviewRef: { current: { goBack?: () => void } | null },
) {
  const dispatch = onAction ?? noAction;
  const navigation = useContext(NavigationContext) as any;
  const [percent, setPercent] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [history, setHistory] = useState({
    currentUrl: '',
    canGoBack: false,
    canGoForward: false,
  });
  const uri = attributes.source?.uri;
  const source = typeof uri === 'string' && uri !== '' ? { uri } : undefined;

  const record = useCallback((state: CheckoutNavigation) => {
    if (typeof state?.url !== 'string') {
      return;
    }
    const next = {
      currentUrl: state.url,
      canGoBack: state.canGoBack === true,
      canGoForward: state.canGoForward === true,
    };
    setHistory(previous =>
      previous.currentUrl === next.currentUrl &&
      previous.canGoBack === next.canGoBack &&
      previous.canGoForward === next.canGoForward
        ? previous
        : next,
    );
  }, []);

  /** Whether a URL rule takes the address over (its action is dispatched). */
  const handleByRule = (request: CheckoutNavigation): boolean =>
    webViewCanHandleCurrentUrl(request as { url?: string }, dispatch, {
      deniedPatterns: deniedPatternIds(attributes.deniedPatterns),
    });

  /** Before a load: a URL rule's action instead of the load, else the load goes on (true). */
  const onShouldStartLoad = (request: CheckoutNavigation): boolean => {
    if (handleByRule(request)) {
      return false;
    }
    record(request);
    attributes.navigationFilter?.(request, onAction);
    return true;
  };

  const onNavigationChange = (state: CheckoutNavigation) => {
    if (typeof state?.url !== 'string') {
      return;
    }
    record(state);
    attributes.navigationFilter?.(state, onAction);
  };

  /** A message of the page: only the store's and the vendor's pages are heard. */
  const onMessage = ({
    data,
    senderUrl,
  }: {
    data: unknown;
    senderUrl: unknown;
  }): boolean => {
    if (!isTrustedCheckoutPage(senderUrl)) {
      const origin = urlOrigin(senderUrl) ?? 'unknown';
      log('zecpay webview: message dropped from an untrusted page', { origin });
      console.warn(`zecpay webview: message dropped from ${origin}`);
      return false;
    }
    const order = readOrderMessage(data);
    if (order) {
      orderComplete(
        order.orderId,
        history.currentUrl,
        onAction,
        order.orderName,
      );
    }
    return true;
  };

  // The redirect action goes once for each source, and the checkout's opening is noted.
  useEffect(() => {
    setLoaded(false);
    setPercent(0);
    if (source) {
      noteCheckoutOpened().catch(() => undefined);
    }
    if (attributes.redirectURL && attributes.redirectAction) {
      dispatch(attributes.redirectAction);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    if (history.currentUrl) {
      attributes.urlListener?.(
        history.currentUrl,
        onAction,
        webviewRef.current,
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [history.currentUrl]);

  const leaveAction = (): ActionRecord =>
    isOrderCompleted(history.currentUrl)
      ? { action: 'GO_TO_HOME', params: { replacePage: true } }
      : { action: 'GO_BACK' };

  /** The header's back button: home from an order page, else one screen back. */
  const pressHeaderBack = () => dispatch(leaveAction());

  const latest = useRef({ history, attributes, onAction, navigation });
  latest.current = { history, attributes, onAction, navigation };

  /** The device's back key: home from an order page, else the page's back function when it gives one. */
  const pressHardwareBack = useCallback((): boolean => {
    const current = latest.current;
    if (isOrderCompleted(current.history.currentUrl)) {
      (current.onAction ?? noAction)({
        action: 'GO_TO_HOME',
        params: { replacePage: true },
      });
      return true;
    }
    const back = current.attributes.getOnBackButtonPressFunction;
    if (typeof back !== 'function') {
      return false;
    }
    back({
      webview: webviewRef.current,
      canGoBack: current.history.canGoBack,
      canGoForward: current.history.canGoForward,
      currentUrl: current.history.currentUrl,
      onAction: current.onAction,
      navigation: current.navigation,
    })?.();
    return true;
  }, [webviewRef]);

  useEffect(() => {
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      pressHardwareBack,
    );
    return () => subscription.remove();
  }, [
    pressHardwareBack,
    history.canGoBack,
    history.canGoForward,
    history.currentUrl,
    attributes.getOnBackButtonPressFunction,
  ]);

  return {
    source,
    percent,
    setPercent,
    loaded,
    setLoaded,
    history,
    record,
    handleByRule,
    onShouldStartLoad,
    onNavigationChange,
    onMessage,
    pressHeaderBack,
    pressHardwareBack,
    takesOverBack:
      typeof attributes.getOnBackButtonPressFunction === 'function',
    navigation,
  };
}

import {
  appSettings,
  log,
  usePluginStore,
  type ActionRecord,
} from '@kestrova-kit/core';
import {
  isAllowedWebViewOrigin,
  urlOrigin,
  urlWithoutQuery,
  webViewCanHandleCurrentUrl,
  webViewHandleOnMessage,
} from '@kestrova-kit/shell';
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, Platform } from 'react-native';
import { isCheckoutThankYouAddress } from './isCheckoutThankYouAddress';
import { buildPaymentScript } from './paymentScript';
import {
  sourceFromAttributes,
  withoutForeignToken,
  type PaymentSource,
  type PaymentSourceAttributes,
} from './paymentWebviewSource';

type OnAction = (action: ActionRecord) => unknown;

/** The payment web view's attributes. */
export interface PaymentWebviewAttributes extends PaymentSourceAttributes {
  urlListener?: (url: string, onAction?: OnAction, handle?: unknown) => unknown;
  navigationFilter?: (state: unknown, onAction?: OnAction) => unknown;
  injectedJavaScript?: string;
  /** The signature of `injectedJavaScript`, beside it in the same record. */
  signature?: string;
  userAgent?: string;
  height?: unknown;
  backButtonIconName?: string;
  svgXml?: string;
  svgIcon?: unknown;
}

/** One navigation report or load request of the web view. */
export interface PaymentNavigation {
  url?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
  /** False for a load inside a frame of the page (the web view reports it on a load request). */
  isTopFrame?: boolean;
}

/** What the web view can be asked to do. */
export interface PaymentWebviewHandle {
  goBack(): void;
}

/** A message the page posted: its text and the address of the page that sent it. */
export interface PaymentMessage {
  data: unknown;
  senderUrl: string | undefined;
}

function isOn(value: unknown): boolean {
  return value === true || value === 'true';
}

function parseMessage(data: unknown): Record<string, any> | undefined {
  try {
    const parsed = typeof data === 'string' ? JSON.parse(data) : undefined;
    return parsed && typeof parsed === 'object' ? parsed : undefined;
  } catch (error) {
    console.log('Error parsing message:', error);
    return undefined;
  }
}

/** A page may report only an address of its own origin, and only from an allowed origin. */
function acceptsUrlChange(url: unknown, senderUrl: unknown): url is string {
  const origin = urlOrigin(url);
  return (
    typeof url === 'string' &&
    origin !== undefined &&
    origin === urlOrigin(senderUrl) &&
    isAllowedWebViewOrigin(senderUrl)
  );
}

/**
 * The state and handlers of the checkout web view, shared by the device and browser views: the
 * source, progress, history flags, the current address with its listener, thank-you detection
 * (after which back resets the app to home), the URL rules before each load, page messages and
 * the back controls.
 */
export function usePaymentWebview(
  attributes: PaymentWebviewAttributes,
  onAction: OnAction | undefined,
  handleRef: { current: PaymentWebviewHandle | null },
) {
  const navigation = useContext(NavigationContext);
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [barVisible, setBarVisible] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);
  const [, setCanGoForward] = useState(false);
  const [currentUrl, setCurrentUrl] = useState('');
  const [source, setSource] = useState<PaymentSource>({});
  const [orderComplete, setOrderComplete] = useState(false);
  const scriptSettings = usePluginStore(
    state => state.plugins.shopify?.settings?.checkout_webview_custom_script,
  );
  const eventHandlingOff = isOn(
    appSettings.getExtensionOption(
      'shopify',
      'disable_webview_event_handling',
      false,
    ),
  );
  // Templates hand a new source record on every drawing; its content decides when to resolve again.
  const sourceKey = JSON.stringify(attributes.source ?? null);
  const latest = useRef({ attributes, onAction, currentUrl });
  latest.current = { attributes, onAction, currentUrl };

  useEffect(() => {
    let current = true;
    const resolve = async () => {
      const { redirectURL, redirectAction } = latest.current.attributes;
      let resolved: PaymentSource;
      if (redirectURL) {
        try {
          const uri = await latest.current.onAction?.(redirectAction!);
          resolved = { uri: uri as string };
        } catch {
          resolved = sourceFromAttributes(latest.current.attributes);
        }
      } else {
        resolved = sourceFromAttributes(latest.current.attributes);
      }
      if (current) {
        setSource(withoutForeignToken(resolved));
      }
    };
    resolve();
    return () => {
      current = false;
    };
  }, [sourceKey]);

  useEffect(() => {
    latest.current.attributes.urlListener?.(
      currentUrl,
      latest.current.onAction,
      handleRef.current,
    );
  }, [currentUrl, handleRef]);

  const checkIfOrderComplete = useCallback((url: unknown) => {
    if (!isCheckoutThankYouAddress(url)) {
      return false;
    }
    setOrderComplete(true);
    setCanGoBack(false);
    return true;
  }, []);

  const setLoadingBarVisibility = useCallback((visible: boolean) => {
    setBarVisible(previous => (previous === visible ? previous : visible));
  }, []);

  const onShouldStartLoad = (request: PaymentNavigation): boolean => {
    // Only the page's own load completes an order, never a frame inside it.
    const thankYou =
      request?.isTopFrame !== false && checkIfOrderComplete(request?.url);
    const handled = webViewCanHandleCurrentUrl(
      request,
      onAction ?? (() => undefined),
      {},
      { webViewRef: handleRef.current, setLoadingBarVisibility },
    );
    if (handled) {
      return false;
    }
    if (!thankYou) {
      setCanGoBack(Boolean(request?.canGoBack));
    }
    setCanGoForward(Boolean(request?.canGoForward));
    if (typeof request?.url === 'string') {
      setCurrentUrl(request.url);
    }
    attributes.navigationFilter?.(request, onAction);
    return true;
  };

  const onNavigationChange = (state: PaymentNavigation) => {
    if (typeof state?.url !== 'string') {
      return;
    }
    if (!checkIfOrderComplete(state.url)) {
      setCanGoBack(Boolean(state.canGoBack));
    }
    setCanGoForward(Boolean(state.canGoForward));
    setCurrentUrl(state.url);
    attributes.navigationFilter?.(state, onAction);
  };

  const onMessage = ({ data, senderUrl }: PaymentMessage) => {
    const message = parseMessage(data);
    if (message?.type === 'urlChange') {
      if (acceptsUrlChange(message.url, senderUrl)) {
        log('#URL changed from onMessage:', urlWithoutQuery(message.url));
        checkIfOrderComplete(message.url);
        // The address listener runs from the current-address change, once per new address: a
        // second call here would report one completed order twice.
        setCurrentUrl(message.url);
      } else {
        log('#URL change dropped from an untrusted page', {
          origin: urlOrigin(senderUrl) ?? 'unknown',
        });
      }
    }
    if (!eventHandlingOff) {
      webViewHandleOnMessage(
        { nativeEvent: { data: data as string, url: senderUrl } },
        { onAction, url: currentUrl },
      );
    }
  };

  const pressBack = () => {
    if (orderComplete) {
      onAction?.({ action: 'RESET', replacePage: true } as ActionRecord);
    } else if (canGoBack && handleRef.current) {
      handleRef.current.goBack();
    } else {
      navigation?.goBack();
    }
  };

  useEffect(() => {
    // A browser has no device back button (and react-native-web reports the listener as an error).
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (canGoBack && handleRef.current) {
          handleRef.current.goBack();
          return true;
        }
        return false;
      },
    );
    return () => subscription.remove();
  });

  const script = useMemo(
    () =>
      buildPaymentScript({
        platform: Platform.OS,
        settings:
          scriptSettings && typeof scriptSettings === 'object'
            ? scriptSettings
            : {},
        injectedJavaScript: {
          text: attributes.injectedJavaScript,
          signature: attributes.signature,
        },
      }),
    [scriptSettings, attributes.injectedJavaScript, attributes.signature],
  );

  return {
    source,
    progress,
    setProgress: (value: number) => {
      if (barVisible) {
        setProgress(value);
      }
    },
    loaded,
    setLoaded,
    barVisible,
    canGoBack,
    currentUrl,
    orderComplete,
    script,
    onShouldStartLoad,
    onNavigationChange,
    onMessage,
    pressBack,
  };
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** What a page definition's back function is given. */
export interface WebViewBackContext {
  webview: any;
  canGoBack: boolean;
  canGoForward: boolean;
  currentUrl: string;
  onAction?: (action: any) => unknown;
  navigation: any;
}

export interface WebViewBackOptions extends Omit<
  WebViewBackContext,
  'navigation' | 'webview'
> {
  webviewRef: { current: any };
  getOnBackButtonPressFunction?: (
    context: WebViewBackContext,
  ) => (() => unknown) | undefined;
}

/** The screen's navigation object, when the block is on a screen. */
export function useScreenNavigation(): any {
  return useContext(NavigationContext);
}

/**
 * The device back button of a web-view block: the page definition's own handler when it gives
 * one, else a step back in the page's history when there is one; otherwise the screen goes back.
 * The handler is the first the device asks while the screen has focus, and none once it loses
 * focus or the block goes.
 */
export function useWebViewBack(options: WebViewBackOptions): () => boolean {
  const navigation = useScreenNavigation();
  const latest = useRef(options);
  latest.current = options;

  const press = useRef(() => {
    const current = latest.current;
    if (current.getOnBackButtonPressFunction) {
      const handler = current.getOnBackButtonPressFunction({
        canGoBack: current.canGoBack,
        canGoForward: current.canGoForward,
        currentUrl: current.currentUrl,
        onAction: current.onAction,
        webview: current.webviewRef.current,
        navigation,
      });
      return handler?.() === true;
    }
    if (current.canGoBack && current.webviewRef.current) {
      current.webviewRef.current.goBack();
      return true;
    }
    return false;
  }).current;

  const { canGoBack, canGoForward, currentUrl, getOnBackButtonPressFunction } =
    options;
  useEffect(() => {
    // A browser has no device back button.
    if (Platform.OS === 'web') {
      return undefined;
    }
    let subscription = BackHandler.addEventListener('hardwareBackPress', press);
    const remove = () => subscription.remove();
    const offFocus = navigation?.addListener?.('focus', () => {
      remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', press);
    });
    const offBlur = navigation?.addListener?.('blur', remove);
    return () => {
      remove();
      offFocus?.();
      offBlur?.();
    };
  }, [
    press,
    navigation,
    canGoBack,
    canGoForward,
    currentUrl,
    getOnBackButtonPressFunction,
  ]);

  return press;
}

import type { ActionRecord } from '@kestrova-kit/core';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWebViewBack } from './useWebViewBack';
import { useWebViewPermissions } from './useWebViewPermissions';
import { useWebViewSource } from './useWebViewSource';
import {
  attributeTexts,
  compileExitPatterns,
  type KestrovaWebViewAttributes,
} from './webViewAttributes';

export interface WebViewHistory {
  canGoBack: boolean;
  canGoForward: boolean;
  currentUrl: string;
}

/** A load request or navigation state as web views report them. */
export interface WebViewNavigation {
  url?: unknown;
  canGoBack?: boolean;
  canGoForward?: boolean;
  [key: string]: unknown;
}

/**
 * What every web-view view shares: the resolved source, the history flags and current address,
 * one "GO_BACK" for the first exit address (when the kit uses exit addresses), the address
 * listener, the permission request and the back handling. `useHeaderBack` is the kit's header
 * button hook; it is called on every draw, so a caller passes the same hook each time.
 */
export function useWebViewBlock(
  attributes: KestrovaWebViewAttributes,
  onAction: ((action: ActionRecord) => unknown) | undefined,
  webviewRef: { current: any },
  {
    exitFrames = false,
    useHeaderBack,
  }: {
    exitFrames?: boolean;
    useHeaderBack?: (
      attributes: KestrovaWebViewAttributes,
      press: () => unknown,
    ) => void;
  } = {},
) {
  const source = useWebViewSource(attributes, onAction);
  const geolocation = useWebViewPermissions(attributes);
  const [history, setHistory] = useState<WebViewHistory>({
    canGoBack: false,
    canGoForward: false,
    currentUrl: '',
  });
  const exited = useRef(false);
  const exitKey = JSON.stringify(
    exitFrames ? attributeTexts(attributes.exitFrameRegexList) : [],
  );
  const exitPatterns = useMemo(
    () => compileExitPatterns(JSON.parse(exitKey)),
    [exitKey],
  );

  const recordHistory = (state: WebViewNavigation) =>
    setHistory({
      canGoBack: !!state.canGoBack,
      canGoForward: !!state.canGoForward,
      currentUrl: String(state.url),
    });

  /** A navigation state the view reports: history, the first exit address, the page's filter. */
  const onNavigation = (state: WebViewNavigation) => {
    if (typeof state?.url !== 'string') {
      return;
    }
    recordHistory(state);
    const url = state.url;
    if (!exited.current && exitPatterns.some(pattern => pattern.test(url))) {
      exited.current = true;
      onAction?.({ action: 'GO_BACK', params: {} });
    }
    attributes.navigationFilter?.(state, onAction);
  };

  const { urlListener } = attributes;
  useEffect(() => {
    urlListener?.(history.currentUrl, onAction, webviewRef.current);
    // The listener hears each new address once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [history.currentUrl]);

  const press = useWebViewBack({
    ...history,
    webviewRef,
    onAction,
    getOnBackButtonPressFunction: attributes.getOnBackButtonPressFunction,
  });
  useHeaderBack?.(attributes, press);

  return { source, geolocation, history, recordHistory, onNavigation };
}

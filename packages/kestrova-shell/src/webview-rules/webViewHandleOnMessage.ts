import {
  applyFilters,
  emitEvent,
  log,
  type ActionRecord,
} from '@kestrova-kit/core';
import { isAllowedWebViewOrigin } from './allowedOrigins';
import { urlOrigin } from './urlOrigin';

export const WEBVIEW_MESSAGE_DATA_FILTER = 'kestrova-webview-message-data';
export const WEBVIEW_MESSAGE_EVENT = 'kestrova-webview-message';

export interface WebViewMessageEvent {
  nativeEvent?: { data?: unknown; url?: string };
}

export interface WebViewMessageContext {
  onAction?: (action: ActionRecord) => unknown;
  /** The current address of the page in the web view. */
  url?: string;
  /** Origins the opener of this web view trusts beside the store's and the platform's. */
  allowedOrigins?: unknown[];
  [key: string]: any;
}

function parseMessage(text: unknown): Record<string, any> {
  try {
    const parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * Turns a message posted by a web page into an action (when it carries a kestrovaAction) or a
 * "kestrova-webview-message" event. Only pages on an allowed origin are heard; a message from
 * any other page is dropped and logged without its content.
 */
export function webViewHandleOnMessage(
  event: WebViewMessageEvent,
  context: WebViewMessageContext = {},
): void {
  // The address the web view reports with the message is the page that posted it.
  const url = event?.nativeEvent?.url ?? context.url;
  if (!isAllowedWebViewOrigin(url, context.allowedOrigins)) {
    log('webViewHandleOnMessage: message dropped from an untrusted page', {
      origin: urlOrigin(url) ?? 'unknown',
    });
    console.warn(
      `webViewHandleOnMessage: message dropped from ${urlOrigin(url) ?? 'an unknown page'}`,
    );
    return;
  }
  const message = parseMessage(event?.nativeEvent?.data);
  const data = applyFilters(WEBVIEW_MESSAGE_DATA_FILTER, message, {
    event,
    url,
    ...context,
  });
  if (data?.kestrovaAction) {
    context.onAction?.(data.kestrovaAction);
    return;
  }
  emitEvent(WEBVIEW_MESSAGE_EVENT, {
    event,
    data,
    url,
    onAction: context.onAction,
  });
}

import type { ActionRecord } from '@kestrova-kit/core';
import type { SignedScript } from '../webview-rules/bridgeScript';

/** The attributes of a web-view block, as the block renderer evaluated them. */
export interface KestrovaWebViewAttributes {
  source?: Record<string, any> | string;
  html?: string;
  preHtml?: string;
  postHtml?: string;
  redirectURL?: unknown;
  redirectAction?: ActionRecord;
  /** The page definition's own script; it runs only with a `signature` that verifies. */
  injectedJavaScript?: string;
  signature?: string;
  deniedPatterns?: unknown;
  originWhitelist?: unknown;
  exitFrameRegexList?: unknown;
  /** Origins whose pages the opener of this web view trusts beside the store's and the platform's. */
  allowedOrigins?: unknown;
  navigationFilter?: (
    state: any,
    onAction?: (action: ActionRecord) => unknown,
  ) => unknown;
  urlListener?: (url: string, onAction: any, webView: any) => unknown;
  /** Told the description when the page cannot be loaded (no network, a refused address). */
  onLoadError?: (description: string) => unknown;
  getOnBackButtonPressFunction?: (context: any) => (() => unknown) | undefined;
  backButtonIconName?: string;
  svgIcon?: unknown;
  svgXml?: string;
  permissionsRequired?: unknown;
  userAgent?: string;
  height?: number | string;
  autoHeight?: unknown;
}

/** A list as it is, or the values of a record; anything else is an empty list. */
export function attributeValues(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value;
  }
  if (value && typeof value === 'object') {
    return Object.values(value);
  }
  return [];
}

/** The texts of a list-or-record attribute. */
export function attributeTexts(value: unknown): string[] {
  return attributeValues(value).filter(
    (item): item is string => typeof item === 'string',
  );
}

/** Compiles the exit patterns; a text that is not a valid expression is skipped and logged. */
export function compileExitPatterns(value: unknown): RegExp[] {
  const patterns: RegExp[] = [];
  for (const text of attributeTexts(value)) {
    try {
      patterns.push(new RegExp(text));
    } catch (error) {
      console.log(
        'KestrovaWebView: an exit pattern that does not compile is skipped',
        String(error),
      );
    }
  }
  return patterns;
}

/** Whether a resolved source has something to load. */
export function isLoadableSource(
  source: unknown,
): source is Record<string, any> {
  return (
    !!source &&
    typeof source === 'object' &&
    (!!(source as any).uri || !!(source as any).html)
  );
}

/** The source to load without a redirect: a record as it is, or the attribute a text names (HTML joined with its framing). */
export function sourceOfAttributes(
  attributes: KestrovaWebViewAttributes,
): Record<string, any> | undefined {
  const { source } = attributes;
  if (source === undefined || source === null || typeof source === 'object') {
    return source ?? undefined;
  }
  if (source === 'html') {
    return {
      html: `${attributes.preHtml ?? ''}${attributes.html ?? ''}${attributes.postHtml ?? ''}`,
    };
  }
  return { [source]: (attributes as Record<string, any>)[source] };
}

/** The signed page script of the attributes. */
export function pageScriptOf(
  attributes: KestrovaWebViewAttributes,
): SignedScript | undefined {
  return attributes.injectedJavaScript
    ? { text: attributes.injectedJavaScript, signature: attributes.signature }
    : undefined;
}

/** A whole number from a number or numeric text, or undefined. */
export function blockHeight(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

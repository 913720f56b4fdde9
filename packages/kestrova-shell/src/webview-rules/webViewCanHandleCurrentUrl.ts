import { applyFilters, type ActionRecord } from '@kestrova-kit/core';
import { ruleMatches, type WebViewUrlRule } from './WebViewUrlRule';

export const WEBVIEW_URL_FILTERS = 'webview-custom-url-filters';

export interface UrlRuleOptions {
  allowedPatterns?: string[];
  deniedPatterns?: string[];
}

/** The URL rules of every package, less the denied ids and, when some are allowed, only those. */
export function getWebViewUrlRules({
  allowedPatterns = [],
  deniedPatterns = [],
}: UrlRuleOptions = {}): WebViewUrlRule[] {
  const rules: WebViewUrlRule[] = applyFilters(WEBVIEW_URL_FILTERS, []) ?? [];
  const kept = rules.filter(rule => rule && !deniedPatterns.includes(rule.id));
  return allowedPatterns.length > 0
    ? kept.filter(rule => allowedPatterns.includes(rule.id))
    : kept;
}

/**
 * Decides, before a web view loads a URL, whether the app handles it itself: the first matching
 * rule's action goes to onAction and the answer is true (the caller then does not load the URL).
 */
export function webViewCanHandleCurrentUrl(
  navState: { url?: string } | undefined,
  onAction: (action: ActionRecord) => unknown,
  options: UrlRuleOptions = {},
  extra: Record<string, any> = {},
): boolean {
  const url = navState?.url;
  if (typeof url !== 'string') {
    return false;
  }
  const rule = getWebViewUrlRules(options).find(candidate =>
    ruleMatches(candidate, url),
  );
  if (!rule) {
    return false;
  }
  if (typeof rule.action === 'function') {
    onAction(rule.action(url, extra));
  } else if (rule.action?.action !== 'OPEN_URL') {
    onAction(rule.action);
  } else {
    onAction({ ...rule.action, params: { ...rule.action.params, url } });
  }
  return true;
}

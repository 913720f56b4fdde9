import type { ActionRecord } from '@kestrova-kit/core';

export type UrlMatcher = string | RegExp | ((url: string) => unknown);

/** One URL rule: when `regex` matches a URL, the app runs `action` instead of loading it. */
export interface WebViewUrlRule {
  id: string;
  regex: UrlMatcher | UrlMatcher[];
  action: ActionRecord | ((url: string, extra: any) => ActionRecord);
}

function matchesOne(matcher: unknown, url: string): boolean {
  if (typeof matcher === 'string') {
    return url.includes(matcher);
  }
  if (matcher instanceof RegExp) {
    // A global or sticky expression keeps its position between tests; every test starts afresh.
    matcher.lastIndex = 0;
    const found = matcher.test(url);
    matcher.lastIndex = 0;
    return found;
  }
  if (typeof matcher === 'function') {
    return Boolean(matcher(url));
  }
  return false;
}

/** Whether a rule's matcher (a text, an expression, a function, or a list of these) matches the URL. */
export function ruleMatches(
  rule: Pick<WebViewUrlRule, 'regex'>,
  url: string,
): boolean {
  if (Array.isArray(rule.regex)) {
    return rule.regex.some(matcher => matchesOne(matcher, url));
  }
  return matchesOne(rule.regex, url);
}

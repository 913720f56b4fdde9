import type { ActionRecord } from '@kestrova-kit/core';

export type UrlMatcher = string | RegExp | ((url: string) => unknown);

/** One URL rule: when `regex` matches a URL, the app runs `action` instead of loading it. */
export interface WebViewUrlRule {
  id: string;
  regex: UrlMatcher | UrlMatcher[];
  action: ActionRecord | ((url: string, extra: any) => ActionRecord);
}

/** A text matcher that starts with a scheme ("upi:", "intent://"). */
const SCHEME_PREFIX = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A text matcher matches where the address contains it; one that starts with a scheme matches
 * only at the start of the address, so "upi:" never matches "https://x.example/?next=upi:pay".
 */
function textMatches(matcher: string, url: string): boolean {
  if (!SCHEME_PREFIX.test(matcher)) {
    return url.includes(matcher);
  }
  const scheme = matcher.slice(0, matcher.indexOf(':') + 1);
  return (
    url.slice(0, scheme.length).toLowerCase() === scheme.toLowerCase() &&
    url.slice(scheme.length).startsWith(matcher.slice(scheme.length))
  );
}

function matchesOne(matcher: unknown, url: string): boolean {
  if (typeof matcher === 'string') {
    return textMatches(matcher, url);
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

import { getExtensionConfig, type ActionRecord } from '@kestrova-kit/core';
import type { WebViewUrlRule } from '@kestrova-kit/shell';

/** One redirect entry of the `deep-linking` setting `redirect_urls`. */
export interface RedirectUrlEntry {
  url?: unknown;
  exact_match?: unknown;
  disable_in_webview?: unknown;
  kestrova_action?: { kestrovaAction?: ActionRecord; [key: string]: unknown };
}

/** The redirect entries as configured now; read at every use, so a new configuration reaches the next link. */
function readRedirectUrls(): RedirectUrlEntry[] | undefined {
  const entries = getExtensionConfig('deep-linking', 'redirect_urls', false);
  return Array.isArray(entries) && entries.length > 0 ? entries : undefined;
}

function linkMatches(entry: RedirectUrlEntry, url: string): boolean {
  if (entry.exact_match === true) {
    return url === entry.url;
  }
  if (entry.exact_match === undefined || entry.exact_match === false) {
    // Throws on a pattern that does not compile; the caller stops the search there.
    return (
      typeof entry.url === 'string' &&
      entry.url !== '' &&
      new RegExp(entry.url).test(url)
    );
  }
  return false;
}

/**
 * The action of the first redirect entry that matches the link: equal to `url` when `exact_match`
 * is exactly true, else `url` as a regular expression found anywhere in the link. False when none
 * matches, or when a pattern on the way does not compile.
 */
export function getActionFromSettingsRedirectUrls({
  url,
}: {
  url: string;
}): ActionRecord | false {
  try {
    const entries = readRedirectUrls();
    if (!entries || typeof url !== 'string') {
      return false;
    }
    const match = entries.find(entry => entry && linkMatches(entry, url));
    return match?.kestrova_action?.kestrovaAction ?? false;
  } catch (error) {
    console.log('deep-linking: the redirect rules could not be read', error);
    return false;
  }
}

/**
 * The web-view rule of one entry. The text matches where the address contains it, except for an
 * "OPEN_URL" action, which hands the address on and so matches only at its start.
 */
function webViewRule(
  entry: RedirectUrlEntry,
  position: number,
): WebViewUrlRule | undefined {
  const pattern = entry?.url;
  const action = entry?.kestrova_action?.kestrovaAction;
  if (
    typeof pattern !== 'string' ||
    pattern === '' ||
    !action ||
    entry.disable_in_webview === true
  ) {
    return undefined;
  }
  const opensUrl = (action.action ?? action.type) === 'OPEN_URL';
  return {
    id: `deep-linking-extension-${position}`,
    regex: opensUrl ? (url: string) => url.startsWith(pattern) : pattern,
    action,
  };
}

/** The given web-view rules with one rule per usable redirect entry in front, in entry order. */
export function getActionForWebviewUrl(
  rules: WebViewUrlRule[],
): WebViewUrlRule[] {
  try {
    const entries = readRedirectUrls();
    if (!entries) {
      return rules;
    }
    const made = entries
      .map(webViewRule)
      .filter((rule): rule is WebViewUrlRule => rule !== undefined);
    return [...made, ...(Array.isArray(rules) ? rules : [])];
  } catch (error) {
    console.log('deep-linking: the web-view rules could not be made', error);
    return rules;
  }
}

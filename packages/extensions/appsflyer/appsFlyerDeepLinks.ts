import {
  addFilter,
  applyFilters,
  isPublicWebAddress,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import type {
  AppsFlyerDeepLinkResult,
  AppsFlyerModule,
} from '@kestrova-kit/native-sdks';
import { openDeepLinkURL } from '@kestrova-kit/shell';

/** AppsFlyer's short-link domain, unless the setting `short_link_domain` names another. */
export const DEFAULT_SHORT_LINK_DOMAIN = '.onelink.me';

function deepLinkPart(text: string): string {
  return text.split('deep_link_')[1] ?? '';
}

/**
 * The link a resolved deep link stands for: "deep_link_" values build a store link from
 * `website_full_url` and the two parts, each percent-encoded; otherwise the value, else sub1.
 */
export function linkOf(
  result: AppsFlyerDeepLinkResult,
  settings: AnalyticsRecord | undefined,
): string | undefined {
  const value = result?.data?.deep_link_value;
  const sub = result?.data?.deep_link_sub1;
  if (typeof value === 'string' && value.startsWith('deep_link')) {
    if (typeof sub !== 'string') {
      return undefined;
    }
    const base = String(settings?.website_full_url ?? '').replace(/\/+$/, '');
    return `${base}/${encodeURIComponent(deepLinkPart(value))}/${encodeURIComponent(deepLinkPart(sub))}`;
  }
  return value || sub || undefined;
}

/** Whether a link is one of AppsFlyer's short links, judged by its parsed host. */
export function isShortLink(
  url: unknown,
  domain: string = DEFAULT_SHORT_LINK_DOMAIN,
): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const host = new URL(url).hostname.toLowerCase();
    const suffix = domain.toLowerCase();
    return host.endsWith(suffix) || `.${host}` === suffix;
  } catch {
    return false;
  }
}

async function followDeepLink(
  result: AppsFlyerDeepLinkResult,
  settings: AnalyticsRecord | undefined,
) {
  if (
    await applyFilters('appsflyer-deeplink-url-handle', false, { data: result })
  ) {
    return;
  }
  if (result?.deepLinkStatus === 'NOT_FOUND') {
    return;
  }
  const link = linkOf(result, settings);
  if (!link || !isPublicWebAddress(link)) {
    return;
  }
  try {
    // The app's deep-link action turns the link into its action and dispatches it.
    await openDeepLinkURL({
      action: 'HANDLE_DEEPLINK_URL',
      params: { url: link },
    });
  } catch {
    // A link that the parser cannot turn into an action opens nothing.
  }
}

/**
 * Follows the SDK's resolved deep links, then keeps AppsFlyer's short links away from the app's
 * own deep-link action, so they arrive only through the SDK.
 */
export async function handleDeeplink(
  sdk: AppsFlyerModule,
  settings: AnalyticsRecord | undefined,
): Promise<void> {
  sdk.onDeepLink(result => {
    followDeepLink(result, settings).catch(() => undefined);
  });
  const domain = String(
    settings?.short_link_domain || DEFAULT_SHORT_LINK_DOMAIN,
  );
  addFilter(
    'deeplink-url-handle',
    'appsflyer-deeplink-url-handle',
    (_value: unknown, { url }: { url?: unknown } = {}) =>
      isShortLink(url, domain),
  );
}

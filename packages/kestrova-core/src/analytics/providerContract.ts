import { applyFilters } from '../hooks/hooks';
import type { AnalyticsRecord } from './analyticsChannels';

/** The record a provider passes through its rewrite filter right before it calls its service. */
export interface ProviderEventData {
  eventName: string;
  params: AnalyticsRecord | undefined;
  eventObject: AnalyticsRecord | undefined;
}

/** One entry of a provider's `blackListedCustomEvents` or `whiteListedCustomEvents` setting. */
export interface CustomEventListEntry {
  eventName: string;
}

/** The two list filters of a provider's custom-event path. */
export interface CustomEventListFilters {
  blackList: string;
  whiteList: string;
}

/** The list filters of each provider that sends unmapped events under their own names. */
export const CUSTOM_EVENT_LIST_FILTERS = {
  firebase: {
    blackList: 'firebase-analytics-blacklisted-custom-events',
    whiteList: 'firebase-analytics-whitelisted-custom-events',
  },
  appsflyer: {
    blackList: 'appsflyer-blacklisted-custom-events',
    whiteList: 'appsflyer-whitelisted-custom-events',
  },
  clevertap: {
    blackList: 'clevertap-blacklisted-custom-events',
    whiteList: 'clevertap-whitelisted-custom-events',
  },
  mixpanel: {
    blackList: 'mixpanel-blacklisted-custom-events',
    whiteList: 'mixpanel-whitelisted-custom-events',
  },
} as const satisfies Record<string, CustomEventListFilters>;

function entryNames(entries: unknown): string[] {
  if (!Array.isArray(entries)) {
    return [];
  }
  return entries
    .map(entry =>
      typeof entry === 'string'
        ? entry
        : (entry as CustomEventListEntry | undefined)?.eventName,
    )
    .filter((name): name is string => typeof name === 'string');
}

async function readList(
  filter: string,
  configured: unknown,
): Promise<string[]> {
  const fromFilter: unknown = await applyFilters<unknown>(filter, []);
  return [...entryNames(fromFilter), ...entryNames(configured)];
}

/** How one unmapped event reaches a provider's custom-event path. */
export interface CustomEventSend {
  filters: CustomEventListFilters;
  /** The provider's configuration settings, taken at activation. */
  settings: AnalyticsRecord | undefined;
  name: string;
  params: AnalyticsRecord | undefined;
  context: AnalyticsRecord | undefined;
  send: (
    name: string,
    params: AnalyticsRecord | undefined,
    context: AnalyticsRecord | undefined,
  ) => unknown;
}

/**
 * The default path of a provider for events it does not map by name: the black and white lists
 * are built anew (each filter's list, then the configured names) and a black-listed event is
 * dropped; any other is sent under its own name with its params unchanged. Being white-listed
 * changes nothing. Resolves whether the event was sent; a failure is logged and sends nothing.
 */
export async function sendCustomEvent({
  filters,
  settings,
  name,
  params,
  context,
  send,
}: CustomEventSend): Promise<boolean> {
  try {
    const blackList = await readList(
      filters.blackList,
      settings?.blackListedCustomEvents,
    );
    await readList(filters.whiteList, settings?.whiteListedCustomEvents);
    if (blackList.includes(name)) {
      return false;
    }
    await send(name, params, context);
    return true;
  } catch (error) {
    console.log(`error in sending custom event ${name} ${String(error)}`);
    return false;
  }
}

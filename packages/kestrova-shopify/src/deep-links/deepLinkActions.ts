import {
  analytics,
  applyFilters,
  dataSourceHandler,
  type ActionDeps,
  type ActionHandler,
} from '@kestrova-kit/core';
import { messaging, type RemoteMessage } from '@kestrova-kit/native-sdks';
import { Linking } from 'react-native';
import { getActionFromURL } from './getActionFromURL';
import { linkForParser } from './ownOriginLink';
import { safeLinkText } from './safeLinkText';

/** The store's base address from the "shopify" data-source configuration. */
export function shopifyBaseUrl(): string | undefined {
  return dataSourceHandler({ sourceId: 'shopify' })?.config?.baseUrl;
}

/** Parses a link from outside the app and dispatches its action with the handler's dependencies, unless a plugin took the link. */
async function handleOutsideLink(
  link: string,
  deps: ActionDeps,
): Promise<void> {
  if (await applyFilters('deeplink-url-handle', false, { url: link })) {
    return;
  }
  const storeBase = shopifyBaseUrl();
  const parsed = linkForParser(link, storeBase);
  if (!parsed) {
    return;
  }
  const record = await getActionFromURL(parsed, {
    shopifyURL: storeBase,
    isWebView: false,
  });
  if (record) {
    await deps.handleAction?.(record, deps);
  }
}

function reportLink(url: string, type: string): void {
  analytics.trackSystemEvents('deep_link_handle', {
    url: safeLinkText(url),
    type,
  });
}

async function handleLaunchLink(deps: ActionDeps): Promise<void> {
  try {
    const link =
      (await Linking.getInitialURL()) ||
      (await applyFilters('deeplink-url', ''));
    if (!link) {
      return;
    }
    reportLink(link, 'intial_url');
    await handleOutsideLink(link, deps);
  } catch (error) {
    console.log('error deeplink- ', error);
  }
}

/** The launch link, the links that open the app while it runs, and a link in params.url. */
export const deepLinkAction: ActionHandler = async (action, deps) => {
  handleLaunchLink(deps);
  Linking.addEventListener('url', ({ url }) => {
    reportLink(url, 'listen');
    if (url) {
      handleOutsideLink(url, deps).catch(error =>
        console.log('error deeplink- ', error),
      );
    }
  });
  const url = action.params?.url;
  if (url) {
    await handleOutsideLink(url, deps);
  }
};

/** One link handed over by the shell or the home page; the record is dispatched without dependencies. */
export const handleDeeplinkUrl: ActionHandler = async (action, deps) => {
  const url = action.params?.url;
  if (!url) {
    return undefined;
  }
  const storeBase = shopifyBaseUrl();
  const parsed = linkForParser(url, storeBase);
  if (!parsed) {
    return undefined;
  }
  const record = await getActionFromURL(parsed, {
    shopifyURL: storeBase,
    isWebView: false,
  });
  return record ? deps.handleAction?.(record) : undefined;
};

/** The notification's action record; a text that is not a JSON record dispatches nothing. */
function notificationAction(text: unknown): Record<string, any> | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    const record = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? record
      : undefined;
  } catch {
    console.log('notification action is not JSON; nothing dispatched');
    return undefined;
  }
}

/** Dispatches a notification's action and then the action of its link. */
export async function handleNotification(
  message: RemoteMessage | null,
  deps: ActionDeps,
): Promise<void> {
  if (!message) {
    return;
  }
  const handled: RemoteMessage = applyFilters(
    'kestrova-notfication-data-with-payload',
    message,
  );
  const record = notificationAction(handled?.data?.action);
  if (record) {
    await deps.handleAction?.(record as any, deps);
  }
  const url = handled?.data?.url;
  if (url) {
    const linked = await getActionFromURL(url);
    if (linked) {
      await deps.handleAction?.(linked, deps);
    }
  }
}

/** Asks for notification permission and handles opened, delivered and launching notifications. */
export const openPushNotificationAction: ActionHandler = async (
  _action,
  deps,
) => {
  const handle = (message: RemoteMessage | null) =>
    handleNotification(message, deps).catch(error =>
      console.log('notification handling failed', error),
    );
  messaging
    .requestPermission()
    .catch(error => console.log('notification permission failed', error));
  messaging.onNotificationOpenedApp(handle);
  messaging.onMessage(handle);
  handle(await messaging.getInitialNotification());
};

/** A hook for dynamic-link plugins: the store's base address and the dispatcher go to "handle-dynamic-links". */
export const dynamicLinksAction: ActionHandler = (_action, deps) => {
  applyFilters('handle-dynamic-links', shopifyBaseUrl(), deps.handleAction);
  return null;
};

/** The deep-link handlers of the Shopify action map. */
export const deepLinkActionHandlers: Record<string, ActionHandler> = {
  DEEPLINK_ACTION: deepLinkAction,
  HANDLE_DEEPLINK_URL: handleDeeplinkUrl,
  OPEN_PUSH_NOTIFICATION_ACTION: openPushNotificationAction,
  DYNAMIC_LINKS_ACTION: dynamicLinksAction,
};

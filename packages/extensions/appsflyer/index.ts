import {
  getUser,
  installListenersOnce,
  kestrova,
  numericShopifyId,
  type PluginConfigEntry,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { appsFlyer } from '@kestrova-kit/native-sdks';
import { activateAnalyticsEvents } from './appsFlyerEvents';
import { handleDeeplink } from './appsFlyerDeepLinks';

function setCustomerUserId(): void {
  try {
    const id = getUser()?.id;
    if (id) {
      appsFlyer.setCustomerUserId(
        String(numericShopifyId(id)),
        () => undefined,
      );
    }
  } catch (error) {
    console.log('CUID Error: ', error);
  }
}

/** Starts AppsFlyer with its deep-link listener first, its events and the stored customer's id. */
export function activate({ settings }: PluginConfigEntry): void {
  installListenersOnce('appsflyer', () => {
    handleDeeplink(appsFlyer, settings);
    activateAnalyticsEvents(settings);
    appsFlyer.initSdk(
      {
        devKey: settings?.devKey,
        isDebug: settings?.isDebug ?? false,
        appId: settings?.appId,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 60,
      },
      result => console.log(result, 'appsFlyer result'),
      error => console.log(error, 'appsFlyer error'),
    );
    setCustomerUserId();
  });
}

/** The AppsFlyer extension: events, the customer, the push token and deep links. */
export const AppsFlyerPlugin: PluginDescriptor = {
  id: 'appsflyer',
  name: 'Appsflyer',
  activate,
};

/** Registers the extension, as its package does when it loads. */
export function registerAppsFlyer(): void {
  kestrova.registerPlugin(AppsFlyerPlugin);
}

import {
  getExtensionConfig,
  log,
  type ActionHandler,
} from '@kestrova-kit/core';
import { appRestart, messaging } from '@kestrova-kit/native-sdks';
import { i18n, rtlCheck } from '@kestrova-kit/shell';
import { Linking, Platform } from 'react-native';
import { clearCart } from '../../cart/storage/cartStorage';
import { forgetCustomerRecords } from '../../session/customerRecords';
import { runShopifyMethod } from '../../stores/shopifySource';
import {
  getStoredUser,
  setStorageValue,
  showMessage,
} from '../customer/customerSession';

/** "DELETE_ACCOUNT": asks the store service to delete the customer; once it accepts, the shopper is signed out at home. */
export const deleteAccount: ActionHandler = async (_action, deps) => {
  const user = getStoredUser();
  try {
    const answer = await runShopifyMethod('deleteUserAccount', {
      email: user?.email,
      accessToken: user?.accessToken,
    });
    if (answer?.status !== 200) {
      return { status: 'fail' };
    }
  } catch (error) {
    log('DELETE_ACCOUNT failed', (error as Error)?.message);
    return { status: 'fail' };
  }
  await forgetCustomerRecords();
  clearCart();
  await deps.handleAction?.({ action: 'GO_BACK' });
  await deps.handleAction?.({ action: 'GO_TO_HOME' });
  await showMessage(deps, 'Account data will be permanently deleted in a week');
  return { status: 'success' };
};

/**
 * "SET_LANGUAGE": stores the language and switches the interface texts to it; when its layout
 * direction (by the primary language subtag) differs from the one in force, the direction is
 * forced and the app restarts.
 */
export const setLanguage: ActionHandler = async (action, deps) => {
  const language = action.params?.language;
  if (deps.coreDispatch) {
    deps.coreDispatch({ type: 'SWITCH_LANGUAGE', language });
  } else {
    setStorageValue(undefined, 'language', language);
  }
  try {
    await i18n.changeLanguage(language);
  } catch (error) {
    log('something went wrong loading', (error as Error)?.message);
  }
  rtlCheck(language);
};

/** "RESTART_APP": restarts the app at once. */
export const restartApp: ActionHandler = () => {
  appRestart.restart();
};

/** "OPEN_APP_STORE_PLAYSTORE": opens the app's store listing that the force-update plugin names. */
export const openAppStore: ActionHandler = async () => {
  const key = Platform.OS === 'ios' ? 'ios_app_link' : 'android_app_link';
  const link = getExtensionConfig('app-force-update', key, '');
  // Only a web or store address is handed to the system.
  if (typeof link !== 'string' || !/^(https:|market:|itms-apps:)/i.test(link)) {
    log('OPEN_APP_STORE_PLAYSTORE: no store address is configured');
    return;
  }
  try {
    await Linking.openURL(link);
  } catch (error) {
    log('OPEN_APP_STORE_PLAYSTORE failed', (error as Error)?.message);
  }
};

/** "SUBSCRIBE_TO_PUSH_TOPIC". */
export const subscribeToPushTopic: ActionHandler = async action => {
  try {
    await messaging.subscribeToTopic(action.params?.topic);
  } catch (error) {
    log('error Subscribing to notification', (error as Error)?.message);
  }
};

/** "UNSUBSCRIBE_FROM_PUSH_TOPIC". */
export const unsubscribeFromPushTopic: ActionHandler = async action => {
  try {
    await messaging.unsubscribeFromTopic(action.params?.topic);
    log('unsubscribed from notification topic', action.params?.topic);
  } catch (error) {
    log('error Unsubscribing from notification', (error as Error)?.message);
  }
};

/** Local notifications are not offered: these names do nothing. */
export const noLocalNotification: ActionHandler = () => undefined;

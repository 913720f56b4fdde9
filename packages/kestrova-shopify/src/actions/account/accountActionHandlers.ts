import type { ActionHandler } from '@kestrova-kit/core';
import {
  deleteAccount,
  noLocalNotification,
  openAppStore,
  restartApp,
  setLanguage,
  subscribeToPushTopic,
  unsubscribeFromPushTopic,
} from './accountActions';
import { addOrderNote, updateCartCustomAttributes } from './cartNoteActions';
import {
  migrateCart,
  orderCompleteRedirect,
  setShippingAddress,
  setShippingMethod,
} from './legacyCheckoutFlow';
import { setOrderComplete } from './orderComplete';

/** The account, language, push-topic, cart-note, order-completion and older checkout handlers of the Shopify action map. */
export const accountActionHandlers: Record<string, ActionHandler> = {
  DELETE_ACCOUNT: deleteAccount,
  SET_LANGUAGE: setLanguage,
  RESTART_APP: restartApp,
  OPEN_APP_STORE_PLAYSTORE: openAppStore,
  SUBSCRIBE_TO_PUSH_TOPIC: subscribeToPushTopic,
  UNSUBSCRIBE_FROM_PUSH_TOPIC: unsubscribeFromPushTopic,
  SEND_LOCAL_NOTIFICATION: noLocalNotification,
  TRIGGER_LOCAL_NOTIFICATION: noLocalNotification,
  ADD_ORDER_NOTE: addOrderNote,
  UPDATE_CART_CUSTOM_ATTRIBUTES: updateCartCustomAttributes,
  SET_ORDER_COMPLETE: setOrderComplete,
  MIGRAGE_CART: migrateCart,
  SET_SHIPPING_ADDRESS: setShippingAddress,
  SET_SHIPPING_METHOD: setShippingMethod,
  ORDER_COMPLETE_REDIRECT: orderCompleteRedirect,
};

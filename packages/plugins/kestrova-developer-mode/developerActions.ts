/*
 * Implements the handlers behind the developer page's rows: switching the mode, copying masked
 * data, clearing the log, subscribing to the test push topic and carrying a cart to another
 * device. Messages, clipboard writes and page openings go back through the dispatcher in `deps`,
 * while alerts are shown directly. Copies of stored data read the state handed over with the
 * action, or else the live app storage.
 */
import {
  activateDeveloperMode,
  appStorageApi,
  clearLogs,
  deActivateDeveloperMode,
  getLogs,
  type ActionDeps,
  type ActionHandler,
  type ActionRecord,
} from '@kestrova-kit/core';
import { messaging, systemDialogs } from '@kestrova-kit/native-sdks';
import { syncCartFromId } from '@kestrova-kit/shopify';
import { DEVELOPER_PAGE_ID } from './developerPage';
import { decodeTransferCode, encodeTransferCode } from './transferCode';
import { viewerText } from './viewerCopy';

/** The app-storage key of the developer-mode flag. */
export const DEVELOPER_MODE_KEY = 'kestrova_developer_mode';

/** The push topic of test messages. */
export const TEST_PUSH_TOPIC = 'kestrova-test';

/**
 * Passes the same `deps` on, so the dispatched action sees the same page and storage state.
 * Without a dispatcher it throws instead of dropping the action silently.
 */
function dispatch(deps: ActionDeps, action: ActionRecord): Promise<unknown> {
  if (!deps.handleAction) {
    throw new Error('kestrova-developer-mode: no dispatcher');
  }
  return deps.handleAction(action, deps);
}

const showMessage = (deps: ActionDeps, title: string) =>
  dispatch(deps, { action: 'SHOW_MESSAGE', params: { title } });

/** Copies the masked JSON text of a value; a missing value copies nothing. */
function copyValue(deps: ActionDeps, value: unknown): Promise<unknown> {
  return dispatch(deps, {
    action: 'COPY_TO_CLIPBOARD',
    text: viewerText(value),
  });
}

/**
 * A state handed over with the action wins over the live store, so a copy reflects what the caller
 * saw.
 */
function storage(deps: ActionDeps): Record<string, any> {
  return deps.appStorageState ?? appStorageApi().getState();
}

/**
 * The stored flag outlasts this call, while the core switch acts on the running app; both must
 * change together or they would disagree.
 */
function setDeveloperMode(on: boolean): void {
  appStorageApi().setState({ [DEVELOPER_MODE_KEY]: on });
  if (on) {
    activateDeveloperMode();
  } else {
    deActivateDeveloperMode();
  }
  systemDialogs.alert(
    on ? 'Developer Mode Activated' : 'Developer Mode Deactivated',
  );
}

/** Loads the cart a pasted transfer code names, through the Cart API. */
async function setCheckoutFromCode(
  action: ActionRecord,
  deps: ActionDeps,
): Promise<void> {
  // The page state wins over the action's own parameters. An empty string there does not fall
  // through to them, since `??` skips only null and undefined, and the handler then stops.
  const text =
    deps.pageState?.checkoutUserId ?? action.params?.pageState?.checkoutUserId;
  if (typeof text !== 'string' || text === '') {
    return;
  }
  // Decoding comes before any alert or cart request, so a text that is not a code rejects with
  // nothing changed.
  const code = decodeTransferCode(text);
  if (code.accessToken) {
    // Codes carry no login; a token pasted from elsewhere logs nobody in.
    console.log("kestrova-developer-mode: the code's login part is ignored");
  }
  const cartId = code.checkoutId;
  if (typeof cartId !== 'string' || cartId === '') {
    return;
  }
  systemDialogs.alert('Checkout started');
  const cart = await syncCartFromId(cartId);
  // The message appears only when the sync yields a cart with an id.
  if (cart?.id) {
    await showMessage(deps, `Checkout created with  ${cart.id}`);
  }
}

/** The developer page's actions, by name. */
export const developerActions: Record<string, ActionHandler> = {
  OPEN_KESTROVA_DEVELOPER_PAGE: (_action, deps) =>
    dispatch(deps, { action: 'OPEN_INAPP_PAGE', pageId: DEVELOPER_PAGE_ID }),
  ACTIVATE_DEVELOPER_MODE: () => setDeveloperMode(true),
  DEACTIVATE_DEVELOPER_MODE: () => setDeveloperMode(false),
  COPY_KESTROVA_LOGS: (_action, deps) => copyValue(deps, getLogs()),
  CLEAR_KESTROVA_LOGS: () => {
    clearLogs();
    systemDialogs.alert('Logs cleared');
  },
  COPY_APP_STORAGE_DATA: (_action, deps) => copyValue(deps, storage(deps)),
  COPY_USER_DATA: (_action, deps) => copyValue(deps, storage(deps).user),
  COPY_CART_DATA: (_action, deps) => copyValue(deps, storage(deps).checkout),
  // Only the checkout id goes into the code; the login is never passed to the encoder.
  COPY_CHECKOUT_AND_LOGIN: (_action, deps) =>
    dispatch(deps, {
      action: 'COPY_TO_CLIPBOARD',
      text: encodeTransferCode(storage(deps).checkout?.id),
    }),
  SET_CHECKOUT_AND_LOGIN: setCheckoutFromCode,
  SUBSCRIBE_TO_TEST_PUSH_CHANNEL: () => {
    systemDialogs.alert(`Subscribed to ${TEST_PUSH_TOPIC}`);
    // The handler does not wait for the subscription, so a rejection has to be caught here or it
    // would go unhandled.
    messaging.subscribeToTopic(TEST_PUSH_TOPIC).catch(() => {
      console.log('error Subscribing to notification');
    });
  },
  KESTROVA_DEV_HANDLE_ACTION: (_action, deps) => {
    const formData = deps.pageState?._formData;
    if (!formData) {
      throw new Error('kestrova-developer-mode: the page has no form data');
    }
    // Only the name is taken from the form: `action_name` 'OPEN_CART' is dispatched as an action
    // with no parameters.
    return dispatch(deps, { action: formData.action_name });
  },
};

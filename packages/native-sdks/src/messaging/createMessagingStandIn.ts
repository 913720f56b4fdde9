import { createCallLog } from '../createCallLog';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessaging,
  type RemoteMessage,
  type Unsubscribe,
} from './PushMessaging';

/** The token the stand-in answers until a test sets another. */
export const STAND_IN_PUSH_TOKEN = 'stand-in-push-token';

interface MessagingState {
  token: string;
  tokenError: Error | null;
  apnsToken: string | null;
  permission: AuthorizationStatusValue;
  permissionAnswer: AuthorizationStatusValue;
  initialNotification: RemoteMessage | null;
  topics: string[];
  topicError: Error | null;
}

function initialState(): MessagingState {
  return {
    token: STAND_IN_PUSH_TOKEN,
    tokenError: null,
    apnsToken: null,
    permission: AuthorizationStatus.NOT_DETERMINED,
    permissionAnswer: AuthorizationStatus.AUTHORIZED,
    initialNotification: null,
    topics: [],
    topicError: null,
  };
}

function listenerSet<T>() {
  const listeners = new Set<(value: T) => unknown>();
  return {
    add(listener: (value: T) => unknown): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(value: T): void {
      for (const listener of [...listeners]) {
        listener(value);
      }
    },
    clear: () => listeners.clear(),
  };
}

/**
 * Creates the in-project push-messaging module: it answers from state that its controls set,
 * records every call, and lets tests drive token refreshes, permission answers and notifications.
 */
export function createMessagingStandIn() {
  let state = initialState();
  const calls = createCallLog('messaging');
  const refreshListeners = listenerSet<string>();
  const openedListeners = listenerSet<RemoteMessage>();
  const messageListeners = listenerSet<RemoteMessage>();

  const messaging: PushMessaging = {
    async getToken() {
      calls.record('getToken');
      if (state.tokenError) {
        throw state.tokenError;
      }
      return state.token;
    },
    async getAPNSToken() {
      calls.record('getAPNSToken');
      return state.apnsToken;
    },
    onTokenRefresh(listener) {
      calls.record('onTokenRefresh');
      return refreshListeners.add(listener);
    },
    async requestPermission() {
      calls.record('requestPermission');
      if (state.permission === AuthorizationStatus.NOT_DETERMINED) {
        state.permission = state.permissionAnswer;
      }
      return state.permission;
    },
    async hasPermission() {
      calls.record('hasPermission');
      return state.permission;
    },
    async getInitialNotification() {
      calls.record('getInitialNotification');
      const message = state.initialNotification;
      state.initialNotification = null;
      return message;
    },
    onNotificationOpenedApp(listener) {
      calls.record('onNotificationOpenedApp');
      return openedListeners.add(listener);
    },
    onMessage(listener) {
      calls.record('onMessage');
      return messageListeners.add(listener);
    },
    async subscribeToTopic(topic) {
      calls.record('subscribeToTopic', topic);
      if (state.topicError) {
        const error = state.topicError;
        state.topicError = null;
        throw error;
      }
      if (!state.topics.includes(topic)) {
        state.topics.push(topic);
      }
    },
    async unsubscribeFromTopic(topic) {
      calls.record('unsubscribeFromTopic', topic);
      if (state.topicError) {
        const error = state.topicError;
        state.topicError = null;
        throw error;
      }
      state.topics = state.topics.filter(entry => entry !== topic);
    },
  };

  const controls = {
    /** The token `getToken` answers from now on (without a refresh event). */
    setToken(token: string): void {
      state.token = token;
    },
    /** Makes `getToken` fail with this error; null lets it answer again. */
    failGetToken(
      error: Error | null = new Error('messaging: the token is not available'),
    ): void {
      state.tokenError = error;
    },
    /** Replaces the token as the service does, telling the refresh listeners. */
    refreshToken(token: string): void {
      state.token = token;
      refreshListeners.emit(token);
    },
    setAPNSToken(token: string | null): void {
      state.apnsToken = token;
    },
    /** Sets the current permission. */
    setPermission(status: AuthorizationStatusValue): void {
      state.permission = status;
    },
    /** What the user answers the next permission request while none is decided. */
    setPermissionAnswer(status: AuthorizationStatusValue): void {
      state.permissionAnswer = status;
    },
    /** The notification that started the app; `getInitialNotification` answers it once. */
    setInitialNotification(message: RemoteMessage | null): void {
      state.initialNotification = message;
    },
    /** A tap on a notification while the app runs in the background. */
    openNotification(message: RemoteMessage): void {
      openedListeners.emit(message);
    },
    /** A message arriving while the app is in the foreground. */
    receiveMessage(message: RemoteMessage): void {
      messageListeners.emit(message);
    },
    /** The topics the device is subscribed to. */
    topics(): string[] {
      return [...state.topics];
    },
    /** Makes the next topic subscription fail with this error. */
    failNextTopicSubscription(
      error: Error = new Error('messaging: the topic subscription failed'),
    ): void {
      state.topicError = error;
    },
    calls: calls.list,
    reset(): void {
      state = initialState();
      calls.clear();
      refreshListeners.clear();
      openedListeners.clear();
      messageListeners.clear();
    },
  };

  return { messaging, controls };
}

export type MessagingControls = ReturnType<
  typeof createMessagingStandIn
>['controls'];

/** Whether the user lets the app show notifications. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** A push message as the app receives it. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string; imageUrl?: string };
}

/** Removes a listener. */
export type Unsubscribe = () => void;

/** What the app uses of the push-messaging service. */
export interface PushMessaging {
  /** The device's current push token. */
  getToken(): Promise<string>;
  /** The APNS token; null where the platform has none (Android). */
  getAPNSToken(): Promise<string | null>;
  /** Called with the new token whenever the service replaces it. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Asks the user for notification permission and answers the outcome. */
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** The current notification permission. */
  hasPermission(): Promise<AuthorizationStatusValue>;
  /** The notification whose tap started the app, once; null otherwise. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Called when a notification tap brings the running app to the foreground. */
  onNotificationOpenedApp(
    listener: (message: RemoteMessage) => void,
  ): Unsubscribe;
  /** Called when a message arrives while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => unknown): Unsubscribe;
  /** Subscribes the device to a topic; settles when the subscription is done or fails. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Unsubscribes the device from a topic. */
  unsubscribeFromTopic(topic: string): Promise<void>;
}

type NodeCallback<T> = (error: unknown, value: T) => void;

/** What the app uses of the CleverTap SDK. */
export interface CleverTapModule {
  registerForPush(): void;
  suspendInAppNotifications(): void;
  resumeInAppNotifications(): void;
  /** The link that opened the app through CleverTap, if any. */
  getInitialUrl(callback: NodeCallback<string | null>): void;
  addListener(eventName: string, handler: (payload: unknown) => void): void;
  setDebugLevel(level: number): void;
  createNotificationChannel(
    channelId: string,
    channelName: string,
    channelDescription: string,
    importance: number,
    showBadge: boolean,
  ): void;
  deleteNotificationChannel(channelId: string): void;
  getCleverTapID(callback: NodeCallback<string | null>): void;
  setPushToken(token: string): void;
  recordEvent(eventName: string, properties?: Record<string, unknown>): void;
  recordChargedEvent(
    details: Record<string, unknown>,
    items: Array<Record<string, unknown>>,
  ): void;
  onUserLogin(profile: Record<string, unknown>): void;
}

/** The SDK events the app listens to. */
export const CLEVERTAP_PUSH_CLICKED = 'CleverTapPushNotificationClicked';
export const CLEVERTAP_INAPP_BUTTON_TAPPED =
  'CleverTapInAppNotificationButtonTapped';

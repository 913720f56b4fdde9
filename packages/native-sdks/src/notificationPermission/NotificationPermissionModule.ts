/** The answer to Android's request of the post-notifications permission. */
export type NotificationPermissionAnswer =
  'granted' | 'denied' | 'never_ask_again';

/** What the app uses of the phone's notification permission and its settings page. */
export interface NotificationPermission {
  /** Asks for "android.permission.POST_NOTIFICATIONS" and answers the shopper's choice. */
  requestPostNotifications(): Promise<NotificationPermissionAnswer>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}

/** What the app uses of the Facebook SDK: set-up, the three tracking switches and app events. */
export interface FacebookModule {
  /** Starts the SDK with the app's id and client token. */
  initializeSDK(options: {
    appId?: string;
    clientToken?: string;
  }): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  setAdvertiserIDCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(
    eventName: string,
    valueToSum: number | string | null | undefined,
    params?: Record<string, unknown>,
  ): void;
  logPurchase(
    amount: number | string | null | undefined,
    currency: string | undefined,
    params?: Record<string, unknown>,
  ): void;
  /** The login dialog with the given read permissions; answers whether the shopper cancelled. */
  logInWithPermissions(
    permissions: string[],
  ): Promise<{ isCancelled: boolean }>;
  /** The access token of the current Facebook login, or null. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  /** The deferred app link that brought this install, or null. */
  fetchDeferredAppLink(): Promise<string | null>;
}

/** The options the app starts the AppsFlyer SDK with. */
export interface AppsFlyerInitOptions {
  devKey?: string;
  appId?: string;
  isDebug?: boolean;
  onDeepLinkListener?: boolean;
  timeToWaitForATTUserAuthorization?: number;
}

/** A resolved deep link as the SDK reports it. */
export interface AppsFlyerDeepLinkResult {
  deepLinkStatus?: string;
  status?: string;
  data?: {
    deep_link_value?: string;
    deep_link_sub1?: string;
    [key: string]: unknown;
  };
}

type Callback = (result?: unknown) => void;

/** What the app uses of the AppsFlyer SDK. */
export interface AppsFlyerModule {
  initSdk(
    options: AppsFlyerInitOptions,
    onSuccess?: Callback,
    onError?: Callback,
  ): void;
  /** Registers the deep-link callback; answers its removal. */
  onDeepLink(callback: (result: AppsFlyerDeepLinkResult) => void): () => void;
  setCustomerUserId(id: string, callback?: Callback): void;
  logEvent(
    eventName: string,
    values: Record<string, unknown> | undefined,
    onSuccess?: Callback,
    onError?: Callback,
  ): void;
  updateServerUninstallToken(token: string, callback?: Callback): void;
  /** Answers the SDK's id of this installation, or the error that kept the SDK from giving it. */
  getAppsFlyerUID(callback: (error: Error | null, uid?: string) => void): void;
}

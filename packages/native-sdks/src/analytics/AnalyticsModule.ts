/** What the app uses of the Firebase Analytics module. */
export interface AnalyticsModule {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(params: {
    screen_name?: string;
    screen_class?: string;
  }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Logs the campaign a deep link came from. */
  logCampaignDetails(campaign: {
    source: string;
    medium: string;
    campaign: string;
  }): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** The analytics service's id of this app instance. */
  getAppInstanceId(): Promise<string | null>;
}

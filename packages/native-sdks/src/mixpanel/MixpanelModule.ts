/** A Mixpanel client as the app uses it. */
export interface MixpanelClient {
  init(): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  track(eventName: string, properties?: Record<string, unknown>): void;
  identify(distinctId: string): Promise<void>;
  getPeople(): { set(properties: Record<string, unknown>): void };
  reset(): void;
}

/** What the app uses of the Mixpanel SDK: a client per project token. */
export interface MixpanelModule {
  createClient(
    projectToken: string,
    trackAutomaticEvents: boolean,
  ): MixpanelClient;
}

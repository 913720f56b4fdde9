/** A default or fetched value of Remote Config. */
export type RemoteConfigDefault = string | number | boolean;

/** One parameter's value and where it came from. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  /** "remote" once a fetched value is active, "default" from the defaults, "static" when neither holds it. */
  getSource(): 'remote' | 'default' | 'static';
}

/** What the app uses of Firebase Remote Config. */
export interface RemoteConfig {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  /** Fetches the project's values and makes them active; answers whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

/** What the app uses of the Crashlytics module. */
export interface CrashlyticsModule {
  /** Adds a line to the log that travels with the next crash or non-fatal report. */
  log(line: string): void;
  /** Reports a non-fatal error under a name. */
  recordError(error: Error, name?: string): void;
  setUserId(id: string): Promise<void>;
  /** Sets a named value that travels with every later report. */
  setAttribute(name: string, value: string): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** A running trace of the performance module. */
export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  getAttribute(name: string): string | null;
  stop(): Promise<void>;
}

/** What the app uses of the Performance Monitoring module. */
export interface PerformanceModule {
  /** Starts a named trace and answers it running. */
  startTrace(name: string): Promise<PerformanceTrace>;
}

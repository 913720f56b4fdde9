/** The switches a fake data source offers its tests: queued failures and held answers. */
export interface FakeAnswerControls {
  /** Makes the next `count` calls fail with the given error. */
  failNext(count?: number, error?: any): void;
  /** Holds every answer from now on until the returned release function runs. */
  hold(): () => void;
}

/**
 * Builds the switches of a fake data source, plus `settle`, which each call awaits before it
 * answers: it takes the call's queued failure, waits while answers are held, then throws it.
 */
export function createFakeAnswerControls(
  downMessage: string,
): FakeAnswerControls & { settle(): Promise<void> } {
  let failures: any[] = [];
  let gate: Promise<void> | undefined;
  return {
    async settle() {
      const failure = failures.shift();
      if (gate) {
        await gate;
      }
      if (failure !== undefined) {
        throw failure;
      }
    },
    failNext(count = 1, error = new Error(downMessage)) {
      failures = [...failures, ...Array.from({ length: count }, () => error)];
    },
    hold() {
      let release = () => {};
      gate = new Promise<void>(resolve => {
        release = () => {
          gate = undefined;
          resolve();
        };
      });
      return release;
    },
  };
}

/** One recorded call of a stand-in module. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

// Under Jest the calls are only recorded: tests read them, and a console line after a test ends is an error there.
const logsToConsole = typeof jest === 'undefined';

/**
 * A stand-in's call log: each call is kept in order and, on a device or in the browser, written
 * to the debug console under the module's name.
 */
export function createCallLog(moduleName: string) {
  let calls: RecordedCall[] = [];
  return {
    record(method: string, ...args: unknown[]): void {
      calls.push({ method, args });
      if (logsToConsole) {
        console.debug(`[native-sdks] ${moduleName}.${method}`);
      }
    },
    list(): RecordedCall[] {
      return calls.map(call => ({ ...call, args: [...call.args] }));
    },
    clear(): void {
      calls = [];
    },
  };
}

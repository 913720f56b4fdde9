import { offerCallLog } from './callLogs';
/** One recorded call of a stand-in module. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

// Calls are only recorded unless a debug setting turns the console lines on; under Jest they
// stay off whatever is set, since a console line after a test ends is an error there.
const underJest = typeof jest !== 'undefined';
let logsToConsole = false;

/** Writes each stand-in call to the debug console from now on (`on` true), or stops it. */
export function logNativeSdkCalls(on: boolean): void {
  logsToConsole = on && !underJest;
}

/**
 * A stand-in's call log: each call is kept in order and, while `logNativeSdkCalls` has turned it
 * on, written to the debug console under the module's name.
 */
export function createCallLog(moduleName: string) {
  let calls: RecordedCall[] = [];
  const list = (): RecordedCall[] =>
    calls.map(call => ({ ...call, args: [...call.args] }));
  // Every module's log is readable by the browser tests of the sandbox build, from where it is made.
  offerCallLog(moduleName, list);
  return {
    record(method: string, ...args: unknown[]): void {
      calls.push({ method, args });
      if (logsToConsole) {
        console.debug(`[native-sdks] ${moduleName}.${method}`);
      }
    },
    list,
    clear(): void {
      calls = [];
    },
  };
}

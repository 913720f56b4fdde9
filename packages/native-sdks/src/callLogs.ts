import type { RecordedCall } from './createCallLog';

const readers = new Map<string, () => RecordedCall[]>();

/** Makes a module's call log readable by name, for `exposeCallLogs`. */
export function registerCallLog(
  moduleName: string,
  read: () => RecordedCall[],
): void {
  readers.set(moduleName, read);
}

/**
 * Makes a call log readable by its module's name unless one already is: the first log made under
 * a name is the app's own module, made as its file loads; stand-ins that tests make later keep
 * their logs to themselves.
 */
export function offerCallLog(
  moduleName: string,
  read: () => RecordedCall[],
): void {
  if (!readers.has(moduleName)) {
    readers.set(moduleName, read);
  }
}

/** The call log of every module, by module name. */
export function readCallLogs(): Record<string, RecordedCall[]> {
  const logs: Record<string, RecordedCall[]> = {};
  for (const [name, read] of readers) {
    logs[name] = read();
  }
  return logs;
}

/** The global name under which `exposeCallLogs` puts the reader. */
export const CALL_LOGS_GLOBAL = '__kestrovaNativeSdkCalls';

/**
 * Puts a reader of every module's call log on the global object (the browser's `window`), so
 * browser tests of the sandbox build can see what the app asked of its native modules. Only the
 * sandbox build calls it.
 */
export function exposeCallLogs(target: object = globalThis): void {
  Object.defineProperty(target, CALL_LOGS_GLOBAL, {
    value: readCallLogs,
    configurable: true,
  });
}

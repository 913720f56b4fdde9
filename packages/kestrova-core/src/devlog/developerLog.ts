import { onCoreReset } from '../lifecycle/resetCoreState';
import { redactSecrets } from '../redaction/redactSecrets';
import { uploadDeveloperLog } from './uploadDeveloperLog';

/** One call of `log`: the values given (with secrets masked and queries cut from addresses) and when. */
export interface DeveloperLogEntry {
  data: unknown[];
  __timeStamp: number;
}

/** How many entries are kept; the oldest go first. */
export const DEVELOPER_LOG_LIMIT = 500;

let developerMode = false;
let entries: DeveloperLogEntry[] = [];

/** Turns developer mode on: from now on `log` keeps and uploads its entries. */
export function activateDeveloperMode(): void {
  developerMode = true;
}

/** Turns developer mode off; the kept entries stay. */
export function deActivateDeveloperMode(): void {
  developerMode = false;
}

/** Whether developer mode is on. */
export function isDeveloperModeActivated(): boolean {
  return developerMode;
}

/**
 * Records what the app does for support staff: while developer mode is on, keeps the values as
 * the newest entry and sends it to the event service at once; while it is off, does nothing.
 * Secrets never reach an entry, and `log` never throws.
 */
export function log(...values: unknown[]): void {
  if (!developerMode) {
    return;
  }
  try {
    const entry: DeveloperLogEntry = {
      data: redactSecrets(values, { urls: true }),
      __timeStamp: Date.now(),
    };
    uploadDeveloperLog(entry);
    entries.unshift(entry);
    if (entries.length > DEVELOPER_LOG_LIMIT) {
      entries.length = DEVELOPER_LOG_LIMIT;
    }
  } catch (error) {
    console.warn('developerLog: an entry could not be kept', error);
  }
}

/** The kept entries, newest first (a new list each call). */
export function getLogs(): DeveloperLogEntry[] {
  return entries.slice();
}

/** Empties the kept entries; developer mode stays as it is. */
export function clearLogs(): void {
  entries = [];
}

onCoreReset(() => {
  developerMode = false;
  entries = [];
});

import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createCallLog } from '../createCallLog';

/** The cookie jar the app's web views share. */
export interface WebViewCookies {
  /** Removes every cookie of every web view; answers whether any was removed. */
  clearAll(): Promise<boolean>;
}

/** Keeps the web views' cookies in memory by host; tests set and read them through the controls. */
export function createWebViewCookiesStandIn() {
  const calls = createCallLog('webViewCookies');
  let jar = new Map<string, Record<string, string>>();
  let failure: Error | null = null;
  const cookies: WebViewCookies = {
    async clearAll() {
      calls.record('clearAll');
      const error = failure;
      failure = null;
      if (error) {
        throw error;
      }
      const hadAny = jar.size > 0;
      jar = new Map();
      return hadAny;
    },
  };
  const controls = {
    /** A cookie that a page in a web view set. */
    set(host: string, name: string, value: string): void {
      jar.set(host, { ...jar.get(host), [name]: value });
    },
    /** The cookies of a host. */
    of: (host: string): Record<string, string> => ({ ...jar.get(host) }),
    /** Makes the next clearing fail. */
    failNextClear(
      error: Error = new Error('webViewCookies: clearing failed'),
    ): void {
      failure = error;
    },
    calls: calls.list,
    reset(): void {
      calls.clear();
      jar = new Map();
      failure = null;
    },
  };
  return { cookies, controls };
}

const standIn = createWebViewCookiesStandIn();

/** The web views' cookie jar; features use it and nothing else. */
export const webViewCookies = standIn.cookies;

/** Drives the cookie jar in tests. */
export const webViewCookiesControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('webViewCookies', standIn.controls.calls);

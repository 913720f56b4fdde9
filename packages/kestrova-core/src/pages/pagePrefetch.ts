import { onCoreReset } from '../lifecycle/resetCoreState';
import type { InAppPageRecord } from '../types/records';
import { sendEarly } from '../startup/earlyRequests';
import { signedInCustomer } from '../state/customerAnswer';
import {
  hasFreshPageAnswer,
  pageAddress,
  isPageRequestUnderWay,
  PAGE_REQUEST_OPTIONS,
  renewPageAnswer,
} from './fetchInAppPage';
import { findLocalPage, inAppPageById } from './inAppPageById';

/** A page request started before its screen mounted; `settled` is set once it has answered. */
export interface PagePrefetch {
  promise: Promise<InAppPageRecord | undefined>;
  settled?: { page: InAppPageRecord | undefined };
}

interface Entry extends PagePrefetch {
  startedAt: number;
  lifetimeMs: number;
  /** Asked for a screen not yet drawn (the first screen, behind the splash). */
  ahead: boolean;
}

/** A prefetch older than this is not used: the screen that asked for it never came. */
export const PAGE_PREFETCH_LIFETIME_MS = 5000;

// By `prefetchKey`: the page's address now and the customer.
const prefetches = new Map<string, Entry>();

/**
 * The key of a prefetch of `pageId`: everything that changes the page it answers, as the app's
 * hold of answers keys them. That is the address its load would ask now (the language among its
 * values) and the signed-in customer (by name, never by token), since the page's filters run for
 * her; so a prefetch made before a switch of language or of customer serves no screen after it.
 * An id that is no address segment keys by itself (its load fails as it would).
 */
function prefetchKey(pageId: string): string {
  let address: string;
  try {
    address = pageAddress(pageId);
  } catch {
    address = pageId;
  }
  return JSON.stringify([address, signedInCustomer() ?? null]);
}

const isFresh = (entry: Entry) =>
  Date.now() - entry.startedAt <= entry.lifetimeMs;

/**
 * Starts loading a page that is about to open (an action that opens it was just dispatched), so
 * the request runs while its screen mounts. The next screen of that page within `lifetimeMs`, in
 * the same language for the same customer (`prefetchKey`), takes it, once; a failed prefetch is forgotten and the screen loads the page itself. With
 * `ahead` the page is asked for a screen that has not drawn yet (the first screen, while the
 * splash plays): that screen draws as it does with its own request and takes the answer with its
 * first load, and the answer serves the loads after it as if it had come then. Answers the page's
 * load, the one under way when there is one.
 */
export function prefetchInAppPage(
  pageId: string,
  lifetimeMs = PAGE_PREFETCH_LIFETIME_MS,
  { ahead = false }: { ahead?: boolean } = {},
): Promise<InAppPageRecord | undefined> | undefined {
  if (pageId === '') {
    return undefined;
  }
  const key = prefetchKey(pageId);
  const current = prefetches.get(key);
  if (current && isFresh(current)) {
    return current.promise;
  }
  const entry: Entry = {
    promise: inAppPageById(pageId),
    startedAt: Date.now(),
    lifetimeMs,
    ahead,
  };
  entry.promise.then(
    page => {
      entry.settled = { page };
    },
    () => {
      if (prefetches.get(key) === entry) {
        prefetches.delete(key);
      }
    },
  );
  prefetches.set(key, entry);
  return entry.promise;
}

/**
 * Takes the fresh prefetch of `pageId`, if there is one; a taken prefetch is gone. One asked
 * ahead comes without its answer, which the screen's first load takes (see `prefetchInAppPage`).
 */
export function takePrefetchedInAppPage(
  pageId: string,
): PagePrefetch | undefined {
  const key = prefetchKey(pageId);
  const entry = prefetches.get(key);
  prefetches.delete(key);
  if (!entry || !isFresh(entry)) {
    return undefined;
  }
  if (entry.ahead) {
    renewPageAnswer(pageId);
    return { promise: entry.promise };
  }
  return entry;
}

/**
 * Sends the platform request of a page whose screen is being drawn, before the screen's load
 * runs after the draw: the load then takes the answer (see `fetchInAppPage`). Only the request
 * goes early; the load still looks the page up on the device, runs its filters and reads the
 * answer when it runs. A page the device holds, an id that is no address segment, or a page
 * whose request is already under way, has a fresh answer or a fresh prefetch sends nothing.
 */
export function sendInAppPageRequestEarly(pageId: string): void {
  const prefetch = prefetches.get(prefetchKey(pageId));
  if (
    pageId === '' ||
    findLocalPage(pageId) ||
    (prefetch && isFresh(prefetch))
  ) {
    return;
  }
  let url: string;
  try {
    url = pageAddress(pageId);
  } catch {
    return;
  }
  if (!isPageRequestUnderWay(url) && !hasFreshPageAnswer(url)) {
    sendEarly(url, PAGE_REQUEST_OPTIONS, PAGE_PREFETCH_LIFETIME_MS);
  }
}

onCoreReset(() => prefetches.clear());

import type { Page } from 'playwright-core';

/** Requests of each page not yet answered, counted from the first wait on it. */
const inFlight = new WeakMap<Page, { count: number; changes: number }>();

/** Starts counting the page's requests (the first wait does it too), so waits see those already open. */
export function trackRequests(page: Page): { count: number; changes: number } {
  let state = inFlight.get(page);
  if (!state) {
    const tracked = { count: 0, changes: 0 };
    const done = () => {
      tracked.count = Math.max(0, tracked.count - 1);
      tracked.changes += 1;
    };
    page.on('request', () => {
      tracked.count += 1;
      tracked.changes += 1;
    });
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    inFlight.set(page, tracked);
    state = tracked;
  }
  return state;
}

/** The count of changes to the page's document, from an observer the first call leaves in it. */
function mutationCount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const holder = window as unknown as { __e2eMutations?: number };
    if (holder.__e2eMutations === undefined) {
      holder.__e2eMutations = 0;
      new MutationObserver(records => {
        holder.__e2eMutations! += records.length;
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    }
    return holder.__e2eMutations;
  });
}

/**
 * Waits until the page has had no request open and no change to its document for `quietMs`, or
 * until `atMost` ms have passed (a page that keeps animating), whichever comes first. With
 * `requestsOnly`, changes to the document do not count: for a page that counts down every second
 * and so never stands still.
 */
export async function waitUntilQuiet(
  page: Page,
  {
    quietMs = 400,
    atMost = 5000,
    requestsOnly = false,
  }: { quietMs?: number; atMost?: number; requestsOnly?: boolean } = {},
): Promise<void> {
  const requests = trackRequests(page);
  const deadline = Date.now() + atMost;
  let last = '';
  let since = Date.now();
  while (Date.now() < deadline) {
    const changes = requestsOnly ? 0 : await mutationCount(page);
    const now = `${requests.changes}:${changes}`;
    if (now !== last || requests.count > 0) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

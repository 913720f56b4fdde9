import type { Page, Request } from 'playwright-core';

/** The requests of a page not yet answered, and how often that set has changed. */
interface TrackedRequests {
  count: number;
  changes: number;
  /** The requests not yet answered. */
  open: Set<Request>;
}

/** Requests of each page not yet answered, counted from the first wait on it. */
const inFlight = new WeakMap<Page, TrackedRequests>();

/**
 * Starts counting the page's requests (the first wait does it too), so waits see those already
 * open. A film's stream is left out: it stays open for as long as the film plays.
 */
export function trackRequests(page: Page): TrackedRequests {
  let state = inFlight.get(page);
  if (!state) {
    const tracked: TrackedRequests = { count: 0, changes: 0, open: new Set() };
    const done = (request: Request) => {
      if (!tracked.open.delete(request)) {
        return;
      }
      tracked.count = tracked.open.size;
      tracked.changes += 1;
    };
    page.on('request', request => {
      if (request.resourceType() === 'media') {
        return;
      }
      tracked.open.add(request);
      tracked.count = tracked.open.size;
      tracked.changes += 1;
    });
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    inFlight.set(page, tracked);
    state = tracked;
  }
  return state;
}

/**
 * The count of changes to what the page shows, from an observer the first call leaves in it, and
 * the elements the last few changes touched (tag, test id or label).
 */
function mutationCount(
  page: Page,
): Promise<{ count: number; touched: string[] }> {
  return page.evaluate(() => {
    const holder = window as unknown as {
      __e2eMutations?: number;
      __e2eTouched?: string[];
    };
    if (holder.__e2eMutations === undefined) {
      holder.__e2eMutations = 0;
      holder.__e2eTouched = [];
      // Plain loops only: the test runner's transform names inner functions with a helper the page lacks.
      new MutationObserver(records => {
        for (const record of records) {
          const node = record.target as Element;
          const element =
            node.nodeType === 1 ? node : (node.parentElement as Element);
          // A change the shopper cannot see (in a screen under the top one, behind the splash)
          // leaves the page as quiet as it was: what holds it is not shown. A change that hides
          // or shows an element counts, as its holder is shown.
          const holding = element?.parentElement;
          if (
            holding &&
            !holding.checkVisibility({
              opacityProperty: true,
              visibilityProperty: true,
            })
          ) {
            continue;
          }
          holder.__e2eMutations! += 1;
          // Named by the nearest element a test or a shopper can name.
          const named = element?.closest?.('[data-testid], [aria-label]');
          const name =
            named?.getAttribute('data-testid') ??
            named?.getAttribute('aria-label') ??
            (element?.textContent ?? '').trim().slice(0, 30);
          holder.__e2eTouched!.push(
            `${element?.tagName?.toLowerCase() ?? '#text'} "${name}" (${record.type}${record.attributeName ? ` ${record.attributeName}` : ''})`,
          );
        }
        holder.__e2eTouched!.splice(0, holder.__e2eTouched!.length - 5);
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    }
    return { count: holder.__e2eMutations, touched: holder.__e2eTouched! };
  });
}

/**
 * Waits until the page has had no request open and no change to what it shows for `quietMs`; a
 * page still busy after `atMost` ms fails the wait with an error that names the requests still
 * open and the last elements that changed. With `requestsOnly`, changes to the document do not
 * count: for a page that animates or counts down for as long as it shows, and so never stands
 * still (a wait there is for the thing the test needs next: a text, an element, a stored value).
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
  let touched: string[] = [];
  while (Date.now() < deadline) {
    const changes = requestsOnly
      ? { count: 0, touched: [] }
      : await mutationCount(page);
    const now = `${requests.changes}:${changes.count}`;
    if (now !== last || requests.count > 0) {
      last = now;
      since = Date.now();
      touched = changes.touched;
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  const open = [...requests.open].map(
    request => `${request.method()} ${request.url().split('?')[0]}`,
  );
  // A page that never stands still makes this wait worthless: the caller waits for its thing.
  throw new Error(
    [
      `e2e: the page was not quiet for ${quietMs} ms within ${atMost} ms`,
      open.length > 0
        ? `requests still open: ${open.join(', ')}`
        : 'no request open',
      requestsOnly
        ? ''
        : `last changes: ${touched.length > 0 ? touched.join('; ') : 'none'}`,
    ]
      .filter(Boolean)
      .join('\n'),
  );
}

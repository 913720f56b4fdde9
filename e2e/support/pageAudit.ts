import type { Page } from 'playwright-core';
import type { ReceivedRequest } from '../../sandbox/src/index';
import type { ClockJump } from './splashClock';
import { HIDDEN_FROM_SHOPPER } from './hiddenFromShopper';
import { consoleText, pageErrorText } from './sourcePositions';

/** One console message of the page, by kind ("log", "warning", "error", ...). */
export interface ConsoleEntry {
  kind: string;
  text: string;
}

/** What a page said and asked for while a walk ran. */
export interface PageRecord {
  console: ConsoleEntry[];
  /** Every request the page started, as "METHOD url". */
  requests: string[];
}

/** Records the page's console messages, uncaught errors and requests from now on. */
export function recordPage(page: Page): PageRecord {
  const record: PageRecord = { console: [], requests: [] };
  page.on('console', message =>
    record.console.push({ kind: message.type(), text: consoleText(message) }),
  );
  page.on('pageerror', error =>
    record.console.push({
      kind: 'pageerror',
      text: pageErrorText(error).replace(/^pageerror: /, ''),
    }),
  );
  page.on('request', request =>
    record.requests.push(`${request.method()} ${request.url()}`),
  );
  return record;
}

/** The count of entries per key. */
export function countBy<T>(
  items: T[],
  keyOf: (item: T) => string,
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) {
    const key = keyOf(item);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** Where a request goes, for counting: the Storefront operation, else the path without ids and query. */
export function destinationOf(request: ReceivedRequest): string {
  const body = request.body as { query?: string } | undefined;
  const operation = /(?:query|mutation)\s+(\w+)/.exec(body?.query ?? '')?.[1];
  if (operation) {
    return `storefront ${operation}`;
  }
  return `${request.method} ${request.path.replace(/\/\d+(?=\/|$)/g, '/:id')}`;
}

/** A request that changes what others answer: a repeat of those after it asks for news. */
export interface AnswerChange {
  change: (request: ReceivedRequest) => boolean;
  changes: (request: ReceivedRequest) => boolean;
}

/**
 * Requests the sandbox received again within `windowMs` of the same one (same method, path,
 * query and body), each described by its destination and the time since the one before. A
 * request that one of `changes` names as changed by a request between the two is no repeat.
 * The time between two requests is the app's: with `clockJumps`, the moves of the page clock
 * between them count (a splash the clock moved past lasted its whole time for the app).
 */
export function repeatedRequests(
  received: ReceivedRequest[],
  windowMs = 2000,
  changes: AnswerChange[] = [],
  clockJumps: ClockJump[] = [],
): string[] {
  const appTime = (time: number) =>
    time +
    clockJumps
      .filter(jump => jump.at <= time)
      .reduce((sum, jump) => sum + jump.ms, 0);
  const last = new Map<string, ReceivedRequest>();
  const repeats: string[] = [];
  for (const request of received) {
    for (const { change, changes: changed } of changes) {
      if (change(request)) {
        for (const [key, earlier] of [...last]) {
          if (changed(earlier)) {
            last.delete(key);
          }
        }
      }
    }
    const key = `${request.method} ${request.path}${request.search} ${JSON.stringify(request.body ?? null)}`;
    const previous = last.get(key)?.time;
    const since =
      previous === undefined
        ? undefined
        : appTime(request.time) - appTime(previous);
    if (since !== undefined && since <= windowMs) {
      repeats.push(`${destinationOf(request)} again after ${since} ms`);
    }
    last.set(key, request);
  }
  return repeats;
}

/**
 * The page's accessibility faults now: controls without a name in words (none, or a test id as
 * name), focusable controls that sit off screen to the side (a closed drawer) without being
 * hidden, controls inside controls, and tabs or options that do not expose their selected state.
 * Written as one text so the page runs it as it stands.
 */
const AUDIT_SCRIPT = `(() => {
  const width = window.innerWidth;
  const CONTROL = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"], [role="textbox"], [role="combobox"], [role="searchbox"]';
  const PRESSABLE = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"]';
  const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';
  const faults = [];
  const shown = node => node.checkVisibility({ visibilityProperty: true }) && !node.closest(${JSON.stringify(HIDDEN_FROM_SHOPPER)});
  const describe = node => {
    const id = node.getAttribute('data-testid');
    const role = node.getAttribute('role') || node.tagName.toLowerCase();
    return role + (id ? '#' + id : '') + ' "' + (node.getAttribute('aria-label') || node.textContent || '').trim().slice(0, 40) + '"';
  };
  const nameOf = node => {
    const label = node.getAttribute('aria-label');
    if (label && label.trim()) return label.trim();
    const by = node.getAttribute('aria-labelledby');
    if (by) {
      const texts = by.split(' ').map(id => document.getElementById(id)).filter(Boolean).map(each => each.textContent || '');
      if (texts.join('').trim()) return texts.join(' ').trim();
    }
    if (node.matches('input, textarea, select')) {
      const labels = Array.from(node.labels || []).map(each => each.textContent || '').join(' ').trim();
      return labels || (node.getAttribute('placeholder') || node.getAttribute('title') || '').trim();
    }
    const text = (node.innerText || '').trim();
    if (text) return text;
    const pictures = Array.from(node.querySelectorAll('img[alt], [role="img"][aria-label]')).map(each => each.getAttribute('alt') || each.getAttribute('aria-label') || '').join(' ').trim();
    return pictures || (node.getAttribute('title') || '').trim();
  };
  for (const node of Array.from(document.querySelectorAll(CONTROL))) {
    if (!shown(node)) continue;
    const name = nameOf(node);
    if (!name) faults.push('no name: ' + describe(node));
    else if (!/[\\p{L}\\p{N}]/u.test(name)) faults.push('no name in words: ' + describe(node));
    else if (/^[a-z0-9]+([-_][a-z0-9]+)+$/i.test(name) && !/\\s/.test(name)) faults.push('test id as name: ' + describe(node));
    const role = node.getAttribute('role');
    if ((role === 'tab' || role === 'option') && !node.hasAttribute('aria-selected')) faults.push('no selected state: ' + describe(node));
    const holder = node.matches(PRESSABLE) ? node.parentElement && node.parentElement.closest(PRESSABLE) : null;
    if (holder && shown(holder)) faults.push('control inside control: ' + describe(node) + ' inside ' + describe(holder));
  }
  // A row that scrolls sideways holds its later items off screen on purpose; a closed drawer does not scroll.
  const inSideScroller = node => {
    for (let up = node.parentElement; up; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth) return true;
    }
    return false;
  };
  for (const node of Array.from(document.querySelectorAll(FOCUSABLE))) {
    if (!shown(node)) continue;
    if (!node.matches(CONTROL) && !node.hasAttribute('role')) faults.push('focusable without a role: ' + describe(node));
    const box = node.getBoundingClientRect();
    if (box.width > 0 && (box.right <= 0 || box.left >= width) && !inSideScroller(node)) faults.push('focusable off screen: ' + describe(node));
  }
  return faults;
})()`;

/** The page's accessibility faults now (see the script above). */
export function accessibilityFaults(page: Page): Promise<string[]> {
  return page.evaluate(AUDIT_SCRIPT) as Promise<string[]>;
}

/**
 * Where each shown control lies, as one text, leaving out the items of rows that scroll sideways
 * (a banner row scrolls on by itself): the text stays the same once the screen, drawer or sheet
 * the last press brought on has come to rest.
 */
const CONTROL_PLACES = `(() => {
  const CONTROL = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="textbox"]';
  const inSideways = node => {
    for (let up = node.parentElement; up; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth + 1) return true;
    }
    return false;
  };
  return Array.from(document.querySelectorAll(CONTROL))
    .filter(node => node.checkVisibility() && !node.closest(${JSON.stringify(HIDDEN_FROM_SHOPPER)}) && !inSideways(node))
    .map(node => {
      const box = node.getBoundingClientRect();
      return [box.x, box.y, box.width, box.height].map(Math.round).join(' ');
    })
    .join(',');
})()`;

/**
 * Waits until the shown controls stand where they are in two looks 150 ms apart (a screen, drawer
 * or sheet has slid into place); fails after `timeout`.
 */
export async function waitUntilControlsRest(
  page: Page,
  timeout = 10000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  let last: unknown;
  while (Date.now() < deadline) {
    const now = await page.evaluate(CONTROL_PLACES);
    if (now === last) {
      return;
    }
    last = now;
    await page.waitForTimeout(150);
  }
  throw new Error(
    `e2e: the screen's controls did not come to rest within ${timeout} ms`,
  );
}

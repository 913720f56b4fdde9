import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from 'playwright-core';
import { framesDrawn, recordFramesAttached } from './framesDrawn';
import { NOT_HIDDEN_FROM_SHOPPER } from './hiddenFromShopper';
import { installSplashClock } from './splashClock';
import { ROOT } from './webBuild';
import { lastLook, watchPage, type SeenPage } from './whatItSaw';

export { framesDrawn, type DrawnFrame } from './framesDrawn';

export const SCREENSHOTS = path.join(ROOT, '.artifacts', 'screenshots');

/** The stored app storage that makes the home screen bottom tabs (the setting the store's settings plugin writes). */
export const TAB_HOME_STORAGE = JSON.stringify({
  state: { settings: { home_nav_type: 'tab' } },
  version: 0,
});

/** The stored mark of a finished app tour, so the tour's overlay does not stand over a test's presses. */
export const FINISHED_TOUR: Record<string, string> = { appTour: 'false' };

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /**
   * Console errors and uncaught page errors seen so far in any page of the session (the first and
   * every tab or window opened in its context), each position in a bundle followed by its source
   * (a render error React recovered from comes with its cause and component stack).
   */
  errors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** Seeds the app window's storage with `entries` before any script of each document runs. */
export async function seedStorage(
  context: BrowserContext,
  entries: Record<string, string>,
): Promise<void> {
  if (Object.keys(entries).length === 0) {
    return;
  }
  await context.addInitScript(seeded => {
    // The app's own window only: frames of other origins or sandboxed ones, and the blank
    // document a new tab starts on, have no storage to seed.
    if (window !== window.top || location.protocol === 'about:') {
      return;
    }
    for (const [key, value] of Object.entries(seeded)) {
      window.localStorage.setItem(key, value);
    }
  }, entries);
}

/** A browser context whose every page is watched, and its errors. */
export interface WatchedContext {
  context: BrowserContext;
  /** Console errors and uncaught page errors of every page of the context so far. */
  errors: string[];
  /** A new page of the context, watched from its first document. */
  newPage(): Promise<Page>;
  /** Checks that no page drew a frame without a sandbox, keeps each page's last look, and closes. */
  close(): Promise<void>;
}

/**
 * A fresh browser context in which every page, the first and each tab or window opened later, is
 * watched (`watchPage`) into `errors` and the failure record of its test. Every browser test opens
 * its contexts here, so no page it walks goes unseen.
 */
export async function openWatchedContext(
  browser: Browser,
  options: BrowserContextOptions,
): Promise<WatchedContext> {
  const context = await browser.newContext(options);
  await context.addInitScript(recordFramesAttached);
  const errors: string[] = [];
  const seenPages: SeenPage[] = [];
  const watch = (opened: Page) => {
    const seen = watchPage(opened, errors);
    if (!seenPages.includes(seen)) {
      seenPages.push(seen);
    }
  };
  context.on('page', watch);
  return {
    context,
    errors,
    async newPage() {
      const page = await context.newPage();
      watch(page);
      return page;
    },
    // Whatever a test walks, no page of the app may have drawn a frame without a sandbox. Each
    // page's last look is kept for the test's failure record (whatItSaw.ts).
    async close() {
      const drawn = (
        await Promise.all(
          seenPages.map(seen => framesDrawn(seen.page).catch(() => [])),
        )
      ).flat();
      await Promise.all(seenPages.map(lastLook));
      await context.close();
      const bare = drawn.filter(frame => frame.sandbox === null);
      assert.deepEqual(bare, [], 'every frame the app draws is sandboxed');
    },
  };
}

/**
 * Opens the app in a fresh browser context (no cache, empty storage except what `storage` seeds),
 * in the device colour scheme given, every page of it watched (`openWatchedContext`). Each
 * start's splash time is moved on with the page clock (see `installSplashClock`) unless
 * `waitOutSplash` asks for the real wait.
 */
export async function openApp(
  browser: Browser,
  url: string,
  {
    storage,
    colorScheme = 'light',
    viewport = { width: 400, height: 800 },
    waitOutSplash = false,
    deviceScaleFactor = 1,
    appTour = false,
    onRequest,
  }: {
    storage?: Record<string, string>;
    colorScheme?: 'light' | 'dark';
    viewport?: { width: number; height: number };
    /** Device pixels per page unit (1 when not given). */
    deviceScaleFactor?: number;
    waitOutSplash?: boolean;
    /** Shows the brand's first-visit app tour; otherwise the browser holds it as finished. */
    appTour?: boolean;
    /** Told the address of every request the window makes, from its first. */
    onRequest?: (url: string) => void;
  } = {},
): Promise<AppSession> {
  const watched = await openWatchedContext(browser, {
    viewport,
    colorScheme,
    deviceScaleFactor,
  });
  const { context, errors } = watched;
  await seedStorage(context, { ...(appTour ? {} : FINISHED_TOUR), ...storage });
  if (onRequest) {
    context.on('request', request => onRequest(request.url()));
  }
  const page = await watched.newPage();
  if (!waitOutSplash) {
    await installSplashClock(context, page);
  }
  await page.goto(url);
  mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    context,
    page,
    errors,
    async screenshot(name) {
      const file = path.join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: watched.close,
  };
}

/**
 * The elements of `locator` on screen for the shopper: visible, and not in what the app hides from
 * them while it stays laid out (`HIDDEN_FROM_SHOPPER`).
 */
export function shownToTheShopper(locator: Locator): Locator {
  return locator
    .filter({ visible: true })
    .and(locator.page().locator(NOT_HIDDEN_FROM_SHOPPER));
}

/**
 * Waits until a text is laid out for the shopper (see `shownToTheShopper`): it may still lie below
 * the fold or past the end of a list's box; `seeTextInView` waits for it in view.
 */
export async function seeText(
  page: Page,
  text: string,
  timeout = 15000,
): Promise<void> {
  await shownToTheShopper(page.getByText(text, { exact: true }))
    .first()
    .waitFor({ state: 'visible', timeout });
}

/**
 * Waits until a text can be seen where it lies: the point at its middle shows it, not something
 * drawn over it, and no edge of a box around it clips it away. A list's rows past the end of its
 * box are laid out and count as visible (`seeText`), though the shopper sees them only once the
 * list has scrolled them in.
 */
export async function seeTextInView(
  page: Page,
  text: string,
  timeout = 15000,
): Promise<void> {
  await page.waitForFunction(
    wanted => {
      const nodes = Array.from(document.querySelectorAll('div, span')).filter(
        node =>
          node.textContent?.trim() === wanted &&
          !Array.from(node.children).some(
            child => child.textContent?.trim() === wanted,
          ),
      );
      return nodes.some(node => {
        const box = node.getBoundingClientRect();
        const shown = document.elementFromPoint(
          box.left + box.width / 2,
          box.top + box.height / 2,
        );
        return box.width > 0 && shown !== null && node.contains(shown);
      });
    },
    text,
    { timeout },
  );
}

/**
 * Waits until a visible text (or the element `text` locates) stands still on screen: a sliding
 * drawer, sheet or screen has arrived.
 */
export async function waitUntilSettled(
  page: Page,
  text: string | Locator,
  timeout = 5000,
): Promise<void> {
  const target = (
    typeof text === 'string' ? page.getByText(text, { exact: true }) : text
  )
    .filter({ visible: true })
    .first();
  const deadline = Date.now() + timeout;
  let last = '';
  while (Date.now() < deadline) {
    const box = await target.boundingBox();
    const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    if (box && box.x >= 0 && now === last) {
      return;
    }
    last = now;
    await page.waitForTimeout(150);
  }
  throw new Error(
    `e2e: "${typeof text === 'string' ? text : String(text)}" did not come to rest within ${timeout} ms`,
  );
}

/** Waits until a text has left the screen (a closing drawer has slid away). */
export async function waitUntilOffScreen(
  page: Page,
  text: string,
  timeout = 5000,
): Promise<void> {
  await page.waitForFunction(
    wanted => {
      const width = window.innerWidth;
      const nodes = Array.from(document.querySelectorAll('div, span')).filter(
        node => node.textContent === wanted,
      );
      return nodes.every(node => {
        const box = node.getBoundingClientRect();
        return box.width === 0 || box.right <= 0 || box.left >= width;
      });
    },
    text,
    { timeout },
  );
}

/**
 * Waits until a closed overlay (a modal or sheet that Back closes) has gone: off screen, and its
 * step of the page's history taken back out. The app takes that step a moment after the overlay
 * closes, and a reload or a new address the test opens before it is cut short by it
 * (net::ERR_ABORTED).
 */
export async function waitUntilOverlayGone(
  overlay: Locator,
  timeout = 10000,
): Promise<void> {
  await overlay
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout });
  await overlay
    .page()
    .waitForFunction(() => !window.history.state?.overlay, undefined, {
      timeout,
    });
}

/** Taps the first visible match (screens left behind stay in the page, hidden). */
export async function tapVisible(target: Locator): Promise<void> {
  await target.filter({ visible: true }).first().click();
}

/** Presses the control of that accessible name, where it lies on screen. */
export const press = (page: Page, label: string) =>
  tapVisible(page.getByLabel(label, { exact: true }));

/** Presses the element showing exactly that text, where it lies on screen. */
export const pressText = (page: Page, text: string) =>
  tapVisible(page.getByText(text, { exact: true }));

/** The demo menu's kit and block pages, which sit under its one "Gallery" row. */
export const GALLERY_ENTRIES = new Set([
  'Oud Royale page',
  'Search the house',
  'Every block',
  'Store blocks',
  'Kit basics',
  'Care desk',
  'Kit addresses',
  'Welcome',
  'Shelf',
  'Messages',
  'Kit forms',
  'Kit filter',
  'Kit swipers',
  'A retired scent',
  'Kit sub-menu',
  'Kit product page',
  'Kit purchase bar',
  'Kit posts',
  'Kit post detail',
  'Kit order',
  'Kit blocks',
  'Kit web view rule',
]);

/**
 * From the home screen: opens the drawer and brings `entry` into view (a gallery entry behind
 * the "Gallery" row), ready to be tapped.
 */
export async function showDrawerEntry(
  page: Page,
  entry: string,
): Promise<void> {
  await seeText(page, 'Fragrance for every hour');
  await tapVisible(page.getByTestId('toolbaricon-home-drawer-button'));
  if (GALLERY_ENTRIES.has(entry)) {
    const gallery = page.getByText('Gallery', { exact: true });
    await gallery.filter({ visible: true }).first().scrollIntoViewIfNeeded();
    await waitUntilSettled(page, 'Gallery');
    await tapVisible(gallery);
  }
  await waitUntilSettled(page, entry);
}

/** From the home screen: opens the drawer, taps `entry` and waits until `landmark` of that page has come to rest. */
export async function openFromDrawer(
  page: Page,
  entry: string,
  landmark: string,
): Promise<void> {
  await showDrawerEntry(page, entry);
  await tapVisible(page.getByText(entry, { exact: true }));
  await seeText(page, landmark);
  await waitUntilSettled(page, landmark);
}

/**
 * Every control (button or link, by tag or role) that sits inside another control, described by
 * its role, test id and text, with the control that holds it.
 */
export async function nestedControls(page: Page): Promise<string[]> {
  // Plain loops only: the test runner's transform names inner functions with a helper the page lacks.
  return page.evaluate(() => {
    const CONTROL = 'button, a[href], [role="button"], [role="link"]';
    const found: string[] = [];
    for (const node of Array.from(document.querySelectorAll(CONTROL))) {
      const holder = node.parentElement?.closest(CONTROL);
      if (!holder) {
        continue;
      }
      const names: string[] = [];
      for (const each of [node, holder]) {
        const id = each.getAttribute('data-testid');
        names.push(
          `${each.getAttribute('role') ?? each.tagName.toLowerCase()}${id ? `#${id}` : ''} "${(each.textContent ?? '').trim().slice(0, 40)}"`,
        );
      }
      found.push(`${names[0]} inside ${names[1]}`);
    }
    return found;
  });
}

/** The computed font family of the first visible element whose text is `text`. */
export async function fontFamilyOf(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate(node => getComputedStyle(node).fontFamily);
}

/**
 * Opens the app (as `openApp`), runs `body` on it, then checks that no console error or uncaught
 * page error was seen, and closes the context whatever happened.
 */
export async function withApp(
  browser: Browser,
  url: string,
  body: (app: AppSession) => Promise<void>,
  options: Parameters<typeof openApp>[2] = {},
): Promise<void> {
  const app = await openApp(browser, url, options);
  try {
    await body(app);
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
}

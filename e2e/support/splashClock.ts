import type { BrowserContext, Page, Request, Response } from 'playwright-core';
import { SPLASH_TIMEOUT_MS } from '../../packages/theme-verdalune/src/entry/splashTimeout';

/** The brand splash view, drawn while the start-up gate holds and the theme names a video. */
const BRAND_SPLASH = '[data-testid="brand-splash"]';

/** How long a start may take to draw the brand splash or to leave it. */
const SPLASH_STEP_TIMEOUT_MS = 20000;

/**
 * Each page's current start: settles once its splash time has been moved on and the splash has
 * left, with the error that stopped it, if any.
 */
const starts = new WeakMap<Page, Promise<Error | undefined>>();

/** A move of a page's clock: when it happened (this process's time) and by how much. */
export interface ClockJump {
  at: number;
  ms: number;
}

const jumps = new WeakMap<Page, ClockJump[]>();

/** What each page's current start waits for, as a start that does not pass names it. */
const waitingFor = new WeakMap<Page, string>();

/**
 * The moves of `page`'s clock so far, one per start: between two moments of this process the app
 * counted the time between them and every jump that fell within.
 */
export function clockJumpsOf(page: Page): ClockJump[] {
  return [...(jumps.get(page) ?? [])];
}

const isConfigResponse = (page: Page, response: Response) =>
  response.frame() === page.mainFrame() &&
  new URL(response.url()).pathname.endsWith('/app-config');

/**
 * Whether the start-up gate has mounted in the page's current document (it draws into the root as
 * it mounts). Its splash's time counts on the page clock from then, so a move of the clock after
 * the mount counts, even one made before the splash's timer is set once the app has loaded.
 */
const GATE_MOUNTED = `(document.getElementById('root')?.childElementCount ?? 0) > 0`;

/** What the configuration answered makes the start do: hold a custom splash, and draw the brand's video in it. */
async function splashOf(
  response: Response,
): Promise<{ held: boolean; brand: boolean }> {
  try {
    const config = await response.json();
    const settings = (config?.plugins ?? []).find(
      (plugin: { id?: string }) => plugin?.id === 'app-settings',
    )?.settings;
    const held = [true, 'true'].includes(settings?.enable_custom_splash);
    const video = config?.theme?.settings?.splash_screen_video_url;
    return {
      held,
      brand:
        held &&
        config?.theme?.tag === 'verdalune' &&
        typeof video === 'string' &&
        video !== '',
    };
  } catch {
    return { held: false, brand: false };
  }
}

/** Moves the page clock past the splash time once the start's timer runs, keeping its view's coming and going. */
async function moveOn(page: Page, response: Response): Promise<void> {
  if (!response.ok()) {
    return;
  }
  const { held, brand } = await splashOf(response);
  const splash = page.locator(BRAND_SPLASH);
  if (brand) {
    waitingFor.set(page, 'the brand splash to draw');
    await splash.waitFor({
      state: 'attached',
      timeout: SPLASH_STEP_TIMEOUT_MS,
    });
  }
  if (held) {
    // The configuration is asked for while the app's scripts load, so its answer may come
    // before the gate has mounted; the jump waits for the mount.
    waitingFor.set(page, 'the start-up gate to mount');
    await page.waitForFunction(GATE_MOUNTED, undefined, {
      timeout: SPLASH_STEP_TIMEOUT_MS,
    });
  }
  await page.clock.fastForward(SPLASH_TIMEOUT_MS);
  jumps.set(page, [
    ...(jumps.get(page) ?? []),
    { at: Date.now(), ms: SPLASH_TIMEOUT_MS },
  ]);
  if (brand) {
    waitingFor.set(page, 'the brand splash to leave');
    await splash.waitFor({
      state: 'detached',
      timeout: SPLASH_STEP_TIMEOUT_MS,
    });
  }
}

/**
 * The brand theme holds the start-up splash for 4 s on every start, whatever the project. This
 * installs Playwright's clock on the context (time runs as usual) and, on each start of `page`,
 * moves it on by the splash time once the configuration has answered (and the brand's splash
 * video is drawn), so the app's own timer ends the splash as it does after a real wait.
 */
export async function installSplashClock(
  context: BrowserContext,
  page: Page,
): Promise<void> {
  await context.clock.install();
  watchSplashStarts(page);
}

/**
 * Moves the splash time on at each start of `page`, a page of a context `installSplashClock`
 * set up (another tab of the same browser, say).
 */
export function watchSplashStarts(page: Page): void {
  let armed = false;
  let settle: (error?: Error) => void = () => {};
  // Requests in the order the page made them: a configuration request the document before the
  // latest load made (a reload during a start) answers a start that is gone.
  const order = new WeakMap<Request, number>();
  let made = 0;
  let loadedAt = 0;
  page.on('request', request => {
    made += 1;
    order.set(request, made);
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      loadedAt = made;
      armed = true;
      // The outcome is kept, not thrown: a start the test leaves early (a close, another load)
      // fails only a test that waits for it.
      starts.set(page, new Promise(resolve => (settle = resolve)));
      waitingFor.set(page, 'the answer to its configuration request');
    }
  });
  page.on('response', response => {
    if (
      !armed ||
      !isConfigResponse(page, response) ||
      (order.get(response.request()) ?? 0) < loadedAt
    ) {
      return;
    }
    armed = false;
    const done = settle;
    moveOn(page, response).then(
      () => done(),
      (error: Error) => done(error),
    );
  });
}

/** Waits until the page's latest start has had its splash time moved on and its splash has left. */
export async function splashPassed(page: Page): Promise<void> {
  const start = starts.get(page);
  if (!start) {
    throw new Error(
      'e2e: the page was opened without the splash clock (openApp installs it)',
    );
  }
  // Longer than the configuration's answer and every step after it may take (each step fails
  // the start with its own error once its time is up), so a start that does not pass names the
  // step it stands at.
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<Error>(resolve => {
    timer = setTimeout(
      () =>
        resolve(
          new Error(
            `e2e: the start did not pass its splash: it waits for ${waitingFor.get(page) ?? 'its first request'}`,
          ),
        ),
      SPLASH_STEP_TIMEOUT_MS * 4,
    );
  });
  const error = await Promise.race([start, late]);
  clearTimeout(timer);
  if (error) {
    throw error;
  }
}

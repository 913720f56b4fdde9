import type { BrowserContext, Page, Response } from 'playwright-core';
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

const isConfigResponse = (page: Page, response: Response) =>
  response.frame() === page.mainFrame() &&
  new URL(response.url()).pathname.endsWith('/app-config');

/** Whether the configuration answered makes the brand theme draw its splash video. */
async function drawsBrandSplash(response: Response): Promise<boolean> {
  try {
    const config = await response.json();
    const video = config?.theme?.settings?.splash_screen_video_url;
    return (
      config?.theme?.tag === 'verdalune' &&
      typeof video === 'string' &&
      video !== ''
    );
  } catch {
    return false;
  }
}

/** Moves the page clock past the splash time once the start's timer runs, keeping its view's coming and going. */
async function moveOn(page: Page, response: Response): Promise<void> {
  if (!response.ok()) {
    return;
  }
  // The gate's timer starts in the same render pass that asks for the configuration, so it is
  // running by the time the answer is in.
  const brand = await drawsBrandSplash(response);
  const splash = page.locator(BRAND_SPLASH);
  if (brand) {
    await splash.waitFor({
      state: 'attached',
      timeout: SPLASH_STEP_TIMEOUT_MS,
    });
  }
  await page.clock.fastForward(SPLASH_TIMEOUT_MS);
  if (brand) {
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
  let armed = false;
  let settle: (error?: Error) => void = () => {};
  page.on('request', request => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      armed = true;
      // The outcome is kept, not thrown: a start the test leaves early (a close, another load)
      // fails only a test that waits for it.
      starts.set(page, new Promise(resolve => (settle = resolve)));
    }
  });
  page.on('response', response => {
    if (!armed || !isConfigResponse(page, response)) {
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
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<Error>(resolve => {
    timer = setTimeout(
      () =>
        resolve(new Error('e2e: the app did not ask for its configuration')),
      SPLASH_STEP_TIMEOUT_MS * 2,
    );
  });
  const error = await Promise.race([start, late]);
  clearTimeout(timer);
  if (error) {
    throw error;
  }
}

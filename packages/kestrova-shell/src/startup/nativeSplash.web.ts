import { PAGE_SPLASH_FRAME_ID } from './pageSplashFrame';

/**
 * On the web the page's own frame stands in for the system's splash picture: it is up from the
 * first paint, so there is nothing to hold.
 */
export function holdNativeSplash(): void {}

/**
 * Takes the page's frame away once the browser has painted what was drawn in its place, so that
 * no frame goes by between the two; taking it away again is harmless.
 */
export function releaseNativeSplash(): void {
  // Two frames: the first callback runs before the paint that shows the app's drawing.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      document.getElementById(PAGE_SPLASH_FRAME_ID)?.remove(),
    ),
  );
}

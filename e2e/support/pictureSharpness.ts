import type { Page } from 'playwright-core';

/** A picture served by the sandbox: its own size and the size of the box it is drawn in. */
export interface ShownPicture {
  src: string;
  natural: [number, number];
  drawn: [number, number];
}

/**
 * The sandbox's pictures on a `screen`-sized window, once each has finished loading
 * (react-native-web draws a picture as the background of a box and keeps the image element
 * inside it, so the box is the image's parent).
 */
export async function picturesOnScreen(
  page: Page,
  screen: { width: number; height: number },
): Promise<ShownPicture[]> {
  const read = () =>
    page.evaluate(({ width, height }) => {
      const shown = [];
      for (const image of Array.from(document.querySelectorAll('img'))) {
        const holder = image.parentElement ?? image;
        const box = holder.getBoundingClientRect();
        const onScreen =
          box.width > 1 &&
          box.height > 1 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < height &&
          box.left < width &&
          holder.checkVisibility({ visibilityProperty: true });
        if (onScreen && image.src.includes('/static/')) {
          shown.push({
            src: new URL(image.src).pathname,
            complete: image.complete,
            natural: [image.naturalWidth, image.naturalHeight],
            drawn: [Math.round(box.width), Math.round(box.height)],
          });
        }
      }
      return shown;
    }, screen);
  for (let tries = 0; tries < 50; tries += 1) {
    const shown = await read();
    if (shown.every(picture => picture.complete)) {
      return shown.map(
        ({ complete: _, ...picture }) => picture as ShownPicture,
      );
    }
    await page.waitForTimeout(200);
  }
  throw new Error('e2e: the pictures on screen did not finish loading');
}

/** The pictures that did not load or that are drawn larger than half their own size, as lines. */
export function blurredPictures(shown: ShownPicture[]): string[] {
  return shown
    .filter(
      ({ natural: [nw, nh], drawn: [w, h] }) =>
        nw === 0 || nw < 2 * w - 1 || nh < 2 * h - 1,
    )
    .map(
      ({ src, natural, drawn }) =>
        `${src} ${natural.join('x')} drawn ${drawn.join('x')}`,
    );
}

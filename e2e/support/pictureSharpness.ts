import type { Page } from 'playwright-core';

/** A picture served by the sandbox: its own size and the size of the box it is drawn in. */
export interface ShownPicture {
  src: string;
  /** The query the picture was asked with (a Storefront transform writes its width and height). */
  asked?: string;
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
            asked: new URL(image.src).search,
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

/**
 * Whether the picture is the size a store document fixes for it: a Storefront image transform
 * (its width and height both in the address, as the store's documents ask for product media
 * and media files) that the picture fills. Those sizes are the documents', not the view's.
 */
function atTheStoresFixedSize({ asked, natural }: ShownPicture): boolean {
  const query = new URLSearchParams(asked ?? '');
  const width = Number(query.get('width'));
  const height = Number(query.get('height'));
  return (
    width > 0 &&
    height > 0 &&
    Math.max(...natural) >= Math.min(width, height) - 1
  );
}

/**
 * The pictures that did not load or that are drawn larger than half their own size, as lines;
 * a picture at the size a store document fixes for it is not counted.
 */
export function blurredPictures(shown: ShownPicture[]): string[] {
  return shown
    .filter(
      picture =>
        picture.natural[0] === 0 ||
        (!atTheStoresFixedSize(picture) &&
          (picture.natural[0] < 2 * picture.drawn[0] - 1 ||
            picture.natural[1] < 2 * picture.drawn[1] - 1)),
    )
    .map(
      ({ src, natural, drawn }) =>
        `${src} ${natural.join('x')} drawn ${drawn.join('x')}`,
    );
}

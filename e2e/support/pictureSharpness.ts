import type { Page } from 'playwright-core';

/** How long a read of pictures waits for those still loading to finish. */
export const PICTURES_SETTLE_MS = 10000;

/** A picture served by the sandbox: its own size and the size of the box it is drawn in. */
export interface ShownPicture {
  src: string;
  /** The query the picture was asked with (a Storefront transform writes its width and height). */
  asked?: string;
  natural: [number, number];
  drawn: [number, number];
  /** Whether the picture comes from another origin than the app's own (the store's media). */
  remote?: boolean;
  /** How the picture fills its box (its CSS background size: "cover", "contain", ...). */
  fit?: string;
  /** Set when the picture had neither loaded nor failed when it was read. */
  loading?: true;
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
            // react-native-web draws the picture as the background of a layer inside the box (the
            // image element beside it only loads it): the fit is that layer's background size.
            fit: Array.from(holder.children)
              .map(layer => getComputedStyle(layer))
              .find(layer => layer.backgroundImage !== 'none')?.backgroundSize,
          });
        }
      }
      return shown;
    }, screen);
  // A picture whose address changes while it loads (a view asking a larger size) is complete
  // with no size for a moment: a broken picture is one still so a second later.
  let brokenReads = 0;
  for (let tries = 0; tries < 50; tries += 1) {
    const shown = await read();
    if (shown.every(picture => picture.complete)) {
      const broken = shown.some(picture => picture.natural[0] === 0);
      if (!broken || brokenReads === 5) {
        return shown.map(
          ({ complete: _, ...picture }) => picture as ShownPicture,
        );
      }
      brokenReads += 1;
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
 * Whether the picture is drawn larger than half its own size: a picture fitted whole inside its
 * box ("contain") by the size it is drawn at, any other by its box's two sides.
 */
function drawnOverHalf({ natural, drawn, fit }: ShownPicture): boolean {
  if (fit === 'contain') {
    const scale = Math.min(drawn[0] / natural[0], drawn[1] / natural[1]);
    return natural.some(side => side < 2 * side * scale - 1);
  }
  return natural[0] < 2 * drawn[0] - 1 || natural[1] < 2 * drawn[1] - 1;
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
        (!atTheStoresFixedSize(picture) && drawnOverHalf(picture)),
    )
    .map(
      ({ src, natural, drawn }) =>
        `${src} ${natural.join('x')} drawn ${drawn.join('x')}`,
    );
}

/**
 * The pictures drawn over more device pixels than they have by more than 1.5 times (pixelated),
 * or, from the store, asked at more than twice the device pixels they are drawn across, as lines.
 * A picture's scale is the one its fit draws it at: "contain" the smaller of its two, else the larger.
 * A picture without a size did not load (it failed), or was still loading when it was read.
 */
export function pictureFaults(shown: ShownPicture[], dpr: number): string[] {
  const faults: string[] = [];
  for (const { src, asked, natural, drawn, remote, fit, loading } of shown) {
    const name = src.split('/').pop();
    if (natural[0] === 0 || natural[1] === 0) {
      faults.push(
        loading
          ? `picture: ${name} was still loading when read`
          : `picture: ${name} did not load`,
      );
      continue;
    }
    const scales = [0, 1].map(side => (drawn[side]! * dpr) / natural[side]!);
    const scale = fit === 'contain' ? Math.min(...scales) : Math.max(...scales);
    if (scale > 1.5) {
      faults.push(
        `picture: ${name} ${natural.join('x')} drawn over ${drawn.map(side => side * dpr).join('x')} device pixels`,
      );
    }
    const width = Number(new URLSearchParams(asked ?? '').get('width'));
    if (remote && width > 2 * drawn[0] * dpr) {
      faults.push(
        `picture: ${name} asked ${width} wide, drawn ${drawn[0] * dpr} device pixels wide`,
      );
    }
  }
  return faults;
}

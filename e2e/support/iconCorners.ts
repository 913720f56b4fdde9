import type { Page } from 'playwright-core';
import { PICTURES_SETTLE_MS } from './pictureSharpness';

/** A bundled picture of the app on screen: where its picture is drawn, in page units. */
interface DrawnIcon {
  src: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest box, in page units, that counts as a small icon. */
const ICON_MOST = 72;

/**
 * The app's own small pictures (bundled assets, not the store's pictures) drawn on screen, each
 * with the rectangle its picture fills inside its box (a contained picture keeps its shape),
 * read once every one of them has finished loading (one on its way has no shape yet, and would
 * pass unjudged). react-native-web draws a picture as the background of a box with the image
 * element inside.
 */
async function drawnIcons(page: Page): Promise<DrawnIcon[]> {
  const read = await page.waitForFunction(
    most => {
      const found = [];
      for (const image of Array.from(document.querySelectorAll('img'))) {
        const holder = image.parentElement ?? image;
        const box = holder.getBoundingClientRect();
        const src = new URL(image.src, location.href).pathname;
        const small =
          box.width >= 6 &&
          box.height >= 6 &&
          box.width <= most &&
          box.height <= most * 3;
        // A tab may stand a few units past the screen's edge; its corners on screen still count.
        const onScreen =
          box.top >= 0 &&
          box.left >= -8 &&
          box.bottom <= innerHeight &&
          box.right <= innerWidth + 8 &&
          holder.checkVisibility({
            opacityProperty: true,
            visibilityProperty: true,
          });
        if (!small || !onScreen || !src.includes('/assets/')) {
          continue;
        }
        if (!image.complete) {
          return false;
        }
        const ratio = image.naturalWidth / Math.max(1, image.naturalHeight);
        let width = box.width;
        let height = box.height;
        if (width / height > ratio) {
          width = height * ratio;
        } else {
          height = width / ratio;
        }
        found.push({
          src: src.split('/').pop() ?? src,
          x: box.left + (box.width - width) / 2,
          y: box.top + (box.height - height) / 2,
          width,
          height,
        });
      }
      return found;
    },
    ICON_MOST,
    { timeout: PICTURES_SETTLE_MS },
  );
  return (await read.jsonValue()) as DrawnIcon[];
}

/**
 * The small icons on screen drawn as filled squares: at each of the four corners of its picture,
 * the pixel just inside differs from the pixel just outside (the ground it is drawn on), read from
 * a screenshot. An icon with transparency around its glyph shows its ground at its corners.
 */
export async function squareIcons(page: Page): Promise<string[]> {
  const icons = await drawnIcons(page);
  if (icons.length === 0) {
    return [];
  }
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, icons: shown }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(picture, 0, 0);
      const scale = picture.naturalWidth / innerWidth;
      const square = [];
      for (const icon of shown) {
        const left = icon.x + 1;
        const right = icon.x + icon.width - 1.5;
        const top = icon.y + 1;
        const bottom = icon.y + icon.height - 1.5;
        const corners: [number, number, number, number][] = [
          [left, top, -2, -2],
          [right, top, 2, -2],
          [left, bottom, -2, 2],
          [right, bottom, 2, 2],
        ];
        let filled = true;
        let sampled = 0;
        // Plain loops only: the test runner's transform names inner functions with a helper the page lacks.
        for (const [x, y, dx, dy] of corners) {
          if (Math.min(x, x + dx) < 0 || Math.max(x, x + dx) >= innerWidth) {
            continue;
          }
          sampled += 1;
          const inside = context.getImageData(
            Math.round(x * scale),
            Math.round(y * scale),
            1,
            1,
          ).data;
          const outside = context.getImageData(
            Math.round((x + dx) * scale),
            Math.round((y + dy) * scale),
            1,
            1,
          ).data;
          let apart = 0;
          for (let channel = 0; channel < 3; channel += 1) {
            apart = Math.max(
              apart,
              Math.abs(inside[channel]! - outside[channel]!),
            );
          }
          filled = filled && apart > 24;
        }
        if (filled && sampled >= 2) {
          square.push(
            `${icon.src} at ${Math.round(icon.x)},${Math.round(icon.y)}`,
          );
        }
      }
      return square;
    },
    { data: shot, icons },
  );
}

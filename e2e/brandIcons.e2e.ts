/*
 * Judges the theme's pictures by what the screen shows: whether an icon's corners blend into the
 * ground around it, and whether a picture has about twice the pixels of the box it is drawn in.
 * The first check reads colours out of a screenshot, the second compares natural and laid-out
 * sizes in the document. Both helpers return lines describing what is wrong, so an empty list
 * means success. A test gathers the lists from two screens and asserts them in one object, which
 * lets a single failure show them all. Each screen has to be read while it is the one on display.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { press, seeText } from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { PICTURES_SETTLE_MS } from './support/pictureSharpness';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { openProductPage } from './support/shopperActions';

const env = setupE2eEnvironment();
const SCREEN = { width: 412, height: 915 };

/**
 * The corners of the first visible picture drawn from the theme's `file` (react-native-web draws
 * it as the background of the image element's parent), each against the ground just outside it,
 * as lines naming the corners whose rendered colour is not the ground's.
 */
async function cornersOffGround(page: Page, file: string): Promise<string[]> {
  // The slash before the name and the dot after it pin the whole file name: "input-search" matches
  // "/input-search.1a2b.png" but not "/input-search-big.1a2b.png". The step to ".." reaches the
  // box in which the picture is drawn.
  const holder = page
    .locator(`img[src*="/${file}."]`)
    .filter({ visible: true })
    .first()
    .locator('..');
  await holder.waitFor({ timeout: 20000 });
  const box = (await holder.boundingBox())!;
  // The clip is 3 CSS pixels larger on every side, so that it contains some ground: a 24 pixel
  // icon gives a 30 pixel clip.
  const out = 3;
  const clip = {
    x: box.x - out,
    y: box.y - out,
    width: box.width + 2 * out,
    height: box.height + 2 * out,
  };
  // "device" keeps one image pixel per device pixel, so the corners are not averaged down to CSS
  // pixels. The image can therefore be larger than the clip, which the scale factor below makes up
  // for.
  const shot = await page.screenshot({ clip, scale: 'device' });
  return page.evaluate(
    async ({ data, css, inset }) => {
      // The screenshot goes back into the page because a canvas gives access to single pixels. A
      // data URL leaves the canvas readable, while a picture from another origin would make
      // getImageData throw. decode() has to finish before the size is read and the picture drawn.
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      // Image pixels per CSS pixel. For a clip 30 wide and an image 60 wide it is 2, so the left
      // inside point at 3 + 1.5 = 4.5 reads pixel 9, and the right one at 25.5 reads pixel 51.
      const scale = picture.width / css.width;
      const at = (x: number, y: number) =>
        Array.from(
          context.getImageData(
            Math.floor(x * scale),
            Math.floor(y * scale),
            1,
            1,
          ).data,
        ).slice(0, 3);
      // Each entry holds a name, the point just inside the icon's corner, and the ground point at
      // the matching corner of the clip. The far ground points use width - 1 and height - 1 to
      // stay within the image.
      const corners: Array<[string, number, number, number, number]> = [
        ['top left', css.out + inset, css.out + inset, 0, 0],
        [
          'top right',
          css.width - css.out - inset,
          css.out + inset,
          css.width - 1,
          0,
        ],
        [
          'bottom left',
          css.out + inset,
          css.height - css.out - inset,
          0,
          css.height - 1,
        ],
        [
          'bottom right',
          css.width - css.out - inset,
          css.height - css.out - inset,
          css.width - 1,
          css.height - 1,
        ],
      ];
      return corners.flatMap(([name, x, y, gx, gy]) => {
        const inside = at(x, y);
        const ground = at(gx, gy);
        // Red, green and blue must each be within 24 of the ground: 231 against 255 passes, 230
        // does not. Alpha was cut off by the slice in at().
        const near = inside.every(
          (value, k) => Math.abs(value - ground[k]!) <= 24,
        );
        return near
          ? []
          : [`${name}: rgb(${inside.join(',')}) on rgb(${ground.join(',')})`];
      });
    },
    {
      data: shot.toString('base64'),
      css: { width: clip.width, height: clip.height, out },
      inset: 1.5,
    },
  );
}

/**
 * The theme's pictures on screen (react-native-web keeps the image element inside the box it
 * draws) that are drawn at more than half their own size, as "name natural -> drawn" lines, read
 * once every theme picture has finished loading (one on its way has no size yet).
 */
async function undersizedThemePictures(page: Page): Promise<string[]> {
  const read = await page.waitForFunction(
    () => {
      const pictures = Array.from(document.querySelectorAll('img')).filter(
        image => image.src.includes('/theme-verdalune/src/assets/'),
      );
      // Returning false makes waitForFunction try again. The list returned further down ends the
      // wait even when it is empty, since an empty array is truthy.
      if (pictures.some(image => !image.complete)) {
        return false;
      }
      return pictures.flatMap(image => {
        const box = (image.parentElement ?? image).getBoundingClientRect();
        // Boxes without a size, as in hidden pages, and those scrolled off above the window are
        // passed over.
        if (box.width < 1 || box.height < 1 || box.bottom < 0) {
          return [];
        }
        // The smaller ratio is the scale at which the whole picture fits its box. 48x48 in a 24x24
        // box gives 0.5 and passes, in a 30x30 box 0.625 and is listed. A picture that failed to
        // load has a natural size of 0, which makes the ratio infinite, so it is listed too.
        const scale = Math.min(
          box.width / image.naturalWidth,
          box.height / image.naturalHeight,
        );
        // Takes the build's hash and the extension off the file name: "heart.3fa2c1.png" becomes
        // "heart".
        const name = image.src
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]+\.png$/, '');
        return scale > 0.51
          ? [
              `${name} ${image.naturalWidth}x${image.naturalHeight} -> ${Math.round(box.width)}x${Math.round(box.height)}`,
            ]
          : [];
      });
    },
    undefined,
    { timeout: PICTURES_SETTLE_MS },
  );
  return (await read.jsonValue()) as string[];
}

const openApp = () => openBrandApp(env(), {}, {}, SCREEN, 2);

test('the product page heart and the box builder search glass show their ground at their corners, each theme icon drawn at half its size or less', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await openProductPage(page, 'oud-royale');
    await page
      .getByLabel('Add to wishlist')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    // The label can be present before the picture has been painted, and the corner check reads
    // painted pixels.
    await page.waitForTimeout(500);
    await app.screenshot('brand-icons-01-product-heart');
    // Both readings belong to the product page, so they are taken before the dispatch replaces it;
    // the box builder's lines are appended to the same list later.
    const heart = await cornersOffGround(page, 'wishlist-outline');
    const undersized = await undersizedThemePictures(page);

    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'ultimateBox',
      params: { productId: 'gid://shopify/Product/10701' },
    });
    await seeText(page, 'Box Mini Peony', 20000);
    await page.waitForTimeout(500);
    await app.screenshot('brand-icons-02-box-search');
    const glass = await cornersOffGround(page, 'input-search');
    undersized.push(...(await undersizedThemePictures(page)));
    assert.deepEqual(
      { heart, glass, undersized },
      { heart: [], glass: [], undersized: [] },
    );
  } finally {
    await app.close();
  }
});

test('the loyalty coin on the black header and the account page WISHLIST show their ground at their corners, each theme icon drawn at half its size or less', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await page.waitForTimeout(500);
    await app.screenshot('brand-icons-03-header-coin');
    // The coin is measured on the home header before the login and before the account page is
    // opened.
    const coin = await cornersOffGround(page, 'verda-cash');
    const undersized = await undersizedThemePictures(page);

    await logInDemoCustomer(page);
    await press(page, 'ACCOUNT');
    await seeText(page, 'WISHLIST', 20000);
    await page.waitForTimeout(500);
    await app.screenshot('brand-icons-04-account');
    const wishlist = await cornersOffGround(page, 'wishlist-black');
    undersized.push(...(await undersizedThemePictures(page)));
    assert.deepEqual(
      { coin, wishlist, undersized },
      { coin: [], wishlist: [], undersized: [] },
    );
  } finally {
    await app.close();
  }
});

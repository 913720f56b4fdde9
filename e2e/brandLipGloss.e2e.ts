/*
 * Walks through the lip gloss's own product pages: the film landing, the details page with its
 * slider, gift, mood and comparison sections, and the way into the cart. Opened plainly, the
 * product starts at the landing; opened with pdpLanding, it goes straight to the details. The
 * tests read video state, element boxes and computed colours in the browser, and check lookups and
 * cart changes against the sandbox's request log. Sections fill in at their own pace, so a text or
 * a quiet page is awaited before anything is measured or photographed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, tapVisible, waitUntilSettled } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dragWithMouse } from './support/mouseDrag';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch } from './support/sandboxActions';
import { cartHoldsVariant } from './support/shopperActions';
import { storefrontRequests, waitForCheck } from './support/storefrontLog';

const env = setupE2eEnvironment();
const PRODUCT = 'gid://shopify/Product/11601';
/**
 * Builds a media id in the form the lookup sends, so that expected and sent ids can be compared as
 * text.
 */
const media = (number: number) => `gid://shopify/MediaImage/${number}`;

/** Opens the lip gloss's product page, as a product card does (or a product link, with `pdpLanding`). */
const openLipGloss = (page: Page, params: Record<string, unknown> = {}) =>
  dispatch(page, { action: 'OPEN_PRODUCT', productId: PRODUCT, params });

/** At a phone's size, opens the details page as a product link does and waits for its prices. */
async function openDetailsAtPhoneSize(page: Page): Promise<void> {
  // The size is set before the product opens, so the details page is laid out at phone width from
  // its first render.
  await page.setViewportSize({ width: 412, height: 915 });
  await openLipGloss(page, { pdpLanding: true });
  // The discount is worked out from both prices: (399 - 299) / 399 is 25.06 %, shown as 25. Its
  // text therefore tells that the prices have arrived.
  await seeText(page, '- 25 % OFF', 20000);
}

/** Play state of the films in the page whose address holds `part`. */
const films = (page: Page, part: string) =>
  page.evaluate(
    wanted =>
      Array.from(document.querySelectorAll('video'))
        .filter(video => video.currentSrc.includes(wanted))
        .map(video => ({ paused: video.paused, muted: video.muted })),
    part,
  );

/** The visible element of a test id. */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Filters the log afresh on each call, so a test can set the count after an action against the
 * count before it.
 */
const mediaLookups = () =>
  storefrontRequests(env().sandbox).filter(
    request => request.name === 'getMediaImages',
  );

test('the tagged product shows the film landing with "SKIP"; "SKIP" opens the details page, and back shows the halted landing', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await openLipGloss(page);
    // A locator is looked up anew whenever it is used, so this one serves both for the first
    // landing and for the landing seen again after "Back".
    const skip = page
      .getByRole('button', { name: 'SKIP' })
      .filter({ visible: true });
    await skip.first().waitFor({ timeout: 20000 });
    // A film starts some time after its element appears, so playback is awaited here. The
    // comparison that follows then also demands that exactly one such film exists and that it has
    // sound.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('video')).some(
          video =>
            video.currentSrc.includes('/lipgloss/intro.mp4') && !video.paused,
        ),
      undefined,
      { timeout: 15000 },
    );
    assert.deepEqual(await films(page, '/lipgloss/intro.mp4'), [
      { paused: false, muted: false },
    ]);
    await waitUntilQuiet(page, { quietMs: 300 });
    await app.screenshot('lipgloss-01-landing');

    await tapVisible(skip);
    await seeText(page, 'Glass Lip Gloss', 20000);
    await seeText(page, 'Inclusive of all taxes');
    // The landing stays in the document below the details page, so its film is still found; it has
    // to be paused, or its sound would go on under the details.
    assert.deepEqual(await films(page, '/lipgloss/intro.mp4'), [
      { paused: true, muted: false },
    ]);
    await waitUntilQuiet(page, { atMost: 1500 });
    await app.screenshot('lipgloss-02-details');

    await tapVisible(page.getByRole('button', { name: 'Back', exact: true }));
    await skip.first().waitFor({ timeout: 10000 });
    // Long enough for the landing to have started its film again, were it to.
    await waitUntilQuiet(page, { quietMs: 600 });
    assert.deepEqual(await films(page, '/lipgloss/intro.mp4'), [
      { paused: true, muted: false },
    ]);
    await app.screenshot('lipgloss-03-back-to-landing');
  } finally {
    await app.close();
  }
});

test('a product link goes straight to the details page: 299 against 399 is "- 25 % OFF", and the footer adds the first shade with "VIEW CART"', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await openDetailsAtPhoneSize(page);
    await seeText(page, '₹299');
    await seeText(page, '₹399');
    await seeText(page, 'FREE GIFT ON PREPAID ORDERS', 15000);
    // Counted once the details page shows its prices and gift text, when a landing on top would
    // have its "SKIP" visible.
    assert.equal(
      await page
        .getByRole('button', { name: 'SKIP' })
        .filter({ visible: true })
        .count(),
      0,
      'no film landing on the way',
    );
    // The third slide is the product's video: swiped to, it plays with sound.
    const slider = visible(page, 'lips-gloss-image-slider');
    // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
    // slider.
    const area = (await slider.boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y + 100);
    // Each step wheels by one slider width, and the pause lets the strip take it up before the
    // next one.
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(area.width, 0);
      await page.waitForTimeout(150);
    }
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('video')).some(
          video =>
            video.currentSrc.includes('glass-lip-gloss-teaser') &&
            !video.paused &&
            !video.muted,
        ),
      undefined,
      { timeout: 10000 },
    );
    await app.screenshot('lipgloss-04-video-slide');

    const gift = visible(page, 'lips-gloss-free-gift');
    // The section is brought on screen before its text is awaited, so the wait does not depend on
    // the section loading while it is still out of view.
    await gift.scrollIntoViewIfNeeded();
    await seeText(page, 'MADE FOR GLOW', 15000);
    assert.equal(
      await visible(page, 'lips-gloss-shade-line').textContent(),
      'FIND YOUR SHADE AND WEAR IT ALL DAY',
    );
    await waitUntilQuiet(page, { quietMs: 300 });
    await app.screenshot('lipgloss-05-free-gift');

    const add = page
      .getByRole('button', { name: 'ADD TO CART' })
      .filter({ visible: true });
    await add.first().click();
    await seeText(page, 'Added To Cart', 15000);
    // Picks out the GraphQL mutations whose name contains "cart" or "Cart", such as "mutation
    // cartLinesAdd". The log is read after "Added To Cart" has appeared, so the request has been
    // made by then.
    const adds = storefrontRequests(env().sandbox).filter(request =>
      /mutation\s+\w*[Cc]art/.test(request.query),
    );
    // The variant id is searched for in the serialized variables, which keeps the check
    // independent of how the mutation nests its lines.
    assert.ok(
      adds.some(request =>
        JSON.stringify(request.variables).includes(
          'gid://shopify/ProductVariant/1160101',
        ),
      ),
      'the first shade went to the cart',
    );
    await app.screenshot('lipgloss-06-added');
    await tapVisible(page.getByText('VIEW CART', { exact: true }));
    await seeText(page, 'Glass Lip Gloss', 15000);
    await app.screenshot('lipgloss-07-cart');
  } finally {
    await app.close();
  }
});

test('a second shade scrolls the page to the mood section, one lookup carries its before and after, the divider moves the clip, and the footer adds that shade', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await openLipGloss(page, { pdpLanding: true });
    await seeText(page, 'What is your mood?', 20000);
    await seeText(page, 'JOJOBA OIL', 15000);
    // Loading the page may already have caused lookups, so only those from this index on belong to
    // the tapped shade.
    const before = mediaLookups().length;
    const mood = visible(page, 'lips-gloss-mood');
    const header = await visible(page, 'lips-gloss-image-slider').boundingBox();
    await tapVisible(page.getByRole('button', { name: 'Shade Peach Dew' }));
    // Both ids have to be in one request, and in this order: comparing the serialized lists makes
    // [11612, 11611] or two separate requests fail.
    await waitForCheck(
      () =>
        mediaLookups()
          .slice(before)
          .some(
            request =>
              JSON.stringify(request.variables.ids) ===
              JSON.stringify([media(11611), media(11612)]),
          ),
      'the comparison lookup',
    );
    // The wait above is content with a matching lookup among others; this makes sure that it was
    // the only one.
    assert.equal(
      mediaLookups().length - before,
      1,
      'one lookup for the chosen shade',
    );
    // The page's scroll to the mood section has come to rest.
    await page.waitForFunction(
      node => {
        // The function runs afresh at every poll, so the last position is kept on window. The
        // section is at rest when two polls 100 ms apart give the same rounded top and that top is
        // below 200. The first poll compares with undefined and so cannot end the wait.
        const holder = window as unknown as { __e2eMoodTop?: number };
        const top = Math.round(node!.getBoundingClientRect().top);
        const resting = top < 200 && top === holder.__e2eMoodTop;
        holder.__e2eMoodTop = top;
        return resting;
      },
      await mood.elementHandle(),
      { polling: 100, timeout: 5000 },
    );
    const box = await mood.boundingBox();
    assert.ok(box && header, 'the section and the slider are laid out');
    assert.ok(
      box!.y < 200,
      `the mood section sits at the top of the page (y ${box!.y})`,
    );
    await app.screenshot('lipgloss-08-mood-top');
    // The new shade's ingredient has to appear and the first shade's has to be gone, so the list
    // is replaced and not extended.
    await seeText(page, 'VITAMIN E');
    assert.equal(
      await page
        .getByText('JOJOBA OIL', { exact: true })
        .filter({ visible: true })
        .count(),
      0,
      'the chosen shade\u2019s ingredients',
    );

    const comparison = visible(page, 'shade-before');
    await comparison.scrollIntoViewIfNeeded();
    // The width is the yardstick for the drag, so scrolling and loading must be over before it is
    // read.
    await waitUntilQuiet(page, { quietMs: 300 });
    const widthBefore = (await comparison.boundingBox())!.width;
    // The divider is pulled 100 pixels to the left, and the picture has to lose more than 50 of
    // its width: from 300 it must come below 250. The margin leaves room for movement that the
    // drag uses up before it takes hold.
    const drag = await dragWithMouse(page, visible(page, 'shade-divider'), {
      dx: -100,
    });
    await drag.until(
      page.waitForFunction(
        ([node, width]) =>
          (node as Element).getBoundingClientRect().width <
          (width as number) - 50,
        [await comparison.elementHandle(), widthBefore] as const,
        { timeout: 5000 },
      ),
      'the before picture narrows',
    );
    const widthAfter = (await comparison.boundingBox())!.width;
    assert.ok(
      widthAfter < widthBefore - 50,
      `the before picture narrows (${widthBefore} to ${widthAfter})`,
    );
    await app.screenshot('lipgloss-09-comparison');
    const gallery = visible(page, 'lips-gloss-mood-gallery');
    await gallery.scrollIntoViewIfNeeded();
    await seeText(page, 'Mood Gallery');
    // Counts the icons in the whole document, with no filter for visibility, so a second mounted
    // copy of the section would raise the number.
    assert.equal(
      await page.locator('[data-testid="lips-gloss-meta-com"]').count(),
      3,
      'three brand-claim icons',
    );
    await waitUntilQuiet(page, { quietMs: 300 });
    await app.screenshot('lipgloss-10-gallery');

    // The footer is used without choosing again, so it has to follow the shade tapped further up
    // the page.
    await tapVisible(page.getByRole('button', { name: 'ADD TO CART' }));
    await seeText(page, 'Added To Cart', 15000);
    // Checked as a pair: the second shade's variant must be in the cart, and the first shade's,
    // which the footer adds when nothing has been chosen, must not be.
    await cartHoldsVariant(page, 'gid://shopify/ProductVariant/1160102');
    await cartHoldsVariant(page, 'gid://shopify/ProductVariant/1160101', false);
    await tapVisible(page.getByText('VIEW CART', { exact: true }));
    await seeText(page, 'Glass Lip Gloss', 15000);
    await seeText(page, 'Peach Dew');
    // The cart page may still be sliding in when its text is found; the picture is taken once the
    // text has come to rest.
    await waitUntilSettled(page, 'Peach Dew');
    await waitUntilQuiet(page, { quietMs: 300, requestsOnly: true });
    await app.screenshot('lipgloss-11-cart-peach-dew');
  } finally {
    await app.close();
  }
});

/** A drawn element's edges on screen. */
type Edges = { left: number; right: number; top: number; bottom: number };

/** The box of the visible element of a test id, as the page lays it out. */
const boxOf = async (page: Page, testId: string) =>
  (await visible(page, testId).boundingBox())!;

/**
 * The current dot of `testId`'s row and the ground behind it, each as the colour the screen shows
 * (the dot's colour laid over the ground at the dot's opacity), and their contrast ratio.
 */
const currentDotContrast = (page: Page, testId: string) =>
  page.evaluate(`(() => {
    const rgb = text => (text.match(/[\\d.]+/g) || []).map(Number);
    const dots = [...document.querySelectorAll('[data-testid="${testId}"]')].filter(
      node => node.offsetParent !== null,
    );
    const current = dots.find(dot => Number(getComputedStyle(dot).opacity) > 0.5);
    let ground = current && current.parentElement;
    while (ground && (rgb(getComputedStyle(ground).backgroundColor)[3] ?? 1) === 0) {
      ground = ground.parentElement;
    }
    const under = ground ? rgb(getComputedStyle(ground).backgroundColor).slice(0, 3) : [255, 255, 255];
    const alpha = Number(getComputedStyle(current).opacity);
    const shown = rgb(getComputedStyle(current).backgroundColor)
      .slice(0, 3)
      .map((value, i) => value * alpha + under[i] * (1 - alpha));
    const lum = ([r, g, b]) =>
      [r, g, b]
        .map(v => v / 255)
        .map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
    const [light, dark] = [lum(shown), lum(under)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  })()`) as Promise<number>;

test('the details page keeps its pictures whole inside the screen: the glow decoration in the corner above the film, the shade comparison centred; the slider\u2019s current dot shows on the dark ground', async () => {
  // At a phone's size from the start: the comparison takes its width from the window at load.
  const app = await openBrandApp(env(), {}, {}, { width: 412, height: 915 });
  try {
    const { page } = app;
    await openDetailsAtPhoneSize(page);
    await waitUntilQuiet(page, { quietMs: 300 });
    const contrast = await currentDotContrast(page, 'lips-gloss-dot');
    // 3:1 is the least contrast that WCAG asks of graphical parts of a control. The ratio runs
    // from 1 for equal colours to 21 for black on white.
    assert.ok(
      contrast >= 3,
      `the current dot stands out from its ground (${contrast.toFixed(2)}:1)`,
    );

    const gift = visible(page, 'lips-gloss-free-gift');
    await gift.scrollIntoViewIfNeeded();
    await seeText(page, 'MADE FOR GLOW', 15000);
    await waitUntilQuiet(page, { quietMs: 300 });
    const { decoration, film } = (await gift.evaluate(section => {
      // The edges are copied into a plain object because those of a DOMRect are getters on its
      // prototype, which do not come along when the result is serialized. A missing element stays
      // undefined.
      const rect = (node: Element | null | undefined) => {
        const box = node?.getBoundingClientRect();
        return (
          box && {
            left: box.left,
            right: box.right,
            top: box.top,
            bottom: box.bottom,
          }
        );
      };
      // The decoration is recognised by its drawn size, 150 by 150 after rounding. If that size
      // changes, nothing is found and the assertion on both boxes fails.
      const square = Array.from(section.querySelectorAll('img')).find(image => {
        const box = image.getBoundingClientRect();
        return Math.round(box.width) === 150 && Math.round(box.height) === 150;
      });
      return {
        decoration: rect(square),
        film: rect(section.querySelector('video')),
      };
    })) as Record<'decoration' | 'film', Edges | undefined>;
    assert.ok(
      decoration && film,
      'the section draws its decoration and its film',
    );
    // 412 is the width of the window. The half pixel allows for fractional layout positions.
    assert.ok(
      decoration.right <= 412 + 0.5 && decoration.left >= 0,
      `the decoration stands inside the screen (${decoration.left} to ${decoration.right})`,
    );
    // Top coordinates grow downwards, so a bottom edge no greater than the film's top means that
    // the two do not overlap.
    assert.ok(
      decoration.bottom <= film.top + 0.5,
      `the decoration ends (${decoration.bottom}) above the film (${film.top})`,
    );

    const comparison = visible(page, 'swipeable-images');
    await comparison.scrollIntoViewIfNeeded();
    await waitUntilQuiet(page, { quietMs: 300 });
    const before = await boxOf(page, 'shade-before');
    const after = await boxOf(page, 'shade-after');
    // The gap between the after picture's right edge and the screen's. If the before picture
    // starts at 31 and the after picture ends at 381, both gaps are 31 and the comparison is
    // centred. Equal gaps alone would not do: at -10 on both sides it would be centred but cut
    // off, hence the demand that the gap is not negative.
    const right = 412 - (after.x + after.width);
    assert.ok(
      Math.abs(before.x - right) <= 1 && right >= 0,
      `the comparison stands centred (${before.x} left, ${right} right)`,
    );
    await app.screenshot('lipgloss-12-whole-pictures');
  } finally {
    await app.close();
  }
});

/*
 * Opens the kit's demo screens for a post detail, a post gallery and a sample order, and checks
 * what they draw. The post detail test is the one about timing: it holds back the embedded page,
 * compares the frame's height before and after that page reports, then scrolls to the end of the
 * post. The tests share one environment but open and close their own app session, and they finish
 * by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openFromDrawer,
  seeText,
  waitUntilSettled,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

/**
 * The setup returns a function, not the environment itself, so the tests call env() while they run
 * instead of reading a value at load time.
 */
const env = setupE2eEnvironment();

/** The post body's frame height in CSS pixels. */
const frameHeight = (page: Page) =>
  page
    .getByTestId('auto-height-web-view')
    .filter({ visible: true })
    .first()
    .evaluate(node => Math.round(node.getBoundingClientRect().height));

test('a post detail is 3000 high until its page reports, then takes the reported height, and the screen scrolls through it', async () => {
  // The page arrives late, so the view is seen at its first height before the report.
  env().sandbox.delayNext('/webview/post.html', 1, 4000);
  const app = await openApp(env().browser, env().web.url);
  try {
    const { page } = app;
    await openFromDrawer(page, 'Kit post detail', 'Notes on oud');
    // This has to run while the page is still held back; once the report is in, the first height
    // is gone.
    assert.equal(await frameHeight(page), 3000);
    await app.screenshot('uikit-post-detail-01-before-report');

    // The check runs inside the browser and is repeated until a frame rounds to 1250. It looks at
    // every matching frame, so one that still has another height does not stop it.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll('[data-testid="auto-height-web-view"]'),
        ).some(
          node => Math.round(node.getBoundingClientRect().height) === 1250,
        ),
      undefined,
      { timeout: 15000 },
    );
    const frame = page.frameLocator('[data-testid="auto-height-web-view"]');
    const end = frame.locator('#post-end');
    // Presence in the frame's document is enough here; whether the mark is on screen is worked out
    // further down from its box.
    await end.waitFor({ state: 'attached', timeout: 10000 });
    await app.screenshot('uikit-post-detail-02-reported-height');

    // The screen around the body scrolls (the frame itself does not) until the post's end shows.
    const before = await end.boundingBox();
    // Wheel events go to whatever lies under the pointer, so the pointer is placed over the screen
    // before the first one.
    await page.mouse.move(200, 150);
    // Six steps of 400 ask for 2400 pixels in all, more than the 1250 of the body, and the pauses
    // let the app handle one step before the next.
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    const after = await end.boundingBox();
    // A box is null when the element is not visible, so both are checked first. Scrolling down
    // makes y smaller: a move from 1300 to 700 is a fall of 600 and passes, a fall of exactly 500
    // does not.
    assert.ok(
      before && after && after.y < before.y - 500,
      `the screen scrolls: ${before?.y} -> ${after?.y}`,
    );
    await page.waitForTimeout(300);
    const viewport = page.viewportSize()!;
    const endBox = await end.boundingBox();
    // The box of an element in a frame is given relative to the main viewport, so it can be
    // compared with the viewport's height. With a height of 800, a mark at 760 that is 30 high
    // ends at 790 and passes; at 780 it would end at 810 and fail.
    assert.ok(
      endBox && endBox.y >= 0 && endBox.y + endBox.height <= viewport.height,
      `the end of the post is on screen: ${JSON.stringify(endBox)}`,
    );
    await app.screenshot('uikit-post-detail-03-scrolled-to-end');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('the post slider, header, cards, lists, templates, feature cards and carousel draw', async () => {
  const app = await openApp(env().browser, env().web.url);
  try {
    const { page } = app;
    await openFromDrawer(page, 'Kit posts', 'Notes on oud');
    await seeText(page, 'Monsoon oud');
    const bars = page
      .locator('[data-testid^="post-slider-bar-"]')
      .filter({ visible: true });
    assert.equal(await bars.count(), 3, 'one bar per slider page');
    assert.ok(
      (await page.getByText('From the journal', { exact: true }).count()) >= 1,
    );
    await waitUntilSettled(page, 'Monsoon oud');
    await app.screenshot('uikit-posts-01-slider-and-header');
    // The text may be drawn more than once, and Playwright refuses to scroll to a locator with
    // several matches, so the first is taken.
    await page
      .getByText('Free gift wrap', { exact: true })
      .first()
      .scrollIntoViewIfNeeded();
    await app.screenshot('uikit-posts-02-templates-and-feature-cards');
    await page.getByTestId('post-carousel').first().scrollIntoViewIfNeeded();
    await app.screenshot('uikit-posts-03-carousel');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('the sample order screen draws a processing order with its note and both addresses', async () => {
  const app = await openApp(env().browser, env().web.url);
  try {
    const { page } = app;
    await openFromDrawer(page, 'Kit order', 'PROCESSING');
    await seeText(page, 'Order Id: #1042 (2 Items) [displayed on top bar]');
    await seeText(page, 'Order shipped through FedEx');
    await seeText(page, 'Karnataka, IN-560038');
    await app.screenshot('uikit-order-detail-01-processing');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

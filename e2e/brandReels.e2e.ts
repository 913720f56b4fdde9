/*
 * Drives the brand's reels in a browser page: the sectioned reels page, the pager a thumbnail
 * opens, adding to the cart and the quick view from a reel, and the page of all reels. Each test
 * opens its own app and closes it in a finally block, while the sandbox behind env() is shared.
 * Actions go in through dispatch or taps, and results are read back from the video elements, the
 * test ids, the sandbox cart and the recorded analytics calls. The pager has to be drawn before
 * its videos are read or swiped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, tapVisible } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();
const KESAR = 'gid://shopify/ProductVariant/801501';
/**
 * Serves both as the viewport height and as the length of a swipe, so one swipe moves the pager by
 * one screen.
 */
const HEIGHT = 915;

async function openReels(page: Page): Promise<void> {
  await page.setViewportSize({ width: 412, height: HEIGHT });
  await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'reels' });
  await seeText(page, 'Trending Reels', 20000);
}

/** The reel pages the open pager holds, by their test ids. */
const pagerReels = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'))
      .map(node => node.getAttribute('data-testid') ?? '')
      .filter(id => /^reel-\d+$/.test(id)),
  );

/** Muted and paused of every mounted reel video, in page order. */
const videos = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('video')).map(video => ({
      muted: video.muted,
      paused: video.paused,
    })),
  );

/**
 * Scrolls the pager element itself instead of sending touches. The height is passed as an argument
 * because the callback runs in the browser, where this module's constants do not exist. Without a
 * pager the call does nothing and raises no error, so callers wait for the pager first.
 */
async function swipeUp(page: Page): Promise<void> {
  await page.evaluate(height => {
    const pager = document.querySelector('[data-testid="reel-pager"]');
    pager?.scrollBy({ top: height });
  }, HEIGHT);
}

/** Waits until the pager holds two reels or more and its first video is mounted. */
const pagerDrawn = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelectorAll('video').length > 0 &&
      Array.from(document.querySelectorAll('[data-testid]')).filter(node =>
        /^reel-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length >= 2,
    undefined,
    { timeout: 15000 },
  );

/**
 * Looks for the name in the serialised arguments, so it is found at any depth. The quotes around
 * it keep collection_reels from also matching a longer name such as collection_reels_view.
 */
const analyticsEvents = async (page: Page, name: string) => {
  const calls = (await page.evaluate(
    () => (window as any).__kestrovaNativeSdkCalls().analytics ?? [],
  )) as Array<{ method: string; args: unknown[] }>;
  return calls.filter(call => JSON.stringify(call.args).includes(`"${name}"`));
};

test('the reels page shows its two sections; the third of five thumbnails opens three reels, one mute for all', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await openReels(page);
    await seeText(page, 'New Launches');
    await waitUntilQuiet(page, { quietMs: 300 });
    await app.screenshot('brand-reels-01-sections');

    await tapVisible(
      page.getByRole('button', { name: 'Trending Reels reel 3' }),
    );
    await page.getByTestId('reel-pager').waitFor({ timeout: 20000 });
    await pagerDrawn(page);
    await waitUntilQuiet(page, { quietMs: 300 });
    // The reel shown and its neighbour are mounted, not the third.
    assert.deepEqual(await pagerReels(page), ['reel-0', 'reel-1']);
    // A missing first video gives undefined here, which fails the strict comparison with false, so
    // the check cannot pass on an empty pager.
    const start = await videos(page);
    assert.equal(start[0]?.muted, false, 'the tapped reel starts with sound');
    await app.screenshot('brand-reels-02-pager');

    // Mute is pressed while the first reel is shown and before the swipe, so the later check on
    // all videos proves that the setting reaches the other reels too.
    await tapVisible(page.getByRole('button', { name: 'Mute reels' }));
    await swipeUp(page);
    // The pager has stopped on the second reel: it plays and the first is held.
    await page.waitForFunction(
      () => {
        const [first, second] = Array.from(document.querySelectorAll('video'));
        return first?.paused === true && second?.paused === false;
      },
      undefined,
      { timeout: 5000 },
    );
    // The wait above looked only at which video is paused, so the muted flags need a fresh
    // reading.
    const after = await videos(page);
    assert.ok(after.length >= 2);
    assert.ok(
      after.every(video => video.muted),
      'every reel is muted',
    );
    assert.equal(after[1]?.paused, false, 'the second reel plays');
    assert.equal(after[0]?.paused, true, 'the first reel is held');
    await app.screenshot('brand-reels-03-second-muted');

    // Muting lasts only as long as the open pager: after closing and opening it again, the first
    // reel has its sound back.
    await tapVisible(page.getByRole('button', { name: 'Close reels' }));
    await seeText(page, 'Trending Reels', 20000);
    await tapVisible(
      page.getByRole('button', { name: 'Trending Reels reel 3' }),
    );
    await page.getByTestId('reel-pager').waitFor({ timeout: 20000 });
    await pagerDrawn(page);
    await waitUntilQuiet(page, { quietMs: 300 });
    assert.equal((await videos(page))[0]?.muted, false, 'reopened with sound');
  } finally {
    await app.close();
  }
});

test('ADD TO CART puts the reel variant in the cart with the message; a failed add shows none; the quick view leaves the reel held', async () => {
  const app = await openBrandApp(env(), {
    add_to_cart_sound_url: `${env().sandbox.url}/static/sounds/toast.wav`,
  });
  try {
    const { page } = app;
    await openReels(page);
    await tapVisible(
      page.getByRole('button', { name: 'Trending Reels reel 3' }),
    );
    await page.getByTestId('reel-pager').waitFor({ timeout: 20000 });

    await tapVisible(
      page.getByRole('button', { name: 'Add Kesar Attar to cart' }),
    );
    await seeText(page, 'Added To Cart', 20000);
    // The expression is passed as a string, so TypeScript does not check the sandbox's global, and
    // evaluate waits if it returns a promise.
    const cart: any = await page.evaluate(
      'window.__kestrovaSandboxCart.storedCart()',
    );
    assert.deepEqual(
      cart.lines.nodes.map((line: any) => [line.merchandise.id, line.quantity]),
      [[KESAR, 1]],
    );
    await app.screenshot('brand-reels-04-added');
    // The first message must be gone before the second add, or the count of zero below would fail
    // on the old message.
    await page
      .getByText('Added To Cart', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });

    // Armed only after the first add has been confirmed, or that add could be the one to fail.
    env().sandbox.failNext('/api/', 1);
    await tapVisible(
      page.getByRole('button', { name: 'Add Kesar Attar to cart' }),
    );
    // The failed answer has come and the page has settled on it.
    await waitUntilQuiet(page, { quietMs: 800, atMost: 2500 });
    assert.equal(
      await page.getByText('Added To Cart').filter({ visible: true }).count(),
      0,
      'no message after a failed add',
    );
    const unchanged: any = await page.evaluate(
      'window.__kestrovaSandboxCart.storedCart()',
    );
    // A second add that had gone through would read [2], or [1, 1] as a line of its own.
    assert.deepEqual(
      unchanged.lines.nodes.map((line: any) => line.quantity),
      [1],
      'the failed add changed nothing',
    );

    await tapVisible(page.getByRole('button', { name: 'View Kesar Attar' }));
    await seeText(page, 'KESAR ATTAR', 20000);
    await page.getByTestId('quick-view').waitFor({ timeout: 20000 });
    // The sheet's own button is awaited so that the video is checked with the quick view's content
    // drawn, not just its frame.
    await page
      .getByRole('button', { name: 'Add to wishlist' })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    assert.equal((await videos(page))[0]?.paused, true, 'held under the sheet');
    await waitUntilQuiet(page, { quietMs: 300 });
    await app.screenshot('brand-reels-05-quick-view');
    // A tap on the backdrop beside the round close button, where the backdrop shows, closes it.
    const button = await page
      .getByRole('button', { name: 'Close quick view' })
      .filter({ visible: true })
      .first()
      .boundingBox();
    assert.ok(button, 'the round close button is drawn');
    // Keeps the button's mid-height but moves to 24 pixels from the left edge: a button at y 200
    // and 40 high gives a click at (24, 220).
    await page.mouse.click(24, button.y + button.height / 2);
    await page.getByTestId('quick-view').waitFor({ state: 'detached', timeout: 5000 });
    // The quiet time gives a reel that wrongly resumes the chance to do so before its state is
    // read.
    await waitUntilQuiet(page, { quietMs: 500 });
    assert.equal((await videos(page))[0]?.paused, true, 'the reel stays held');
    await app.screenshot('brand-reels-06-held');
  } finally {
    await app.close();
  }
});

test('reelsAll: a failed feed shows the error view, "Retry" loads the pager, and swipes report the reel', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: HEIGHT });
    // Set before the page opens, because opening it asks for the feed; the count of one leaves the
    // request made by "Retry" to succeed.
    env().sandbox.failNext('/companion/all_reels.json', 1);
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'reelsAll' });
    await page
      .getByText(/Something went wrong/)
      .first()
      .waitFor({ timeout: 20000 });
    await seeText(page, 'Retry');
    await seeText(page, 'Go Back');
    await app.screenshot('brand-reels-07-all-failed');

    await tapVisible(page.getByRole('button', { name: 'Retry' }));
    await page.getByTestId('reel-pager').waitFor({ timeout: 20000 });
    await pagerDrawn(page);
    await waitUntilQuiet(page, { quietMs: 600 });
    // With zero events before the swipe, the one counted later can only come from the swipe.
    assert.equal((await analyticsEvents(page, 'collection_reels')).length, 0);
    await swipeUp(page);
    // Polls every 100 ms for up to 5 seconds. Running out of time throws nothing here; the count
    // check below then fails with 0 instead of 1.
    const deadline = Date.now() + 5000;
    while (
      (await analyticsEvents(page, 'collection_reels')).length === 0 &&
      Date.now() < deadline
    ) {
      await new Promise(resolve => setTimeout(resolve, 100));
    }
    // A second report of the same swipe would arrive in this pause and break the exact count of
    // one.
    await waitUntilQuiet(page, { quietMs: 300 });
    assert.equal((await analyticsEvents(page, 'collection_reels')).length, 1);
    await app.screenshot('brand-reels-08-all-second');
  } finally {
    await app.close();
  }
});

/*
 * Checks the shoppable-video extension on the home, product and collection pages of a seeded app.
 * Each test opens its own app on the home page, moves to a page through taps or dispatched
 * actions, and compares the page context the video kit was given with the rows and bubble on
 * screen. The first test also follows a product from the player into the stored cart and returns
 * from the cart to the same video. Cart and kit state are read through objects the app exposes on
 * window.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
} from './support/appSession';
import { demoConfigWith } from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

/**
 * Seeded as the kit's sft setting and searched for later in the recorded SDK calls, so both places
 * must use the same constant.
 */
const TOKEN = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

/** The demo configuration with the shoppable-video extension and its kit values. */
const configWithVideos = (port: number) =>
  demoConfigWith({
    id: 'quinn-shoppable-videos',
    settings: {
      config: {
        shop_domain: 'verdalune.myshopify.com',
        shop_type: 'SHOPIFY',
        sft: TOKEN,
        cdn: `127.0.0.1:${port}/static/shoppable-videos`,
      },
      global: {},
      widgets: [
        { widgetType: 'story', pageType: 'productDetail', position: 1 },
        { widgetType: 'cards', pageType: 'productDetail', position: 11 },
        { widgetType: 'story', pageType: 'productList', position: 1 },
        { widgetType: 'cards', pageType: 'productList', position: 3 },
      ],
    },
  });

/**
 * Screens left behind stay in the document, so a bare test id can match several elements; the
 * visibility filter picks the one on the current screen.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The number of the stored cart's lines and the attributes of its first line. */
const storedCart = (page: Page) =>
  page.evaluate(`(() => {
    const cart = window.__kestrovaSandboxCart.storedCart();
    const lines = cart?.lines?.nodes ?? [];
    return {
      totalQuantity: cart?.totalQuantity ?? 0,
      attributes: lines[0]?.attributes ?? [],
    };
  })()`) as Promise<{
    /**
     * Zero when there is no stored cart, so a caller can add to it without a null check.
     */
    totalQuantity: number;
    /**
     * Taken from the first line alone; the attributes of further lines are not reported, and an
     * empty cart gives an empty list.
     */
    attributes: Array<{ key: string; value: string }>;
  }>;

/** The app on its home page, with the extension configured for this sandbox. */
async function openHomeWithVideos() {
  // The port goes into the kit's cdn address, so E2E_SANDBOX_PORT must be set by now; without it
  // Number gives NaN and the address is useless. Seeding comes before openApp so that the app
  // starts with the extension configured.
  env().sandbox.seed({
    config: configWithVideos(Number(process.env.E2E_SANDBOX_PORT)),
  });
  const app = await openApp(env().browser, env().web.url, {});
  await seeText(app.page, 'Fragrance for every hour');
  return app;
}

test('the home page shows the video bubble; its player adds a product with the viewer id, and comes back after the cart', async () => {
  const app = await openHomeWithVideos();
  try {
    const { page } = app;
    const bubble = visible(page, 'video-bubble');
    await bubble.waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await bubble.innerText(), '▶ Watch Scent stories');
    // The home page has no handle, and the kit is told so with an empty string rather than a
    // missing key.
    assert.deepEqual(
      await page.evaluate('window.__kestrovaVideoCommerce.pageContext()'),
      { page_type: 'INDEX', page_id: 'index', page_handle: '' },
    );
    await app.screenshot('shoppable-videos-01-bubble');

    await bubble.click();
    await seeText(page, 'Oud Royale in sixty seconds', 10000);
    await app.screenshot('shoppable-videos-02-player');
    // Read before the add, so the test checks a growth of one and does not rely on the cart being
    // empty at the start.
    const before = await storedCart(page);
    await tapVisible(page.getByTestId('video-add-8001'));
    // The add finishes after the tap returns, so the cart is polled until it reaches the expected
    // total. That number is passed in as an argument because the callback runs in the browser and
    // cannot see the test's variables.
    await page.waitForFunction(
      expected =>
        ((window as any).__kestrovaSandboxCart.storedCart()?.totalQuantity ??
          0) === expected,
      before.totalQuantity + 1,
      { timeout: 10000 },
    );
    const after = await storedCart(page);
    // The filter keeps duplicates, which find would hide; a viewer id attached twice gives a
    // length of 2 and fails the next check.
    const viewer = after.attributes.filter(attribute => attribute.key === '_y');
    assert.equal(viewer.length, 1, 'the line carries the viewer id once');
    // Thirty-six lower-case hex digits and hyphens, the length of a written UUID; the positions of
    // the hyphens are not checked.
    assert.match(viewer[0]!.value, /^[0-9a-f-]{36}$/);

    // Close the player: the header's cart count shows the added product.
    await tapVisible(page.getByTestId('video-overlay-close'));
    // More than one screen can hold a cart badge, so it is enough that one of them shows the new
    // total. The total is turned into a string because it is compared with the badge's text.
    await page.waitForFunction(
      wanted =>
        Array.from(
          document.querySelectorAll(
            '[data-testid="toolbaricon-badge-toolbar-icon-cart"]',
          ),
        ).some(node => (node as HTMLElement).innerText.trim() === wanted),
      String(after.totalQuantity),
      { timeout: 10000 },
    );
    await app.screenshot('shoppable-videos-03-cart-count');

    // From the player's second video to the cart and back: the player opens again there.
    await bubble.click();
    await seeText(page, 'Oud Royale in sixty seconds', 10000);
    await tapVisible(page.getByTestId('video-overlay-next'));
    await seeText(page, 'Two-tone lips with the Lip Liner Duo');
    await tapVisible(page.getByTestId('video-overlay-cart'));
    // Going back is correct only once the cart page is the current one; an earlier GO_BACK could
    // act on the page below the player.
    await page.waitForFunction(
      () =>
        (window as any).__kestrovaVideoCommerce.pageContext()?.page_id ===
        'cartpagecheckout',
      undefined,
      { timeout: 10000 },
    );
    await page.evaluate(
      `window.__kestrovaSandboxCart.handleAction({ action: 'GO_BACK' })`,
    );
    await seeText(page, 'Two-tone lips with the Lip Liner Duo', 10000);
    // The player must reopen at the video it was left on; starting over would show the first of
    // the three.
    await seeText(page, 'Video 2 of 3');
    await app.screenshot('shoppable-videos-04-player-back');

    // Turning the whole log into one string finds the token at any depth, in arguments as well as
    // in nested settings.
    const calls = JSON.stringify(
      await page.evaluate('window.__kestrovaNativeSdkCalls().videoCommerce'),
    );
    assert.ok(
      !calls.includes(TOKEN),
      'the Storefront token stays out of the call log',
    );
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

/** How many elements with this test id are drawn on screen now (screens left behind stay, hidden). */
const shownCount = (page: Page, testId: string) =>
  page.evaluate(
    id =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter(
        node =>
          node.getBoundingClientRect().width > 0 &&
          getComputedStyle(node).visibility !== 'hidden',
      ).length,
    testId,
  );

/**
 * Wheels down 12 times by 800 pixels, at most 9600 pixels in total. It does not detect the end of
 * the page, so a page longer than that would need more steps.
 */
async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is placed over the page's content
  // first.
  await page.mouse.move(200, 400);
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 800);
    // A list that draws its rows on demand needs this pause to add the next ones before the
    // following step.
    await page.waitForTimeout(150);
  }
}

test('a product page opened twice shows one story row and one card row for its product', async () => {
  const app = await openHomeWithVideos();
  try {
    const { page } = app;
    // The second round opens the same product again, which is where rows left over from the first
    // visit would be counted twice.
    for (const round of [1, 2]) {
      await page.evaluate(
        `window.__kestrovaSandboxCart.handleAction({ action: 'OPEN_PRODUCT', productId: 'gid://shopify/Product/8004' })`,
      );
      await visible(page, 'video-story-row').waitFor({
        state: 'visible',
        timeout: 15000,
      });
      assert.deepEqual(
        await page.evaluate('window.__kestrovaVideoCommerce.pageContext()'),
        { page_type: 'PRODUCT', page_id: '8004', page_handle: 'jasmine-dusk' },
      );
      // Counted before the scroll, so the result does not depend on whether the list keeps its top
      // rows drawn after they leave the view.
      const story = await shownCount(page, 'video-story-row');
      // The card row is the page's last block: the list draws it once it is scrolled to.
      await scrollToEnd(page);
      await visible(page, 'video-cards-row').waitFor({
        state: 'visible',
        timeout: 10000,
      });
      const rows = [
        story,
        await shownCount(page, 'video-cards-row'),
        await shownCount(page, 'video-bubble'),
      ];
      assert.deepEqual(
        rows,
        [1, 1, 1],
        `round ${round}: story, cards and bubble once`,
      );
      // Round 1 goes back and waits for a visible bubble before the product is opened again; round
      // 2 ends on the product page, since nothing follows it.
      if (round === 1) {
        await app.screenshot('shoppable-videos-05-product-story');
        await page.evaluate(
          `window.__kestrovaSandboxCart.handleAction({ action: 'GO_BACK' })`,
        );
        await visible(page, 'video-bubble').waitFor({
          state: 'visible',
          timeout: 10000,
        });
      }
    }
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('a collection page reports its collection to the kit and shows its story row', async () => {
  const app = await openHomeWithVideos();
  try {
    const { page } = app;
    await openFromDrawer(page, 'Attars', 'Attars');
    await visible(page, 'video-story-row').waitFor({
      state: 'visible',
      timeout: 15000,
    });
    // The row being visible does not prove that it was filled, so a video title is awaited as
    // well.
    await seeText(page, 'Layering Kesar Attar');
    assert.deepEqual(
      await page.evaluate('window.__kestrovaVideoCommerce.pageContext()'),
      { page_type: 'COLLECTION', page_id: '5003', page_handle: 'attars' },
    );
    await app.screenshot('shoppable-videos-06-collection-story');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

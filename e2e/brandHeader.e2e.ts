/*
 * Checks the brand header's looks and cart badge, the section film's playback, and what the
 * drawer's icons do to the drawer. Each test opens its own brand app, sets a 412x915 viewport, and
 * reaches its pages by dispatching actions into the running app. Pages left behind can stay in the
 * document, so lookups go by visibility, by address or by position on screen. For the same reason,
 * waits for a page to settle or leave come before the reads that depend on them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  seeText,
  tapVisible,
  waitUntilOffScreen,
  waitUntilSettled,
} from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();

/**
 * Two different variants, so that a cart holding both has two lines.
 */
const OUD = 'gid://shopify/ProductVariant/800101';
const ROSE = 'gid://shopify/ProductVariant/800201';

/** The header's four looks, each chosen by its title or `isDark`, over a page of one heading. */
const LOOKS = [
  ['default', { title: 'How to read the notes' }],
  ['dark', { title: 'ZELVAR PRODUCT' }],
  ['compact', { title: 'Zodiac Collection', isDark: true }],
  ['lipgloss', { title: 'LIPS GLOSS PRODUCT' }],
] as const;

/** A page under the brand header of the look, its heading naming the look. */
const lookPage = (look: string, header: object) => ({
  inAppPageId: `header-look-${look}`,
  attributes: { headerShown: false },
  stickyHeader: {
    blocks: [
      {
        name: 'verdalune/verdalune-sticky-header',
        attributes: {
          ...header,
          kestrovaAction: { action: 'GO_BACK' },
          itemCount:
            '<% try{echo(appStorageState.checkout.lineItems.edges.length)}catch(e){echo(0)}%>',
          showCart: true,
        },
      },
    ],
  },
  blocks: [
    { name: 'kestrova/heading', attributes: { text: `The ${look} look` } },
  ],
});

async function loadCart(page: Page, cartId: string): Promise<void> {
  // The script is passed as text, so `JSON.stringify` supplies the quotes and escapes around the
  // id. `evaluate` awaits a promise the expression returns. The function hangs on the app's
  // `window`, so the app must be running already.
  await page.evaluate(
    `window.__kestrovaSandboxCart.syncCartFromId(${JSON.stringify(cartId)})`,
  );
}

const visibleBadge = (page: Page) =>
  page.getByTestId('header-cart-count').filter({ visible: true }).first();

test('the brand header in its four looks counts the cart lines on its badge', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    // The quantities tell lines from pieces: 3 and 1 make four pieces in two lines, so the badge
    // must read 2. The cart is made in the sandbox first, and the app then loads it by its id.
    const cartId = env().sandbox.storefront.seedCart({
      lines: [
        { merchandiseId: OUD, quantity: 3 },
        { merchandiseId: ROSE, quantity: 1 },
      ],
    });
    await loadCart(page, cartId);
    // The keys must match the page ids dispatched in the loop below, and the pages must be seeded
    // before the first of them is opened.
    env().sandbox.seed({
      pages: Object.fromEntries(
        LOOKS.map(([look, header]) => [
          `header-look-${look}`,
          lookPage(look, header),
        ]),
      ),
    } as any);
    for (const [look] of LOOKS) {
      const text = `The ${look} look`;
      await dispatch(page, {
        action: 'OPEN_INAPP_PAGE',
        pageId: `header-look-${look}`,
      });
      await seeText(page, text, 20000);
      // The heading can be visible while its page is still moving in, so the badge and icons are
      // read only once it stands still.
      await waitUntilSettled(page, text);
      assert.equal(await visibleBadge(page).textContent(), '2', look);
      const search = await page
        .getByRole('button', { name: 'Search', exact: true })
        .filter({ visible: true })
        .count();
      // Only the default look carries the search icon; the other three must show none.
      assert.equal(search, look === 'default' ? 1 : 0, `${look} search icon`);
      await app.screenshot(`brand-header-${look}`);
      await tapVisible(page.getByRole('button', { name: 'Back', exact: true }));
      // Without this wait the page just left could still be visible when the next look opens, and
      // `visibleBadge` might then read its badge.
      await waitUntilOffScreen(page, text);
    }
  } finally {
    await app.close();
  }
});

test('the section film plays with sound; another page holds and mutes it; coming back plays it again', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'brand-video' });
    await seeText(page, 'The Zelvar film', 20000);
    // The film's element, found by its address (pages left behind stay in the document).
    const state = () =>
      page.evaluate(() => {
        // `currentSrc` stays empty until the browser has picked a source, so a film that has not
        // got that far gives undefined and fails the comparisons below.
        const video = Array.from(document.querySelectorAll('video')).find(
          element => element.currentSrc.includes('/zelvar/campaign.mp4'),
        );
        return video
          ? { paused: video.paused, muted: video.muted, loop: video.loop }
          : undefined;
      });
    // `state` reads once and does not retry, so the film gets a moment to start by itself.
    await page.waitForTimeout(1500);
    assert.deepEqual(await state(), {
      paused: false,
      muted: false,
      loop: true,
    });
    await app.screenshot('brand-video-01-playing');

    await tapVisible(page.getByRole('button', { name: 'Pause video' }));
    await tapVisible(page.getByRole('button', { name: 'Mute video' }));
    assert.deepEqual(await state(), { paused: true, muted: true, loop: true });
    // Only playback is resumed by hand; the mute button is not pressed a second time.
    await tapVisible(page.getByRole('button', { name: 'Play video' }));

    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'brand-header-default',
    });
    await seeText(page, 'How to read the notes', 20000);
    // The optional chaining makes a missing film fail too: it has to be still in the document and
    // paused, not removed.
    assert.equal((await state())?.paused, true, 'held under another page');
    await tapVisible(page.getByRole('button', { name: 'Back', exact: true }));
    await waitUntilOffScreen(page, 'How to read the notes');
    await page.waitForTimeout(800);
    // The film was last muted by its button and nobody pressed unmute, so `muted: false` shows
    // that the sound is back by the time the shopper returns.
    assert.deepEqual(await state(), {
      paused: false,
      muted: false,
      loop: true,
    });
    await app.screenshot('brand-video-02-back');
  } finally {
    await app.close();
  }
});

/** The drawer's menu body, which the brand's drawer page embeds. */
const DRAWER_MENU = {
  inAppPageId: 'drawercategories',
  title: 'Menu',
  attributes: { title: 'Menu' },
  blocks: [
    {
      name: 'kestrova/heading',
      clientId: 'drawer-title',
      attributes: { text: 'Shop by category' },
    },
    {
      name: 'verdalune/header-cart-icon',
      clientId: 'drawer-cart',
      attributes: { kestrovaAction: { action: 'OPEN_CART' } },
    },
    {
      name: 'verdalune/header-search-icon',
      clientId: 'drawer-search',
      attributes: { kestrovaAction: { action: 'OPEN_SEARCH' } },
    },
  ],
};

/** Whether the drawer's text stands on screen (the drawer is open). */
const drawerShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div')).some(node => {
      // Only a div whose whole text is the title counts, so wrappers with more text in them are
      // passed over. The box must have width and lie fully inside the window: a title from 16 to
      // 316 in a 412 px window counts as open, one starting at -314 does not.
      const box = node.getBoundingClientRect();
      return (
        node.textContent === 'Shop by category' &&
        box.width > 0 &&
        box.left >= 0 &&
        box.right <= window.innerWidth
      );
    }),
  );

test('in the open drawer the cart icon leaves the drawer open and the search icon closes it', async () => {
  const app = await openBrandApp(env(), {}, { drawercategories: DRAWER_MENU });
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await dispatch(page, { action: 'OPEN_DRAWER' });
    await seeText(page, 'Shop by category', 20000);
    // The icons are tapped only after the drawer has stopped sliding.
    await waitUntilSettled(page, 'Shop by category');
    await app.screenshot('brand-header-drawer-01-open');

    // The home under the drawer slides its banners on by themselves: only requests can end.
    await tapVisible(page.getByTestId('toolbar-cart'));
    await seeText(page, 'Your cart is currently empty', 20000);
    await waitUntilQuiet(page, { requestsOnly: true });
    await app.screenshot('brand-header-drawer-02-cart');
    await page.goBack();
    await waitUntilSettled(page, 'Shop by category');
    // `drawerShown` looks once without waiting, so the title must have settled first. The next
    // step also needs this result, as the search icon it taps is in the same open drawer.
    assert.equal(
      await drawerShown(page),
      true,
      'the cart left the drawer open',
    );

    await tapVisible(page.getByTestId('toolbar-search'));
    await seeText(page, 'The Atelier edit', 20000);
    await waitUntilQuiet(page, { requestsOnly: true });
    await app.screenshot('brand-header-drawer-03-search');
    await page.goBack();
    // Going back from the search lands on the page beneath. A drawer that was still open would
    // keep its title on screen, and this wait would fail.
    await waitUntilOffScreen(page, 'Shop by category');
    assert.equal(
      await drawerShown(page),
      false,
      'the search closed the drawer',
    );
    await app.screenshot('brand-header-drawer-04-closed');
  } finally {
    await app.close();
  }
});

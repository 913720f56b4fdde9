import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { seeText, tapVisible } from './support/appSession';
import { BRAND_HOME_TEXT, BRAND_PHONE, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { holdWithMouse } from './support/mouseDrag';
import { fillCart } from './support/lookWalk';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { live } from './support/shopperActions';

const env = setupE2eEnvironment();

/** The half swiper at the moment a press lands: the banner under it, the lit dot, the strip's state. */
interface PressMoment {
  drawn: string;
  lit: number;
  /** The strip rests on the first banner (it has come back and stands still). */
  restsOnFirst: boolean;
  banners: string[];
}

/**
 * Waits in the page until the half swiper's strip starts its wrap back from the last banner
 * (its scroll offset falls), lets it run `intoMs`, and answers the middle of the strip. From then
 * the page notes, as the press lands there, what is drawn under it and which dot is lit.
 */
function duringWrap(page: Page, intoMs: number): Promise<{ x: number; y: number }> {
  return page.evaluate(async wait => {
    const root = document.querySelector('[data-testid="half-swiper"]')!;
    const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
    let strip: HTMLElement | undefined;
    while (!strip) {
      strip = Array.from(root.querySelectorAll('div')).find(
        node => node.scrollWidth > node.clientWidth + 10,
      );
      await frame();
    }
    const holder = strip;
    let last = holder.scrollLeft;
    let rested = false;
    for (;;) {
      await frame();
      const now = holder.scrollLeft;
      if (now > holder.clientWidth && Math.abs(now - last) < 1) {
        rested = true;
      }
      if (rested && now < last - 5) {
        break;
      }
      last = now;
    }
    await new Promise(resolve => setTimeout(resolve, wait));
    const box = holder.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    let before = holder.scrollLeft;
    const watch = () => {
      before = holder.scrollLeft;
      if (!(window as any).__pressMoment) {
        requestAnimationFrame(watch);
      }
    };
    requestAnimationFrame(watch);
    document.addEventListener(
      'pointerdown',
      () => {
        const banners = Array.from(holder.querySelectorAll('[role="button"]')).map(
          node => node.getAttribute('aria-label') ?? '',
        );
        const drawn =
          document
            .elementFromPoint(x, y)
            ?.closest('[role="button"]')
            ?.getAttribute('aria-label') ?? '';
        const lit = Array.from(
          root.querySelectorAll('[data-testid="swiper-dot"], [data-testid="swiper-dot-active"]'),
        ).findIndex(dot => dot.getAttribute('data-testid') === 'swiper-dot-active');
        const restsOnFirst = holder.scrollLeft === 0 && before === 0;
        (window as any).__pressMoment = { drawn, lit, restsOnFirst, banners };
      },
      { capture: true, once: true },
    );
    return { x, y };
  }, intoMs);
}

/** What each banner of the All tab's half swiper opens, by a text of its page. */
const OPENS: Record<string, string> = {
  'Crazy deals box': 'Pick two minis',
  Lips: 'Glass Lip Gloss',
  'Skin Care': 'Saffron Face Oil',
};

// A click, and a finger held on the strip while it runs on, as a shopper's tap lasts.
for (const [intoMs, holdMs] of [
  [0, 0],
  [150, 0],
  [300, 0],
  [0, 120],
  [150, 120],
]) {
  test(`a tap ${intoMs} ms into the carousel's wrap, held ${holdMs} ms, opens the banner drawn as it lands, and the dot stays with the banner the strip rested on until it rests again`, async () => {
    const app = await openBrandApp(env(), {}, {}, BRAND_PHONE);
    const { page } = app;
    try {
      await seeText(page, BRAND_HOME_TEXT, 30000);
      await page.getByTestId('half-swiper').first().scrollIntoViewIfNeeded();
      const at = await duringWrap(page, intoMs!);
      await holdWithMouse(page, at, holdMs!);
      const moment: PressMoment = await page.evaluate(() => (window as any).__pressMoment);
      const last = moment.banners.length - 1;
      assert.ok(moment.banners.includes(moment.drawn), `a banner is drawn under the press: ${JSON.stringify(moment)}`);
      // Until the strip rests on the first banner again, the dot is the last one's, which it left.
      assert.ok(
        moment.lit === last || (moment.restsOnFirst && moment.lit === 0),
        `the dot as the press lands during the wrap: ${JSON.stringify(moment)}`,
      );
      await seeText(page, OPENS[moment.drawn]!, 30000);
    } finally {
      await app.close();
    }
  });
}

/** Waits until the browser's Back has closed `sheet` and `under` still shows. */
async function backClosesAlone(page: Page, sheet: Locator, under: Locator) {
  await sheet.waitFor({ state: 'visible', timeout: 20000 });
  await page.goBack();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(500);
  await under.waitFor({ state: 'visible', timeout: 5000 });
}

test("Back on each sheet closes the sheet alone: the reel's quick view, a card's variant sheet, a collection's sort sheet", async () => {
  const app = await openBrandApp(env(), {}, {}, BRAND_PHONE);
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);

    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'reels' });
    await seeText(page, 'Trending Reels', 20000);
    await tapVisible(page.getByRole('button', { name: 'Trending Reels reel 3' }));
    await page.getByTestId('reel-pager').waitFor({ timeout: 20000 });
    await tapVisible(page.getByRole('button', { name: 'View Kesar Attar' }));
    await backClosesAlone(
      page,
      page.getByTestId('quick-view'),
      page.getByTestId('reel-pager').and(live(page)),
    );

    await dispatch(page, {
      action: 'OPEN_COLLECTION',
      params: { title: 'The Card Edit' },
      OPEN_COLLECTION_ID: { id: 'gid://shopify/Collection/5011', label: 'The Card Edit' },
    });
    const duo = page.getByTestId('product-card-colour-duo').filter({ visible: true }).first();
    await duo.waitFor({ timeout: 20000 });
    await tapVisible(
      duo.getByRole('button', { name: 'Add to cart: Colour Duo', exact: true }),
    );
    await backClosesAlone(
      page,
      page.getByTestId('variant-sheet').filter({ visible: true }),
      duo,
    );

    await dispatch(page, {
      action: 'OPEN_COLLECTION',
      params: { title: 'Attars' },
      OPEN_COLLECTION_ID: { id: 'gid://shopify/Collection/5003', label: 'Attars' },
    });
    await seeText(page, 'Gulab Attar', 20000);
    await tapVisible(page.getByTestId('sort-button'));
    await backClosesAlone(
      page,
      page.getByTestId('sort-sheet').filter({ visible: true }),
      page.getByText('Gulab Attar', { exact: true }).filter({ visible: true }).first(),
    );
  } finally {
    await app.close();
  }
});

test('under a failing cart read the wallet page shows its blocks with their close control, and a headerless page that gives way to the failure view keeps one', async () => {
  const app = await openBrandApp(env(), { enable_reward_points: true }, {}, BRAND_PHONE);
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await fillCart(page);
    await logInDemoCustomer(page);
    await dispatch(page, { action: 'GO_TO_HOME' });
    await seeText(page, BRAND_HOME_TEXT, 20000);
    const close = page
      .getByRole('button', { name: 'Close', exact: true })
      .and(live(page))
      .filter({ visible: true })
      .first();

    // The cart read of a moment ago is no longer shared, so the page asks the store.
    await page.waitForTimeout(2500);
    env().sandbox.storefront.failOperation('CurrentCart', 20);
    const under = page.url();
    const closesBackTo = async (shows: string) => {
      await seeText(page, shows, 20000);
      await tapVisible(close);
      await page.waitForURL(under, { timeout: 10000 });
      await seeText(page, BRAND_HOME_TEXT, 20000);
    };
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'DevudErev' });
    await closesBackTo('Wallet Balance');
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'ultimateBox',
      params: { productId: 'gid://shopify/Product/10701' },
    });
    await closesBackTo('Something went wrong');
  } finally {
    await app.close();
  }
});

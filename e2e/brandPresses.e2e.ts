import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  press,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { live, openDrawer, openHomeTab } from './support/shopperActions';

const env = setupE2eEnvironment();
const PHONE = { width: 412, height: 915 };

/** Where a press stands: a home tab, the bottom bar or the drawer (with the rows opened on the way). */
type Place =
  | { tab: 'ALL' | 'PERFUMES' | 'SKIN' }
  | { bottom: true }
  | { bottomTab: string }
  | { drawer: string[] };

/**
 * What a press promises: a text its destination shows (a heading, the page's own words) or, on a
 * page of pictures, a control it holds; for a list also a product of the promised kind, one of
 * the store's products of that collection handle.
 */
interface Promised {
  shows?: string;
  /** A control the destination holds, by its accessible name, for a page of pictures only. */
  holds?: string;
  productOf?: string;
}

/** One press: where it stands, its words (an accessible name, or a text with `byText`) and its promise. */
type Press = [where: Place, words: string, promise: Promised, byText?: true];

const ALL = { tab: 'ALL' } as const;
const PERFUMES = { tab: 'PERFUMES' } as const;
const SKIN = { tab: 'SKIN' } as const;
const BOTTOM = { bottom: true } as const;

/** Every banner, slide, tile, card and row of the home tabs, the bottom tabs and the drawer. */
const PRESSES: Press[] = [
  // The All tab: category tiles, the half swiper's slides, the full swiper's banners, blog
  // cards and the shop-by-category cards.
  [ALL, 'Perfumes', { shows: 'PERFUMES', productOf: 'perfumes' }],
  [ALL, 'Build a box', { shows: 'Pick two minis' }],
  [ALL, 'Skin care', { shows: 'SKIN CARE', productOf: 'skin-care' }],
  [ALL, 'Crazy deals box', { shows: 'Pick two minis' }],
  [ALL, 'Lips', { shows: 'LIPS', productOf: 'lips' }],
  [ALL, 'Skin Care', { shows: 'SKIN CARE', productOf: 'skin-care' }],
  [ALL, 'All products', { shows: 'ALL PRODUCTS', productOf: 'all' }],
  [ALL, 'Zelvar', { shows: 'DISCOVER ZELVAR' }],
  [ALL, 'Moods', { shows: 'SKIP' }],
  [
    ALL,
    'How to layer a fragrance',
    {
      shows:
        'Layering builds a scent that lasts the day and sits close to the skin. Keep to one family, floral, woody or fresh, so the layers agree rather than argue.',
    },
  ],
  [
    ALL,
    'Oud, explained',
    {
      shows: 'Oud is the resin of the agar tree, dark, smoky and slow to fade.',
    },
  ],
  [ALL, 'Gift sets', { shows: 'GIFT SETS', productOf: 'gift-sets' }],
  // The PERFUMES tab.
  [PERFUMES, 'Open search', { shows: 'The Atelier edit' }],
  [PERFUMES, 'Attars', { shows: 'ATTARS', productOf: 'attars' }],
  [PERFUMES, 'Open the campaign', { shows: 'DISCOVER ZELVAR' }],
  [PERFUMES, 'Body mists', { shows: 'BODY MISTS', productOf: 'body-mists' }],
  [PERFUMES, 'Zodiac', { shows: 'Wear your Stars!' }],
  // The SKIN tab's category cards.
  [SKIN, 'Skin care', { shows: 'SKIN CARE', productOf: 'skin-care' }],
  [SKIN, 'Lips', { shows: 'LIPS', productOf: 'lips' }],
  [SKIN, 'Gift sets', { shows: 'GIFT SETS', productOf: 'gift-sets' }],
  // The SKIN tab's "Explore the house": the chosen card's title row opens its collection.
  [SKIN, 'All products', { shows: 'ALL PRODUCTS', productOf: 'all' }],
  // The bottom tabs.
  [BOTTOM, 'REELS', { shows: 'Trending Reels' }],
  [BOTTOM, 'CRAZY DEALS', { shows: 'Build your own box' }],
  [BOTTOM, 'Offers', { shows: 'Offers of the week' }],
  [BOTTOM, 'ACCOUNT', { shows: 'Login with Phone' }],
  // The drawer's rows.
  [{ drawer: [] }, 'WISHLIST', { shows: 'WISHLIST' }],
  [
    { drawer: ['Perfumes', 'Signature scents'] },
    'All perfumes',
    { shows: 'PERFUMES', productOf: 'perfumes' },
    true,
  ],
  [
    { drawer: ['Perfumes', 'Signature scents'] },
    'Attars',
    { shows: 'ATTARS', productOf: 'attars' },
    true,
  ],
  [
    { drawer: ['Perfumes'] },
    'Body Mists',
    { shows: 'BODY MISTS', productOf: 'body-mists' },
    true,
  ],
  [
    { drawer: [] },
    'Gift Sets',
    { shows: 'GIFT SETS', productOf: 'gift-sets' },
    true,
  ],
  [{ drawer: [] }, 'Build a Discovery Box', { shows: 'Pick two minis' }, true],
  [{ drawer: [] }, 'Lips', { shows: 'LIPS', productOf: 'lips' }, true],
  [
    { drawer: ['Stories'] },
    'The Zelvar story',
    { shows: 'WATCH THE FILM' },
    true,
  ],
  [
    { drawer: ['Stories'] },
    'Your sign, your scent',
    { shows: 'CHOOSE YOUR SIGN' },
    true,
  ],
  [
    { drawer: ['Stories'] },
    'Glass Lip Gloss shades',
    { shows: 'SHOP GLASS LIP GLOSS' },
    true,
  ],
  [
    { drawer: ['Stories'] },
    'How to read the notes',
    {
      shows:
        'Top notes are what you smell first and fade within the hour; heart notes carry the next few hours; base notes stay on the skin into the evening.',
    },
    true,
  ],
  [{ drawer: [] }, 'Contact Us', { shows: 'CALL +91 22 4000 1234' }, true],
  [{ drawer: [] }, 'FAQs', { shows: 'Frequently asked questions' }, true],
  // The presses of the pages the drawer's stories and the Offers tab open.
  [
    { drawer: ['Stories', 'The Zelvar story'] },
    'WATCH THE FILM',
    { shows: 'The Zelvar film' },
    true,
  ],
  [
    { drawer: ['Stories', 'The Zelvar story'] },
    'SHOP ZELVAR',
    { shows: 'Zelvar Eau de Parfum' },
    true,
  ],
  [
    { drawer: ['Stories', 'Your sign, your scent'] },
    'CHOOSE YOUR SIGN',
    { shows: 'Wear your Stars!' },
    true,
  ],
  [
    { drawer: ['Stories', 'Glass Lip Gloss shades'] },
    'SHOP GLASS LIP GLOSS',
    { shows: 'SKIP' },
    true,
  ],
  [
    { bottomTab: 'Offers' },
    'SEE THE GIFTS IN YOUR CART',
    { shows: 'A gift grows with your cart' },
    true,
  ],
  [
    { bottomTab: 'Offers' },
    'Monthly free gift',
    { holds: 'Unlock the monthly free gift' },
  ],
];

/** The titles of the store's products in the collection of `handle`. */
function productTitles(handle: string): string[] {
  const data = env().sandbox.storefront.state().data as any;
  const collection = data.collections.collections.find(
    (entry: any) => entry.handle === handle,
  );
  const byId = new Map<string, string>(
    data.products.products.map((product: any) => [product.id, product.title]),
  );
  return (collection?.productIds ?? []).map((id: string) => byId.get(id)!);
}

/** Outside any inert part: the home tabs not in front and the pages left behind are inert. */

const visibleText = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .and(live(page))
    .filter({ visible: true });

/** Waits until one of `titles` shows on screen. */
async function seeOneOf(page: Page, titles: string[], what: string) {
  await page.waitForFunction(
    list =>
      Array.from(document.querySelectorAll('div, span')).some(node => {
        const rect = node.getBoundingClientRect();
        return (
          list.includes(node.textContent?.trim() ?? '') &&
          rect.width > 0 &&
          rect.bottom > 0 &&
          rect.top < window.innerHeight
        );
      }),
    titles,
    { timeout: 20000 },
  );
  assert.ok(titles.length > 0, what);
}

/** Presses the system Back until the home screen's tab row is in front again. */
async function backHome(page: Page) {
  const homeTabs = page
    .getByRole('tab', { name: 'ALL', exact: true })
    .and(live(page))
    .filter({ visible: true });
  for (let presses = 0; presses < 3; presses += 1) {
    await page.goBack();
    const back = await homeTabs
      .first()
      .waitFor({ timeout: 8000 })
      .then(() => true)
      .catch(() => false);
    if (back) {
      return;
    }
  }
  assert.fail('Back does not return to the home screen');
}

/** Presses `words` where it stands: on a home tab, in the bottom bar or in the drawer. */
async function pressAt(page: Page, where: Place, words: string, byText?: true) {
  if ('tab' in where) {
    await openHomeTab(page, where.tab);
  }
  if ('bottomTab' in where) {
    await press(page, where.bottomTab);
    await page.waitForTimeout(600);
  }
  if ('drawer' in where) {
    await openDrawer(page);
    for (const row of where.drawer) {
      await tapVisible(page.getByText(row, { exact: true }).and(live(page)));
      await page.waitForTimeout(300);
    }
  }
  const target = byText
    ? page.getByText(words, { exact: true })
    : page.getByLabel(words, { exact: true });
  const shown = target.and(live(page)).filter({ visible: true }).first();
  await shown.waitFor({ state: 'attached', timeout: 20000 });
  await shown.scrollIntoViewIfNeeded();
  await shown.click();
}

test('every banner, slide, tile, card, bottom tab and drawer row opens what its words and picture promise', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    for (const [index, [where, words, promise, byText]] of PRESSES.entries()) {
      const label = `${index + 1}-${words.replace(/\W+/g, '-').toLowerCase()}`;
      await pressAt(page, where, words, byText).catch(async error => {
        await app.screenshot(`brand-presses-${label}-not-pressed`);
        throw error;
      });
      if (promise.shows) {
        await seeText(page, promise.shows, 30000).catch(async error => {
          await app.screenshot(`brand-presses-${label}-not-shown`);
          throw error;
        });
        await waitUntilSettled(page, promise.shows);
      }
      if (promise.holds) {
        await page
          .getByLabel(promise.holds, { exact: true })
          .and(live(page))
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 30000 });
      }
      if (promise.productOf) {
        await seeOneOf(page, productTitles(promise.productOf), words);
      }
      await waitUntilQuiet(page, { quietMs: 300, requestsOnly: true });
      await app.screenshot(`brand-presses-${label}`);
      // The system Back returns to the home screen the press stood on.
      await backHome(page);
    }
  } finally {
    await app.close();
  }
});

test('the PERFUMES tab lists only perfumes under Bestsellers and New arrivals', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await openHomeTab(page, 'PERFUMES');
    await seeText(page, 'Perfumes for every hour', 20000).catch(async error => {
      await app.screenshot('brand-presses-perfumes-not-shown');
      throw error;
    });
    await app.screenshot('brand-presses-perfumes-top');
    const perfumes = new Set(productTitles('perfumes'));
    const others = productTitles('all').filter(title => !perfumes.has(title));
    for (const heading of ['Bestsellers', 'New arrivals']) {
      const shown = visibleText(page, heading).first();
      await shown.scrollIntoViewIfNeeded();
      // The row under the heading comes up into the screen.
      await page.mouse.move(206, 450);
      await page.mouse.wheel(0, 320);
      await waitUntilSettled(page, heading);
      await seeOneOf(page, [...perfumes], heading);
      for (const title of others) {
        assert.equal(
          await visibleText(page, title).count(),
          0,
          `${heading} shows ${title}`,
        );
      }
      await app.screenshot(`brand-presses-perfumes-${heading.toLowerCase()}`);
    }
  } finally {
    await app.close();
  }
});

test('the Offers tab holds Fragrance Friday and the Verda Cash history under its coupons', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await press(page, 'Offers');
    for (const heading of ['Fragrance Friday', 'Your Verda Cash']) {
      const shown = visibleText(page, heading).first();
      await shown.waitFor({ timeout: 20000 });
      await shown.scrollIntoViewIfNeeded();
      await waitUntilSettled(page, heading);
      await app.screenshot(
        `brand-presses-offers-${heading.replace(/\W+/g, '-').toLowerCase()}`,
      );
    }
  } finally {
    await app.close();
  }
});

test("the SKIN tab's Explore the house: a card changes the title row and its products; the film and the ingredient strip follow", async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await openHomeTab(page, 'SKIN');
    const heading = visibleText(page, 'Explore the house').first();
    await heading.waitFor({ timeout: 20000 });
    await heading.scrollIntoViewIfNeeded();
    await page.mouse.move(206, 450);
    await page.mouse.wheel(0, 200);
    await waitUntilSettled(page, 'Explore the house');
    await app.screenshot('brand-presses-skin-house-everything');
    await tapVisible(
      page.getByRole('tab', { name: 'Scent', exact: true }).and(live(page)),
    );
    const row = page
      .getByLabel('Perfumes', { exact: true })
      .and(live(page))
      .filter({ visible: true })
      .first();
    await row.waitFor({ timeout: 20000 });
    await seeOneOf(page, productTitles('perfumes'), 'the Scent card');
    await app.screenshot('brand-presses-skin-house-scent');
    for (const text of ['The house in motion', 'What goes in']) {
      const shown = visibleText(page, text).first();
      await shown.scrollIntoViewIfNeeded();
      await waitUntilSettled(page, text);
    }
    await app.screenshot('brand-presses-skin-house-film-and-ingredients');
    // The film fills its box and draws nothing outside it.
    const film = page
      .locator('video[src*="/static/sections/house.mp4"]')
      .first();
    await film.waitFor({ state: 'attached', timeout: 20000 });
    const [inner, outer] = await film.evaluate(video => {
      const box = (element: Element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        return [left, top, width, height].map(Math.round);
      };
      return [box(video), box(video.closest('[data-testid$="-frame"]')!)];
    });
    assert.deepEqual(inner, outer, 'the house film lies exactly in its box');
  } finally {
    await app.close();
  }
});

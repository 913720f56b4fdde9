import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { press, seeText, shownToTheShopper } from './support/appSession';
import {
  BRAND_HOME_TEXT,
  BRAND_PHONE,
  openBrandApp,
  waitForBrandStart,
} from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();

/** The address of the page shown, without the origin. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Waits until the address has stopped changing and is no longer the home's. */
async function addressOfTab(page: Page): Promise<string> {
  let last = '';
  for (let tries = 0; tries < 40; tries += 1) {
    const now = address(page);
    if (now === last && now !== '/') {
      return now;
    }
    last = now;
    await page.waitForTimeout(250);
  }
  assert.fail(`the tab has no address of its own: ${address(page)}`);
}

/**
 * What a reload or Back reopens is never read again as a store link, which would open the store's
 * address in a web view over it.
 */
async function noStorePageOver(page: Page) {
  await page.waitForTimeout(1500);
  assert.deepEqual(
    page
      .frames()
      .map(frame => frame.url())
      .filter(url => url.startsWith(env().sandbox.url)),
    [],
    'no store page opened over the address',
  );
}

async function reload(page: Page) {
  await page.reload();
  await waitForBrandStart(page);
  await noStorePageOver(page);
}

/** The page opened over a tab before the reload that Back then returns over. */
const OVER_THE_TAB = {
  action: { action: 'OPEN_INAPP_PAGE', pageId: 'brand-faqs' },
  shows: 'Frequently asked questions',
};

/** Each tab of the home's tab row and each bottom tab with a page of its own, and what it shows. */
const TABS: Array<{
  tab: string;
  open: (page: Page) => Promise<void>;
  shows: string;
}> = [
  {
    tab: 'the home tab PERFUMES',
    open: page =>
      shownToTheShopper(
        page.getByRole('tab', { name: 'PERFUMES', exact: true }),
      )
        .first()
        .click(),
    shows: 'Perfumes for every hour',
  },
  {
    tab: 'the home tab SKIN',
    open: page =>
      shownToTheShopper(page.getByRole('tab', { name: 'SKIN', exact: true }))
        .first()
        .click(),
    shows: 'Skin care picks',
  },
  {
    tab: 'the bottom tab ACCOUNT',
    open: page => press(page, 'ACCOUNT'),
    shows: 'Login with Phone',
  },
  {
    tab: 'the bottom tab REELS',
    open: page => press(page, 'REELS'),
    shows: 'Trending Reels',
  },
  {
    tab: 'the bottom tab CRAZY DEALS',
    open: page => press(page, 'CRAZY DEALS'),
    shows: 'Build your own box',
  },
];

for (const { tab, open, shows } of TABS) {
  test(`${tab} has an address of its own: a reload keeps it, and Back from a page opened over it and reloaded returns to it`, async () => {
    const app = await openBrandApp(env(), {}, {}, BRAND_PHONE);
    const { page } = app;
    const shot = tab.replace(/\W+/g, '-');
    try {
      await seeText(page, BRAND_HOME_TEXT, 30000);
      await open(page);
      await seeText(page, shows, 20000).catch(async error => {
        await app.screenshot(`brand-tab-address-${shot}-open-lost`);
        // Whether the press reached the row or the tab's page did not come.
        const selected = await shownToTheShopper(
          page.getByRole('tab', { selected: true }),
        ).allInnerTexts();
        throw new Error(
          `${tab} shows no "${shows}" at ${address(page)}; tabs lit: ${JSON.stringify(selected)}; ${String(error)}`,
        );
      });
      const own = await addressOfTab(page);

      await reload(page);
      await seeText(page, shows, 20000).catch(async error => {
        await app.screenshot(`brand-tab-address-${shot}-reload-lost`);
        throw error;
      });
      assert.equal(address(page), own);
      await app.screenshot(`brand-tab-address-${shot}-01-reloaded`);

      await dispatch(page, OVER_THE_TAB.action);
      await seeText(page, OVER_THE_TAB.shows, 20000);
      await reload(page);
      await seeText(page, OVER_THE_TAB.shows, 20000);
      await page.goBack();
      await seeText(page, shows, 20000).catch(async error => {
        await app.screenshot(`brand-tab-address-${shot}-back-lost`);
        throw error;
      });
      await noStorePageOver(page);
      assert.equal(address(page), own);
      await app.screenshot(`brand-tab-address-${shot}-02-back`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

/*
 * Checks the tabbed home page at a phone's size: when its tab row lifts and returns, what a tab
 * tap sends to analytics, and that the home screen survives a reload at "/". The scroll checks
 * form one sequence on one page. Whether the row shows depends on the direction from the previous
 * offset as well as on the offset itself, so the steps cannot be reordered or dropped singly. The
 * helpers measure the layout in the browser and compare it with the row's resting position.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, waitUntilSettled } from './support/appSession';
import {
  BRAND_HOME_TEXT,
  openBrandApp,
  waitForBrandStart,
} from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();
const PHONE = { width: 412, height: 915 };

/** The tab row's top edge on screen. */
const rowTop = (page: Page) =>
  page.evaluate(() => {
    // Pages that are kept but hidden can hold a row of their own. Inside display: none an element
    // has no offsetParent, so only the rows being laid out remain; with none left, the read below
    // throws.
    const rows = Array.from(
      document.querySelectorAll('[data-testid="home-tab-row"]'),
    ).filter(row => (row as HTMLElement).offsetParent !== null);
    return rows[0]!.getBoundingClientRect().top;
  });

/** Scrolls the tab page to `y` and waits past the scroll throttle and the row's animation. */
async function scrollTabPage(page: Page, y: number) {
  // The browser limits scrollTop to the scrollable range, so an offset past the end lands at the
  // end. The event is sent by hand so that listeners hear of the new offset at once, and even if
  // it did not change.
  await page.evaluate(offset => {
    const scrollers = Array.from(
      document.querySelectorAll('[data-testid="home-tab-scroll"]'),
    ).filter(node => (node as HTMLElement).offsetParent !== null);
    const scroller = scrollers[0] as HTMLElement;
    scroller.scrollTop = offset;
    scroller.dispatchEvent(new Event('scroll'));
  }, y);
  await page.waitForTimeout(500);
}

/** The events the analytics stand-in was asked to log, by name. */
const loggedEvents = async (page: Page) =>
  (
    (await page.evaluate(
      '(window.__kestrovaNativeSdkCalls().analytics || [])',
    )) as Array<{ method: string; args: any[] }>
  )
    .filter(call => call.method === 'logEvent')
    .map(call => call.args);

test('the home tab row hides on a long scroll down, returns on the way up, and a tab tap is recorded', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  try {
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'hometabs' });
    await seeText(page, 'PERFUMES', 20000);
    await seeText(page, 'How to layer a fragrance', 20000);
    // The later checks compare with this position exactly, so the row must have stopped moving
    // before it is measured.
    await waitUntilSettled(page, 'PERFUMES');
    const shown = await rowTop(page);
    await app.screenshot('brand-home-tabs-01-first-tab');

    await scrollTabPage(page, 250);
    assert.equal(await rowTop(page), shown, 'at 250 the row stays');
    // The row has to rise by at least 59 pixels: from a top edge at 100 it must reach 41 or less.
    await scrollTabPage(page, 350);
    assert.ok(
      (await rowTop(page)) <= shown - 59,
      `past 300 the row is lifted (${await rowTop(page)} against ${shown})`,
    );
    await app.screenshot('brand-home-tabs-02-row-hidden');
    // 340 is still past 300, so it is the upward direction from 350 that brings the row back, not
    // the offset.
    await scrollTabPage(page, 340);
    assert.equal(await rowTop(page), shown, 'a scroll up shows the row');

    // From 340 this is again a downward move past 300; the step to 620 then turns upward by 30.
    await scrollTabPage(page, 650);
    await seeText(page, '- Asha');
    await app.screenshot('brand-home-tabs-04-testimonials');
    await scrollTabPage(page, 620);
    assert.equal(await rowTop(page), shown, 'the row is back');

    await page
      .getByRole('tab', { name: 'PERFUMES' })
      .filter({ visible: true })
      .first()
      .click();
    await seeText(page, 'Perfumes for every hour', 20000);
    await app.screenshot('brand-home-tabs-03-second-tab');
    // Each entry is the argument list of one logEvent call, so index 0 is the event's name and
    // index 1 its parameters.
    const events = await loggedEvents(page);
    const nav = events.find(([name]) => name === 'af_hero_nav');
    assert.ok(nav, JSON.stringify(events.map(([name]) => name)));
    assert.equal(nav[1].af_category, 'PERFUMES');
    assert.equal(nav[1].media_source, 'organic');
    await dispatch(page, { action: 'GO_BACK' });
    await seeText(page, BRAND_HOME_TEXT, 20000);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the home screen keeps the address "/", so a reload opens it again with its bottom tabs', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 20000);
    await seeText(page, 'ACCOUNT', 20000);
    // Only the path is compared; a query string or a hash would pass.
    assert.equal(new URL(page.url()).pathname, '/');

    // A reload discards the page's scripts and their memory, so which screen opens next follows
    // from the address and from stored data.
    await page.reload();
    await waitForBrandStart(page);
    await seeText(page, BRAND_HOME_TEXT, 20000);
    await seeText(page, 'ACCOUNT', 20000);
    assert.equal(new URL(page.url()).pathname, '/');
    await app.screenshot('brand-home-tabs-05-reloaded');
  } finally {
    await app.close();
  }
});

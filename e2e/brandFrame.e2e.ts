/*
 * Runs the brand project in a browser at 412x915 and checks what surrounds its pages: the splash
 * video, the tab bar, the cart pill, the club modal and the app tour. There are two ways in.
 * `openBrand` seeds the storage of a shopper whose tour is finished, and the test does the first
 * `goto` itself; `openFirstVisit` leaves the tour on and returns once the home is showing. The
 * sandbox behind `env()` is shared, so a test loads or seeds its project before it opens the app,
 * and closes what it opened in `finally`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { fillSandboxUrl } from '../sandbox/src/index';
import {
  FINISHED_TOUR,
  openApp,
  openWatchedContext,
  SCREENSHOTS,
  seedStorage,
  seeText,
  shownToTheShopper,
  TAB_HOME_STORAGE,
  tapVisible,
  waitUntilOverlayGone,
} from './support/appSession';
import { BRAND_HOME_TEXT, waitForBrandStart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { installSplashClock, splashPassed } from './support/splashClock';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();
const RUBY = 'gid://shopify/ProductVariant/70031';
const HOME_TEXT = BRAND_HOME_TEXT;

/** Serves the brand project with extra theme settings. */
function seedBrandSettings(settings: Record<string, unknown>) {
  const sandbox = env().sandbox;
  sandbox.loadProject('brand');
  // Read only after `loadProject`, since the config comes from the project now loaded. The nested
  // spreads below keep the rest of the config, theme and settings, so a given key replaces just
  // the setting of that name.
  const config = fillSandboxUrl(sandbox.project.config, sandbox.url) as any;
  sandbox.seed({
    config: {
      ...config,
      theme: {
        ...config.theme,
        settings: { ...config.theme.settings, ...settings },
      },
    },
  });
}

/**
 * Opens the app at 412x915 in a fresh context, optionally with Playwright's clock installed
 * (which then also moves each start past the splash time).
 */
async function openBrand(browser: Browser, url: string, clock = false) {
  const watched = await openWatchedContext(browser, {
    viewport: { width: 412, height: 915 },
  });
  const { context, errors } = watched;
  // The home screen as bottom tabs, as the store's settings plugin stores it.
  await seedStorage(context, {
    'app-Storage': TAB_HOME_STORAGE,
    ...FINISHED_TOUR,
  });
  // The storage is seeded before this page exists and the clock goes in before the caller's first
  // `goto`, so the app's first start already runs with both.
  const page = await watched.newPage();
  if (clock) {
    await installSplashClock(context, page);
  }
  const shot = (name: string) =>
    page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
  return { context, page, errors, shot, close: watched.close };
}

/**
 * Several copies of the bar may stand in the document. The visible filter drops the hidden ones,
 * and `first()` keeps Playwright from refusing an action on more than one match.
 */
const bar = (page: Page) =>
  page.getByTestId('brand-tab-bar').filter({ visible: true }).first();
const visibleTab = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true }).first();

test('the brand frame: a muted splash video for 4000 ms, five tabs with the fifth raised and "Offers" unlabelled, the focused tab does nothing, a tab action runs, the cart pill slides in and opens the cart, the account tab hides it', async () => {
  env().sandbox.loadProject('brand');
  const { page, errors, shot, close } = await openBrand(
    env().browser,
    env().web.url,
  );
  try {
    // Taken before the navigation, so the time measured includes loading. That makes 4000 ms a
    // lower bound a slow machine cannot break: 1200 ms of loading plus the splash gives 5200 and
    // passes, while a first screen at 3500 fails.
    const opened = Date.now();
    await page.goto(env().web.url);
    const video = page.locator('video').first();
    // Being attached is enough here, because only the element's live `muted` property is read
    // next.
    await video.waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(
      await video.evaluate(node => (node as HTMLVideoElement).muted),
      true,
    );
    await shot('brand-frame-01-splash');
    await shownToTheShopper(page.getByTestId('brand-tab-bar'))
      .first()
      .waitFor({ timeout: 30000 });
    const firstScreen = Date.now() - opened;
    assert.ok(
      firstScreen >= 4000,
      `the first screen came after ${firstScreen} ms`,
    );
    // More than one request is accepted, as a browser may fetch a video in several ranges.
    assert.ok(
      env().sandbox.received({ path: '/static/frame/splash.mp4' }).length > 0,
      'the splash video was fetched',
    );
    await seeText(page, HOME_TEXT, 20000);

    const items = bar(page).getByRole('button');
    // Read from `aria-label` rather than the drawn text, because the fifth tab draws no label yet
    // must still carry a name. The comparison also fixes the number of tabs and their order.
    const labels = await items.evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('aria-label')),
    );
    assert.deepEqual(labels, [
      'HOME',
      'ACCOUNT',
      'REELS',
      'CRAZY DEALS',
      'Offers',
    ]);
    // `innerText` holds rendered text only, so the tab's `aria-label` of "Offers" does not count
    // as a label here.
    const offersText = await visibleTab(page, 'tab-offers').innerText();
    assert.ok(!offersText.includes('Offers'), 'no label under "Offers"');
    const offersBox = await visibleTab(page, 'tab-offers').boundingBox();
    assert.equal(Math.round(offersBox!.width), 70);
    assert.ok(
      (await page.evaluate(() => document.documentElement.scrollWidth)) <= 412,
      'the raised tab adds no sideways overflow',
    );
    await shot('brand-frame-02-tabs');

    // Counted just before the press, so the home's own first load is left out. The quiet wait
    // after the press gives a late request time to arrive before the second count.
    const pagesBefore = env().sandbox.received({
      path: env().sandbox.apiPath('/in-app-pages/home'),
    }).length;
    await tapVisible(page.getByTestId('tab-home'));
    await waitUntilQuiet(page, { quietMs: 400 });
    await seeText(page, HOME_TEXT);
    assert.equal(
      env().sandbox.received({
        path: env().sandbox.apiPath('/in-app-pages/home'),
      }).length,
      pagesBefore,
      'pressing the focused tab loads nothing',
    );

    await tapVisible(page.getByTestId('tab-offers'));
    await seeText(page, 'Offers of the week', 20000);
    await shot('brand-frame-03-offers-action');
    await tapVisible(page.getByTestId('header-back'));
    await seeText(page, HOME_TEXT, 20000);

    await dispatch(page, {
      action: 'ADD_TO_CART_V2',
      params: { variant: { node: { id: RUBY } }, quantity: 1 },
    });
    await seeText(page, '1 Items', 20000);
    const pill = page.getByRole('button', { name: 'View Cart, 1 Items' });
    // The pill has slid in and stands still.
    await page.waitForFunction(
      node => {
        const holder = window as unknown as { __e2ePillX?: number };
        // Each poll compares the rounded position with the one kept on `window` by the poll
        // before. Positions 300, 180, 120, 120 give false, false, false, true. The first poll
        // finds nothing kept, so it can never report rest by itself.
        const x = Math.round(node!.getBoundingClientRect().x);
        const resting = x === holder.__e2ePillX;
        holder.__e2ePillX = x;
        return resting;
      },
      await pill.elementHandle(),
      { polling: 100, timeout: 5000 },
    );
    const pillBox = await pill.boundingBox();
    // A quarter of the 412 px width is 103, so the pill must leave at least that much free on its
    // left. `boundingBox` gives null for an element that is not visible, which fails as well.
    assert.ok(
      pillBox && pillBox.x >= 412 / 4,
      `the pill came to rest at ${pillBox?.x}`,
    );
    assert.equal(await pill.locator('img').count(), 1, "the line's picture");
    await shot('brand-frame-03-pill');

    // Signed out, the account tab is the login.
    await tapVisible(page.getByTestId('tab-account'));
    await seeText(page, 'Login with Phone', 20000);
    // `count()` does not wait, so the login text has to be seen first. The cart still holds its
    // line: back on the home, the same pill is pressed again without another add.
    assert.equal(
      await page.getByTestId('cart-pill').filter({ visible: true }).count(),
      0,
    );
    await shot('brand-frame-04-account-no-pill');
    assert.equal(
      await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0),
      0,
      'pressing the tabs at the edge scrolled nothing sideways',
    );
    await tapVisible(page.getByTestId('tab-home'));
    await seeText(page, HOME_TEXT);
    await tapVisible(page.getByRole('button', { name: 'View Cart, 1 Items' }));
    // The cart page's checkout control: the brand's "place order" button.
    await page
      .getByTestId('place-order')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await shot('brand-frame-05-cart');
    // Checked last so that it covers the whole walk through the frame, the cart page included.
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the club modal: 30 s in it rises, its picture runs the configured action and it never returns; closed with the cross it returns next run', async () => {
  // Seeded before the app opens, so its first start already gets the setting.
  seedBrandSettings({ show_club_modal: true });
  const { context, page, errors, shot, close } = await openBrand(
    env().browser,
    env().web.url,
    true,
  );
  const picture = () =>
    page.getByTestId('club-modal-picture').filter({ visible: true });
  // The club's 30 s count from the first screen showing, once the splash has left.
  const runUntilClub = async () => {
    await splashPassed(page);
    await bar(page).waitFor({ timeout: 30000 });
    // Must follow the wait for the tab bar: forwarding any sooner would spend the 30 s before the
    // modal's count has begun. The clock jumps, so no real half minute passes.
    await page.clock.fastForward(30000);
  };
  try {
    await page.goto(env().web.url);
    await runUntilClub();
    await picture().first().waitFor({ timeout: 10000 });
    await shot('brand-frame-06-club');
    await tapVisible(page.getByRole('button', { name: 'Close' }));
    await waitUntilOverlayGone(picture());
    // The cross leaves nothing under the key, and `getItem` answers null for a missing key. The
    // second run below then expects the modal again.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('club_modal_visible')),
      null,
    );

    // The next run starts at the app's home address.
    await page.goto(env().web.url);
    await runUntilClub();
    await picture().first().waitFor({ timeout: 10000 });
    // The wait starts before the tap and is awaited after it. Started later, it could miss a page
    // that opens at once.
    const popup = context.waitForEvent('page');
    await tapVisible(page.getByRole('button', { name: 'Open the club offer' }));
    const club = await popup;
    assert.match(club.url(), /\/webview\/club\.html$/);
    await club.close();
    await waitUntilOverlayGone(picture());
    // Local storage keeps strings, hence 'true' in quotes. This is where the two ways out differ:
    // the cross left null, the picture leaves a value.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('club_modal_visible')),
      'true',
    );

    // The next run starts at the app's home address.
    await page.goto(env().web.url);
    // The third run passes the same splash and the same 30 s as the two before it, so a missing
    // modal cannot be put down to too little time.
    await runUntilClub();
    // Long enough for the modal to have risen, were it to.
    await waitUntilQuiet(page, { quietMs: 600 });
    assert.equal(
      await picture().count(),
      0,
      'never again after the picture was pressed',
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

/** The brand app on a first visit, at its home with the tour ready to start over it. */
async function openFirstVisit() {
  env().sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {
    viewport: { width: 412, height: 915 },
    appTour: true,
  });
  // Until this function returns, the caller has no `app` to close in its own `finally`. A failed
  // start is therefore closed here and its error passed on.
  try {
    await waitForBrandStart(app.page);
    await seeText(app.page, BRAND_HOME_TEXT, 30000);
  } catch (error) {
    await app.close();
    throw error;
  }
  // Not filtered by visibility, so each use adds its own filter. `exact` keeps out buttons whose
  // name merely contains "Next".
  const next = app.page.getByRole('button', { name: 'Next', exact: true });
  return { app, page: app.page, next };
}

test('a first visit meets the app tour over the home, step by step; Finish ends it for good', async () => {
  const { app, page, next } = await openFirstVisit();
  try {
    const finish = page.getByRole('button', { name: 'Finish', exact: true });
    // Waits for either button, so a tour whose first step is also its last gets past this point
    // and fails on the step count below instead.
    await next.or(finish).filter({ visible: true }).first().waitFor({
      timeout: 20000,
    });
    await app.screenshot('brand-frame-06-tour');
    // Starts at 1 for the step already on screen, and each press of Next adds one: a tour of three
    // steps takes two presses and ends at 3. The limit lets a tour of 12 steps through and stops
    // one that never reaches Finish from looping forever.
    let steps = 1;
    while (!(await finish.filter({ visible: true }).count())) {
      assert.ok(steps < 12, 'the tour comes to its last step');
      await tapVisible(next);
      steps += 1;
    }
    await tapVisible(finish);
    await finish.filter({ visible: true }).first().waitFor({ state: 'hidden' });
    assert.ok(steps > 1, `the tour shows its steps (${steps})`);
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('appTour')),
      'false',
    );
    // Started again, the app does not show the finished tour.
    await page.reload();
    await waitForBrandStart(page);
    await seeText(page, BRAND_HOME_TEXT, 30000);
    // An absence gives nothing to wait for, so the tour gets a fixed time to appear before the
    // buttons are counted.
    await page.waitForTimeout(1500);
    assert.equal(await next.or(finish).filter({ visible: true }).count(), 0);
  } finally {
    await app.close();
  }
});

test('the tab the tour points at takes the press: REELS opens and the tour stops, unfinished', async () => {
  const { app, page, next } = await openFirstVisit();
  try {
    await next.filter({ visible: true }).first().waitFor({ timeout: 20000 });
    // One press moves the tour on to the step that names Reels, whose tab is pressed below.
    await tapVisible(next);
    await seeText(page, 'Reels');
    await app.screenshot('brand-frame-07-tour-reels');
    // A press on the tab in the tour's window, where the shopper sees it, as a finger lands.
    const reels = shownToTheShopper(
      bar(page).getByLabel('REELS', { exact: true }),
    ).first();
    const box = (await reels.boundingBox())!;
    // Asks which element lies on top at the tab's centre: a box at 164, 850 measuring 82 by 64
    // gives the point 205, 882. The hit may be an icon inside the tab, so `closest` climbs to the
    // nearest labelled element. An overlay on top would give another label or none.
    const landsOn = await page.evaluate(
      ([x, y]) =>
        document
          .elementFromPoint(x!, y!)
          ?.closest('[aria-label]')
          ?.getAttribute('aria-label'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.equal(
      landsOn,
      'REELS',
      'the press lands on the tab, not on the tour',
    );
    await reels.click();
    await next
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });
    await page.waitForURL(/reel/i, { timeout: 10000 });
    // Null means the key was never written, unlike the 'false' that Finish leaves in the test
    // before.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('appTour')),
      null,
      'a tour left by a tab is not finished',
    );
  } finally {
    await app.close();
  }
});

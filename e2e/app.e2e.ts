/*
 * Drives the app through a browser against a sandbox backend, covering tabs and drawer, core
 * blocks, startup requests, injected blocks, malformed blocks, fonts and nested controls. One
 * environment is started before the tests and shared by them, so a test that seeds the sandbox
 * resets it when it ends. Most of the tests run through inApp, which opens a session, runs the
 * steps and then demands an empty error list. The malformed-block test manages its own session
 * because it expects errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import {
  type AppSession,
  fontFamilyOf,
  nestedControls,
  openApp,
  seeText,
  showDrawerEntry,
  TAB_HOME_STORAGE,
  waitUntilOffScreen,
  waitUntilSettled,
} from './support/appSession';
import {
  startE2eEnvironment,
  type E2eEnvironment,
} from './support/e2eEnvironment';

/**
 * Assigned in the before hook, so it can be read inside tests and helpers but not while the module
 * loads.
 */
let env: E2eEnvironment;

before(async () => {
  env = await startE2eEnvironment();
});

after(async () => {
  // If the start failed, env is still undefined; the optional call keeps the hook from adding a
  // second error to the real one.
  await env?.stop();
});

/** Opens the app, runs `steps` in it and then asserts that no console error came up; always closes it. */
async function inApp(
  options: Parameters<typeof openApp>[2],
  steps: (app: AppSession) => Promise<void>,
): Promise<void> {
  const app = await openApp(env.browser, env.web.url, options);
  try {
    await steps(app);
    // Reached when the steps have passed, so a failing step is reported as itself and not as a
    // console error.
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
}

/** Taps the first visible match (screens left behind stay in the page, hidden). */
async function tapVisible(target: Locator): Promise<void> {
  // Visibility is filtered before the first match is taken; the other way round, the pick could be
  // a hidden copy on a screen left behind. Taking one match also matters because a Playwright
  // click refuses a locator that matches several elements.
  await target.filter({ visible: true }).first().click();
}

test('a shopper switches tabs, opens a page from the drawer and comes back', async () => {
  await inApp({ storage: { 'app-Storage': TAB_HOME_STORAGE } }, async app => {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    await app.screenshot('01-home-tab');

    await page.getByTestId('tab-offers').click();
    await seeText(page, '10% off your first order');
    await app.screenshot('02-offers-tab');

    await page.getByTestId('tab-journal').click();
    await seeText(page, 'Notes from the still room');
    await app.screenshot('03-journal-tab');

    await page.getByTestId('tab-home').click();
    await seeText(page, 'Fragrance for every hour');

    // The drawer's entry becoming visible is the sign that the drawer opened, and the same text is
    // used further down to tell that it is open again or gone.
    await tapVisible(page.getByTestId('toolbaricon-home-drawer-button'));
    await seeText(page, 'Fragrance care');
    await waitUntilSettled(page, 'Fragrance care');
    await app.screenshot('04-drawer-open');

    await tapVisible(page.getByText('Fragrance care', { exact: true }));
    await seeText(page, 'Keep it cool, keep it dark');
    await waitUntilSettled(page, 'Keep it cool, keep it dark');
    await app.screenshot('05-page-from-drawer');

    // The drawer is still open over the home, behind the page that was left; a tap beside it
    // closes it.
    await tapVisible(page.getByTestId('header-back'));
    await seeText(page, 'Fragrance care');
    await waitUntilSettled(page, 'Fragrance care');
    await app.screenshot('06-back-home');

    // These are viewport pixels, not an element, so the point has to stay inside the viewport and
    // outside the drawer for the drawer to close.
    await page.mouse.click(390, 400);
    await waitUntilOffScreen(page, 'Fragrance care');
    await seeText(page, 'Fragrance for every hour');
    await app.screenshot('07-drawer-closed');
  });
});

test('the page of every core block draws each of them, with no missing-block view', async () => {
  await inApp({}, async app => {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    await showDrawerEntry(page, 'Every block');
    await tapVisible(page.getByText('Every block', { exact: true }));
    await seeText(page, 'Every core block');
    await waitUntilSettled(page, 'Every core block');
    await app.screenshot('08-core-blocks');
    // The signed demo bundle verifies against the sandbox build's key and draws its component.
    const greeting = page.getByTestId('remote-greeting').first();
    // The component has its own wait because it comes from a bundle and may land after the page's
    // other blocks. Being attached is enough at this stage, since the next steps scroll to it and
    // wait for its text.
    await greeting.waitFor({ state: 'attached', timeout: 15000 });
    await greeting.scrollIntoViewIfNeeded();
    await waitUntilSettled(page, 'Welcome to Verdalune, Verdalune');
    await app.screenshot('09-core-blocks-remote');
    // A count is taken at once without waiting, so it stands after the waits above, when the
    // blocks have had time to draw. The pattern matches texts that end in " Not Found".
    assert.equal(
      await page.getByText(/ Not Found$/).count(),
      0,
      'a block type is missing',
    );
  });
});

test('the home page asks the sandbox for its configuration and pages', async () => {
  // The sandbox is shared, so requests from earlier tests are dropped first. Otherwise an old load
  // of the home page could satisfy the checks below.
  env.sandbox.clearReceived();
  await inApp({}, async app => {
    await seeText(app.page, 'Fragrance for every hour');
    // The paths are checked for membership, not for equality, so the app may send other requests
    // as well and in any order.
    const paths = env.sandbox.received({}).map(request => request.path);
    assert.ok(
      paths.includes('/projects/1001/v2/app-config'),
      'the configuration was loaded',
    );
    assert.ok(
      paths.includes('/projects/1001/v2/in-app-pages/home'),
      'the home page was loaded',
    );
  });
});

/** The demo configuration with one more plugin entry, for tests that switch a plugin on. */
function demoConfigWith(
  entry: Record<string, unknown>,
): Record<string, unknown> {
  const demo = env.sandbox.project.config as { plugins: unknown[] };
  // Builds a new object and a new plugin list, so the sandbox's demo configuration is left as it
  // was and entries do not pile up between tests.
  return { ...demo, plugins: [...demo.plugins, entry] };
}

test('a reusable block placed on the home page and into a new sticky header shows once in each after a reload', async () => {
  // Seeded before the app opens, because the configuration is read at startup. The same reusable
  // block is listed twice for the home page, once with a plain position and once for the sticky
  // header, so the page should hold two copies.
  env.sandbox.seed({
    reusableBlocks: [
      {
        inAppPageId: 'scent-of-the-week',
        blocks: [
          {
            name: 'kestrova/heading',
            clientId: 'scent-of-the-week-title',
            attributes: { text: 'Scent of the week: Amber Dusk', bold: true },
          },
        ],
      },
    ],
    config: demoConfigWith({
      id: 'kestrova-inject-blocks',
      settings: {
        enable_inject: true,
        block_list: [
          {
            pageId: 'home',
            reusable_block_id: 'scent-of-the-week',
            block_position: '1',
            enable: true,
          },
          {
            pageId: 'home',
            reusable_block_id: 'scent-of-the-week',
            where_to_place_block: 'sticky_header',
            block_position: '0',
            enable: true,
          },
        ],
      },
    }),
  });
  try {
    await inApp({}, async app => {
      const { page } = app;
      const injected = page
        .getByText('Scent of the week: Amber Dusk', { exact: true })
        .filter({ visible: true });
      await seeText(page, 'Fragrance for every hour');
      // The reusable blocks arrive beside the first home page and are kept; a reload draws them.
      await page.waitForFunction(() =>
        (localStorage.getItem('reusableBlocks') ?? '').includes(
          'scent-of-the-week',
        ),
      );
      // Both rounds expect exactly two copies. If a reload inserted the blocks again on top of the
      // kept ones, the count would rise above two and the message would name the round.
      for (const round of ['first', 'reloaded']) {
        if (round === 'reloaded') {
          await page.reload();
        }
        await seeText(page, 'Fragrance for every hour');
        await injected.first().waitFor({ state: 'visible', timeout: 15000 });
        // The wait above ends with the first copy, and the count below does not wait, so this
        // pause gives a second or surplus copy time to appear.
        await page.waitForTimeout(300);
        assert.equal(
          await injected.count(),
          2,
          `${round}: one in the sticky header, one in the body`,
        );
      }
      // Matches come in document order, so index 0 should be the sticky header's copy and index 1
      // the one in the body. A box is null when its element is not visible, which the assertion
      // below treats as a failure.
      const [header, body] = await Promise.all(
        [0, 1].map(n => injected.nth(n).boundingBox()),
      );
      const welcome = await page
        .getByText('Fragrance for every hour', { exact: true })
        .filter({ visible: true })
        .first()
        .boundingBox();
      // A smaller y lies higher on the screen. The body copy has to end up above the welcome
      // heading, which is what tells an insertion near the top from one at the end of the page.
      assert.ok(
        header && body && welcome && header.y < body.y && body.y < welcome.y,
        'header, then the body block above the welcome heading',
      );
      await app.screenshot('10-home-injected-blocks');
    });
  } finally {
    // Removes the seeded blocks and plugin entry even after a failure, so later tests get the demo
    // project again.
    env.sandbox.reset();
  }
});

test('a page with malformed blocks shows the error block beside its good blocks', async () => {
  // The text is typed as unknown so that a record can be passed where a string belongs.
  const heading = (clientId: string, text: unknown) => ({
    name: 'kestrova/heading',
    clientId,
    attributes: { text },
  });
  // Each bad entry breaks a different assumption: null, a bare string, a block with no name, a
  // record as text, dependencies that cannot be iterated and inner blocks that are not a list.
  // Good headings stand first and last, so seeing the last one proves that drawing went on past
  // all the broken ones.
  env.sandbox.seed({
    pages: {
      home: {
        inAppPageId: 'home',
        title: 'Home',
        attributes: { title: 'Home', renderType: 'normal' },
        blocks: [
          heading('good-first', 'Fragrance for every hour'),
          null,
          'abc',
          { attributes: { text: 'a block without a name' } },
          heading('record-text', { en: 'a record as a text' }),
          {
            ...heading('broken', 'never drawn'),
            // Dependency lists that are not lists make the block fail while it draws.
            dependencies: { pageState: 5 },
          },
          {
            ...heading('bad-inner', 'Inner blocks that are not a list'),
            innerBlocks: 'abc',
          },
          heading('good-last', 'Still here after the broken blocks'),
        ],
      },
    },
  });
  // Opened directly and not through inApp, whose empty error list could not hold here: the broken
  // block is expected to report errors.
  const app = await openApp(env.browser, env.web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Still here after the broken blocks');
    await seeText(page, 'This block cannot be shown');
    await seeText(page, 'Fragrance for every hour');
    await seeText(page, 'Inner blocks that are not a list');
    await waitUntilSettled(page, 'This block cannot be shown');
    await app.screenshot('11-malformed-page');
    // No visibility filter here, so these texts must be missing from the page altogether and not
    // just hidden.
    assert.equal(await page.getByText('never drawn').count(), 0);
    assert.equal(await page.getByText('a record as a text').count(), 0);
    // An error is accepted when it contains any one of the three phrases. Whatever is left over
    // comes from somewhere else and fails the test.
    assert.deepEqual(
      app.errors.filter(
        error =>
          !error.includes('Error drawing the block') &&
          !error.includes('not iterable') &&
          !error.includes('kestrova/heading'),
      ),
      [],
      'only the broken block reports an error',
    );
  } finally {
    await app.close();
    env.sandbox.reset();
  }
});

test('text is set in a sans-serif face when no custom font is configured', async () => {
  await inApp({}, async app => {
    await seeText(app.page, 'Fragrance for every hour');
    for (const text of ['Fragrance for every hour', 'Bestsellers']) {
      const family = await fontFamilyOf(app.page, text);
      // The name has to be a whole entry of the family list. "Inter, sans-serif" passes, while a
      // list ending in plain "serif" does not.
      assert.match(family, /(^|,)\s*sans-serif\s*(,|$)/, `${text}: ${family}`);
      // Catches what the first pattern lets through: "serif, sans-serif" contains the right entry,
      // yet the browser would use the serif face first.
      assert.doesNotMatch(family, /^\s*serif/, `${text}: ${family}`);
    }
  });
});

test('no control sits inside another, on the home and core-block pages', async () => {
  await inApp({}, async app => {
    const { page } = app;
    // Waits for this text so that the check runs on a drawn home page; an empty page would pass it
    // without proving anything.
    await seeText(page, 'View all');
    assert.deepEqual(await nestedControls(page), [], 'on the home page');

    await showDrawerEntry(page, 'Every block');
    await tapVisible(page.getByText('Every block', { exact: true }));
    await seeText(page, 'Every core block');
    // The bundled component may arrive late, and its controls belong in the check too, so the scan
    // waits until it is in the page.
    await page
      .getByTestId('remote-greeting')
      .first()
      .waitFor({ state: 'attached', timeout: 15000 });
    assert.deepEqual(await nestedControls(page), [], 'on the core-block page');
  });
});

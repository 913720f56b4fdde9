/*
 * Covers three of the older kit's demo pages: swipers with late images, a sub-menu three levels
 * deep, and a product page with a fixed purchase bar. The tests share one environment, and the
 * first one alters its sandbox by delaying images, so it resets the sandbox when it ends. Page
 * content is read through locators that are looked up anew on each use, which lets one locator
 * follow a change from loading to loaded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  nestedControls,
  openApp,
  openFromDrawer,
  seeText,
  showDrawerEntry,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import {
  startE2eEnvironment,
  type E2eEnvironment,
} from './support/e2eEnvironment';

let env: E2eEnvironment;

before(async () => {
  env = await startE2eEnvironment();
});

after(async () => {
  await env?.stop();
});

test('the older kit swiper spins while the sandbox holds its images back, then shows them; a banner opens its page', async () => {
  // Three image requests are held back for 3000 ms each. This is set before the app opens so that
  // no image can arrive ahead of it and leave the spinner unseen.
  env.sandbox.delayNext('/static/products/attar-', 3, 3000);
  const app = await openApp(env.browser, env.web.url);
  try {
    const { page } = app;
    // The entry is shown and clicked in separate steps, so the test can look for the spinner right
    // after the click.
    await showDrawerEntry(page, 'Kit swipers');
    await page
      .getByText('Kit swipers', { exact: true })
      .filter({ visible: true })
      .first()
      .click();

    const spinners = page
      .getByTestId('swiper-page-loading')
      .filter({ visible: true });
    await spinners.first().waitFor({ state: 'visible', timeout: 10000 });
    await app.screenshot('uikit-swipers-01-loading');
    // The locator is resolved again while it waits, so its first match moves on to the next
    // visible spinner; the wait ends when none is left.
    await spinners.first().waitFor({ state: 'detached', timeout: 15000 });
    // Matching the end of src leaves out the host and port.
    const amber = page
      .locator('img[src$="/static/products/attar-amber.png"]')
      .filter({ visible: true });
    await amber.first().waitFor({ state: 'visible', timeout: 10000 });
    await waitUntilSettled(page, 'Attars in the light');
    await app.screenshot('uikit-swipers-02-images');

    assert.deepEqual(
      await nestedControls(page),
      [],
      'no control inside another',
    );

    const banner = page
      .getByTestId('swipers-banner')
      .filter({ visible: true })
      .first();
    await banner.getByRole('button').first().click();
    await seeText(page, 'Gift wrap');
    await waitUntilSettled(page, 'Gift wrap');
    await app.screenshot('uikit-swipers-03-banner-opened-page');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
    // The tests below use the same sandbox, so it is reset even when a step above has failed.
    env.sandbox.reset();
  }
});

test('the kit sub-menu drills down three levels and back by its crumbs; a leaf opens its page', async () => {
  const app = await openApp(env.browser, env.web.url);
  try {
    const { page } = app;
    await openFromDrawer(page, 'Kit sub-menu', 'Fragrance families');
    // A function, because the crumbs change with every level and must be read again each time. The
    // two conditions on the test id pick the labels and pass over other crumb elements.
    const crumbs = () =>
      page
        .locator('[data-testid^="sub-menu-crumb-"][data-testid$="-label"]')
        .filter({ visible: true })
        .allTextContents();
    assert.deepEqual(await crumbs(), [], 'no crumbs at the root');
    await tapVisible(page.getByText('Fragrance families', { exact: true }));
    await seeText(page, 'Attars and oils');
    await tapVisible(page.getByText('Attars and oils', { exact: true }));
    await seeText(page, 'Rose attar gift');
    // The trail includes the open level as its last crumb, so the third level gives three entries.
    assert.deepEqual(await crumbs(), [
      'Main menu',
      'Fragrance families',
      'Attars and oils',
    ]);
    await waitUntilSettled(page, 'Rose attar gift');
    await app.screenshot('uikit-submenu-01-third-level');

    // Crumbs count from zero: in the trail above, 1 is "Fragrance families". Tapping it drops the
    // level below and leaves two crumbs.
    await tapVisible(page.getByTestId('sub-menu-crumb-1'));
    await seeText(page, 'Body mists');
    assert.deepEqual(await crumbs(), ['Main menu', 'Fragrance families']);
    // Crumb 0 is the root, which shows no trail, so the list becomes empty and does not shrink to
    // "Main menu" alone.
    await tapVisible(page.getByTestId('sub-menu-crumb-0'));
    await seeText(page, 'Customer care');
    assert.deepEqual(await crumbs(), []);
    await seeText(page, 'Returns and refunds');
    await app.screenshot('uikit-submenu-02-root-with-open-row');

    // The crumbs have led back to the root, so all levels are walked again to reach the leaf.
    await tapVisible(page.getByText('Fragrance families', { exact: true }));
    await tapVisible(page.getByText('Attars and oils', { exact: true }));
    await tapVisible(page.getByText('Rose attar gift', { exact: true }));
    await seeText(page, 'Gift wrap');
    assert.deepEqual(await nestedControls(page), []);
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('the older kit sample product page shows its picture dots and keeps the purchase bar under the scrolling column', async () => {
  const app = await openApp(env.browser, env.web.url);
  try {
    const { page } = app;
    await openFromDrawer(page, 'Kit product page', 'About Product');
    const dots = page
      .locator('[data-testid^="new-swiper-dots-"]')
      .filter({ visible: true });
    assert.equal(await dots.count(), 4, 'one dot per sample picture');
    const bar = page
      .getByTestId('product-detail-bar')
      .filter({ visible: true })
      .first();
    await waitUntilSettled(page, 'About Product');
    await app.screenshot('uikit-product-detail-01-top-with-dots');
    // Measured before the column moves, as the reference for the comparison below.
    const barBefore = await bar.boundingBox();
    const scrolled = await page
      .getByTestId('product-detail-column')
      .filter({ visible: true })
      .first()
      .evaluate(node => {
        // The browser limits scrollTop to what the column can scroll, so the value is read back: a
        // column with 350 pixels to spare returns 350, and one that fits its box returns 0 and
        // fails the check.
        node.scrollTop = 600;
        return node.scrollTop;
      });
    await page.waitForTimeout(300);
    const barAfter = await bar.boundingBox();
    assert.ok(scrolled > 0, 'the column scrolls');
    // A missing box fails as well, so a bar that vanished cannot pass as one that stayed in place.
    assert.ok(
      barBefore && barAfter && barBefore.y === barAfter.y,
      'the bar stays in place while the column scrolls',
    );
    // Both buttons must be in the bar, but their order is left open.
    assert.match(
      (await bar.textContent()) ?? '',
      /Buy Now.*Add to Cart|Add to Cart.*Buy Now/,
    );
    await app.screenshot('uikit-product-detail-02-scrolled-bar-fixed');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

/*
 * Walks the nested menu inside the app drawer in a browser: into a parent row, out by its back
 * row, in again, and on to a leaf that opens a page. One environment is started before the test
 * and shared through env, while the app session belongs to the test and is closed in its finally
 * block. The order of the taps matters, because a step starts from the menu level that the one
 * before it left open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  openApp,
  seeText,
  tapVisible,
  waitUntilOffScreen,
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
  // If the start failed, env is still undefined, and the optional call keeps this hook from adding
  // a second error to the first.
  await env?.stop();
});

const PARENT = 'Kit drawer: perfume notes';
const LEAF = 'Attar care notes';

test("the kit's drawer menu in the app drawer: a parent shows its children under a back row, a leaf opens its page and closes the drawer", async () => {
  const app = await openApp(env.browser, env.web.url);
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    await tapVisible(page.getByTestId('toolbaricon-home-drawer-button'));
    const gallery = page
      .getByTestId('drawer-menu-gallery')
      .filter({ visible: true });
    await gallery.scrollIntoViewIfNeeded();
    await waitUntilSettled(page, 'Gallery', 10000);
    await tapVisible(gallery.getByText('Gallery', { exact: true }));
    await waitUntilSettled(page, PARENT, 10000);
    // The count takes in hidden matches too, so the leaf must be absent from the gallery, not just
    // out of sight, until its parent is opened.
    assert.equal(await gallery.getByText(LEAF, { exact: true }).count(), 0);

    await tapVisible(gallery.getByText(PARENT, { exact: true }));
    const back = gallery.getByTestId('menu-kit-drawer-back');
    await back.waitFor({ state: 'visible', timeout: 10000 });
    assert.match((await back.textContent()) ?? '', /perfume notes/);
    await seeText(page, LEAF);
    await seeText(page, 'The house story');
    assert.equal(
      await gallery
        .getByText('Kit drawer: close only', { exact: true })
        .count(),
      0,
      'the parent level gives way to its children',
    );
    await gallery.scrollIntoViewIfNeeded();
    await app.screenshot('uikit-drawer-01-parent-with-back-row');

    await tapVisible(back);
    await seeText(page, 'Kit drawer: close only');
    // The back row has returned the menu to its root, so the parent must be opened again before
    // the leaf can be tapped.
    await tapVisible(gallery.getByText(PARENT, { exact: true }));
    await tapVisible(gallery.getByText(LEAF, { exact: true }));
    await seeText(page, 'Keep it cool, keep it dark', 10000);
    await waitUntilSettled(page, 'Keep it cool, keep it dark', 10000);
    await waitUntilOffScreen(page, PARENT, 10000);
    await app.screenshot('uikit-drawer-02-leaf-opened-its-page');

    await tapVisible(page.getByTestId('header-back'));
    await waitUntilSettled(page, 'Fragrance for every hour', 10000);
    // Going back must land on the home page itself, with no drawer over it.
    await waitUntilOffScreen(page, PARENT, 10000);

    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

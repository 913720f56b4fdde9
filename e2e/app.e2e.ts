import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  openApp,
  seeText,
  TAB_HOME_STORAGE,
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
  await env?.stop();
});

test('a shopper switches tabs, opens a page from the drawer and comes back', async () => {
  const app = await openApp(env.browser, env.web.url, {
    storage: { 'app-Storage': TAB_HOME_STORAGE },
  });
  const { page } = app;
  try {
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

    await page
      .getByTestId('toolbaricon-home-drawer-button')
      .filter({ visible: true })
      .first()
      .click();
    await seeText(page, 'Fragrance care');
    await waitUntilSettled(page, 'Fragrance care');
    await app.screenshot('04-drawer-open');

    await page
      .getByText('Fragrance care', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await seeText(page, 'Keep it cool, keep it dark');
    await waitUntilSettled(page, 'Keep it cool, keep it dark');
    await app.screenshot('05-page-from-drawer');

    await page
      .getByTestId('header-back')
      .filter({ visible: true })
      .first()
      .click();
    await seeText(page, 'Fragrance for every hour');
    await waitUntilSettled(page, 'Fragrance for every hour');
    await app.screenshot('06-back-home');

    // The drawer is still open behind the page that was left; a tap beside it closes it.
    await page.mouse.click(390, 400);
    await waitUntilOffScreen(page, 'Fragrance care');
    await app.screenshot('07-drawer-closed');

    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('the page of every core block draws each of them, with no missing-block view', async () => {
  const app = await openApp(env.browser, env.web.url);
  const { page } = app;
  try {
    await seeText(page, 'Fragrance for every hour');
    await page
      .getByTestId('toolbaricon-home-drawer-button')
      .filter({ visible: true })
      .first()
      .click();
    await waitUntilSettled(page, 'Every block');
    await page
      .getByText('Every block', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await seeText(page, 'Every core block');
    await waitUntilSettled(page, 'Every core block');
    await app.screenshot('08-core-blocks');
    // The signed demo bundle verifies against the sandbox build's key and draws its component.
    const greeting = page.getByTestId('remote-greeting').first();
    await greeting.waitFor({ state: 'attached', timeout: 15000 });
    await greeting.scrollIntoViewIfNeeded();
    await waitUntilSettled(page, 'Welcome to Verdalune, Verdalune');
    await app.screenshot('09-core-blocks-remote');
    assert.equal(
      await page.getByText(/ Not Found$/).count(),
      0,
      'a block type is missing',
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

test('the home page asks the sandbox for its configuration and pages', async () => {
  env.sandbox.clearReceived();
  const app = await openApp(env.browser, env.web.url);
  try {
    await seeText(app.page, 'Fragrance for every hour');
    const paths = env.sandbox.received({}).map(request => request.path);
    assert.ok(
      paths.includes('/projects/1001/v2/app-config'),
      'the configuration was loaded',
    );
    assert.ok(
      paths.includes('/projects/1001/v2/in-app-pages/home'),
      'the home page was loaded',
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

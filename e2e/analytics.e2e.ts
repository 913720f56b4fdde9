import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, openFromDrawer } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

interface Call {
  method: string;
  args: unknown[];
}

test('each page the shopper opens reaches the analytics module as one screen view', async () => {
  const app = await openApp(env().browser, env().web.url);
  try {
    const { page } = app;
    await openFromDrawer(page, 'Fragrance care', 'Keep it cool, keep it dark');
    const screenViews = async () => {
      const calls = (await page.evaluate(
        () => (window as any).__kestrovaNativeSdkCalls().analytics,
      )) as Call[];
      return calls
        .filter(call => call.method === 'logScreenView')
        .map(call => call.args[0]);
    };
    // Page views reach the providers once running interactions finish. The drawer draws an
    // in-app page of its own, which counts as a screen of its own.
    const pageScreens = async () =>
      (await screenViews())
        .map(view => (view as { screen_class?: string }).screen_class)
        .filter(screen => screen !== 'DrawerMenu');
    let screens = await pageScreens();
    // At most 50 waits of 100 ms, about 5 seconds. If fewer than two views arrive, the loop ends
    // quietly and the comparison below fails.
    for (let tries = 0; screens.length < 2 && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
      screens = await pageScreens();
    }
    // Order and count both matter, so a page logged twice fails here.
    assert.deepEqual(screens, ['home', 'care']);
    await app.screenshot('analytics-01-second-page');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

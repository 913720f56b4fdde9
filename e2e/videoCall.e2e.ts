import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, seeText } from './support/appSession';
import { demoConfigWith, openPageFromHome } from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();
const FRAME = 'iframe[title="kestrova-webview"]';

test("the video call page shows the service's call page, whose own bridge may leave the call", async () => {
  const sandbox = env().sandbox;
  const callPage = `${sandbox.url}/webview/video-call.html`;
  sandbox.seed({
    config: demoConfigWith({ id: 'gumstack', settings: { url: callPage } }),
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openPageFromHome(page, 'gumstackVideoCallPage');
    await seeText(page, 'Video Call', 10000);
    assert.equal(await page.locator(FRAME).getAttribute('src'), callPage);
    const frame = page.frameLocator(FRAME);
    await frame
      .locator('#join-call')
      .waitFor({ state: 'visible', timeout: 15000 });
    await frame.locator('#join-call').click();
    await frame
      .getByText('You are in the call with Meera.')
      .waitFor({ state: 'visible' });
    await app.screenshot('video-call-01-call-page');

    // The call page's origin is the one the page names as allowed, so its GO_BACK is heard.
    await frame.locator('#leave-call').click();
    await page.locator(FRAME).waitFor({ state: 'detached', timeout: 10000 });
    await seeText(page, 'Fragrance for every hour');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText } from './support/appSession';
import {
  demoConfigWith,
  dispatchAction,
  openPageFromHome,
} from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();
const FRAME = 'iframe[title="kestrova-webview"]';

test("the video call page shows the service's call page, whose own bridge may leave the call", async () => {
  const sandbox = env().sandbox;
  // The same string is seeded as the setting and later compared with the frame's src, so the
  // address must reach the frame unchanged.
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
    // The button is inside the frame, yet the whole frame must go, which shows that the app acted
    // on the message and left the page.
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

/** A lobby page with the call's permission check, as a server-delivered page places it. */
const LOBBY_PAGE = {
  inAppPageId: 'call-lobby',
  title: 'Call lobby',
  attributes: { title: 'Call lobby', renderType: 'normal' },
  blocks: [
    {
      name: 'kestrova/gumstackpermissions',
      clientId: 'call-lobby-permissions',
      attributes: {},
    },
    {
      name: 'kestrova/text',
      clientId: 'call-lobby-text',
      attributes: { content: 'Your stylist joins in a moment' },
    },
  ],
};

/**
 * Runs in the browser and returns a serialised copy, so a later call is needed to see newer
 * entries. The list may not exist before the first permission call, which is why the test waits
 * for one before using this.
 */
const permissionCalls = (page: Page) =>
  page.evaluate(
    () => (window as any).__kestrovaNativeSdkCalls().permissions as any[],
  );

test('the call lobby asks for the camera and the microphone together, and explains a blocked camera in an alert', async () => {
  const sandbox = env().sandbox;
  // The lobby never opens the call page, so the url just has to be present. The key under pages
  // matches the page's own inAppPageId.
  sandbox.seed({
    config: demoConfigWith({ id: 'gumstack', settings: { url: 'unused' } }),
    pages: { 'call-lobby': LOBBY_PAGE },
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openPageFromHome(page, 'call-lobby');
    await seeText(page, 'Your stylist joins in a moment', 10000);
    // Neither is granted yet: both are asked for in one prompt, and both answers are yes.
    await page.waitForFunction(
      () =>
        ((window as any).__kestrovaNativeSdkCalls().permissions ?? []).some(
          (call: any) => call.method === 'requestMultiple',
        ),
      undefined,
      { timeout: 10000 },
    );
    // The full list is compared, so the check must come before the request, and a separate prompt
    // for one device would fail the test.
    assert.deepEqual(
      (await permissionCalls(page)).map(call => call.method),
      ['checkMultiple', 'requestMultiple'],
    );
    // With both permissions granted there is nothing to explain; this also shows that the alert
    // found below comes from the second round.
    assert.equal(await page.getByTestId('system-alert').count(), 0);

    // The status is changed after the first round has finished, so that round sees a camera that
    // can still be granted and the next one sees it blocked.
    await page.evaluate(
      `window.__kestrovaSandboxSdks.setPermissionStatus('ios.permission.CAMERA', 'blocked')`,
    );
    // Sending the action directly repeats the permission check without leaving the lobby and
    // opening it again.
    await dispatchAction(page, { action: 'ASK_GUMSTACK_PERMISSIONS' });
    const alert = page.getByTestId('system-alert');
    await alert.waitFor({ state: 'visible', timeout: 10000 });
    // The title and the message are matched in one pattern because textContent joins the text of
    // the whole alert.
    assert.match(
      (await alert.textContent()) ?? '',
      /Error.*Permission to access hardware was blocked, please grant manually/,
    );
    await app.screenshot('video-call-02-blocked-camera-alert');
  } finally {
    await app.close();
  }
});

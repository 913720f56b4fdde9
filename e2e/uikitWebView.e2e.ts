/*
 * Checks that a web view obeys its page's bridge action from one host and ignores it from another.
 * Both tests seed the care-desk page through seedCareDeskAt, open it and press the same button in
 * the frame; the same bridge page is served under both hosts, so the origin is what differs.
 * Seeding has to come before the app is opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, openFromDrawer, seeText } from './support/appSession';
import { seedCareDesk } from './support/demoProject';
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

const FRAME = 'iframe[title="kestrova-webview"]';

/** The care-desk page showing the older kit's web view over the bridge page of the given host. */
function seedCareDeskAt(host: 'SANDBOX_URL' | 'SANDBOX_LOCALHOST_URL'): void {
  // The host name is put between percent signs as a placeholder: SANDBOX_URL gives
  // %SANDBOX_URL%/webview/bridge.html.
  seedCareDesk(env.sandbox, [
    {
      name: 'uikit-gallery/webview',
      clientId: 'care-desk-webview',
      attributes: {
        source: { uri: `%${host}%/webview/bridge.html` },
        height: '600',
      },
    },
  ]);
}

test("the older kit's web view acts on its page's bridge action from 127.0.0.1", async () => {
  seedCareDeskAt('SANDBOX_URL');
  const app = await openApp(env.browser, env.web.url);
  try {
    await openFromDrawer(app.page, 'Care desk', 'Care desk');
    const frame = app.page.frameLocator(FRAME);
    await frame
      .locator('#go-back')
      .waitFor({ state: 'visible', timeout: 15000 });
    await app.screenshot('uikit-webview-01-allowed');
    await frame.locator('#go-back').click();
    // The frame leaving the document is the sign that the action was obeyed and the page was left.
    await app.page
      .locator(FRAME)
      .waitFor({ state: 'detached', timeout: 10000 });
    await seeText(app.page, 'Fragrance for every hour');
    assert.deepEqual(app.errors, [], app.errors.join('\n'));
  } finally {
    await app.close();
  }
});

test("the older kit's web view ignores the same page from localhost and logs the drop without content", async () => {
  seedCareDeskAt('SANDBOX_LOCALHOST_URL');
  const app = await openApp(env.browser, env.web.url);
  const warnings: string[] = [];
  // The listener is attached before the care-desk page is opened, so a warning from the web view
  // cannot come too early to be collected.
  app.page.on('console', message => {
    if (message.type() === 'warning') {
      warnings.push(message.text());
    }
  });
  try {
    await openFromDrawer(app.page, 'Care desk', 'Care desk');
    const frame = app.page.frameLocator(FRAME);
    await frame
      .locator('#go-back')
      .waitFor({ state: 'visible', timeout: 15000 });
    await frame.locator('#go-back').click();
    // An ignored message leaves nothing to wait for, so a wrongly obeyed one gets a second to
    // close the page.
    await app.page.waitForTimeout(1000);
    assert.equal(await app.page.locator(FRAME).count(), 1, 'the page stayed');
    // The port is read from the running sandbox, so the expected text holds no fixed number.
    const port = new URL(env.sandbox.url).port;
    const drops = warnings.filter(text => text.includes('message dropped'));
    // Comparing the whole list demands exactly one drop, and the exact text shows that the log
    // names the origin and nothing from the message.
    assert.deepEqual(drops, [
      `webViewHandleOnMessage: message dropped from http://localhost:${port}`,
    ]);
  } finally {
    await app.close();
    env.sandbox.reset();
  }
});

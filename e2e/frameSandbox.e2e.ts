import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, openFromDrawer, seeText } from './support/appSession';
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

// The page's own script tries to read the app's storage and to reach the app's window, and
// writes what it got into its body; it also posts a bridge message asking for navigation.
const PROBE = `<!doctype html><html><body><p id="probe">running</p><script>
  var seen = [];
  try { seen.push('own:' + String(window.localStorage.length)); } catch (error) { seen.push('own:blocked'); }
  try { seen.push('parent:' + String(window.parent.localStorage.getItem('probe-secret'))); } catch (error) { seen.push('parent:blocked'); }
  try { seen.push('cookie:' + String(window.parent.document.cookie)); } catch (error) { seen.push('cookie:blocked'); }
  document.getElementById('probe').textContent = seen.join(' ');
  window.parent.postMessage(JSON.stringify({ action: 'OPEN_CART' }), '*');
</script></body></html>`;

function seedProbePage(): void {
  env.sandbox.reset();
  env.sandbox.seed({
    pages: {
      'care-desk': {
        inAppPageId: 'care-desk',
        title: 'Care desk',
        attributes: { title: 'Care desk', renderType: 'normal' },
        blocks: [
          {
            name: 'kestrova/webview',
            clientId: 'care-desk-webview',
            attributes: { source: { html: PROBE }, height: '600' },
          },
        ],
      },
    },
  });
}

test("a srcDoc frame's script cannot read the app's storage or window, and its messages act as a foreign page's", async () => {
  seedProbePage();
  const app = await openApp(env.browser, env.web.url);
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    await page.evaluate(() =>
      window.localStorage.setItem('probe-secret', 'app-only'),
    );
    await openFromDrawer(page, 'Care desk', 'Care desk');
    const frameElement = page.locator('iframe[title="kestrova-webview"]');
    await frameElement.first().waitFor();
    const probe = page
      .frameLocator('iframe[title="kestrova-webview"]')
      .locator('#probe');
    await probe.filter({ hasNotText: 'running' }).waitFor();
    const seen = await probe.innerText();
    console.info(`srcDoc frame script saw: ${seen}`);
    assert.equal(seen, 'own:blocked parent:blocked cookie:blocked');
    assert.equal(
      await frameElement.first().getAttribute('sandbox'),
      'allow-scripts',
    );
    // The bridge heard the frame but granted it nothing: the page stays where it is.
    await page.waitForTimeout(500);
    await seeText(page, 'Care desk');
    assert.equal(await page.getByText('Your Cart is Empty').count(), 0);
    await app.screenshot('frame-sandbox-01-srcdoc-probe');
  } finally {
    await app.close();
  }
});

/*
 * Checks that the frames the app draws are kept apart from it: a page inside one cannot read the
 * app's storage, move its window or raise a dialog over it. Probe pages try these things and write
 * the outcome into their own body, which the tests read back, while the sandbox and referrer
 * attributes are checked on the iframe elements. One environment is started before the tests and
 * shared by all of them. A seeded page therefore stays in the sandbox until something seeds over
 * it or resets it, and each test prepares the sandbox before opening the app.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  framesDrawn,
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
} from './support/appSession';
import { seedCareDesk } from './support/demoProject';
import {
  startE2eEnvironment,
  type E2eEnvironment,
} from './support/e2eEnvironment';

/**
 * Set by the before hook, so it can be used only inside hooks, tests and functions they call.
 */
let env: E2eEnvironment;

before(async () => {
  env = await startE2eEnvironment();
});

after(async () => {
  // If the start failed, env is still undefined; the optional call keeps this hook from adding a
  // second error.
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

/**
 * The html goes in as text rather than as an address, so the web view draws it as a srcDoc frame.
 */
function seedProbePage(): void {
  seedCareDesk(env.sandbox, [
    {
      name: 'kestrova/webview',
      clientId: 'care-desk-webview',
      attributes: { source: { html: PROBE }, height: '600' },
    },
  ]);
}

test("a srcDoc frame's script cannot read the app's storage or window, and its messages act as a foreign page's", async () => {
  seedProbePage();
  const app = await openApp(env.browser, env.web.url);
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    // Planted before the frame opens, so that a successful read would show as 'parent:app-only'
    // and could not be mistaken for an empty storage.
    await page.evaluate(() =>
      window.localStorage.setItem('probe-secret', 'app-only'),
    );
    await openFromDrawer(page, 'Care desk', 'Care desk');
    const frameElement = page.locator('iframe[title="kestrova-webview"]');
    await frameElement.first().waitFor();
    const probe = page
      .frameLocator('iframe[title="kestrova-webview"]')
      .locator('#probe');
    // The probe starts out as 'running' and is overwritten once its attempts are done, so reading
    // it earlier would give no result.
    await probe.filter({ hasNotText: 'running' }).waitFor();
    const seen = await probe.innerText();
    console.info(`srcDoc frame script saw: ${seen}`);
    // With allow-scripts but without allow-same-origin, the browser gives the frame an opaque
    // origin. Its script runs, but its own localStorage and anything of the parent's document or
    // storage throw, which the probe records as 'blocked'.
    assert.equal(seen, 'own:blocked parent:blocked cookie:blocked');
    assert.equal(
      await frameElement.first().getAttribute('sandbox'),
      'allow-scripts',
    );
    // The bridge heard the frame but granted it nothing: the page stays where it is.
    await page.waitForTimeout(500);
    // The probe posted OPEN_CART; if the app had obeyed, it would have left this page for the
    // cart. The half second above gives it time to do so.
    await seeText(page, 'Care desk');
    assert.equal(await page.getByText('Your Cart is Empty').count(), 0);
    await app.screenshot('frame-sandbox-01-srcdoc-probe');
  } finally {
    await app.close();
  }
});

/**
 * The addresses carry a placeholder because the sandbox's URL is known only once it runs; the test
 * below fills it in itself where it needs the real address.
 */
const PROBE_PAGE = '%SANDBOX_URL%/webview/probe.html';
const STORE_HOURS = '%SANDBOX_URL%/webview/store-hours.html';

// One page with every kind of frame a page draws: the web view block over a page of another site,
// its self-sizing form, HTML given as text, a store's frame inside rich text, the checkout web
// view, and a button that opens a web view screen (OPEN_WEBVIEW).
function seedFramePage(): void {
  // Six blocks give five frames at first, since the button draws none until it is tapped.
  seedCareDesk(env.sandbox, [
    {
      name: 'kestrova/button',
      clientId: 'frames-open-webview',
      attributes: {
        content: 'STORE HOURS',
        kestrovaAction: {
          action: 'OPEN_WEBVIEW',
          params: { url: STORE_HOURS, title: 'Store hours' },
        },
      },
    },
    {
      name: 'kestrova/webview',
      clientId: 'frames-probe',
      attributes: { source: { uri: PROBE_PAGE }, height: '240' },
    },
    {
      name: 'kestrova/webview',
      clientId: 'frames-auto-height',
      attributes: { autoHeight: true, source: { uri: STORE_HOURS } },
    },
    {
      name: 'kestrova/webview',
      clientId: 'frames-html',
      attributes: {
        source: { html: '<p>Given as text</p>' },
        height: '80',
      },
    },
    {
      name: 'kestrova/rich-text',
      clientId: 'frames-rich-text',
      attributes: {
        html: true,
        text: `<p>Our hours</p><iframe src="${STORE_HOURS}" width="300" height="120"></iframe>`,
      },
    },
    {
      name: 'kestrova/shopify-payment-webview',
      clientId: 'frames-payment',
      attributes: { source: { uri: STORE_HOURS }, height: '160' },
    },
  ]);
}

/** Every frame the page holds now, with the attributes that guard the app. */
const framesNow = (page: Page) =>
  page.$$eval('iframe', frames =>
    frames.map(frame => ({
      title: frame.getAttribute('title'),
      sandbox: frame.getAttribute('sandbox'),
      referrerPolicy: frame.getAttribute('referrerpolicy'),
    })),
  );

test('every frame the pages draw is sandboxed, sends no referrer, and a page of another site takes neither the window nor a dialog', async () => {
  seedFramePage();
  const app = await openApp(env.browser, env.web.url);
  try {
    const { page } = app;
    const dialogs: string[] = [];
    // Listens before the foreign page is opened, so an early dialog is caught. Each one has to be
    // dismissed, because with a listener in place an open dialog would hold up the page; a
    // dismissal that fails is ignored.
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.dismiss().catch(() => undefined);
    });
    await seeText(page, 'Fragrance for every hour');
    const appAddress = page.url();
    await openFromDrawer(page, 'Care desk', 'Care desk');
    const probe = page
      .frameLocator('iframe[data-testid="kestrova-webview-frame"]')
      .first()
      .locator('#probe');
    await probe.filter({ hasNotText: 'running' }).waitFor({ timeout: 15000 });
    await page.locator('iframe[title="auto-height-webview"]').waitFor();
    await page.locator('iframe[title="shopify-payment-webview"]').waitFor();
    // The frame inside the rich text is found by its title, which is its address with the
    // placeholder filled in.
    await page
      .locator(
        `iframe[title="${STORE_HOURS.replace('%SANDBOX_URL%', env.sandbox.url)}"]`,
      )
      .waitFor();
    const onPage = await framesNow(page);
    console.info(`frames on the page: ${JSON.stringify(onPage)}`);
    // The five are the foreign page, the self-sizing web view, the HTML given as text, the rich
    // text's frame and the payment web view.
    assert.ok(
      onPage.length >= 5,
      `the page draws its frames: ${onPage.length}`,
    );

    // A tap inside the foreign page does not take the app's window either.
    await page
      .frameLocator('iframe[data-testid="kestrova-webview-frame"]')
      .first()
      .locator('#take-window')
      .click();
    // A script and a link are both tried by real clicks, because browsers can allow a frame more
    // after a user's gesture than on its own.
    await page
      .frameLocator('iframe[data-testid="kestrova-webview-frame"]')
      .first()
      .locator('#take-link')
      .click();
    await page.waitForTimeout(500);
    // Only the origin is compared, so the app's own changes of path do not matter.
    assert.equal(
      new URL(page.url()).origin,
      new URL(appAddress).origin,
      'the app keeps its window',
    );
    await seeText(page, 'Care desk');
    assert.deepEqual(dialogs, [], 'no dialog stands over the app');
    // The probe page reports the referrer it received, so this checks the effect of the policy and
    // not just the attribute.
    assert.match(await probe.innerText(), /referrer:none/);
    await app.screenshot('frame-sandbox-02-every-frame');

    await tapVisible(page.getByText('STORE HOURS', { exact: true }));
    await seeText(page, 'Store hours');
    // The page underneath may still hold frames with the same test id, so the last one is taken
    // for the screen just opened.
    await page
      .frameLocator('iframe[data-testid="kestrova-webview-frame"]')
      .last()
      .getByText('Every day, 10 am to 9 pm.')
      .waitFor({ timeout: 15000 });
    await app.screenshot('frame-sandbox-03-open-webview');

    // Read after both screens have been visited, so that the rules below are also applied to the
    // frame opened by the button.
    const drawn = await framesDrawn(page);
    const titles = new Set(drawn.map(frame => frame.title));
    for (const title of [
      'kestrova-webview',
      'auto-height-webview',
      'shopify-payment-webview',
    ]) {
      assert.ok(titles.has(title), `a ${title} frame was drawn`);
    }
    for (const frame of drawn) {
      // Only a missing attribute fails here. An empty sandbox value is the strictest one and would
      // pass.
      assert.ok(frame.sandbox !== null, `${frame.title} is sandboxed`);
      // The first part also matches longer forms such as allow-top-navigation-by-user-activation,
      // so those are refused as well.
      assert.doesNotMatch(frame.sandbox!, /allow-top-navigation|allow-modals/);
      assert.equal(
        frame.referrerPolicy,
        'no-referrer',
        `${frame.title} sends no referrer`,
      );
    }
  } finally {
    await app.close();
  }
});

test("a post's body frame is sandboxed", async () => {
  // Clears the pages seeded by the earlier tests, so the demo's own post is shown.
  env.sandbox.reset();
  const app = await openApp(env.browser, env.web.url);
  try {
    const { page } = app;
    await openFromDrawer(page, 'Kit post detail', 'Notes on oud');
    await page.getByTestId('auto-height-web-view').first().waitFor();
    const drawn = (await framesDrawn(page)).filter(
      frame => frame.title === 'auto-height-web-view',
    );
    // Without this the loop below would pass on an empty list and prove nothing.
    assert.ok(drawn.length > 0, 'the post body is drawn in a frame');
    for (const frame of drawn) {
      // The value is split at spaces so that allow-scripts has to be a token of its own; a frame
      // without the attribute gives undefined and fails.
      assert.ok(frame.sandbox?.split(' ').includes('allow-scripts'));
      assert.equal(frame.referrerPolicy, 'no-referrer');
    }
  } finally {
    await app.close();
  }
});

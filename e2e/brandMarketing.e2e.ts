import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible } from './support/appSession';
import { BRAND_HOME_TEXT, waitForBrandStart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';

const env = setupE2eEnvironment();

/** The brand project with deep links on and the AppsFlyer and CleverTap extensions configured. */
function seedBrandMarketing(): void {
  const sandbox = env().sandbox;
  // Loaded first, because the configuration read on the next line is the base of the seeded one.
  sandbox.loadProject('brand');
  const brand = sandbox.project.config as Record<string, any>;
  // Built by spreading the loaded configuration at each level, so the brand's own plugins and
  // theme settings stay beside the two added plugins and the deep link switch.
  sandbox.seed({
    config: {
      ...brand,
      plugins: [
        ...brand.plugins,
        {
          id: 'appsflyer',
          settings: {
            devKey: 'sandbox-dev-key-000000',
            appId: '1000000001',
            website_full_url: 'https://verdalune.in',
          },
        },
        { id: 'clevertap', settings: {} },
      ],
      theme: {
        ...brand.theme,
        settings: { ...brand.theme.settings, enable_deeplink: true },
      },
    },
  });
}

/**
 * The result is written into the expression as a JSON literal, so it may hold only values that
 * JSON can carry.
 */
const emitDeepLink = (page: Page, result: Record<string, unknown>) =>
  page.evaluate(
    `window.__kestrovaSandboxSdks.emitAppsFlyerDeepLink(${JSON.stringify(result)})`,
  );

/** The calls one stand-in SDK recorded, by method. */
const sdkCalls = async (page: Page, sdk: string, method: string) =>
  (
    (await page.evaluate(
      `window.__kestrovaNativeSdkCalls()[${JSON.stringify(sdk)}]`,
    )) as Array<{ method: string; args: any[] }>
  ).filter(call => call.method === method);

/** The attributes of the only cart the sandbox holds, as key/value pairs. */
function sandboxCartAttributes(): string[][] {
  const state = env().sandbox.storefront.state().modules.cart as any;
  const carts = [...state.carts.values()];
  // With a second cart, the first in the map might not be the one the test filled.
  assert.equal(carts.length, 1, 'one cart in the sandbox');
  return carts[0].attributes.map((entry: any) => [entry.key, entry.value]);
}

/**
 * Checks first and then pauses 100 ms, up to 100 times, so about 10 s plus the checks' own time. A
 * check that throws ends the wait at once instead of being tried again.
 */
async function waitUntil(
  check: () => Promise<boolean> | boolean,
  what: string,
) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`e2e: ${what} did not happen`);
}

test('a campaign deep link opens its product, marks the cart with its campaign, and the add reaches both SDKs renamed', async () => {
  seedBrandMarketing();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    // typeof yields 'undefined' while the controls are absent, so this check can be repeated.
    await waitUntil(
      async () =>
        (await page.evaluate('typeof window.__kestrovaSandboxSdks')) ===
        'object',
      'the sandbox controls',
    );
    // The app listens for deep links and its start has settled.
    await waitUntil(
      async () => (await sdkCalls(page, 'appsFlyer', 'onDeepLink')).length > 0,
      'the deep link listener',
    );
    await waitForBrandStart(page);
    await seeText(page, BRAND_HOME_TEXT, 30000);
    // The two utm_ values sit beside the path and are the ones expected on the cart after the add.
    await emitDeepLink(page, {
      deepLinkStatus: 'FOUND',
      data: {
        path: '/products/oud-royale',
        link: 'https://verdalune.in/products/oud-royale',
        utm_source: 'instagram',
        utm_campaign: 'diwali',
      },
    });
    await seeText(page, 'Oud Royale', 20000);
    // The brand's product page, with its add-to-cart bar.
    const bar = page.getByTestId('pdp-add-to-cart').filter({ visible: true });
    await bar.first().waitFor({ timeout: 20000 });
    await waitUntilQuiet(page, { quietMs: 300 });
    await app.screenshot('brand-marketing-01-linked-product');

    await tapVisible(bar);
    // The cart is read right below without a wait of its own, so this event is what holds the test
    // back until the add has been reported.
    await waitUntil(
      async () =>
        (await sdkCalls(page, 'appsFlyer', 'logEvent')).some(
          call => call.args[0] === 'af_add_to_cart',
        ),
      'the AppsFlyer add to cart',
    );
    // Other attributes are ignored, but the order of these two counts, as the arrays are compared
    // in full.
    assert.deepEqual(
      sandboxCartAttributes().filter(([key]) => key!.startsWith('utm_')),
      [
        ['utm_source', 'instagram'],
        ['utm_campaign', 'diwali'],
      ],
    );
    const [added] = (await sdkCalls(page, 'appsFlyer', 'logEvent')).filter(
      call => call.args[0] === 'af_add_to_cart',
    );
    assert.equal(
      added!.args[1].af_page,
      'productDetail',
      JSON.stringify(added!.args[1]),
    );
    // Stays 'organic' although the link's utm_source is 'instagram'; the campaign is looked for on
    // the cart only.
    assert.equal(added!.args[1].media_source, 'organic');
    assert.ok(!('URL' in added!.args[1]), 'no URL in the AppsFlyer add');
    // Waited for separately, since a call recorded by one SDK does not show that the other has
    // received its own.
    await waitUntil(
      async () =>
        (await sdkCalls(page, 'cleverTap', 'recordEvent')).some(
          call => call.args[0] === 'added_to_cart',
        ),
      'the CleverTap add to cart',
    );
    const [recorded] = (
      await sdkCalls(page, 'cleverTap', 'recordEvent')
    ).filter(call => call.args[0] === 'added_to_cart');
    // The same add under this SDK's names: 'added_to_cart' with Source and product_name, where the
    // other has 'af_add_to_cart' with af_page.
    assert.equal(recorded!.args[1].Source, 'App');
    assert.equal(recorded!.args[1].product_name, 'Oud Royale');
    await app.screenshot('brand-marketing-02-added');
  } finally {
    await app.close();
  }
});

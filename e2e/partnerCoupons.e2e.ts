/*
 * Opens the partner's coupon page inside the app, with the sandbox playing the coupon service and
 * the storefront. Both tests seed the project first, then open the app, load a cart and follow the
 * cart's coupon-list action. One applies a coupon and follows it into the stored cart and the
 * storefront request; the other makes the service's first answer fail and recovers with RETRY.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  VOILA_COUPONS,
  VOILA_PREFIX,
  VOILA_SHOP_DOMAIN,
} from '../sandbox/src/index';
import { openApp, seeText, tapVisible } from './support/appSession';
import {
  demoConfigWith,
  dispatchAction,
  DEMO_VARIANTS,
  seedCartOf,
} from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

/**
 * Used both to read the request log and to choose which request fails, so the two always speak of
 * the same endpoint.
 */
const CUSTOMIZER = `${VOILA_PREFIX}/ajax/get_customizer_api.php`;

/** The demo project with the partner coupon service at the sandbox, and a cart loaded in the app. */
async function openPartnerCoupons(page: Page): Promise<string> {
  const sandbox = env().sandbox;
  // The cart is made in the sandbox first; the app then loads it by its id, before the coupon page
  // opens.
  const cartId = seedCartOf(
    sandbox,
    DEMO_VARIANTS.lipLiner,
    DEMO_VARIANTS.roseNoir,
  );
  await seeText(page, 'Fragrance for every hour');
  // `JSON.stringify` turns the id into a quoted literal, so it can stand inside the script's text.
  await page.evaluate(
    `window.__kestrovaSandboxCart.syncCartFromId(${JSON.stringify(cartId)})`,
  );
  // Every coupon-list button leads to the partner's page while the plugin is active.
  await dispatchAction(page, { action: 'OPEN_CART_COUPON_LIST' });
  await seeText(page, 'Available Coupons', 10000);
  return cartId;
}

function seedPartnerProject(): void {
  const sandbox = env().sandbox;
  // Empties the request log, because the tests compare exact counts and an earlier test's requests
  // would add to them.
  sandbox.clearReceived();
  sandbox.seed({
    config: demoConfigWith({
      id: 'voila-coupon-discount',
      settings: {
        api_host: sandbox.url + VOILA_PREFIX,
        shop_domain: VOILA_SHOP_DOMAIN,
      },
    }),
  });
}

test("the partner coupon page lists the service's coupons for the store, and a tap applies the code to the cart", async () => {
  seedPartnerProject();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openPartnerCoupons(page);
    for (const coupon of VOILA_COUPONS) {
      await seeText(page, coupon.dropdown_cpn_code, 10000);
      await seeText(page, coupon.dropdown_cpn_text);
    }
    const asked = env().sandbox.received({ path: CUSTOMIZER }) as any[];
    // One request for the whole list: asking again for each coupon or redraw would fail here.
    assert.equal(asked.length, 1);
    assert.equal(asked[0].query.shop_domain, VOILA_SHOP_DOMAIN);
    await app.screenshot('partner-coupons-01-list');

    const cards = page
      .getByTestId('coupon-block-apply')
      .filter({ visible: true });
    assert.equal(await cards.count(), VOILA_COUPONS.length);
    // Counted from zero, so this is the second card, the one expected to carry FLAT200.
    await cards.nth(1).click();
    // Waits until the code is in the app's stored cart, so the request log is read after the
    // change has come through.
    await page.waitForFunction(
      () =>
        JSON.stringify(
          (window as any).__kestrovaSandboxCart.storedCart() ?? {},
        ).includes('FLAT200'),
      undefined,
      { timeout: 10000 },
    );
    const applied = (
      env().sandbox.received({ path: '/api/2025-01/graphql.json' }) as any[]
    ).filter(request =>
      /cartDiscountCodesUpdate/.test(request.body?.query ?? ''),
    );
    assert.equal(applied.length, 1);
    // The whole list is compared, so any further code sent along with FLAT200 fails.
    assert.deepEqual(applied[0].body.variables.discountCodes, ['FLAT200']);
    await app.screenshot('partner-coupons-02-applied');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('a failing partner service shows the error state instead of coupons, and RETRY loads them once it answers', async () => {
  seedPartnerProject();
  // Set before the app opens, so that the page's first request is the one answered with 500; the
  // count of 1 lets the RETRY request through.
  env().sandbox.failNext(CUSTOMIZER, 1, 500);
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openPartnerCoupons(page);
    await seeText(page, 'Something went wrong', 10000);
    await seeText(page, 'RETRY');
    for (const coupon of VOILA_COUPONS) {
      assert.equal(
        await page
          .getByText(coupon.dropdown_cpn_text, { exact: true })
          .filter({ visible: true })
          .count(),
        0,
      );
    }
    await app.screenshot('partner-coupons-03-error');
    // A single entry also shows that the app had not asked again by itself before RETRY is
    // pressed.
    assert.deepEqual(
      (env().sandbox.received({ path: CUSTOMIZER }) as any[]).map(
        request => request.status,
      ),
      [500],
    );

    // The service is back: RETRY asks again and the coupons come.
    await tapVisible(page.getByText('RETRY', { exact: true }));
    await seeText(page, VOILA_COUPONS[0]!.dropdown_cpn_code, 10000);
  } finally {
    await app.close();
  }
});

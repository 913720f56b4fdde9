/*
 * Checks how the coupon sheet orders, labels and disables coupons for a cart whose contents are
 * known, then that a tap on a card reaches the cart. Settings, cart page and cart are seeded in
 * the sandbox before the app opens, and the cart's id is passed on to open that very cart. The
 * display is checked first, because applying a code at the end changes the cart the list was
 * worked out from. Requests in the sandbox log show whether a tap had an effect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, seeText, tapVisible } from './support/appSession';
import {
  demoConfigWith,
  openCartPage,
  DEMO_VARIANTS,
  seedCartOf,
} from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

/** The store's coupons in settings order; against a cart of ₹998 two of them do not apply. */
const COUPONS = [
  {
    coupon: 'WELCOME10',
    badge: '10% OFF',
    description: 'Ten percent off your first order',
    value_type: 'percentage',
    value: 10,
  },
  {
    coupon: 'MONSOON30',
    badge: '30% OFF',
    description: 'Monsoon sale on orders above ₹2,000',
    value_type: 'percentage',
    value: 30,
    purchase_requirements: 'cart_value',
    minimum_purchase_requirements_value: '2000',
  },
  {
    coupon: 'ATTAR15',
    badge: '15% OFF',
    description: 'Fifteen percent off, up to ₹120',
    value_type: 'percentage',
    value: 15,
    max_discount_value: 120,
  },
  {
    coupon: 'OUDNIGHT',
    badge: 'OUD',
    description: 'For oud lovers',
    value_type: 'fixed',
    value: 500,
    product_tags: [{ value: 'oud' }],
  },
  {
    coupon: 'FLAT200',
    badge: '₹200 OFF',
    description: 'Two hundred off any order',
    value_type: 'fixed',
    value: 200,
  },
].map(coupon => ({ ...coupon, enable: true }));

/** A cart page with its lines, the coupon bar and the coupon modal. */
const CART_PAGE = {
  inAppPageId: 'cartPageCheckout',
  title: 'Cart',
  attributes: { title: 'Cart', renderType: 'normal' },
  blocks: [
    {
      name: 'shopify/cart-line-items',
      clientId: 'cart-line-items',
      attributes: {},
    },
    { name: 'shopify/apply-coupon', clientId: 'apply-coupon', attributes: {} },
    {
      name: 'shopify/apply-coupon-modal',
      clientId: 'apply-coupon-modal',
      attributes: {},
    },
  ],
};

test('the coupon list puts the valid coupons first, largest saving first, and greys the ones the cart does not meet with their hint', async () => {
  const sandbox = env().sandbox;
  // The coupons are seeded in an order that differs from the expected one, with FLAT200 last and
  // MONSOON30 second, so the list cannot pass by simply keeping the settings order.
  sandbox.seed({
    config: demoConfigWith({
      id: 'app-coupons-list',
      settings: { coupons: COUPONS, coupon_sort_method: 'discountValue' },
    }),
    pages: { cartPageCheckout: CART_PAGE },
  });
  const cartId = seedCartOf(
    sandbox,
    DEMO_VARIANTS.lipLiner,
    DEMO_VARIANTS.satinGlow,
  );
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openCartPage(page, cartId);
    await tapVisible(page.getByTestId('apply-coupon-button'));
    await seeText(page, 'APPLY COUPON', 10000);
    await seeText(page, 'OUDNIGHT', 10000);

    // The selector needs both the prefix and the suffix: `coupon-item-0` and `coupon-item-0-apply`
    // share the prefix but hold no bare code. `allTextContents` does not wait for elements, so the
    // `seeText` calls above have to come first.
    const codes = await page
      .locator('[data-testid$="-coupon"][data-testid^="coupon-item-"]')
      .filter({ visible: true })
      .allTextContents();
    // The applicable coupons save ₹200, ₹120 (15% of ₹998 is 149.7, above the cap) and ₹100 (99.8
    // rounded). OUDNIGHT's ₹500 would beat them all, yet it comes fourth because validity is
    // sorted before saving.
    assert.deepEqual(codes, [
      'FLAT200',
      'ATTAR15',
      'WELCOME10',
      'OUDNIGHT',
      'MONSOON30',
    ]);
    // 10% of ₹998 rounds to 100; 15% is capped at 120.
    const card = (index: number) =>
      page.getByTestId(`coupon-item-${index}`).filter({ visible: true });
    for (const [index, saving] of [
      [0, '₹200'],
      [1, '₹120'],
      [2, '₹100'],
    ] as const) {
      assert.match(
        (await card(index).textContent()) ?? '',
        new RegExp(`Save ${saving}`),
      );
    }
    // Among the invalid ones the larger saving leads too (₹500 fixed, then 30% of ₹998).
    // The cart holds no oud product; ₹2,000 less the cart's ₹998 is still missing.
    assert.match(
      (await card(3).textContent()) ?? '',
      /Current cart items does not qualify for this discount/,
    );
    assert.match(
      (await card(4).textContent()) ?? '',
      /Add ₹1002 for this discount/,
    );
    // Cards 3 and 4 are the two coupons that do not apply. They must show no saving at all, and
    // their button must be disabled for assistive technology as well as grey to the eye.
    for (const index of [3, 4]) {
      assert.doesNotMatch((await card(index).textContent()) ?? '', /Save/);
      const apply = page
        .getByTestId(`coupon-item-${index}-apply`)
        .filter({ visible: true });
      // `getComputedStyle` reports colours in `rgb()` form, whatever notation the style was
      // written in.
      assert.equal(
        await apply.evaluate(node => getComputedStyle(node).backgroundColor),
        'rgb(168, 173, 176)',
      );
      assert.equal(await apply.getAttribute('aria-disabled'), 'true');
    }
    assert.equal(
      await page
        .getByTestId('coupon-item-0-apply')
        .filter({ visible: true })
        .evaluate(node => getComputedStyle(node).backgroundColor),
      'rgb(0, 0, 0)',
    );
    await app.screenshot('coupon-list-01-sorted-by-savings');
    await card(4).scrollIntoViewIfNeeded();
    await app.screenshot('coupon-list-02-greyed-with-hint');

    // A greyed card takes no tap: the cart keeps no code.
    await page
      .getByTestId('coupon-item-3-apply')
      .filter({ visible: true })
      .click({ force: true });
    // `force` skips Playwright's own checks, which would otherwise wait for the disabled button to
    // become enabled. A request that must not happen gives nothing to wait for, so a fixed pause
    // leaves time for one to show up.
    await page.waitForTimeout(500);
    // Filters the whole log at each call. The log is not cleared in between, so the count of one
    // after the valid tap also covers the greyed card's tap.
    const applied = () =>
      (sandbox.received({ path: '/api/2025-01/graphql.json' }) as any[]).filter(
        request => /cartDiscountCodesUpdate/.test(request.body?.query ?? ''),
      );
    assert.equal(applied().length, 0);

    // The first card's tap applies its code to the cart.
    await tapVisible(page.getByTestId('coupon-item-0-apply'));
    await seeText(page, 'FLAT200', 10000);
    // The code is printed on its card as well, so its text on screen does not prove that the cart
    // took it. The stored cart does; `?? {}` keeps the search working while no cart is stored.
    await page.waitForFunction(
      () => {
        const cart = (window as any).__kestrovaSandboxCart.storedCart();
        return JSON.stringify(cart ?? {}).includes('FLAT200');
      },
      undefined,
      { timeout: 10000 },
    );
    assert.equal(applied().length, 1);
    assert.deepEqual(applied()[0].body.variables.discountCodes, ['FLAT200']);
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

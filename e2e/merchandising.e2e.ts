import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  seeText,
  tapVisible,
  waitUntilOverlayGone,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { openProductPage, storedCart } from './support/shopperActions';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { demoConfigWith } from './support/demoProject';

const env = setupE2eEnvironment();

const visibleText = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().innerText();

test('the deal card ticks on the deal product and claims the line and the coupon', async () => {
  const { sandbox } = env();
  sandbox.reset();
  sandbox.seed({
    config: demoConfigWith({
      id: 'countdown-timer',
      settings: {
        countdownTimer: Date.now() + 2 * 86400000 + 3 * 3600000,
        productTag: 'deal-of-the-day',
        offerPercentage: 10,
        appCoupon: 'DEALDAY10',
        dealTitle: 'Deal of the day',
        descriptionText: 'One claim per cart',
      },
    }),
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour', 30000);
    await openProductPage(page, 'jasmine-dusk');
    await seeText(page, 'Deal of the day', 20000);
    const first = await visibleText(page, 'deal-timer');
    assert.match(first, /^2d : (2|3)h : \d+m : \d+s$/);
    assert.match(await visibleText(page, 'deal-price'), /1,?799\.1/);
    await app.screenshot('merch-01-deal-card');
    // The clock moves on two seconds; the card's own timer then draws the new time.
    await page.clock.fastForward(2200);
    await page
      .getByTestId('deal-timer')
      .filter({ visible: true, hasNotText: first })
      .first()
      .waitFor({ timeout: 5000 });
    const later = await visibleText(page, 'deal-timer');
    assert.notEqual(later, first, 'the timer ticks');
    await app.screenshot('merch-02-deal-card-ticked');

    await tapVisible(page.getByTestId('deal-claim'));
    await seeText(page, 'Claimed', 20000);
    const cart = await storedCart(page);
    assert.equal(cart?.lines?.nodes?.length, 1);
    assert.deepEqual(
      (cart?.discountCodes ?? []).map((entry: any) => [
        entry.code,
        entry.applicable,
      ]),
      [['DEALDAY10', true]],
    );
    await app.screenshot('merch-03-deal-claimed');
  } finally {
    await app.close();
  }
});

test('the notification modal shows, is put off once with "Remind Me Later", and shows again on the third load', async () => {
  const { sandbox } = env();
  sandbox.reset();
  sandbox.seed({
    config: demoConfigWith({
      id: 'in-app-notification-modal',
      settings: {
        contentKey: 'diwali',
        remindCount: 1,
        image: { url: `${sandbox.url}/static/hero-banner.png` },
        buttonTitle: 'Shop the festive edit',
      },
    }),
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    const modalShown = async () => {
      await seeText(page, 'Fragrance for every hour', 30000);
      await page.waitForTimeout(1500);
      return (
        (await page
          .getByText('Shop the festive edit')
          .filter({ visible: true })
          .count()) > 0
      );
    };
    assert.equal(await modalShown(), true, 'first load');
    await app.screenshot('merch-04-modal-first-load');
    const remind = page.getByText('Remind Me Later', { exact: true });
    await tapVisible(remind);
    await waitUntilOverlayGone(remind);
    await page.reload();
    assert.equal(await modalShown(), false, 'second load');
    await page.reload();
    assert.equal(await modalShown(), true, 'third load');
    await app.screenshot('merch-05-modal-third-load');
  } finally {
    await app.close();
  }
});

test('the cart page holds the sticky slider, turning, and the reorder and wishlist strips of the signed-in customer', async () => {
  const { sandbox } = env();
  sandbox.reset();
  sandbox.seed({
    config: demoConfigWith(
      {
        id: 'sticky-slider',
        settings: {
          pages: [{ value: 'cartPageCheckout' }],
          sliderType: 'stickyFooter',
          sliderList: [
            {
              id: 1,
              sliderTitle: 'Free shipping over ₹999',
              buttonText: 'Shop',
            },
            {
              id: 2,
              sliderTitle: 'Deal of the day: 10% off',
              buttonText: 'Claim',
            },
          ],
        },
      },
      { id: 'reorder-items', settings: {} },
      { id: 'wishlist-product-scroller', settings: {} },
    ),
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour', 30000);
    await logInDemoCustomer(page);
    await dispatch(page, {
      action: 'ADD_WISHLIST',
      params: { id: 'gid://shopify/Product/8007' },
    });
    await dispatch(page, {
      action: 'ADD_TO_CART_V2',
      params: {
        variant: { node: { id: 'gid://shopify/ProductVariant/800401' } },
        quantity: 1,
      },
    });
    await dispatch(page, { action: 'OPEN_CART' });
    await seeText(page, 'Free shipping over ₹999', 20000);
    const slider = page
      .getByTestId('sticky-slider')
      .filter({ visible: true })
      .first();
    await slider.scrollIntoViewIfNeeded();
    // The strip's scroller: the element inside it that scrolls sideways.
    const offset = () =>
      slider.evaluate(node => {
        const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
          element => element.scrollWidth > element.clientWidth + 1,
        );
        return scroller ? scroller.scrollLeft : -1;
      });
    assert.equal(await offset(), 0);
    await app.screenshot('merch-06-slider');
    // The clock moves on past the strip's turn; its scroll then runs in real time.
    await page.clock.fastForward(3800);
    for (let tries = 0; tries < 40 && (await offset()) <= 0; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.ok((await offset()) > 0, 'the strip turned to its second message');
    await app.screenshot('merch-07-slider-turned');
    await seeText(page, 'From your previous orders', 20000);
    await page
      .getByText('From your previous orders')
      .first()
      .scrollIntoViewIfNeeded();
    await app.screenshot('merch-08-reorder-strip');
    await seeText(page, 'From your Wishlist', 20000);
    await page.getByText('From your Wishlist').first().scrollIntoViewIfNeeded();
    await app.screenshot('merch-09-wishlist-strip');
    assert.equal(
      await page.getByTestId('sticky-slider').filter({ visible: true }).count(),
      1,
    );
  } finally {
    await app.close();
  }
});

/*
 * Checks the order list and order detail of the brand app through the step markers drawn on each
 * order's card. The first test reads the cards with every service answering; the second makes the
 * companion lookup fail, then plants a courier token that the vendor refuses, and watches which
 * steps the cards still claim. The sandbox's log of received requests shows whether the courier
 * was asked, and the console lines kept since opening show that no bearer token was printed.
 * Requests are cleared before the orders open, so the counts belong to that opening.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible } from './support/appSession';
import { waitForBrandStart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch, logInOrderCustomer } from './support/sandboxActions';

const env = setupE2eEnvironment();
const TRACKING = '/shiprocket/v1/external/courier/track/awb/';

/** Opens the brand app at the phone size, past its splash, with every console line kept. */
async function openBrandApp() {
  // The project is loaded before the app opens, so the app starts on the brand's data.
  env().sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {});
  const lines: string[] = [];
  app.page.on('console', message => lines.push(message.text()));
  await app.page.setViewportSize({ width: 412, height: 915 });
  await waitForBrandStart(app.page);
  return { ...app, lines };
}

/** Signs in the brand's order customer and opens "MY ORDERS" with the stored customer. */
async function openOrders(page: Page) {
  await logInOrderCustomer(page);
  // Read after the sign-in, because the order page is handed this stored customer as its
  // `pageData`.
  const user = await page.evaluate('window.__kestrovaSandboxCart.storedUser()');
  await dispatch(page, {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'OrderList',
    params: { pageData: user },
  });
}

/**
 * `hasText` matches part of the card's text, so the order number alone picks the card.
 */
const card = (page: Page, name: string) =>
  page
    .getByTestId('order-card')
    .filter({ visible: true })
    .filter({ hasText: name });

/**
 * Counts without waiting: a card that is not drawn yet gives 0, the same as a card with no step
 * reached.
 */
const reachedIn = (page: Page, name: string) =>
  card(page, name).getByTestId('order-step-reached').count();

async function stepsSettle(page: Page, name: string, reached: number) {
  // A hundred tries 200 ms apart allow about 20 seconds. The final read puts the actual count into
  // the failure message.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await reachedIn(page, name)) === reached) {
      return;
    }
    await page.waitForTimeout(200);
  }
  assert.equal(await reachedIn(page, name), reached, `${name} steps`);
}

test('the brand customer\u2019s "MY ORDERS": delivered, shipped and cancelled cards, and "View Details"', async () => {
  const app = await openBrandApp();
  try {
    const { page } = app;
    await openOrders(page);
    await card(page, '#VLO1005').first().waitFor({ timeout: 20000 });
    // The delivered order reaches four steps, while the shipped and the cancelled one stop at two.
    await stepsSettle(page, '#VLO1005', 4);
    await stepsSettle(page, '#VLO1004', 2);
    await stepsSettle(page, '#VLO1006', 2);
    await card(page, '#VLO1004')
      .getByText(/Expected delivery date by/)
      .waitFor({ timeout: 20000 });
    const cancelled = card(page, '#VLO1006');
    assert.equal(await cancelled.getByText('Cancelled').count(), 1);
    // A computed style gives the colour in `rgb()` form whatever notation the style was written
    // in, hence the comparison with that form.
    assert.equal(
      await cancelled
        .getByText('#VLO1006', { exact: true })
        .evaluate(node => getComputedStyle(node).color),
      'rgb(229, 57, 53)',
    );
    await app.screenshot('brand-orders-01-list');
    await card(page, '#VLO1006').scrollIntoViewIfNeeded();
    await app.screenshot('brand-orders-02-list-scrolled');

    await tapVisible(
      page.getByRole('button', { name: 'View details of order #VLO1004' }),
    );
    await seeText(page, 'WELCOME10 applied', 20000);
    await seeText(page, '- ₹100');
    await seeText(page, 'Phone Number: +919800000001');
    await seeText(
      page,
      'Payment Mode: Razorpay (UPI, Cards, Wallets, NetBanking)',
    );
    await seeText(page, 'Sub Total');
    await seeText(page, '₹4,297');
    await app.screenshot('brand-orders-03-detail');
    // Back to the list: the shell's back action, as the header's back arrow sends it.
    await dispatch(page, { action: 'GO_BACK' });
    await card(page, '#VLO1005').first().waitFor({ timeout: 20000 });
    assert.ok(
      !app.lines.some(line => line.includes('Bearer')),
      'no console line holds the bearer token',
    );
  } finally {
    await app.close();
  }
});

test('a failed companion lookup says the status could not be loaded, claims no step and asks no tracking; RETRY reads it; a refused token keeps the companion\u2019s step', async () => {
  const app = await openBrandApp();
  try {
    const { page } = app;
    // Set before the orders open, so that the page's first companion lookups are the ones that
    // fail.
    env().sandbox.failNext('/companion/', 4);
    env().sandbox.clearReceived();
    await openOrders(page);
    await card(page, '#VLO1005').first().waitFor({ timeout: 20000 });
    // The message is awaited before the markers are counted, since a card still loading would also
    // show 0 steps.
    for (const name of ['#VLO1005', '#VLO1006']) {
      await card(page, name)
        .getByText('The order status could not be loaded.')
        .waitFor({ timeout: 20000 });
      assert.equal(await reachedIn(page, name), 0, `${name} claims no step`);
    }
    // With the companion's answer missing, no order may lead to a courier request.
    assert.equal(env().sandbox.received({ path: TRACKING }).length, 0);
    await app.screenshot('brand-orders-04-companion-down');
    await card(page, '#VLO1005')
      .getByRole('button', { name: 'RETRY' })
      .click();
    await stepsSettle(page, '#VLO1005', 4);

    // A token the vendor never issued, written fresh so activation keeps it.
    await page.evaluate(`(() => {
      const now = new Date();
      const pad = n => String(n).padStart(2, '0');
      const createdAt = now.getFullYear() + '-' + pad(now.getMonth() + 1) + '-' + pad(now.getDate())
        + ' ' + pad(now.getHours()) + ':' + pad(now.getMinutes()) + ':' + pad(now.getSeconds());
      window.sessionStorage.setItem('shiprocketToken',
        JSON.stringify({ token: 'sr-0000000000000000deadbeef', created_at: createdAt }));
    })()`);
    // Session storage survives a reload in the same tab, so the restarted app finds the token
    // written above.
    await page.reload();
    await waitForBrandStart(page);
    env().sandbox.clearReceived();
    await openOrders(page);
    await card(page, '#VLO1005').first().waitFor({ timeout: 20000 });
    for (let tries = 0; tries < 100; tries += 1) {
      // Ends at two or more, leaving the exact number to the assertion below, which runs after the
      // requests have gone quiet and so would also catch a third.
      if (env().sandbox.received({ path: TRACKING }).length >= 2) break;
      await page.waitForTimeout(200);
    }
    await waitUntilQuiet(page, { requestsOnly: true });
    // The delivered card showed four steps with tracking; with the token refused it keeps the one
    // step the companion gave.
    await stepsSettle(page, '#VLO1005', 1);
    await app.screenshot('brand-orders-05-token-refused');
    assert.equal(
      env().sandbox.received({ path: TRACKING }).length,
      2,
      'the shipped and the delivered order asked the vendor',
    );
    assert.equal(await reachedIn(page, '#VLO1005'), 1);
    // The shipped card loses its delivery date too, which the first test saw while tracking
    // answered.
    assert.equal(
      await card(page, '#VLO1004')
        .getByText(/Expected delivery/)
        .count(),
      0,
    );
    assert.ok(
      !app.lines.some(line => line.includes('Bearer')),
      'no console line holds the bearer token',
    );
  } finally {
    await app.close();
  }
});

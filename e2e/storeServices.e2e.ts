/*
 * Tests two store services that show their pages in a web view: a booking sheet on a product page
 * and a rewards page for a signed-in customer. Each test seeds its plugin before opening the app
 * and then works across the app's page and the iframe inside it. The booking test follows the
 * chosen slot into the cart mutation sent to the sandbox. The rewards test takes the customer
 * token from the redirect request and searches the app's logs, uploads and storage for it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dragWithFinger } from './support/shopperActions';
import { seedPlugins as seedSandboxPlugins } from './support/seedPlugins';

const env = setupE2eEnvironment();
const seedPlugins = (plugins: unknown[], pages?: Record<string, any>) =>
  seedSandboxPlugins(env().sandbox, plugins, pages);
const STOREFRONT = '/api/2025-01/graphql.json';

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The lines of every cart mutation the sandbox received. */
function cartLinesSent() {
  // Different cart mutations name their lines differently, so the first of three variable names
  // that is present is used; a mutation without lines adds nothing. Plain queries are dropped by
  // requiring the text to start with the word mutation, after optional white space.
  return env()
    .sandbox.received({ path: STOREFRONT })
    .map((request: any) => request.body)
    .filter((body: any) => /^\s*mutation\b/.test(body?.query ?? ''))
    .flatMap(
      (body: any) =>
        body.variables?.input?.lines ??
        body.variables?.linesToAdd ??
        body.variables?.lines ??
        [],
    );
}

/**
 * Drags the element with the test id straight down by `distance` pixels with one finger (touch
 * events keep their first target, as on a phone, even when the finger passes over the web view).
 */
async function dragDown(page: Page, testId: string, distance: number) {
  const box = await visible(page, testId).boundingBox();
  // A null box means the element is not drawn, and no start point for the finger could be worked
  // out from it.
  assert.ok(box, `${testId} is on the page`);
  // The finger starts at the element's centre: a handle at x 100 with a width of 200 is touched at
  // x 200.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await dragWithFinger(page, x, y, distance);
}

test('a booking sheet closes on a swipe down; a booking picked on Sesami\u2019s page shows its date and time and reaches the cart line', async () => {
  seedPlugins([
    { id: 'sesami-booking', settings: { shopId: 'verdalune-shop' } },
  ]);
  env().sandbox.clearReceived();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'Attars', 'Attars');
    await visible(page, 'product-card-mitti-attar').waitFor({
      state: 'visible',
      timeout: 20000,
    });
    await tapVisible(page.getByTestId('product-card-mitti-attar'));
    await seeText(page, 'Appointment Time', 20000);
    // The title sets the app's web view apart from other iframes. The locator is resolved again at
    // each use, so it also serves to see the sheet disappear.
    const sheet = page.locator('iframe[title="kestrova-webview"]');
    // A swipe down on the sheet's handle closes it; a short drag does not.
    await tapVisible(page.getByTestId('sesami-pick'));
    await sheet.waitFor({ state: 'visible', timeout: 15000 });
    // The sheet slides in before it settles.
    await waitUntilSettled(page, page.getByTestId('sesami-swipe-handle'));
    await dragDown(page, 'sesami-swipe-handle', 20);
    // A sheet that wrongly closed would need time to go away, so counting at once could still find
    // it and pass.
    await page.waitForTimeout(500);
    assert.equal(await sheet.count(), 1, 'a short drag keeps the sheet');
    // The distance separates the two cases: 20 pixels must leave the sheet open and 160 pixels
    // must close it.
    await dragDown(page, 'sesami-swipe-handle', 160);
    await sheet.waitFor({ state: 'detached', timeout: 10000 });

    // The first sheet is gone from the document, so the booking is made in a newly opened one.
    await tapVisible(page.getByTestId('sesami-pick'));
    const frame = page.frameLocator('iframe[title="kestrova-webview"]');
    await frame
      .locator('#slot-1')
      .waitFor({ state: 'visible', timeout: 15000 });
    // The booking page must have received the product, a variant and the seeded shop id; the
    // variant is matched as any number.
    assert.match(
      await frame.locator('#booking-product').innerText(),
      /Product 8016, variant \d+, shop verdalune-shop/,
    );
    await app.screenshot('store-services-01-booking-dialog');
    await frame.locator('#slot-1').click();
    // The app shows the slot's time as '16 00', while the cart line checked below carries it as
    // '16:00'.
    await seeText(page, '2026-12-30 Time 16 00', 10000);
    // The message closes the dialog.
    await page
      .locator('iframe[title="kestrova-webview"]')
      .waitFor({ state: 'detached', timeout: 10000 });
    await app.screenshot('store-services-02-booking-picked');

    await tapVisible(page.getByTestId('product-add-to-cart'));
    await seeText(page, 'Added to cart');
    // Takes the first line sent since the record was cleared, which belongs to this test's one add
    // to cart.
    const [line] = cartLinesSent();
    assert.ok(line, 'a cart line was sent');
    // Other attributes on the line are ignored, but these three must appear once each and in this
    // order. The variant is the last part of the merchandise id, so an id ending in /123 gives
    // '123'.
    assert.deepEqual(
      (line.attributes ?? []).filter((entry: any) =>
        ['Date', 'Time', 'Variant'].includes(entry.key),
      ),
      [
        { key: 'Date', value: '2026-12-30' },
        { key: 'Time', value: '16:00' },
        { key: 'Variant', value: line.merchandiseId.split('/').pop() },
      ],
    );
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

async function fill(page: Page, testId: string, text: string) {
  const input = page.getByTestId(testId).filter({ visible: true }).first();
  // The field is emptied first, so its change handling runs for the cleared value and again for
  // the new text.
  await input.fill('');
  await input.fill(text);
}

test('the rewards row opens the rewards page for the signed-in customer, and the token reaches no log or analytics call', async () => {
  seedPlugins([
    { id: 'loyaltylion', settings: { enable_auto_inject_widgets: 1 } },
  ]);
  env().sandbox.clearReceived();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'My account', 'Welcome back');
    await tapVisible(
      page.getByText('Login to an existing account', { exact: true }),
    );
    await seeText(page, 'Forgot Password?');
    await fill(page, 'form-email', 'asha@verdalune.test');
    await fill(page, 'form-password', 'rose-garden-7');
    // The text filter picks the button labelled Login in case the test id is shared by other
    // submit buttons.
    await tapVisible(
      page.getByTestId('login-submit').filter({ hasText: 'Login' }),
    );
    // The rewards page needs a customer token, so the row is not opened until the login has
    // finished.
    await seeText(page, 'You are signed in', 20000);

    // The row can lie below the visible part of the account page, so it is brought into view
    // before the tap.
    await page
      .getByText('My Reward Coins', { exact: true })
      .filter({ visible: true })
      .first()
      .scrollIntoViewIfNeeded();
    await tapVisible(page.getByText('My Reward Coins', { exact: true }));
    const frame = page.frameLocator('iframe[title="kestrova-webview"]');
    await frame
      .locator('#rewards-customer')
      .waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(
      await frame.locator('#rewards-customer').innerText(),
      'Signed-in customer',
    );
    await app.screenshot('store-services-03-rewards');

    const [redirect] = env().sandbox.received({ path: '/shopify-service/v2/' });
    // A missing redirect or parameter becomes an empty string here and fails the length check,
    // before the searches below that depend on a real token.
    const token = String(redirect?.query.accessToken ?? '');
    assert.ok(token.length > 8, 'the redirect carried the customer token');
    assert.equal(redirect?.query.from_mobile_app, '1');
    const calls = JSON.stringify(
      await page.evaluate(() => (window as any).__kestrovaNativeSdkCalls()),
    );
    // An empty object or array takes two characters as JSON, so a longer text shows that there are
    // recorded calls to search.
    assert.ok(calls.length > 2, 'the call logs are readable');
    assert.ok(!calls.includes(token), 'no device-module call holds the token');
    // Uploads are chosen by words in their path, and their bodies are joined into one string so
    // that a nested token is found too.
    const uploads = JSON.stringify(
      env()
        .sandbox.received()
        .filter((request: any) => /events|developer|logs/.test(request.path))
        .map((request: any) => request.body),
    );
    assert.ok(
      !uploads.includes(token),
      'no event or log upload holds the token',
    );
    const plainStorage = await page.evaluate(() =>
      JSON.stringify(window.localStorage),
    );
    // Searches for the token in the form it has inside an address, as the value of the accessToken
    // parameter.
    assert.ok(
      !plainStorage.includes(`accessToken=${token}`),
      'no stored address holds the token',
    );
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

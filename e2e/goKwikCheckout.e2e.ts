import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { openApp, seeText } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { storedCart } from './support/shopperActions';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { demoConfigWith } from './support/demoProject';

const env = setupE2eEnvironment();

const RUBY = 'gid://shopify/ProductVariant/70031';

/** The demo configuration with the partner checkout named, on its production host. */
const configWithPartnerCheckout = () =>
  demoConfigWith({
    id: 'go-kwik-checkout',
    settings: { environment: 'production', mid: 'vl-merchant' },
  });

async function frameAt(page: Page, host: string): Promise<Frame> {
  for (let tries = 0; tries < 100; tries += 1) {
    const frame = page
      .frames()
      .find(
        candidate =>
          candidate.url().startsWith(host) && candidate.url().includes('kwik'),
      );
    if (frame) {
      await frame
        .locator('#kwik-buttons')
        .waitFor({ state: 'visible', timeout: 10000 });
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no partner checkout frame at ${host}`);
}

async function purchases(page: Page): Promise<number> {
  const calls = (await page.evaluate(
    () => (window as any).__kestrovaNativeSdkCalls().analytics,
  )) as Array<{ method: string; args: unknown[] }>;
  return calls.filter(call => JSON.stringify(call).includes('purchase')).length;
}

test("checkout opens the partner's page with the cart, the store and the campaign; a foreign page's order success is dropped, the partner's completes the order; the store's home page goes home", async () => {
  const { sandbox } = env();
  sandbox.reset();
  sandbox.seed({ config: configWithPartnerCheckout() });
  // The store's primary domain is the sandbox, so its home page ("/") is reachable from the frame.
  sandbox.storefront.state().data.shop!.primaryDomain = {
    host: '127.0.0.1',
    sslEnabled: false,
    url: sandbox.url,
  } as any;
  const app = await openApp(env().browser, env().web.url, {});
  const warnings: string[] = [];
  app.page.on('console', message => {
    if (message.type() === 'warning') {
      warnings.push(message.text());
    }
  });
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour', 30000);
    await logInDemoCustomer(page);
    await dispatch(page, {
      action: 'HANDLE_DEEPLINK_URL',
      params: {
        url: 'https://verdalune.example/collections/attars?utm_source=instagram&utm_campaign=diwali',
      },
    });
    // The campaign reaches the partner's session through an analytics listener, after the link's
    // action has answered; the checkout reads it once it is stored.
    await page.waitForFunction(
      () => (localStorage.getItem('gokwikUTM') ?? '').includes('diwali'),
      undefined,
      { timeout: 10000 },
    );
    await dispatch(page, {
      action: 'ADD_TO_CART_V2',
      params: { variant: { node: { id: RUBY } }, quantity: 1 },
    });
    const cartId = (await storedCart(page))?.id;
    assert.ok(cartId, 'the cart exists');
    await dispatch(page, { action: 'OPEN_CART' });
    const checkoutButton = page
      .getByTestId('checkout-button')
      .filter({ visible: true })
      .first();
    await checkoutButton.waitFor({ state: 'visible', timeout: 20000 });
    await app.screenshot('gokwik-01-cart');
    await checkoutButton.click();

    const partner = await frameAt(page, sandbox.url);
    assert.equal(
      (await partner.locator('#kwik-title').innerText()).trim(),
      'Partner checkout',
    );
    assert.equal(
      (await partner.locator('#kwik-cart').innerText()).trim(),
      `Cart: ${cartId}`,
    );
    assert.equal(
      (await partner.locator('#kwik-store').innerText()).trim(),
      'Store: 1001',
    );
    const campaign = await partner.locator('#kwik-utm').innerText();
    assert.match(campaign, /"utm_campaign":"diwali"/);
    assert.match(campaign, /"utm_source":"instagram"/);
    await app.screenshot('gokwik-02-partner-page');

    // The same page on another origin (a bank page): its order success changes nothing.
    await partner.locator('#kwik-bank').click();
    const foreignHost = sandbox.url.replace('127.0.0.1', 'localhost');
    const foreign = await frameAt(page, foreignHost);
    await foreign.locator('#kwik-order-success').click();
    await waitUntilQuiet(page, { atMost: 1500 });
    assert.equal(
      (await storedCart(page))?.lines?.nodes?.length,
      1,
      'the cart is kept',
    );
    assert.equal(await purchases(page), 0);
    assert.ok(
      warnings.some(text =>
        text.includes(`message dropped from ${foreignHost}`),
      ),
      `the dropped message is logged: ${warnings.join(' | ')}`,
    );
    await app.screenshot('gokwik-03-foreign-page-ignored');

    // Going back leaves the frame's page: the call answers before the navigation starts.
    await foreign.evaluate(() => {
      setTimeout(() => history.back(), 0);
    });
    const back = await frameAt(page, sandbox.url);
    await back.locator('#kwik-order-success').click();
    await page.waitForFunction(
      () => {
        const cart = (window as any).__kestrovaSandboxCart.storedCart();
        return !cart || !cart.lines || cart.lines.nodes.length === 0;
      },
      undefined,
      { timeout: 10000 },
    );
    for (
      let tries = 0;
      (await purchases(page)) === 0 && tries < 50;
      tries += 1
    ) {
      await page.waitForTimeout(100);
    }
    assert.equal(
      await purchases(page),
      1,
      'the completed checkout is tracked once',
    );
    await app.screenshot('gokwik-04-order-success');

    // The shopper continues shopping: the store's home page in the frame returns to the home screen.
    await back.locator('#kwik-home').click();
    await seeText(page, 'Fragrance for every hour', 10000);
    assert.equal(
      await page
        .getByTestId('gokwik-checkout')
        .filter({ visible: true })
        .count(),
      0,
    );
    await app.screenshot('gokwik-05-home');
  } finally {
    await app.close();
  }
});

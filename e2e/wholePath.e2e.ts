import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { checkStorefrontRequest, storefrontSchema } from '../sandbox/src/index';
import {
  openApp,
  seeText,
  tapVisible,
  waitUntilSettled,
  type AppSession,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { storefrontRequests } from './support/storefrontLog';
import { ROOT } from './support/webBuild';

// The whole shopper's path of a new shopper at a phone's size, by presses and typing only.
const env = setupE2eEnvironment();

const PHONE = { width: 412, height: 915 };
const FIGURES = path.join(ROOT, '.artifacts', 'whole-path-figures.json');

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Whether `target` is what a press at its centre reaches (nothing covers it). */
function onTop(target: Locator): Promise<boolean> {
  return target
    .filter({ visible: true })
    .first()
    .evaluate(node => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(
        box.left + box.width / 2,
        box.top + box.height / 2,
      );
      return hit !== null && (node.contains(hit) || hit.contains(node));
    });
}

/** Console lines of any level that tell of a fault on the path. */
const NOISE = [
  // "kestrova-files" is the record of named pictures that the shell reads, not a plugin to activate.
  /Plugin Not found - (?!kestrova-files$)/,
  /uncontrolled input/,
  /Password field is not contained in a form/,
  /failed Error/,
];

/** One step of the walk: the time from its press to its screen and the Storefront documents it sent. */
interface Figure {
  step: string;
  ms: number;
  documents: string[];
}

/** Opens the app at a phone's size, collecting console warnings from the start. */
async function openAtPhoneSize(
  url: string,
  options: Parameters<typeof openApp>[2] = {},
): Promise<{ app: AppSession; warnings: string[]; sent: number }> {
  const app = await openApp(env().browser, url, options);
  const warnings: string[] = [];
  app.page.on('console', message => {
    if (
      message.type() === 'warning' ||
      NOISE.some(pattern => pattern.test(message.text()))
    ) {
      warnings.push(message.text());
    }
  });
  await app.page.setViewportSize(PHONE);
  // Starts again at the same address with every listener in place. Not a reload: the first
  // start may be between its home screen, whose address is "/", and the store link it opens.
  await app.page.waitForLoadState('networkidle');
  const sent = storefrontRequests(env().sandbox).length;
  await app.page.goto(url);
  app.errors.length = 0;
  return { app, warnings, sent };
}

/** Counts the documents named more than once in one step. */
function repeated(documents: string[]): string[] {
  return documents.filter((name, index) => documents.indexOf(name) !== index);
}

test('a new shopper walks the whole path by presses only: collection, product, cart, codes, log in, checkout, pay, My orders', async () => {
  const { app, warnings, sent } = await openAtPhoneSize(env().web.url);
  const { page } = app;
  const figures: Figure[] = [];
  let seen = sent;
  /** Presses, waits for the screen `arrived` names, then records the step's figures and screenshot. */
  const step = async (
    name: string,
    press: () => Promise<unknown>,
    arrived: () => Promise<unknown>,
  ) => {
    const started = Date.now();
    await press();
    await arrived();
    const ms = Date.now() - started;
    // Late requests of the screen belong to it.
    await page.waitForTimeout(800);
    const all = storefrontRequests(env().sandbox);
    figures.push({
      step: name,
      ms,
      documents: all.slice(seen).map(request => request.name ?? '(anonymous)'),
    });
    seen = all.length;
    await app.screenshot(
      `path-${String(figures.length - 1).padStart(2, '0')}-${name}`,
    );
  };
  try {
    await seeText(page, 'Fragrance for every hour', 30000);
    await page.waitForTimeout(1500);
    figures.push({
      step: 'start',
      ms: 0,
      documents: storefrontRequests(env().sandbox)
        .slice(sent)
        .map(request => request.name ?? '(anonymous)'),
    });
    seen = storefrontRequests(env().sandbox).length;

    await step(
      'menu',
      () => tapVisible(page.getByRole('button', { name: 'Menu' })),
      () => waitUntilSettled(page, 'Perfumes'),
    );
    await step(
      'collection',
      () => tapVisible(page.getByText('Perfumes', { exact: true })),
      () =>
        visible(page, 'product-card-oud-royale').waitFor({ timeout: 20000 }),
    );
    const collectionUrl = page.url();
    // The wheel scrolls the collection to its last product; the document itself stays put and
    // Filter and Sort stay in reach.
    await page.mouse.move(200, 500);
    for (let turn = 0; turn < 16; turn += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(120);
    }
    await visible(page, 'product-card-amber-nights').waitFor();
    const last = await visible(page, 'product-card-amber-nights').boundingBox();
    assert.ok(
      last && last.y >= 0 && last.y + last.height <= PHONE.height,
      `the last product is on screen: ${JSON.stringify(last)}`,
    );
    assert.equal(
      await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0),
      0,
    );
    await seeText(page, 'Filter');
    await seeText(page, 'Sort');
    await app.screenshot('path-02b-collection-end');

    await step(
      'product',
      () => tapVisible(page.getByText('Amber Nights', { exact: true })),
      () => seeText(page, 'Add to Cart', 20000),
    );
    assert.match(page.url(), /\/products\/amber-nights$/);
    // Back returns to the collection in the browser's history, and forward to the product.
    await page.goBack();
    await visible(page, 'product-card-amber-nights').waitFor({
      timeout: 20000,
    });
    assert.equal(page.url(), collectionUrl);
    await page.goForward();
    await seeText(page, 'Add to Cart', 20000);
    await step(
      'variant',
      () => tapVisible(page.getByText('50 ml', { exact: true })),
      () => seeText(page, '₹3399', 10000),
    );
    await step(
      'add',
      () => tapVisible(page.getByText('Add to Cart', { exact: true })),
      () => seeText(page, 'Added to cart', 20000),
    );
    await step(
      'cart',
      () => tapVisible(page.getByRole('button', { name: 'Cart' })),
      () => visible(page, 'checkout-button').waitFor({ timeout: 20000 }),
    );
    // The message of the product page left with it: the checkout bar is free.
    assert.ok(
      await onTop(page.getByTestId('checkout-button-total-amount')),
      'nothing covers the checkout bar',
    );
    await step(
      'quantity',
      () => tapVisible(page.getByRole('button', { name: 'Increase quantity' })),
      () =>
        page.waitForFunction(
          () =>
            Array.from(
              document.querySelectorAll(
                '[data-testid="cart-line-items-item-0-quantity"]',
              ),
            ).some(node => node.textContent === '2'),
          undefined,
          { timeout: 20000 },
        ),
    );
    await step(
      'coupon-sheet',
      () => tapVisible(page.getByTestId('apply-coupon-button')),
      () => visible(page, 'coupon-input').waitFor({ timeout: 10000 }),
    );
    await visible(page, 'coupon-input').pressSequentially('NOSUCHCODE');
    await step(
      'bogus-code',
      () => tapVisible(page.getByTestId('submit-coupon')),
      () => seeText(page, 'Coupon is not valid for this cart', 20000),
    );
    assert.ok(
      await onTop(
        page.getByText('Coupon is not valid for this cart', { exact: true }),
      ),
      'the message is drawn over the sheet',
    );
    await visible(page, 'coupon-input').fill('WELCOME10');
    await step(
      'real-code',
      () => tapVisible(page.getByTestId('submit-coupon')),
      () => visible(page, 'coupon-success-message').waitFor({ timeout: 20000 }),
    );
    await tapVisible(page.getByTestId('coupon-success-ok-button'));
    await seeText(page, 'WELCOME10 Applied', 20000);

    // The store checks out signed-in customers: Checkout asks the shopper to log in first.
    await step(
      'checkout',
      () => tapVisible(page.getByTestId('checkout-button')),
      () => visible(page, 'login-email').waitFor({ timeout: 20000 }),
    );
    await visible(page, 'login-email').pressSequentially('asha@verdalune.test');
    await visible(page, 'login-password').pressSequentially('rose-garden-7');
    await step(
      'log-in',
      () => tapVisible(page.getByTestId('login-submit')),
      () => seeText(page, 'WELCOME10 Applied', 20000),
    );
    const checkout = page.frameLocator('iframe:visible').first();
    await step(
      'checkout-page',
      () => tapVisible(page.getByTestId('checkout-button')),
      () => checkout.locator('#pay').waitFor({ timeout: 20000 }),
    );
    assert.equal(
      await checkout.locator('#checkout-customer').innerText(),
      'Signed-in checkout: Asha Menon (asha@verdalune.test)',
    );
    await step(
      'pay',
      () => checkout.locator('#pay').click(),
      () => checkout.locator('#thank-you').waitFor({ timeout: 20000 }),
    );
    const order = (await checkout.locator('#order-name').innerText()).replace(
      'Order #',
      '',
    );
    // The order completes: the cart empties, and Back leaves the checkout for home.
    await page.waitForFunction(
      () => {
        const cart = (window as any).__kestrovaSandboxCart.storedCart();
        return !cart || !cart.lines || cart.lines.nodes.length === 0;
      },
      undefined,
      { timeout: 20000 },
    );
    await step(
      'back-home',
      () => tapVisible(page.locator('[aria-label$="back" i]')),
      () => seeText(page, 'Fragrance for every hour', 20000),
    );
    await step(
      'menu-again',
      () => tapVisible(page.getByRole('button', { name: 'Menu' })),
      () => waitUntilSettled(page, 'My orders'),
    );
    await step(
      'my-orders',
      () => tapVisible(page.getByText('My orders', { exact: true })),
      () => visible(page, `order-card-${order}`).waitFor({ timeout: 20000 }),
    );
    const card = await visible(page, `order-card-${order}`).innerText();
    assert.match(card, /Amber Nights/);
    assert.match(card, /2 x ₹3399/);
    await step(
      'order',
      () => tapVisible(page.getByTestId(`order-card-${order}`)),
      () => seeText(page, 'Discount code', 20000),
    );
    await seeText(page, 'WELCOME10');
    await seeText(page, 'Amber Nights');
    // A press right after going back is taken.
    await tapVisible(page.locator('[aria-label$="back" i]'));
    await tapVisible(page.getByTestId(`order-card-${order}`));
    await seeText(page, 'Discount code', 5000);

    // The menu's account rows: the customer's own addresses with an add control, then Log out.
    // The menu stays open behind the pages it opened, so Back comes back to it.
    await tapVisible(page.locator('[aria-label$="back" i]'));
    await tapVisible(page.locator('[aria-label$="back" i]'));
    await step(
      'addresses',
      async () => {
        await waitUntilSettled(page, 'Addresses', 20000);
        await tapVisible(page.getByText('Addresses', { exact: true }));
      },
      () => seeText(page, 'Add New Address', 20000),
    );
    await seeText(page, '14 Lavelle Road');
    await app.screenshot('whole-path-addresses');
    await tapVisible(page.locator('[aria-label$="back" i]'));
    await waitUntilSettled(page, 'Log out', 20000);
    await tapVisible(page.getByText('Log out', { exact: true }));
    // Logging out closes the menu over the home; opened again, it offers the login.
    await seeText(page, 'Fragrance for every hour', 20000);
    await tapVisible(page.getByTestId('toolbaricon-home-drawer-button'));
    await seeText(page, 'Login/Register', 20000);
    assert.equal(
      await page
        .getByText('Log out', { exact: true })
        .filter({ visible: true })
        .count(),
      0,
      'Log out is offered only while signed in',
    );
    await app.screenshot('whole-path-logged-out');

    // Every document validates against the pinned schema, and no screen sends one twice.
    for (const request of storefrontRequests(env().sandbox)) {
      const checked = checkStorefrontRequest(storefrontSchema(), request);
      assert.ok(
        !('errors' in checked),
        `${request.name}: ${JSON.stringify((checked as any).errors)}`,
      );
      assert.ok(request.name, `a document without a name: ${request.query}`);
    }
    for (const figure of figures) {
      assert.deepEqual(repeated(figure.documents), [], figure.step);
    }
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
    assert.deepEqual(warnings, [], `console warnings:\n${warnings.join('\n')}`);
  } finally {
    mkdirSync(path.dirname(FIGURES), { recursive: true });
    writeFileSync(FIGURES, JSON.stringify(figures, null, 1));
    await app.close();
  }
});

test('a store link on the app address opens that product, and a reload keeps the page', async () => {
  const own = env().web.url.replace('127.0.0.1', 'localhost');
  const { app } = await openAtPhoneSize(`${own}/products/oud-royale`);
  const { page } = app;
  try {
    await seeText(page, 'Oud Royale', 30000);
    await seeText(page, 'Add to Cart', 20000);
    assert.equal(await page.locator('iframe').count(), 0, 'no web view');
    assert.equal(page.url(), `${own}/products/oud-royale`);
    await app.screenshot('path-link-product');
    // Back leads to the home page of the app, not out of it.
    await page.goBack();
    await seeText(page, 'Fragrance for every hour', 20000);
    assert.equal(page.url(), `${own}/`);

    await page.goto(`${own}/kestrova/in-app-page/about`);
    await seeText(page, 'Made in small batches', 30000);
    await page.reload();
    await seeText(page, 'Made in small batches', 30000);
    assert.equal(page.url(), `${own}/kestrova/in-app-page/about`);
    await app.screenshot('path-link-reload');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

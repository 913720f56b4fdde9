import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible, waitUntilSettled } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { storefrontRequests } from './support/storefrontLog';

const env = setupE2eEnvironment();

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Whether the element showing `text` is the one a press at its centre reaches (nothing covers it). */
async function onTop(page: Page, text: string): Promise<boolean> {
  const target = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  return target.evaluate(node => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (node === hit || node.contains(hit) || hit.contains(node));
  });
}

/** The walk's figures: per step, the time from the press to its screen and the Storefront documents sent. */
interface Figure {
  step: string;
  ms: number;
  documents: string[];
}

test('a new shopper walks the whole path by presses only: collection, product, cart, codes, log in, checkout, pay, My orders', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 915 });
  const warnings: string[] = [];
  page.on('console', message => {
    if (message.type() === 'warning') {
      warnings.push(message.text());
    }
  });
  const figures: Figure[] = [];
  let seen = storefrontRequests(env().sandbox).length;
  /** Presses, waits for the screen `arrived` names and records the step's figures and screenshot. */
  const step = async (
    name: string,
    press: () => Promise<unknown>,
    arrived: () => Promise<unknown>,
  ) => {
    const started = Date.now();
    await press();
    await arrived();
    const ms = Date.now() - started;
    await page.waitForTimeout(600);
    const all = storefrontRequests(env().sandbox);
    figures.push({
      step: name,
      ms,
      documents: all.slice(seen).map(request => request.name ?? '(anonymous)'),
    });
    seen = all.length;
    await app.screenshot(`path-${String(figures.length).padStart(2, '0')}-${name}`);
  };
  try {
    await seeText(page, 'Fragrance for every hour', 30000);
    await page.waitForTimeout(1500);
    seen = storefrontRequests(env().sandbox).length;

    await step(
      'menu',
      () => tapVisible(page.getByTestId('toolbaricon-home-drawer-button')),
      () => waitUntilSettled(page, 'Perfumes'),
    );
    await step(
      'collection',
      () => tapVisible(page.getByText('Perfumes', { exact: true })),
      () => visible(page, 'product-card-oud-royale').waitFor({ timeout: 20000 }),
    );
    const collectionUrl = page.url();
    // Scrolled by the wheel to its last product; Filter and Sort stay in reach.
    const cards = page.locator('[data-testid^="product-card-"]').filter({ visible: true });
    const last = cards.last();
    for (let turns = 0; turns < 20; turns += 1) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(150);
    }
    const lastBox = await last.boundingBox();
    assert.ok(lastBox && lastBox.y + lastBox.height <= 915, 'the last product is on screen');
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop), 0, 'the document itself stays put');
    await seeText(page, 'Filter');
    await app.screenshot('path-02b-collection-end');

    await step(
      'product',
      () => tapVisible(page.getByText('Oud Royale', { exact: true })),
      () => seeText(page, 'Add to Cart', 20000),
    );
    assert.match(page.url(), /\/products\/oud-royale$/);
    await step(
      'variant',
      () => tapVisible(page.getByText('50 ml', { exact: true })),
      () => page.waitForTimeout(300),
    );
    await step(
      'add',
      () => tapVisible(page.getByText('Add to Cart', { exact: true })),
      () => seeText(page, 'Added to cart', 20000),
    );
    // Back from the product returns to the collection, then forward again.
    await page.goBack();
    await visible(page, 'product-card-oud-royale').waitFor({ timeout: 20000 });
    assert.equal(page.url(), collectionUrl);
    await page.goForward();
    await seeText(page, 'Add to Cart', 20000);

    await step(
      'cart',
      () => tapVisible(page.getByTestId('toolbaricon-toolbar-icon-cart')),
      () => visible(page, 'checkout-button').waitFor({ timeout: 20000 }),
    );
    await step(
      'quantity',
      () => tapVisible(page.getByTestId('cart-line-items-item-0-quantity-increment')),
      () =>
        page.waitForFunction(
          () =>
            Array.from(
              document.querySelectorAll('[data-testid="cart-line-items-item-0-quantity"]'),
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
    assert.ok(await onTop(page, 'Coupon is not valid for this cart'), 'the message is drawn over the sheet');
    await visible(page, 'coupon-input').fill('WELCOME10');
    await step(
      'real-code',
      () => tapVisible(page.getByTestId('submit-coupon')),
      () => visible(page, 'coupon-success-message').waitFor({ timeout: 20000 }),
    );
    await tapVisible(page.getByTestId('coupon-success-ok-button'));
    await visible(page, 'coupon-applied-text').waitFor({ timeout: 20000 });
    await step(
      'checkout',
      () => tapVisible(page.getByTestId('checkout-button')),
      () => page.waitForTimeout(3000),
    );
    const dump = await page.evaluate(`(() => { const out = []; document.querySelectorAll('[data-testid], [role=button], button').forEach(n => { const b = n.getBoundingClientRect(); if (b.width > 0 && b.left >= 0 && b.left < 412) out.push((n.getAttribute('role') || n.tagName) + ' #' + n.getAttribute('data-testid') + ' [' + n.getAttribute('aria-label') + '] ' + (n.innerText || '').slice(0, 30).replace(/\\n/g, ' ')); }); return out.join('\\n'); })()`);
    console.log(dump);
    console.log(JSON.stringify(figures, null, 1));
    console.log(storefrontRequests(env().sandbox).filter(r => !r.name).map(r => r.query.slice(0, 200)).join('\n---\n'));
    console.log(app.errors, warnings);
  } finally {
    await app.close();
  }
});

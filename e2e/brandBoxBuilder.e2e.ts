/*
 * Works through the box builder page: choosing products step by step, adding the finished box to
 * the cart, refusing a product for a full step, and moving from a quick view offer back to the
 * builder. Both tests start with openBox and then press controls by their labels. The choices
 * build up press by press, so the order of presses decides which step is open and what can be
 * added. The first test reads the outcome from the storefront requests, the second from what is
 * visible.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { press, seeText } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();
const BOX = 'gid://shopify/Product/10701';

/**
 * Waits for a product of the first step and for the title of the second, so both steps are drawn
 * before a test presses anything.
 */
async function openBox(page: Page) {
  await dispatch(page, {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'ultimateBox',
    params: { productId: BOX },
  });
  await seeText(page, 'Box Mini Peony', 20000);
  await seeText(page, 'Pick a fresh mini');
}

/**
 * Counts what is visible at this instant without waiting, so callers first await some text that
 * shows the page has caught up.
 */
const visibleCount = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

test('the box builder fills its steps and adds the box as one line with its items', async () => {
  const app = await openBrandApp(env());
  const { page } = app;
  try {
    await openBox(page);
    // The box's two steps: two minis, then a fresh one.
    for (const step of ['STEP 1', 'STEP 2']) {
      await seeText(page, step);
    }
    assert.equal(await visibleCount(page, 'Pick two minis'), 1);
    assert.equal(
      await page
        .getByLabel(/^Step \d marker$/)
        .filter({ visible: true })
        .count(),
      2,
    );
    await app.screenshot('brand-box-01-closed');
    // Two presses fill the first step; the product awaited after them belongs to the second.
    await press(page, 'Add To Box Box Mini Peony');
    await press(page, 'Add To Box Box Mini Vetiver');
    await seeText(page, 'Box Mini Citrus');
    // Two of the three items are chosen here, so the add button must not show yet. It appears
    // after the third.
    assert.equal(await visibleCount(page, 'ADD TO CART'), 0);
    await press(page, 'Add To Box Box Mini Citrus');
    await seeText(page, 'ADD TO CART');
    await press(page, 'Open the box');
    await seeText(page, 'PICK TWO MINIS');
    await page.waitForTimeout(400);
    await app.screenshot('brand-box-02-open');
    // Clearing the log here means that the attributes gathered below come from this press or
    // later.
    env().sandbox.clearReceived();
    await press(page, 'Add the box to the cart');
    // The cart page opens over the builder, its total the box's price.
    await seeText(page, 'PLACE ORDER', 20000);
    await seeText(page, '₹1,499');
    // Lines sit directly in the variables when they join an existing cart, and under "input" when
    // a cart is created with them. Both shapes are read, and a request with neither adds nothing
    // to the list.
    const attributes = env()
      .sandbox.received({ path: '/api/2025-01/graphql.json' })
      .flatMap((request: any) => {
        const variables = request.body?.variables ?? {};
        const lines = variables.lines ?? variables.input?.lines ?? [];
        return lines.flatMap((line: any) => line.attributes ?? []);
      })
      .filter((entry: any) => entry.key.startsWith('_ITEM'));
    // The keys are compared as a whole list, so their order counts, and a box sent twice would
    // give six keys and fail.
    assert.deepEqual(
      attributes.map((entry: any) => entry.key),
      ['_ITEM1', '_ITEM2', '_ITEM3'],
    );
    // The line breaks and spaces are part of the compared value; tidying this string would break
    // the match.
    assert.equal(
      attributes[0].value,
      '\n        Box Mini Peony \n        SKU: VL-BOX-MINI-PEO-1\n        ',
    );
    await app.screenshot('brand-box-03-cart');
  } finally {
    await app.close();
  }
});

test('a full step says so once per cool-down, and the quick view offers open the builder', async () => {
  const app = await openBrandApp(env());
  const { page } = app;
  try {
    await openBox(page);
    await press(page, 'Add To Box Box Mini Peony');
    await press(page, 'Add To Box Box Mini Vetiver');
    await seeText(page, 'Box Mini Citrus');
    // Filling the first step brought up the second step's products, so the first has to be shown
    // again before a third product can be tried in it.
    await press(page, 'Show step 1');
    await seeText(page, 'Remove');
    await page
      .getByLabel('Search the products of this step')
      .filter({ visible: true })
      .fill('a');
    await seeText(page, 'Out Of Stock');
    const message = 'You cannot add more than 2 products in Pick two minis';
    await press(page, 'Add To Box Box Mini Amberwood');
    await seeText(page, message);
    // The second press falls within the cool-down. After a short pause for a repeat to appear, one
    // visible message is still expected.
    await press(page, 'Add To Box Box Mini Amberwood');
    await page.waitForTimeout(300);
    assert.equal(await visibleCount(page, message), 1);
    await app.screenshot('brand-box-04-full-step');
    // "Box Mini Peony" has no letter "a", so the search is emptied before its quick view is
    // pressed, lest the filter hide the card.
    await page
      .getByLabel('Search the products of this step')
      .filter({ visible: true })
      .fill('');
    await press(page, 'Quick view of Box Mini Peony');
    await seeText(page, 'Best Price: ₹539.1', 20000);
    await seeText(page, 'VEGAN FORMULA');
    await app.screenshot('brand-box-05-quick-view');
    await press(page, 'Offer: Best Price: ₹539.1');
    // A fresh builder for the deal's box: nothing chosen in it.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll('[aria-label="Remove Box Mini Peony"]'),
        ).every(node => (node as HTMLElement).offsetParent === null),
      undefined,
      { timeout: 20000 },
    );
    await seeText(
      page,
      'Add To Box Box Mini Peony'.replace('Add To Box ', ''),
      20000,
    );
    await app.screenshot('brand-box-06-deal-opens-builder');
  } finally {
    await app.close();
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, press, pressText, seeText } from './support/appSession';
import { BRAND_HOME_TEXT } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { openAttarsFromDrawer, storedCart } from './support/shopperActions';

const env = setupE2eEnvironment();
const PHONE = { width: 412, height: 915 };

/** Opens the brand app at the phone's size and waits for its home. */
async function openBrand() {
  env().sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, { viewport: PHONE });
  await seeText(app.page, BRAND_HOME_TEXT, 30000);
  return app;
}

/** The visible buttons of that exact name. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The cart page's footer total, as "Total ₹…" reads. */
async function footerTotal(page: Page): Promise<string> {
  const text = await page.locator('body').innerText();
  return /Total (₹[\d,]+)/.exec(text)?.[1] ?? '';
}

/** How many lines the cart page draws: one quantity stepper each. */
const lineCount = (page: Page) =>
  page.getByRole('button', { name: /^Increase quantity of / }).filter({ visible: true }).count();

/** From the home: Gulab Attar's product page by presses, then one unit added. */
async function addGulabAttar(page: Page) {
  await openAttarsFromDrawer(page);
  await pressText(page, 'Gulab Attar');
  await seeText(page, 'SIZE: 6 ml', 20000);
  await press(page, 'Add to cart');
  await seeText(page, 'Added To Cart', 10000);
}

test('the cart page shows at once what its own strip and size sheet add: lines, total and pill', async () => {
  const app = await openBrand();
  const { page } = app;
  try {
    await addGulabAttar(page);
    await press(page, 'Cart');
    await seeText(page, 'Bill details', 20000);
    assert.equal(await footerTotal(page), '₹799');
    for (const attar of ['Shamama Attar', 'Motia Attar']) {
      const before = (await storedCart(page))?.totalQuantity ?? 0;
      await button(page, `ADD: ${attar}`).first().click();
      await page
        .getByTestId('variant-sheet')
        .filter({ visible: true })
        .waitFor({ timeout: 10000 });
      await button(page, 'ADD TO CART').first().click();
      await page.waitForFunction(
        wanted =>
          ((window as any).__kestrovaSandboxCart.storedCart()?.totalQuantity ??
            0) > wanted,
        before,
        { timeout: 15000 },
      );
      await page
        .getByTestId('variant-sheet')
        .filter({ visible: true })
        .waitFor({ state: 'hidden', timeout: 10000 })
        .catch(() => undefined);
    }
    await waitUntilQuiet(page, { atMost: 5000 });
    await app.screenshot('brand-failures-01-cart-after-strip-adds');
    const stored = await storedCart(page);
    assert.equal(stored.lines.nodes.length, 3, 'the store holds three lines');
    assert.equal(await lineCount(page), 3, 'the page draws three lines');
    const liveTotal = await footerTotal(page);
    assert.notEqual(liveTotal, '₹799', 'the total follows the adds');

    // Leaving the cart and opening it again reads the store: the same page.
    await press(page, 'Back');
    await press(page, 'Cart');
    await seeText(page, 'Bill details', 20000);
    await waitUntilQuiet(page, { atMost: 5000 });
    assert.equal(await lineCount(page), 3);
    assert.equal(await footerTotal(page), liveTotal);
  } finally {
    await app.close();
  }
});

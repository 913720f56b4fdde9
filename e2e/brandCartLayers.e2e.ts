/*
 * Checks two matters of layering on the brand cart: the upsell card is present once, and the
 * message after copying a coupon code is drawn above the coupon modal. The test seeds a cart,
 * makes it the app's own through the page's sandbox tools and opens the cart page. The order on
 * top is not read from styles; drawnOnTop asks the browser which element lies at the middle of the
 * text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, tapVisible, waitUntilSettled } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { allowClipboard } from './support/shopperActions';

const env = setupE2eEnvironment();

const KESAR_ATTAR = 'gid://shopify/ProductVariant/801501';
const COPIED = 'Coupon code copied successfully';

const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** Whether the middle of the first visible element with `text` is what the window shows there. */
const drawnOnTop = (page: Page, text: string) =>
  page.evaluate(wanted => {
    // Wrappers share the text of what they contain, so the search takes a div without child
    // elements; the width test passes over copies that are not laid out.
    const node = Array.from(document.querySelectorAll('div')).find(
      element =>
        element.textContent === wanted &&
        element.children.length === 0 &&
        element.getBoundingClientRect().width > 0,
    );
    // Missing text counts as not on top, so the caller's assertion fails instead of the script
    // throwing.
    if (!node) {
      return false;
    }
    const box = node.getBoundingClientRect();
    // Both calls use window coordinates, so the box needs no conversion. The result is null for a
    // point outside the window, and elements that ignore pointer events are passed over.
    const top = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + box.height / 2,
    );
    return top !== null && (top === node || node.contains(top));
  }, text);

test('the brand cart draws the upsell card once, and the copied-code toast shows over the coupon modal', async () => {
  const { sandbox } = env();
  const app = await openBrandApp(env(), {}, {}, { width: 412, height: 915 });
  try {
    const { page } = app;
    // Clipboard access is arranged before the copy button is pressed, since the message under test
    // reports a successful copy.
    await allowClipboard(page);
    // Seeding puts the cart in the sandbox storefront; the script below syncs it by id before the
    // cart page opens.
    const cartId = sandbox.storefront.seedCart({
      lines: [{ merchandiseId: KESAR_ATTAR, quantity: 1 }],
    });
    // Set-up: the cart the shopper filled earlier, opened as the cart icon opens it.
    await page.evaluate(`(async () => {
      const tools = window.__kestrovaSandboxCart;
      await tools.syncCartFromId(${JSON.stringify(cartId)});
      await tools.handleAction({ action: 'OPEN_CART' });
    })()`);
    await seeText(page, 'View all coupons', 30000);
    await page
      .getByTestId('best-clubbed-with')
      .first()
      .waitFor({ state: 'attached', timeout: 20000 });
    // One card is attached by now. The pause gives a second one time to appear before the instant
    // count.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('best-clubbed-with').count(), 1);
    await page.getByTestId('best-clubbed-with').scrollIntoViewIfNeeded();
    await app.screenshot('brand-cart-layers-01-upsell-once');

    await tapVisible(labelled(page, 'View all coupons'));
    await seeText(page, 'Best Coupon');
    // The modal slides in before the press.
    await waitUntilSettled(page, 'Best Coupon');
    await tapVisible(labelled(page, 'Copy WELCOME10'));
    await seeText(page, COPIED, 10000);
    assert.equal(await drawnOnTop(page, COPIED), true, 'the toast is on top');
    await app.screenshot('brand-cart-layers-02-toast-over-modal');
  } finally {
    await app.close();
  }
});

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { seeText } from './appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './brandApp';
import type { E2eEnvironment } from './e2eEnvironment';
import { trackRequests, waitUntilQuiet } from './pageQuiet';
import { dispatch, logInDemoCustomer } from './sandboxActions';
import { ROOT } from './webBuild';

/** The page map's ids, read from its source (its module brings the theme's views with it). */
export const PAGE_IDS = (() => {
  const source = readFileSync(
    path.join(ROOT, 'packages/theme-verdalune/src/pages/pageMap.ts'),
    'utf8',
  );
  const list = /export const PAGE_IDS = \[([\s\S]*?)\] as const/.exec(source)!;
  return [...list[1]!.matchAll(/'([^']+)'/g)].map(match => match[1]!);
})();

const OUD_ROYALE = 'gid://shopify/Product/8001';
const OUD_ROYALE_30 = 'gid://shopify/ProductVariant/800101';

/** The texts of the shell's error views: a block that failed, a page that failed, a failed start. */
const ERROR_TEXTS = [
  'This block cannot be shown',
  'Something went wrong',
  'Something went wrong !',
];

/** The pages that open with the signed-in customer as their data. */
export const CUSTOMER_PAGES = new Set<string>([
  'MyAccount',
  'AccountDetails',
  'ProfileSetting',
  'OrderList',
  'orderDetail',
  'AddressListCustomerCart',
  'shippingAddressEditCustomer',
  'shippingAddressCreateCustomer',
  'DevudErev',
]);

/** The pages that open with the cart as their data. */
export const CART_PAGES = new Set<string>([
  'cartPageCheckout',
  'ultimateBox',
  'MyCoupon',
  'freeMonthlyGifts',
]);

/** The page that opens with a checkout address as its data. */
export const CHECKOUT_PAGE = 'OneClickCheckout';

/** The pages opened signed in with data of their own: customer, cart and checkout. */
export const ACCOUNT_PAGES: readonly string[] = [
  ...CUSTOMER_PAGES,
  ...CART_PAGES,
  CHECKOUT_PAGE,
];

async function shownErrors(page: Page): Promise<string[]> {
  return page.evaluate(
    texts =>
      Array.from(document.querySelectorAll('div'))
        .filter(
          node =>
            (node as HTMLElement).offsetParent !== null &&
            texts.includes((node.textContent ?? '').trim()) &&
            node.children.length === 0,
        )
        .map(node => (node.textContent ?? '').trim()),
    ERROR_TEXTS,
  );
}

/**
 * Opens each of `pageIds` on the brand project from its home screen, with the signed-in demo
 * customer or a seeded cart as data where the page takes it, and checks that none shows an
 * error view or throws once it has settled.
 */
export async function checkMapPages(
  env: E2eEnvironment,
  pageIds: readonly string[],
): Promise<void> {
  const { sandbox } = env;
  const app = await openBrandApp(env, {}, {}, { width: 412, height: 915 });
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await logInDemoCustomer(page);
    const user = await page.evaluate(
      'window.__kestrovaSandboxCart.storedUser()',
    );
    const cartId = sandbox.storefront.seedCart({
      lines: [{ merchandiseId: OUD_ROYALE_30, quantity: 1 }],
    });
    const cart = await page.evaluate(
      `window.__kestrovaSandboxCart.syncCartFromId(${JSON.stringify(cartId)})`,
    );
    trackRequests(page);
    const failures: string[] = [];
    for (const pageId of pageIds) {
      const params: Record<string, unknown> = {
        productId: OUD_ROYALE,
        handle: 'oud-royale',
      };
      if (CUSTOMER_PAGES.has(pageId)) {
        params.pageData = user;
      } else if (CART_PAGES.has(pageId)) {
        params.pageData = cart;
      } else if (pageId === CHECKOUT_PAGE) {
        params.pageData = { checkoutUrl: `${sandbox.url}/store/` };
      }
      const errorsBefore = app.errors.length;
      await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId, params });
      // A page has settled once nothing has loaded for a while: its answers, or the errors
      // they end in, are drawn (a campaign page's films and banners never stand still).
      await waitUntilQuiet(page, {
        quietMs: 400,
        atMost: 2500,
        requestsOnly: true,
      });
      const shown = await shownErrors(page);
      const thrown = app.errors
        .slice(errorsBefore)
        .filter(error => error.startsWith('pageerror'));
      if (shown.length > 0 || thrown.length > 0) {
        failures.push(`${pageId}: ${[...shown, ...thrown].join('; ')}`);
      }
      await app.screenshot(`brand-page-map-${pageId}`);
      await dispatch(page, { action: 'RESET' });
      await seeText(page, BRAND_HOME_TEXT, 20000);
    }
    assert.deepEqual(failures, []);
  } finally {
    await app.close();
  }
}

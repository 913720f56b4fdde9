import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { seeText } from './appSession';
import { BRAND_HOME_TEXT, openBrandAddress, openBrandHome } from './brandApp';
import type { E2eEnvironment } from './e2eEnvironment';
import {
  MAP_SCREENS,
  PROJECT_PAGE_QUERIES,
  PROJECT_SCREENS,
  signIn,
} from './lookWalk';
import { waitUntilQuiet } from './pageQuiet';

const IN_APP_PAGE = '/kestrova/in-app-page/';

/** What a list with nothing a shopper may see draws: the box builder's step, a block list. */
const EMPTY_LIST = /No product found|No products here/i;

/**
 * What an empty template draws: a buy control at ₹0, a stock of nothing, an order of no items, a
 * list of a collection with nothing a shopper may see.
 */
const EMPTY_TEMPLATE: readonly RegExp[] = [
  /ADD TO CART\s*₹\s*0(?![\d,.])/i,
  /(^|\s)0\s*Units Left/i,
  /0 Item \| ₹(?!\s*\d)/,
  EMPTY_LIST,
];

/**
 * Fewer visible characters than this, with no picture or film of a tenth of the screen, on a page
 * that did not lead on, is a page that draws nothing. A short message ("No items") is something.
 */
const SOME_TEXT = 8;

/** Pages that draw nothing of their own by design, with why. */
const DRAWS_NOTHING: Record<string, string> = {
  '/kestrova/in-app-page/freeMonthlyGifts':
    'the page has no blocks of its own: the monthly gift draws over it when the cart earns one',
};

/** Whether a picture or film covers a tenth of the screen. */
const showsMedia = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('img, video, canvas')).some(node => {
      const box = node.getBoundingClientRect();
      const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
      const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
      return (
        width > 0 &&
        height > 0 &&
        width * height >= (innerWidth * innerHeight) / 10
      );
    }),
  );

/**
 * Every page of the theme's page map and of the brand project by its address alone, and the map's
 * pages that show one product with it (as the look walk opens them), the product page of a product
 * the store does not have, and the store's checkout page reloaded.
 */
export const ADDRESSES: readonly string[] = [
  ...new Set([
    ...MAP_SCREENS.map(screen => `${IN_APP_PAGE}${screen.name}`),
    ...MAP_SCREENS.map(screen => screen.address),
    ...PROJECT_SCREENS.map(screen => screen.address),
    `${IN_APP_PAGE}CheckoutPaymentWebview`,
    '/products/no-such-perfume',
  ]),
];

/** Where a page with nothing to draw from its address alone must lead, for each kind of shopper. */
export interface Lead {
  address: string;
  guest: string;
  signedIn: string;
}

const home = (pageId: string): Lead => ({
  address: `${IN_APP_PAGE}${pageId}`,
  guest: '/',
  signedIn: '/',
});

/** The pages that draw what their opener hands over, by their address alone, and where they lead. */
export const LEADS: readonly Lead[] = [
  home('ZelvarProductDetail'),
  home('DropProductDetails'),
  home('moodProductDetails'),
  home('LipsglossLanding'),
  home('ZelvarImageViewer'),
  home('D6BkuXX7Fn'),
  home('ultimateBox'),
  {
    address: `${IN_APP_PAGE}orderDetail`,
    guest: `${IN_APP_PAGE}LoginOptions`,
    signedIn: `${IN_APP_PAGE}OrderList`,
  },
  {
    address: `${IN_APP_PAGE}shippingAddressEditCustomer`,
    guest: `${IN_APP_PAGE}LoginOptions`,
    signedIn: `${IN_APP_PAGE}AddressListCustomerCart`,
  },
  {
    address: `${IN_APP_PAGE}CheckoutPaymentWebview`,
    guest: `${IN_APP_PAGE}cartPageCheckout`,
    signedIn: `${IN_APP_PAGE}cartPageCheckout`,
  },
];

/** The product pages by their address with the product, and a text only that product's page shows. */
export const DRAWN: ReadonlyArray<[string, RegExp]> = [
  [
    `${IN_APP_PAGE}moodProductDetails?productId=gid://shopify/Product/8058`,
    /ADD TO CART\s*₹\s*599/i,
  ],
  [
    `${IN_APP_PAGE}DropProductDetails?productId=gid://shopify/Product/8060`,
    /Saffron Exclusive Drop/i,
  ],
  [
    `${IN_APP_PAGE}ZelvarProductDetail?productId=gid://shopify/Product/8003`,
    /₹\s*4,?699/,
  ],
  ['/products/no-such-perfume', /Product Not Found/],
  // An article reopens with the blog and article its address names.
  [
    `${IN_APP_PAGE}brand-article${PROJECT_PAGE_QUERIES['brand-article']}`,
    /Oud, explained.*resin of the agar tree/,
  ],
];

/** The visible text of the page, in one line. */
const shownText = (page: Page) =>
  page.evaluate(() =>
    (document.body.innerText ?? '').replace(/\s+/g, ' ').trim(),
  );

/** The path and query of the page's address, decoded. */
const where = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};

/**
 * Opens each address as a guest or signed in and gives what is wrong: a page that shows an empty
 * template, a page that draws almost nothing without leading on, a page of `LEADS` that does not
 * lead where it must, a page of `DRAWN` that does not draw its product. Screenshots go to
 * brand-by-address-<who>-<n>.png.
 */
export async function checkPagesByAddress(
  env: E2eEnvironment,
  signedIn: boolean,
): Promise<void> {
  const app = await openBrandHome(env);
  const { page } = app;
  const who = signedIn ? 'signed-in' : 'guest';
  const faults: string[] = [];
  try {
    if (signedIn) {
      // The phone code login, whose session the brand keeps over a reload.
      await signIn(page, env.sandbox.url);
    }
    for (const [index, address] of ADDRESSES.entries()) {
      await openBrandAddress(page, address);
      // Its answers are in (a campaign page's films and banners never stand still).
      await waitUntilQuiet(page, {
        quietMs: 500,
        atMost: 6000,
        requestsOnly: true,
      });
      await page.waitForTimeout(600);
      const text = await shownText(page);
      const now = where(page);
      const led = now !== decodeURIComponent(address);
      for (const pattern of EMPTY_TEMPLATE) {
        if (pattern.test(text)) {
          faults.push(`${address}: an empty template (${pattern}) at ${now}`);
        }
      }
      if (
        !led &&
        text.length < SOME_TEXT &&
        !DRAWS_NOTHING[address] &&
        !(await showsMedia(page))
      ) {
        faults.push(`${address}: draws only "${text}"`);
      }
      const lead = LEADS.find(entry => entry.address === address);
      const to = lead && (signedIn ? lead.signedIn : lead.guest);
      if (to && now !== to) {
        faults.push(`${address}: leads to ${now}, not ${to}`);
      }
      if (to === '/') {
        await seeText(page, BRAND_HOME_TEXT, 20000).catch(() =>
          faults.push(`${address}: the home is not shown`),
        );
      }
      const drawn = DRAWN.find(([entry]) => entry === address)?.[1];
      if (drawn && !drawn.test(text)) {
        faults.push(
          `${address}: does not draw ${drawn} (${text.slice(0, 120)})`,
        );
      }
      await app.screenshot(
        `brand-by-address-${who}-${String(index).padStart(2, '0')}`,
      );
    }
  } finally {
    await app.close();
  }
  console.log(`pages by address (${who}): ${ADDRESSES.length} opened`);
  assert.deepEqual(faults, []);
}

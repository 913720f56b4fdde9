import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { REZAZUR_PHONES } from '../sandbox/src/index';
import {
  nestedControls,
  openApp,
  press,
  pressText,
  seeText,
  tapVisible,
} from './support/appSession';
import { BRAND_HOME_TEXT, waitForBrandStart } from './support/brandApp';
import { typePhoneNumber, typeSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import {
  accessibilityFaults,
  countBy,
  destinationOf,
  recordPage,
  repeatedRequests,
  type AnswerChange,
  waitUntilControlsRest,
} from './support/pageAudit';
import { waitUntilQuiet } from './support/pageQuiet';
import { clockJumpsOf } from './support/splashClock';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import {
  addsToCart,
  cartEmptied,
  checkoutButtonShown,
  openAttarsFromDrawer,
  openDrawer,
  placeOrderOfGulabAttar,
  pressOnScreen,
} from './support/shopperActions';
import { ROOT } from './support/webBuild';
import { frameAt, typeTestCard, vendorCheckout } from './support/webViewFrames';

const env = setupE2eEnvironment();

const RUBY = 'gid://shopify/ProductVariant/70031';
/** How long the app takes a page's answer again for another load of it. */
const PAGE_ANSWER_FRESH_MS = 5000;
const PROBLEMS = ['error', 'warning', 'pageerror'];

interface Walk {
  page: Page;
  /** Waits for the screen to settle, then notes its accessibility faults and takes its picture. */
  look(name: string): Promise<void>;
}

/**
 * Opens the app on `project` at 412 by 915 and runs `steps`, recording the console, the
 * requests the sandbox received and each looked-at screen's accessibility faults (a control inside
 * another among them); writes the figures to .artifacts/clean-path-<name>.json, then fails on any
 * console error or warning, any accessibility fault and any request repeated within 2 s.
 */
async function cleanWalk(
  name: string,
  project: 'brand' | 'demo',
  steps: (walk: Walk) => Promise<void>,
  {
    changes = [],
    appTour = false,
  }: {
    changes?: AnswerChange[];
    /** Shows the first-visit app tour over the home. */
    appTour?: boolean;
  } = {},
): Promise<void> {
  const { sandbox } = env();
  sandbox.loadProject(project);
  sandbox.clearReceived();
  const app = await openApp(env().browser, env().web.url, {
    viewport: { width: 412, height: 915 },
    appTour,
  });
  const { page } = app;
  const record = recordPage(page);
  const faults = new Set<string>();
  const screens: string[] = [];
  const look = async (screen: string) => {
    // Every answer and picture of the screen is in and its controls stand in place; its
    // banners and films move on for as long as it shows, so the document is never still.
    await waitUntilQuiet(page, {
      quietMs: 600,
      atMost: 6000,
      requestsOnly: true,
    });
    await waitUntilControlsRest(page);
    screens.push(screen);
    for (const fault of await accessibilityFaults(page)) {
      faults.add(`${screen}: ${fault}`);
    }
    for (const nested of await nestedControls(page)) {
      faults.add(`${screen}: a control inside another: ${nested}`);
    }
    await app.screenshot(
      `${name}-${String(screens.length).padStart(2, '0')}-${screen}`,
    );
  };
  const folder = path.join(ROOT, '.artifacts');
  mkdirSync(folder, { recursive: true });
  try {
    await steps({ page, look });
  } catch (error) {
    // What the page offered when a step found nothing to press.
    writeFileSync(
      path.join(folder, `${name}-failed.yml`),
      await page.locator('body').ariaSnapshot(),
    );
    throw error;
  } finally {
    const received = sandbox.received();
    const figures = {
      screens,
      console: countBy(record.console, entry => entry.kind),
      consoleProblems: record.console
        .filter(entry => PROBLEMS.includes(entry.kind))
        .map(entry => `${entry.kind}: ${entry.text.slice(0, 300)}`),
      requestsByDestination: countBy(received, destinationOf),
      pageRequests: record.requests.length,
      sandboxRequests: received.length,
      repeated: repeatedRequests(received, 2000, changes, clockJumpsOf(page)),
      timeline: received.map(
        request =>
          `+${request.time - (received[0]?.time ?? 0)} ms ${destinationOf(request)}`,
      ),
      accessibility: [...faults],
    };
    writeFileSync(
      path.join(folder, `${name}.json`),
      JSON.stringify(figures, null, 2),
    );
    await app.close();
  }
  assert.deepEqual(
    record.console
      .filter(entry => PROBLEMS.includes(entry.kind))
      .map(entry => entry.text),
    [],
    'console errors or warnings',
  );
  assert.deepEqual([...faults], [], 'accessibility faults');
  assert.deepEqual(
    repeatedRequests(sandbox.received(), 2000, changes, clockJumpsOf(page)),
    [],
    'requests repeated within 2 s',
  );
}

/** The signed-in shopper's ACCOUNT tab, then its saved addresses. */
async function accountAndAddresses({ page, look }: Walk): Promise<void> {
  await press(page, 'ACCOUNT');
  await seeText(page, 'Asha Menon', 20000);
  await look('account');
  await pressText(page, 'DELIVERY ADDRESS');
  await seeText(page, 'SHIPPING ADDRESS', 20000);
  await look('addresses');
}

/** Paying places an order at the vendor, which credits its cashback: the balance is read anew. */
const PAYING_CHANGES_THE_LOYALTY_BALANCE: AnswerChange = {
  change: request =>
    request.method === 'POST' &&
    /^\/zecpay\/checkout\/[^/]+\/pay$/.test(request.path),
  changes: request => request.path.endsWith('/credit/get_credit'),
};

/** The header's back control (a link to the screen below on the web). */
const back = (page: Page) =>
  tapVisible(
    page
      .getByRole('link', { name: /back/i })
      .or(page.getByRole('button', { name: /back/i })),
  );

test("the brand's path by presses: no console error or warning, every control named, nothing focusable in a closed drawer, no request repeated within 2 s", () =>
  cleanWalk('clean-path-brand', 'brand', async ({ page, look }) => {
    await waitForBrandStart(page);
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await look('home');

    // The home tabs, one with its own action.
    await tapVisible(page.getByRole('tab', { name: 'PERFUMES' }));
    await seeText(page, 'Perfumes for every hour', 20000);
    await tapVisible(page.getByRole('tab', { name: 'SKIN' }));
    await look('home-skin-tab');
    await tapVisible(page.getByRole('tab', { name: 'ALL' }));
    await seeText(page, BRAND_HOME_TEXT, 20000);

    // The drawer's support links open their pages and close the drawer.
    await openDrawer(page);
    await look('drawer');
    await pressText(page, 'Contact Us');
    await look('contact-us');
    await back(page);
    await seeText(page, BRAND_HOME_TEXT, 20000);
    await openDrawer(page);
    await pressText(page, 'FAQs');
    await look('faqs');
    await back(page);
    await seeText(page, BRAND_HOME_TEXT, 20000);

    // The search page from the drawer, with the suggestions for a typed word.
    await openDrawer(page);
    await tapVisible(page.getByRole('button', { name: 'Search', exact: true }));
    const query = page.getByRole('textbox', { name: 'Search' });
    await tapVisible(query);
    await query.filter({ visible: true }).first().pressSequentially('rose');
    await seeText(page, 'rose noir', 20000);
    await look('search-suggestions');
    await back(page);
    await seeText(page, BRAND_HOME_TEXT, 20000);

    // A collection from the drawer, with its sort sheet and filter page.
    await openAttarsFromDrawer(page);
    await look('collection');
    await tapVisible(page.getByTestId('sort-button'));
    await look('sort-sheet');
    await tapVisible(page.getByTestId('sort-close'));
    await tapVisible(page.getByTestId('filter-button'));
    await look('filter-page');
    await tapVisible(page.getByTestId('filter-close'));

    // The product page and the cart.
    await pressText(page, 'Gulab Attar');
    await seeText(page, 'SIZE: 6 ml', 20000);
    await look('product');
    await addsToCart(page, () => press(page, 'Add to cart'));
    await press(page, 'Cart');
    await seeText(page, 'CART', 20000);
    await seeText(page, '6 ml', 20000);
    await look('cart');

    // Checkout asks a new shopper to sign in.
    await press(page, 'PLACE ORDER');
    await seeText(page, 'Login with Phone', 20000);
    await look('login');
  }));

test("the brand's reels tab and signed-in path by presses: reels, phone sign-in from the cart, the vendor's page, Back home, account and addresses, MY ORDERS with the browser's Back and Forward, an order's detail and the wallet, no request repeated within 2 s and the home not asked again", () =>
  cleanWalk(
    'clean-path-brand-signed-in',
    'brand',
    async ({ page, look }) => {
      const { sandbox } = env();
      await waitForBrandStart(page);
      await seeText(page, BRAND_HOME_TEXT, 30000);
      await look('home');

      // The reels tab, and a reel opened from it.
      await tapVisible(page.getByTestId('tab-reels'));
      await seeText(page, 'Trending Reels', 20000);
      await look('reels-tab');
      await tapVisible(
        page.getByRole('button', { name: 'Trending Reels reel 1' }),
      );
      await page.getByTestId('reel-pager').waitFor({ timeout: 20000 });
      await look('reel-pager');
      await tapVisible(page.getByRole('button', { name: 'Close reels' }));
      await seeText(page, 'Trending Reels', 20000);
      await tapVisible(page.getByTestId('tab-home'));
      await seeText(page, BRAND_HOME_TEXT, 20000);

      // A product into the cart, then the phone sign-in that checkout asks for.
      await placeOrderOfGulabAttar(page);
      const phone = REZAZUR_PHONES.credentials;
      await typePhoneNumber(page, phone);
      await look('login-code');
      await typeSentCode(page, sandbox.url, phone);

      // The vendor's page, paid by card; Back from its confirmation returns home.
      const vendor = await vendorCheckout(page, sandbox.url);
      await look('vendor-page');
      await typeTestCard(vendor);
      await vendor.getByRole('button', { name: /^Pay / }).click();
      await cartEmptied(page, 20000);
      const confirmation = await frameAt(
        page,
        `${sandbox.url}/zecpay/checkout/`,
        '#zecpay-order',
      );
      const placed = await confirmation
        .getByText(/^Order #VLO\d+ is placed$/)
        .first()
        .innerText();
      const orderName = /#VLO\d+/.exec(placed)![0];
      await look('vendor-confirmation');
      const pagesBefore = sandbox.received({ path: '/v2/in-app-pages' }).length;
      await press(page, 'Back');
      await seeText(page, BRAND_HOME_TEXT, 20000);
      await look('home-again');
      assert.equal(
        sandbox.received({ path: '/v2/in-app-pages' }).length,
        pagesBefore,
        'back home takes the home pages the app holds',
      );

      // The account and its saved addresses.
      await accountAndAddresses({ page, look });

      // MY ORDERS with the new order, its detail, and the wallet from the home's loyalty pill.
      await back(page);
      await seeText(page, 'Asha Menon', 20000);
      await pressOnScreen(page.getByRole('button', { name: 'MY ORDERS' }));
      const newOrderCard = page
        .getByTestId('order-card')
        .filter({ visible: true })
        .filter({ hasText: orderName })
        .first();
      await newOrderCard.waitFor({ timeout: 20000 });
      // The browser's Back to the account and Forward to MY ORDERS again, at once: the orders
      // the app holds are shown, not asked again.
      await page.goBack();
      await seeText(page, 'Asha Menon', 20000);
      await page.goForward();
      await newOrderCard.waitFor({ timeout: 20000 });
      await look('my-orders');
      await tapVisible(
        page.getByRole('button', {
          name: `View details of order ${orderName}`,
        }),
      );
      await seeText(page, `Order Number: ${orderName}`, 20000);
      await look('order-detail');
      await back(page);
      await page
        .getByTestId('order-card')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20000 });
      await back(page);
      await seeText(page, 'Asha Menon', 20000);
      await press(page, 'HOME');
      await seeText(page, BRAND_HOME_TEXT, 20000);
      await pressOnScreen(page.getByRole('button', { name: /^Devuderev / }));
      await seeText(page, 'Wallet Balance', 20000);
      await look('wallet');
    },
    { changes: [PAYING_CHANGES_THE_LOYALTY_BALANCE] },
  ));

test("the brand's first visit with the app tour: at every step the tooltip's button is named and the shade around the zone is no control", () =>
  cleanWalk(
    'clean-path-brand-tour',
    'brand',
    async ({ page, look }) => {
      await waitForBrandStart(page);
      await seeText(page, BRAND_HOME_TEXT, 30000);
      const next = page.getByRole('button', { name: 'Next', exact: true });
      const finish = page.getByRole('button', { name: 'Finish', exact: true });
      const step = next.or(finish).filter({ visible: true }).first();
      await step.waitFor({ timeout: 20000 });
      for (let count = 1; ; count += 1) {
        assert.ok(count < 12, 'the tour comes to its last step');
        await look(`tour-step-${count}`);
        if (await finish.filter({ visible: true }).count()) {
          break;
        }
        await tapVisible(next);
      }
      await tapVisible(finish);
      await finish
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'hidden' });
      await look('home-after-tour');
    },
    { appTour: true },
  ));

test("the brand's sign-in from the account tab: the code, back home, the account and its addresses, no request repeated within 2 s", () =>
  cleanWalk(
    'clean-path-brand-account-sign-in',
    'brand',
    async ({ page, look }) => {
      await waitForBrandStart(page);
      await seeText(page, BRAND_HOME_TEXT, 30000);
      await press(page, 'ACCOUNT');
      await seeText(page, 'Login with Phone', 20000);
      await look('account-login');
      const phone = REZAZUR_PHONES.credentials;
      await typePhoneNumber(page, phone);
      await typeSentCode(page, env().sandbox.url, phone);
      await seeText(page, BRAND_HOME_TEXT, 20000);
      await look('home-signed-in');
      await accountAndAddresses({ page, look });
    },
  ));

test("the demo's home, product page and cart: no console error or warning, every control named, no request repeated within 2 s", () =>
  cleanWalk('clean-path-demo', 'demo', async ({ page, look }) => {
    await seeText(page, 'Fragrance for every hour', 30000);
    await look('home');
    // A category's product card opens the product page, down to its related products.
    await tapVisible(page.getByRole('button', { name: 'Eau de parfum' }));
    await tapVisible(
      page.getByRole('button', { name: 'Oud Royale', exact: true }),
    );
    await seeText(page, 'You May Also Like', 20000);
    await look('product');
    await back(page);
    await seeText(page, 'Perfumes', 20000);
    await back(page);
    await seeText(page, 'Fragrance for every hour', 20000);
    // Set-up only: a line in the cart, then the cart page.
    await dispatch(page, {
      action: 'ADD_TO_CART_V2',
      params: { variant: { node: { id: RUBY } }, quantity: 1 },
    });
    await dispatch(page, { action: 'OPEN_CART' });
    await checkoutButtonShown(page);
    await look('cart');
  }));

test("the demo's checkout and back home: the thank-you page's Back resets to the home the app holds, no request repeated within 2 s", () =>
  cleanWalk('clean-path-demo-checkout', 'demo', async ({ page, look }) => {
    const { sandbox } = env();
    await seeText(page, 'Fragrance for every hour', 30000);
    await look('home');
    // Set-up only: a signed-in customer with a line in the cart, then the cart page.
    await logInDemoCustomer(page);
    await dispatch(page, {
      action: 'ADD_TO_CART_V2',
      params: { variant: { node: { id: RUBY } }, quantity: 1 },
    });
    await dispatch(page, { action: 'OPEN_CART' });
    await checkoutButtonShown(page);
    await tapVisible(page.getByTestId('checkout-button'));
    const checkout = page.frameLocator('iframe').first();
    await checkout.locator('#pay').waitFor({ timeout: 20000 });
    await look('checkout');
    await checkout.locator('#pay').click();
    await checkout.locator('#thank-you').waitFor({ timeout: 20000 });
    await look('thank-you');
    // A shopper who reads the thank-you page for a while: the page answers kept for the screens
    // of one moment have gone by then, so only the held home can spare its records.
    await page.waitForTimeout(PAGE_ANSWER_FRESH_MS + 500);
    const before = sandbox.received().length;
    await back(page);
    await seeText(page, 'Fragrance for every hour', 20000);
    await look('home-again');
    assert.deepEqual(
      sandbox
        .received()
        .slice(before)
        .map(destinationOf)
        .filter(destination =>
          /in-app-pages|menu|getCollection|getProducts/.test(destination),
        ),
      [],
      'back home takes the home records the app holds',
    );
  }));

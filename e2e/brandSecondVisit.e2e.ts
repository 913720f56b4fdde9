import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { REZAZUR_PHONES } from '../sandbox/src/index';
import path from 'node:path';
import {
  openApp,
  press,
  SCREENSHOTS,
  seeText,
  tapVisible,
  type AppSession,
} from './support/appSession';
import {
  BRAND_HOME_TEXT,
  openBrandTab,
  waitForBrandStart,
} from './support/brandApp';
import { typePhoneNumber, typeSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import {
  checkoutEnabled,
  openAttarsFromDrawer,
  openDrawer,
  pressOnScreen,
} from './support/shopperActions';
import { dispatch } from './support/sandboxActions';
import { splashPassed } from './support/splashClock';
import { vendorCheckout } from './support/webViewFrames';

const env = setupE2eEnvironment();
const PHONE = REZAZUR_PHONES.credentials;
const OUD = 'gid://shopify/ProductVariant/800101';

const addressOf = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return decodeURIComponent(pathname + search);
};

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });

const orderCard = (page: Page, name: string) =>
  page
    .getByTestId('order-card')
    .filter({ visible: true })
    .filter({ hasText: name })
    .first();

/** The brand app at 412 by 915, past its splash, on its home, over a sandbox as it starts. */
async function openBrand(): Promise<AppSession> {
  // Each test signs in by the phone code afresh; the code service counts sends per number.
  env().sandbox.reset();
  env().sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {
    viewport: { width: 412, height: 915 },
  });
  await waitForBrandStart(app.page);
  await seeText(app.page, BRAND_HOME_TEXT, 30000);
  return app;
}

const openNewTab = (app: AppSession) => openBrandTab(app, env());

/** Signs in with the phone code on the login in front. */
async function signInByPhone(page: Page): Promise<void> {
  await seeText(page, 'Login with Phone', 20000);
  await typePhoneNumber(page, PHONE);
  await typeSentCode(page, env().sandbox.url, PHONE);
}

/** ACCOUNT, the phone sign-in, and back on the home signed in. */
async function signInFromAccount(page: Page): Promise<void> {
  await press(page, 'ACCOUNT');
  await signInByPhone(page);
  await seeText(page, BRAND_HOME_TEXT, 20000);
}

/** The page reloaded, past its splash, on its home. */
async function reloadHome(page: Page): Promise<void> {
  await page.reload();
  await waitForBrandStart(page);
  await seeText(page, BRAND_HOME_TEXT, 30000);
}

const drawerButton = (page: Page, name: string) =>
  tapVisible(page.getByRole('button', { name, exact: true }));

/** Opens her orders from the signed-in ACCOUNT tab: her name, then MY ORDERS with #VLO1001. */
async function openOwnOrders(page: Page): Promise<void> {
  await press(page, 'ACCOUNT');
  await seeText(page, 'Asha Menon', 20000);
  await pressOnScreen(page.getByRole('button', { name: 'MY ORDERS' }));
  await orderCard(page, '#VLO1001').waitFor({ timeout: 20000 });
}

test('a customer who reloads the page stays signed in: the account and MY ORDERS are hers again', async () => {
  const app = await openBrand();
  try {
    const { page } = app;
    await signInFromAccount(page);
    await reloadHome(page);
    await openOwnOrders(page);
    await shot(page, 'second-visit-00-reloaded-orders');
  } finally {
    await app.close();
  }
});

test("a second tab of a signed-in customer leaves her signed in: the new tab is a guest that shows no name of hers and forgets none of her records (the vendor's hand-off), and the first tab reloaded is still hers", async () => {
  const app = await openBrand();
  try {
    const { page } = app;
    await signInFromAccount(page);
    // She opens the vendor's checkout once: its hand-off is kept on the device for her.
    const cartId = env().sandbox.storefront.seedCart({
      lines: [{ merchandiseId: OUD, quantity: 1 }],
    });
    await page.evaluate(
      `window.__kestrovaSandboxCart.syncCartFromId(${JSON.stringify(cartId)})`,
    );
    await dispatch(page, { action: 'OPEN_CART' });
    await checkoutEnabled(page);
    await press(page, 'PLACE ORDER');
    await vendorCheckout(page, env().sandbox.url);
    const kept = (tab: Page) =>
      tab.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
    assert.match(await kept(page), /zecpayHandOff/);
    await tapVisible(page.getByTestId('zecpay-back'));
    await seeText(page, 'PLACE ORDER', 20000);
    await press(page, 'Back');
    await seeText(page, BRAND_HOME_TEXT, 20000);

    const tab = await openNewTab(app);
    await press(tab, 'ACCOUNT');
    await seeText(tab, 'Login with Phone', 20000);
    await waitUntilQuiet(tab);
    await shot(tab, 'second-visit-07-second-tab-guest');
    // What both tabs share is left to the tab that holds her tokens: her record, her hand-off.
    assert.match(await kept(tab), /asha@verdalune\.test/);
    assert.match(
      await kept(tab),
      /zecpayHandOff/,
      "the first tab's vendor hand-off is kept",
    );
    assert.deepEqual(
      await tab
        .getByText('Asha Menon')
        .filter({ visible: true })
        .allInnerTexts(),
      [],
      'the new tab shows no name of hers',
    );

    await reloadHome(page);
    await press(page, 'ACCOUNT');
    await seeText(page, 'Asha Menon', 20000);
    await shot(page, 'second-visit-08-first-tab-reloaded');
  } finally {
    await app.close();
  }
});

test('a customer who opens the app in a new tab is a signed-out shopper there: MY ORDERS asks for the login and returns to the orders after it', async () => {
  const app = await openBrand();
  try {
    const { page } = app;
    // The first tab: signed in by the phone code from ACCOUNT, MY ORDERS lists her orders.
    await signInFromAccount(page);
    await openOwnOrders(page);
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('app-Storage'),
    );
    assert.match(stored ?? '', /asha@verdalune\.test/);

    // The new tab: the customer record without its token is gone at the start.
    const tab = await openNewTab(app);
    await openDrawer(tab);
    await shot(tab, 'second-visit-01-new-tab-drawer');
    await drawerButton(tab, 'MY ORDERS');
    await seeText(tab, 'Login with Phone', 20000);
    assert.equal(
      await tab
        .getByText('Something went wrong')
        .filter({ visible: true })
        .count(),
      0,
    );
    await shot(tab, 'second-visit-02-new-tab-orders-login');
    // After the login the page the shopper asked for opens in its place.
    await signInByPhone(tab);
    await orderCard(tab, '#VLO1001').waitFor({ timeout: 20000 });
    assert.equal(addressOf(tab), '/kestrova/in-app-page/OrderList');
    await shot(tab, 'second-visit-03-new-tab-orders');

    // An order's address reopened in another new tab asks for the login too.
    await tapVisible(
      tab.getByRole('button', { name: 'View details of order #VLO1001' }),
    );
    await seeText(tab, 'Sub Total', 20000);
    const detail = tab.url();
    const third = await openNewTab(app);
    await third.goto(detail);
    await splashPassed(third);
    await waitUntilQuiet(third, { atMost: 8000 });
    await shot(third, 'second-visit-04-order-address-new-tab');
    await seeText(third, 'Login with Phone', 20000);
    await signInByPhone(third);
    await seeText(third, 'Sub Total', 20000);
    await waitUntilQuiet(third);
    assert.equal(
      await third
        .getByText(/^0 Item/)
        .filter({ visible: true })
        .count(),
      0,
      'the reopened order shows its lines',
    );
    await shot(third, 'second-visit-04b-order-after-login');
  } finally {
    await app.close();
  }
});

const drawerShown = (page: Page) =>
  page.getByRole('button', { name: 'Close drawer' }).filter({ visible: true });

/** The header's back control (a link to the screen below on the web). */
const back = (page: Page) =>
  tapVisible(
    page
      .getByRole('link', { name: /back/i })
      .or(page.getByRole('button', { name: /back/i })),
  );

test('Back from a page the drawer opened returns to the home with the drawer closed; the addresses hold what reopens a page, no template, no id twice', async () => {
  const app = await openBrand();
  try {
    const { page } = app;
    await openDrawer(page);
    await drawerButton(page, 'WISHLIST');
    await seeText(page, 'WISHLIST', 20000);
    await back(page);
    await seeText(page, BRAND_HOME_TEXT, 20000);
    await waitUntilQuiet(page);
    await shot(page, 'second-visit-05-back-from-wishlist');
    assert.equal(await drawerShown(page).count(), 0, 'the drawer is closed');

    // MY ORDERS from the drawer: the guest's login, under an address without a template.
    await openDrawer(page);
    await drawerButton(page, 'MY ORDERS');
    await seeText(page, 'Login with Phone', 20000);
    await signInByPhone(page);
    await orderCard(page, '#VLO1001').waitFor({ timeout: 20000 });
    assert.equal(addressOf(page), '/kestrova/in-app-page/OrderList');

    // Help on an order card: the store's contact page under its store path, reopened by a reload.
    await tapVisible(
      page.getByRole('button', { name: 'Help with order #VLO1001' }),
    );
    await page.waitForFunction(
      () => window.location.pathname === '/pages/contact-us',
      undefined,
      { timeout: 20000 },
    );
    assert.equal(addressOf(page), '/pages/contact-us');
    await page.reload();
    await waitForBrandStart(page);
    await page.locator('iframe').first().waitFor({ timeout: 20000 });
    assert.match(
      (await page.locator('iframe').first().getAttribute('src')) ?? '',
      /\/store\/pages\/contact-us$/,
    );
    await shot(page, 'second-visit-06-help-reloaded');

    // A collection from the drawer: its global id once in the address.
    await page.goto(env().web.url);
    await waitForBrandStart(page);
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await waitUntilQuiet(page);
    await openAttarsFromDrawer(page);
    const address = addressOf(page);
    assert.equal(address.split('gid://shopify/Collection/').length, 2, address);
    assert.doesNotMatch(address, /\{\{|accessToken|replacePage/);
  } finally {
    await app.close();
  }
});

/*
 * Checks that pages of the brand app keep their address and content through browser reloads and
 * Back, from home tiles and product pages to orders, drawer pages and web views. Each test starts
 * with openBrand, moves about with press or pressText, and puts reload and back between waits for
 * text or address. The sandbox is shared by the tests, so openBrand loads the brand project before
 * the app opens. The orders test also checks the storefront requests the sandbox recorded against
 * the schema, after the app has closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { checkStorefrontRequest, storefrontSchema } from '../sandbox/src/index';
import { openApp, seeText } from './support/appSession';
import { BRAND_HOME_TEXT, waitForBrandStart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { logInOrderCustomer } from './support/sandboxActions';
import { storefrontRequests } from './support/storefrontLog';

const env = setupE2eEnvironment();
/**
 * These two set the viewport and are also the bounds press uses to decide what lies on screen, so
 * both uses have to agree.
 */
const WIDTH = 412;
const HEIGHT = 915;
/** A text at the top of the brand's home: its category tile. */
const HOME_TILE = 'Build a box';

/** Presses the first of the targets that lies on screen (the closed drawer holds its own copies off screen). */
async function press(target: Locator) {
  // 75 rounds with 200 ms between them make about 15 seconds, plus up to 2 seconds for each click
  // that fails.
  for (let tries = 0; tries < 75; tries += 1) {
    // all() lists the matches of this moment without waiting, so an empty list simply leads to the
    // next round.
    for (const candidate of await target.all()) {
      const box = await candidate.boundingBox();
      // The whole box must fit. A drawer copy at x -300 is passed over, and so is a box at x 380
      // that is 40 wide, since it ends at 420, beyond 412. Nothing is scrolled into view here, so
      // a target below the fold is not pressed.
      if (
        box &&
        box.width > 0 &&
        box.x >= 0 &&
        box.x + box.width <= WIDTH &&
        box.y >= 0 &&
        box.y + box.height <= HEIGHT
      ) {
        try {
          // The short limit makes a covered or moving copy give up soon, so that the next copy
          // gets its turn.
          await candidate.click({ timeout: 2000 });
          return;
        } catch {
          // A copy that slides away (the closing drawer's) is tried again on the next round.
        }
      }
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error('e2e: no target on screen');
}

const pressText = (page: Page, text: string) =>
  press(page.getByText(text, { exact: true }));

/** The address of the page shown, without the origin. */
const address = (page: Page) => {
  // The query stays in, because the in-app pages carry their parameters there and a test compares
  // the full address after Back.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Tries 50 times, 200 ms apart, so about 10 seconds. The condition is a function so that callers
 * can ask for an exact path, a prefix, or just a change; on failure the last address is reported.
 */
async function addressBecomes(page: Page, holds: (path: string) => boolean) {
  for (let tries = 0; tries < 50; tries += 1) {
    if (holds(address(page))) {
      return;
    }
    await page.waitForTimeout(200);
  }
  assert.fail(`e2e: the address stayed ${address(page)}`);
}

/**
 * The browser's load event says nothing about the app being ready, so the brand's start is awaited
 * as well.
 */
async function reload(page: Page) {
  await page.reload();
  await waitForBrandStart(page);
}

/**
 * The pause is short and proves nothing about the page reached; callers follow it with a wait for
 * that page's text.
 */
async function back(page: Page) {
  await page.goBack();
  await page.waitForTimeout(300);
}

/**
 * The project is loaded before the app opens, so the app's first requests already get the brand's
 * data.
 */
async function openBrand() {
  env().sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {
    viewport: { width: WIDTH, height: HEIGHT },
  });
  await waitForBrandStart(app.page);
  await seeText(app.page, BRAND_HOME_TEXT, 30000);
  return app;
}

const productPicture = (page: Page) =>
  page
    .getByLabel(/^Picture 1 of \d+$/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });

test('the home tile "Build a box" opens the discovery box with its steps, and the Zelvar card opens its product', async () => {
  const app = await openBrand();
  const { page } = app;
  try {
    await pressText(page, 'Build a box');
    await seeText(page, 'Discovery Box', 20000);
    await seeText(page, 'Pick two minis', 20000);
    // count() does not wait, so it comes after the box's text has appeared; earlier it would read
    // zero on a page still being drawn.
    assert.equal(await page.getByText('No product found.').count(), 0);
    await app.screenshot('brand-routes-01-box');
    await reload(page);
    await seeText(page, 'Pick two minis', 20000);
    await back(page);
    await seeText(page, HOME_TILE, 20000);

    // Zelvar's crazy_deal is a flag, not a box: its card opens the product.
    await pressText(page, 'Perfumes');
    await seeText(page, 'PERFUMES', 20000);
    await press(page.getByRole('button', { name: 'Zelvar', exact: true }));
    await productPicture(page);
    await addressBecomes(page, path => path === '/products/zelvar');
    assert.equal(await page.getByText('No product found.').count(), 0);
    await app.screenshot('brand-routes-02-zelvar-product');
  } finally {
    await app.close();
  }
});

test('MY ORDERS, an order and its Help page survive a reload, and every order document carries the token', async () => {
  const app = await openBrand();
  const { page } = app;
  const { sandbox } = env();
  try {
    // Set-up: the order customer signed in, with the one-time-code token the login keeps.
    await logInOrderCustomer(page);
    // Session storage outlives a reload in the same tab, so the token is still there after each
    // reload below.
    await page.evaluate(() => sessionStorage.setItem('occ-token', 'e2e-occ'));
    await press(page.getByLabel('ACCOUNT', { exact: true }));
    await press(page.getByRole('button', { name: 'MY ORDERS' }));
    const cards = page.getByTestId('order-card').filter({ visible: true });
    await cards.first().waitFor({ timeout: 20000 });
    // Drops what login and the first visit sent, so the requests checked at the end start with the
    // first reload.
    sandbox.clearReceived();

    await reload(page);
    await cards.first().waitFor({ timeout: 20000 });
    await seeText(page, '#VLO1007', 20000);
    await app.screenshot('brand-routes-03-orders-reloaded');

    await press(
      page.getByRole('button', { name: 'View details of order #VLO1004' }),
    );
    await seeText(page, 'Order Number: #VLO1004', 20000);
    await reload(page);
    await seeText(page, 'Order Number: #VLO1004', 20000);
    await seeText(page, 'COST BREAK-UP', 20000);
    await app.screenshot('brand-routes-04-order-reloaded');
    await back(page);
    await seeText(page, '#VLO1007', 20000);

    await press(page.getByRole('button', { name: 'Help with order #VLO1004' }));
    // Text inside an iframe is out of reach of the page's own locators, so the search goes through
    // the frame.
    const contact = page.frameLocator('iframe').getByText('Contact us');
    await contact.waitFor({ timeout: 20000 });
    await app.screenshot('brand-routes-05-help');
    await reload(page);
    await page.frameLocator('iframe').getByText('Contact us').waitFor({
      timeout: 20000,
    });
    await app.screenshot('brand-routes-06-help-reloaded');
  } finally {
    await app.close();
  }
  // Read after the app has closed, when no further request can join the log.
  const sent = storefrontRequests(sandbox);
  const orders = sent.filter(request => request.name === 'customerQuery');
  // Keeps the loop below from passing on a log without order queries.
  assert.ok(orders.length > 0, 'the reloads asked for the orders');
  for (const request of sent) {
    const checked = checkStorefrontRequest(storefrontSchema(), request);
    assert.ok(
      !('errors' in checked),
      `${request.name}: ${JSON.stringify((checked as any).errors)}`,
    );
  }
});

test('the browser keeps the app history: a quick reload on a product, Back over it to the collection and home, and a drawer page with its own address', async () => {
  const app = await openBrand();
  const { page } = app;
  try {
    await pressText(page, 'Perfumes');
    // The home's own tab row reads PERFUMES too: the address tells that the list has opened.
    await addressBecomes(page, path =>
      /^\/kestrova\/in-app-page\/productList\?/.test(path),
    );
    await seeText(page, 'PERFUMES', 20000);
    // Kept with its query, so that Back must return to this very list and not just to a list page.
    const collection = address(page);
    await press(page.getByRole('button', { name: 'Rose Noir', exact: true }));
    await addressBecomes(page, path => path === '/products/rose-noir');
    // A reload at once, before the product page has drawn.
    await reload(page);
    await productPicture(page);
    await seeText(page, 'Rose Noir', 20000);
    assert.equal(address(page), '/products/rose-noir');
    await app.screenshot('brand-routes-07-product-reloaded');

    // One step back must reach the collection. Had the reload added a history entry, the address
    // would still be the product's.
    await back(page);
    await seeText(page, 'PERFUMES', 20000);
    assert.equal(address(page), collection);
    await app.screenshot('brand-routes-08-back-to-collection');
    await back(page);
    await seeText(page, HOME_TILE, 20000);
    assert.equal(address(page), '/');

    await press(page.getByLabel('Menu', { exact: true }));
    await pressText(page, 'Gift Sets');
    await seeText(page, 'GIFT SETS', 20000);
    // The check asks only that the address has left "/", which is what the reload needs to come
    // back to this page instead of home.
    await addressBecomes(page, path => path !== '/');
    await reload(page);
    await seeText(page, 'GIFT SETS', 20000);
    await app.screenshot('brand-routes-09-drawer-page-reloaded');
    await back(page);
    await seeText(page, HOME_TILE, 20000);

    // Contact Us is the brand's own page; its store hours open in a web view.
    await press(page.getByLabel('Menu', { exact: true }));
    await pressText(page, 'Contact Us');
    await addressBecomes(page, path =>
      path.startsWith('/kestrova/in-app-page/brand-contact'),
    );
    await reload(page);
    await press(page.getByRole('button', { name: 'STORE HOURS' }));
    await addressBecomes(page, path =>
      path.startsWith('/kestrova/in-app-page/OPEN_IN_WEBVIEW?'),
    );
    await page.locator('iframe').first().waitFor({ timeout: 20000 });
    await reload(page);
    await page.locator('iframe').first().waitFor({ timeout: 20000 });
    await app.screenshot('brand-routes-10-drawer-webview-reloaded');
    // The whole walk, reloads included, must leave the session's error list empty.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

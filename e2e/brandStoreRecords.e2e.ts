/*
 * Opens the app on the sandbox's brand and demo projects and checks that the stored records reach
 * the screen: orders and wallet credits, story headers, offer and product pages, and the demo's
 * logo. Pages are mostly opened by dispatching an action rather than by tapping through the app,
 * then a text known to belong to the page is awaited before anything is counted or measured. Each
 * test opens an app session of its own and closes it in a finally block, so a failed check does
 * not leave it open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';

const env = setupE2eEnvironment();

const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });

/** Opens "MY ORDERS" for the signed-in customer. */
async function openOrders(page: Page) {
  // The stored user is read at the moment of the call and handed to the page as its data, so the
  // customer has to be logged in first.
  const user = await page.evaluate('window.__kestrovaSandboxCart.storedUser()');
  await dispatch(page, {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'OrderList',
    params: { pageData: user },
  });
}

test('the demo customer\u2019s orders carry the brand\u2019s names, a payment mode and their tracking; her wallet credits 10% of each', async () => {
  const app = await openBrandApp(env(), { enable_reward_points: true });
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await logInDemoCustomer(page);
    await openOrders(page);
    // A locator is looked up anew at each use, so the counts below see the card as it is then, not
    // as it was here.
    const first = page
      .getByTestId('order-card')
      .filter({ visible: true })
      .filter({ hasText: '#VLO1001' });
    await first.first().waitFor({ timeout: 20000 });
    // The delivered order's tracker reaches its last step.
    for (let tries = 0; tries < 100; tries += 1) {
      // The count answers at once without waiting, so it is polled: 100 tries with 200 ms between
      // them give the tracker about 20 seconds. Running out of tries throws nothing here; the
      // assertion after the loop reports it.
      if ((await first.getByTestId('order-step-reached').count()) === 4) {
        break;
      }
      await page.waitForTimeout(200);
    }
    assert.equal(await first.getByTestId('order-step-reached').count(), 4);
    await app.screenshot('store-records-01-orders');
    await tapVisible(
      page.getByRole('button', { name: 'View details of order #VLO1001' }),
    );
    await seeText(
      page,
      'Payment Mode: Razorpay (UPI, Cards, Wallets, NetBanking)',
      20000,
    );
    await waitUntilQuiet(page);
    await app.screenshot('store-records-02-order-detail');

    // The filter answers false for MyAccount alone and passes the incoming value on for other
    // pages, so only the account page is kept from loading remotely. It has to be in place before
    // the page is opened on the next step.
    await page.evaluate(`(() => {
      window.__kestrovaSandboxCart.addFilter('inapp-page-should-load-from-remote', 'e2e-brand-account',
        (fromRemote, args) => (args && args.pageId === 'MyAccount' ? false : fromRemote), 20);
    })()`);
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'MyAccount' });
    await seeText(page, '12.34 Verda Cash', 20000);
    await tapVisible(
      page.getByRole('button', { name: 'VERDA CASH', exact: true }),
    );
    // Each amount is a tenth of its order, as the test's title says: a credit of 479.80 belongs to
    // an order of 4798.00. The entry's label is awaited first because the count of the amount does
    // not wait.
    for (const [amount, entry] of [
      ['479.80', 'Order #VLO1003 cashback'],
      ['440.70', 'Order #VLO1002 cashback'],
      ['429.70', 'Order #VLO1001 cashback'],
    ] as const) {
      await seeText(page, entry, 20000);
      assert.ok((await visibleText(page, amount).count()) > 0, amount);
    }
    await app.screenshot('store-records-03-wallet');
  } finally {
    await app.close();
  }
});

test('the four stories share one header titled as the drawer names them, with one search', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    for (const [id, title] of [
      ['brand-header-dark', 'The Zelvar story'],
      ['brand-header-compact', 'Your sign, your scent'],
      ['brand-header-lipgloss', 'Glass Lip Gloss shades'],
      ['brand-header-default', 'How to read the notes'],
    ] as const) {
      await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: id });
      await seeText(page, title, 20000);
      await waitUntilQuiet(page);
      assert.equal(
        await page
          .getByRole('button', { name: 'Search', exact: true })
          .filter({ visible: true })
          .count(),
        1,
        `${id}: the header's search icon`,
      );
      // Either sign of a search bar counts, a search role or a placeholder with "search" in any
      // case. A count of zero would also pass on a page not drawn yet, so it relies on the title
      // and the quiet wait above.
      assert.equal(
        await page
          .getByRole('search')
          .or(page.getByPlaceholder(/search/i))
          .filter({ visible: true })
          .count(),
        0,
        `${id}: no second search bar`,
      );
      await app.screenshot(`store-records-04-${id}`);
      // Leaves the story before the next one is dispatched, so the four are not opened on top of
      // each other.
      await tapVisible(page.getByRole('button', { name: 'Back', exact: true }));
    }
  } finally {
    await app.close();
  }
});

test('a guest meets the Offers page, the crazy deals, the Zelvar edit and both Zelvar products', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    // Each row holds the screenshot's name, the action to dispatch and the text that proves the
    // page is there.
    for (const [name, action, text] of [
      [
        'offers',
        { action: 'OPEN_INAPP_PAGE', pageId: 'brand-offers' },
        'Offers of the week',
      ],
      [
        'crazy-deals',
        { action: 'OPEN_INAPP_PAGE', pageId: 'crazyDeals' },
        'Two minis and a fresh mini at one price',
      ],
      [
        'zelvar-edit',
        { action: 'OPEN_INAPP_PAGE', pageId: 'brand-zelvar' },
        'The Zelvar edit',
      ],
      [
        'zelvar',
        { action: 'OPEN_PRODUCT', productId: 'gid://shopify/Product/8003' },
        'Zelvar',
      ],
    ] as const) {
      await dispatch(page, action);
      await seeText(page, text, 20000);
      // The box is in CSS pixels and null when the element is not visible, which fails the check
      // too. A left edge at 8 passes, one at 7 does not.
      const box = await visibleText(page, text).first().boundingBox();
      assert.ok(box && box.x >= 8, `${name}: "${text}" stands off the edge`);
      // Its pictures are in; the page's banners slide on by themselves.
      await waitUntilQuiet(page, { requestsOnly: true });
      await app.screenshot(`store-records-05-${name}`);
    }
  } finally {
    await app.close();
  }
});

test("the demo project's header shows the demo's own wordmark", async () => {
  // The project is loaded before the app opens, so the app starts on the demo's data.
  env().sandbox.loadProject('demo');
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    const logo = page.getByTestId('header-logo').filter({ visible: true });
    await logo.first().waitFor({ timeout: 20000 });
    let shown = '';
    // The logo's element can be visible before its picture is set, so its sources are read again
    // until one names a wordmark or 100 tries are used up.
    for (
      let tries = 0;
      tries < 100 && !shown.includes('wordmark');
      tries += 1
    ) {
      // An img yields its src; a div has none, so the ?? falls through to its computed background
      // image. Both ways of drawing the logo are thus covered.
      shown = await logo.first().evaluate(node =>
        Array.from(node.querySelectorAll('img, div'))
          .map(
            element =>
              (element as HTMLImageElement).src ??
              getComputedStyle(element).backgroundImage,
          )
          .join(' '),
      );
      await page.waitForTimeout(200);
    }
    // Stricter than the loop's test: the picture must be the dark or light webp under brand/, not
    // just any address with "wordmark" in it.
    assert.match(shown, /brand\/wordmark-(dark|light)\.webp/);
    await app.screenshot('store-records-06-demo-header');
  } finally {
    await app.close();
  }
});

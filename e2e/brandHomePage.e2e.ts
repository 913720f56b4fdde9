/*
 * Drives the brand home page in a phone-sized browser and checks what its mounting and its
 * controls cause: pages and logins the app opens, push reports that reach the sandbox, and
 * collection queries it sends. Page openings are recorded inside the browser by a filter that
 * openHome installs, and the tests read them back from globals on window. Network effects are read
 * on the Node side from the sandbox's log instead. An effect arrives some time after the tap that
 * caused it, so the tests wait for it first and then assert its exact content.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { multipartFields } from '../sandbox/src/index';
import { seeText } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { storefrontRequests, waitForCheck } from './support/storefrontLog';

/**
 * The setup call returns a function; the tests call it while they run, not while the module loads.
 */
const env = setupE2eEnvironment();
const PHONE = { width: 412, height: 915 };

// Wraps the page opener so the test sees every page the app opens (a text: the test runner's
// transpiler would add helpers to a function that the page does not have).
const RECORD_OPENED_PAGES = `
  window.__openedPages = [];
  window.__loginOpeners = [];
  window.__kestrovaSandboxCart.addFilter('kestrova-actions', 'e2e-opened-pages', handlers => ({
    ...handlers,
    OPEN_LOGIN_PAGE: (action, deps) => {
      window.__loginOpeners.push(action);
      return handlers.OPEN_LOGIN_PAGE(action, deps);
    },
    OPEN_INAPP_PAGE: (action, deps) => {
      window.__openedPages.push(action);
      return handlers.OPEN_INAPP_PAGE(action, deps);
    },
  }));
`;

/** Opens the brand home page and records every page the app opens from then on. */
async function openHome(page: Page) {
  // The recorder goes in before the dispatch, so the opening of "brandhome" itself can land in the
  // list as well. Look an entry up by its pageId and not by its position. A second call on the
  // same page would start both lists empty again.
  await page.evaluate(RECORD_OPENED_PAGES);
  await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'brandhome' });
  await seeText(page, 'Body Mists', 20000);
}

/**
 * The actions are reduced to plain values inside the page, because the result crosses from the
 * browser to Node by serialization. Missing params become {}, so a caller can read a field without
 * checking first.
 */
const openedPages = (page: Page) =>
  page.evaluate(() =>
    (window as any).__openedPages.map((action: any) => ({
      pageId: action.pageId,
      params: action.params ?? {},
    })),
  ) as Promise<Array<{ pageId: string; params: Record<string, any> }>>;

/** The collection reads of the product strips, by collection id. */
const productQueries = () =>
  storefrontRequests(env().sandbox)
    .filter(request => request.name === 'getCollection')
    .map(request => String(request.variables.id));

/**
 * The same role and name can occur more than once, as pages below the current one stay in the
 * document. The filter drops the hidden ones, and first() is needed because Playwright refuses to
 * click a locator that matches several elements.
 */
const tap = (page: Page, role: 'tab' | 'link' | 'button', name: string) =>
  page
    .getByRole(role, { name, exact: true })
    .filter({ visible: true })
    .first()
    .click();

test('signed out the pill offers Devuderev and opens the login with the loyalty page as its redirect', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  try {
    await openHome(page);
    await seeText(page, 'Use Devuderev');
    await app.screenshot('brand-home-page-01-signed-out');
    await tap(page, 'button', 'Use Devuderev');
    // The click resolves when the browser has delivered it, not when the app has acted on it, so
    // the recorded action is awaited before it is read.
    await page.waitForFunction(
      () => (window as any).__loginOpeners.length > 0,
      undefined,
      { timeout: 10000 },
    );
    await app.screenshot('brand-home-page-02-login');
    const [login] = (await page.evaluate('window.__loginOpeners')) as any[];
    // With the strict assert module this compares the whole object: a further param or a
    // differently cased pageId fails, not just a missing one.
    assert.deepEqual(login.params.redirectAction, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'DevudErev',
      params: { resetNavigation: true },
    });
  } finally {
    await app.close();
  }
});

test('signed in the pill shows the balance; the device report is one multipart form in order', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  try {
    // Logging in comes before the page opens, so this page's header mounts with the customer
    // already known.
    await logInDemoCustomer(page);
    await openHome(page);
    await seeText(page, '12', 20000);
    await app.screenshot('brand-home-page-03-signed-in');
    // The home's own header reports the guest it mounted for; this page's header the customer.
    const customerReports = () =>
      env()
        .sandbox.received({ path: '/companion/notification.php' })
        .filter(report =>
          multipartFields(report as any)?.some(
            ([name, value]) =>
              name === 'user_id' && value === 'gid://shopify/Customer/7001',
          ),
        );
    await waitForCheck(
      () => customerReports().length > 0,
      'the push report',
      15000,
    );
    // waitForCheck returns at the first matching report. The extra half second lets a late one
    // arrive, so that the upper bound below is tested against the full number.
    await page.waitForTimeout(500);
    // Each header that mounted for the customer (the home's, once the customer signed in, and
    // this page's) sends one multipart form, its fields in order and no e-mail.
    const reports = customerReports();
    // One or two are both accepted, since the home's header and this page's header each report for
    // themselves; a third would mean that a header reported twice.
    assert.ok(
      reports.length >= 1 && reports.length <= 2,
      `${reports.length} reports`,
    );
    for (const report of reports) {
      assert.equal(report.method, 'POST');
      assert.match(
        String(report.headers['content-type']),
        /^multipart\/form-data; boundary=/,
      );
      const fields = multipartFields(report as any)!;
      // The names are compared as a list, so the order counts, and an additional or repeated field
      // fails too.
      assert.deepEqual(
        fields.map(([name]) => name),
        ['device_id', 'is_push_enabled', 'user_id'],
      );
      // Index 1 is is_push_enabled, which the comparison just above has established; each field is
      // a [name, value] pair.
      assert.match(fields[1]![1], /^(-1|0|1|2)$/);
      assert.ok(
        !JSON.stringify(report.body).includes('asha@'),
        'no e-mail in the report',
      );
    }
  } finally {
    await app.close();
  }
});

test('a denied push permission shows the prompt, which a decline closes', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  try {
    // Set before openHome, so that the page mounts with the permission already denied.
    await page.evaluate(() =>
      (window as any).__kestrovaSandboxSdks.setPushPermission(0),
    );
    await openHome(page);
    await seeText(page, 'Maybe Later', 15000);
    // The prompt fades in.
    await page.waitForTimeout(800);
    await app.screenshot('brand-home-page-04-push-prompt');
    // The home under this page carries the header too, so its prompt lies below this one: a
    // decline closes the prompt on top, then the one under it.
    const prompts = page
      .getByRole('button', { name: 'Maybe Later', exact: true })
      .filter({ visible: true });
    // With two prompts open, the first round clicks the last one in the document and waits until
    // fewer than 2 are visible, and the second round waits until fewer than 1 are. Without that
    // wait the next click could hit the prompt that is still closing. offsetParent is null for an
    // element inside a display: none subtree, so hidden copies do not count.
    for (let open = await prompts.count(); open > 0; open -= 1) {
      await prompts.last().click();
      await page.waitForFunction(
        left =>
          Array.from(
            document.querySelectorAll('[aria-label="Maybe Later"]'),
          ).filter(node => (node as HTMLElement).offsetParent !== null).length <
          left,
        open,
        { timeout: 5000 },
      );
    }
    assert.ok(
      (await page.evaluate(() =>
        window.localStorage.getItem('lastPressed'),
      )) !== undefined,
    );
  } finally {
    await app.close();
  }
});

test('each collection tab sends one products query, "View All" opens it, and a deal slide opens the box builder', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  try {
    await openHome(page);
    await waitForCheck(
      () => productQueries().includes('gid://shopify/Collection/5002'),
      'the first strip',
    );
    // Strips already shown have sent their queries by now, so the tabs are judged by the growth
    // from this number: one more after the first tap, two more after the second.
    const before = productQueries().length;
    await tap(page, 'tab', 'Body Mists');
    await waitForCheck(
      () => productQueries().length === before + 1,
      'one query for the new tab',
    );
    // The wait above ends as soon as the count is right. This pause gives a surplus query time to
    // show up before the count is asserted again.
    await page.waitForTimeout(800);
    assert.equal(productQueries().length, before + 1);
    assert.equal(productQueries().at(-1), 'gid://shopify/Collection/5004');
    await tap(page, 'tab', 'Gift Sets');
    await waitForCheck(
      () => productQueries().length === before + 2,
      'one query for the third tab',
    );
    await page
      .getByText('View All', { exact: true })
      .filter({ visible: true })
      .first()
      .scrollIntoViewIfNeeded();
    await app.screenshot('brand-home-page-05-collection-tabs');

    await tap(page, 'button', 'Crazy box');
    await page.waitForFunction(
      () =>
        (window as any).__openedPages.some(
          (action: any) => action.pageId === 'ultimateBox',
        ),
      undefined,
      { timeout: 10000 },
    );
    // The non-null assertion holds because the wait above has seen such an entry, and the recorder
    // only ever appends.
    const box = (await openedPages(page)).find(
      opened => opened.pageId === 'ultimateBox',
    )!;
    assert.equal(box.params.productId, 'gid://shopify/Product/10701');
    // The box builder lies over the brand page. "View All" belongs to the page below, so the test
    // goes back and waits for its text before the next tap.
    await dispatch(page, { action: 'GO_BACK' });
    await seeText(page, 'Body Mists', 10000);

    await tap(page, 'link', 'View All');
    // The brand's product list (its page joins the map with the loyalty strip) lists the set.
    await waitUntilQuiet(page, { atMost: 3000 });
    await app.screenshot('brand-home-page-06-view-all');
    await seeText(page, 'Discovery Set', 20000);
    await app.screenshot('brand-home-page-06-view-all');
  } finally {
    await app.close();
  }
});

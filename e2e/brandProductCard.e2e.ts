/*
 * Drives a real app session and checks product cards from two sides: what the page draws, and what
 * the sandbox received or the page stored and logged. Each test body runs inside withBrandApp,
 * which seeds the project, opens the app and closes it again. The cart steps clear the sandbox's
 * request log just before a press, so cartChanges afterwards describes only what followed that
 * press. Steps within a test build on the cart the previous step left, so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  openApp,
  seeText,
  tapVisible,
  waitUntilOffScreen,
  type AppSession,
} from './support/appSession';
import { waitForBrandStart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';
import { openProductPage, storedCart } from './support/shopperActions';
import {
  storefrontRequests,
  waitForCheck,
  type StorefrontRequest,
} from './support/storefrontLog';

// The brand's product card on the brand project, in Chromium: the card-edit collection (a labelled
// mini on sale with a running deal, and a Color × Size duo), and the product page's paired row.
const env = setupE2eEnvironment();
const PHONE = { width: 412, height: 915 };
const CARD_EDIT = 'gid://shopify/Collection/5011';
/**
 * Cart lines carry variant ids rather than product ids, so the cart checks compare against these
 * two.
 */
const BLOOM_VARIANT = 'gid://shopify/ProductVariant/805301';
const BLUE_50 = 'gid://shopify/ProductVariant/805403';

/** The brand project with the review plugin that gives the cards their ratings. */
async function withBrandApp(body: (app: AppSession) => Promise<void>) {
  // The clone keeps the plugin added below off the object loadProject returned.
  const config = structuredClone(
    env().sandbox.loadProject('brand').config,
  ) as any;
  config.plugins = [...config.plugins, { id: 'judgeme-reviews', settings: {} }];
  // Seeding comes before openApp so that the app already starts with the extended config.
  env().sandbox.seed({ config });
  const app = await openApp(env().browser, env().web.url, { viewport: PHONE });
  try {
    await waitForBrandStart(app.page);
    await body(app);
  } finally {
    // Runs after a failed check too, so a failing test leaves no session open.
    await app.close();
  }
}

/**
 * Opens the collection by dispatching the action directly instead of finding a tile to press. It
 * returns once the mini's card is visible, so callers can use the cards at once.
 */
async function openCardEdit(page: Page): Promise<void> {
  await dispatch(page, {
    action: 'OPEN_COLLECTION',
    params: { title: 'The Card Edit' },
    OPEN_COLLECTION_ID: { id: CARD_EDIT, label: 'The Card Edit' },
  });
  await card(page, 'bloom-mini').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * The locator is resolved anew at each use, so a card held in a constant still works after the
 * list redraws.
 */
const card = (page: Page, handle: string): Locator =>
  page.getByTestId(`product-card-${handle}`).filter({ visible: true }).first();

/**
 * The name must match whole and in case. Passing a card or the sheet as scope keeps a like-named
 * button elsewhere out of the match.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The lines of each cart mutation the sandbox received since it was last cleared. */
const cartChanges = () =>
  storefrontRequests(env().sandbox)
    .filter((request: StorefrontRequest) => /^Cart/i.test(request.name ?? ''))
    .map(request => ({
      name: request.name,
      added: (request.variables.linesToAdd ??
        request.variables.input?.lines ??
        []) as any[],
      updated: (request.variables.linesToUpdate ??
        (request.name === 'CartLinesUpdate' ? request.variables.lines : []) ??
        []) as any[],
      removed: (request.variables.lineIdsToRemove ?? []) as string[],
    }));

/** The events the analytics stand-in was asked to log, with their parameters. */
const loggedEvents = async (page: Page) =>
  (
    (await page.evaluate(
      '(window.__kestrovaNativeSdkCalls().analytics || [])',
    )) as Array<{ method: string; args: any[] }>
  )
    .filter(call => call.method === 'logEvent')
    .map(call => call.args);

const countOf = (scope: Locator) =>
  scope.getByTestId('card-count').filter({ visible: true });

test('the card shows its label, rating, rupee prices and deal; add, plus and two minus walk the cart line', async () => {
  await withBrandApp(async app => {
    const { page } = app;
    await openCardEdit(page);
    const bloom = card(page, 'bloom-mini');
    await bloom.getByText('Bestseller', { exact: true }).waitFor();
    // The catalogue rates the mini 4.3 over 307 reviews.
    await bloom
      .getByTestId('card-rating')
      .getByText('4.3 | 307', { exact: true })
      .waitFor();
    await bloom.getByText('₹499', { exact: true }).waitFor();
    await bloom.getByText('₹599', { exact: true }).waitFor();
    // The discount is rounded to a whole percent: (599 - 499) / 599 is 16.7%, shown as 17%.
    await bloom.getByText('17%', { exact: true }).waitFor();
    const deal = await bloom.getByTestId('card-deal-chip').innerText();
    // The deal's remaining time changes from run to run, so only its shape is checked: "5h : 12m :
    // 9s" would pass.
    assert.match(deal, /^\s*\d+h : \d+m : \d+s$/, `deal chip: ${deal}`);
    await app.screenshot('brand-card-01-collection');

    env().sandbox.clearReceived();
    await tapVisible(button(bloom, 'Add to cart: Bloom Mini'));
    await countOf(bloom).waitFor({ timeout: 15000 });
    assert.equal(await countOf(bloom).innerText(), '1');
    // The mini's two gifting rules add their gifts; the list stays the list meanwhile.
    await waitForCheck(
      () => cartChanges().flatMap(change => change.added).length === 3,
      'the two gift adds',
    );
    // The three adds are the mini and its two gifts. The pause gives a late navigation time to
    // happen; without it the checks below could pass before the list was left.
    await page.waitForTimeout(1000);
    await page
      .getByText(/^the card edit$/i)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5000 });
    await card(page, 'colour-duo').waitFor();
    // The gifts must not raise the mini's own count.
    assert.equal(await countOf(bloom).innerText(), '1');
    await app.screenshot('brand-card-02-stepper');

    env().sandbox.clearReceived();
    await tapVisible(button(bloom, 'One more: Bloom Mini'));
    // Looks at each card-count in the document, not just the mini's, and wants the text to be
    // exactly "2".
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll('[data-testid="card-count"]'),
        ).some(node => node.textContent === '2'),
      undefined,
      { timeout: 15000 },
    );
    const updates = cartChanges().flatMap(change => change.updated);
    // An update carries the line's new total, so going from 1 to 2 sends quantity 2, not a step of
    // 1.
    assert.deepEqual(
      updates.map(line => line.quantity),
      [2],
      `one line update to 2: ${JSON.stringify(updates)}`,
    );
    // Counts requests rather than lines, so a second update request fails here even if it carried
    // no lines. The name is set because cartChanges keeps only requests whose name starts with
    // "Cart".
    assert.equal(
      cartChanges().filter(change => /Lines?Update|Manage/.test(change.name!))
        .length,
      1,
    );

    await tapVisible(button(bloom, 'One fewer: Bloom Mini'));
    // The second minus must start from 1, so the first has to show its result before the next
    // press.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll('[data-testid="card-count"]'),
        ).some(node => node.textContent === '1'),
      undefined,
      { timeout: 15000 },
    );
    await tapVisible(button(bloom, 'One fewer: Bloom Mini'));
    await button(bloom, 'Add to cart: Bloom Mini').waitFor({ timeout: 15000 });
    const cart = await storedCart(page);
    const variants = (cart?.lines?.nodes ?? []).map(
      (line: any) => line.merchandise.id,
    );
    // Only the mini's absence is checked, not an empty cart, so gift lines still present do not
    // matter here.
    assert.ok(!variants.includes(BLOOM_VARIANT), variants.join());
    let removed: any[][] = [];
    // The event may arrive after the button changes, so the log is polled up to 50 times, 100 ms
    // apart, about five seconds in all.
    for (let tries = 0; tries < 50 && removed.length === 0; tries += 1) {
      removed = (await loggedEvents(page)).filter(
        args => args[0] === 'Removed from Carts',
      );
      await page.waitForTimeout(100);
    }
    // Two minus presses give one removal event: going from 2 to 1 must not log one.
    assert.equal(removed.length, 1, JSON.stringify(await loggedEvents(page)));
    await app.screenshot('brand-card-03-removed');
  });
});

test('a Color × Size card opens the sheet; Blue leaves only 50 ml; ADD TO CART adds Blue / 50 ml and closes it', async () => {
  await withBrandApp(async app => {
    const { page } = app;
    await openCardEdit(page);
    await tapVisible(
      button(card(page, 'colour-duo'), 'Add to cart: Colour Duo'),
    );
    const sheet = page.getByTestId('variant-sheet').filter({ visible: true });
    await sheet.waitFor({ timeout: 10000 });
    const sizes = async () =>
      (
        await page
          .getByTestId('sheet-option-Size')
          .filter({ visible: true })
          .getByRole('button')
          .allInnerTexts()
      ).map(text => text.trim());
    assert.deepEqual(await sizes(), ['50 ml', '100 ml']);
    await tapVisible(button(sheet, 'Color Blue'));
    // Reading the sizes does not wait for a change, so the 100 ml button has to be gone first.
    await page
      .getByRole('button', { name: 'Size 100 ml', exact: true })
      .waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(await sizes(), ['50 ml']);
    // No size was pressed: with one left, the sheet shows it as chosen by itself.
    await seeText(page, ': 50 ml');
    await app.screenshot('brand-card-04-sheet-blue');

    env().sandbox.clearReceived();
    await tapVisible(button(sheet, 'ADD TO CART'));
    await sheet.waitFor({ state: 'detached', timeout: 15000 });
    const added = cartChanges().flatMap(change => change.added);
    // Exactly one line is added, with quantity 1; an extra line would fail the comparison.
    assert.deepEqual(
      added.map(line => [line.merchandiseId, line.quantity]),
      [[BLUE_50, 1]],
    );
    await app.screenshot('brand-card-05-sheet-closed');

    // Back takes the list off the screen; after a reload the stored cart still holds the line,
    // so the card opens as the stepper at 1.
    await tapVisible(page.getByRole('button', { name: 'Back', exact: true }));
    await waitUntilOffScreen(page, 'Colour Duo');
    await page.reload();
    await waitForBrandStart(page);
    await openCardEdit(page);
    const duo = card(page, 'colour-duo');
    await countOf(duo).waitFor({ timeout: 15000 });
    assert.equal(await countOf(duo).innerText(), '1');
    await app.screenshot('brand-card-05-reloaded');
  });
});

test('a product page draws "BEST PAIRED WITH" over exactly the three paired products, in order', async () => {
  await withBrandApp(async app => {
    const { page } = app;
    await openProductPage(page, 'bloom-mini');
    const row = page.getByTestId('best-pair-with').filter({ visible: true });
    await row.waitFor({ state: 'attached', timeout: 30000 });
    await row.scrollIntoViewIfNeeded();
    await row.getByText('BEST PAIRED WITH', { exact: true }).waitFor();
    // This is the last of the three expected cards. The read below takes whatever is there without
    // waiting, so it must come after this.
    await row
      .getByTestId('product-card-rose-body-mist')
      .waitFor({ state: 'attached', timeout: 15000 });
    const handles = await row
      .locator('[data-testid^="product-card-"]')
      .evaluateAll(nodes =>
        nodes.map(node =>
          (node.getAttribute('data-testid') ?? '').replace('product-card-', ''),
        ),
      );
    // Compares the whole list, so a missing, extra or reordered card fails.
    assert.deepEqual(handles, [
      'velvet-matte-lipstick',
      'zelvar',
      'rose-body-mist',
    ]);
    await app.screenshot('brand-card-06-best-paired');

    // A paired card opens its own product page; Back returns to the mini's.
    await row.getByTestId('product-card-velvet-matte-lipstick').click();
    await seeText(page, 'Velvet Matte Lipstick', 20000);
    await tapVisible(page.getByRole('button', { name: 'Back', exact: true }));
    await page
      .getByTestId('best-pair-with')
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
  });
});

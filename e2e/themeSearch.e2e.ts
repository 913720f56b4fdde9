/*
 * Drives the store app in a browser and checks both what the page shows and which storefront
 * requests the sandbox received for it. Each test opens its own app session, brings it to a known
 * screen, clears the request log and then acts, so the helpers that read the log see the traffic
 * of the step under test. Page checks follow a wait, for a logged request or for a quiet page,
 * because the app answers taps and keys asynchronously. Both tests end by requiring an empty
 * console error list and close the session in a finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitForLateAnswers } from './support/lateAnswers';
import { waitUntilQuiet } from './support/pageQuiet';
import { loggedEvents } from './support/sandboxApp';
import {
  STOREFRONT,
  storefrontRequests as received,
  waitForCheck as waitFor,
} from './support/storefrontLog';

const env = setupE2eEnvironment();
/**
 * The log is read anew on each call, so a count taken before a tap can be compared with one taken
 * after it.
 */
const storefrontRequests = () => received(env().sandbox);

/**
 * Both the operation name and the handle must match; a request for another collection would
 * otherwise be counted as a reload of this list.
 */
const collectionPages = () =>
  storefrontRequests().filter(
    request =>
      request.name === 'getCollection' && request.variables.handle === 'all',
  );
/**
 * Returns the searched texts in the order of the log, so one comparison covers the number of
 * queries, their wording and their order.
 */
const predictiveQueries = () =>
  storefrontRequests()
    .filter(request => /predictiveSearch/.test(request.query))
    .map(request => request.variables.query);

/**
 * The same test id may match more than one element in the DOM. The filter drops the hidden ones,
 * and first() leaves a single match, as Playwright actions reject a locator that matches several.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** How far the visible product list has scrolled. */
const listOffset = (page: Page) =>
  page.evaluate(() => {
    // offsetParent is null for a node inside a subtree with display none, which leaves out lists
    // on screens that are mounted but not displayed.
    const lists = Array.from(
      document.querySelectorAll('[data-testid="products-collection-list"]'),
    ).filter(node => (node as HTMLElement).offsetParent !== null);
    // The element that scrolls may be the list node itself or a div nested in it, so the largest
    // scrollTop among them is taken. With no visible list the result is 0.
    let top = 0;
    for (const list of lists) {
      for (const node of [list, ...Array.from(list.querySelectorAll('div'))]) {
        top = Math.max(top, (node as HTMLElement).scrollTop);
      }
    }
    return top;
  });

async function scrollDown(page: Page, times: number) {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(200, 450);
  for (let step = 0; step < times; step += 1) {
    // The wheel call returns before the scrolling has finished; the pause after each step gives
    // the list time to move. Four steps ask for 3600 pixels in all.
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(120);
  }
}

test('filter and sort restart the collection at the top; their values travel only as variables', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'All products', 'All products');
    await visible(page, 'product-card-oud-royale').waitFor({
      state: 'visible',
      timeout: 20000,
    });
    await visible(page, 'filter-button').waitFor({
      state: 'visible',
      timeout: 10000,
    });
    env().sandbox.clearReceived();

    // Two filter choices in turn: the same document each time, the vendor only in variables.
    const documents: string[] = [];
    const chosen: unknown[] = [];
    // On the second pass option 0 is tapped again before option 1, to take back the choice of the
    // first pass.
    for (const option of ['filter-option-0', 'filter-option-1']) {
      await scrollDown(page, 4);
      // Without this check the later comparison with 0 would prove nothing, since a list that
      // never moved is at its top as well.
      assert.ok((await listOffset(page)) > 0, 'the list has scrolled');
      await tapVisible(page.getByTestId('filter-button'));
      await tapVisible(page.getByTestId('filter-item-list-1'));
      if (option === 'filter-option-1') {
        await tapVisible(page.getByTestId('filter-option-0'));
      }
      await tapVisible(page.getByTestId(option));
      await waitUntilQuiet(page, { quietMs: 300 });
      // The array still has the length from before this pass, so the two screenshots are numbered
      // 01 and 02.
      await app.screenshot(`theme-filter-0${documents.length + 1}-sheet`);
      // Counted after the sheet has gone quiet and just before the tap, so a request sent while
      // choosing cannot satisfy the wait below.
      const before = collectionPages().length;
      await tapVisible(page.getByTestId('filter-apply'));
      await waitFor(
        () => collectionPages().length > before,
        'the filtered products query',
      );
      const request = collectionPages().at(-1)!;
      assert.ok(
        Array.isArray(request.variables.filters),
        'filters travel as a variable',
      );
      // A cursor left over from the scrolled list would ask for a later page and skip the first
      // filtered products.
      assert.equal(
        request.variables.after,
        undefined,
        'the filtered list starts from its first page',
      );
      documents.push(request.query);
      chosen.push(request.variables.filters);
      // The filtered list has been drawn from the answer.
      await waitUntilQuiet(page, { quietMs: 400 });
      assert.equal(
        await listOffset(page),
        0,
        'the filtered list shows its top',
      );
    }
    assert.equal(
      documents[0],
      documents[1],
      'a new filter leaves the document as it was',
    );
    // Shows that the two passes really sent different filters; equal documents would mean little
    // if the choices had been the same.
    assert.notDeepEqual(chosen[0], chosen[1]);
    for (const filters of chosen as any[]) {
      for (const input of filters) {
        assert.ok(
          !documents[0]!.includes(JSON.stringify(input).slice(2, 12)),
          'no filter value in the document',
        );
      }
    }
    await app.screenshot('theme-filter-03-filtered');

    // Two sort orders in turn, with the same outcome.
    const sorted: Array<{ query: string; variables: any }> = [];
    for (const option of ['sort-option-2', 'sort-option-3']) {
      await scrollDown(page, 2);
      await tapVisible(page.getByTestId('sort-button'));
      await visible(page, option).waitFor({ state: 'visible', timeout: 10000 });
      // Taken once the sheet is open, so the wait needs a request that comes after the option is
      // tapped.
      const before = collectionPages().length;
      await tapVisible(page.getByTestId(option));
      await waitFor(
        () => collectionPages().length > before,
        'the sorted products query',
      );
      sorted.push(collectionPages().at(-1)!);
      await waitUntilQuiet(page, { quietMs: 400 });
      assert.equal(await listOffset(page), 0, 'the sorted list shows its top');
    }
    // Both options sort by the same key and differ in the reverse flag alone, so the pair also
    // shows that the direction travels as a variable.
    assert.deepEqual(
      sorted.map(request => [
        request.variables.sortKey,
        request.variables.reverse,
      ]),
      [
        ['PRICE', false],
        ['PRICE', true],
      ],
    );
    assert.equal(
      sorted[0]!.query,
      sorted[1]!.query,
      'a new order leaves the document as it was',
    );
    // The pattern would match "sortKey: PRICE" but not "sortKey: $sortKey". Testing the first
    // document is enough, as the second has just been found equal to it.
    assert.ok(
      !/sortKey:\s*PRICE/.test(sorted[0]!.query),
      'the sort key is not spliced into the document',
    );
    await app.screenshot('theme-filter-04-sorted');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('fast typing asks one predictive query, a delayed older answer loses, and a submit opens and records the search', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    await tapVisible(page.getByTestId('toolbaricon-home-drawer-button'));
    await waitUntilSettled(page, 'Search the store');
    await tapVisible(page.getByText('Search the store', { exact: true }));
    const input = visible(page, 'search-bar-input');
    await input.waitFor({ state: 'visible', timeout: 10000 });
    // The keys below go to whichever element has the focus, so typing before the bar has it would
    // lose letters.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('data-testid') ===
        'search-bar-input',
      undefined,
      { timeout: 10000 },
    );
    env().sandbox.clearReceived();

    // Keys 60 ms apart: one query, 300 ms after the last key.
    await page.keyboard.type('oud', { delay: 60 });
    // Read after typing has returned, when part of the pause may already have passed; the check
    // below therefore asks for 250 ms and not the full 300.
    const typedAt = Date.now();
    await waitFor(
      () => predictiveQueries().length === 1,
      'the predictive query',
    );
    assert.ok(Date.now() - typedAt >= 250, 'the query waits for the pause');
    await visible(page, 'search-suggestions').waitFor({
      state: 'visible',
      timeout: 10000,
    });
    // Long enough for a second query to have gone out after the pause.
    await waitUntilQuiet(page, { quietMs: 400 });
    // The quiet time of 400 ms is longer than the 300 ms pause, so a query for "o" or "ou" would
    // be in the log by now.
    assert.deepEqual(predictiveQueries(), ['oud']);
    await app.screenshot('theme-search-01-suggestions');

    // The answer for "attar" is held back; the newer "mist" answer is the one shown.
    await tapVisible(page.getByTestId('search-bar-clear'));
    env().sandbox.clearReceived();
    // Set before typing, because the hold applies to the next storefront request, which has to be
    // the one for "attar".
    env().sandbox.delayNext(STOREFRONT, 1, 4000);
    await input.pressSequentially('attar');
    // The "attar" query must have left before the text changes. Otherwise the pause would start
    // again with "mist" and no older answer would be on its way.
    await waitFor(() => predictiveQueries().length === 1, 'the "attar" query');
    await input.fill('mist');
    await waitFor(() => predictiveQueries().length === 2, 'the "mist" query');
    await seeText(page, 'Rose Body Mist', 10000);
    // Kept from before the late answer lands, as the text that must survive it.
    const shownForMist = await visible(page, 'search-suggestions').innerText();
    // Comparing before the held answer has arrived would pass without testing anything.
    await waitForLateAnswers(page, env().sandbox, STOREFRONT);
    assert.equal(
      await visible(page, 'search-suggestions').innerText(),
      shownForMist,
      'the late answer changes nothing',
    );
    assert.doesNotMatch(shownForMist, /attar/i);
    assert.equal(await input.inputValue(), 'mist');
    await app.screenshot('theme-search-02-newest-wins');

    await input.press('Enter');
    await page
      .getByTestId(/^product-card-/)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await seeText(page, 'mist');
    // The search is recorded: analytics receives it as the provider's "search" event.
    const logged = await loggedEvents(page, 'search');
    // One entry is expected: "oud" and "attar" asked for suggestions but were not submitted, so
    // neither may be recorded as a search.
    assert.deepEqual(
      logged.map(event => event.search_term),
      ['mist'],
    );
    await app.screenshot('theme-search-03-results');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

/*
 * Checks the trending block of the search page against a sandbox seeded with a search engine
 * configuration and a page that holds just a search bar. The test seeds before it opens the app,
 * clears the log once the home page shows, and then opens the search page through a dispatched
 * action. From there it follows the block through three states, shown, hidden while the bar has
 * text and shown again, while the count of product requests must stay at one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { WIZZY_PREFIX } from '../sandbox/src/index';
import { openApp, seeText } from './support/appSession';
import { demoConfigWith, dispatchAction } from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { wizzyConnection } from './support/searchEngine';

const env = setupE2eEnvironment();
/**
 * Used both to seed the block and to look for it on the page, so the two cannot drift apart.
 */
const TERMS = ['oud', 'rose attar', 'vanilla mist'];

/** The store's search page with a search bar over `searchQuery`; the engine places its trending block. */
const SEARCH_PAGE = {
  inAppPageId: 'searchPage',
  title: 'Search',
  attributes: { title: 'Search', renderType: 'normal' },
  blocks: [
    {
      name: 'shopify/search-bar',
      clientId: 'search-bar',
      attributes: { label: 'Search perfumes', debounceInterval: 300 },
    },
  ],
};

test('the trending terms and products show on the search page, hide while typing and come back on clearing without a new request', async () => {
  const sandbox = env().sandbox;
  // Seeding comes before the app is opened, so that the app starts with this configuration and
  // page.
  sandbox.seed({
    config: demoConfigWith({
      id: 'wizzy',
      settings: {
        ...wizzyConnection(sandbox.url),
        'trending-search-block': {
          'enable-trending-search': true,
          'trending-search-no-of-products': 4,
          'trending-search-collection-handle': 'attars',
          'trending-terms': TERMS,
        },
      },
    }),
    pages: { searchPage: SEARCH_PAGE },
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    // Drops what the home page asked for, so the count further down starts from zero. The filter
    // added next answers true for this one page id and passes the given value through for others;
    // it has to be in place before the page is opened.
    sandbox.clearReceived();
    // The sandbox build reads this id from the platform, where the seeded record stands.
    await page.evaluate(`(async () => {
      const tools = window.__kestrovaSandboxCart;
      tools.addFilter('inapp-page-should-load-from-remote', 'e2e-search-page',
        (fromRemote, args) => (args && args.pageId === 'searchPage' ? true : fromRemote), 20);
    })()`);
    await dispatchAction(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'searchPage',
    });
    const trending = page
      .getByTestId('trending-search')
      .filter({ visible: true });
    await trending.waitFor({ state: 'visible', timeout: 10000 });
    for (const term of TERMS) {
      await seeText(page, term);
    }
    await seeText(page, 'Kesar Attar', 10000);
    // Counts from the log on each call, so the same function serves before and after the typing.
    const asked = () =>
      (sandbox.received({ path: `${WIZZY_PREFIX}/products/filter` }) as any[])
        .length;
    // A product of the block is already on screen here, so its request must have been made; a
    // second one would mean the block asked twice.
    assert.equal(asked(), 1);
    await app.screenshot('trending-01-terms-and-products');

    // The placeholder text is the label seeded for the search bar block.
    const input = page
      .getByPlaceholder('Search perfumes')
      .filter({ visible: true });
    await input.fill('musk');
    await trending.waitFor({ state: 'hidden', timeout: 10000 });
    await app.screenshot('trending-02-typing');

    // An empty bar is what brings the block back; no page change or new dispatch is involved.
    await input.fill('');
    await trending.waitFor({ state: 'visible', timeout: 10000 });
    await seeText(page, 'Kesar Attar');
    // The total is still 1, counted since the log was cleared, although the block has been shown
    // twice.
    assert.equal(asked(), 1, 'the products come from the run-wide cache');
    await app.screenshot('trending-03-cleared');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

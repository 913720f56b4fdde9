/*
 * Checks that plugin entries in a store's configuration change what the app shows, what it sends
 * and what it stores. Each of the three tests seeds its plugins first, opens the app, reaches a
 * page by tapping and then compares the screen with the sandbox's request log or the browser's
 * local storage. The first covers product page additions and recently viewed products, the second
 * filter swatches and a hidden default filter, the third a wishlist kept apart from the store's
 * own. The environment is shared, so the first two empty the request log before opening the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkStorefrontRequest } from '../sandbox/src/storefront/executeStorefront';
import { storefrontSchema } from '../sandbox/src/storefront/storefrontSchema';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { seedPlugins as seedSandboxPlugins } from './support/seedPlugins';
import { visibleCards, wishlistBadge } from './support/productCards';
import { waitForCheck } from './support/storefrontLog';

const env = setupE2eEnvironment();
/**
 * The sandbox is looked up on each call, since it is not available while the module loads.
 */
const seedPlugins = (plugins: unknown[], pages?: Record<string, any>) =>
  seedSandboxPlugins(env().sandbox, plugins, pages);
const STOREFRONT = '/api/2025-01/graphql.json';

/** The catalogue configuration plugins, as a store's configuration lists them. */
function catalogueConfiguration(sandboxUrl: string) {
  // The metafield entries matter twice: the app selects each one under an alias made of namespace
  // and key, so custom and notes become custom_notes, which the first test looks for in the sent
  // documents. The accordion text holds a backslash followed by the letter n, not a line break.
  // The size chart address depends on the sandbox's address, which is known only at run time.
  return [
    {
      id: 'meta-fields-v2',
      settings: {
        PRODUCT: [
          { namespace: 'custom', key: 'notes' },
          { namespace: 'custom', key: 'variant_color_products' },
        ],
      },
    },
    {
      id: 'product-badges',
      settings: {
        pdp_badges: [
          {
            type: 'default',
            display_when: 'always',
            label: 'Signature',
            position: 'top-left',
            labelBackgroundColor: '#1b1b1b',
            labelTextColor: '#ffffff',
          },
        ],
      },
    },
    { id: 'shopify-custom-variations', settings: {} },
    {
      id: 'product-extra-fields',
      settings: {
        pdp_extra_fields: [
          {
            block_title: 'How to wear it',
            ui_type: 'accordion',
            data: 'Two sprays on the wrist.\\nOne behind each ear.',
          },
        ],
      },
    },
    {
      id: 'custom-size-chart',
      settings: {
        custom_static_size_chart: {
          type: 'static_size_chart_url',
          attributes: {
            size_chart_url_static: `${sandboxUrl}/webview/store-hours.html`,
          },
        },
        size_chart_variation_names: [{ name: 'Size' }],
      },
    },
    { id: 'kestrova-recently-viewed', settings: {} },
  ];
}

/**
 * A test id can match several nodes, hidden ones among them, so this takes the first that is
 * visible.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function openProduct(page: Page, handle: string, title: string) {
  // The list may still be loading, so the card gets up to 20 seconds to appear before it is
  // tapped.
  await visible(page, `product-card-${handle}`).waitFor({
    state: 'visible',
    timeout: 20000,
  });
  await tapVisible(page.getByTestId(`product-card-${handle}`));
  const heading = visible(page, 'product-title');
  await heading.waitFor({ state: 'visible', timeout: 20000 });
  // When one product is opened from another's page, the earlier title can satisfy the wait above.
  // This one asks for the wanted title on a node that is laid out; offsetParent is null for a node
  // inside a hidden screen.
  await page.waitForFunction(
    wanted =>
      Array.from(
        document.querySelectorAll('[data-testid="product-title"]'),
      ).some(
        node =>
          (node as HTMLElement).offsetParent &&
          node.textContent?.trim() === wanted,
      ),
    title,
    { timeout: 10000 },
  );
}

/** Scrolls the product page in front until the text is on screen. */
async function scrollTo(page: Page, text: string) {
  // At most 30 steps of 600 pixels, about 18,000 pixels in all. The text is looked up before every
  // step because content further down may be rendered only after scrolling.
  for (let step = 0; step < 30; step += 1) {
    const target = page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .first();
    // The count answers at once, so a missing text leads to the next scroll step instead of a long
    // wait.
    if ((await target.count()) > 0) {
      await target.scrollIntoViewIfNeeded();
      return;
    }
    // Wheel events go to whatever lies under the pointer, so it is first placed over the page
    // content.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    // Leaves time for the scroll to take effect and for new content to render before the next
    // look.
    await page.waitForTimeout(150);
  }
  // Ends with the missing text in the message, so a failure names what was looked for.
  throw new Error(`e2e: "${text}" is not on the page`);
}

test('the configured product page shows a badge, the colour row, an extra-field accordion, the size chart link and, after two products, Recently Viewed', async () => {
  // Seeded before the app opens, because the configuration has to be there when the app starts.
  seedPlugins(catalogueConfiguration(env().sandbox.url));
  // The document checks at the end cover the whole visit, so the log is emptied before the app
  // sends anything.
  env().sandbox.clearReceived();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'All products', 'All products');
    await openProduct(page, 'oud-royale', 'Oud Royale');

    await visible(page, 'product-badges-top-left').waitFor({
      state: 'visible',
      timeout: 10000,
    });
    assert.match(
      await visible(page, 'product-badges-top-left').innerText(),
      /Signature/,
    );
    await seeText(page, 'Color');
    // The siblings in the metafield's order; the sold-out one shows while hide_out_of_stock is off.
    await visible(page, 'color-variation-gid://shopify/Product/8009').waitFor({
      state: 'visible',
      timeout: 10000,
    });
    // Reads the tiles in document order and skips those in hidden screens, so the comparison
    // covers order as well as content.
    const tiles = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="color-variation-"]'))
        .filter(node => (node as HTMLElement).offsetParent)
        .map(node => node.getAttribute('data-testid')),
    );
    assert.deepEqual(tiles, [
      'color-variation-gid://shopify/Product/8020',
      'color-variation-gid://shopify/Product/8009',
    ]);
    await seeText(page, 'Size Chart');
    await app.screenshot('catalogue-config-01-badge-colours-size-chart');

    await scrollTo(page, 'How to wear it');
    await tapVisible(page.getByText('How to wear it', { exact: true }));
    // The backslash-n of the setting is a line break in the opened text.
    const opened = page
      .getByText(/One behind each ear\./)
      .filter({ visible: true })
      .first();
    // The accordion's text becomes visible after the tap, so its second line is awaited before the
    // text is read.
    await opened.waitFor({ state: 'visible', timeout: 10000 });
    // The pattern asks for a real line feed between the sentences. A backslash and n left as they
    // were in the setting would not match.
    assert.match(
      await opened.innerText(),
      /Two sprays on the wrist\.\nOne behind each ear\./,
    );
    await app.screenshot('catalogue-config-02-extra-field-accordion');

    // A second product, from the page's own scroller: the strip lists both, newest first.
    await visible(page, 'product-card-rose-noir').scrollIntoViewIfNeeded();
    // Opened from the first product's page, so the title wait in openProduct has to tell the two
    // pages apart.
    await openProduct(page, 'rose-noir', 'Rose Noir');
    await scrollTo(page, 'Recently Viewed');
    // Lets the page finish its work before the screenshot and before the stored list is read.
    await waitUntilQuiet(page, { quietMs: 400 });
    await app.screenshot('catalogue-config-03-recently-viewed');
    const stored = JSON.parse(
      (await page.evaluate(() =>
        window.localStorage.getItem('recently-viewed-v2'),
      )) ?? '{}',
    );
    // Rose Noir (8002) was opened after Oud Royale (8001), so it comes first.
    assert.deepEqual(stored.state.items.slice(0, 2), [
      'gid://shopify/Product/8002',
      'gid://shopify/Product/8001',
    ]);

    // Every product document the app sent selects both aliases and validates against the schema.
    const schema = storefrontSchema();
    // The alias of the first configured metafield marks the documents that ask for products; other
    // requests are left out.
    const productDocuments = env()
      .sandbox.received({ path: STOREFRONT })
      .map((request: any) => request.body)
      .filter((body: any) => /custom_notes: metafield/.test(body?.query ?? ''));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    assert.ok(
      productDocuments.length >= 3,
      `${productDocuments.length} product documents`,
    );
    for (const body of productDocuments) {
      assert.match(body.query, /custom_variant_color_products: metafield/);
      // The document is checked together with its variables, so a wrongly typed variable fails as
      // well as an unknown field.
      const checked = checkStorefrontRequest(schema, body);
      assert.ok(
        !('errors' in checked),
        JSON.stringify((checked as any).errors),
      );
    }
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

/** The demo drawer with one more entry, the lips collection. */
function drawerWithLips(): unknown {
  // A deep copy, so that adding an entry leaves the project's own drawer page as it was.
  const drawer = structuredClone(
    env().sandbox.project.pages.get('DrawerMenu'),
  ) as Record<string, any>;
  // The present entries stay in front and the new one goes last. A drawer without blocks counts as
  // an empty list.
  drawer.blocks = [
    ...(drawer.blocks ?? []),
    {
      name: 'kestrova/heading',
      clientId: 'menu-collection-lips',
      attributes: {
        text: 'Lips',
        kestrovaAction: {
          action: 'OPEN_COLLECTION',
          params: { title: 'Lips' },
          OPEN_COLLECTION_ID: {
            id: 'gid://shopify/Collection/5005',
            label: 'Lips',
          },
        },
      },
    },
  ];
  return drawer;
}

/**
 * Keyed by filter option id. The test seeds these hex codes and later looks for the same colours
 * in rgb form.
 */
const SHADES: Record<string, string> = {
  'filter.v.option.color.plum': '#8e4585',
  'filter.v.option.color.coral': '#ff7f50',
};

test('the filter screen shows colour swatches, and a hidden filter\u2019s default travels as a ProductFilter variable', async () => {
  const { sandbox } = env();
  seedPlugins(
    [
      {
        id: 'advanced-filter-customization',
        settings: {
          filter_mappings: [
            {
              key: 'filter.v.option.color',
              type: 'COLOR_SWATCH',
              label: 'Shade colour',
              options: Object.entries(SHADES).map(([key, color_code]) => ({
                key,
                type: 'COLOR_CODE',
                color_code,
              })),
            },
            {
              key: 'filter.v.availability',
              type: 'HIDDEN',
              apply_hidden_filter: true,
              hidden_filter_value: 'filter.v.availability.1',
            },
          ],
        },
      },
    ],
    { DrawerMenu: drawerWithLips() },
  );
  // Emptied before the app opens, so that the filter variables found later belong to this visit.
  sandbox.clearReceived();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'Lips', 'Lips');
    await tapVisible(page.getByTestId('filter-button'));
    // Once this label shows, the filter screen is drawn. The count of zero below needs that, since
    // it would also hold on an empty screen.
    await seeText(page, 'Shade colour');
    // The hidden filter has no tab.
    assert.equal(
      await page
        .getByText('Availability', { exact: true })
        .filter({ visible: true })
        .count(),
      0,
    );
    await tapVisible(page.getByText('Shade colour', { exact: true }));
    // Browsers report computed colours as rgb, so #8e4585 is looked up as 142, 69, 133 and #ff7f50
    // as 255, 127, 80. Both must be on the page at the same time.
    await page.waitForFunction(
      colours => {
        const seen = Array.from(document.querySelectorAll('div')).map(
          node => getComputedStyle(node).backgroundColor,
        );
        return colours.every(colour => seen.includes(colour));
      },
      ['rgb(142, 69, 133)', 'rgb(255, 127, 80)'],
      { timeout: 10000 },
    );
    await app.screenshot('catalogue-config-04-filter-swatches');
    // Nothing has been ticked, so a filter in the next request can come only from the hidden
    // default.
    await tapVisible(page.getByTestId('filter-apply'));
    // Reads the log afresh on each call, which lets the wait below see new requests. Requests
    // without a filters list are dropped.
    const sentFilters = () =>
      sandbox
        .received({ path: STOREFRONT })
        .map((request: any) => request.body?.variables?.filters)
        .filter(Array.isArray);
    // The setting's value filter.v.availability.1 is expected to arrive as a filter with available
    // set to true.
    await waitForCheck(
      () =>
        sentFilters().some(filters =>
          filters.some((filter: any) => filter?.available === true),
        ),
      'the filtered products query',
    );
    // Requests may still be on their way after the first match, so the log is read again once the
    // page is quiet.
    await waitUntilQuiet(page, { quietMs: 300 });
    const filterVariables = sentFilters();
    assert.ok(
      filterVariables.some(filters =>
        filters.some((filter: any) => filter?.available === true),
      ),
      `filters sent: ${JSON.stringify(filterVariables)}`,
    );
    // Picks the first document that declares the filters as a typed list; the type has to be part
    // of the declaration.
    const query = sandbox
      .received({ path: STOREFRONT })
      .map((request: any) => String(request.body?.query ?? ''))
      .find(text => /\$filters: \[ProductFilter!\]/.test(text));
    assert.ok(query, 'the filters are declared as [ProductFilter!]');
    // The value must travel in the variables, so that the document text stays the same whichever
    // filter is set.
    assert.ok(
      !query!.includes('available: true'),
      'no filter value in the document',
    );
    await app.screenshot('catalogue-config-05-filtered-list');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

async function openPluginWishlist(page: Page): Promise<void> {
  // Reached from the toolbar, both before and after the restart.
  await tapVisible(page.getByTestId('toolbaricon-toolbar-icon-wishlist'));
  await seeText(page, 'Wishlist');
  // Waits for the second of the two saved cards, so that the order is read when the list is
  // complete.
  await visible(page, 'product-card-oud-royale').waitFor({
    state: 'visible',
    timeout: 20000,
  });
  // The cards follow the order of saving, with Rose Noir first.
  assert.deepEqual(await visibleCards(page), ['rose-noir', 'oud-royale']);
}

test('with the local wishlist plugin, saves go to its own key and survive a reload, while the store wishlist keeps its product and count', async () => {
  // Configured before the app opens, so that the first save already goes through the plugin.
  seedPlugins([{ id: 'kestrova-shopify-wishlist', settings: {} }]);
  // The store wishlist already holds one product, saved before the plugin was configured, and
  // app storage its count.
  const storeWishlist = JSON.stringify({
    state: {
      items: { default: ['gid://shopify/Product/8003'] },
      allItems: ['gid://shopify/Product/8003'],
      count: 1,
    },
    version: 0,
  });
  // Local storage is filled for the app's start, as if the shopper had used the store wishlist
  // earlier.
  const app = await openApp(env().browser, env().web.url, {
    storage: {
      'wishlist-v2': storeWishlist,
      'app-Storage': JSON.stringify({
        state: { saved_items_count: 1 },
        version: 0,
      }),
    },
  });
  try {
    const { page } = app;
    await openFromDrawer(page, 'Saved picks', 'Keep a scent for later');
    // The order of these two taps is the order expected in storage and on the wishlist page.
    await tapVisible(page.getByTestId('kestrova_banner-save-rose-noir'));
    await tapVisible(page.getByTestId('kestrova_banner-save-oud-royale'));
    // Saving finishes some time after the tap, so wait until both products are stored. A missing
    // key reads as an empty object and keeps the wait going.
    await page.waitForFunction(
      () =>
        JSON.parse(window.localStorage.getItem('shopify-wishlist') ?? '{}')
          ?.default?.products?.length === 2,
      undefined,
      { timeout: 10000 },
    );
    // The key is passed as an argument because the function runs in the page, where the test's
    // variables do not exist.
    const read = (key: string) =>
      page.evaluate(name => window.localStorage.getItem(name), key);
    // Compares the whole stored value, so an extra list or product would fail too.
    assert.deepEqual(JSON.parse((await read('shopify-wishlist')) ?? '{}'), {
      default: {
        products: ['gid://shopify/Product/8002', 'gid://shopify/Product/8001'],
      },
    });
    // The store wishlist still holds its one product, 8003, which shows that the two saves did not
    // go there.
    assert.deepEqual(
      JSON.parse((await read('wishlist-v2')) ?? '{}').state.allItems,
      ['gid://shopify/Product/8003'],
    );
    // The badge keeps the store's count of 1 although the plugin's list holds two products.
    await wishlistBadge(page, '1');
    await openPluginWishlist(page);
    await app.screenshot('catalogue-config-06-plugin-wishlist');

    // A fresh start at the app's address (a reload would reopen the page in front).
    await page.goto(env().web.url);
    await openFromDrawer(page, 'Saved picks', 'Keep a scent for later');
    // Checked again after the fresh start, where the count has to come from storage.
    await wishlistBadge(page, '1');
    await openPluginWishlist(page);
    await app.screenshot('catalogue-config-07-plugin-wishlist-after-reload');
    assert.deepEqual(
      JSON.parse((await read('wishlist-v2')) ?? '{}').state.allItems,
      ['gid://shopify/Product/8003'],
    );
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

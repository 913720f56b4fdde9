/*
 * Checks how the app shows reviews held by outside services: Judge.me, Loox, Stamped and CM
 * Commerce. Each test adds one service to the demo project, opens the app, compares the count,
 * rating or badge on the page with the service's data, then taps the review entry and inspects the
 * list that opens in an iframe. The sandbox plays the services, so its request log also shows
 * which shop, key and product id the app sent. Seeding has to come before the app is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
  type AppSession,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { seedPlugins } from './support/seedPlugins';

const env = setupE2eEnvironment();
/**
 * A function rather than a constant, so env() is called when a test needs the address and not
 * while the module loads. The origin drops any path from the storefront URL.
 */
const sandboxOrigin = () => new URL(env().sandbox.storefrontUrl).origin;
const OUD_ROYALE = 'gid://shopify/Product/8001';

/**
 * Returns a lazy locator: the first visible match is looked up anew at each use, so it can be
 * created before the element exists.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Opens Oud Royale's product page (the product the sandbox's review services hold reviews of). */
async function openOudRoyale(app: AppSession) {
  const { page } = app;
  await openFromDrawer(page, 'All products', 'All products');
  // The card is awaited on its own because the list page's title can show before its products have
  // loaded.
  await visible(page, 'product-card-oud-royale').waitFor({
    state: 'visible',
    timeout: 20000,
  });
  await tapVisible(page.getByTestId('product-card-oud-royale'));
  await visible(page, 'product-title').waitFor({
    state: 'visible',
    timeout: 20000,
  });
}

/**
 * Gives Oud Royale these metafields in the sandbox's live catalogue for the duration of `run`,
 * as a review service's app writes them into the store.
 */
async function withMetafields(
  metafields: Array<{ namespace: string; key: string; value: string }>,
  run: () => Promise<void>,
) {
  // This has to be the sandbox's own array, not a copy, as the product found in it is changed in
  // place. Without a catalogue the fallback is an empty list and the assertion below stops the
  // test.
  const products: any[] =
    env().sandbox.storefront.state().data.products?.products ?? [];
  const product = products.find(entry => entry.id === OUD_ROYALE);
  assert.ok(product, 'the demo catalogue holds Oud Royale');
  // The old length marks where the added fields begin. With 5 fields before and 2 added, the new
  // ones sit at 5 and 6, and splice(5) removes just those.
  const before = product.metafields.length;
  product.metafields.push(
    ...metafields.map(field => ({ type: 'single_line_text_field', ...field })),
  );
  try {
    // The await matters: without it, finally would take the fields away while the test is still
    // running. For the same reason, run has to do all its work, opening the app included, before
    // it settles.
    await run();
  } finally {
    product.metafields.splice(before);
  }
}

/** The review entry placed by a service: its title, and the count line when it has one. */
const entry = (page: Page) =>
  page
    .getByTestId('review-summary')
    .filter({ visible: true, has: page.getByText('Reviews', { exact: true }) })
    .first();

/** The review list in the page's web view: its title, count line and number of items. */
async function reviewList(page: Page) {
  // The list lives in another document, so page locators don't reach it. Waiting for the list
  // element first matters for the item count, since count() doesn't wait.
  const frame = page.frameLocator('iframe[title="kestrova-webview"]');
  await frame
    .locator('#review-list')
    .waitFor({ state: 'attached', timeout: 15000 });
  return {
    title: await frame.locator('#review-list-title').innerText(),
    count: await frame.locator('#review-list-count').innerText(),
    shop: await frame.locator('#review-list-shop').innerText(),
    items: await frame.locator('#review-list li').count(),
  };
}

/** Starts from the demo project with this one review service added. */
function seedService(plugin: unknown) {
  // Call this before openApp, and before withMetafields, which edits the catalogue in place.
  env().sandbox.reset();
  seedPlugins(env().sandbox, [plugin]);
}

const noErrors = (app: AppSession) =>
  assert.deepEqual(app.errors, [], `console errors:\n${app.errors.join('\n')}`);

test('Judge.me: the product page\u2019s review entry shows the count and opens the review list', async () => {
  // The shop holds spaces and an "&", and the token a space, characters that would split or alter
  // a query string if left unencoded. The checks of list.shop and public_token below prove that
  // both arrive whole.
  seedService({
    id: 'judgeme-reviews',
    settings: {
      shop: 'verdalune & co.myshopify.com',
      public_token: 'pub-7 token',
      force_inject_judgeme_reviews_button_in_pdp: '1',
      judgeme_reviews_button_in_pdp_block_index: '1',
    },
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openOudRoyale(app);
    await entry(page).waitFor({ state: 'visible', timeout: 15000 });
    // The count in the entry (57) and the number of items in the opened list (12) are separate
    // figures; neither can be worked out from the other.
    assert.match(await entry(page).innerText(), /Reviews[\s\S]*57\s+Reviews/);
    await entry(page).scrollIntoViewIfNeeded();
    await app.screenshot('review-services-judgeme-entry');

    await tapVisible(entry(page));
    const list = await reviewList(page);
    assert.equal(list.title, 'People');
    assert.equal(list.items, 12);
    assert.equal(list.shop, 'verdalune & co.myshopify.com');
    assert.ok(list.items > 0, 'the list shows the product\u2019s reviews');
    // The count line must agree with the items really in the list, here "12 reviews".
    assert.equal(list.count, `${list.items} reviews`);
    const [request] = env().sandbox.received({
      path: '/static-pages/shopify/judge-me/review-detail',
    });
    assert.equal(request?.query.product_id, '8001');
    assert.equal(request?.query.public_token, 'pub-7 token');
    await app.screenshot('review-services-judgeme-list');
    noErrors(app);
  } finally {
    await app.close();
  }
});

/**
 * One row per service that leaves its rating in product metafields; the loop below turns each row
 * into a test. The rating and count are what the page must show for the given metafields, and
 * listQuery names the parameters that the list request must carry.
 */
const METAFIELD_SERVICES = [
  {
    name: 'Loox',
    shot: 'loox',
    plugin: { id: 'loox-reviews', settings: { shop: 'verdalune-shop' } },
    metafields: [
      { namespace: 'loox', key: 'avg_rating', value: '3.2' },
      { namespace: 'loox', key: 'num_reviews', value: '12' },
    ],
    rating: '3.2',
    count: '12 Reviews',
    listPath: '/static-pages/shopify/loox/reviewList',
    listQuery: { shop: 'verdalune-shop', product_id: '8001' },
  },
  {
    name: 'Stamped',
    shot: 'stamped',
    plugin: {
      id: 'stamped-reviews',
      settings: {
        shop: 'verdalune-shop',
        public_key: 'pk-1',
        enable_block_in_pdp: true,
      },
    },
    metafields: [
      { namespace: 'stamped', key: 'reviews_average', value: '3.86' },
      { namespace: 'stamped', key: 'reviews_count', value: '8' },
    ],
    // Written with one decimal.
    rating: '3.9',
    count: '8 Reviews',
    listPath: '/static-pages/shopify/stamped/review-detail',
    listQuery: {
      apiKey: 'pk-1',
      storeUrl: 'verdalune-shop',
      product_id: '8001',
    },
  },
];

for (const service of METAFIELD_SERVICES) {
  test(`${service.name}: the product\u2019s rating metafield shows on its page, and the review entry with the count opens the list`, async () => {
    seedService(service.plugin);
    // The service is seeded first and the fields are added afterwards, so the app starts with both
    // in place.
    await withMetafields(service.metafields, async () => {
      const app = await openApp(env().browser, env().web.url, {});
      try {
        const { page } = app;
        await openOudRoyale(app);
        // Seeing the service's count first means its data has reached the page before the rating
        // is read once.
        await seeText(page, service.count, 15000);
        // Oud Royale's own rating (4.3) gives way to the service's.
        assert.equal(
          (await visible(page, 'average_rating').innerText()).trim(),
          service.rating,
        );
        await app.screenshot(`review-services-${service.shot}-rating`);
        await entry(page).scrollIntoViewIfNeeded();
        await app.screenshot(`review-services-${service.shot}-entry`);

        await tapVisible(entry(page));
        const list = await reviewList(page);
        assert.equal(list.shop, 'verdalune-shop');
        assert.equal(list.items, 12);
        const [request] = env().sandbox.received({ path: service.listPath });
        // Only the keys named in listQuery are compared, so further parameters are allowed. A
        // missing one, or no request at all, gives undefined and fails.
        assert.deepEqual(
          Object.fromEntries(
            Object.keys(service.listQuery).map(key => [
              key,
              request?.query[key],
            ]),
          ),
          service.listQuery,
        );
        await app.screenshot(`review-services-${service.shot}-list`);
        noErrors(app);
      } finally {
        await app.close();
      }
    });
  });
}

test('CM Commerce: the rating badge shows the service\u2019s rounded average, and the entry opens the widget\u2019s list', async () => {
  seedService({
    id: 'cm-commerce',
    settings: {
      shop: 'verdalune-shop',
      api_url: `${sandboxOrigin()}/cm-commerce/`,
    },
  });
  // The expected figures are asked from the same service the app uses, so the test follows the
  // sandbox's data instead of repeating numbers.
  const stats = await (
    await fetch(
      `${sandboxOrigin()}/cm-commerce/widget/productReview/stats?user=verdalune-shop&productId=8001`,
    )
  ).json();
  assert.ok(stats.reviewCount > 0, 'the sandbox holds reviews of the product');
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'All products', 'All products');
    const card = visible(page, 'product-card-oud-royale');
    await card.waitFor({ state: 'visible', timeout: 20000 });
    const badge = card.getByTestId('cm-commerce-rating');
    await badge.waitFor({ state: 'visible', timeout: 15000 });
    // Rounds to the nearest whole number with halves going up: 4.5 gives "5" and 4.4 gives "4".
    assert.equal(
      (await badge.innerText()).trim(),
      String(Math.floor(stats.reviewAverage + 0.5)),
    );
    // Only Oud Royale has reviews: the other cards show no badge.
    assert.equal(
      await page
        .getByTestId('cm-commerce-rating')
        .filter({ visible: true })
        .count(),
      1,
    );
    const asked = env()
      .sandbox.received({ path: '/cm-commerce/widget/productReview/stats' })
      .map((request: any) => request.query.productId);
    assert.ok(asked.includes('8001'), 'the card asked for its numeric id');
    // A missing or empty id is falsy and stays in the filtered list, so the failure shows how many
    // such requests there were.
    assert.deepEqual(
      asked.filter((id: string) => !id),
      [],
      'no card asked without a product id',
    );
    await card.scrollIntoViewIfNeeded();
    await app.screenshot('review-services-cm-commerce-badge');

    await tapVisible(card);
    await entry(page).waitFor({ state: 'visible', timeout: 15000 });
    await entry(page).scrollIntoViewIfNeeded();
    assert.equal(
      (await visible(page, 'review-summary-button').innerText()).trim(),
      'Add Review',
    );
    await tapVisible(entry(page));
    // This widget has its own markup and ids, so reviewList can't read it and the frame is
    // examined directly.
    const frame = page.frameLocator('iframe[title="kestrova-webview"]');
    await frame
      .locator('#cm-reviews')
      .waitFor({ state: 'attached', timeout: 15000 });
    assert.equal(
      await frame.locator('#cm-reviews li').count(),
      stats.reviewCount,
    );
    // isVisible() answers at once without waiting, which is why it comes after the list is known
    // to be in the frame.
    assert.equal(
      await frame.locator('.rf-productreviews-container-header').isVisible(),
      false,
      'the widget header is hidden',
    );
    await app.screenshot('review-services-cm-commerce-list');
    noErrors(app);
  } finally {
    await app.close();
  }
});

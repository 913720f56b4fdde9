/*
 * Runs four tests around the product page: the zoom viewer, the savings sheet, buying now with a
 * separate cart, and swiping from product to product. Each opens its own session and compares what
 * is drawn; the last two also read the sandbox's request log, which they clear just before the
 * part they count. The sandbox's data outlives a single test, so the two tests that change it do
 * so before opening the app and put it back in their finally blocks.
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
import { changeStorefrontData } from './support/catalogueData';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dragWithMouse } from './support/mouseDrag';
import { waitUntilQuiet } from './support/pageQuiet';
import {
  dispatchInApp,
  loggedEvents,
  signInDemoCustomer,
} from './support/sandboxApp';
import {
  storefrontRequests as received,
  waitForCheck as waitFor,
} from './support/storefrontLog';

const env = setupE2eEnvironment();
/**
 * Asks the log again on each call, so conditions that are polled see requests that arrive in the
 * meantime.
 */
const storefrontRequests = () => received(env().sandbox);

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** From home: the collection, then the product page of a card. */
async function openProduct(page: Page, handle: string): Promise<void> {
  await openFromDrawer(page, 'All products', 'All products');
  await visible(page, `product-card-${handle}`).waitFor({
    state: 'visible',
    timeout: 20000,
  });
  await tapVisible(page.getByTestId(`product-card-${handle}`));
  // A visible title does not mean that the page has stopped moving; tests that go on to press by
  // coordinates wait for that themselves.
  await visible(page, 'product-title').waitFor({
    state: 'visible',
    timeout: 20000,
  });
}

/** The thumbnails of the zoom viewer drawn with the current picture's top line. */
const markedThumbnails = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="zoom-thumbnail-"]'))
      .filter(node => getComputedStyle(node).borderTopWidth === '3px')
      .map(node => node.getAttribute('data-testid')),
  );

test('the second picture opens the zoom viewer on it with its thumbnail marked; a double tap hides the strip; close and a swipe down go back', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openProduct(page, 'oud-royale');
    await waitUntilSettled(page, 'Oud Royale');
    const swiper = visible(page, 'product-image-swiper');
    await swiper.waitFor({ state: 'visible', timeout: 10000 });
    // Measured once and used for both presses that open the viewer, so the product page must come
    // back in the same scroll position.
    const box = (await swiper.boundingBox())!;
    // A sideways swipe to the second picture.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One swiper width of sideways wheel movement is one picture; the pointer has to be over the
    // swiper first. At a width of 400 the strip should reach 400, and the wait below accepts it
    // from 398. That wait searches the swiper and the nodes inside it, since the scrolling one may
    // be nested.
    await page.mouse.wheel(box.width, 0);
    // The strip has come to rest a picture further on.
    await page.waitForFunction(
      root =>
        [root!, ...Array.from(root!.querySelectorAll('*'))].some(
          node =>
            node.scrollWidth > node.clientWidth &&
            node.scrollLeft >= node.clientWidth - 2,
        ),
      await swiper.elementHandle(),
      { timeout: 5000 },
    );
    // The press that follows must not land while the strip is still moving.
    await waitUntilQuiet(page, { quietMs: 300 });
    await app.screenshot('theme-zoom-01-second-picture');

    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await visible(page, 'zoomable-image').waitFor({
      state: 'visible',
      timeout: 15000,
    });
    // Thumbnails count from 0, so number 1 belongs to the second picture.
    await visible(page, 'zoom-thumbnail-1').waitFor({
      state: 'visible',
      timeout: 10000,
    });
    await waitUntilQuiet(page, { quietMs: 300 });
    await app.screenshot('theme-zoom-02-viewer-on-second');
    // The comparison takes the full list of marked thumbnails, so a second one left marked would
    // fail as well.
    assert.deepEqual(await markedThumbnails(page), ['zoom-thumbnail-1']);

    // A double tap zooms the picture and hides the strip; another brings it back.
    await page.mouse.dblclick(200, 400);
    // The locator matches visible nodes only, so "detached" is met once no visible strip is left,
    // whether it was removed or just hidden.
    await visible(page, 'zoom-thumbnails').waitFor({
      state: 'detached',
      timeout: 5000,
    });
    // Lets the zoom come to rest, so that the next double tap is taken as a new one.
    await waitUntilQuiet(page, { quietMs: 300 });
    await app.screenshot('theme-zoom-02b-zoomed');
    await page.mouse.dblclick(200, 400);
    await visible(page, 'zoom-thumbnails').waitFor({
      state: 'visible',
      timeout: 5000,
    });
    await waitUntilQuiet(page, { quietMs: 300 });

    await tapVisible(page.getByTestId('zoom-thumbnail-0'));
    // The mark moves some time after the press. The wait asks for exactly one marked thumbnail and
    // for that one to be the first, so a moment with both or neither marked does not end it.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll('[data-testid^="zoom-thumbnail-"]'),
        ).filter(node => getComputedStyle(node).borderTopWidth === '3px')
          .length === 1 &&
        getComputedStyle(
          document.querySelector('[data-testid="zoom-thumbnail-0"]')!,
        ).borderTopWidth === '3px',
      undefined,
      { timeout: 5000 },
    );
    assert.deepEqual(await markedThumbnails(page), ['zoom-thumbnail-0']);
    await app.screenshot('theme-zoom-03-first-chosen');

    await tapVisible(page.getByTestId('zoomable-image-close'));
    await seeText(page, 'Oud Royale');
    await waitUntilSettled(page, 'Oud Royale');
    // The title could be found in the page beneath an open viewer; the count shows that the viewer
    // itself has gone.
    assert.equal(
      await page
        .getByTestId('zoomable-image')
        .filter({ visible: true })
        .count(),
      0,
    );
    await app.screenshot('theme-zoom-04-back-on-product');

    // Opened again, a swipe down closes the viewer too.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await visible(page, 'zoom-thumbnails').waitFor({
      state: 'visible',
      timeout: 15000,
    });
    await waitUntilQuiet(page, { quietMs: 300 });
    // From (200, 250), 310 down.
    const viewer = visible(page, 'zoomable-image');
    const shown = (await viewer.boundingBox())!;
    // The start is given as a fraction of the viewer. For a viewer at (0, 0) measuring 400 by 800,
    // the point (200, 250) becomes 0.5 and 0.3125, and the drag ends at y 560 after eight steps.
    const swipe = await dragWithMouse(
      page,
      viewer,
      { dx: 0, dy: 310 },
      {
        at: {
          x: (200 - shown.x) / shown.width,
          y: (250 - shown.y) / shown.height,
        },
        steps: 8,
      },
    );
    await swipe.until(
      page
        .getByTestId('zoomable-image')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'detached', timeout: 10000 }),
      'a swipe down closes the viewer',
    );
    await seeText(page, 'Oud Royale');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

/** Changes one demo product of this file's sandbox (the change lasts until it is undone). */
const changeProduct = (handle: string, change: (product: any) => void) =>
  changeStorefrontData(env().sandbox, data =>
    change(
      data.products.products.find((product: any) => product.handle === handle),
    ),
  );

test('an HTML money format shows the savings of a 1,000/750 product as plain text', async () => {
  const shop = env().sandbox.storefront.state().data.shop as any;
  // The shop object is edited in place, so the old format must be kept here for the finally block.
  const format = shop.moneyFormat;
  shop.moneyFormat = '<span class="money">₹{{amount}}</span>';
  let saved: unknown;
  changeProduct('rose-noir', product => {
    // The loop below changes the variants themselves, so a plain reference would hold the new
    // prices; the clone keeps the old ones.
    saved = structuredClone(product.variants);
    for (const variant of product.variants) {
      variant.price = '750.0';
      variant.compareAtPrice = '1000.0';
    }
  });
  // Opened after the changes, so the app loads the new format and prices from its first request
  // on.
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openProduct(page, 'rose-noir');
    await tapVisible(page.getByTestId('price-detail-button'));
    const sheet = visible(page, 'price-detail-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 10000 });
    await waitUntilQuiet(page, { quietMs: 300 });
    const text = await sheet.innerText();
    // 1000 less 750 leaves 250, and 250 of 1000 is 25 %.
    assert.match(text, /250 \(25 % OFF\)/);
    // innerText gives what is shown, not the markup, so a tag is found here only if the page
    // prints it as text. The whole body is searched, since prices stand outside the sheet too.
    assert.doesNotMatch(
      await page.locator('body').innerText(),
      /<span|class="money"/,
    );
    await app.screenshot('theme-price-01-savings-as-text');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    shop.moneyFormat = format;
    changeProduct('rose-noir', product => {
      product.variants = saved;
    });
    await app.close();
  }
});

test('buy now on a buy-now-only product makes its own cart and leaves the main cart as it was', async () => {
  // A new tag list is assigned and the other tags stay; the finally block filters out just this
  // one tag.
  changeProduct('vetiver-monsoon', product => {
    product.tags = [...product.tags, '_kestrova_buy_now_only'];
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    await signInDemoCustomer(page);
    // Gives the main cart a line of its own, so that there is something the later purchase could
    // wrongly change.
    await dispatchInApp(page, {
      action: 'ADD_TO_CART_V2',
      params: {
        variant: { node: { id: 'gid://shopify/ProductVariant/800103' } },
        quantity: 1,
      },
    });
    const mainCart = async () =>
      (await page.evaluate('window.__kestrovaSandboxCart.storedCart()')) as any;
    const before = await mainCart();
    assert.equal(before?.lines?.nodes?.length, 1);

    // Cleared after the main cart exists, so that the request that created it is not counted among
    // those for buying now.
    env().sandbox.clearReceived();
    await openProduct(page, 'vetiver-monsoon');
    await waitUntilSettled(page, 'Vetiver Monsoon');
    await app.screenshot('theme-buy-now-01-product');
    await tapVisible(page.getByTestId('product-buy-now'));
    const checkout = page.frameLocator('iframe').first();
    // The pay button inside the frame shows that the checkout has loaded, so the last recorded
    // visit is the one from this press.
    await checkout.locator('#pay').waitFor({ timeout: 20000 });
    const visit = env().sandbox.checkoutVisits().at(-1)!;
    // A cart id contains the token its checkout is visited with, so a token not found in the main
    // cart's id belongs to another cart.
    assert.ok(
      !before.id.includes(visit.cartToken),
      'the checkout is not of the main cart',
    );
    const created = env()
      .sandbox.received({ path: '/api/2025-01/graphql.json' })
      .filter((request: any) => /cartCreate/.test(request.body?.query ?? ''))
      .map((request: any) => request.body.variables.input.lines);
    assert.equal(created.length, 1, 'one cart made for buying now');
    assert.equal(created[0].length, 1);
    // Matches the beginning of the variant number, so any variant whose number starts with 8005 is
    // accepted.
    assert.match(created[0][0].merchandiseId, /ProductVariant\/8005/);
    await app.screenshot('theme-buy-now-02-own-checkout');
    const after = await mainCart();
    assert.equal(after.id, before.id);
    // Compares pairs of variant and quantity, in order, and leaves out the other fields of the
    // cart, which may differ between two readings.
    assert.deepEqual(
      after.lines.nodes.map((line: any) => [
        line.merchandise.id,
        line.quantity,
      ]),
      before.lines.nodes.map((line: any) => [
        line.merchandise.id,
        line.quantity,
      ]),
    );
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    changeProduct('vetiver-monsoon', product => {
      product.tags = product.tags.filter(
        (tag: string) => tag !== '_kestrova_buy_now_only',
      );
    });
    await app.close();
  }
});

test('the swipe navigator opens on the product at hand without asking for it; a fling records "product_swiped" and near the end fetches the next page', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    // The products of the first page of "all", as the app received them.
    let edges: any[] | undefined;
    // The listener has to be in place before the collection opens, or the first page would be
    // missed. A request with a cursor is a later page and is passed over, and once edges is filled
    // further answers are ignored.
    page.on('response', async response => {
      const body = response.request().postDataJSON?.() as any;
      if (
        /query\s+getCollection/.test(body?.query ?? '') &&
        !body.variables?.after &&
        !edges
      ) {
        edges = (await response.json())?.data?.collection?.products?.edges;
      }
    });
    await openFromDrawer(page, 'All products', 'All products');
    await visible(page, 'product-card-oud-royale').waitFor({
      state: 'visible',
      timeout: 20000,
    });
    assert.ok(edges && edges.length === 20, 'the first page of the collection');
    // Of the 20 products, numbered 0 to 19, six lie after number 13 and five after number 14. One
    // fling therefore brings the shopper close enough to the end for the next page to be fetched.
    const start = 13;
    // From here on the log holds what the navigator causes, without the requests of the collection
    // page.
    env().sandbox.clearReceived();
    // Written out as page code because the two extractors are functions, which would be lost in
    // JSON. The product itself is handed over as initialItem, together with its place in the list,
    // so it can be drawn without a request.
    await page.evaluate(`window.__kestrovaSandboxCart.handleAction({
      action: 'OPEN_SWIPE_NAVIGATOR_PRODUCT',
      pageId: 'product-swipe-navigator',
      params: {
        initialItemQuery: { productHandle: ${JSON.stringify(edges![start].node.handle)} },
        initialItem: ${JSON.stringify(edges![start])},
        initialItemIndex: ${start},
        listDataSource: {
          source: 'shopify',
          methodName: 'products',
          params: { collectionHandle: 'all', surface: 'product-detail-swipe-nav' },
          dataExtractor: answer => answer?.data?.data?.products?.edges ?? [],
          pageInfoExtractor: answer => answer?.data?.data?.products?.pageInfo,
        },
        filterParams: {},
      },
    })`);
    const title = () =>
      page.getByTestId('product-title').filter({ visible: true }).first();
    await title().waitFor({ state: 'visible', timeout: 15000 });
    assert.equal((await title().innerText()).trim(), edges![start].node.title);
    // Long enough for a request for the product at hand to have gone out.
    await waitUntilQuiet(page, { quietMs: 600 });
    const sent = () => storefrontRequests();
    // The list's own query is left out by name, because its text could match the pattern too.
    assert.ok(
      !sent().some(
        request =>
          /product\s*\(|productByHandle/.test(request.query) &&
          request.name !== 'getCollection',
      ),
      'the product at hand is not asked for again',
    );
    const listPages = () =>
      sent().filter(request => request.name === 'getCollection');
    // The list's first page is the one the collection page has just asked for: it is asked again
    // only when that answer is no longer fresh.
    const firstPages = listPages().length;
    assert.ok(firstPages <= 1, 'the first page of the list, at most once');
    await app.screenshot('theme-swipe-01-opened');

    // A fling to the left over the product's data shows the next product.
    const area = (await visible(page, 'product-data').boundingBox())!;
    // From x 350, 280 to the left in quick moves: the recogniser reads the speed from the moves'
    // times.
    const fling = await dragWithMouse(
      page,
      visible(page, 'product-data'),
      { dx: -280 },
      { at: { x: (350 - area.x) / area.width, y: 0.5 }, steps: 7, quick: true },
    );
    const swiped = await fling.until(
      loggedEvents(page, 'product_swiped').then(events => {
        // An empty result is turned into a failure here, so the lines below can rely on a first
        // event.
        assert.ok(events.length > 0, 'no "product_swiped" within 5 s');
        return events;
      }),
      'a fling to the left shows the next product',
    );
    // The drag is made of several moves, and together they must count as one swipe.
    assert.equal(swiped.length, 1, '"product_swiped" once');
    const swipedTo = swiped[0].item_name;
    assert.notEqual(swipedTo, edges![start].node.title);
    // The product shown is the one the event names.
    await page.waitForFunction(
      expected =>
        Array.from(
          document.querySelectorAll('[data-testid="product-title"]'),
        ).some(
          node =>
            (node as HTMLElement).offsetParent !== null &&
            node.textContent?.trim() === expected,
        ),
      swipedTo,
      { timeout: 10000 },
    );
    await waitFor(
      () => listPages().length === firstPages + 1,
      'the next page of the list',
    );
    // Counting from 0, the entry at firstPages is the first request after those seen on opening. A
    // cursor in it shows that the list goes on and does not start over.
    assert.ok(
      listPages()[firstPages]!.variables.after,
      'the next page continues after the first',
    );
    await app.screenshot('theme-swipe-02-next-product');
    // The gesture library's web recogniser may ask for pointer capture after the synthetic
    // drag has already released its pointer; that complaint is the test input's, not the app's.
    const errors = app.errors.filter(error => !/setPointerCapture/.test(error));
    assert.deepEqual(errors, [], `console errors:\n${errors.join('\n')}`);
  } finally {
    await app.close();
  }
});

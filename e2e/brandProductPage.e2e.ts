/*
 * Drives the brand app's product page in a browser against a sandbox backend and checks both what
 * the shopper sees and what the app sends out. Each test calls openBrandWithReviews, which seeds
 * the config and the page, starts the app and empties the request log; the test then opens a page
 * with an action and closes the app in a finally block. Cart and upload requests are read back
 * from the sandbox's log, while sound and analytics calls are read from a record kept on the
 * page's window. Seeding has to come before the app starts, and the log has to be emptied before
 * the first action, or the counts would include start-up traffic.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, tapVisible } from './support/appSession';
import { waitForBrandStart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch } from './support/sandboxActions';
import { allowClipboard } from './support/shopperActions';

/**
 * env is a function, called at the moment of use inside the helpers and tests and not while the
 * module loads.
 */
const env = setupE2eEnvironment();
const GRAPHQL = '/api/2025-01/graphql.json';
const UPLOAD = '/companion/image-upload.php';
const SCRIBE = 'gid://shopify/Product/9601';
const LIP_COLOUR = 'gid://shopify/Product/9603';
// A perfume of one picture for all its sizes and a second of its carton: a shade of the lip colour
// shows its own picture alone.
const ROSE_NOIR = 'gid://shopify/Product/8002';

// The first add of a session creates the cart with its lines; later adds send cartLinesAdd.
const cartAdds = () =>
  env()
    .sandbox.received({ path: GRAPHQL })
    .filter((request: any) =>
      /^\s*mutation\s+(cartLinesAdd|CartCreate)\b/i.test(
        String(request.body?.query ?? ''),
      ),
    )
    .map((request: any) => ({
      mutation: /cartLinesAdd/.test(request.body.query)
        ? 'cartLinesAdd'
        : 'cartCreate',
      lines: (request.body.variables?.lines ??
        request.body.variables?.input?.lines ??
        []) as any[],
    }))
    .filter(add => add.lines.length > 0);

/**
 * Returns the whole recorded requests, since the engraving test reads both the headers and the
 * multipart body. Like cartAdds it reads the log afresh at each call, so a result taken earlier
 * does not grow.
 */
const uploads = () =>
  env()
    .sandbox.received()
    .filter((request: any) => request.path === UPLOAD) as any[];

/**
 * The exact name keeps longer labels out, and the visibility filter drops same-named buttons that
 * are in the document but not shown. It can still match more than one button, in which case the
 * caller has to narrow it, as the personalisation test does with last().
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const PAGE_ID = 'e2e-brand-pdp';

/**
 * The brand's product page holds blocks still to come, so it joins the page map later; this page
 * carries its variant listener, product data and add-to-cart bar over the same product source.
 */
function seedProductPage(withPictures: boolean) {
  // The source has runByDefault false and takes its product id from the opening action's params,
  // so the page shows a product only when it is opened the way openProductPage does it. The
  // picture block is added for withPictures alone; the other tests run without it.
  env().sandbox.seed({
    pages: {
      [PAGE_ID]: {
        inAppPageId: PAGE_ID,
        title: 'Product',
        attributes: { renderType: 'normal', showLoadingTillData: true },
        dataSource: {
          source: 'shopify',
          repeatable: 'Yes',
          repeatItem: 'DataSource',
          attributes: {
            methodName: 'product',
            params: { productId: '{{currentAction.params.productId}}' },
            mapping: { items: 'data.data' },
          },
          runByDefault: false,
        },
        blocks: [
          {
            name: 'kestrova/shopify-variation-listner',
            clientId: `${PAGE_ID}-listener`,
          },
          {
            name: 'verdalune/verdalune-product-countdown',
            clientId: `${PAGE_ID}-countdown`,
          },
          ...(withPictures
            ? [
                {
                  name: 'kestrova/shopify-product-image',
                  attributes: {
                    centerPagination: 1,
                    displayWishlist: false,
                    displayShareButton: true,
                  },
                },
              ]
            : []),
          {
            name: 'verdalune/verdalune-product-data',
            clientId: 'product-data',
            attributes: { title: '{{blockItem.node.title}}' },
          },
          {
            name: 'verdalune/verdalune-product-coupon',
            clientId: `${PAGE_ID}-offers`,
          },
        ],
        stickyFooter: {
          blocks: [
            {
              name: 'verdalune/verdalune-product-pbp-buttons',
              clientId: `${PAGE_ID}-bar`,
            },
          ],
        },
      },
    },
  });
}

/**
 * The productId key must keep the name used in the page's '{{currentAction.params.productId}}'
 * template. The call does not wait for the product to appear, so each test waits for a text or an
 * element of the page next.
 */
async function openProductPage(page: Page, productId: string) {
  await dispatch(page, {
    action: 'OPEN_INAPP_PAGE',
    pageId: PAGE_ID,
    params: {
      productId,
      loadDataSource: true,
      runDataSourceByDefault: true,
      showLoadingTillData: true,
    },
  });
}

/** The brand app with the review plugin on (its rating aliases) and the add-to-cart sound set. */
async function openBrandWithReviews(clockAt?: number, withPictures = false) {
  // The clone lets the plugin and sound settings be changed without touching the object that
  // loadProject handed out.
  const config = structuredClone(
    env().sandbox.loadProject('brand').config,
  ) as any;
  config.plugins = [...config.plugins, { id: 'judgeme-reviews', settings: {} }];
  config.theme.settings = {
    ...config.theme.settings,
    add_to_cart_sound_url: `${env().sandbox.url}/static/sounds/toast.wav`,
  };
  // Loading the brand project replaces the pages, so the test page is seeded after loadProject;
  // both seeds precede openApp so that the first start already reads them.
  env().sandbox.seed({ config });
  seedProductPage(withPictures);
  const app = await openApp(env().browser, env().web.url);
  // The comparison is with undefined, so a time of 0 would still count as a given time.
  if (clockAt !== undefined) {
    // The app starts again at the given time, once its first start is over.
    await waitForBrandStart(app.page);
    // The clock is installed before the reload so that the app's scripts see the set time from
    // their first line. It keeps running from there until a test pauses it.
    await app.page.clock.install({ time: clockAt });
    await app.page.reload();
  }
  await waitForBrandStart(app.page);
  // Drops the requests made while starting, so that cartAdds and uploads count from zero for the
  // test's own steps.
  env().sandbox.clearReceived();
  return app;
}

/**
 * Polls a condition held on the test's side, such as the sandbox log, for up to 100 tries of 200
 * ms, about 20 seconds. The check runs once more in the assert, so a condition that never comes
 * true fails with the given text and does not pass silently.
 */
async function waitFor(check: () => boolean, page: Page, what: string) {
  for (let tries = 0; tries < 100 && !check(); tries += 1) {
    await page.waitForTimeout(200);
  }
  assert.ok(check(), what);
}

/**
 * The soundPlayer entry may be absent when nothing has been played; the empty list lets callers
 * test the length without a guard.
 */
const soundCalls = (page: Page) =>
  page.evaluate(
    () => (window as any).__kestrovaNativeSdkCalls().soundPlayer ?? [],
  ) as Promise<any[]>;

test('a perfume page: rating, prices, stepper to 3 and the add with its toast and sound', async () => {
  const app = await openBrandWithReviews();
  try {
    const { page } = app;
    await openProductPage(page, SCRIBE);
    await seeText(page, 'Scribe Parfum');
    await seeText(page, '(12 Reviews)');
    await seeText(page, '4.8');
    // The badge follows from the two prices: 2,499 less 1,999 is 500, and 500 / 2,499 is 20.0 %.
    const price = page.getByTestId('pdp-price').filter({ visible: true });
    assert.match(await price.innerText(), /-20 %\s*₹1,999\s*₹2,499/);
    await seeText(page, 'Inclusive of all taxes');
    // The stepper starts at 1, so two taps give the 3 that the cart line must carry as its
    // quantity.
    await tapVisible(button(page, 'Increase quantity'));
    await tapVisible(button(page, 'Increase quantity'));
    await seeText(page, '3');
    await app.screenshot('brand-pdp-01-perfume');
    await tapVisible(button(page, 'Add to cart'));
    // A cart-creating mutation satisfies this as well, because cartAdds takes both kinds. The
    // request is awaited before its line is read, as the tap returns before the sandbox has
    // received anything.
    await waitFor(() => cartAdds().length === 1, page, 'one cartLinesAdd');
    const line = cartAdds()[0]!.lines[0];
    assert.equal(line.quantity, 3);
    assert.equal(line.merchandiseId, 'gid://shopify/ProductVariant/960101');
    await seeText(page, 'Added To Cart');
    // The sound call is recorded inside the page and may come after the toast, so it is polled for
    // up to 50 tries of 100 ms. The loop itself does not fail; the asserts below do.
    for (let tries = 0; tries < 50; tries += 1) {
      if ((await soundCalls(page)).length > 0) break;
      await page.waitForTimeout(100);
    }
    const calls = await soundCalls(page);
    // With no recorded call the optional access gives undefined, which fails this assert with a
    // clear difference and not with a TypeError.
    assert.equal(calls[0]?.method, 'play');
    assert.match(String(calls[0]?.args[0]), /toast\.wav$/);
  } finally {
    await app.close();
  }
});

test('a perfume with size and concentration: the pressed pill becomes the variant the label, price and ADD TO CART follow', async () => {
  const app = await openBrandWithReviews();
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await openProductPage(page, SCRIBE);
    const title = page
      .getByTestId('pdp-variant-title')
      .filter({ visible: true });
    // Waiting for the first variant's label proves that a default selection is in place before
    // another pill is pressed; otherwise the later change could not be told from a late first
    // load.
    await title.getByText('30 ml / Eau de Parfum', { exact: true }).waitFor();
    const pill = (name: string) =>
      page.getByRole('radio', { name, exact: true }).filter({ visible: true });
    assert.equal(
      await pill('30 ml / Eau de Parfum').getAttribute('aria-checked'),
      'true',
    );
    await tapVisible(pill('100 ml / Extrait'));
    await title.getByText('100 ml / Extrait', { exact: true }).waitFor();
    assert.equal(
      await pill('100 ml / Extrait').getAttribute('aria-checked'),
      'true',
    );
    // The old pill must be released too: the pills are radios, so exactly one of the two checked
    // here may be on.
    assert.equal(
      await pill('30 ml / Eau de Parfum').getAttribute('aria-checked'),
      'false',
    );
    const price = page.getByTestId('pdp-price').filter({ visible: true });
    // The label can change before the price does, so the new figure is awaited in the page before
    // innerText is read once below.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="pdp-price"]')).some(
          node => /₹6,499/.test(node.textContent ?? ''),
        ),
      undefined,
      { timeout: 10000 },
    );
    // Here the saving is 1,600 of 8,099, which is 19.76 %, so the badge's 20 also shows that the
    // percentage is rounded and not cut off.
    assert.match(await price.innerText(), /-20 %\s*₹6,499\s*₹8,099/);
    await app.screenshot('brand-pdp-07-second-variant');
    await tapVisible(button(page, 'Add to cart'));
    await waitFor(() => cartAdds().length === 1, page, 'one add');
    // The add must carry the pressed variant's id, which differs from the 960101 that the
    // untouched page sends in the test above.
    assert.equal(
      cartAdds()[0]!.lines[0].merchandiseId,
      'gid://shopify/ProductVariant/960106',
    );
  } finally {
    await app.close();
  }
});

test('personalisation: a digit is refused, a name uploads its preview and adds the engraving, a failed upload adds nothing', async () => {
  const app = await openBrandWithReviews();
  try {
    const { page } = app;
    await openProductPage(page, SCRIBE);
    await tapVisible(button(page, 'Personalize Perfumes'));
    const field = page.getByLabel('Your message').filter({ visible: true });
    await field.fill('Rose 7');
    // The page's own bar has a button of the same name, so last() takes the later one in document
    // order, the one of the personalisation form.
    await tapVisible(button(page, 'Add to cart').last());
    await seeText(page, 'Only letters and spaces are allowed.');
    await field.fill('Asha Rao');
    // The counter includes the space: 4 letters, 1 space and 3 letters make 8.
    await seeText(page, '8/30');
    await app.screenshot('brand-pdp-02-personalise-preview');
    await tapVisible(button(page, 'Add to cart').last());
    await waitFor(() => cartAdds().length === 1, page, 'the engraving line');
    // The upload can be read without a wait of its own: the cart line carries the uploaded
    // picture's address, so the upload was answered before the line was sent.
    const upload = uploads()[0];
    assert.match(
      String(upload.headers['content-type']),
      /^multipart\/form-data; boundary=/,
    );
    assert.match(String(upload.body), /name="file"; filename="SS_[^"]+\.png"/);
    assert.match(String(upload.body), /Content-Type: image\/png/);
    const line = cartAdds()[0]!.lines[0];
    assert.equal(line.merchandiseId, 'gid://shopify/ProductVariant/960201');
    assert.equal(line.quantity, 1);
    // The order of the keys is checked because the asserts below read the attributes by position:
    // 0 is the text, 2 the picture and 3 the colour.
    assert.deepEqual(
      line.attributes.slice(0, 4).map((entry: any) => entry.key),
      ['_Text', 'SKU', '_Image', '_Font Color'],
    );
    // This also covers the refused entry: had 'Rose 7' been added, it would be the first recorded
    // line and its text would stand here.
    assert.equal(line.attributes[0].value, 'Asha Rao');
    assert.equal(line.attributes[3].value, '#F0C465');
    const fileUrl = line.attributes[2].value;
    assert.match(fileUrl, /\/companion\/uploads\/1-SS_/);
    // The picture is fetched by the test itself and not through the page, which shows that the
    // address in the cart line really serves the file.
    const picture = await fetch(fileUrl);
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with a byte outside ASCII followed by the letters PNG, hence the slice
    // from 1 up to but not including 4.
    assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
    await seeText(page, 'Product added to cart.');

    // Armed only after the first upload has succeeded, so the single failure falls on the second
    // attempt.
    env().sandbox.failNext(UPLOAD, 1);
    await tapVisible(button(page, 'Add to cart').last());
    await seeText(page, 'Upload failed (500)');
    // An add that should not happen can only be ruled out after the traffic has settled; counting
    // at once could pass before a late request arrives. The 1 that remains is the earlier
    // successful add.
    await waitUntilQuiet(page, { quietMs: 300 });
    assert.equal(cartAdds().length, 1);
    await app.screenshot('brand-pdp-03-personalise-failed');
  } finally {
    await app.close();
  }
});

test('a colour cosmetic: the sold-out shade can be chosen, the label shows it and the bar is disabled', async () => {
  const app = await openBrandWithReviews();
  try {
    const { page } = app;
    await openProductPage(page, LIP_COLOUR);
    await seeText(page, 'Shade Play Lip Colour');
    const title = page
      .getByTestId('pdp-variant-title')
      .filter({ visible: true });
    await title.getByText('Ruby', { exact: true }).waitFor();
    await tapVisible(
      page
        .getByRole('radio', { name: 'Colour Cocoa, sold out', exact: true })
        .filter({ visible: true }),
    );
    // The text must equal 'Cocoa' exactly, so a label that merely contains the shade's name does
    // not end the wait.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll('[data-testid="pdp-variant-title"]'),
        ).some(node => node.textContent === 'Cocoa'),
      undefined,
      { timeout: 10000 },
    );
    const bar = page.getByTestId('pdp-add-to-cart').filter({ visible: true });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="pdp-add-to-cart"]')
          ?.textContent?.includes('SOLD OUT'),
      undefined,
      { timeout: 10000 },
    );
    assert.equal(await bar.getAttribute('aria-disabled'), 'true');
    // An ordinary click would wait for the bar to become enabled and time out. The forced one
    // sends the press anyway, so the zero count below tests the app's handling and not the test
    // tool's refusal.
    await bar.click({ force: true });
    await waitUntilQuiet(page, { quietMs: 300 });
    assert.equal(cartAdds().length, 0);
    await app.screenshot('brand-pdp-04-sold-out-shade');
  } finally {
    await app.close();
  }
});

test('offers: two cards in order, the code card copies its code, the collection card opens the collection', async () => {
  const app = await openBrandWithReviews();
  try {
    const { page } = app;
    // The clipboard is read back through the page later, so access is allowed before the page is
    // used.
    await allowClipboard(page);
    await openProductPage(page, LIP_COLOUR);
    await seeText(page, 'Offers for you');
    const cards = page
      .getByRole('button', { name: /^Offer / })
      .filter({ visible: true });
    await cards.first().waitFor();
    // Only the first line of each card is compared, in page order; the code and button texts below
    // it are checked separately.
    assert.deepEqual(
      await cards
        .allInnerTexts()
        .then(texts => texts.map(text => text.split('\n')[0])),
      ['Best Price: ₹539.1', 'Lip edit'],
    );
    await seeText(page, 'Use Code: WELCOME10');
    await seeText(page, 'SHOP NOW');
    await app.screenshot('brand-pdp-05-offers');
    await tapVisible(cards.first());
    await seeText(page, 'Coupon code copied successfully');
    // The card shows the code in capitals, yet the copied text is lower case, so the two are
    // compared as they stand.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'welcome10',
    );
    await tapVisible(cards.nth(1));
    // The variables are searched as JSON text, so it does not matter under which key the
    // collection id is sent.
    await waitFor(
      () =>
        env()
          .sandbox.received({ path: GRAPHQL })
          .some((request: any) =>
            JSON.stringify(request.body?.variables ?? {}).includes(
              'gid://shopify/Collection/5005',
            ),
          ),
      page,
      'the collection of the offer is asked for',
    );
    await seeText(page, 'LIPS', 20000);
    await app.screenshot('brand-pdp-06-offer-collection');
  } finally {
    await app.close();
  }
});

test('the flash-sale strip counts down each second and vanishes at the end', async () => {
  const end = Date.parse('2027-01-15T12:00:00Z');
  // 3,600 + 300 + 9 is 3,909 seconds, or 1 h 5 m 9 s before the end of the sale.
  const left = (3600 + 5 * 60 + 9) * 1000;
  // The app starts one minute earlier than the moment to be tested. That minute is room for
  // loading, because pauseAt can only move the clock forward.
  const app = await openBrandWithReviews(end - left - 60000);
  try {
    const { page } = app;
    await openProductPage(page, LIP_COLOUR);
    await seeText(page, 'LIGHTENING');
    // With the clock stopped at 1h 5m 9s left, running it by 1,000 ms must give 8s and by another
    // 1,000 ms 7s, however slow the machine is.
    await page.clock.pauseAt(end - left);
    await page.clock.runFor(1000);
    await seeText(page, 'Ending in 1h 5m 8s');
    await app.screenshot('brand-pdp-07-countdown');
    await page.clock.runFor(1000);
    await seeText(page, 'Ending in 1h 5m 7s');
    // Two seconds have already been run, so jumping by the full span lands 2 seconds past the end.
    // fastForward fires due timers at most once, and runFor then lets the regular ticks happen.
    await page.clock.fastForward(left);
    await page.clock.runFor(2000);
    await page
      .getByText('LIGHTENING')
      .filter({ visible: true })
      .waitFor({ state: 'hidden' });
  } finally {
    await app.close();
  }
});

test('the image viewer: opened at the fourth picture it reads "4 / 4", asks for width 1024 and closes back', async () => {
  const app = await openBrandWithReviews();
  try {
    const { page } = app;
    await openProductPage(page, LIP_COLOUR);
    await seeText(page, 'Shade Play Lip Colour');
    const base = `${env().sandbox.url}/static/products`;
    const imageUrls = [
      'colour-berry',
      'colour-coral',
      'colour-lilac',
      'colour-amber',
    ].map(name => `${base}/${name}.webp?v=2&w=160&h=160`);
    // The viewer is opened by an action with its own list, on top of the product page. The index
    // counts from 0, so 3 is the fourth picture and reads as 4 / 4.
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'ImageViewer',
      params: { imageUrls, index: 3 },
    });
    await seeText(page, '4 / 4');
    // Only the width is rewritten, from 160 to 1024; the v and h parameters must come through
    // unchanged and in the same order.
    await waitFor(
      () =>
        env()
          .sandbox.received()
          .some(
            (request: any) =>
              request.path.endsWith('/colour-amber.webp') &&
              request.search === '?v=2&w=1024&h=160',
          ),
      page,
      'the fourth picture is asked for at width 1024',
    );
    await app.screenshot('brand-pdp-08-image-viewer');
    await tapVisible(button(page, 'Close'));
    await seeText(page, 'Shade Play Lip Colour');
  } finally {
    await app.close();
  }
});

/**
 * Counts how often the name occurs in the recorded calls as text: n occurrences split it into n +
 * 1 pieces, so a name that is absent gives 0. A longer name containing this one would count too.
 */
const analyticsEvents = async (page: Page, name: string) =>
  JSON.stringify(
    await page.evaluate(() => (window as any).__kestrovaNativeSdkCalls()),
  ).split(name).length - 1;

test('the pictures: arrows at the ends, a swipe reports the scroll, the last picture shows only the left arrow and a tap opens the zoom page', async () => {
  const app = await openBrandWithReviews(undefined, true);
  try {
    const { page } = app;
    await openProductPage(page, ROSE_NOIR);
    await seeText(page, 'Rose Noir');
    const next = button(page, 'Next picture');
    const previous = button(page, 'Previous picture');
    await next.waitFor();
    // count() does not wait, so the check for no left arrow is made only after the right one has
    // appeared.
    assert.equal(await previous.count(), 0);
    await waitUntilQuiet(page, { quietMs: 300, requestsOnly: true });
    await app.screenshot('brand-pdp-09-pictures-first');
    const swiper = page.getByTestId('pdp-swiper').filter({ visible: true });
    const box = (await swiper.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is placed over the pictures first;
    // a scroll of one box width then moves by one picture.
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(box.width, 0);
    for (
      let tries = 0;
      tries < 50 && (await analyticsEvents(page, 'af_pdpimagescroll')) === 0;
      tries += 1
    ) {
      await page.waitForTimeout(100);
    }
    const calls = JSON.stringify(
      await page.evaluate(() => (window as any).__kestrovaNativeSdkCalls()),
    );
    // The pattern may not cross a closing bracket, which ties the currency to this event's own
    // arguments and not to a later call.
    assert.match(calls, /af_pdpimagescroll[^\]]*INR/);
    // The arrows walk to the last picture, where only the left one shows.
    for (let step = 0; step < 3 && (await next.count()) > 0; step += 1) {
      await tapVisible(next);
      await page.waitForTimeout(400);
    }
    await previous.waitFor();
    assert.equal(await next.count(), 0);
    await app.screenshot('brand-pdp-10-pictures-last');
    await tapVisible(
      page.getByLabel('Picture 2 of 2').filter({ visible: true }),
    );
    await page
      .getByText('Rose Noir')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden' });
    await waitUntilQuiet(page, { quietMs: 300 });
    await app.screenshot('brand-pdp-11-zoom');
  } finally {
    await app.close();
  }
});

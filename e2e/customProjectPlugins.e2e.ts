/*
 * Runs the app against a sandbox store with one project's plugin switched on at a time, and checks
 * what that plugin changes on the product, cart, login and size pages. Each test seeds the
 * configuration and pages before it opens the app, because the app is started against that seed.
 * Pages that the app would otherwise take from its own bundle need readFromSandbox after the home
 * screen shows and before the page is opened. The cart checks look past the screen and ask the
 * store's API what the cart line holds. Each test closes its app and resets the sandbox, so the
 * next one starts from its own seed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import {
  openApp,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import {
  demoConfigWith,
  openCartPage,
  seedCartOf,
  type PluginEntry,
} from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';
import { openProductPage, storedCart } from './support/shopperActions';

/**
 * A function, not the environment itself: it is called only inside the tests and helpers, when
 * they run.
 */
const env = setupE2eEnvironment();

const FRAME = 'iframe[title="kestrova-webview"]';
const SHIRT_VARIANT = 'gid://shopify/ProductVariant/890101';

/** The Tarnwell entry over the sandbox's web shop, with five shipping days for the house brand. */
const tarnwell = (): PluginEntry => ({
  id: 'tarnwell-164972',
  settings: {
    web_shop_url: `${env().sandbox.url}/tarnwell`,
    twc_esimated_shipping_days: 5,
  },
});

/** A product page with the customiser bar and an add to cart that sends the page's product attributes. */
const TARNWELL_PRODUCT_PAGE = {
  inAppPageId: 'productDetail',
  title: '',
  attributes: { renderType: 'normal', loadingLayout: 'product' },
  blocks: [
    {
      name: 'kestrova/shopify-variation-listner',
      clientId: 'variation-listener',
    },
    { name: 'kestrova/shopify-product-data', clientId: 'product-data' },
    {
      name: 'kestrova/order-customization-widget',
      clientId: 'order-customization',
      attributes: { blockItem: '{{blockData}}' },
    },
    {
      name: 'uikit-gallery/customize-buttons',
      clientId: 'customize-buttons',
      attributes: { addCartText: 'Add to cart' },
    },
  ],
};

/** Set-up: the app reads these pages from the sandbox, where the test seeds them, rather than its own. */
async function readFromSandbox(page: Page, pageIds: string[]): Promise<void> {
  // The filter is passed as source text, so the page ids are written into it as a JSON array. It
  // answers true for a listed id and hands the earlier answer on for any other page or for missing
  // args. It lives in the window of the loaded page, so a fresh load drops it and the call has to
  // be repeated.
  await page.evaluate(
    `window.__kestrovaSandboxCart.addFilter('inapp-page-should-load-from-remote', 'e2e-other-stores',
      (fromRemote, args) => (args && ${JSON.stringify(pageIds)}.includes(args.pageId) ? true : fromRemote), 20)`,
  );
}

/** The frame of the open web view, once its page shows the customiser's title. */
async function customiserFrame(page: Page): Promise<Frame> {
  // A Frame found earlier may belong to a web view that has since closed, so callers ask again
  // after each reopening or change of address. Waiting for the title inside the frame matters
  // because the iframe element exists before its document has loaded.
  const handle = await page.locator(FRAME).elementHandle({ timeout: 15000 });
  const frame = await handle!.contentFrame();
  await frame!.locator('#tarnwell-title').waitFor({ timeout: 15000 });
  return frame!;
}

/** The attributes of the sandbox cart's lines, read from the Storefront API. */
async function cartLineAttributes(cartId: string) {
  // Asks the store directly, so the result shows what was really saved and not what the app holds
  // in memory. Only the first ten lines are requested.
  const answer = await fetch(env().sandbox.storefrontUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': 'sandbox-storefront-token',
    },
    body: JSON.stringify({
      query:
        'query C($id: ID!) { cart(id: $id) { lines(first: 10) { nodes { attributes { key value } } } } }',
      variables: { id: cartId },
    }),
  });
  const body = (await answer.json()) as any;
  // The result has one entry per cart line, each an array of key and value pairs; a line without
  // attributes still gives an empty array, and a cart without lines gives an empty result.
  return body.data.cart.lines.nodes.map((line: any) => line.attributes);
}

test('"Customise" opens the web shop\'s customiser; the localhost copy is not heard, the web shop\'s collar goes with the cart line', async () => {
  const sandbox = env().sandbox;
  sandbox.seed({
    config: demoConfigWith(
      {
        id: 'meta-fields-v2',
        settings: {
          PRODUCT: [{ namespace: 'global', key: 'meta_custom_attributes' }],
        },
      },
      tarnwell(),
    ),
    pages: { productDetail: TARNWELL_PRODUCT_PAGE },
  });
  const app = await openApp(env().browser, env().web.url, {});
  // Collected from the start, because the dropped message is reported as a console warning that
  // cannot be read back later.
  const warnings: string[] = [];
  app.page.on('console', message => {
    if (message.type() === 'warning') {
      warnings.push(message.text());
    }
  });
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await seeText(page, 'Fragrance for every hour');
    // Has to come before the product page is opened, or the app would draw its own page, without
    // the customiser bar.
    await readFromSandbox(page, ['productDetail']);
    await openProductPage(page, 'tarnwell-oxford-shirt');
    await seeText(page, 'Customise your order', 15000);
    await waitUntilSettled(page, 'Customise your order');
    await app.screenshot('custom-project-01-customise-bar');

    await tapVisible(page.getByRole('button', { name: 'Customise' }));
    let frame = await customiserFrame(page);
    assert.equal(
      await frame.locator('#tarnwell-theme').innerText(),
      'Preview theme: 130834071715',
    );
    assert.equal(
      await frame.locator('#tarnwell-views').innerText(),
      'Views: picarioview',
    );
    await app.screenshot('custom-project-02-customiser');

    // The same page at localhost: its message is dropped and the customiser stays open.
    await frame.locator('#tarnwell-foreign').click();
    // The click moves the web view to the localhost address, so the frame is looked up again and
    // its URL is checked before the form is used.
    frame = await customiserFrame(page);
    assert.match(frame.url(), /^http:\/\/localhost:/);
    await frame.getByLabel('Cutaway').check();
    await frame.locator('#tarnwell-save').click();
    // Nothing on screen marks a message that was ignored, so the test gives a wrongly accepted one
    // a second to close the web view.
    await page.waitForTimeout(1000);
    assert.equal(await page.locator(FRAME).count(), 1, 'the customiser stayed');
    // The sandbox's port differs from run to run or setup, so it is read from its URL; the two
    // addresses share the port and differ in the host name, which makes them different origins.
    const port = new URL(sandbox.url).port;
    // The comparison is with whole warning texts, not parts of them. When it fails, the message
    // lists each warning that was heard.
    assert.ok(
      warnings.includes(
        `webViewHandleOnMessage: message dropped from http://localhost:${port}`,
      ),
      warnings.join('\n'),
    );

    // Closed and opened again: the web shop's own page is heard.
    await tapVisible(page.getByRole('button', { name: 'Close' }));
    // The old frame must be gone first, or customiserFrame could pick up the localhost copy again.
    await page.locator(FRAME).waitFor({ state: 'detached', timeout: 10000 });
    await tapVisible(page.getByRole('button', { name: 'Customise' }));
    frame = await customiserFrame(page);
    await frame.getByLabel('Cutaway').check();
    await frame.locator('#tarnwell-save').click();
    // Here the web view closing is the sign that the message was accepted; after the same two
    // steps at localhost it had to stay.
    await page.locator(FRAME).waitFor({ state: 'detached', timeout: 10000 });

    await tapVisible(page.getByText('Add to cart', { exact: true }));
    // The cart's id can be known to the app before the line is at the store, so this wait is
    // followed by waitForAttributes, which asks the store itself.
    await page.waitForFunction(
      () => Boolean((window as any).__kestrovaSandboxCart.storedCart()?.id),
      undefined,
      { timeout: 15000 },
    );
    const cart = await storedCart(page);
    await waitForAttributes(cart.id);
    const [line] = await cartLineAttributes(cart.id);
    // Turns the pairs into one object for lookup by name: [{ key: 'Collar', value: 'Cutaway' }]
    // becomes { Collar: 'Cutaway' }.
    const attributes = Object.fromEntries(
      line.map((entry: any) => [entry.key, entry.value]),
    );
    assert.equal(attributes.Collar, 'Cutaway');
    // Quantity must not travel as an attribute of the line.
    assert.equal(attributes.quantity, undefined);
    assert.equal(attributes._product_type, 'Shirt');
    // This attribute's value is itself JSON text. Parsing it first keeps the check independent of
    // spacing and key order.
    assert.deepEqual(JSON.parse(attributes._attributes), {
      attributes: [{ attributeName: 'Collar', values: ['Cutaway'] }],
    });
    assert.deepEqual(app.errors, [], app.errors.join('\n'));
  } finally {
    await app.close();
    sandbox.reset();
  }
});

/** Waits until the sandbox cart holds a line. */
async function waitForAttributes(cartId: string): Promise<void> {
  // Asks every 250 ms for up to ten seconds. Any line ends the wait, even one without attributes,
  // since the count is of lines. The time is looked at only between requests, so a slow answer can
  // carry the wait past the limit.
  const until = Date.now() + 10000;
  while (Date.now() < until) {
    if ((await cartLineAttributes(cartId)).length > 0) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 250));
  }
  // Throwing here names the cause; otherwise the caller would fail on reading the attributes of an
  // undefined line.
  throw new Error('e2e: the cart has no line');
}

/** Picks the phone field's country from its list, as a shopper does. */
async function pickCountry(page: Page, code: string): Promise<void> {
  // Narrowed to visible elements, so that a hidden element with the same test id is not tapped.
  const visible = (testId: string) =>
    page.getByTestId(testId).filter({ visible: true }).first();
  // The first tap opens the list and the second picks the row, whose test id ends in the country
  // code: 'GB' gives otp-login-phone-country-GB.
  await tapVisible(visible('otp-login-phone-country'));
  await tapVisible(visible(`otp-login-phone-country-${code}`));
}

/** "MMM DD YYYY" of today plus some days, as the ship-by line writes it. */
function shipByDate(days: number): string {
  // Working in milliseconds lets the Date carry over month and year ends: 28 January plus 5 gives
  // "Feb 02" with the year. The day is padded to two digits. Month, day and year are read in the
  // test process's time zone, so the browser has to be on the same calendar day.
  const date = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  const month = date.toLocaleString('en-US', { month: 'short' });
  return `${month} ${String(date.getDate()).padStart(2, '0')} ${date.getFullYear()}`;
}

test('the cart card shows "Ship by" and today + 5 for a Tarnwell Company line', async () => {
  const sandbox = env().sandbox;
  // The sandbox project's 'tarnwell-cart' page is served under the id 'cartPageCheckout', so the
  // app draws it when it opens the cart.
  sandbox.seed({
    config: demoConfigWith(tarnwell()),
    pages: { cartPageCheckout: sandbox.project.pages.get('tarnwell-cart') },
  });
  const cartId = seedCartOf(sandbox, SHIRT_VARIANT);
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await seeText(page, 'Fragrance for every hour');
    await readFromSandbox(page, ['cartPageCheckout']);
    await openCartPage(page, cartId);
    await seeText(page, 'Tarnwell Oxford Shirt', 15000);
    // The pattern is not anchored, so other text may stand around the date. The 5 matches
    // twc_esimated_shipping_days in the seeded plugin settings.
    await page
      .getByText(new RegExp(`Ship by  ${shipByDate(5)}`))
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    await waitUntilSettled(page, 'Tarnwell Oxford Shirt');
    await app.screenshot('custom-project-03-cart-ship-by');

    // Opened again at its home address, the app draws the cart line again.
    await page.goto(env().web.url);
    await seeText(page, 'Fragrance for every hour', 15000);
    // The page load above threw away the filter set earlier, so it is added again before the cart
    // opens.
    await readFromSandbox(page, ['cartPageCheckout']);
    await openCartPage(page, cartId);
    await page
      .getByText(new RegExp(`Ship by  ${shipByDate(5)}`))
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
  } finally {
    await app.close();
    sandbox.reset();
  }
});

test('with Tarnwell, the phone login refuses "+915…" and a number of another country with "Please enter a valid mobile number."', async () => {
  const sandbox = env().sandbox;
  sandbox.seed({
    config: demoConfigWith(tarnwell()),
    pages: {
      'tarnwell-login': {
        inAppPageId: 'tarnwell-login',
        title: 'Login',
        attributes: { title: 'Login', renderType: 'normal' },
        blocks: [
          {
            name: 'kestrova/otp-login-input',
            clientId: 'tarnwell-otp',
            attributes: {
              onSubmitPhoneNumberAction: {
                action: 'SHOW_MESSAGE',
                params: { title: 'Code sent' },
              },
            },
          },
        ],
      },
    },
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await seeText(page, 'Fragrance for every hour');
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'tarnwell-login',
    });
    await seeText(page, 'Send OTP', 15000);
    const field = page
      .getByTestId('otp-login-phone')
      .filter({ visible: true })
      .first();
    const send = page.getByText('Send OTP', { exact: true });
    // No country has been picked yet, so this number is judged under the field's starting country,
    // which the test's name gives as +91. It has the same ten digits in length as the number
    // accepted at the end and differs in its first digit.
    await field.fill('5876543210');
    await tapVisible(send);
    await seeText(page, 'Please enter a valid mobile number.');
    await app.screenshot('custom-project-04-phone-refused');

    await pickCountry(page, 'GB');
    await field.fill('7700900123');
    await tapVisible(send);
    // This text ends in "& try again." where the earlier one ends in a full stop, so a message
    // left over from the first refusal cannot satisfy the wait.
    await seeText(page, 'Please enter a valid mobile number & try again.');

    // The last case shows that the field still accepts a good number after two refusals, and that
    // the country can be changed back.
    await pickCountry(page, 'IN');
    await field.fill('9876543210');
    await tapVisible(send);
    await seeText(page, 'Enter OTP sent to your Mobile Number');
  } finally {
    await app.close();
    sandbox.reset();
  }
});

/** The older kit's option picker over the Osterly shoe's size labels. */
const OSTERLY_SIZES_PAGE = {
  inAppPageId: 'osterly-sizes',
  title: 'Sizes',
  attributes: { title: 'Sizes', renderType: 'normal' },
  blocks: [
    {
      name: 'uikit-gallery/product-variation',
      clientId: 'osterly-size',
      attributes: {
        blockTitle: 'Size',
        variationKey: 'Size',
        variations: ['42,8.5,8', '43,9.5,9', '44,10,9.5'].map(label => ({
          id: label,
          variationName: label,
        })),
      },
    },
  ],
};

test('Osterly: the product page has the two delivery rows, and the size picker shows EU, US and UK lines', async () => {
  const sandbox = env().sandbox;
  sandbox.seed({
    config: demoConfigWith({
      id: 'osterly-164711',
      settings: {
        show_delivery_date_in_pdp: true,
        delivery_within_working_days_count: 3,
      },
    }),
    pages: { 'osterly-sizes': OSTERLY_SIZES_PAGE },
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await seeText(page, 'Fragrance for every hour');
    await openProductPage(page, 'osterly-trail-runner');
    await seeText(page, '100 genuine products', 15000);
    // Only the shape of the date is checked, such as a three-letter weekday, a two-digit day, a
    // short month and a four-digit year. The day itself depends on which days count as working
    // days.
    await page
      .getByText(/^Estimated Delivery Date:\w{3}, \d{2} \w{3} \d{4}$/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    await waitUntilSettled(page, '100 genuine products');
    await app.screenshot('custom-project-05-osterly-rows');

    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'osterly-sizes',
    });
    const chip = page
      .getByText(/^EU 43/)
      .filter({ visible: true })
      .first();
    await chip.waitFor({ timeout: 15000 });
    // The seeded label '43,9.5,9' is split at its commas into EU, US and UK sizes, one per line.
    // The first two lines end in a space, which the exact comparison includes.
    assert.deepEqual((await chip.innerText()).split('\n'), [
      'EU 43 ',
      'US 9.5 ',
      'UK 9',
    ]);
    await tapVisible(chip);
    await waitUntilSettled(page, 'Size');
    await app.screenshot('custom-project-06-osterly-sizes');

    // Back from the picker's page: the product page keeps its rows, once each.
    await tapVisible(
      page.getByTestId('header-back').filter({ visible: true }).first(),
    );
    await seeText(page, '100 genuine products', 10000);
    // The wait above would also pass with the row drawn twice, so the visible copies are counted.
    assert.equal(
      await page
        .getByText('100 genuine products', { exact: true })
        .filter({ visible: true })
        .count(),
      1,
    );
  } finally {
    await app.close();
    sandbox.reset();
  }
});

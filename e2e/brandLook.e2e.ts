/*
 * Takes the brand app at one phone size through its product, cart, box builder, login, search and
 * order screens, with screenshots and measurements on the way. Each test hands its steps to a
 * shared wrapper, which opens a session and passes down one list. Looking at a screen adds to that
 * list, and the wrapper fails the test at the end if anything is in it. Layout is judged from
 * element boxes relative to the window, so a measurement has to follow the scroll or wait that
 * puts its elements in place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { REZAZUR_PHONES } from '../sandbox/src/index';
import {
  type AppSession,
  openApp,
  press,
  seeText,
  tapVisible,
} from './support/appSession';
import { BRAND_HOME_TEXT, waitForBrandStart } from './support/brandApp';
import { lastSentCode, typePhoneNumber } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { squareIcons } from './support/iconCorners';
import { dispatch, logInOrderCustomer } from './support/sandboxActions';
import { openProductPage } from './support/shopperActions';

const env = setupE2eEnvironment();
/**
 * In CSS pixels, the unit of the element boxes, so the two compare directly and the density of 2
 * stays out of the sums.
 */
const SCREEN = { width: 412, height: 915 };

/** The brand app at the phone's size and density, past its splash. */
async function openBrand(): Promise<AppSession> {
  // The sandbox gets its project before the app opens, so that the app starts on the brand's data.
  env().sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {
    viewport: SCREEN,
    deviceScaleFactor: 2,
  });
  await waitForBrandStart(app.page);
  return app;
}

/**
 * Opens the brand app on its home, runs `body` on it with the list of icons found drawn as
 * filled squares, closes the app and then checks that list is empty.
 */
async function onBrandApp(
  body: (app: AppSession, square: string[]) => Promise<void>,
): Promise<void> {
  const app = await openBrand();
  const square: string[] = [];
  try {
    await seeText(app.page, BRAND_HOME_TEXT, 30000);
    await body(app, square);
  } finally {
    await app.close();
  }
  // Reached only when the body went through; an error in the body goes to the test as it is, after
  // the app has closed.
  assert.deepEqual(square, [], 'icons drawn as filled squares');
}

/** Screenshots a screen once it has settled and keeps the icons it draws as filled squares. */
async function look(app: AppSession, name: string, square: string[]) {
  await app.page.waitForTimeout(600);
  await app.screenshot(`brand-look-${name}`);
  // Nothing fails here: the icons are kept under their screen's name, so one run reports the
  // squares of all the screens it visited.
  for (const icon of await squareIcons(app.page)) {
    square.push(`${name}: ${icon}`);
  }
}

/**
 * Locators are lazy, so this may be called before the element exists; the lookup happens when the
 * result is used.
 */
const visible = (target: Locator) => target.filter({ visible: true });

type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures the first visible match as it stands now. Playwright gives null for an element without
 * a box, which fails here instead of in a later sum. A box taken before a scroll is out of date
 * after it.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await visible(target).first().boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Scrolls the screen under the window's middle with the mouse wheel until nothing moves. */
async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(SCREEN.width / 2, SCREEN.height / 2);
  // There is no early stop: the thirty turns ask for up to 36000 px and take at least 7.5 seconds.
  for (let tries = 0; tries < 30; tries += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(500);
}

test('the product page, the end of CRAZY DEALS under the cart pill, and the cart with its product strip', () =>
  onBrandApp(async (app, square) => {
    const { page } = app;
    await openProductPage(page, 'gulab-attar');
    await seeText(page, 'SIZE: 6 ml', 20000);
    await look(app, '01-product', square);
    // The later steps need this item: the pill is looked for over the deals, and the cart opened
    // from it is expected to show the 6 ml size.
    await press(page, 'Add to cart');
    await seeText(page, 'Added To Cart', 10000);
    await tapVisible(page.getByRole('button', { name: /back/i }));

    // The pill floats over the deals; the list's end scrolls clear of it.
    await tapVisible(
      page.getByRole('button', { name: 'CRAZY DEALS', exact: true }),
    );
    const pill = page.getByTestId('cart-pill-button');
    await visible(pill).first().waitFor({ timeout: 20000 });
    await page
      .getByText('Discovery Box', { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    await scrollToEnd(page);
    await look(app, '02-deals-end', square);
    const pillBox = await boxOf(pill);
    // The pattern covers the whole text, so a longer label containing these words is left out.
    // Both the true minus sign and the plain hyphen count.
    const controls = visible(
      page
        .getByRole('button')
        .filter({ hasText: /^(Add to cart|View product|[−+-])$/ }),
    );
    // Read in one call, without waiting, so the list must already be at rest. Controls partly in
    // the window stay: one from -10 to 20 is kept, one from 920 to 960 is dropped because it
    // starts below 915.
    const boxes = (
      await controls.evaluateAll(nodes =>
        nodes.map(node => {
          const box = node.getBoundingClientRect();
          return { top: box.top, bottom: box.bottom, text: node.textContent };
        }),
      )
    ).filter(box => box.bottom > 0 && box.top < SCREEN.height);
    // With no boxes, Math.max would give -Infinity and the comparison below would pass without
    // checking anything.
    assert.ok(boxes.length > 0, 'the last row shows its controls');
    const lowest = Math.max(...boxes.map(box => box.bottom));
    assert.ok(
      lowest <= pillBox.y,
      `the last row's controls end at ${lowest}, the pill starts at ${pillBox.y}`,
    );

    // The cart, opened from the pill.
    await tapVisible(pill);
    await seeText(page, 'PLACE ORDER', 20000);
    await seeText(page, '6 ml', 20000);
    await look(app, '03-cart', square);
    // The offer strip under the line: a swipe moves it by whole rows, so no row stands cut at
    // the left edge with its name apart from its picture.
    const strip = page.getByTestId('bogo-collection');
    // Taken once before the swipes, as the fixed edge against which the rows are measured.
    const stripBox = await boxOf(strip);
    await page.mouse.move(stripBox.x + 200, stripBox.y + 60);
    for (const step of [1, 2]) {
      await page.mouse.wheel(250, 0);
      // Gives the strip time to come to rest; a row measured in mid-swipe could look cut.
      await page.waitForTimeout(1000);
      await look(app, `04-cart-strip-swiped-${step}`, square);
      const rows = await visible(strip)
        .first()
        .getByTestId('brand-bogo-row')
        .evaluateAll(nodes =>
          nodes.map(node => {
            const box = node.getBoundingClientRect();
            return { left: box.left, right: box.right };
          }),
        );
      // A row is cut when it lies across the left edge by more than 1 px on both sides. With the
      // strip at 16, a row from 10 to 200 is cut, while rows from 15.5 to 200 or from -180 to 16.5
      // pass as rounding.
      const cut = rows.filter(
        row => row.left < stripBox.x - 1 && row.right > stripBox.x + 1,
      );
      assert.deepEqual(
        cut,
        [],
        `rows cut at the strip's left edge, swipe ${step}`,
      );
    }
  }));

/** The closed box's description ends above the floating step indicator. */
async function descriptionShowsWhole(page: Page) {
  const text = await boxOf(page.getByTestId('box-description'));
  const floating = await boxOf(page.getByTestId('floating-indicator'));
  assert.ok(
    text.y + text.height <= floating.y,
    `the description ends at ${text.y + text.height}, the indicator starts at ${floating.y}`,
  );
}

test('the box builder from the Discovery Box card, closed and open', () =>
  onBrandApp(async (app, square) => {
    const { page } = app;
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'productList',
      params: { collectionHandle: 'gift-sets', title: 'Gift Sets' },
    });
    const card = page.getByTestId('product-card-discovery-box');
    await visible(card).first().waitFor({ timeout: 20000 });
    await visible(card).first().scrollIntoViewIfNeeded();
    await look(app, '05-gift-sets', square);
    const view = visible(card)
      .first()
      .getByRole('button', { name: 'View product' });
    // A missing attribute reads as null and passes; only the literal "true" fails.
    assert.notEqual(
      await view.getAttribute('aria-disabled'),
      'true',
      '"View product" takes presses',
    );
    await view.click();
    await seeText(page, 'STEP 1', 20000);
    await page.waitForTimeout(500);
    await look(app, '06-box-closed', square);
    await descriptionShowsWhole(page);
    // The Discovery Box's description runs to a third line at this width.
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'ultimateBox',
      params: { productId: 'gid://shopify/Product/10701' },
    });
    await seeText(page, 'Discovery Box', 20000);
    await seeText(page, 'Box Mini Peony', 20000);
    await look(app, '06b-discovery-box-closed', square);
    await descriptionShowsWhole(page);
    await press(page, 'Open the box');
    await page.waitForTimeout(600);
    await look(app, '07-box-open', square);
  }));

test('the code login after a wrong code: the box is empty again and the texts keep off the edges', () =>
  onBrandApp(async (app, square) => {
    const { page } = app;
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'LoginOptions' });
    const phone = REZAZUR_PHONES.credentials;
    await typePhoneNumber(page, phone);
    // Read after the number is entered, since the code has to be sent first.
    const code = await lastSentCode(env().sandbox.url, phone);
    // Raises the first digit by one, with 9 turning to 0: 482913 becomes 582913 and 912345 becomes
    // 012345. The result has the same length and always differs from the real code.
    const wrong = code.replace(/^./, digit => String((Number(digit) + 1) % 10));
    const field = visible(page.getByTestId('otp-code-field')).first();
    // Typed key by key with no button pressed afterwards, so the refusal has to follow from the
    // typing itself.
    await field.pressSequentially(wrong);
    await seeText(page, 'Invalid OTP', 15000);
    await page.waitForTimeout(300);
    await look(app, '08-code-refused', square);
    assert.equal(
      await field.inputValue(),
      '',
      'the refused code leaves the box',
    );
    for (const text of ['Edit phone number', 'Resend OTP on WhatsApp']) {
      const box = await boxOf(page.getByText(text, { exact: true }));
      assert.ok(box.x >= 12, `"${text}" starts ${box.x} from the edge`);
    }
    const codeBox = await boxOf(field);
    // Both sides need 12 px, so at a width of 412 the box must lie between 12 and 400.
    assert.ok(
      codeBox.x >= 12 && codeBox.x + codeBox.width <= SCREEN.width - 12,
      `the code box spans ${codeBox.x} to ${codeBox.x + codeBox.width}`,
    );
  }));

test('search suggestions in one size, and the results page with its query; MY ORDERS', () =>
  onBrandApp(async (app, square) => {
    const { page } = app;
    await dispatch(page, { action: 'OPEN_SEARCH' });
    const field = visible(
      page.getByPlaceholder('Search for products, brands etc.'),
    );
    await field.waitFor({ timeout: 15000 });
    await field.pressSequentially('oud');
    await seeText(page, 'Collections', 15000);
    await look(app, '09-suggestions', square);
    // Collects the font size of each element that holds text of its own (node type 3 is a text
    // node). A wrapper around two spans is skipped, so its own size does not count and the result
    // has two entries.
    const sizes = await visible(page.getByTestId('search-suggestion-query'))
      .first()
      .evaluate(node =>
        Array.from(node.querySelectorAll('div, span'))
          .filter(each =>
            Array.from(each.childNodes).some(
              child =>
                child.nodeType === 3 && (child.textContent ?? '').trim() !== '',
            ),
          )
          .map(each => getComputedStyle(each).fontSize),
      );
    // A single entry would make the comparison of sizes below pass trivially.
    assert.ok(
      sizes.length > 1,
      'the suggestion holds its matched part and the rest',
    );
    // A set drops duplicates: 14px and 14px leave one size, 14px and 13px leave two and fail.
    assert.equal(
      new Set(sizes).size,
      1,
      `suggestion sizes ${sizes.join(', ')}`,
    );
    await field.press('Enter');
    await seeText(page, 'Oud Royale', 20000);
    await look(app, '10-results', square);
    // The results show the search they are for in their heading; the search bar under it keeps
    // its fixed invitation.
    await seeText(page, 'OUD');
    await seeText(page, 'Search what you desire');

    // Signing in comes after the search steps, which therefore run as a guest.
    await logInOrderCustomer(page);
    await dispatch(page, { action: 'GO_TO_HOME' });
    await press(page, 'ACCOUNT');
    await tapVisible(page.getByRole('button', { name: 'MY ORDERS' }));
    await visible(page.getByTestId('order-card'))
      .first()
      .waitFor({ timeout: 20000 });
    await look(app, '11-my-orders', square);
  }));

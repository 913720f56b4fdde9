/*
 * Checks the two ways a shopper buys a bundle: from the card on a product page, and from a bundle
 * list that leads to a detail page with its own choices. Each test seeds the sandbox with the
 * extension it needs, opens the app, acts on the page and then compares the stored cart or the
 * visible text with the expected result. The list tests share openBundleList, which leaves the
 * session open for the test to close.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, seeText, tapVisible } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { openProductPage, storedCart } from './support/shopperActions';
import { dispatch } from './support/sandboxActions';
import { demoConfigWith } from './support/demoProject';

const env = setupE2eEnvironment();

/** Opens the app with the bundles extension on and its list through "OPEN_STYLE_WITH". */
async function openBundleList(params?: Record<string, unknown>) {
  const { sandbox } = env();
  // Reset and seed come before openApp, so the app's first load already finds this configuration.
  sandbox.reset();
  sandbox.seed({
    config: demoConfigWith({ id: 'product-bundles', settings: {} }),
  });
  const app = await openApp(env().browser, env().web.url, {});
  // The home page text shows that the app is up; only then is there something to handle the
  // dispatched action.
  await seeText(app.page, 'Fragrance for every hour', 30000);
  // Without params the action is still expected to open the list: the detail test passes none, the
  // list test an arbitrary one.
  await dispatch(app.page, { action: 'OPEN_STYLE_WITH', params });
  return app;
}

test('the product page shows the frequently-bought-together card; its chooser adds the bundle', async () => {
  const { sandbox } = env();
  sandbox.reset();
  sandbox.seed({
    config: demoConfigWith({
      id: 'pdp-bundle',
      settings: { block_position: 1 },
    }),
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour', 30000);
    await openProductPage(page, 'oud-royale');
    await seeText(page, 'Frequently bought together', 20000);
    const button = page
      .getByTestId('pdp-bundle-button')
      .filter({ visible: true })
      .first();
    await button.scrollIntoViewIfNeeded();
    // Counts real img elements as well as elements whose test id starts with "bundle-image-gid",
    // so either way of drawing a picture will do. Two must be there before the screenshot is
    // taken.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="pdp-bundle"] img, [data-testid="pdp-bundle"] [data-testid^="bundle-image-gid"]',
        ).length >= 2,
      undefined,
      { timeout: 10000 },
    );
    // Accepts amounts from 1,000 to 99,999 with a comma, such as "₹ 4,598"; "₹ 999" would not
    // match.
    assert.match(await button.innerText(), /^Buy all for ₹ \d{1,2},\d{3}/);
    await app.screenshot('bundle-01-card');
    await button.click();
    await seeText(page, 'Frequently Bought Together', 10000);
    const add = page
      .getByTestId('bundle-add')
      .filter({ visible: true })
      .first();
    assert.match(await add.innerText(), /^Buy this bundle for ₹ /);
    await app.screenshot('bundle-02-chooser');
    await tapVisible(add);
    await seeText(page, 'Added to cart', 10000);
    const cart = await storedCart(page);
    // The bundle has to arrive as three separate cart lines. This check also guards the next one,
    // because every() would be true for an empty list.
    assert.equal(cart?.lines?.nodes?.length, 3);
    assert.ok(
      cart.lines.nodes.every((line: any) =>
        (line.attributes ?? []).some(
          (entry: any) => entry.key === '_kestrova' && entry.value === 'true',
        ),
      ),
    );
    await app.screenshot('bundle-03-added');
  } finally {
    await app.close();
  }
});

test('"OPEN_STYLE_WITH" opens the bundle list: cards of 3, 7 and 25 products', async () => {
  const app = await openBundleList({ any: 1 });
  try {
    const { page } = app;
    await seeText(page, 'ATTAR TRIO', 20000);
    // This wait also serves the sale check below, since count() reads the page once and doesn't
    // wait for anything to appear.
    await seeText(page, '+4 ITEMS', 10000);
    // A product on sale reads "11 % OFF" next to its struck regular price.
    assert.ok((await page.getByText(/^\d+ % OFF$/).count()) > 0);
    await app.screenshot('bundle-04-list');
    await page.getByText('+17 ITEMS').first().scrollIntoViewIfNeeded();
    await seeText(page, '+17 ITEMS', 10000);
    await app.screenshot('bundle-05-list-25');
  } finally {
    await app.close();
  }
});

test('a bundle detail page: choices through the option sheets, the total, and one add of the ticked items', async () => {
  const app = await openBundleList();
  try {
    const { page } = app;
    await seeText(page, 'LIP KIT', 20000);
    // The explore button is looked up inside the card of bundle 402, the same id the cart lines
    // must carry in _bundle_id at the end.
    await tapVisible(
      page
        .getByTestId('product-bundle-gid://shopify/Metaobject/402')
        .getByTestId('bundle-explore'),
    );
    await seeText(page, 'Citrus Body Mist', 20000);
    const total = page.getByTestId('bundle-total').filter({ visible: true });
    // Nothing is ticked at first: 0 of the 7 items. The later choices of a size and a colour are
    // what raise this count, with no separate tick.
    assert.match(await total.innerText(), /Total\s+\(0\/7\)/);
    await app.screenshot('bundle-06-detail');

    // Citrus Body Mist: its size through the sheet, then one more unit.
    await tapVisible(page.getByTestId('bundle-select-1-Size'));
    await page
      .getByTestId('bundle-value-100 ml')
      .waitFor({ state: 'visible', timeout: 10000 });
    // The sheet fades in.
    await page.waitForTimeout(500);
    await app.screenshot('bundle-07-size-sheet');
    await tapVisible(page.getByTestId('bundle-value-100 ml'));
    // Choosing the size puts one unit in, and this tap makes it two, which is the quantity
    // expected in the cart.
    await tapVisible(page.getByTestId('bundle-counter-1-quantity-increment'));
    // Mood Lip Gloss in Plum.
    await tapVisible(page.getByTestId('bundle-select-6-Color'));
    // The wait after this tap looks at getClientRects(), which is empty for an element that isn't
    // rendered. It also passes once no sheet is left in the document, as every() is true for an
    // empty list.
    await tapVisible(page.getByTestId('bundle-value-Plum'));
    // The sheet has faded out.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll<HTMLElement>(
            '[data-testid="bottom-sheet"]',
          ),
        ).every(sheet => sheet.getClientRects().length === 0),
      undefined,
      { timeout: 10000 },
    );
    // The total counts items, not units: two units of the mist and one gloss read "(2/7)", not
    // "(3/7)".
    await page.waitForFunction(
      () =>
        /Total\s+\(2\/7\)/.test(
          (
            document.querySelector(
              '[data-testid="bundle-total"]',
            ) as HTMLElement
          )?.innerText ?? '',
        ),
      undefined,
      { timeout: 10000 },
    );
    // The space and the comma are optional, so "₹ 1,497" and "₹1497" both pass.
    assert.match(
      await page
        .getByTestId('bundle-amount')
        .filter({ visible: true })
        .innerText(),
      /₹\s?1,?497/,
    );
    assert.equal(
      await page
        .getByTestId('bundle-detail-add')
        .filter({ visible: true })
        .innerText(),
      'Add items to cart',
    );
    await app.screenshot('bundle-08-detail-chosen');

    await tapVisible(page.getByTestId('bundle-detail-add'));
    await seeText(page, 'Added to cart', 10000);
    const cart = await storedCart(page);
    // Each line is flattened to its variant id, quantity and "key=value" texts, for example [id,
    // 2, ["bundle_name=Lip kit"]]. One strict comparison then covers the number of lines, their
    // order and any surplus attribute.
    const lines = (cart?.lines?.nodes ?? []).map((line: any) => [
      line.merchandise?.id,
      line.quantity,
      (line.attributes ?? []).map(
        (entry: any) => `${entry.key}=${entry.value}`,
      ),
    ]);
    const attributes = [
      '_bundle_id=gid://shopify/Metaobject/402',
      'bundle_name=Lip kit',
    ];
    // Only the two ticked items may appear, the mist before the gloss; the other five of the seven
    // must add no line.
    assert.deepEqual(lines, [
      ['gid://shopify/ProductVariant/802201', 2, attributes],
      ['gid://shopify/ProductVariant/802702', 1, attributes],
    ]);
    await seeText(page, 'Mood Lip Gloss', 20000);
    await app.screenshot('bundle-09-cart');
  } finally {
    await app.close();
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, seeText, tapVisible } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { openProductPage, storedCart } from './support/shopperActions';
import { dispatch } from './support/sandboxActions';
import { demoConfigWith } from './support/demoProject';

const env = setupE2eEnvironment();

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
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="pdp-bundle"] img, [data-testid="pdp-bundle"] [data-testid^="bundle-image-gid"]',
        ).length >= 2,
      undefined,
      { timeout: 10000 },
    );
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
  const { sandbox } = env();
  sandbox.reset();
  sandbox.seed({
    config: demoConfigWith({ id: 'product-bundles', settings: {} }),
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour', 30000);
    await dispatch(page, { action: 'OPEN_STYLE_WITH', params: { any: 1 } });
    await seeText(page, 'ATTAR TRIO', 20000);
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

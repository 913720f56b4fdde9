/*
 * Shows the pay-later widget on a product page and opens the plan it explains. The demo's product
 * page is read from disk, given one more block and seeded together with the widget's addresses in
 * the sandbox. The test then checks the worked-out instalment, the layout by measured boxes, and
 * the single configuration request.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { SEZZLE_HELP_PREFIX, SEZZLE_WIDGET_PREFIX } from '../sandbox/src/index';
import { openApp, seeText, tapVisible } from './support/appSession';
import { demoConfigWith, openPageFromHome } from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { ROOT } from './support/webBuild';

const env = setupE2eEnvironment();

/** The demo's Oud Royale page with the pay-later block under it, given the product's price. */
function productPageWithPayLater() {
  // Parsed from the file on each call, so the splice below changes a fresh object and not the demo
  // project itself.
  const page = JSON.parse(
    readFileSync(
      path.join(
        ROOT,
        'sandbox',
        'projects',
        'demo',
        'pages',
        'product-demo.json',
      ),
      'utf8',
    ),
  );
  // Inserts at index 2 and removes nothing: the block becomes the third, and those from there on
  // move down by one. The price is a placeholder for the page's product data, not a fixed number.
  page.blocks.splice(2, 0, {
    name: 'kestrova/sezzle-in-widget',
    clientId: 'product-demo-pay-later',
    attributes: {
      totalPrice: '{{blockData.node.priceRange.minVariantPrice.amount}}',
      merchant_uuid: 'verdalune-merchant',
    },
  });
  return page;
}

test('the pay-later widget under a product tells a quarter of its price, unrounded, and explains the plan', async () => {
  const sandbox = env().sandbox;
  sandbox.seed({
    config: demoConfigWith({
      id: 'sezzle-in',
      settings: {
        widget_url: sandbox.url + SEZZLE_WIDGET_PREFIX,
        help_url: sandbox.url + SEZZLE_HELP_PREFIX,
      },
    }),
    pages: { 'product-demo': productPageWithPayLater() },
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openPageFromHome(page, 'product-demo');
    const widget = page.getByTestId('sezzle-widget').filter({ visible: true });
    await widget.waitFor({ state: 'visible', timeout: 10000 });
    // Oud Royale from ₹2,499: four payments of 624.75.
    assert.match(
      (await widget.textContent()) ?? '',
      /or 4 interest-free payments of ₹624\.75 with sezzle/,
    );
    await seeText(page, 'Pay in 4 with no fees');
    // One line of text: the tappable logo group sits at the sentence's end, on its line.
    const sentence = await widget
      .getByText(/^or 4 interest-free payments of/)
      .boundingBox();
    const group = await page
      .getByTestId('sezzle-info')
      .filter({ visible: true })
      .boundingBox();
    // `boundingBox` gives null for an element that isn't visible, so both are checked before their
    // sides are read.
    assert.ok(sentence && group);
    // The group must lie within the sentence's top and bottom, give or take one pixel, and the
    // sentence must be less than twice as tall as the group. With a group 20 pixels high, a
    // sentence of 24 passes and one wrapped to 48 fails.
    assert.ok(
      group.y >= sentence.y - 1 &&
        group.y + group.height <= sentence.y + sentence.height + 1 &&
        sentence.height < group.height * 2,
      `the logo group ${JSON.stringify(group)} lies on the sentence's one line ${JSON.stringify(sentence)}`,
    );
    await app.screenshot('pay-later-01-product-widget');

    await tapVisible(page.getByTestId('sezzle-info'));
    await seeText(page, 'Sezzle it now. Pay us back later', 10000);
    const plan = page.getByTestId('sezzle-plan').filter({ visible: true });
    // Four parts of 25% make up the whole price.
    assert.equal(
      (await plan.getByText('25%', { exact: true }).all()).length,
      4,
    );
    // The card's background picture covers the whole card.
    const card = await plan.boundingBox();
    const background = await plan
      .getByTestId('sezzle-plan-background')
      .boundingBox();
    assert.ok(card && background);
    // Position and size are compared side by side, with one pixel of slack for fractional layout.
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      assert.ok(
        Math.abs(card[side] - background[side]) <= 1,
        `the background ${JSON.stringify(background)} covers the card ${JSON.stringify(card)}`,
      );
    }
    await app.screenshot('pay-later-02-plan');
    // The path ends in the block's `merchant_uuid`, so this also shows that the attribute reached
    // the request, and that it was sent once.
    const asked = sandbox.received({
      path: `${SEZZLE_WIDGET_PREFIX}/v2/config/verdalune-merchant`,
    });
    assert.equal(asked.length, 1);
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

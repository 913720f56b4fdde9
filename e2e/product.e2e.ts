/*
 * Drives the app in a browser against a sandbox store and checks one product page: picking an
 * option must change the price and the image, and adding to the cart must send the right mutation.
 * What the shopper sees is read from the page, and what the app sent is read from the sandbox's
 * request log through cartMutations. The steps build on each other: the second add is expected to
 * extend the cart that the first one created, so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();
const STOREFRONT = '/api/2025-01/graphql.json';

/** The cart mutations the sandbox received, each with its operation name and variables. */
function cartMutations() {
  // The name is cut from the query text, so "mutation CartCreate(" gives "CartCreate". A request
  // without a body, or with a read query, gets no name and is dropped by the filter.
  return env()
    .sandbox.received({ path: STOREFRONT })
    .map((request: any) => ({
      name: /mutation\s+(\w+)/.exec(request.body?.query ?? '')?.[1],
      query: String(request.body?.query ?? ''),
      variables: request.body?.variables ?? {},
    }))
    .filter(
      request => request.name === 'CartCreate' || request.name === 'CartManage',
    );
}

test('choosing "100 ml" on the product page changes the price and the image; adds send that variant, the quantity and the line attributes', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'Oud Royale page', 'Oud Royale');
    const price = page
      .getByTestId('sandbox-product-price')
      .filter({ visible: true })
      .first();
    const image = page
      .getByTestId('sandbox-product-image')
      .filter({ visible: true })
      .first();
    await seeText(page, '100 ml');
    assert.match(await price.innerText(), /2499/);
    // Baseline for the image wait below, which passes only for markup that differs from this.
    const firstImage = await image.evaluate(node => node.outerHTML);

    await tapVisible(page.getByTestId('option-100 ml'));
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll('[data-testid="sandbox-product-price"]'),
        ).some(node => node.textContent?.includes('5999')),
      undefined,
      { timeout: 15000 },
    );
    // The callback runs in the browser and can't close over test variables, so firstImage is
    // handed in as its argument.
    await page.waitForFunction(
      before =>
        Array.from(
          document.querySelectorAll('[data-testid="sandbox-product-image"]'),
        ).some(
          node =>
            node.outerHTML !== before &&
            node.outerHTML.includes('perfume-gold'),
        ),
      firstImage,
      { timeout: 15000 },
    );

    // The first add creates the cart; the second, with a line attribute, adds a line to it.
    await tapVisible(page.getByTestId('sandbox-add-to-cart'));
    await seeText(page, 'Added to cart');
    const [created] = cartMutations();
    assert.equal(created?.name, 'CartCreate');
    assert.equal(
      created?.variables.input.lines[0].merchandiseId,
      'gid://shopify/ProductVariant/800105',
    );
    assert.equal(created?.variables.input.lines[0].quantity, 1);
    assert.deepEqual(created?.variables.input.lines[0].attributes, [
      { key: '_kestrova', value: 'true' },
    ]);

    await tapVisible(page.getByTestId('option-Extrait'));
    await tapVisible(page.getByTestId('sandbox-gift-wrap'));
    // The new price shows that the Extrait choice has taken effect; adding earlier could still
    // send the 100 ml variant.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll('[data-testid="sandbox-product-price"]'),
        ).some(node => node.textContent?.includes('8099')),
      undefined,
      { timeout: 15000 },
    );
    await tapVisible(page.getByTestId('sandbox-add-to-cart'));
    // "Added to cart" may still be showing from the first add, so the request log is polled
    // instead, every 100 ms for up to 15 s. On a timeout the loop just ends and the name check
    // below fails on undefined.
    const deadline = Date.now() + 15000;
    while (cartMutations().length < 2 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    const added = cartMutations()[1];
    assert.equal(added?.name, 'CartManage');
    assert.match(added!.query, /cartLinesAdd/);
    assert.equal(added?.variables.shouldAddLines, true);
    const [line] = added!.variables.linesToAdd;
    assert.equal(line.merchandiseId, 'gid://shopify/ProductVariant/800106');
    assert.equal(line.quantity, 1);
    // Sorting a copy by key makes the check independent of the order in which the attributes were
    // sent.
    assert.deepEqual(
      [...line.attributes].sort((a: any, b: any) => a.key.localeCompare(b.key)),
      [
        { key: '_kestrova', value: 'true' },
        { key: 'Gift wrap', value: 'Yes' },
      ],
    );
    await seeText(page, 'Added to cart');
    await app.screenshot('product-01-added-100-ml');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

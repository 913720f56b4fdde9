/*
 * Checks the kit's purchase bar from both sides: what the page shows, and which cart mutations
 * reach the sandbox. The first test adds a product as a guest and follows the snackbar to the
 * cart; the second turns on forced login and expects the same tap to make no cart. Both read the
 * sandbox's request record through cartCreates. They share that sandbox, so the second test puts
 * the config back when it ends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  openApp,
  openFromDrawer,
  seeText,
  waitUntilSettled,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();
const STOREFRONT = '/api/2025-01/graphql.json';

/** The names and variables of the cart mutations the sandbox received. */
function cartCreates() {
  // The operation name is read from the query text: "mutation CartCreate(" gives CartCreate, while
  // a plain query or an unnamed mutation gives undefined and is filtered out. A request without a
  // body falls back to an empty string and is dropped the same way.
  return env()
    .sandbox.received({ path: STOREFRONT })
    .map((request: any) => ({
      name: /mutation\s+(\w+)/.exec(request.body?.query ?? '')?.[1],
      variables: request.body?.variables ?? {},
    }))
    .filter(request => request.name === 'CartCreate');
}

test('the kit\'s purchase bar on a sandbox product: an add makes a cart line and offers "View Cart", which opens the cart', async () => {
  const app = await openApp(env().browser, env().web.url);
  try {
    const { page } = app;
    await openFromDrawer(page, 'Kit purchase bar', 'Oud Royale');
    const add = page
      .getByTestId('add-to-cart-button')
      .filter({ visible: true })
      .first();
    await add.waitFor({ state: 'visible', timeout: 15000 });
    // Zero here shows that opening the page makes no cart, so the mutation found below comes from
    // the tap.
    assert.equal(cartCreates().length, 0);

    await add.click();
    const snackbar = page.getByTestId('snackbar');
    await snackbar.waitFor({ state: 'visible', timeout: 10000 });
    await snackbar.hover();
    const action = page.getByTestId('snackbar-action');
    assert.equal((await action.textContent())?.trim(), 'View Cart');
    await app.screenshot('uikit-purchase-01-added-view-cart');

    const [created] = cartCreates();
    // With no mutation recorded, created is undefined; this assertion then fails with a clear
    // message before its variables are read.
    assert.ok(created, 'the add created a cart');
    const line = created.variables.input.lines[0];
    // The line must carry the id of a variant; a product id would not match this pattern.
    assert.match(line.merchandiseId, /^gid:\/\/shopify\/ProductVariant\//);
    assert.equal(line.quantity, 1);

    await action.click();
    // The cart page lists the one line that the add made.
    await seeText(page, 'You saved ₹400 on this order.', 10000);
    await seeText(page, 'Total amount');
    // The snackbar has to be gone before the picture is taken, or it could cover part of the cart.
    await page
      .getByTestId('snackbar')
      .waitFor({ state: 'detached', timeout: 10000 });
    await waitUntilSettled(page, 'Total amount', 10000);
    await app.screenshot('uikit-purchase-02-cart-opened');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('with "enable_cart_force_login" a guest\'s add asks to log in: no cart is made, no "View Cart", and the cart does not open', async () => {
  const demo = env().sandbox.project.config as { plugins: unknown[] };
  // The plugin is appended to a copy, so demo keeps the original list for the restore at the end.
  // Seeding comes before the app opens, so the session starts with the setting in place.
  env().sandbox.seed({
    config: {
      ...demo,
      plugins: [
        ...demo.plugins,
        { id: 'shopify', settings: { enable_cart_force_login: true } },
      ],
    },
  });
  const app = await openApp(env().browser, env().web.url);
  try {
    const { page } = app;
    // The sandbox is shared with the test above, whose cart may still be in the record, so the
    // later check compares with this count and not with zero.
    const before = cartCreates().length;
    await openFromDrawer(page, 'Kit purchase bar', 'Oud Royale');
    const add = page
      .getByTestId('add-to-cart-button')
      .filter({ visible: true })
      .first();
    await add.waitFor({ state: 'visible', timeout: 15000 });
    await add.click();
    await seeText(page, 'Please login to Continue', 10000);
    await page.getByTestId('snackbar').hover();
    assert.equal(
      await page.getByTestId('snackbar-action').count(),
      0,
      'no "View Cart" after a refused add',
    );
    await app.screenshot('uikit-purchase-03-force-login');
    // Something that must not happen cannot be waited for, so a late mutation or page change is
    // given one second to show itself.
    await page.waitForTimeout(1000);
    assert.equal(cartCreates().length, before, 'no cart was made');
    assert.equal(
      await page.getByText('Total amount', { exact: true }).count(),
      0,
      'the cart page did not open',
    );
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    // Done in the finally block so that a failed step cannot leave forced login switched on in the
    // shared sandbox.
    env().sandbox.seed({ config: demo });
    await app.close();
  }
});

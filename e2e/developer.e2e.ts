/*
 * Checks the developer tools: the page behind its deep link, the state viewer and the code that
 * moves a cart from one device to another. Each test resets the sandbox and then seeds the
 * developer plugins before opening an app, in that order, since a later reset would drop the seed.
 * State that a device should already have is handed to openApp as persisted storage. For the
 * transfer, two separate app sessions play the two devices, and only the code passes between them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  seeText,
  tapVisible,
  type AppSession,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();
const DEVELOPER_LINK = '/kestrova/___kestrova-developer___page';

/** The demo configuration with the Shopify settings and developer plugins named. */
function seedDeveloperPlugins() {
  // The demo's own plugins stay in place and the two extra ones are added after them, so the home
  // screen and its links keep working.
  const demo = env().sandbox.project.config as Record<string, any>;
  env().sandbox.seed({
    config: {
      ...demo,
      plugins: [
        ...demo.plugins,
        { id: 'shopify', settings: {} },
        {
          id: 'kestrova-developer-mode',
          settings: { activate_developer_logs: '1', enable_intercept: '1' },
        },
      ],
    },
  });
}

/** Persisted app storage as the app writes it. */
const appStorage = (state: Record<string, unknown>) =>
  JSON.stringify({ state, version: 0 });

/** Creates a cart with one line at the sandbox store, as another device did. */
async function createCart(): Promise<string> {
  // The cart is made straight at the store, so no app session has it in storage unless a test puts
  // it there.
  const answer = await fetch(env().sandbox.storefrontUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shopify-storefront-access-token': 'sandbox-storefront-token',
    },
    body: JSON.stringify({
      query:
        'mutation Create($lines: [CartLineInput!]) { cartCreate(input: {lines: $lines}) { cart { id } userErrors { message } } }',
      variables: {
        lines: [
          { merchandiseId: 'gid://shopify/ProductVariant/800101', quantity: 2 },
        ],
      },
    }),
  });
  const body = (await answer.json()) as any;
  return body.data.cartCreate.cart.id;
}

async function storedCartId(page: Page): Promise<string | undefined> {
  // Runs inside the page. Missing storage and storage without a cart both give undefined, so
  // callers cannot tell the two apart.
  return page.evaluate(() => {
    const text = window.localStorage.getItem('app-Storage');
    return text ? JSON.parse(text)?.state?.shopifyCart?.id : undefined;
  });
}

async function openDeveloperPage(app: AppSession) {
  await seeText(app.page, 'Developer Options', 30000);
  await seeText(app.page, 'Activate Developer Mode');
}

test('the developer page opens by its deep link', async () => {
  env().sandbox.reset();
  seedDeveloperPlugins();
  const app = await openApp(env().browser, env().web.url + DEVELOPER_LINK);
  try {
    await openDeveloperPage(app);
    await seeText(app.page, 'Cart api enabled');
    await seeText(app.page, 'Copy checkout and login');
    await app.screenshot('developer-01-page');
    assert.deepEqual(app.errors, [], app.errors.join('\n'));
  } finally {
    await app.close();
  }
});

test('the state viewer shows a stored password masked', async () => {
  env().sandbox.reset();
  seedDeveloperPlugins();
  // The session starts with developer mode on and a saved login, so the viewer has a password to
  // mask without anyone logging in.
  const app = await openApp(env().browser, env().web.url, {
    storage: {
      'app-Storage': appStorage({
        kestrova_developer_mode: true,
        savedLogin: { email: 'asha@example.com', password: 'hunter2' },
      }),
    },
  });
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour', 30000);
    await tapVisible(page.getByText('See every block', { exact: true }));
    await seeText(page, 'Every core block');
    await tapVisible(page.getByText('Open Developer Tool', { exact: true }));
    await seeText(page, 'Developer Tool');
    await tapVisible(page.getByText(/▸ savedLogin/));
    // Waiting for the mask first proves that the entry was expanded; without it, the check that
    // the password is absent would pass on a closed entry too.
    await seeText(page, '"[redacted]"');
    const text = await page.locator('body').innerText();
    assert.ok(!text.includes('hunter2'), 'the password is shown');
    // The address beside the password stays readable, which shows that the mask hides the password
    // and not the whole entry.
    assert.ok(text.includes('"asha@example.com"'));
    await app.screenshot('developer-02-state-viewer');
  } finally {
    await app.close();
  }
});

test('a transfer code copied on one device loads the same cart on a reset one', async () => {
  env().sandbox.reset();
  seedDeveloperPlugins();
  const cartId = await createCart();
  // The sender holds the cart under checkout.id, whereas the receiver is checked under
  // shopifyCart.id.
  const sender = await openApp(env().browser, env().web.url + DEVELOPER_LINK, {
    storage: {
      'app-Storage': appStorage({ checkout: { id: cartId } }),
    },
  });
  // Declared outside the try because the code is needed after the sender has been closed.
  let code = '';
  try {
    // Granted before the copy, because the test reads the clipboard from within the page and the
    // browser may refuse that without permission.
    await sender.context.grantPermissions([
      'clipboard-read',
      'clipboard-write',
    ]);
    await openDeveloperPage(sender);
    await tapVisible(
      sender.page.getByText('Copy checkout and login', { exact: true }),
    );
    await seeText(sender.page, 'Copied to clipboard');
    code = await sender.page.evaluate(() => navigator.clipboard.readText());
  } finally {
    await sender.close();
  }
  // The code is base64 over JSON. The strict comparison allows the cart id alone, with no other
  // field, as the sender's storage held no login.
  assert.deepEqual(JSON.parse(Buffer.from(code, 'base64').toString()), {
    checkoutId: cartId,
  });
  // Opened without any storage, so this session stands for the reset device.
  const receiver = await openApp(env().browser, env().web.url + DEVELOPER_LINK);
  try {
    const { page } = receiver;
    await openDeveloperPage(receiver);
    // Taken before the code is entered, so that the same read further down proves the transfer
    // brought the cart.
    assert.equal(await storedCartId(page), undefined);
    await page
      .getByPlaceholder('Enter the checkout and login code')
      .filter({ visible: true })
      .first()
      .fill(code);
    await tapVisible(page.getByText('Set Checkout and login', { exact: true }));
    // The app writes its storage some time after the tap. While the item is missing the expression
    // is undefined and the wait goes on.
    await page.waitForFunction(
      id => window.localStorage.getItem('app-Storage')?.includes(id),
      cartId,
      { timeout: 15000 },
    );
    // The wait is satisfied by the id anywhere in the stored text; this checks that it sits in the
    // cart itself.
    assert.equal(await storedCartId(page), cartId);
    await receiver.screenshot('developer-03-transfer');
  } finally {
    await receiver.close();
  }
});

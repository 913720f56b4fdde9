import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { REZAZUR_PHONES } from '../sandbox/src/index';
import { openApp, seeText, tapVisible } from './support/appSession';
import {
  BRAND_HOME_TEXT,
  BRAND_PHONE,
  openBrandApp,
  openBrandTab,
  waitForBrandStart,
} from './support/brandApp';
import { typePhoneNumber, typeSentCode } from './support/codeLogin';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { logInOrderCustomer } from './support/sandboxActions';
import { pressOnScreen } from './support/shopperActions';
import { vendorCheckout } from './support/webViewFrames';

const env = setupE2eEnvironment();

/** The two customers: how each signs in, the name ACCOUNT shows and the e-mail of her record. */
const ASHA = {
  phone: REZAZUR_PHONES.credentials,
  name: 'Asha Menon',
  email: 'asha@verdalune.test',
};
const PRIYA = {
  phone: REZAZUR_PHONES.newcomer,
  name: 'Priya Sharma',
  email: 'priya.sharma@example.in',
};
type Customer = typeof ASHA;
/** Asha again, through the Multipass address with a token (the login service's other answer). */
const ASHA_BY_MULTIPASS = { ...ASHA, phone: REZAZUR_PHONES.nestedMultipass };
const OUD = 'gid://shopify/ProductVariant/800101';
const ASHA_ORDER = '#VLO1001';

const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

const hasToken = (page: Page) =>
  page.waitForFunction(
    () => Boolean(sessionStorage.getItem('app-Storage.user.accessToken')),
    undefined,
    { timeout: 20000 },
  );

/**
 * From the home: ACCOUNT, the phone login and its code (and the sign-up form for a newcomer),
 * until the login has led back home. The token is kept before that redirect; a reload in between
 * reopens the login's page, which sends a signed-in customer to her account in its place.
 */
async function signIn(page: Page, customer: Customer): Promise<void> {
  await tapVisible(labelled(page, 'ACCOUNT'));
  await seeText(page, 'Login with Phone', 20000);
  await typePhoneNumber(page, customer.phone);
  await typeSentCode(page, env().sandbox.url, customer.phone);
  if (customer.email === PRIYA.email) {
    await labelled(page, 'FIRST NAME').waitFor({ timeout: 20000 });
    await labelled(page, 'FIRST NAME').pressSequentially('Priya');
    await labelled(page, 'LAST NAME').pressSequentially('Sharma');
    await labelled(page, 'EMAIL ADDRESS').pressSequentially(customer.email);
    await tapVisible(
      page.getByRole('button', { name: 'SIGN UP', exact: true }),
    );
  }
  await hasToken(page);
  await page.waitForURL(url => url.pathname === '/', { timeout: 20000 });
  await labelled(page, 'ACCOUNT').waitFor({ timeout: 20000 });
}

/**
 * Reloads the tab and checks whom it holds: `customer` (her record with a token, her name on
 * ACCOUNT) or, for null, a guest (no record, the login on ACCOUNT); never a name of another.
 */
async function reloadHolds(
  page: Page,
  customer: Customer | null,
  others: Customer[],
): Promise<void> {
  await page.reload();
  await waitForBrandStart(page);
  await labelled(page, 'ACCOUNT').waitFor({ timeout: 30000 });
  const user = await page.evaluate(() =>
    (window as any).__kestrovaSandboxCart.storedUser(),
  );
  if (customer) {
    assert.equal(user?.email, customer.email, 'her own record');
    assert.ok(user?.accessToken, 'with its token');
  } else {
    assert.deepEqual(user ?? {}, {}, 'a guest: no record');
  }
  await tapVisible(labelled(page, 'ACCOUNT'));
  await seeText(page, customer ? customer.name : 'Login with Phone', 20000);
  for (const other of others) {
    assert.equal(
      await page.getByText(other.name).filter({ visible: true }).count(),
      0,
      `no name of ${other.name}`,
    );
  }
  if (customer) {
    // MY ORDERS lists her orders alone: the demo customer's #VLO1001 is Asha's.
    await pressOnScreen(page.getByRole('button', { name: 'MY ORDERS' }));
    if (customer.email === ASHA.email) {
      await seeText(page, ASHA_ORDER, 20000);
    } else {
      await page.waitForTimeout(3000);
      assert.equal(
        await page.getByText(ASHA_ORDER).filter({ visible: true }).count(),
        0,
        "no order of Asha's",
      );
    }
    await page.goBack();
  }
}

test("two tabs of one browser, two customers: each tab after its reload is its own customer or a guest, never another's record with its token, also after a log-out in the other", async () => {
  const { sandbox } = env();
  sandbox.reset();
  sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {
    viewport: BRAND_PHONE,
  });
  try {
    const first = app.page;
    await waitForBrandStart(first);
    await seeText(first, BRAND_HOME_TEXT, 30000);
    await signIn(first, ASHA);

    // The second tab signs a newcomer up: the shared record is now hers.
    const second = await openBrandTab(app, env());
    await signIn(second, PRIYA);
    await tapVisible(labelled(second, 'ACCOUNT'));
    await seeText(second, PRIYA.name, 20000);

    await reloadHolds(first, null, [PRIYA, ASHA]);
    await app.screenshot('tab-customers-01-first-tab-guest');
    await reloadHolds(second, PRIYA, [ASHA]);

    // Asha signs in again in the first tab; Priya logs out in the second.
    await signIn(first, ASHA);
    await tapVisible(labelled(second, 'ACCOUNT'));
    await pressOnScreen(second.getByText('Log Out', { exact: true }).first());
    await pressOnScreen(second.getByText('YES', { exact: true }).first());
    await second.waitForFunction(
      () => !sessionStorage.getItem('app-Storage.user.accessToken'),
      undefined,
      { timeout: 20000 },
    );
    await reloadHolds(first, ASHA, [PRIYA]);
    await app.screenshot('tab-customers-02-first-tab-hers-after-log-out');
    await reloadHolds(second, null, [ASHA, PRIYA]);
  } finally {
    await app.close();
  }
});

/** What the tab holds in memory (app storage and every held answer), as text. */
const heldInMemory = (page: Page): Promise<string> =>
  page.evaluate(() => (window as any).__kestrovaSandboxCart.heldInMemory());

/** Loads a fresh sandbox cart of one Oud Royale into the tab's app storage; answers its id. */
async function loadCart(page: Page): Promise<string> {
  const cartId = env().sandbox.storefront.seedCart({
    lines: [{ merchandiseId: OUD, quantity: 1 }],
  });
  await page.evaluate(
    `window.__kestrovaSandboxCart.syncCartFromId(${JSON.stringify(cartId)})`,
  );
  return cartId;
}

/**
 * Starts the checkout of a fresh cart in the tab and answers whose the payment vendor's checkout
 * is: the customer of the login token its link brought (undefined for none), and the link.
 */
async function checkoutOwner(
  page: Page,
): Promise<{ customer: string | undefined; link: string }> {
  const { sandbox } = env();
  const before = sandbox.vendorCheckouts().length;
  await loadCart(page);
  await page.evaluate(() =>
    (window as any).__kestrovaSandboxCart.handleAction({
      action: 'START_CHECKOUT',
      params: {},
    }),
  );
  const frame = await vendorCheckout(page, sandbox.url);
  const checkouts = sandbox.vendorCheckouts();
  assert.equal(checkouts.length, before + 1, 'one checkout handed off');
  const link = frame.url();
  await page.evaluate(() =>
    (window as any).__kestrovaSandboxCart.handleAction({
      action: 'GO_TO_HOME',
    }),
  );
  return { customer: checkouts.at(-1)!.customerEmail, link };
}

test('a guest tab beside a signed-in one reads none of her records (her cart, its checkout mirror, her record), and leaves them hers', async () => {
  const { sandbox } = env();
  sandbox.reset();
  const app = await openBrandApp(env(), {}, {}, BRAND_PHONE);
  try {
    const first = app.page;
    await seeText(first, BRAND_HOME_TEXT, 30000);
    await loadCart(first);
    await signIn(first, ASHA);
    // Her cart now carries her as its buyer.
    const cart = await first.waitForFunction(
      () => {
        const stored = (window as any).__kestrovaSandboxCart.storedCart();
        return stored?.buyerIdentity?.email ? stored : null;
      },
      undefined,
      { timeout: 20000 },
    );
    const herCart = (await cart.jsonValue()) as { id: string };
    const cartNumber = herCart.id.split('?')[0]!.split('/').pop()!;

    const second = await openBrandTab(app, env());
    const held = await heldInMemory(second);
    for (const hers of [ASHA.email, ASHA.name, cartNumber]) {
      assert.doesNotMatch(
        held,
        new RegExp(hers),
        `the guest tab holds no ${hers}`,
      );
    }
    assert.equal(
      (await second.evaluate(() =>
        (window as any).__kestrovaSandboxCart.storedCart(),
      )) ?? null,
      null,
      'no cart of hers in the guest tab',
    );
    await tapVisible(labelled(second, 'ACCOUNT'));
    await seeText(second, 'Login with Phone', 20000);
    await app.screenshot('tab-customers-03-guest-tab-beside-hers');

    // The guest tab's own writes leave her records as they stand.
    await second.reload();
    await waitForBrandStart(second);
    assert.doesNotMatch(await heldInMemory(second), new RegExp(ASHA.email));
    await reloadHolds(first, ASHA, [PRIYA]);
    const after = (await first.evaluate(() =>
      (window as any).__kestrovaSandboxCart.storedCart(),
    )) as { id: string } | null;
    assert.equal(after?.id, herCart.id, 'her cart stays hers');
  } finally {
    await app.close();
  }
});

test("two customers in turn through the phone-code login: each checkout link carries her own customer's token, and a customer stored after a guest without a sign-out carries none of the first's", async () => {
  const { sandbox } = env();
  sandbox.reset();
  const app = await openBrandApp(
    env(),
    { enable_zecpay_checkout: true },
    {},
    BRAND_PHONE,
  );
  try {
    const first = app.page;
    await seeText(first, BRAND_HOME_TEXT, 30000);
    await signIn(first, ASHA_BY_MULTIPASS);
    assert.equal((await checkoutOwner(first)).customer, ASHA.email);

    const second = await openBrandTab(app, env());
    await signIn(second, PRIYA);
    assert.equal((await checkoutOwner(second)).customer, PRIYA.email);
    await app.screenshot('tab-customers-04-second-customer-checkout');

    // The first tab reads Priya's record as a guest's; then another customer signs in there by
    // password: her link carries no token of Asha's.
    await reloadHolds(first, null, [PRIYA, ASHA]);
    await logInOrderCustomer(first);
    const third = await checkoutOwner(first);
    assert.equal(third.customer, undefined, "not Asha's checkout");
    assert.doesNotMatch(third.link, /auth-token=/);
  } finally {
    await app.close();
  }
});

test("a phone-code sign-in with each of the login service's answers (a Multipass address at the top or nested, credentials, a newcomer) survives a reload", async () => {
  const { sandbox } = env();
  for (const customer of [
    { ...ASHA, phone: REZAZUR_PHONES.topMultipass },
    ASHA_BY_MULTIPASS,
    ASHA,
    PRIYA,
  ]) {
    sandbox.reset();
    const app = await openBrandApp(env(), {}, {}, BRAND_PHONE);
    try {
      await seeText(app.page, BRAND_HOME_TEXT, 30000);
      await signIn(app.page, customer);
      await reloadHolds(app.page, customer, []);
      await app.screenshot(
        `tab-customers-05-signed-in-after-reload-${customer.phone}`,
      );
    } finally {
      await app.close();
    }
  }
});

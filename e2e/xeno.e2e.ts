/*
 * Drives the xeno membership features against the sandbox store: member prices on cards and
 * product pages, adding and swapping a plan in the cart, and the customer's tags being read again
 * after an order. Each test seeds the configuration and tags first and opens the app after that,
 * then compares what the screen shows with what the sandbox holds or received. Results that arrive
 * late are polled with `until`, which gives back its last reading even when time runs out, so an
 * assertion has to follow it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/src/index';
import {
  openApp,
  seeText,
  tapVisible,
  waitUntilSettled,
  type AppSession,
} from './support/appSession';
import {
  demoConfigWith,
  DEMO_VARIANTS,
  openCartPage,
  seedCartOf,
} from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { openProductPage } from './support/shopperActions';

const env = setupE2eEnvironment();

const LEDGER = '/xeno/loyalty_points/ajax/loyality_fetch_customer_ledger.php';
const PLAN_A = 'gid://shopify/ProductVariant/810101';
const PLAN_B = 'gid://shopify/ProductVariant/810201';
/**
 * The 10 here is what the expected prices rest on: 2499 less 10 % is 2249.1, looked for as ₹2249.
 */
const SETTINGS = {
  discountPercentageOnMembership: 10,
  showMembershipPageButtonOnCart: 1,
  showMembershipPageButtonOnPDP: 1,
  displayDiscountedPriceInPDP: '1',
  productids: [{ product_id: 8101 }, { product_id: 8102 }],
  shopifyStoreUrl: 'verdalune.myshopify.com',
  StoreDomainOriginUrl: 'https://verdalune.example',
};

/** The demo configuration with xeno, and the product cards in the design that shows special prices. */
function seedXeno(
  sandbox: Sandbox,
  tags: string[],
  pages: Record<string, unknown> = {},
) {
  // Call this before `openXenoApp`, so that the app starts with this configuration and these tags.
  // The customer is the demo shopper that `logInDemoCustomer` signs in.
  const config = demoConfigWith(
    { id: 'shopify', settings: { productListDesign: 'type-2' } },
    { id: 'xeno', settings: SETTINGS },
  );
  sandbox.seed({ config, pages });
  sandbox.storefront.control('customer', 'setTags', {
    email: 'asha@verdalune.test',
    tags,
  });
}

/**
 * Returns once the home page's text is on screen, so callers can dispatch actions straight away.
 * The caller owns the session and closes it in its `finally`.
 */
async function openXenoApp(): Promise<AppSession> {
  const app = await openApp(env().browser, env().web.url, {});
  await app.page.setViewportSize({ width: 412, height: 915 });
  await seeText(app.page, 'Fragrance for every hour', 20000);
  return app;
}

/**
 * The expression is a string run inside the page. Callers read the result with `?.`, since there
 * may be no stored customer yet.
 */
const storedUser = (page: Page) =>
  page.evaluate('window.__kestrovaSandboxCart.storedUser()') as Promise<any>;

interface SandboxLine {
  variant: string;
  quantity: number;
  membership: boolean;
}

/** The lines of a sandbox cart as the Storefront API answers them. */
async function sandboxCartLines(
  sandbox: Sandbox,
  cartId: string,
): Promise<SandboxLine[]> {
  // The request goes from Node straight to the sandbox, not through the page, so a test sees the
  // lines the server holds whatever the app has drawn. It asks for the first 20 lines only.
  const answer = await fetch(sandbox.storefrontUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': (sandbox.project.config as any)
        .datasources.shopify.config.accessToken,
    },
    body: JSON.stringify({
      query:
        'query Lines($id: ID!) { cart(id: $id) { lines(first: 20) { nodes { quantity attributes { key value } merchandise { ... on ProductVariant { id } } } } } }',
      variables: { id: cartId },
    }),
  });
  const body = (await answer.json()) as any;
  // An answer without a cart becomes an empty list instead of a thrown error, so a poll with
  // `until` simply tries again.
  return (body?.data?.cart?.lines?.nodes ?? []).map((line: any) => ({
    variant: line.merchandise.id,
    quantity: line.quantity,
    membership: line.attributes.some(
      (a: any) => a.key === '_membership' && a.value === '_membership',
    ),
  }));
}

/**
 * Reads at least once, then about every 100 ms until `done` accepts the value or `ms` has passed.
 * It does not throw on a timeout. The deadline uses Node's clock, so pausing the page's clock does
 * not stop it.
 */
async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  ms = 10000,
): Promise<T> {
  const end = Date.now() + ms;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

const PERFUMES = {
  action: 'OPEN_COLLECTION',
  OPEN_COLLECTION_ID: {
    id: 'gid://shopify/Collection/5002',
    label: 'Perfumes',
  },
};

test('a customer tagged "Xeno Tier:Member Gold" sees the member price at 90 %; a lower-case tag or none shows nothing', async () => {
  for (const [tags, member] of [
    [['Xeno Tier:Member Gold'], true],
    [['xeno tier:member gold'], false],
    [[], false],
  ] as const) {
    seedXeno(env().sandbox, [...tags]);
    const app = await openXenoApp();
    try {
      await logInDemoCustomer(app.page);
      await dispatch(app.page, PERFUMES);
      const card = app.page.getByTestId('product-card-oud-royale').first();
      await card.waitFor({ state: 'attached', timeout: 20000 });
      await waitUntilSettled(app.page, 'Oud Royale');
      // Read only after the card has settled, so a missing member price in the two negative cases
      // is not just a card still being drawn. The pattern lets the price and the word "members"
      // stand on different lines.
      const text = await card.innerText();
      // Oud Royale at ₹2499: ₹2249 for members.
      assert.equal(
        /2249[\s\S]*members/.test(text),
        member,
        `tags ${JSON.stringify(tags)}: ${text}`,
      );
      if (member) await app.screenshot('xeno-01-member-price');
    } finally {
      await app.close();
    }
  }
});

test('the cart pop-up adds plan A and closes; the insider page then swaps it for plan B: one plan line, quantity 1, "_membership"', async () => {
  const sandbox = env().sandbox;
  seedXeno(sandbox, []);
  const app = await openXenoApp();
  try {
    const { page } = app;
    const cartId = seedCartOf(sandbox, DEMO_VARIANTS.lipLiner);
    await openCartPage(page, cartId);
    await app.screenshot('xeno-02-cart');
    const join = page.getByRole('button', {
      name: 'Add Pellora insider membership',
    });
    await join.waitFor({ timeout: 15000 });
    await tapVisible(join);
    await seeText(
      page,
      'Your membership now gets automatically renewed on the last day of active plan.',
      15000,
    );
    await tapVisible(page.getByRole('radio', { name: /6 Months plan/ }));
    await app.screenshot('xeno-03-popup');
    await tapVisible(
      page.getByLabel('Add membership to cart', { exact: true }),
    );
    // The text going hidden is the sign that the pop-up closed by itself after the press.
    await page
      .getByText('Your membership now gets automatically renewed', {
        exact: false,
      })
      .waitFor({ state: 'hidden', timeout: 15000 });
    const liner = {
      variant: DEMO_VARIANTS.lipLiner,
      quantity: 1,
      membership: false,
    };
    const afterA = await until(
      () => sandboxCartLines(sandbox, cartId),
      lines => lines.length === 2,
    );
    assert.deepEqual(afterA, [
      liner,
      { variant: PLAN_A, quantity: 1, membership: true },
    ]);
    await seeText(page, 'Pellora Insider - 6 Months', 15000);
    // The plan line has no quantity control (the liner keeps its own), and the footer button is gone.
    await until(
      () => join.count(),
      count => count === 0,
    );
    // The poll above also returns when its time is up, so this assertion is what fails if the
    // button stays.
    assert.equal(await join.count(), 0);
    assert.equal(await page.getByText('1', { exact: true }).count(), 1);
    await app.screenshot('xeno-04-cart-with-plan');

    await dispatch(page, { action: 'OPEN_PELLORA_INSIDER_PAGE' });
    await seeText(page, 'BENEFITS', 15000);
    await tapVisible(page.getByRole('radio', { name: /12 Months plan/ }));
    await tapVisible(
      page.getByLabel('Add membership to cart', { exact: true }),
    );
    // Waits for plan B itself, not for a number of lines: the cart holds two lines both before and
    // after the swap, so a count would be met too early.
    const afterB = await until(
      () => sandboxCartLines(sandbox, cartId),
      lines => lines.some(line => line.variant === PLAN_B),
    );
    // The plan line is B alone; the shopper's other line stays as it was.
    assert.deepEqual(afterB, [
      liner,
      { variant: PLAN_B, quantity: 1, membership: true },
    ]);
    await seeText(page, 'BENEFITS');
    await app.screenshot('xeno-05-insider-page');
  } finally {
    await app.close();
  }
});

test('activation sends the encoded ledger form; a tag set after an order reaches the stored customer 3 s after "orderComplete"', async () => {
  const sandbox = env().sandbox;
  seedXeno(sandbox, []);
  const app = await openXenoApp();
  try {
    const { page } = app;
    await logInDemoCustomer(page);
    // Drops the requests recorded during login, so the ledger call found below was sent by the
    // reload.
    sandbox.clearReceived();
    // Installed before the reload so that the timers the page starts while loading run on the
    // controlled clock. Time still flows normally until `pauseAt`.
    await app.context.clock.install();
    await page.reload();
    await seeText(page, 'Fragrance for every hour', 20000);
    const [ledger] = await until(
      async () => sandbox.received({ path: LEDGER }) as any[],
      calls => calls.length > 0,
    );
    assert.equal(ledger.method, 'POST');
    assert.match(
      String(ledger.headers['content-type']),
      /^application\/x-www-form-urlencoded/,
    );
    assert.equal(
      ledger.body,
      'shopify_customerid=gid%3A%2F%2Fshopify%2FCustomer%2F7001&shop_url=verdalune.myshopify.com',
    );

    // The home page's login check (a second after it shows) renews the token and re-reads the
    // tags too; the order's refresh is the only reader after it.
    await until(
      () => storedUser(page),
      record => typeof record?.expiresAt === 'string',
    );
    // Changes the tags in the sandbox only. The stored customer keeps its empty list until the app
    // reads the customer again.
    sandbox.storefront.control('customer', 'setTags', {
      email: 'asha@verdalune.test',
      tags: ['Xeno Tier:Member Silver'],
    });
    // Taken from the page's clock, which is the one being paused. The target lies a second ahead
    // because the clock can only be moved forward.
    const now = (await page.evaluate('Date.now()')) as number;
    await page.clock.pauseAt(now + 1000);
    await dispatch(page, {
      action: 'SET_ORDER_COMPLETE',
      params: {
        checkout: {
          id: 'gid://shopify/Cart/xeno-order-1',
          totalPrice: { amount: '499.0', currencyCode: 'INR' },
        },
      },
    });
    await page.clock.runFor(2900);
    // A real half second, on Node's timer, lets a request sent too early come back and show itself
    // before the tags are checked as still empty.
    await new Promise(resolve => setTimeout(resolve, 500));
    assert.deepEqual((await storedUser(page))?.tags, []);
    // 2900 + 100 makes the full 3000 ms since the order was dispatched, so the refresh is due now.
    // Its answer arrives in real time, hence the poll.
    await page.clock.runFor(100);
    const user = await until(
      () => storedUser(page),
      record => record?.tags?.[0] === 'Xeno Tier:Member Silver',
    );
    assert.deepEqual(user?.tags, ['Xeno Tier:Member Silver']);
    assert.equal(typeof user?.accessToken, 'string');
    await page.clock.resume();
  } finally {
    await app.close();
  }
});

/**
 * The store's own product page has its buy buttons as "kestrova/buttons" in the sticky footer;
 * the demo's default page wraps them, so the test puts that anchor in before the plugin's patch.
 */
async function addBuyButtonsAnchor(page: Page): Promise<void> {
  // The filter lives in the page's own memory: add it after the app has loaded and before a
  // product page opens, as a reload would drop it.
  await page.evaluate(() =>
    (window as any).__kestrovaSandboxCart.addFilter(
      'inapp-page-data-response',
      'xeno-e2e',
      (record: any, context: any) => {
        const footer = record?.stickyFooter;
        // Checking for an existing block keeps a second load of the same record from gaining a
        // second anchor.
        if (
          context?.pageId === 'productDetail' &&
          footer &&
          !footer.blocks.some((b: any) => b.name === 'kestrova/buttons')
        ) {
          footer.blocks = [
            ...footer.blocks,
            {
              name: 'kestrova/buttons',
              clientId: 'xeno-e2e-buttons',
              attributes: {},
            },
          ];
        }
        return record;
      },
      5,
    ),
  );
}

test('a product page loaded twice holds one member strip, one member-price badge and one "SHOP FROM STORE"', async () => {
  const sandbox = env().sandbox;
  seedXeno(sandbox, ['Xeno Tier:Member Gold']);
  // The store tags the perfume as sold in its shops only.
  const catalogue = sandbox.storefront.state().modules.catalogue as {
    products: any[];
  };
  const oud = catalogue.products.find(
    product => product.handle === 'oud-royale',
  );
  // Done before the app opens, so the product already carries the tag when it is first fetched.
  oud.tags = [...oud.tags, 'Offline-Exclusive'];
  const app = await openXenoApp();
  try {
    const { page } = app;
    await logInDemoCustomer(page);
    await addBuyButtonsAnchor(page);
    for (const visit of [1, 2]) {
      await openProductPage(page, 'oud-royale');
      await seeText(page, 'SHOP FROM STORE', 20000);
      await waitUntilSettled(page, 'SHOP FROM STORE');
      const count = (text: string) =>
        page.getByText(text, { exact: true }).count();
      // The counts include hidden elements, so a copy left over from the first visit would make
      // one of them 2 on the second.
      assert.deepEqual(
        [
          await count('Enjoy free shipping and extra 10% off.'),
          await page.getByLabel('₹2249 for insider members').count(),
          await count('SHOP FROM STORE'),
        ],
        [1, 1, 1],
        `visit ${visit}`,
      );
      await app.screenshot(`xeno-0${5 + visit}-product-visit-${visit}`);
      await tapVisible(page.getByTestId('header-back'));
      await seeText(page, 'Fragrance for every hour', 15000);
    }
  } finally {
    await app.close();
  }
});

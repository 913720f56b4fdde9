import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/src/index';
import { openApp, seeText, tapVisible, waitUntilSettled, type AppSession } from './support/appSession';
import { demoConfigWith, DEMO_VARIANTS, openCartPage, seedCartOf } from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { openProductPage } from './support/shopperActions';

const env = setupE2eEnvironment();

const LEDGER = '/xeno/loyalty_points/ajax/loyality_fetch_customer_ledger.php';
const PLAN_A = 'gid://shopify/ProductVariant/810101';
const PLAN_B = 'gid://shopify/ProductVariant/810201';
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
function seedXeno(sandbox: Sandbox, tags: string[], pages: Record<string, unknown> = {}) {
  const config = demoConfigWith(
    { id: 'shopify', settings: { productListDesign: 'type-2' } },
    { id: 'xeno', settings: SETTINGS },
  );
  sandbox.seed({ config, pages });
  sandbox.storefront.control('customer', 'setTags', { email: 'asha@verdalune.test', tags });
}

async function openXenoApp(): Promise<AppSession> {
  const app = await openApp(env().browser, env().web.url, {});
  await app.page.setViewportSize({ width: 412, height: 915 });
  await seeText(app.page, 'Fragrance for every hour', 20000);
  return app;
}

const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('app-Storage') ?? '{}')?.state?.user ?? null);

interface SandboxLine {
  variant: string;
  quantity: number;
  membership: boolean;
}

/** The lines of a sandbox cart as the Storefront API answers them. */
async function sandboxCartLines(sandbox: Sandbox, cartId: string): Promise<SandboxLine[]> {
  const answer = await fetch(sandbox.storefrontUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': (sandbox.project.config as any).datasources.shopify.config.accessToken,
    },
    body: JSON.stringify({
      query:
        'query Lines($id: ID!) { cart(id: $id) { lines(first: 20) { nodes { quantity attributes { key value } merchandise { ... on ProductVariant { id } } } } } }',
      variables: { id: cartId },
    }),
  });
  const body = (await answer.json()) as any;
  return (body?.data?.cart?.lines?.nodes ?? []).map((line: any) => ({
    variant: line.merchandise.id,
    quantity: line.quantity,
    membership: line.attributes.some((a: any) => a.key === '_membership' && a.value === '_membership'),
  }));
}

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, ms = 10000): Promise<T> {
  const end = Date.now() + ms;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

const PERFUMES = { action: 'OPEN_COLLECTION', OPEN_COLLECTION_ID: { id: 'gid://shopify/Collection/5002', label: 'Perfumes' } };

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
      const text = await card.innerText();
      // Oud Royale at ₹2499: ₹2249 for members.
      assert.equal(/2249[\s\S]*members/.test(text), member, `tags ${JSON.stringify(tags)}: ${text}`);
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
    const join = page.getByRole('button', { name: 'Add Pellora insider membership' });
    await join.waitFor({ timeout: 15000 });
    await tapVisible(join);
    await seeText(page, 'Your membership now gets automatically renewed on the last day of active plan.', 15000);
    await tapVisible(page.getByRole('radio', { name: /6 Months plan/ }));
    await app.screenshot('xeno-03-popup');
    await tapVisible(page.getByLabel('Add membership to cart', { exact: true }));
    await page
      .getByText('Your membership now gets automatically renewed', { exact: false })
      .waitFor({ state: 'hidden', timeout: 15000 });
    const liner = { variant: DEMO_VARIANTS.lipLiner, quantity: 1, membership: false };
    const afterA = await until(
      () => sandboxCartLines(sandbox, cartId),
      lines => lines.length === 2,
    );
    assert.deepEqual(afterA, [liner, { variant: PLAN_A, quantity: 1, membership: true }]);
    await seeText(page, 'Pellora Insider - 6 Months', 15000);
    await app.screenshot('xeno-04-cart-with-plan');

    await dispatch(page, { action: 'OPEN_PELLORA_INSIDER_PAGE' });
    await seeText(page, 'BENEFITS', 15000);
    await tapVisible(page.getByRole('radio', { name: /12 Months plan/ }));
    await tapVisible(page.getByLabel('Add membership to cart', { exact: true }));
    const afterB = await until(
      () => sandboxCartLines(sandbox, cartId),
      lines => lines.some(line => line.variant === PLAN_B),
    );
    // The plan line is B alone; the shopper's other line stays as it was.
    assert.deepEqual(afterB, [liner, { variant: PLAN_B, quantity: 1, membership: true }]);
    await seeText(page, 'BENEFITS');
    await app.screenshot('xeno-05-insider-page');
  } finally {
    await app.close();
  }
});

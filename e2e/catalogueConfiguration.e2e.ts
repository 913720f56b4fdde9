import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { checkStorefrontRequest } from '../sandbox/src/storefront/executeStorefront';
import { storefrontSchema } from '../sandbox/src/storefront/storefrontSchema';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();
const STOREFRONT = '/api/2025-01/graphql.json';

/** The catalogue configuration plugins, as a store's configuration lists them. */
function catalogueConfiguration(sandboxUrl: string) {
  return [
    {
      id: 'meta-fields-v2',
      settings: {
        PRODUCT: [
          { namespace: 'custom', key: 'notes' },
          { namespace: 'custom', key: 'variant_color_products' },
        ],
      },
    },
    {
      id: 'product-badges',
      settings: {
        pdp_badges: [
          {
            type: 'default',
            display_when: 'always',
            label: 'Signature',
            position: 'top-left',
            labelBackgroundColor: '#1b1b1b',
            labelTextColor: '#ffffff',
          },
        ],
      },
    },
    { id: 'shopify-custom-variations', settings: {} },
    {
      id: 'product-extra-fields',
      settings: {
        pdp_extra_fields: [
          {
            block_title: 'How to wear it',
            ui_type: 'accordion',
            data: 'Two sprays on the wrist.\\nOne behind each ear.',
          },
        ],
      },
    },
    {
      id: 'custom-size-chart',
      settings: {
        custom_static_size_chart: {
          type: 'static_size_chart_url',
          attributes: {
            size_chart_url_static: `${sandboxUrl}/webview/store-hours.html`,
          },
        },
        size_chart_variation_names: [{ name: 'Size' }],
      },
    },
    { id: 'kestrova-recently-viewed', settings: {} },
  ];
}

function seedConfiguration(): void {
  const { sandbox } = env();
  const demo = sandbox.project.config as Record<string, any>;
  sandbox.seed({
    config: {
      ...demo,
      plugins: [
        ...(demo.plugins ?? []),
        ...catalogueConfiguration(sandbox.url),
      ],
    },
  });
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function openProduct(page: Page, handle: string, title: string) {
  await visible(page, `product-card-${handle}`).waitFor({
    state: 'visible',
    timeout: 20000,
  });
  await tapVisible(page.getByTestId(`product-card-${handle}`));
  const heading = visible(page, 'product-title');
  await heading.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(
    wanted =>
      Array.from(
        document.querySelectorAll('[data-testid="product-title"]'),
      ).some(
        node =>
          (node as HTMLElement).offsetParent &&
          node.textContent?.trim() === wanted,
      ),
    title,
    { timeout: 10000 },
  );
}

/** Scrolls the product page in front until the text is on screen. */
async function scrollTo(page: Page, text: string) {
  for (let step = 0; step < 30; step += 1) {
    const target = page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .first();
    if ((await target.count()) > 0) {
      await target.scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  throw new Error(`e2e: "${text}" is not on the page`);
}

test('the configured product page shows a badge, the colour row, an extra-field accordion, the size chart link and, after two products, Recently Viewed', async () => {
  seedConfiguration();
  env().sandbox.clearReceived();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'All products', 'All products');
    await openProduct(page, 'oud-royale', 'Oud Royale');

    await visible(page, 'product-badges-top-left').waitFor({
      state: 'visible',
      timeout: 10000,
    });
    assert.match(
      await visible(page, 'product-badges-top-left').innerText(),
      /Signature/,
    );
    await seeText(page, 'Color');
    // The siblings in the metafield's order; the sold-out one shows while hide_out_of_stock is off.
    await visible(page, 'color-variation-gid://shopify/Product/8009').waitFor({
      state: 'visible',
      timeout: 10000,
    });
    const tiles = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="color-variation-"]'))
        .filter(node => (node as HTMLElement).offsetParent)
        .map(node => node.getAttribute('data-testid')),
    );
    assert.deepEqual(tiles, [
      'color-variation-gid://shopify/Product/8014',
      'color-variation-gid://shopify/Product/8020',
      'color-variation-gid://shopify/Product/8009',
    ]);
    await seeText(page, 'Size Chart');
    await app.screenshot('catalogue-config-01-badge-colours-size-chart');

    await scrollTo(page, 'How to wear it');
    await tapVisible(page.getByText('How to wear it', { exact: true }));
    // The backslash-n of the setting is a line break in the opened text.
    const opened = page
      .getByText(/One behind each ear\./)
      .filter({ visible: true })
      .first();
    await opened.waitFor({ state: 'visible', timeout: 10000 });
    assert.match(
      await opened.innerText(),
      /Two sprays on the wrist\.\nOne behind each ear\./,
    );
    await app.screenshot('catalogue-config-02-extra-field-accordion');

    // A second product, from the page's own scroller: the strip lists both, newest first.
    await visible(page, 'product-card-rose-noir').scrollIntoViewIfNeeded();
    await openProduct(page, 'rose-noir', 'Rose Noir');
    await scrollTo(page, 'Recently Viewed');
    await page.waitForTimeout(1500);
    await app.screenshot('catalogue-config-03-recently-viewed');
    const stored = JSON.parse(
      (await page.evaluate(() =>
        window.localStorage.getItem('recently-viewed-v2'),
      )) ?? '{}',
    );
    assert.deepEqual(stored.state.items.slice(0, 2), [
      'gid://shopify/Product/8002',
      'gid://shopify/Product/8001',
    ]);

    // Every product document the app sent selects both aliases and validates against the schema.
    const schema = storefrontSchema();
    const productDocuments = env()
      .sandbox.received({ path: STOREFRONT })
      .map((request: any) => request.body)
      .filter((body: any) => /custom_notes: metafield/.test(body?.query ?? ''));
    assert.ok(
      productDocuments.length >= 3,
      `${productDocuments.length} product documents`,
    );
    for (const body of productDocuments) {
      assert.match(body.query, /custom_variant_color_products: metafield/);
      const checked = checkStorefrontRequest(schema, body);
      assert.ok(
        !('errors' in checked),
        JSON.stringify((checked as any).errors),
      );
    }
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { storefrontEndpointPath } from '../sandbox/src/index';
import { seeText } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();

const PAGE_ID = 'e2e-product-sections';

/**
 * A product page of the brand's section blocks, fed by the store's read of one product; seeded
 * after the brand project is loaded, which replaces the pages.
 */
function seedSectionsPage(handle: string, blocks: string[]) {
  env().sandbox.seed({
    pages: {
      [PAGE_ID]: {
        inAppPageId: PAGE_ID,
        title: 'Sections',
        attributes: { headerShown: false },
        dataSource: {
          source: 'shopify',
          attributes: {
            methodName: 'product',
            params: { productHandle: handle },
            mapping: { items: { node: 'data.data.product' } },
          },
        },
        blocks: blocks.map(name => ({ name })),
      },
    },
  });
}

async function openSections(page: Page) {
  await page.setViewportSize({ width: 412, height: 915 });
  await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: PAGE_ID });
}

/** The section headings shown, top to bottom. */
const headings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="section-"]'))
      .filter(node => (node as HTMLElement).offsetParent !== null)
      .map(node => node.getAttribute('data-testid')!.slice('section-'.length)),
  );

const loggedEvents = async (page: Page) =>
  (
    (await page.evaluate(
      () => (window as any).__kestrovaNativeSdkCalls().analytics,
    )) as Array<{ method: string; args: unknown[] }>
  )
    .filter(call => call.method === 'logEvent')
    .map(call => call.args[0]);

test('a perfume without key benefits shows its description, FAQs and legal information, and opening them records their events', async () => {
  const app = await openBrandApp(env());
  seedSectionsPage('amber-veil', [
    'verdalune/verdalune-product-description',
    'verdalune/verdalune-product-ingredients-block',
  ]);
  try {
    const { page } = app;
    await openSections(page);
    await seeText(page, 'LEGAL INFORMATION', 20000);
    for (let tries = 0; tries < 50; tries += 1) {
      if (!(await headings(page)).includes('KEY BENEFITS')) break;
      await page.waitForTimeout(100);
    }
    assert.deepEqual(await headings(page), [
      'DESCRIPTION',
      'FAQs',
      'LEGAL INFORMATION',
    ]);
    await page.getByRole('button', { name: 'DESCRIPTION' }).click();
    await seeText(page, 'Warm amber over a veil of white musk.');
    await seeText(
      page,
      'Eau de parfum and extrait, made by Verdalune in small batches.',
    );
    await page.getByRole('button', { name: 'LEGAL INFORMATION' }).click();
    await seeText(page, 'manufactured by:');
    await seeText(page, 'Verdalune Fragrances Pvt. Ltd.');
    await seeText(page, ' PERFUME NOTES');
    assert.equal(await page.getByTestId('note-card').count(), 2);
    await app.screenshot('brand-sections-01-perfume-description');
    await page.waitForTimeout(500);
    const events = await loggedEvents(page);
    assert.ok(events.includes('af_pdpdescription'), String(events));
    assert.ok(events.includes('pdp_legal'), String(events));
  } finally {
    await app.close();
  }
});

test('additional information opens without recording an event', async () => {
  const app = await openBrandApp(env());
  seedSectionsPage('fig-terrace', ['verdalune/verdalune-product-description']);
  try {
    const { page } = app;
    await openSections(page);
    await seeText(page, 'ADDITIONAL INFORMATION', 20000);
    await seeText(page, 'KEY BENEFITS');
    const before = (await loggedEvents(page)).length;
    await page.getByRole('button', { name: 'ADDITIONAL INFORMATION' }).click();
    await seeText(page, 'Keep away from heat and direct sunlight.');
    await page.getByRole('button', { name: 'ALL INGREDIENTS' }).click();
    // the perfume has an ingredient list, so its ingredient text is shown as plain text
    await seeText(page, 'Alcohol denat., parfum, aqua, fig extract.');
    await page.waitForTimeout(500);
    const after = (await loggedEvents(page)).slice(before);
    assert.deepEqual(after, ['af_pdpallingredient']);
  } finally {
    await app.close();
  }
});

test('a skincare product opens on an empty how-to-use section, then shows its steps with a dot each', async () => {
  const app = await openBrandApp(env());
  seedSectionsPage('dew-serum', ['verdalune/verdalune-product-description']);
  try {
    const { page } = app;
    env().sandbox.delayNext(storefrontEndpointPath(), 8, 1200);
    await openSections(page);
    await seeText(page, 'HOW TO USE', 20000);
    const howToUse = page.getByTestId('section-HOW TO USE');
    assert.equal(await howToUse.getByText('-', { exact: true }).count(), 1);
    assert.equal(await howToUse.getByTestId('step-carousel').count(), 0);
    await app.screenshot('brand-sections-02-skincare-waiting');
    await howToUse
      .getByText('Press two drops into the skin.')
      .waitFor({ timeout: 20000 });
    assert.equal(await howToUse.getByTestId('step-carousel-dot').count(), 3);
    await app.screenshot('brand-sections-03-skincare-steps');
  } finally {
    await app.close();
  }
});

/*
 * Checks the brand's product section blocks one product type at a time: perfume, skincare and
 * cosmetic. Each test opens the brand app, seeds a page made of just the blocks it needs for one
 * product handle, and opens that page with an action. The results are read from the drawn page by
 * test id and text, and from the analytics calls that the page records on its window. The page has
 * to be seeded before openSections runs, since the action names it by id alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { storefrontEndpointPath } from '../sandbox/src/index';
import { seeText } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dragWithMouse } from './support/mouseDrag';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();

const PAGE_ID = 'e2e-product-sections';

/**
 * A product page of the brand's section blocks, fed by the store's read of one product; seeded
 * after the brand project is loaded, which replaces the pages.
 */
function seedSectionsPage(handle: string, blocks: string[]) {
  // The handle is written into the seeded page itself, so the opening action needs no params. The
  // mapping puts the product under items.node, and the blocks appear in the order of the given
  // names.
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

/**
 * The size is set before the page opens, so the blocks are laid out at phone width from the start;
 * the width checks of the shade test rely on that. It returns without waiting for content.
 */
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

/**
 * Keeps just the event names, in the order logged; other analytics methods and the events'
 * parameters are dropped.
 */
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
    // KEY BENEFITS may be listed until the product's data shows that it has none, so its heading
    // is given up to 5 seconds to go. If it stays, the comparison below fails and prints the full
    // list.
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
    // Logging an event changes nothing on the page that could be awaited, so a short pause comes
    // before the record is read.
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
    // Opening the page may log events of its own. Remembering their number lets slice(before)
    // leave only those caused by the two taps that follow.
    const before = (await loggedEvents(page)).length;
    await page.getByRole('button', { name: 'ADDITIONAL INFORMATION' }).click();
    await seeText(page, 'Keep away from heat and direct sunlight.');
    await page.getByRole('button', { name: 'ALL INGREDIENTS' }).click();
    // the perfume has an ingredient list, so its ingredient text is shown as plain text
    await seeText(page, 'Alcohol denat., parfum, aqua, fig extract.');
    await page.waitForTimeout(500);
    const after = (await loggedEvents(page)).slice(before);
    // Two sections are opened but one event is expected. The ingredient event proves that logging
    // works, so the absence of one for ADDITIONAL INFORMATION means something.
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
    // Set before the page opens, because it is the page's own product reads that must be late.
    // Without the delay the steps could arrive before the empty state is looked at.
    env().sandbox.delayNext(storefrontEndpointPath(), 8, 1200);
    await openSections(page);
    await seeText(page, 'HOW TO USE', 20000);
    const howToUse = page.getByTestId('section-HOW TO USE');
    // These two counts are taken at once, without waiting: the section must hold a lone dash and
    // no carousel while the steps are still on their way.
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

/** The width of a view by test id, as drawn. */
const widthOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().boundingBox())?.width ?? -1;

test('a cosmetic shows its tiles and shade comparison; the divider stops at the right edge and stays; a shade without pictures removes it', async () => {
  const app = await openBrandApp(env());
  seedSectionsPage('petal-proof-lipstick', [
    'kestrova/shopify-variation-listner',
    'verdalune/product-meta-com',
    'verdalune/product-shade-preview',
    'verdalune/product-metacom-cosmetics',
    'verdalune/product-colorful-captivation',
    'shopify/product-options',
  ]);
  try {
    const { page } = app;
    await openSections(page);
    await seeText(page, 'SEE THE SHADE ON', 20000);
    await seeText(page, 'LONG WEAR');
    await seeText(page, 'PARABEN FREE');
    // Despite its name, total is the width of the left part alone, and full is both parts
    // together. With parts of 200 and 200, full is 400 and the divider stands in the middle; one
    // pixel is allowed for rounding.
    const total = await widthOf(page, 'shade-before');
    const full = total + (await widthOf(page, 'shade-after'));
    assert.ok(Math.abs(total - full / 2) <= 1, `${total} of ${full}`);
    await app.screenshot('brand-sections-04-shade-before-drag');

    const divider = page.getByTestId('shade-divider').first();
    // The height is needed to turn 20 pixels into a share of the divider's box: at a height of 400
    // the grip point is 0.45 + 0.05 = 0.5 of the way down.
    const arrows = await divider.boundingBox();
    assert.ok(arrows);
    // From the right-hand arrow, far past the right edge.
    const drag = await dragWithMouse(
      page,
      divider,
      { dx: 600 },
      { at: { x: 0.75, y: 0.45 + 20 / arrows.height }, steps: 20 },
    );
    // The drag of 600 is wider than the 412 pixel viewport, so an unlimited divider would leave
    // the picture. The left part must end at the full width, within a pixel, and go no further.
    await drag.until(
      page.waitForFunction(
        ([node, wanted]) =>
          Math.abs(
            (node as Element).getBoundingClientRect().width -
              (wanted as number),
          ) <= 1,
        [
          await page.getByTestId('shade-before').first().elementHandle(),
          full,
        ] as const,
        { timeout: 5000 },
      ),
      'the divider stops at the right edge',
    );
    assert.ok((await widthOf(page, 'shade-after')) <= 1);
    await app.screenshot('brand-sections-05-shade-after-drag');

    await page.getByTestId('colorful-captivation').scrollIntoViewIfNeeded();
    assert.equal(await page.getByTestId('gallery-picture').count(), 3);
    await page.getByTestId('option-Nude').first().click();
    // Waits for the heading to leave the document, not merely to be hidden, since a shade without
    // pictures removes the whole section.
    await page
      .getByText('SEE THE SHADE ON', { exact: true })
      .waitFor({ state: 'detached', timeout: 15000 });
    await app.screenshot('brand-sections-06-shade-without-pictures');
  } finally {
    await app.close();
  }
});

test('a skincare product shows its three results, why-choose-us with three dots, its brand tiles and its video', async () => {
  const app = await openBrandApp(env());
  seedSectionsPage('dew-serum', [
    'verdalune/product-meta-com',
    'verdalune/product-meta-image',
    'verdalune/why-choose-us',
    'verdalune/product-video',
    'verdalune/product-brandcom-skincare',
  ]);
  try {
    const { page } = app;
    await openSections(page);
    await seeText(page, 'OUR PROVEN RESULTS', 20000);
    await seeText(page, 'HYDRATING');
    assert.equal(await page.getByTestId('proven-result').count(), 3);
    await seeText(page, 'WHY CHOOSE US?');
    // nth counts from 0, so this waits for the third dot; the count after it then rules out a
    // fourth.
    await page
      .getByTestId('why-choose-us-list-dot')
      .nth(2)
      .waitFor({ state: 'attached', timeout: 10000 });
    assert.equal(await page.getByTestId('why-choose-us-list-dot').count(), 3);
    await app.screenshot('brand-sections-07-skincare-results');
    await seeText(page, 'ILLUMINATE YOUR SKIN');
    const video = page.locator('video').first();
    // Waiting for the element to be attached is enough here, as the video may lie below the
    // visible part until it is scrolled to.
    await video.waitFor({ state: 'attached', timeout: 10000 });
    await video.scrollIntoViewIfNeeded();
    // currentSrc is empty until the browser has chosen a source, so the src attribute and then the
    // inner markup, where source elements would stand, are tried in turn.
    assert.match(
      String(
        await video.evaluate(
          node =>
            (node as HTMLVideoElement).currentSrc ||
            node.getAttribute('src') ||
            node.innerHTML,
        ),
      ),
      /sections\/dew-serum\.mp4/,
    );
    await seeText(page, 'KIND TO SKIN');
    await app.screenshot('brand-sections-08-skincare-video');
  } finally {
    await app.close();
  }
});

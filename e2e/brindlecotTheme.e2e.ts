/*
 * Runs the demo project under the Brindlecot theme and follows one perfume from the list card to
 * the product page, checking fonts, sale label, rating and quantity. The theme is seeded into the
 * sandbox before the app opens, so the app starts with it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

/** The demo configuration under the Brindlecot theme's tag, with a review service for the ratings. */
function seedBrindlecotTheme(): void {
  // The demo config is spread first, so everything but the plugins and theme stays as it was. The
  // review plugin is appended to the existing ones, while the theme entry is replaced whole.
  const demo = env().sandbox.project.config as Record<string, any>;
  env().sandbox.seed({
    config: {
      ...demo,
      plugins: [
        ...(demo.plugins ?? []),
        {
          id: 'judgeme-reviews',
          settings: { shop: 'verdalune.myshopify.com', public_token: 'pub-7' },
        },
      ],
      theme: {
        id: 'brindlecot',
        tag: 'custom-167937-brindlecot',
        settings: {},
      },
    },
  });
}

test('under its tag the Brindlecot theme draws the list card and the product page in Lora', async () => {
  seedBrindlecotTheme();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'All products', 'All products');
    const sale = page.getByText('14 % off', { exact: true }).first();
    await sale.waitFor({ state: 'visible', timeout: 20000 });
    // The computed family only names the face that was asked for, even if its font file has not
    // loaded. The `document.fonts.check` wait further down covers the loading.
    const face = await page
      .getByText('Oud Royale', { exact: true })
      .first()
      .evaluate(node => getComputedStyle(node).fontFamily);
    assert.match(face, /Lora-Medium/, 'the card title face');
    await app.screenshot('brindlecot-01-list-card');

    await tapVisible(page.getByRole('button', { name: 'Oud Royale' }).first());
    await waitUntilSettled(page, 'Quantity');
    const title = page.getByText('Oud Royale', { exact: true }).last();
    assert.match(
      await title.evaluate(node => getComputedStyle(node).fontFamily),
      /Lora-Bold/,
      'the product title face',
    );
    const rating = page.getByTestId('brindlecot-rating');
    await rating.waitFor({ state: 'visible', timeout: 15000 });
    // The star glyph comes first.
    assert.match(await rating.innerText(), /\s4\.3\s+57 Review$/);
    // The Lora faces load once the theme is active.
    await page.waitForFunction(() => document.fonts.check('16px "Lora-Bold"'));
    await tapVisible(page.getByLabel('Increase quantity'));
    await seeText(page, '2');
    await app.screenshot('brindlecot-02-product-page');
    // Comes last so that errors collected during any earlier step fail the test.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

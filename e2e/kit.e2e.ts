import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  openApp,
  seeText,
  waitUntilSettled,
  type AppSession,
} from './support/appSession';
import {
  startE2eEnvironment,
  type E2eEnvironment,
} from './support/e2eEnvironment';

let env: E2eEnvironment;

before(async () => {
  env = await startE2eEnvironment();
});

after(async () => {
  await env?.stop();
});

/** Opens the kit page from the drawer. */
async function openKitPage(app: AppSession): Promise<void> {
  const { page } = app;
  await seeText(page, 'Fragrance for every hour');
  await page
    .getByTestId('toolbaricon-home-drawer-button')
    .filter({ visible: true })
    .first()
    .click();
  await waitUntilSettled(page, 'Kit basics');
  await page
    .getByText('Kit basics', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await seeText(page, 'Your Cart is Empty');
  await waitUntilSettled(page, 'Your Cart is Empty');
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the kit page draws its badges, rows and empty cart in the ${colorScheme} theme`, async () => {
    const app = await openApp(env.browser, env.web.url, { colorScheme });
    try {
      await openKitPage(app);
      const { page } = app;
      const badge = (id: string) =>
        page.getByTestId(`toolbaricon-badge-${id}`).filter({ visible: true });
      assert.equal(await badge('kit-cart-empty').count(), 0);
      assert.equal(await badge('kit-cart-zero').first().innerText(), '0');
      assert.equal(await badge('kit-cart-full').first().innerText(), '12');
      const spacer = await page
        .getByTestId('kit-spacer-spacer')
        .filter({ visible: true })
        .first()
        .boundingBox();
      assert.equal(spacer?.height, 24);
      await seeText(page, 'Total Amount');
      await seeText(page, 'Continue Shopping');
      await app.screenshot(`kit-01-basics-${colorScheme}`);
      assert.deepEqual(app.errors, [], app.errors.join('\n'));
    } finally {
      await app.close();
    }
  });
}

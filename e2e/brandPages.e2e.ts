import { test } from 'node:test';
import { openApp, seeText } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();

/** Opens the app on the brand project and waits until its sandbox controls are there. */
async function openBrandApp() {
  env().sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {});
  await app.page.waitForFunction(
    () => typeof (window as any).__kestrovaSandboxCart === 'object',
    undefined,
    { timeout: 20000 },
  );
  // The brand's splash holds the first screen for 4 s.
  await app.page.waitForTimeout(5000);
  return app;
}

test('on the brand project a product page without a product shows the not-found page', async () => {
  const app = await openBrandApp();
  try {
    await dispatch(app.page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'productDetail',
    });
    await seeText(app.page, 'Product Not Found', 20000);
    await app.screenshot('brand-pages-01-product-not-found');
  } finally {
    await app.close();
  }
});

import { test } from 'node:test';
import { seeText } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();

test('on the brand project a product page without a product shows the not-found page', async () => {
  const app = await openBrandApp(env());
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

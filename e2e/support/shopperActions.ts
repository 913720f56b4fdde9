import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT } from './webBuild';

/** Dispatches an action as app code does, through the sandbox build's controls. */
export function dispatch(
  page: Page,
  action: Record<string, unknown>,
): Promise<unknown> {
  return page.evaluate(
    `window.__kestrovaSandboxCart.handleAction(${JSON.stringify(action)})`,
  );
}

/** The cart the app keeps in its storage. */
export const storedCart = (page: Page) =>
  page.evaluate('window.__kestrovaSandboxCart.storedCart()') as Promise<any>;

/** Logs the demo customer in (the demo store checks out signed-in customers only). */
export async function loginDemoCustomer(page: Page): Promise<void> {
  const login: any = await dispatch(page, {
    action: 'LOGIN_USER',
    params: {
      username: 'asha@verdalune.test',
      password: 'rose-garden-7',
      headless: true,
    },
  });
  assert.equal(login?.status, 'success');
}

/** The demo configuration with further plugin entries after its own. */
export function demoConfigWith(
  plugins: Array<{ id: string; settings: Record<string, unknown> }>,
) {
  const demo = JSON.parse(
    readFileSync(
      path.join(ROOT, 'sandbox', 'projects', 'demo', 'config.json'),
      'utf8',
    ),
  );
  return { ...demo, plugins: [...demo.plugins, ...plugins] };
}

/** Opens the store's product page of a handle, as a product link does. */
export function openProductPage(page: Page, handle: string): Promise<unknown> {
  return dispatch(page, {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'productDetail',
    params: {
      loadDataSource: true,
      productHandle: handle,
      showLoadingTillData: true,
      runDataSourceByDefault: true,
    },
  });
}

import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { seeText } from './appSession';
import { ROOT } from './webBuild';

/** A plugin entry of the app configuration. */
export interface PluginEntry {
  id: string;
  settings?: Record<string, unknown>;
}

/** The demo project's configuration with more plugin entries after its own. */
export function demoConfigWith(...plugins: PluginEntry[]) {
  const demo = JSON.parse(
    readFileSync(
      path.join(ROOT, 'sandbox', 'projects', 'demo', 'config.json'),
      'utf8',
    ),
  );
  return { ...demo, plugins: [...demo.plugins, ...plugins] };
}

/** Runs an action through the app's own handler, as app code dispatches it. */
export async function dispatchAction(
  page: Page,
  action: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    `window.__kestrovaSandboxCart.handleAction(${JSON.stringify(action)})`,
  );
}

/** From the home screen: opens an in-app page by its id. */
export async function openPageFromHome(
  page: Page,
  pageId: string,
): Promise<void> {
  await seeText(page, 'Fragrance for every hour');
  await dispatchAction(page, { action: 'OPEN_INAPP_PAGE', pageId });
}

/** From the home screen: loads a sandbox cart into the app and opens a cart page over it. */
export async function openCartPage(
  page: Page,
  cartId: string,
  pageId = 'cartPageCheckout',
): Promise<void> {
  await seeText(page, 'Fragrance for every hour');
  await page.evaluate(`(async () => {
    const tools = window.__kestrovaSandboxCart;
    const cart = await tools.syncCartFromId(${JSON.stringify(cartId)});
    await tools.handleAction({ action: 'OPEN_INAPP_PAGE', pageId: ${JSON.stringify(pageId)}, params: { pageData: cart } });
  })()`);
}
